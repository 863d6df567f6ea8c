import type { Route } from '@playwright/test';
import { pictureAlone, test, expect } from './fixtures';

const area = '#app[data-first-screen] .home-page__pages';

test('the first screen fetches its own faces with the page and shows its page area only in them', async ({
  page,
}) => {
  // The picture alone, its faces held back until the test lets them through.
  await pictureAlone(page);
  const held: Route[] = [];
  await page.route('**/*.woff2', (route) => void held.push(route));
  // Its load waits for the faces.
  await page.goto('./', { waitUntil: 'domcontentloaded' });
  const urls = () => [...new Set(held.map((route) => route.request().url()))].sort();
  await expect.poll(() => urls().length).toBe(2);
  expect(urls()).toEqual([
    expect.stringMatching(/ubuntu-latin-400-[^/]*\.woff2$/),
    expect.stringMatching(/ubuntu-latin-500-[^/]*\.woff2$/),
  ]);
  // Asked for by the page's own links, before any style had the text to draw; from the body, as
  // a font preload in the head holds Chromium's first frame back, the app bar's too.
  const preloaded = await page
    .locator('body > link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded.sort()).toEqual(urls());
  await expect(page.locator('head link[rel="preload"][as="font"]')).toHaveCount(0);
  await expect(page.locator('#app .app-bar')).toBeVisible();
  await expect(page.locator(area)).toHaveCSS('visibility', 'hidden');
  for (const route of held) await route.continue();
  await expect(page.locator(area)).toHaveCSS('visibility', 'visible');
  // Drawn in the faces from its first frame: nothing moved after the first paint.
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
});

test('a face that fails to come shows the page area in the fallback', async ({ page }) => {
  await pictureAlone(page);
  await page.route('**/*.woff2', (route) => route.abort());
  await page.goto('./');
  await expect(page.locator(area)).toHaveCSS('visibility', 'visible');
  await expect(page.locator(`${area} .paragraph`).first()).toBeVisible();
});
