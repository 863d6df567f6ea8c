// npm run native:sync: the web build, copied into both shells by `cap sync`, with the app id and
// name of capacitor.config.ts written into the shells. With --check it then fails when the
// committed shells differ from what the sync made, as CI does.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { identityEdits } from './native_identity.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');
// With no terminal on its input the CLI never prompts and sends no usage data.
const run = (command, args) =>
  execFileSync(command, args, { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] });

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['cap', 'sync']);

// The CLI has just written the resolved config into the Android shell.
const config = JSON.parse(
  readFileSync(path.join(root, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'),
);
for (const [file, edit] of Object.entries(identityEdits(config))) {
  const target = path.join(root, file);
  const before = readFileSync(target, 'utf8');
  const after = edit(before);
  if (after !== before) writeFileSync(target, after);
}

if (check) {
  const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (changed.trim()) {
    console.error(
      'The native shells are out of date with the config or the plugins: run `npm run native:sync` and commit android/ and ios/.\n' +
        changed,
    );
    process.exit(1);
  }
  console.log('Native shells are up to date.');
}
