import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { paragraphKeys } from '../src/pages/paragraph_keys.ts';

type Hyphenate = (text: string) => string;

const require = createRequire(import.meta.url);

/**
 * The languages whose paragraphs hyphenate, with their TeX patterns from the `hyphen` package
 * (German in the 1996 spelling, English as in the US). Chinese and Hindi break without hyphens.
 */
const PATTERNS: Readonly<Record<string, string>> = {
  de: 'hyphen/de-1996',
  en: 'hyphen/en-us',
  es: 'hyphen/es',
  fr: 'hyphen/fr',
  it: 'hyphen/it',
  ru: 'hyphen/ru',
};

const hyphenators = new Map<string, Hyphenate>();

/** The language's hyphenation, soft hyphens (U+00AD) at the patterns' breaks; none for the others. */
export function hyphenatorFor(language: string): Hyphenate | undefined {
  const patterns = PATTERNS[language];
  if (!patterns) return undefined;
  let hyphenate = hyphenators.get(language);
  if (!hyphenate) {
    const { hyphenateSync } = require(patterns) as typeof import('hyphen/*');
    // Words of four letters and fewer stay whole: a break there saves little and reads badly.
    hyphenate = (text) => hyphenateSync(text, { minWordLength: 5 });
    hyphenators.set(language, hyphenate);
  }
  return hyphenate;
}

/** A table with its paragraphs hyphenated for the language, everything else as it was. */
export function hyphenatedTable<T extends Record<string, unknown>>(table: T, language: string): T {
  const hyphenate = hyphenatorFor(language);
  if (!hyphenate) return table;
  const result: Record<string, unknown> = { ...table };
  for (const key of paragraphKeys) {
    const text = result[key];
    if (typeof text === 'string') result[key] = hyphenate(text);
  }
  return result as T;
}

const TABLE = /\/src\/l10n\/app_localizations_([a-z]+)\.ts$/;

/**
 * Puts soft hyphens into the paragraphs of the text tables as they are built, so that justified
 * lines on a phone open no wide gaps; the tables in the source stay as written and nothing is
 * done at run time. A table is plain data: it is run as built and written out again.
 */
export function hyphenationPlugin(): Plugin {
  return {
    name: 'qct-hyphenation',
    // After the types are gone: the module is then plain JavaScript.
    enforce: 'post',
    async transform(code, id) {
      const language = TABLE.exec(id)?.[1];
      if (!language || !hyphenatorFor(language)) return null;
      const source = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
      const { default: table } = (await import(source)) as { default: Record<string, unknown> };
      return {
        code: `export default ${JSON.stringify(hyphenatedTable(table, language))};\n`,
        map: null,
      };
    },
  };
}
