// The build's choice of the faces a start in each language fetches with the page, beside the
// ones the page's markup preloads for every start.
import { codePointsIn, parseUnicodeRange, type Ranges } from './unicode_ranges.ts';

/** A face the page's style sheet declares: its file and the characters it is served for. */
export interface SheetFace {
  readonly file: string;
  readonly ranges: Ranges;
}

/** The faces of a style sheet (as written or minified): each `@font-face` with a file and a range. */
export function sheetFaces(css: string): SheetFace[] {
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, rule = '']) => {
    const file = /\bsrc:\s*url\(\s*(['"]?)([^'")]+)\1\s*\)/.exec(rule)?.[2];
    const range = /\bunicode-range:\s*([^;}]+)/.exec(rule)?.[1];
    return file && range ? [{ file, ranges: parseUnicodeRange(range) }] : [];
  });
}

/**
 * For each language, the files of the faces whose range its first screen's words touch, leaving
 * out the ones preloaded for every start; a language with none is left out. Each weight counts
 * all the words: a face the words touch in the other weight only is fetched for nothing, but
 * none the screen draws in is missed.
 */
export function startFaceFiles(
  faces: readonly SheetFace[],
  words: Readonly<Record<string, string>>,
  preloaded: readonly string[],
): Record<string, string[]> {
  const files: Record<string, string[]> = {};
  for (const [language, text] of Object.entries(words)) {
    const touched = faces.filter(
      ({ file, ranges }) => !preloaded.includes(file) && codePointsIn([text], ranges).length > 0,
    );
    if (touched.length) files[language] = [...new Set(touched.map(({ file }) => file))];
  }
  return files;
}
