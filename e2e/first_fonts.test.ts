import type { Route } from '@playwright/test';
import { FACES_DEADLINE_MS } from '../src/first_screen/picture_fonts';
import { appLocalizations } from '../src/l10n/app_localizations';
import { appStarted, pictureAlone, test, expect } from './fixtures';

const area = '#app[data-first-screen] .home-page__pages';

/** Each start language and the faces its first screen's words are drawn in (besides the Latin). */
const STARTS = [
  { language: 'en', faces: [] },
  { language: 'ru', faces: ['ubuntu-cyrillic-400', 'ubuntu-cyrillic-500'] },
  {
    language: 'zh',
    faces: ['noto-sans-sc-chinese-simplified-400', 'noto-sans-sc-chinese-simplified-500'],
  },
  {
    language: 'hi',
    faces: ['noto-sans-devanagari-devanagari-400', 'noto-sans-devanagari-devanagari-500'],
  },
] as const;

const faceName = (url: string) => /\/([a-z-]+-[45]00)-[^/]*\.woff2$/.exec(url)?.[1];

for (const { language, faces } of STARTS) {
  test(`a start in ${language} fetches its first screen's faces with the page and shows its page area only in them`, async ({
    page,
  }) => {
    await page.addInitScript(
      (code) => localStorage.setItem('qct.lang', JSON.stringify(code)),
      language,
    );
    // The picture alone, its faces held back until the test lets them through.
    await pictureAlone(page);
    const held: Route[] = [];
    let released = false;
    const asked: string[] = [];
    await page.route('**/*.woff2', (route) => {
      asked.push(route.request().url());
      if (released) void route.continue();
      else held.push(route);
    });
    await page.goto('./', { waitUntil: 'domcontentloaded' });
    const wanted = ['ubuntu-latin-400', 'ubuntu-latin-500', ...faces].sort();
    const names = () => [...new Set(asked.map(faceName))].sort();
    await expect.poll(names).toEqual(wanted);
    // Asked for by the page's own links, before any style had the text to draw; from the body, as
    // a font preload in the head holds Chromium's first frame back, the app bar's too.
    const preloaded = await page
      .locator('body > link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloaded.sort()).toEqual([...new Set(asked)].sort());
    await expect(page.locator('head link[rel="preload"][as="font"]')).toHaveCount(0);
    await expect(page.locator('#app .app-bar')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    await expect(page.locator(area)).toHaveCSS('visibility', 'hidden');
    released = true;
    for (const route of held) await route.continue();
    await expect(page.locator(area)).toHaveCSS('visibility', 'visible');
    // Drawn in the faces from its first frame: nothing moved after the first paint, and no face
    // was asked for once the area showed.
    const shifted = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          let score = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries())
              score += (entry as unknown as { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          requestAnimationFrame(() => requestAnimationFrame(() => done(score)));
        }),
    );
    expect(shifted).toBe(0);
    expect(names()).toEqual(wanted);
  });
}

test('faces that come after the app has started: the app keeps its page area hidden until they are in', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('qct.lang', '"zh"'));
  const held: Route[] = [];
  await page.route('**/noto-sans-sc-*.woff2', (route) => void held.push(route));
  await page.goto('./', { waitUntil: 'domcontentloaded' });
  await appStarted(page);
  const pages = page.locator('#app .home-page__pages');
  const words = appLocalizations('zh');
  await expect(page.getByRole('button', { name: words.a11y_menu })).toBeVisible();
  await expect(pages).toHaveCSS('visibility', 'hidden');
  for (const route of held) await route.continue();
  await expect(pages).toHaveCSS('visibility', 'visible');
  await expect(page.getByRole('button', { name: words.download })).toBeVisible();
});

test('a face that fails to come shows the page area in the fallback', async ({ page }) => {
  await pictureAlone(page);
  await page.route('**/*.woff2', (route) => route.abort());
  await page.goto('./');
  await expect(page.locator(area)).toHaveCSS('visibility', 'visible');
  await expect(page.locator(`${area} .paragraph`).first()).toBeVisible();
});

test('a face that never comes shows the page area in the fallback after a while', async ({
  page,
}) => {
  // A paused clock: only the test moves it on.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.addInitScript(() => localStorage.setItem('qct.lang', '"ru"'));
  await pictureAlone(page);
  await page.route('**/ubuntu-cyrillic-*.woff2', () => {});
  await page.goto('./', { waitUntil: 'domcontentloaded' });
  await page.clock.runFor(FACES_DEADLINE_MS - 1);
  await expect(page.locator(area)).toHaveCSS('visibility', 'hidden');
  await page.clock.runFor(1);
  await expect(page.locator(area)).toHaveCSS('visibility', 'visible');
});
