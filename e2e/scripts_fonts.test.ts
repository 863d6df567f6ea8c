/*
 * Proves that the app's texts can be read with the fonts it ships, whatever the device has
 * installed. Three approaches complement each other: drawing the texts on a canvas and comparing
 * pixels with the missing-glyph box, watching which font files the page requests, and comparing
 * the characters on screen with the unicode ranges of the declared faces. The texts to look for
 * come from the app's own localization tables, so a new entry in them is covered without a change
 * here.
 */
import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { supportedLocales } from '../src/settings/locale_resolution';
import { localeToString } from '../src/toolkit/locale';
import { test, expect, openApp } from './fixtures';
import { titles } from './walk';

const textsOf = (code: string): string[] => Object.values(appLocalizations(code));

/** The texts drawn in the medium weight: the app bar's titles, the download label, the banner's. */
const mediumTextsOf = (code: string): string[] => {
  // A text drawn in this weight in the app but absent from this list is checked in the regular
  // weight only.
  const table = appLocalizations(code);
  return [
    table.download,
    table.select_language,
    table.banner_headline,
    table.banner_action,
    ...titles(code),
  ];
};

/**
 * `text` is either a whole entry or a single character, and `why` tells which: "boxes" is a whole
 * text, "box" one character, "blank" may be either.
 */
interface Unreadable {
  readonly weight: number;
  readonly text: string;
  readonly why: string;
}

/**
 * Draws each text, and each of its characters, in the app's font stack on a canvas, and lists the
 * ones that come out blank or the same as a character no font has (the missing-glyph box).
 */
const unreadable = (page: Page, weights: Readonly<Record<number, readonly string[]>>) =>
  page.evaluate(async (weights): Promise<Unreadable[]> => {
    // Taking the stack from the page's own style keeps the check tied to the fonts the app really
    // uses.
    const stack = getComputedStyle(document.documentElement).getPropertyValue('--font');
    const canvas = document.createElement('canvas');
    // Whatever runs past 2400 pixels is cut off and takes no part in the ink or the hash.
    canvas.width = 2400;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const draw = (font: string, text: string) => {
      context.font = font;
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.fillText(text, 4, 44);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let ink = 0;
      let hash = 0;
      // Reads only the alpha byte of each pixel, since the canvas starts transparent and the
      // colour says nothing. Alphas 0, 2, 1 give the hashes 0, 2 and then 2 * 31 + 1 = 63; `| 0`
      // keeps the value within 32 bits.
      for (let i = 3; i < pixels.length; i += 4) {
        ink += pixels[i]! > 0 ? 1 : 0;
        hash = (hash * 31 + pixels[i]!) | 0;
      }
      return { width: context.measureText(text).width, ink, hash };
    };
    const found: Unreadable[] = [];
    for (const [weight, texts] of Object.entries(weights).map(
      ([weight, texts]) => [Number(weight), texts] as const,
    )) {
      const font = `${weight} 32px ${stack}`;
      // Starts afresh for each weight, as a glyph can be present in one face and absent in the
      // other.
      const checked = new Set<string>();
      // Drawing on a canvas does not wait for a web font. Without this the first texts would be
      // drawn in a fallback face and judged by it.
      for (const text of texts) await document.fonts.load(font, text);
      // U+E000 is a private-use character, which stands here for one that no font has.
      const missing = (length: number) => draw(font, '\uE000'.repeat(length));
      for (const text of texts) {
        const whole = draw(font, text);
        // Counts code points, not UTF-16 units, so that a character outside the basic plane is
        // compared with one box and not two.
        const box = missing([...text].length);
        if (!whole.ink) found.push({ weight, text, why: 'blank' });
        else if (whole.hash === box.hash) found.push({ weight, text, why: 'boxes' });
        // A combining mark has no width of its own; the whole text shows it.
        for (const char of new Set(text.replace(/[\s\p{M}]/gu, ''))) {
          if (checked.has(char)) continue;
          checked.add(char);
          const drawn = draw(font, char);
          if (!drawn.ink || drawn.width === 0) found.push({ weight, text: char, why: 'blank' });
          else if (drawn.hash === missing(1).hash) found.push({ weight, text: char, why: 'box' });
        }
      }
    }
    return found;
  }, weights);

/** The font files the page asks for. */
const fontRequests = (page: Page) => {
  const files: string[] = [];
  page.on('request', (request) => {
    if (/\.woff2?$/.test(request.url())) files.push(new URL(request.url()).pathname);
  });
  return files;
};

test.describe('every language readable without its fonts on the device', () => {
  for (const code of ['hi', 'zh']) {
    test(`every text of the ${code} table draws with visible glyphs, in both weights`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'fonts do not depend on the window');
      await openApp(page, { 'qct.lang': JSON.stringify(code) });
      await expect(
        page.getByRole('button', { name: appLocalizations(code).download }),
      ).toBeVisible();
      expect(await unreadable(page, { 400: textsOf(code), 500: mediumTextsOf(code) })).toEqual([]);
    });
  }

  test('the page shows its Hindi and Chinese texts in the shipped faces', async ({ page }) => {
    const files = fontRequests(page);
    await openApp(page, { 'qct.lang': '"hi"' });
    await expect(page.getByRole('button', { name: 'डाउनलोड' })).toBeVisible();
    // Settles once the pending faces have loaded. The check that a face was not requested would
    // mean little before that.
    await page.evaluate(() => document.fonts.ready);
    expect(files.some((file) => file.includes('noto-sans-devanagari'))).toBe(true);
    expect(files.some((file) => file.includes('noto-sans-sc'))).toBe(false);
  });

  test('an English start downloads no Devanagari or Chinese face', async ({ page }) => {
    const files = fontRequests(page);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(files.filter((file) => /noto/.test(file))).toEqual([]);
  });
});

test('every character the app shows, in any language, has a shipped face that draws it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the texts do not depend on the window');
  await openApp(page);
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family, range: face.unicodeRange })),
  );
  const ranges = faces.flatMap(({ range }) =>
    range.split(',').map((part) => {
      // "U+0900-097F" becomes 2304 to 2431. A single value such as "U+20AC" has no second part, so
      // `to` takes the value of `from`.
      const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    }),
  );
  const covered = (char: string) => {
    const point = char.codePointAt(0)!;
    // Both ends of a range belong to it, and one face of any family or weight is enough.
    return ranges.some(([from, to]) => point >= from && point <= to);
  };
  const missing = new Map<string, string[]>();
  for (const code of supportedLocales.map(localeToString)) {
    // Local storage belongs to an origin, so the app must be open before the language can be
    // written; the reload then starts the app in it.
    await openApp(page, {});
    await page.evaluate((code) => localStorage.setItem('qct.lang', JSON.stringify(code)), code);
    await page.reload();
    const download = appLocalizations(code).download;
    await expect(page.getByRole('button', { name: download })).toBeVisible();
    // Every page of the pager is in the document; the pickers are screens of their own.
    let shown = await page.evaluate(() => document.body.innerText);
    const texts = appLocalizations(code);
    for (const [button, title] of [
      [texts.a11y_select_theme, texts.select_theme],
      [texts.select_language, texts.select_language],
    ]) {
      await page.getByRole('button', { name: button }).first().tap();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      shown += await page.evaluate(() => document.body.innerText);
      await page.goBack();
      // The picker has to be gone before the next button is looked for on the page beneath.
      await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
    }
    // Both the set and the spread go by code point, so surrogate pairs stay whole for `covered`.
    const chars = [...new Set(shown.replace(/\s/gu, ''))].filter((char) => !covered(char));
    if (chars.length) missing.set(code, chars);
  }
  // Languages are gathered before comparing, so one failure shows the uncovered characters of all
  // of them.
  expect(Object.fromEntries(missing)).toEqual({});
});
