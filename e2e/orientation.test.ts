import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { test, expect, openApp, twoFrames, pagesArrived } from './fixtures';
import { goBack, openThemePicker } from './walk';
import { languages } from '../src/l10n/languages';

const DARK_AMBER = {
  'qct.color': '["255","193","7"]',
  'qct.onColor': '["0","0","0"]',
  'qct.isLight': 'false',
};

/** Opens the last page through the side menu; returns its scrolling container. */
async function showOrientation(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('nav').getByRole('button', { name: 'Orientation', exact: true }).click();
  await expect(page.locator('header').getByRole('heading')).toHaveText('Orientation');
  await expect(page.locator('nav')).toBeHidden();
  // The pager hands the page to the user once it has come to rest.
  await expect(page.locator('.page-view__page').last()).not.toHaveAttribute('inert');
  return page.locator('.page-view__page:not([inert]) .home-page__scroll');
}

const scrollState = (page: Page) =>
  page
    .locator('.page-view__page:not([inert]) .home-page__scroll')
    .evaluate((el) => ({ top: el.scrollTop, max: el.scrollHeight - el.clientHeight }));

/** How many pixels of the confetti canvas are painted, or 0 while there is no canvas. */
const paintedPixels = async (page: Page) => (await paint(page)).count;

/**
 * The painted pixels of the confetti canvas: how many, how many of them fully opaque, and how far
 * they spread across (in logical pixels).
 */
const paint = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector('canvas');
    const context = canvas?.getContext('2d');
    const none = { count: 0, opaque: 0, left: NaN, right: NaN };
    if (!canvas || !context || canvas.width === 0) return none;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [count, opaque, left, right] = [0, 0, Infinity, -Infinity];
    for (let i = 3; i < data.length; i += 4) {
      if (data[i]! === 0) continue;
      const x = ((i - 3) / 4) % canvas.width;
      [count, left, right] = [count + 1, Math.min(left, x), Math.max(right, x)];
      if (data[i]! === 255) opaque++;
    }
    const scale = canvas.width / canvas.clientWidth;
    return count ? { count, opaque, left: left / scale, right: right / scale } : none;
  });

/** Most of what the confetti draws is fully opaque: the edges alone are smoothed. */
const expectOpaque = ({ count, opaque }: { count: number; opaque: number }) => {
  expect(opaque).toBeGreaterThan(100);
  expect(opaque / count).toBeGreaterThan(0.75);
};

/** Records the container's scroll offset on every frame for `ms`, starting now. */
const recordScroll = (page: Page, ms: number) =>
  page.locator('.page-view__page:not([inert]) .home-page__scroll').evaluate((el, ms) => {
    const samples: [number, number][] = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    const start = performance.now();
    const loop = (now: number) => {
      samples.push([now, el.scrollTop]);
      if (now - start < ms) requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }, ms);

test('YES congratulates across the width, scrolls to the end, and the confetti rises and goes', async ({
  page,
}) => {
  const confettiRequests: string[] = [];
  page.on('request', (request) => {
    if (/confetti_pieces/.test(request.url())) confettiRequests.push(request.url());
  });
  // Frames on a fake clock from the tap on: the scroll and the flight are timed by the test alone.
  await page.clock.install({ time: 0 });
  await openApp(page);
  await showOrientation(page);
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);
  const no = page.getByRole('radio', { name: 'NO' });
  const yes = page.getByRole('radio', { name: 'YES' });
  await expect(no).toHaveAttribute('aria-checked', 'true');
  await expect(no).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(no).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(yes).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(yes).toHaveCSS('color', 'rgb(33, 150, 243)');
  await expect(page.getByText('Congratulations!!!')).toHaveCount(0);
  expect(confettiRequests).toEqual([]);

  await recordScroll(page, 2000);
  await yes.tap();
  const line = page.getByText('Congratulations!!!');
  await expect(line).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const width = page.viewportSize()!.width - 16;
  await expect
    .poll(() => line.evaluate((el) => el.getBoundingClientRect().width))
    .toBeCloseTo(width, 0);

  // The scroll takes 500 ms; then the pieces are drawn, from the middle of the page's end.
  await page.clock.runFor(16 * 40);
  const { top, max } = await scrollState(page);
  expect(max).toBeGreaterThan(0);
  expect(max - top).toBeLessThan(1);
  // The emission starts once the drawing code is here, which its canvas shows.
  await expect(page.locator('canvas')).toHaveCount(1);
  expect(confettiRequests.length).toBeGreaterThan(0);

  // Eased out over 500 ms: most of the way is done in the first half.
  const samples = await page.evaluate(
    () => (window as unknown as { samples: [number, number][] }).samples,
  );
  const moving = samples.filter(([, top]) => top > 0);
  const start = moving[0]![0];
  const arrival = moving.find(([, top]) => top >= max - 1)![0];
  expect(arrival - start).toBeGreaterThanOrEqual(400);
  expect(arrival - start).toBeLessThan(700);
  const half = moving.find(([t]) => t >= start + 250)!;
  expect(half[1] / max).toBeGreaterThan(0.75);

  // The pieces go straight up from the middle of the page, drawn crisp and opaque.
  await page.clock.runFor(16 * 6);
  const early = await paint(page);
  const middle = page.viewportSize()!.width / 2;
  expect(early.left).toBeGreaterThan(middle - 60);
  expect(early.right).toBeLessThan(middle + 60);
  expectOpaque(early);
  const canvas = page.locator('canvas');
  await expect(canvas).toHaveCSS('pointer-events', 'none');
  await expect(canvas).toHaveCSS('position', 'fixed');
  const ratio = await canvas.evaluate((el) => (el as HTMLCanvasElement).width / el.clientWidth);
  expect(ratio).toBeCloseTo(3, 1);
  // They keep their colour to the end of their flight, not fading as they go.
  await page.clock.runFor(2000);
  expectOpaque(await paint(page));
  // Every piece falls out of the screen within a few seconds, and the canvas goes with them.
  await page.clock.runFor(15_000);
  await expect(page.locator('canvas')).toHaveCount(0);
});

test('NO after YES takes the line away at once; YES again celebrates again', async ({ page }) => {
  // The pieces leave a short landscape page quickly; a fake clock holds them where the test looks.
  await page.clock.install({ time: 0 });
  await openApp(page);
  const scroller = await showOrientation(page);
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);
  /** Past the 500 ms scroll, then the first frames of the flight once the drawing code is here. */
  const celebrated = async () => {
    await page.clock.runFor(16 * 40);
    await expect(page.locator('canvas')).toHaveCount(1);
    await page.clock.runFor(16 * 6);
    expect(await paintedPixels(page)).toBeGreaterThan(0);
  };
  await page.getByRole('radio', { name: 'YES' }).tap();
  await celebrated();
  await page.getByRole('radio', { name: 'NO' }).tap();
  await expect(page.getByText('Congratulations!!!')).toHaveCount(0);
  await expect(page.getByRole('radio', { name: 'NO' })).toHaveAttribute('aria-checked', 'true');

  await page.clock.runFor(15_000);
  await expect(page.locator('canvas')).toHaveCount(0);
  await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  await page.getByRole('radio', { name: 'YES' }).tap();
  await celebrated();
  const { top, max } = await scrollState(page);
  expect(max - top).toBeLessThan(1);
});

test('in the dark the unselected answer is dark grey and the selected one the chosen colour', async ({
  page,
}) => {
  await openApp(page, DARK_AMBER);
  await showOrientation(page);
  await expect(page.getByRole('radio', { name: 'NO' })).toHaveCSS(
    'background-color',
    'rgb(255, 193, 7)',
  );
  await expect(page.getByRole('radio', { name: 'NO' })).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByRole('radio', { name: 'YES' })).toHaveCSS(
    'background-color',
    'rgb(48, 48, 48)',
  );
  await expect(page.getByRole('radio', { name: 'YES' })).toHaveCSS('color', 'rgb(255, 193, 7)');
  await expect(page.getByRole('radiogroup')).toHaveCSS('border-top-color', 'rgb(255, 193, 7)');
});

test('each answer is a finger-sized target, at least 44 px tall', async ({ page }) => {
  await openApp(page);
  await showOrientation(page);
  for (const name of ['NO', 'YES']) {
    const box = (await page.getByRole('radio', { name }).boundingBox())!;
    expect(box.height, name).toBeGreaterThanOrEqual(44);
  }
});

test('the answer works from the keyboard', async ({ page }) => {
  await openApp(page);
  await showOrientation(page);
  await page.getByRole('radio', { name: 'NO' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'YES' })).toBeFocused();
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  // The arrows stayed in the group: the pager did not move.
  await expect(page.locator('header').getByRole('heading')).toHaveText('Orientation');
});

test('with reduced motion the page jumps to its end and no confetti is drawn', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const confetti: string[] = [];
  page.on('request', (request) => {
    if (/confetti_pieces/.test(request.url())) confetti.push(request.url());
  });
  await openApp(page);
  const scroller = await showOrientation(page);
  // How far from the page's end each place is that the page scrolls through on its way down.
  await scroller.evaluate((el) => {
    const places: number[] = [];
    (window as unknown as { places_: number[] }).places_ = places;
    el.addEventListener('scroll', () =>
      places.push(el.scrollHeight - el.clientHeight - el.scrollTop),
    );
  });
  await page.getByRole('radio', { name: 'YES' }).tap();
  await expect(page.getByRole('status')).not.toBeEmpty();
  await expect
    .poll(async () => {
      const { top, max } = await scrollState(page);
      return max > 0 && max - top < 1;
    })
    .toBe(true);
  // Each step lands on the end (which moves once as the answer's line comes in): a smooth scroll
  // passes through places on the way.
  const places = await page.evaluate(() => (window as unknown as { places_: number[] }).places_);
  expect(places.length).toBeGreaterThan(0);
  for (const fromEnd of places) expect(fromEnd).toBeLessThan(1);
  // The burst would have come with the answer; two frames on, nothing asked for or drew it.
  await twoFrames(page);
  await expect(page.locator('canvas')).toHaveCount(0);
  expect(confetti).toEqual([]);
});

// The languages whose scripts are not Latin, where a line's width differs most.
for (const { code: lang } of languages.filter(({ script }) => script !== 'latin')) {
  test(`the congratulations line fills the width in ${lang} too`, async ({ page }) => {
    await openApp(page, { 'qct.lang': `"${lang}"` });
    const texts = appLocalizations(lang);
    await page.getByRole('button', { name: texts.a11y_menu }).click();
    await page.locator('nav button').last().click();
    await expect(page.locator('nav')).toBeHidden();
    await page.locator('.page-view__page:not([inert]) [role="radio"]').last().tap();
    const line = page.locator('.page-view__page:not([inert]) [role="status"] span');
    await expect(line).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const width = page.viewportSize()!.width - 16;
    await expect
      .poll(() => line.evaluate((el) => el.getBoundingClientRect().width))
      .toBeCloseTo(width, 0);
  });
}

test('a rebuild while YES celebrates again only while the page is shown', async ({ page }) => {
  // The clock runs as a real one would, until the last look jumps it past when a celebration would come.
  await page.clock.install();
  await openApp(page);
  const scroller = await showOrientation(page);
  // Every canvas the confetti puts up is counted as it comes, however soon its pieces leave.
  await page.evaluate(() => {
    const w = window as unknown as { canvases: number };
    w.canvases = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes) if (node.nodeName === 'CANVAS') w.canvases++;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const celebrations = () =>
    page.evaluate(() => (window as unknown as { canvases: number }).canvases);
  await page.getByRole('radio', { name: 'YES' }).tap();
  await expect.poll(celebrations).toBe(1);
  await page.locator('canvas').waitFor({ state: 'detached', timeout: 15_000 });

  // A new theme from the picker pushed over the page: the page is still the current one.
  await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  await openThemePicker(page);
  await page.getByRole('button', { name: 'Red, dark' }).tap();
  await expect.poll(celebrations).toBe(2);
  await goBack(page);
  await page.locator('canvas').waitFor({ state: 'detached', timeout: 15_000 });

  // On the first page the last one, still at YES, neither scrolls nor fires.
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('nav').getByRole('button', { name: 'Introduction', exact: true }).tap();
  await expect(page.locator('header').getByRole('heading')).toHaveText('Introduction');
  const last = page.locator('.page-view__page').last().locator('.home-page__scroll');
  await expect(page.locator('.page-view__page').last()).toHaveAttribute('inert');
  await last.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
  await openThemePicker(page);
  await page.getByRole('button', { name: 'Green, light', exact: true }).tap();
  await goBack(page);
  // Longer than the scroll and the flight would take to begin.
  await page.clock.runFor(1500);
  expect(await celebrations()).toBe(2);
  expect(await last.evaluate((el) => el.scrollTop)).toBe(0);
});
