/*
 * Checks templateLag in two ways. The fixture compares small made-up templates with a shell that
 * is level with them except for the files a case replaces, so each case shows one kind of lag. The
 * last test unpacks the archives of the installed Capacitor CLI and compares them with the
 * committed shells, so it can start to fail after an update of that package alone.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readTarGz, templateLag } from './template.mjs';

/**
 * Gives undefined for a missing file instead of throwing, because templateLag takes undefined as
 * the sign that the shell lacks it.
 */
const projectFile = (file: string) => {
  const url = new URL(`../../${file}`, import.meta.url);
  return existsSync(url) ? readFileSync(url, 'utf8') : undefined;
};
const assets = '../../node_modules/@capacitor/cli/assets/';
/**
 * A function, so that the archives are unpacked only for the test that needs them.
 */
const installed = () => ({
  android: readTarGz(new URL(`${assets}android-template.tar.gz`, import.meta.url).pathname),
  ios: readTarGz(new URL(`${assets}ios-spm-template.tar.gz`, import.meta.url).pathname),
});

/** A template and a shell of the few files the comparison reads. */
function fixture(shell: Record<string, string>) {
  // Paths here are relative to the platform's folder, while those of the shell below start with
  // android/ or ios/: templateLag puts the platform in front before it asks for a shell file.
  const templates = {
    android: new Map([
      [
        'variables.gradle',
        "ext {\n    compileSdkVersion = 36\n    androidxCoreVersion = '1.17.0'\n}",
      ],
      ['build.gradle', "classpath 'com.android.tools.build:gradle:8.13.0'"],
      [
        'gradle/wrapper/gradle-wrapper.properties',
        'distributionUrl=https\\://x/gradle-8.14.3-all.zip',
      ],
    ]),
    ios: new Map([
      ['App/App.xcodeproj/project.pbxproj', 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;'],
      ['App/App/Info.plist', '<key>UIApplicationSceneManifest</key>'],
      ['App/App/SceneDelegate.swift', 'class SceneDelegate'],
    ]),
  };
  const level: Record<string, string> = {
    'android/variables.gradle':
      "ext {\n    compileSdkVersion = 36\n    androidxCoreVersion = '1.17.0'\n}",
    'android/build.gradle': "classpath 'com.android.tools.build:gradle:8.13.0'",
    'android/gradle/wrapper/gradle-wrapper.properties':
      'distributionUrl=https\\://x/gradle-8.14.3-all.zip',
    'ios/App/App.xcodeproj/project.pbxproj': 'IPHONEOS_DEPLOYMENT_TARGET = 15.0;',
    'ios/App/App/Info.plist': '<key>UIApplicationSceneManifest</key>',
    'ios/App/App/SceneDelegate.swift': 'class SceneDelegate',
  };
  // The case's entries come last and win. An explicit undefined also overrides, which is how a
  // case takes a file away.
  const files: Record<string, string | undefined> = { ...level, ...shell };
  // With nothing listed as moved or removed, every template file must be in the shell.
  return templateLag(templates, (file) => files[file], { movedOrRemoved: [] });
}

describe('templateLag', () => {
  it('finds nothing when the shell is level with the template or ahead of it', () => {
    expect(fixture({})).toEqual([]);
    // Newer versions count as fine: 9.0.0 is ahead of 8.13.0 because the first number that differs
    // decides.
    expect(
      fixture({
        'android/variables.gradle':
          "ext {\n    compileSdkVersion = 37\n    androidxCoreVersion = '1.18.1'\n}",
        'android/build.gradle': "classpath 'com.android.tools.build:gradle:9.0.0'",
      }),
    ).toEqual([]);
  });

  // Each row replaces one shell file and gives the message expected for it. The library row has
  // 1.9.0 against 1.17.0: by number 9 is less than 17, so it is behind, though as text it would
  // sort after.
  it.each([
    [
      'an older SDK level',
      {
        'android/variables.gradle':
          "ext {\n    compileSdkVersion = 35\n    androidxCoreVersion = '1.17.0'\n}",
      },
      /compileSdkVersion: 35, the template has 36/,
    ],
    [
      'an older library, compared by number and not as text',
      {
        'android/variables.gradle':
          "ext {\n    compileSdkVersion = 36\n    androidxCoreVersion = '1.9.0'\n}",
      },
      /androidxCoreVersion: 1\.9\.0, the template has 1\.17\.0/,
    ],
    [
      'a variable the template added',
      { 'android/variables.gradle': 'ext {\n    compileSdkVersion = 36\n}' },
      /androidxCoreVersion: missing/,
    ],
    [
      'an older Android Gradle Plugin',
      { 'android/build.gradle': "classpath 'com.android.tools.build:gradle:8.7.2'" },
      /gradle: 8\.7\.2, the template has 8\.13\.0/,
    ],
    [
      'an older Gradle',
      { 'android/gradle/wrapper/gradle-wrapper.properties': 'gradle-8.11.1-all.zip' },
      /Gradle: 8\.11\.1/,
    ],
    [
      'an older iOS deployment target',
      { 'ios/App/App.xcodeproj/project.pbxproj': 'IPHONEOS_DEPLOYMENT_TARGET = 14.0;' },
      /IPHONEOS_DEPLOYMENT_TARGET: 14\.0, the template has 15\.0/,
    ],
    ['no scene lifecycle', { 'ios/App/App/Info.plist': '<dict/>' }, /scene lifecycle/],
    [
      'a template file it lacks',
      { 'ios/App/App/SceneDelegate.swift': undefined as unknown as string },
      /SceneDelegate\.swift: missing/,
    ],
  ])('reports %s', (_case, shell, message) => {
    // The messages are joined so that the pattern may match in any of them; further messages would
    // not fail the case.
    expect(fixture(shell).join('\n')).toMatch(message);
  });

  it('finds the committed shells level with the installed Capacitor templates', () => {
    const templates = installed();
    // These two checks come first because empty maps would yield no lag at all, and the comparison
    // below would pass without having compared anything.
    expect(templates.android.get('variables.gradle')).toMatch(/compileSdkVersion = \d+/);
    expect(templates.ios.has('App/App/SceneDelegate.swift')).toBe(true);
    // Matched as prefixes of the path with its platform folder, so the entry ending in a slash
    // covers everything below that folder.
    const movedOrRemoved = [
      'android/app/src/main/java/com/getcapacitor/myapp/',
      'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
      'android/app/src/main/res/drawable/ic_launcher_background.xml',
    ];
    expect(templateLag(templates, projectFile, { movedOrRemoved })).toEqual([]);
  });
});
