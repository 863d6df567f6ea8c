// What the installed Capacitor CLI's platform templates give, compared with the committed shells:
// a shell whose SDK levels, build tool versions or template files fall behind fails the check.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

/**
 * The regular files of a .tar.gz archive, by path.
 * @param {string} file
 * @returns {Map<string, string>}
 */
export function readTarGz(file) {
  const archive = gunzipSync(readFileSync(file));
  const files = new Map();
  const text = (start, length) =>
    archive.toString('utf8', start, start + length).replace(/\0[\s\S]*$/, '');
  let longName;
  for (let at = 0; at + 512 <= archive.length;) {
    const name = text(at, 100);
    if (!name) break;
    const size = parseInt(text(at + 124, 12).trim() || '0', 8);
    const type = text(at + 156, 1) || '0';
    const prefix = text(at + 345, 155);
    const body = at + 512;
    const content = archive.toString('utf8', body, body + size);
    if (type === 'x') longName = /(?:^|\n)\d+ path=([^\n]*)\n/.exec(content)?.[1];
    else if (type === 'L') longName = content.replace(/\0[\s\S]*$/, '');
    else {
      const entry = longName ?? (prefix ? `${prefix}/${name}` : name);
      if (type === '0') files.set(entry.replace(/^(\.\/)+/, ''), content);
      longName = undefined;
    }
    at = body + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** Compares dotted versions by their numbers: negative when a is older than b. */
export function compareVersions(a, b) {
  const numbers = (v) =>
    String(v)
      .split(/[.-]/)
      .map((part) => parseInt(part, 10) || 0);
  const [x, y] = [numbers(a), numbers(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

/** `name = value` entries of a Gradle ext block, quotes taken off. */
const gradleVariables = (source) =>
  new Map(
    [...source.matchAll(/^\s*(\w+)\s*=\s*['"]?([\w.-]+)['"]?\s*$/gm)].map((m) => [m[1], m[2]]),
  );

/** `classpath 'group:artifact:version'` entries, by group:artifact. */
const classpaths = (source) =>
  new Map(
    [...source.matchAll(/classpath\s+['"]([\w.-]+:[\w.-]+):([\w.-]+)['"]/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );

const gradleWrapper = (source) => /gradle-([\d.]+)-(?:all|bin)\.zip/.exec(source)?.[1];

const deploymentTargets = (source) =>
  [...source.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => m[1]);

/**
 * Where the shells fall behind the templates, in words; none when they are level or ahead.
 * @param {{ android: Map<string, string>, ios: Map<string, string> }} templates  files by path
 *   inside each platform's folder
 * @param {(file: string) => string | undefined} shellFile  a committed shell file by path from
 *   the project's root, undefined when missing
 * @param {{ movedOrRemoved: readonly string[] }} project  template files the project moves or
 *   removes on purpose
 * @returns {string[]}
 */
export function templateLag(templates, shellFile, { movedOrRemoved }) {
  const lag = [];
  const behind = (what, shell, template) => {
    if (shell === undefined) lag.push(`${what}: missing, the template has ${template}`);
    else if (compareVersions(shell, template) < 0)
      lag.push(`${what}: ${shell}, the template has ${template}`);
  };
  const pair = (platform, file) => [
    templates[platform].get(file),
    shellFile(`${platform}/${file}`),
  ];

  const [templateVariables, shellVariables] = pair('android', 'variables.gradle');
  if (templateVariables) {
    const ours = gradleVariables(shellVariables ?? '');
    for (const [name, value] of gradleVariables(templateVariables))
      behind(`android/variables.gradle ${name}`, ours.get(name), value);
  }
  const [templateBuild, shellBuild] = pair('android', 'build.gradle');
  if (templateBuild) {
    const ours = classpaths(shellBuild ?? '');
    for (const [name, value] of classpaths(templateBuild))
      behind(`android/build.gradle ${name}`, ours.get(name), value);
  }
  const wrapperFile = 'gradle/wrapper/gradle-wrapper.properties';
  const [templateWrapper, shellWrapper] = pair('android', wrapperFile);
  if (templateWrapper)
    behind(
      `android/${wrapperFile} Gradle`,
      gradleWrapper(shellWrapper ?? ''),
      gradleWrapper(templateWrapper),
    );
  const projectFile = 'App/App.xcodeproj/project.pbxproj';
  const [templateProject, shellProject] = pair('ios', projectFile);
  if (templateProject) {
    const newest = deploymentTargets(templateProject).sort(compareVersions).at(-1);
    for (const target of deploymentTargets(shellProject ?? ''))
      if (compareVersions(target, newest) < 0) {
        behind(`ios/${projectFile} IPHONEOS_DEPLOYMENT_TARGET`, target, newest);
        break;
      }
  }
  const [templatePlist, shellPlist] = pair('ios', 'App/App/Info.plist');
  if (
    templatePlist?.includes('<key>UIApplicationSceneManifest</key>') &&
    !shellPlist?.includes('<key>UIApplicationSceneManifest</key>')
  )
    lag.push(
      'ios/App/App/Info.plist: no UIApplicationSceneManifest, the template has the scene lifecycle',
    );

  for (const platform of ['android', 'ios'])
    for (const file of templates[platform].keys()) {
      const inShell = path.posix.join(platform, file);
      if (
        /(^|\/)\.npmkeep$/.test(file) ||
        movedOrRemoved.some((pattern) => inShell.startsWith(pattern))
      )
        continue;
      if (shellFile(inShell) === undefined) lag.push(`${inShell}: missing, the template has it`);
    }
  return lag;
}
