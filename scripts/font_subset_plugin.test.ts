import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  appTexts,
  codePointsIn,
  cutFaces,
  fontFaceRule,
  fontPackageDir,
  formatUnicodeRange,
  parseUnicodeRange,
  tableTexts,
} from './font_subset_plugin';

const root = fileURLToPath(new URL('..', import.meta.url));
const points = (text: string) => [...text].map((char) => char.codePointAt(0)!);

/** The characters an sfnt font maps to a glyph, from its cmap (formats 4 and 12). */
function mappedCodePoints(font: Uint8Array): Set<number> {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tag = (at: number) => String.fromCharCode(...font.subarray(at, at + 4));
  let cmap = -1;
  for (let i = 0; i < view.getUint16(4); i++) {
    if (tag(12 + 16 * i) === 'cmap') cmap = view.getUint32(12 + 16 * i + 8);
  }
  const mapped = new Set<number>();
  for (let i = 0; i < view.getUint16(cmap + 2); i++) {
    const table = cmap + view.getUint32(cmap + 4 + 8 * i + 4);
    const format = view.getUint16(table);
    if (format === 4) {
      const segments = view.getUint16(table + 6) / 2;
      const ends = table + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = view.getUint16(ends + 2 * s);
        const start = view.getUint16(starts + 2 * s);
        const delta = view.getInt16(deltas + 2 * s);
        const offset = view.getUint16(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset
            ? view.getUint16(offsets + 2 * s + offset + 2 * (c - start))
            : (c + delta) & 0xffff;
          if (glyph) mapped.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < view.getUint32(table + 12); g++) {
        const group = table + 16 + 12 * g;
        for (let c = view.getUint32(group); c <= view.getUint32(group + 4); c++) mapped.add(c);
      }
    }
  }
  return mapped;
}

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
    expect(codePointsIn(['ba\u00a0a\n', 'Жb'], latin)).toEqual([0x61, 0x62, 0xa0]);
    expect(codePointsIn(['Жb'], parseUnicodeRange('U+0400-045F'))).toEqual(points('Ж'));
  });
});

describe('table texts', () => {
  it('are the texts the getters return, escapes decoded, with the download label apart', async () => {
    const source = `
      import { registerAppLocalizations } from './table_registry';
      export class AppLocalizationsFr implements AppLocalizations {
        get hello(): string {
          return "Bonjour\\u00a0! C'est ça";
        }
        get download(): string {
          return 'Télécharger';
        }
      }
      registerAppLocalizations('fr', AppLocalizationsFr);
    `;
    expect(await tableTexts(source)).toEqual({
      all: ["Bonjour\u00a0! C'est ça", 'Télécharger'],
      download: ['Télécharger'],
    });
  });

  it('come from all eight tables', async () => {
    const texts = await appTexts(`${root}src/l10n`);
    expect(texts.files).toHaveLength(8);
    expect(texts.download).toEqual(
      expect.arrayContaining(['Download', 'Скачать', 'Télécharger', 'Herunterladen']),
    );
    expect(texts.all.join('')).toContain('Введение');
  });
});

it('writes a swapping face for its characters only', () => {
  const rule = fontFaceRule({ weight: 500, url: 'a.woff2', codePoints: points('ab') });
  expect(rule).toContain('font-weight: 500;');
  expect(rule).toContain("src: url(a.woff2) format('woff2');");
  expect(rule).toContain('font-display: swap;');
  expect(rule).toContain('unicode-range: U+61-62;');
});

describe('the cut faces of the app', () => {
  it('draw every Latin and Cyrillic character of every text, medium only the download labels', async () => {
    const texts = await appTexts(`${root}src/l10n`);
    const faces = await cutFaces(fontPackageDir(root), texts, 'sfnt');
    expect(faces.map((face) => `${face.subset}-${face.weight}`)).toEqual([
      'latin-400',
      'cyrillic-400',
      'latin-500',
      'cyrillic-500',
    ]);
    const drawn = (weight: number) =>
      new Set(
        faces
          .filter((face) => face.weight === weight)
          .flatMap((face) => [...mappedCodePoints(face.font)]),
      );
    const latinOrCyrillic = /[\u0020-\u007e\u00a0-\u00ff\u0400-\u045f]/u;
    const needed = (list: string[]) =>
      [...new Set(list.join(''))].filter((char) => latinOrCyrillic.test(char));
    const missing = (weight: number, list: string[]) =>
      needed(list).filter((char) => !drawn(weight).has(char.codePointAt(0)!));
    expect(missing(400, texts.all)).toEqual([]);
    expect(missing(500, texts.download)).toEqual([]);
    // Each face's range names exactly what it draws, so no face loads for a character it lacks.
    for (const face of faces) {
      expect([...mappedCodePoints(face.font)].sort((a, b) => a - b)).toEqual(face.codePoints);
    }
    expect(drawn(500).has('W'.codePointAt(0)!)).toBe(false);
  }, 30_000);
});
