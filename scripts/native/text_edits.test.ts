/*
 * Checks the two edits on short texts, mainly that a second run changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { ensureLinesAfter, setPlistKey } from './text_edits.mjs';

/**
 * Outer holds an array within an array, so the first closing array tag is not the end of its
 * value: the depth goes 1, 2, 1, 0. The inner dictionary likewise closes before the top one does.
 */
const plist = `<plist version="1.0">
<dict>
	<key>Outer</key>
	<array>
		<array>
			<string>a</string>
		</array>
		<dict>
			<key>Nested</key>
			<true/>
		</dict>
	</array>
	<key>Flag</key>
	<true/>
</dict>
</plist>
`;

describe('setPlistKey', () => {
  it('replaces a whole value, however deep it nests, and a self-closing one', () => {
    const once = setPlistKey(setPlistKey(plist, 'Outer', '<string>b</string>'), 'Flag', '<false/>');
    expect(once).toBe(`<plist version="1.0">
<dict>
	<key>Outer</key>
	<string>b</string>
	<key>Flag</key>
	<false/>
</dict>
</plist>
`);
  });

  it('adds a missing key at the end of the top dictionary, once', () => {
    // The key goes before the last closing dict tag, which is the top dictionary's. The second
    // call finds the key and replaces its value with the same text.
    const added = setPlistKey(plist, 'New', '<string>x</string>');
    expect(added).toMatch(
      /\t<true\/>\n\t<key>New<\/key>\n\t<string>x<\/string>\n<\/dict>\n<\/plist>\n$/,
    );
    expect(setPlistKey(added, 'New', '<string>x</string>')).toBe(added);
  });
});

describe('ensureLinesAfter', () => {
  it('adds only the lines that are missing, after the anchor', () => {
    const source = 'start\n  a\nend\n';
    const lines = ['  a', '  b'];
    const once = ensureLinesAfter(source, /^start$/m, lines, 'start');
    // The new line goes directly after the anchor, hence ahead of the line that was there already.
    expect(once).toBe('start\n  b\n  a\nend\n');
    expect(ensureLinesAfter(once, /^start$/m, lines, 'start')).toBe(once);
    // The anchor is looked for only when a line is missing, as it is here.
    expect(() => ensureLinesAfter('x\n', /^start$/m, lines, 'the start line')).toThrow(
      /the start line/,
    );
  });
});
