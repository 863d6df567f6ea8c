/*
 * Tests the font cutting from the range notation up to finished faces. The range helpers and the
 * CSS rule are checked on small literals, while the app's texts and the cut faces come from the
 * real tables and font packages under the project root. The cut fonts are read back through
 * `mappedCodePoints`, so what a face claims is compared with what its file holds.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { resolveConfig } from 'vite';
import { appLocalizations } from '../src/l10n/app_localizations';
import { mappedCodePoints } from './font_cmap';
import { appTexts, cutFaces, fontFaceRule } from './font_subset_plugin';
import { codePointsIn, formatUnicodeRange, parseUnicodeRange } from './unicode_ranges';

const root = fileURLToPath(new URL('..', import.meta.url));
const points = (text: string) => [...text].map((char) => char.codePointAt(0)!);

describe('unicode ranges', () => {
  it('read the package notation, single points and spans', () => {
    expect(parseUnicodeRange('U+0000-00FF,U+0131, U+2000-206F')).toEqual([
      [0, 0xff],
      [0x131, 0x131],
      [0x2000, 0x206f],
    ]);
  });

  it.each([
    [[], ''],
    [[0x41], 'U+41'],
    [[0x20, 0x21, 0x27, 0x28, 0x29, 0x451], 'U+20-21,U+27-29,U+451'],
  ])('write %j as "%s"', (codePoints, text) => {
    expect(formatUnicodeRange(codePoints)).toBe(text);
  });

  it('keep the printable characters of a range, sorted, once each', () => {
    const latin = parseUnicodeRange('U+0000-00FF');
    // The repeated a counts once, the line break is dropped as unprintable, the no-break space
    // stays, and Ж (U+0416) lies outside the range.
    expect(codePointsIn(['ba\u00a0a\n', 'Жb'], latin)).toEqual([0x61, 0x62, 0xa0]);
    expect(codePointsIn(['Жb'], parseUnicodeRange('U+0400-045F'))).toEqual(points('Ж'));
  });
});

describe('app texts', () => {
  it('are read from every table as the app reads them, with the medium ones apart', async () => {
    // The project's own config file is left out; `appTexts` needs only the resolved root, mode and
    // env folder.
    const config = await resolveConfig({ root, configFile: false, logLevel: 'silent' }, 'build');
    const texts = await appTexts(config);
    expect(texts.medium).toEqual(
      expect.arrayContaining(['Download', 'Скачать', 'डाउनलोड', '下载', 'Select Language']),
    );
    expect(texts.all.join('')).toContain('Введение');
    // A text drawn in regular weight only must stay out of the medium list, or the medium faces
    // would grow for nothing.
    expect(texts.medium).not.toContain(appLocalizations('en').hello);
  }, 30_000);
});

it('writes a swapping face for its characters only', () => {
  const rule = fontFaceRule({
    family: 'Noto Sans SC',
    weight: 500,
    url: 'a.woff2',
    codePoints: points('ab'),
  });
  expect(rule).toContain("font-family: 'Noto Sans SC';");
  expect(rule).toContain('font-weight: 500;');
  expect(rule).toContain("src: url(a.woff2) format('woff2');");
  expect(rule).toContain('font-display: swap;');
  expect(rule).toContain('unicode-range: U+61-62;');
});

describe('cut faces', () => {
  const texts = { all: ['Aж — नमस्ते', '中文！'], medium: ['A'] };

  it('split the characters over the faces in order, each face naming only what it draws', async () => {
    // Asks for sfnt because `mappedCodePoints` reads the plain table directory, which woff2
    // compresses.
    const faces = await cutFaces(root, texts, 'sfnt');
    expect(
      faces.map((face) => [
        face.source.family,
        face.weight,
        String.fromCodePoint(...face.codePoints),
      ]),
    ).toEqual([
      ['Ubuntu', 400, ' A—'],
      ['Ubuntu', 400, 'ж'],
      ['Noto Sans Devanagari', 400, 'नमसत्े'.split('').sort().join('')],
      ['Noto Sans SC', 400, '中文！'],
      ['Ubuntu', 500, 'A'],
    ]);
    for (const face of faces) {
      // Equality works both ways: no claimed character lacks a glyph, and no glyph is shipped
      // unclaimed. The claimed points are already in ascending order, so only the font's need
      // sorting.
      expect([...mappedCodePoints(face.font)].sort((a, b) => a - b)).toEqual(face.codePoints);
    }
  }, 30_000);

  it('fail the build for a character no face draws', async () => {
    // U+E000 is a private-use character. The Latin face takes the a, so the error names only what
    // is left over.
    await expect(cutFaces(root, { all: ['a\uE000'], medium: [] }, 'sfnt')).rejects.toThrow(
      'no face draws U+E000',
    );
  }, 30_000);
});
