import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Texts the app shows in Ubuntu besides the tables: its name, the theme picker's title, the
 * answers, the turn notation of the pages (face letters, prime, double turns, brackets), digits.
 */
export const EXTRA_TEXTS: readonly string[] = [
  "Quintar's Cube Tutorial",
  'Select Theme',
  'NO',
  'YES',
  "FBLRUD'2()- ",
  '0123456789',
];

/** The features a browser applies by default; the others (fractions, figure styles) only add glyphs. */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

/** The package's subsets we serve from; other scripts fall back to the system fonts. */
const SUBSETS = ['latin', 'cyrillic'] as const;

export type Ranges = readonly (readonly [number, number])[];

/** `U+0000-00FF,U+0131` as inclusive code point ranges. */
export function parseUnicodeRange(text: string): Ranges {
  return text.split(',').map((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
}

/** Sorted, distinct code points as a `unicode-range` value, neighbours joined into ranges. */
export function formatUnicodeRange(codePoints: readonly number[]): string {
  const hex = (value: number) => value.toString(16).toUpperCase();
  const parts: string[] = [];
  for (let i = 0; i < codePoints.length;) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j]! + 1) j++;
    const from = codePoints[i]!;
    const to = codePoints[j]!;
    parts.push(from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`);
    i = j + 1;
  }
  return parts.join(',');
}

/** The printable characters of the texts that fall in the ranges, as sorted code points. */
export function codePointsIn(texts: readonly string[], ranges: Ranges): number[] {
  const points = new Set<number>();
  for (const text of texts) {
    for (const char of text) {
      const point = char.codePointAt(0)!;
      if (point < 0x20 || (point >= 0x7f && point < 0xa0)) continue;
      if (ranges.some(([from, to]) => point >= from && point <= to)) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}

export interface TableTexts {
  /** Every text of the table. */
  readonly all: string[];
  /** The download button's label, the only text in the medium weight. */
  readonly download: string[];
}

/** The texts a table's getters return, read from its source. */
export async function tableTexts(source: string): Promise<TableTexts> {
  // Loaded only when a build needs it, so starting the dev server stays quick.
  const { default: ts } = await import('typescript');
  const file = ts.createSourceFile('table.ts', source, ts.ScriptTarget.Latest, true);
  const all: string[] = [];
  const download: string[] = [];
  const collect = (node: import('typescript').Node, into: string[][]) => {
    if (ts.isStringLiteralLike(node)) for (const list of into) list.push(node.text);
    node.forEachChild((child) => collect(child, into));
  };
  const visit = (node: import('typescript').Node) => {
    if (ts.isGetAccessorDeclaration(node)) {
      collect(node, node.name.getText(file) === 'download' ? [all, download] : [all]);
    } else {
      node.forEachChild(visit);
    }
  };
  visit(file);
  return { all, download };
}

export interface FaceSpec {
  readonly weight: 400 | 500;
  readonly url: string;
  readonly codePoints: readonly number[];
}

export function fontFaceRule({ weight, url, codePoints }: FaceSpec): string {
  return [
    '@font-face {',
    "  font-family: 'Ubuntu';",
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${weight};`,
    `  src: url(${url}) format('woff2');`,
    `  unicode-range: ${formatUnicodeRange(codePoints)};`,
    '}',
  ].join('\n');
}

const TABLE_FILE = /^app_localizations_[a-z]+\.ts$/;

export interface AppTexts extends TableTexts {
  /** The table files read, for a build that watches them. */
  readonly files: string[];
}

/** Every text of the eight tables in `l10nDir`, and the few drawn texts outside them. */
export async function appTexts(l10nDir: string): Promise<AppTexts> {
  const all = [...EXTRA_TEXTS];
  const download: string[] = [];
  const files = readdirSync(l10nDir)
    .filter((file) => TABLE_FILE.test(file))
    .sort()
    .map((file) => join(l10nDir, file));
  for (const file of files) {
    const texts = await tableTexts(await readFile(file, 'utf8'));
    all.push(...texts.all);
    download.push(...texts.download);
  }
  if (!download.length) throw new Error(`font subset: no download label in ${l10nDir}`);
  return { all, download, files };
}

export interface CutFace {
  readonly subset: (typeof SUBSETS)[number];
  readonly weight: 400 | 500;
  readonly codePoints: readonly number[];
  readonly font: Uint8Array;
}

/**
 * Regular cut to all the texts, medium to the download labels; each split into the package's
 * Latin and Cyrillic subsets, leaving out a face with no character to draw.
 */
export async function cutFaces(
  packageDir: string,
  texts: TableTexts,
  format: 'woff2' | 'sfnt' = 'woff2',
): Promise<CutFace[]> {
  const { default: subsetFont } = await import('subset-font');
  const ranges = JSON.parse(await readFile(join(packageDir, 'unicode.json'), 'utf8')) as Record<
    string,
    string
  >;
  const faces: CutFace[] = [];
  for (const [weight, list] of [
    [400, texts.all],
    [500, texts.download],
  ] as const) {
    for (const subset of SUBSETS) {
      const range = ranges[subset];
      if (!range) throw new Error(`font subset: @fontsource/ubuntu has no ${subset} subset`);
      const codePoints = codePointsIn(list, parseUnicodeRange(range));
      if (!codePoints.length) continue;
      // The package's woff files carry no hinting, which phones ignore anyway; a face cut from
      // them is about a third of one cut from the hinted woff2.
      const input = await readFile(
        join(packageDir, `files/ubuntu-${subset}-${weight}-normal.woff`),
      );
      const font = await subsetFont(input, String.fromCodePoint(...codePoints), {
        targetFormat: format,
        keepFeatures: DEFAULT_FEATURES,
      });
      faces.push({ subset, weight, codePoints, font });
    }
  }
  return faces;
}

export function fontPackageDir(root: string): string {
  return dirname(
    createRequire(join(root, 'package.json')).resolve('@fontsource/ubuntu/unicode.json'),
  );
}

/**
 * Cuts Ubuntu regular and medium down to the characters of the app's texts at build time, one
 * face for Latin and one for Cyrillic, each with its `unicode-range`, so a page loads only the
 * faces its texts need. It replaces `src/fonts.css` (the full package faces, kept for the dev
 * server). No face is preloaded: a preloaded font holds back the first paint, while the first
 * screen's inlined styles let the browser find the face it needs early enough.
 */
export function fontSubsetPlugin(): Plugin {
  let root = process.cwd();
  let css: Promise<string> | undefined;

  async function build(
    emit: (name: string, source: Uint8Array) => string,
    watch: (file: string) => void,
  ): Promise<string> {
    const texts = await appTexts(resolve(root, 'src/l10n'));
    texts.files.forEach(watch);
    const rules: string[] = [];
    for (const { subset, weight, codePoints, font } of await cutFaces(
      fontPackageDir(root),
      texts,
    )) {
      // Vite replaces this placeholder with the hashed file's path, in the CSS as in the HTML.
      const url = `__VITE_ASSET__${emit(`ubuntu-${subset}-${weight}.woff2`, font)}__`;
      rules.push(fontFaceRule({ weight, url, codePoints }));
    }
    return `${rules.join('\n\n')}\n`;
  }

  return {
    name: 'qct-font-subset',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      css = undefined;
    },
    load(id) {
      if (resolve(id.replace(/[?#].*$/, '')) !== resolve(root, 'src/fonts.css')) return null;
      css ??= build(
        (name, source) => this.emitFile({ type: 'asset', name, source }),
        (file) => this.addWatchFile(file),
      );
      return css;
    },
  };
}
