/*
 * Runs shellSettings against the shell files as they lie in the repository and checks the texts it
 * gives, without writing to disk. Its result has three parts: edits, functions by path that turn a
 * file's text into the new text; files, whole texts by path; and removed, paths that must not
 * exist. Some tests pass the committed identity and expect no change, others pass an invented one
 * and look for it in the edited text.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { languages } from '../../src/l10n/languages';
import { IOS_LANGUAGES } from './ios.mjs';
import { shellSettings } from './settings.mjs';

const shellFile = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');
const committed = { appId: 'com.quintar.cubetutorial', appName: "Quintar's Cube Tutorial" };

describe('shellSettings', () => {
  it('leaves the committed shells as they are: every edit is applied already and gives the same text again', () => {
    const { edits, files, removed } = shellSettings(committed);
    // Equality with the untouched file shows that each edit is a fixed point on the committed
    // text. The path given as the second argument names the file when an expectation fails.
    for (const [file, edit] of Object.entries(edits))
      expect(edit(shellFile(file)), file).toBe(shellFile(file));
    for (const [file, text] of Object.entries(files)) expect(shellFile(file), file).toBe(text);
    for (const file of removed)
      expect(existsSync(new URL(`../../${file}`, import.meta.url)), file).toBe(false);
  });

  it('writes another id, an escaped name and the version into every place the shells keep them', () => {
    const { edits, files } = shellSettings(
      { appId: 'org.example.cube', appName: `Tom's "Cube" & <Co>` },
      { version: '2.3.4' },
    );
    // The edit runs on the committed text in memory only, so the invented identity never reaches
    // the shells. A path without an edit fails here, as undefined is called.
    const edited = (file: string) => edits[file]!(shellFile(file));
    const gradle = edited('android/app/build.gradle');
    expect(gradle).toContain('applicationId "org.example.cube"');
    expect(gradle).toMatch(/namespace =? ?"org\.example\.cube"/);
    // 2 × 10000 + 3 × 100 + 4 = 20304, the sum storeVersion makes. The word boundary keeps a
    // longer number such as 203040 from passing.
    expect(gradle).toMatch(/versionCode 20304\b/);
    expect(gradle).toContain('versionName "2.3.4"');
    // Each doubled backslash is a single one in the file, so quotes and the apostrophe are escaped
    // by a backslash. The closing angle bracket of the name stays bare here, while the plist below
    // must have it as an entity.
    expect(edited('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">Tom\\'s \\"Cube\\" &amp; &lt;Co></string>`,
    );
    expect(files['android/app/src/main/java/org/example/cube/MainActivity.java']).toMatch(
      /^package org\.example\.cube;/,
    );
    expect(edited('ios/App/App/Info.plist')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>Tom's "Cube" &amp; &lt;Co&gt;<\/string>/,
    );
    const project = edited('ios/App/App.xcodeproj/project.pbxproj');
    // The global match collects every assignment of the setting, so exactly two must exist and
    // both must carry the new value: one left with the old value fails, and so does a third.
    for (const [setting, value] of [
      ['PRODUCT_BUNDLE_IDENTIFIER', 'org.example.cube'],
      ['MARKETING_VERSION', '2.3.4'],
      ['CURRENT_PROJECT_VERSION', '20304'],
    ])
      expect(project.match(new RegExp(`${setting} = [^;]*;`, 'g')), setting).toEqual([
        `${setting} = ${value};`,
        `${setting} = ${value};`,
      ]);
  });

  it('keeps test ads to debug builds on iOS: the Release build takes its app id from release.xcconfig', () => {
    const project = shellFile('ios/App/App.xcodeproj/project.pbxproj');
    // The lazy body ends at the first closing brace indented by exactly two tabs, so the deeper
    // blocks inside a configuration don't cut it short. Of the blocks found, only those that set
    // INFOPLIST_FILE are kept.
    const targetConfigs = [
      ...project.matchAll(/\/\* (Debug|Release) \*\/ = \{\n([\s\S]*?)\n\t\t\};/g),
    ]
      .filter((m) => m[2]!.includes('INFOPLIST_FILE'))
      .map((m) => [m[1], m[2]!]);
    // The destructuring below goes by position, so the order Debug, Release is checked first.
    expect(targetConfigs.map(([name]) => name)).toEqual(['Debug', 'Release']);
    const [debug, release] = targetConfigs.map(([, body]) => body);
    expect(debug).toMatch(/ADMOB_APP_ID = "ca-app-pub-3940256099942544~\d+";/);
    // A value in the build configuration itself would win over the one from the xcconfig file, so
    // the setting must be absent here.
    expect(release).not.toContain('ADMOB_APP_ID');
    expect(release).toContain(
      'baseConfigurationReference = A1C0DE000000000000000005 /* release.xcconfig */;',
    );
    // The question mark makes the include optional: a checkout without the local file still
    // builds.
    expect(shellFile('ios/release.xcconfig')).toMatch(/^#include\? "release\.local\.xcconfig"$/m);
  });

  it('fails loudly when a template file no longer has the place it edits', () => {
    const { edits } = shellSettings(committed);
    expect(() => edits['android/app/build.gradle']!('android {}')).toThrow(/applicationId/);
    expect(() => edits['ios/App/App.xcodeproj/project.pbxproj']!('{}')).toThrow(
      /PRODUCT_BUNDLE_IDENTIFIER/,
    );
  });

  it('has the tracking question in every language of the app', () => {
    const folder = (code: string) => (code === 'zh' ? 'zh-Hans' : code);
    // Both sides are sorted because the order doesn't matter, and IOS_LANGUAGES is copied first
    // since sort works in place.
    expect([...IOS_LANGUAGES].sort()).toEqual(languages.map(({ code }) => folder(code)).sort());
  });
});
