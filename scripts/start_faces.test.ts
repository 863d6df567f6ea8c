/*
 * Follows the choice of font faces from style sheet to file list. sheetFaces reads files and
 * character ranges out of a small sheet, and startFaceFiles matches those ranges against each
 * language's words, with the Latin face taken as preloaded.
 */
import { describe, expect, it } from 'vitest';
import { sheetFaces, startFaceFiles } from './start_faces';

// As the build minifies the page's sheet, a face without a range among them.
const SHEET = [
  '.a{color:red}',
  '@font-face{font-family:Ubuntu;font-weight:400;src:url(./assets/latin-400.woff2)format("woff2");unicode-range:U+20-21,U+2C-2E,U+41-7A}',
  '@font-face{font-family:Ubuntu;font-weight:400;src:url(./assets/cyrillic-400.woff2)format("woff2");unicode-range:U+410-44F}',
  '@font-face{font-family:Ubuntu;font-weight:500;src:url(./assets/cyrillic-500.woff2)format("woff2");unicode-range:U+421,U+430-44F}',
  "@font-face {\n  font-family: 'Noto Sans SC';\n  src: url('./assets/sc-400.woff2') format('woff2');\n  unicode-range: U+4E0B,U+8F7D;\n}",
  '@font-face{font-family:Other;src:url(./assets/any.woff2)}',
].join('');

describe('the faces a start fetches with the page', () => {
  it('are read from the sheet, written or minified, with their ranges', () => {
    // A single code point becomes a range that starts and ends on it, as U+421 does. The face
    // named Other has no unicode-range, so it is left out.
    expect(sheetFaces(SHEET)).toEqual([
      {
        file: './assets/latin-400.woff2',
        ranges: [
          [0x20, 0x21],
          [0x2c, 0x2e],
          [0x41, 0x7a],
        ],
      },
      { file: './assets/cyrillic-400.woff2', ranges: [[0x410, 0x44f]] },
      {
        file: './assets/cyrillic-500.woff2',
        ranges: [
          [0x421, 0x421],
          [0x430, 0x44f],
        ],
      },
      {
        file: './assets/sc-400.woff2',
        ranges: [
          [0x4e0b, 0x4e0b],
          [0x8f7d, 0x8f7d],
        ],
      },
    ]);
  });

  // English and German touch only the preloaded Latin face, so they get no entry, and neither does
  // Japanese, which touches none. The Russian letters fall in both Cyrillic weights, so both files
  // are listed, while the Latin name and punctuation beside them add nothing.
  it("are the faces each language's words touch, in either weight, but the preloaded ones", () => {
    const files = startFaceFiles(
      sheetFaces(SHEET),
      {
        en: 'Hello, Download',
        de: 'Hallo',
        ru: 'Привет, Quintar!',
        zh: '下载 Play Store',
        // Drawn by no face of the sheet, so by the device's own.
        ja: 'ダウンロード',
      },
      ['./assets/latin-400.woff2'],
    );
    expect(files).toEqual({
      ru: ['./assets/cyrillic-400.woff2', './assets/cyrillic-500.woff2'],
      zh: ['./assets/sc-400.woff2'],
    });
  });
});
