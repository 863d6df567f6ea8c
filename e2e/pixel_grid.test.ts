/*
 * Measures stickers and cube pictures in device pixels, in windows of several sizes and scales,
 * and checks that their edges fall on whole pixels. `openAt` makes a browser context for each
 * measurement, because the device scale is set when a context is created, and walks to the wanted
 * page; the test that called it closes the context.
 */
import type { Browser } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { homeTitle, titles } from './walk';

/** A new phone-like window of the given size and device scale, on the given page of the tutorial. */
async function openAt(
  browser: Browser,
  baseURL: string | undefined,
  [width, height, scale]: readonly [number, number, number],
  pageIndex: number,
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
    baseURL,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await openApp(page);
  // Waits for each title before the next key press, so no press arrives while the previous one is
  // still being handled.
  for (let i = 1; i <= pageIndex; i++) {
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveText(titles('en')[i]!);
  }
  const current = page.locator('.page-view__page:not([inert])');
  await expect(current).toHaveCount(1);
  // Text set in a late font could still shift the boxes, so nothing is measured before fonts are
  // ready.
  await page.evaluate(() => document.fonts.ready);
  return { context, page, current };
}

const WINDOWS = [
  [844, 390, 3],
  [1024, 768, 1],
  [1024, 768, 2],
  [390, 844, 3],
] as const;

test.describe('drawn on the device pixel grid', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'each case sets its own window');
  });

  for (const window of WINDOWS) {
    test(`at ${window[0]} × ${window[1]}, scale ${window[2]}, the small B faces show every line between their stickers, even`, async ({
      browser,
      baseURL,
    }) => {
      const { context, current } = await openAt(browser, baseURL, window, 1);
      for (const name of ['B - Back', "B'", 'B2']) {
        const face = current.locator('.rotation').filter({ hasText: name }).locator('.side');
        // Each sticker's edges in device pixels, as the browser lays them out and paints them.
        const edges = await face.evaluate((side) =>
          [...side.children].map((sticker) => {
            const rect = sticker.getBoundingClientRect();
            const d = devicePixelRatio;
            // The order left, right, top, bottom is what the `side` index of `at` below refers to.
            return [rect.left * d, rect.right * d, rect.top * d, rect.bottom * d];
          }),
        );
        for (const edge of edges.flat())
          expect(Math.abs(edge - Math.round(edge))).toBeLessThan(0.1);
        const at = (i: number, side: number) => Math.round(edges[i]![side]!);
        // Stickers are numbered by row in threes: 0–1 and 1–2 are gaps across, 0–3 and 3–6 gaps
        // down.
        const gaps = [
          at(1, 0) - at(0, 1),
          at(2, 0) - at(1, 1),
          at(3, 2) - at(0, 3),
          at(6, 2) - at(3, 3),
        ];
        // Below one device pixel a line could vanish; a single distinct value means the four gaps
        // are equal.
        expect(gaps[0], name).toBeGreaterThanOrEqual(1);
        expect(new Set(gaps).size, `${name}: ${gaps.join(', ')}`).toBe(1);
        const widths = edges.map(([left, right]) => Math.round(right!) - Math.round(left!));
        expect(new Set(widths).size, name).toBe(1);
      }
      await context.close();
    });
  }

  for (const window of WINDOWS) {
    test(`at ${window[0]} × ${window[1]}, scale ${window[2]}, the pictures of a page start on whole device pixels, upright in line`, async ({
      browser,
      baseURL,
    }) => {
      for (const pageIndex of [2, 3]) {
        const { context, current } = await openAt(browser, baseURL, window, pageIndex);
        await expect(current.locator('.cube-picture').first()).toBeVisible();
        const lefts = await current.locator('.cube-picture').evaluateAll((pictures) =>
          pictures.map((picture) => {
            const rect = picture.getBoundingClientRect();
            return [rect.left * devicePixelRatio, rect.top * devicePixelRatio];
          }),
        );
        expect(lefts.length).toBeGreaterThan(1);
        for (const edge of lefts.flat())
          expect(Math.abs(edge - Math.round(edge))).toBeLessThan(0.1);
        // In an upright window the pictures stand in one column and must share a left edge; wide
        // windows are left out of this check.
        if (window[1] > window[0]) {
          expect(new Set(lefts.map(([left]) => Math.round(left!))).size, `page ${pageIndex}`).toBe(
            1,
          );
        }
        await context.close();
      }
    });
  }
});
