/*
 * Starts the whole app over generated storage contents and compares its settings and screen with a
 * small model of the stored format. The generators mix well-formed values with near misses and
 * junk, and `storedValues` combines them per key. For each sample `expectedSettings` works out the
 * outcome from the raw texts alone, while `start` writes the same texts to a fresh storage and
 * runs the app on it. Theme, language and the document element must then all agree with the model.
 */
import fc from 'fast-check';
import { within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from './platform/preferences';
import { appLocalizations } from './l10n/app_localizations';
import { LicenseRegistry } from './platform/licenses';
import { startApp } from './test_support/started_app';
import { languages } from './l10n/languages';

const SUPPORTED = languages.map(({ code }) => code);
type Key = 'color' | 'onColor' | 'isLight' | 'lang';

const json = (value: unknown) => fc.constant(JSON.stringify(value));

/** Numbers as a careless writer might store them. */
const numberText = fc.oneof(
  fc.integer({ min: 0, max: 255 }).map(String),
  fc.bigInt({ min: -(2n ** 80n), max: 2n ** 80n }).map(String),
  fc.double().map(String),
  fc.constantFrom('', ' 1', '1 ', '+7', '-0', '0x10', '1e3', '١٢', 'NaN', 'Infinity', '00255'),
  fc.string({ maxLength: 4 }),
);

const languageCode = fc.oneof(
  fc.constantFrom(...SUPPORTED),
  fc.constantFrom('xx', '', 'EN', 'en-US', 'en_US', 'ZH', ' de', 'de ', 'zh-Hant', 'x'),
  fc.string({ maxLength: 12 }),
);

/** A raw stored text: the app's own format, near misses, wrong types, and plain junk. */
const rawValue = fc.oneof(
  fc.array(numberText, { maxLength: 6 }).map((list) => JSON.stringify(list)),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 5 }).map((list) => JSON.stringify(list)),
  fc.jsonValue({ maxDepth: 3 }).map((value) => JSON.stringify(value)),
  languageCode.map((code) => JSON.stringify(code)),
  fc.constantFrom('true', 'false', ' false ', '"false"', '0', '1', 'null', '[]', '{}', '[true]'),
  fc.string({ maxLength: 20 }),
  fc.string({ minLength: 1, maxLength: 4 }).map((text) => text.repeat(20_000)),
  json(Array.from({ length: 10_000 }, (_, index) => String(index))),
);

/**
 * Reaches far past 2^53 both ways, where a plain JavaScript number would lose the low bits that
 * decide the colour.
 */
const component = fc.oneof(
  fc.integer({ min: 0, max: 255 }),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
);
/** The app's own format, sometimes with numbers out of range or items past the third. */
const colorList = fc
  .tuple(
    fc.array(component, { minLength: 3, maxLength: 3 }),
    fc.array(numberText, { maxLength: 2 }),
  )
  .map(([rgb, rest]) => JSON.stringify([...rgb.map(String), ...rest]));

/**
 * With no required keys any of the four may be missing, so the empty store of a first run is
 * covered too.
 */
const storedValues = fc.record(
  {
    color: fc.oneof(colorList, rawValue),
    onColor: fc.oneof(colorList, rawValue),
    isLight: fc.oneof(fc.boolean().map(String), rawValue),
    lang: fc.oneof(
      languageCode.map((code) => JSON.stringify(code)),
      rawValue,
    ),
  },
  { requiredKeys: [] },
);

function parse(raw: string | undefined): unknown {
  try {
    return raw === undefined ? undefined : JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** The colour a stored text stands for: a list of texts whose first three are decimal integers. */
function expectedColor(raw: string | undefined, fallback: number): number {
  const list = parse(raw);
  if (!Array.isArray(list) || list.length < 3) return fallback;
  // Items past the third may hold any text, but they must be texts: `["1","2","3",4]` falls back
  // as a whole.
  if (!list.every((item) => typeof item === 'string')) return fallback;
  const rgb = list.slice(0, 3) as string[];
  // Tested before `BigInt`, which throws on `NaN` but would read an empty text as 0 and `0x10` as
  // 16. Signs and leading zeros pass; spaces and non-ASCII digits do not.
  if (!rgb.every((item) => /^[+-]?\d+$/.test(item))) return fallback;
  // Keeps the low eight bits in two's complement: 256 gives 0, 300 gives 44 and -1 gives 255.
  const [r, g, b] = rgb.map((item) => Number(BigInt(item) & 0xffn)) as [number, number, number];
  // Added up rather than shifted, since `0xff << 24` is negative in JavaScript. `["1","2","3"]`
  // gives 0xff010203.
  return 0xff000000 + r * 0x10000 + g * 0x100 + b;
}

/** What the app is meant to start with: what it wrote itself, or the first-run defaults. */
function expectedSettings(stored: Partial<Record<Key, string>>) {
  // Any stored text becomes the locale, but just an exact supported code is shown: `"EN"` stays
  // the locale while the screen is in English by default. Likewise only a JSON `false` means dark;
  // the text `"false"` leaves the app light.
  const lang = parse(stored.lang);
  return {
    color: expectedColor(stored.color, 0xff2196f3),
    onColor: expectedColor(stored.onColor, 0xffffffff),
    isLight: parse(stored.isLight) !== false,
    locale: typeof lang === 'string' ? lang : undefined,
    shown: typeof lang === 'string' && SUPPORTED.includes(lang) ? lang : 'en',
  };
}

/**
 * `stored` keys get the app's prefix; `extra` keys are written exactly as given.
 */
async function start(stored: Partial<Record<Key, string>>, extra: Record<string, string> = {}) {
  const storage = new MemoryStorage();
  for (const [key, raw] of Object.entries(stored)) storage.setItem(`qct.${key}`, raw);
  for (const [key, raw] of Object.entries(extra)) storage.setItem(key, raw);
  return startApp(storage);
}

const html = document.documentElement;
const title = (root: HTMLElement) =>
  within(root.querySelector('header')!).getByRole('heading', { level: 1 });

afterEach(() => {
  LicenseRegistry.reset();
});

describe('start-up over whatever the store holds', () => {
  it('always starts with valid settings and shows the first page title', async () => {
    await fc.assert(
      fc.asyncProperty(storedValues, async (stored) => {
        const { root, theme, language, stop } = await start(stored);
        try {
          const expected = expectedSettings(stored);
          // Valid whatever was stored: opaque colours, a real boolean, a bare language code.
          expect(theme.color >>> 24).toBe(0xff);
          expect(theme.onColor >>> 24).toBe(0xff);
          expect(typeof theme.isLight).toBe('boolean');
          // Well-formed values come back exactly; anything else falls back to its default.
          expect({
            color: theme.color,
            onColor: theme.onColor,
            isLight: theme.isLight,
            locale: language.locale?.languageCode,
          }).toEqual({
            color: expected.color,
            onColor: expected.onColor,
            isLight: expected.isLight,
            locale: expected.locale,
          });
          // A stored `en-US` is not split: the whole text is the language code.
          expect(language.locale?.countryCode).toBeUndefined();

          // And the screen follows: a supported language, the colour, the brightness, page 0.
          expect(html.lang).toBe(expected.shown);
          expect(html.style.getPropertyValue('--accent')).toBe(
            '#' + (expected.color & 0xffffff).toString(16).padStart(6, '0'),
          );
          expect(html.dataset.brightness).toBe(expected.isLight ? 'light' : 'dark');
          expect(title(root)).toHaveTextContent(appLocalizations(expected.shown).introduction);
        } finally {
          // Runs even when an expectation fails, because fast-check then starts more apps in the
          // same document to shrink the sample.
          stop();
        }
      }),
      { numRuns: 150 },
    );
  }, 60_000);

  it('ignores keys that are not its own, prefixed or not', async () => {
    const { root, stop } = await start(
      { lang: '"de"' },
      { lang: '"ru"', 'qct.other': 'junk', 'qct.': '"x"', 'qct.color.': '["1","2","3"]' },
    );
    expect(html.lang).toBe('de');
    // The list under `qct.color.` is a well-formed colour, so the default accent shows that the
    // key must match exactly.
    expect(html.style.getPropertyValue('--accent')).toBe('#2196f3');
    expect(title(root)).toHaveTextContent('Einführung');
    stop();
  });
});
