/*
 * Pins down the exact English wording for faces, cubes and rotation tiles, then runs all step
 * cases through all listed languages to catch gaps in their texts. The expected strings double as
 * worked examples of how a nine-character face code becomes a sentence. Text tables have to be
 * loaded first, because the English one is looked up while the module itself is still being
 * evaluated.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizations, loadAllAppLocalizations } from '../l10n/app_localizations';
import { stepCases, whiteCrossCases } from '../cube_state/cases';
import { rotationTiles, tileDescription } from '../pages/rotation_tiles';
import { describeCube, describeFace, listJoiner, type FaceKind } from './picture_description';
import { languages } from '../l10n/languages';

// The top-level await holds back everything below it, so the lookups here and in the tests find
// their tables already loaded.
await loadAllAppLocalizations();

const en = appLocalizations('en');
const join = listJoiner('en');

describe('describeFace', () => {
  // The exception wording needs at least six stickers and fewer places left out than filled: eight
  // W make two rows and two single places against one gap, so the gap is named. Five B stay below
  // six and are listed, the full row before the centre and the back edge.
  it.each<[string, FaceKind, string]>([
    ['WWWWWWWWW', 'top', 'Top: white all over.'],
    ['-Y-YYY-Y-', 'top', 'Top: yellow cross.'],
    ['---------', 'front', 'Front: any colours.'],
    // Letters other than the six colours are the grey stickers that do not matter.
    ['??-x-----', 'right', 'Right: any colours.'],
    ['WWWWWWWW-', 'top', 'Top: white everywhere but in the front-right corner.'],
    ['---BBBBBB', 'front', 'Front: blue everywhere but in the top row.'],
    ['---YYY---', 'top', 'Top: yellow in the middle row.'],
    // Colours in the order they first appear; whole rows before single stickers.
    [
      '-GG-G-W--',
      'right',
      'Right: green at the top, in the top-back corner, and in the centre; white in the bottom-front corner.',
    ],
    ['----BBBBB', 'right', 'Right: blue in the bottom row, in the centre, and at the back edge.'],
  ])('%s as the %s face', (code, kind, words) => {
    expect(describeFace(code, kind, en, join)).toBe(words);
  });

  it('names each sticker by where it lies on its own face', () => {
    // Places one red sticker among eight grey ones, so i = 3 gives '---R-----', then strips the
    // face name, the colour and the full stop until only the place remains.
    const where = (kind: FaceKind) =>
      [0, 1, 3, 5, 7, 8].map((i) =>
        describeFace('-'.repeat(i) + 'R' + '-'.repeat(8 - i), kind, en, join)
          .replace(/^\w+: red /, '')
          .replace(/\.$/, ''),
      );
    expect(where('top')).toEqual([
      'in the back-left corner',
      'at the back edge',
      'on the left',
      'on the right',
      'at the front edge',
      'in the front-right corner',
    ]);
    expect(where('front')).toEqual([
      'in the top-left corner',
      'at the top',
      'on the left',
      'on the right',
      'at the bottom',
      'in the bottom-right corner',
    ]);
    // The same index changes its name with the face: 3 is the first column of the middle row, "on
    // the left" on the top and front faces but "at the front edge" here.
    expect(where('right')).toEqual([
      'in the top-front corner',
      'at the top',
      'at the front edge',
      'at the back edge',
      'at the bottom',
      'in the bottom-back corner',
    ]);
  });
});

describe('describeCube', () => {
  it('tells a case face by face, enough to follow it', () => {
    // Bound to the first entry of the table, so reordering the white cross cases breaks this text.
    expect(describeCube(whiteCrossCases[0]!.colors, en, join)).toBe(
      'Top: white in the middle row and at the back edge; green at the front edge. ' +
        'Front: white at the top; green in the centre. Right: red at the top and in the centre.',
    );
  });

  it('tells every case in every language in that language’s words alone', () => {
    const all = Object.values(stepCases).flat();
    for (const { code } of languages) {
      const l10n = appLocalizations(code);
      for (const { colors } of all) {
        const words = describeCube(colors, l10n, listJoiner(code));
        // A placeholder whose value is absent stays in the sentence with its braces, so a stray
        // brace reveals a text the language lacks.
        expect(words, code).not.toMatch(/[{}]|undefined|picture_/);
        expect(words, code).toContain(l10n.picture_right);
        // This is a plain substring search: a translation that happens to contain the English name
        // of the front face would fail too.
        if (code !== 'en') expect(words, code).not.toContain(en.picture_front);
      }
    }
  });

  it('joins places with commas where the language tag is not one Intl knows', () => {
    // Intl throws on the malformed tag while the joiner is being built, which selects the comma
    // version before any list is joined.
    expect(listJoiner('not a tag!')(['a', 'b', 'c'])).toBe('a, b, c');
  });
});

describe('tileDescription', () => {
  // Labels must match to the character, including the spaces and dash in 'L - '; an unknown one
  // yields undefined despite the assertion.
  const byLabel = (label: string) => rotationTiles.find((tile) => tile.label === label)!;

  it.each([
    ['L - ', 'The left layer turns down.'],
    ["U'", 'The top layer turns to the right.'],
    ["F'", 'The front layer turns counterclockwise as seen from the front.'],
    // Seen from the front, B turns the other way round than F.
    ['B - ', 'The back layer turns counterclockwise as seen from the front.'],
    ["B'", 'The back layer turns clockwise as seen from the front.'],
    ['R2', 'The right layer turns up, twice.'],
  ])('%s', (label, words) => {
    expect(tileDescription(byLabel(label), en)).toBe(words);
  });
});
