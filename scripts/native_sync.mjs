// npm run native:sync: the web build, copied into both shells by `cap sync`, with the project's
// own settings applied on top of Capacitor's template (scripts/native/settings.mjs).
//   --check     then fails when the committed shells differ from what the sync made, or fall
//               behind the installed Capacitor's template (npm test runs this)
//   --release   first fails while a store release would still have test ads, sample app ids or
//               placeholder store pages (--release=android or --release=ios for one platform)
//   --fresh     first makes both shells anew from the installed Capacitor's template (`cap add`),
//               keeping only their drawn icons and splash screens
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { ANDROID_RELEASE_FILE } from './native/android.mjs';
import { capacitor } from './native/cli.mjs';
import { IOS_RELEASE_FILE } from './native/ios.mjs';
import { readProperties, readXcconfig, releaseProblems } from './native/release.mjs';
import { shellSettings, standIns } from './native/settings.mjs';
import { readTarGz, templateLag } from './native/template.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const check = args.includes('--check');
const fresh = args.includes('--fresh');
const releaseArg = args.find((arg) => arg === '--release' || arg.startsWith('--release='));
const at = (file) => path.join(root, file);
const readIfThere = (file) => (existsSync(at(file)) ? readFileSync(at(file), 'utf8') : undefined);

/** The page each shell starts with, as the sync copied it there. */
const SHELL_PAGES = {
  android: 'android/app/src/main/assets/public/index.html',
  ios: 'ios/App/App/public/index.html',
};

function fail(lines) {
  console.error(lines.join('\n'));
  process.exit(1);
}

if (releaseArg) {
  const chosen = releaseArg.split('=')[1];
  if (chosen && chosen !== 'android' && chosen !== 'ios')
    fail([`--release=${chosen}: name android or ios, or neither for both`]);
  const platforms = chosen ? [chosen] : ['android', 'ios'];
  const names = [
    'VITE_ADMOB_BANNER_ID_ANDROID',
    'VITE_ADMOB_BANNER_ID_IOS',
    'VITE_STORE_URL',
    'VITE_STORE_URL_IOS',
  ];
  // The values the build below will see: the environment's, else the .env files' of Vite.
  const fileEnv = loadEnv('production', root, 'VITE_');
  const env = Object.fromEntries(names.map((name) => [name, process.env[name] || fileEnv[name]]));
  const androidFile = readIfThere(ANDROID_RELEASE_FILE);
  const iosFile = readIfThere(IOS_RELEASE_FILE);
  const problems = releaseProblems({
    platforms,
    env,
    androidRelease: androidFile === undefined ? undefined : readProperties(androidFile),
    androidKeyExists: (file) => existsSync(path.resolve(at('android'), file)),
    iosRelease: iosFile === undefined ? undefined : readXcconfig(iosFile),
    standIns,
    files: { android: ANDROID_RELEASE_FILE, ios: IOS_RELEASE_FILE },
  });
  if (problems.length)
    fail([
      `Not ready for a store release (${platforms.join(' and ')}):`,
      ...problems.map((problem) => `  - ${problem}`),
      'See "Releasing" in docs/phone-stores.md.',
    ]);
}

/** The web build, or the build for one shell (which names only its own store). */
const build = (shell = '') =>
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    shell: process.platform === 'win32',
    env: { ...process.env, VITE_SHELL: shell },
  });

/** The drawn pictures of a shell (npm run native:images), kept across a fresh `cap add`. */
function drawnPictures() {
  const pictures = new Map();
  const walk = (folder) => {
    if (!existsSync(at(folder))) return;
    for (const entry of readdirSync(at(folder), { withFileTypes: true })) {
      const file = path.posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.png')) pictures.set(file, readFileSync(at(file)));
    }
  };
  walk('android/app/src/main/res');
  walk('ios/App/App/Assets.xcassets');
  return pictures;
}

if (fresh) {
  const pictures = drawnPictures();
  try {
    for (const platform of ['android', 'ios']) {
      rmSync(at(platform), { recursive: true, force: true });
      // The Swift Package Manager on iOS, as the shell has always used: no CocoaPods.
      capacitor(platform === 'ios' ? ['add', 'ios', '--packagemanager', 'SPM'] : ['add', platform]);
    }
  } finally {
    // Also after a failed `cap add`: git has the rest, but the pictures would be lost.
    for (const [file, bytes] of pictures) {
      mkdirSync(path.dirname(at(file)), { recursive: true });
      writeFileSync(at(file), bytes);
    }
  }
}

for (const platform of ['android', 'ios']) {
  build(platform);
  capacitor(['sync', platform]);
  // The stores refuse an app that names another platform's store.
  const page = readFileSync(at(SHELL_PAGES[platform]), 'utf8');
  const other = platform === 'android' ? 'App Store' : 'Play Store';
  if (page.includes(other)) fail([`${SHELL_PAGES[platform]} names the ${other}`]);
}
// What dist/ holds afterwards is the web build again, as `npm run build` leaves it.
build();

// The CLI has just written the resolved config into the Android shell.
const config = JSON.parse(
  readFileSync(at('android/app/src/main/assets/capacitor.config.json'), 'utf8'),
);
const settings = shellSettings(config);
for (const [file, edit] of Object.entries(settings.edits)) {
  const before = readFileSync(at(file), 'utf8');
  const after = edit(before);
  if (after !== before) writeFileSync(at(file), after);
}
for (const [file, text] of Object.entries(settings.files)) {
  if (readIfThere(file) === text) continue;
  mkdirSync(path.dirname(at(file)), { recursive: true });
  writeFileSync(at(file), text);
}
for (const file of settings.removed) rmSync(at(file), { force: true });

if (check) {
  const changed = execFileSync(
    'git',
    ['status', '--porcelain', '--untracked-files=all', '--', 'android', 'ios'],
    { cwd: root, encoding: 'utf8' },
  );
  if (changed.trim())
    fail([
      'The native shells are out of date with the config, the plugins or the sync script: run `npm run native:sync` and commit android/ and ios/.',
      changed,
    ]);
  const templates = {
    android: readTarGz(at('node_modules/@capacitor/cli/assets/android-template.tar.gz')),
    ios: readTarGz(at('node_modules/@capacitor/cli/assets/ios-spm-template.tar.gz')),
  };
  const lag = templateLag(templates, readIfThere, {
    movedOrRemoved: ['android/app/src/main/java/com/getcapacitor/myapp/', ...settings.removed],
  });
  if (lag.length)
    fail([
      'The native shells fall behind the installed Capacitor template: run `npm run native:sync -- --fresh` (or `npx cap migrate`) and commit android/ and ios/.',
      ...lag.map((line) => `  - ${line}`),
    ]);
  console.log('Native shells are up to date.');
}
