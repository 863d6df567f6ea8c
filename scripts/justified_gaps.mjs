/* global Text, localStorage */
// The widest gap between two words of the pages' justified paragraphs, per language, on a 390 px
// phone: `node scripts/justified_gaps.mjs [build folder]` (default dist/, from `npm run build`).
// A justified line stretches its spaces; each space's box on screen is the gap it opens.
import { chromium } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { CHROMIUM_ARGS, findChromium } from './chromium_path.mjs';
import { startStaticServer } from './static_server.mjs';

/** A module of the app, read through Vite as the build reads it. */
const appModule = async (file) =>
  (
    await runnerImport(fileURLToPath(new URL(`../${file}`, import.meta.url)), {
      configFile: false,
      logLevel: 'warn',
    })
  ).module;
const LANGUAGES = (await appModule('src/l10n/languages.ts')).languages.map(({ code }) => code);
const PAGES = (await appModule('src/pages/page_keys.ts')).pageKeys.length;

const root = process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url));
const server = await startStaticServer({ root });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** The widest space of the shown page's paragraphs, in CSS pixels, and the paragraph it is in. */
const widestGap = (page) =>
  page.evaluate(() => {
    let widest = { gap: 0, words: '' };
    for (const paragraph of document.querySelectorAll('.page-view__page:not([inert]) .paragraph')) {
      const text = paragraph.firstChild;
      if (!(text instanceof Text)) continue;
      const value = text.data;
      for (let i = 1; i < value.length - 1; i++) {
        if (value[i] !== ' ') continue;
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const gap = range.getBoundingClientRect().width;
        if (gap > widest.gap) {
          const words =
            value.slice(0, i).split(' ').at(-1) + ' ' + value.slice(i + 1).split(' ')[0];
          widest = { gap, words: words.replaceAll('\u00ad', '') };
        }
      }
    }
    return widest;
  });

const results = [];
for (const language of LANGUAGES) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.addInitScript(
    (code) => localStorage.setItem('qct.lang', JSON.stringify(code)),
    language,
  );
  await page.goto(server.url);
  await page.waitForSelector('#app:not([data-first-screen])');
  await page.evaluate(() => document.fonts.ready);
  let widest = { gap: 0, words: '' };
  for (let index = 0; index < PAGES; index++) {
    if (index > 0) await page.keyboard.press('ArrowRight');
    await page.waitForSelector(`.page-view__page:nth-child(${index + 1}):not([inert])`);
    const found = await widestGap(page);
    if (found.gap > widest.gap) widest = found;
  }
  results.push({ language, gap: Math.round(widest.gap * 10) / 10, between: widest.words });
  await context.close();
}
await browser.close();
await server.close();
console.table(results);
