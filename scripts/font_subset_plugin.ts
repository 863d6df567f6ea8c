import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { importAppModule } from './app_modules.ts';
import { mappedCodePoints } from './font_cmap.ts';
import { codePointsIn, formatUnicodeRange, parseUnicodeRange } from './unicode_ranges.ts';

/**
 * Texts the app shows besides the tables, in either weight: its name, the answers, the turn notation of the pages (face letters, prime, double turns, brackets), digits.
 */
export const EXTRA_TEXTS: readonly string[] = [
  "Quintar's Cube Tutorial",
  'NO',
  'YES',
  "FBLRUD'2()- ",
  '0123456789',
];

/** The features a browser applies to Latin by default; the others (fractions, figure styles) only add glyphs. */
const LATIN_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

export interface AppTexts {
  /** Every text the app draws, in any language. */
  readonly all: readonly string[];
  /** The texts drawn in the medium weight. */
  readonly medium: readonly string[];
}

/** One file of a font package and the part of Unicode it is served for. */
export interface FaceSource {
  readonly family: string;
  readonly packageName: string;
  /** The package's subset, as named in its unicode.json. */
  readonly subset: string;
  /** Whether the face is served only for the subset's range or for whatever it draws. */
  readonly bounded: boolean;
  readonly file: (weight: Weight) => string;
  /** The layout features to keep; all of the font's by default, as Indic shaping needs them. */
  readonly features?: readonly string[];
}

export type Weight = 400 | 500;

/**
 * The faces the app ships, in the order they claim characters: Ubuntu for Latin and Cyrillic,
 * then Noto for the scripts Ubuntu lacks. Each face is cut to the characters of the app's texts
 * that it draws and are not yet claimed, so no face names a character it has no glyph for.
 */
export const FACE_SOURCES: readonly FaceSource[] = [
  ...(['latin', 'cyrillic'] as const).map((subset) => ({
    family: 'Ubuntu',
    packageName: '@fontsource/ubuntu',
    subset,
    bounded: true,
    file: (weight: Weight) => `files/ubuntu-${subset}-${weight}-normal.woff`,
    features: LATIN_FEATURES,
  })),
  {
    family: 'Noto Sans Devanagari',
    packageName: '@fontsource/noto-sans-devanagari',
    subset: 'devanagari',
    bounded: true,
    file: (weight) => `files/noto-sans-devanagari-devanagari-${weight}-normal.woff`,
  },
  {
    // The package's one file for all of Simplified Chinese; its unicode.json lists only the
    // slices, so this face takes whatever it draws of what is left.
    family: 'Noto Sans SC',
    packageName: '@fontsource/noto-sans-sc',
    subset: 'chinese-simplified',
    bounded: false,
    file: (weight) => `files/noto-sans-sc-chinese-simplified-${weight}-normal.woff`,
  },
];

/**
 * The faces of the first screen (an English start: the paragraphs, the Download label and the
 * banner's words), which index.html fetches with the page (`<link rel="preload">`); a start in
 * another language fetches the faces of its own words besides (`scripts/start_faces.ts`). The
 * picture's page area shows once the faces of its words are there
 * (`src/first_screen/picture_fonts.ts`), so nothing moves when they arrive. Every other face is
 * fetched when its text first shows.
 */
export const FIRST_SCREEN_FACES: readonly string[] = ['ubuntu-latin-400', 'ubuntu-latin-500'];

export interface FaceSpec {
  readonly family: string;
  readonly weight: Weight;
  readonly url: string;
  readonly codePoints: readonly number[];
}

export function fontFaceRule({ family, weight, url, codePoints }: FaceSpec): string {
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: url(${url}) format('woff2');`,
    `  unicode-range: ${formatUnicodeRange(codePoints)};`,
    '}',
  ].join('\n');
}

export interface CutFace {
  readonly source: FaceSource;
  readonly weight: Weight;
  readonly codePoints: readonly number[];
  readonly font: Uint8Array;
}

function packageDir(root: string, packageName: string): string {
  return dirname(createRequire(join(root, 'package.json')).resolve(`${packageName}/unicode.json`));
}

/**
 * Regular cut to all the texts, medium to the medium ones; each weight split over the face
 * sources in their order, leaving out a face with no character to draw. Throws when a printable
 * character of the texts is drawn by no face.
 */
export async function cutFaces(
  root: string,
  texts: AppTexts,
  format: 'woff2' | 'sfnt' = 'woff2',
  sources: readonly FaceSource[] = FACE_SOURCES,
): Promise<CutFace[]> {
  const { default: subsetFont } = await import('subset-font');
  const faces: CutFace[] = [];
  for (const [weight, list] of [
    [400, texts.all],
    [500, texts.medium],
  ] as const) {
    let open = codePointsIn(list, [[0, 0x10ffff]]);
    for (const source of sources) {
      const dir = packageDir(root, source.packageName);
      let wanted = open;
      if (source.bounded) {
        const ranges = JSON.parse(await readFile(join(dir, 'unicode.json'), 'utf8')) as Record<
          string,
          string
        >;
        const range = ranges[source.subset];
        if (!range) {
          throw new Error(`font subset: ${source.packageName} has no ${source.subset} subset`);
        }
        wanted = codePointsIn([String.fromCodePoint(...open)], parseUnicodeRange(range));
      }
      if (!wanted.length) continue;
      // The packages' woff files carry no hinting, which phones ignore anyway; a face cut from
      // them is about a third of one cut from the hinted woff2.
      const input = await readFile(join(dir, source.file(weight)));
      const cut = (points: readonly number[], targetFormat: 'woff2' | 'sfnt') =>
        subsetFont(input, String.fromCodePoint(...points), {
          targetFormat,
          ...(source.features && { keepFeatures: [...source.features] }),
        });
      const drawn = mappedCodePoints(await cut(wanted, 'sfnt'));
      const codePoints = wanted.filter((point) => drawn.has(point));
      if (!codePoints.length) continue;
      const font = await cut(codePoints, format);
      faces.push({ source, weight, codePoints, font });
      open = open.filter((point) => !drawn.has(point));
    }
    const undrawn = open.filter((point) => !/\s/u.test(String.fromCodePoint(point)));
    if (undrawn.length) {
      const list = undrawn.map((point) => `U+${point.toString(16).toUpperCase()}`).join(', ');
      throw new Error(`font subset: no face draws ${list} (weight ${weight})`);
    }
  }
  return faces;
}

/** Every text of the app: each language's table, read by running it, and the texts outside them. */
export async function appTexts(config: ResolvedConfig): Promise<AppTexts> {
  const { languageTexts } = await importAppModule<typeof import('./font_texts_entry')>(
    config,
    'scripts/font_texts_entry.ts',
  );
  const languages = languageTexts();
  return {
    all: [...EXTRA_TEXTS, ...languages.flatMap((language) => language.all)],
    medium: [...EXTRA_TEXTS, ...languages.flatMap((language) => language.medium)],
  };
}

/**
 * Cuts the app's faces down to the characters of its texts at build time: Ubuntu regular and
 * medium for Latin and Cyrillic, Noto Sans Devanagari and Noto Sans SC for Hindi and Chinese, each
 * with its `unicode-range`, so a page loads only the faces its texts need. It replaces
 * `src/look/fonts.css` (the full package faces, kept for the dev server). The first screen's own
 * faces are preloaded by index.html (`FIRST_SCREEN_FACES`).
 */
export function fontSubsetPlugin(): Plugin {
  let config: ResolvedConfig;
  let css: Promise<string> | undefined;

  async function build(emit: (name: string, source: Uint8Array) => string): Promise<string> {
    const rules: string[] = [];
    for (const { source, weight, codePoints, font } of await cutFaces(
      config.root,
      await appTexts(config),
    )) {
      const name = `${source.family.toLowerCase().replace(/\s+/g, '-')}-${source.subset}-${weight}`;
      // Vite replaces this placeholder with the hashed file's path, in the CSS as in the HTML.
      const url = `__VITE_ASSET__${emit(`${name}.woff2`, font)}__`;
      rules.push(fontFaceRule({ family: source.family, weight, url, codePoints }));
    }
    return `${rules.join('\n\n')}\n`;
  }

  return {
    name: 'qct-font-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      css = undefined;
    },
    load(id) {
      if (resolve(id.replace(/[?#].*$/, '')) !== resolve(config.root, 'src/look/fonts.css'))
        return null;
      css ??= build((name, source) => this.emitFile({ type: 'asset', name, source }));
      return css;
    },
  };
}
