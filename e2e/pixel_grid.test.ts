import type { Browser, Locator, Page } from '@playwright/test';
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

/** Phones from 320 px to tablets of 1024, at device scales 1, 2 and 3. */
const TILE_WINDOWS = [
  ...WINDOWS,
  [320, 640, 1],
  [320, 640, 2],
  [320, 640, 3],
  [360, 740, 2],
  [768, 1024, 1],
  [768, 1024, 2],
] as const;

/**
 * A face as the screen shows it, read from a screenshot in device pixels: along the row through
 * its middle and the column through its middle, each pixel as a line (black), a sticker (white)
 * or anything else, in runs: "L2 W30 L2 …". The pixels around the face are read too.
 */
async function paintedRuns(page: Page, face: Locator): Promise<[across: string, down: string]> {
  const box = (await face.boundingBox())!;
  const ratio = await page.evaluate(() => devicePixelRatio);
  // A few pixels around the face too (a clip is cut on whole CSS pixels).
  const margin = 4 / ratio + 1;
  const clip = {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
  const png = (await page.screenshot({ clip, scale: 'device' })).toString('base64');
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
    const kind = (x: number, y: number) => {
      const [r = 0, g = 0, b = 0] = data.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
      if (Math.max(r, g, b) <= 10) return 'L';
      return r === 255 && g === 255 && b === 255 ? 'W' : 'o';
    };
    const runs = (kinds: string[]) =>
      kinds
        .join('')
        .replace(/(.)\1*/g, (run) => `${run[0]}${run.length} `)
        .trim();
    const middle = (length: number) => Math.floor(length / 2);
    return [
      runs(Array.from({ length: width }, (_, x) => kind(x, middle(height)))),
      runs(Array.from({ length: height }, (_, y) => kind(middle(width), y))),
    ] as [string, string];
  }, png);
}

/**
 * Lines and stickers in the order of a face, nothing black outside it: the two inner lines as
 * wide as each other, the outer ones at most two pixels wider (the rest that three equal stickers
 * leave), the stickers equal.
 */
function checkRuns(runs: string, where: string) {
  const parts = runs.split(' ').filter((part) => !part.startsWith('o'));
  expect(parts.map((part) => part[0]).join(''), `${where}: ${runs}`).toBe('LWLWLWL');
  const [outer1, , inner1, , inner2, , outer2] = parts.map((part) => Number(part.slice(1)));
  const stickers = parts.filter((part) => part.startsWith('W'));
  expect(new Set(stickers).size, `${where}: ${runs}`).toBe(1);
  expect(inner1, `${where}: ${runs}`).toBe(inner2);
  for (const outer of [outer1!, outer2!]) {
    expect(outer, `${where}: ${runs}`).toBeGreaterThanOrEqual(inner1!);
    expect(outer, `${where}: ${runs}`).toBeLessThanOrEqual(inner1! + 2);
  }
  // Nothing but the page or the arrow around the face.
  expect(runs, where).toMatch(/^o\d+ .* o\d+$/);
}

test.describe('drawn on the device pixel grid', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'each case sets its own window');
  });

  for (const window of TILE_WINDOWS) {
    test(`at ${window[0]} × ${window[1]}, scale ${window[2]}, the small B faces show every line between their stickers, even, and none outside`, async ({
      browser,
      baseURL,
    }) => {
      const { context, page, current } = await openAt(browser, baseURL, window, 1);
      for (const name of ['B - Back', "B'", 'B2']) {
        const tile = current.locator('.rotation').filter({ hasText: name });
        await tile.scrollIntoViewIfNeeded();
        const face = tile.locator('.side');
        // Each sticker's edges in device pixels, as the browser lays them out.
        const edges = await face.evaluate((side) =>
          [...side.children].map((sticker) => {
            const rect = sticker.getBoundingClientRect();
            const d = devicePixelRatio;
            return [rect.left * d, rect.right * d, rect.top * d, rect.bottom * d];
          }),
        );
        for (const edge of edges.flat())
          expect(Math.abs(edge - Math.round(edge))).toBeLessThan(0.1);
        // And as it paints them.
        const [across, down] = await paintedRuns(page, face);
        checkRuns(across, `${name} across`);
        checkRuns(down, `${name} down`);
      }
      // The "2" of B2 stands clear of the small face, inside its tile.
      const stack = current
        .locator('.rotation')
        .filter({ hasText: 'B2' })
        .locator('.rotation-stack');
      const [two, box, face, tile] = await stack.evaluate((element) => {
        const double = element.querySelector('.rotation-double')!;
        const range = document.createRange();
        range.selectNodeContents(double);
        return [range, double, element.querySelector('.side')!, element].map((item) => {
          const { left, top, right, bottom } = item.getBoundingClientRect();
          return { left, top, right, bottom };
        });
      });
      // Even the text's whole line, taller than its ink, clears the face.
      const apart =
        two!.right <= face!.left ||
        two!.left >= face!.right ||
        two!.bottom <= face!.top ||
        two!.top >= face!.bottom;
      expect(apart, JSON.stringify({ two, face })).toBe(true);
      expect(box!.left).toBeGreaterThanOrEqual(tile!.left);
      expect(box!.right).toBeLessThanOrEqual(tile!.right);
      expect(box!.top).toBeGreaterThanOrEqual(tile!.top);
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
