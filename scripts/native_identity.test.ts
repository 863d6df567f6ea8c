/*
 * Runs the edits in memory on the shell files read from the repository, so nothing is written back
 * and a shell that lost an expected entry fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { identityEdits } from './native_identity.mjs';

const shellFile = (file: string) => readFileSync(new URL(`../${file}`, import.meta.url), 'utf8');

describe('identityEdits', () => {
  // The name holds an apostrophe, double quotes, an ampersand and angle brackets, so both escapers
  // have work to do.
  const edits = identityEdits({ appId: 'org.example.cube', appName: `Tom's "Cube" & <Co>` });
  const edited = (file: string) => edits[file]!(shellFile(file));

  it('writes the id and an escaped name into every place the shells keep them', () => {
    expect(edited('android/app/build.gradle')).toContain('applicationId "org.example.cube"');
    // The closing angle bracket stays bare here, while the plist text below has it escaped.
    expect(edited('android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">Tom\\'s \\"Cube\\" &amp; &lt;Co></string>`,
    );
    expect(edited('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="package_name">org.example.cube</string>',
    );
    expect(edited('ios/App/App/Info.plist')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>Tom's "Cube" &amp; &lt;Co&gt;<\/string>/,
    );
    // The pattern is global, so both entries change; without that flag only the first would.
    const project = edited('ios/App/App.xcodeproj/project.pbxproj');
    expect(project.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = org.example.cube;',
      'PRODUCT_BUNDLE_IDENTIFIER = org.example.cube;',
    ]);
  });

  it('leaves the committed shells as they are for the committed config', () => {
    const current = identityEdits({
      appId: 'com.quintar.cubetutorial',
      appName: "Quintar's Cube Tutorial",
    });
    // Replacing a value with itself changes nothing, so any difference means the shell held
    // another value.
    for (const [file, edit] of Object.entries(current))
      expect(edit(shellFile(file)), file).toBe(shellFile(file));
  });

  it('fails loudly when a shell file no longer has its entry', () => {
    expect(() => edits['android/app/build.gradle']!('android {}')).toThrow(/applicationId/);
  });
});
