import type { Page } from '@playwright/test';
import {
  appStarted,
  holdBack,
  tapAndClick,
  test,
  expect,
  openApp,
  twoFrames,
  pagesArrived,
} from './fixtures';
import { titles as pageTitlesIn } from './walk';

/**
 * In page order, so an index into this list is also the page's number counted from 0.
 */
const pageTitles = pageTitlesIn('en');

/** A finger moving across the screen in even steps, through the browser's own touch input. */
async function swipe(page: Page, from: [number, number], to: [number, number], steps = 12) {
  // Playwright's touchscreen offers taps only, so the drag goes through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The point after step i on a straight line. From x 300 to x 60 in 12 steps the finger moves 20
  // a step, so step 3 lies at 240.
  const at = (i: number) => [
    { x: from[0] + ((to[0] - from[0]) * i) / steps, y: from[1] + ((to[1] - from[1]) * i) / steps },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Starts at 1 because touchStart already used point 0, and includes the last step, so the finger
  // ends exactly on the target.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  // The protocol demands an empty list of points for touchEnd; the finger lifts where the last
  // move left it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const title = (page: Page) => page.locator('.home-page h1');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
/**
 * In the document only while the menu is open or moving, so a count of 0 means that it has closed
 * completely.
 */
const scrim = (page: Page) => page.locator('.home-page__scrim');
/**
 * Reads the position once without waiting. Poll it wherever a slide may still be running.
 */
const pagerLeft = (page: Page) => page.locator('.page-view').evaluate((el) => el.scrollLeft);

/** A point in the page area, left of centre: a swipe from here to the left turns a page. */
function pagePoint(page: Page): [number, number] {
  // Four fifths across leaves room to travel left, and the height is 60 percent down the area that
  // starts 56 pixels from the top. A viewport of 400 by 800 gives x 320 and y 502.4.
  const { width, height } = page.viewportSize()!;
  return [width * 0.8, 56 + (height - 56) * 0.6];
}

test('a swipe from the first page shows the second page and its title', async ({ page }) => {
  await openApp(page);
  await expect(title(page)).toHaveText('Introduction');
  const [x, y] = pagePoint(page);
  // Travels 60 percent of the width, from four fifths to one fifth, so the finger never leaves the
  // screen.
  await swipe(page, [x, y], [x - page.viewportSize()!.width * 0.6, y]);
  await expect(title(page)).toHaveText('Rotations');
  const width = page.viewportSize()!.width;
  await expect.poll(() => pagerLeft(page)).toBe(width);
});

test('a tap while the menu opens closes it from where it got to', async ({ page }) => {
  // Frames on a fake clock, so the second tap lands at the same point of the opening every time.
  await page.clock.install({ time: 0 });
  await openApp(page);
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { seen: number[] }).seen = seen;
    const sample = () => {
      const el = document.querySelector<HTMLElement>('.home-page__scrim');
      seen.push(el ? Number(el.style.opacity) : 0);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await menuButton(page).tap();
  await page.clock.runFor(16 * 11);
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
  await menuButton(page).tap();
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  await page.clock.runFor(600);
  await expect(scrim(page)).toBeHidden();
  const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
  const peak = Math.max(...seen);
  expect(peak).toBeGreaterThan(0.1);
  expect(peak).toBeLessThan(0.3);
  // Up to the peak and straight back down: no jump to either end.
  const top = seen.indexOf(peak);
  seen.slice(0, top).forEach((v, i) => expect(v).toBeLessThanOrEqual(seen[i + 1]!));
  seen.slice(top).forEach((v, i) => expect(v).toBeGreaterThanOrEqual(seen[top + i + 1] ?? 0));
  expect(seen.at(-1)).toBe(0);
});

test('the Orientation bar jumps to the last page while the menu closes', async ({ page }) => {
  await openApp(page);
  await menuButton(page).tap();
  await expect(scrim(page)).toHaveCSS('opacity', '0.5');
  await page.evaluate(() => {
    const heading = document.querySelector('.home-page h1')!;
    const titles: string[] = [];
    (window as unknown as { titles: string[] }).titles = titles;
    new MutationObserver(() => titles.push(heading.textContent ?? '')).observe(heading, {
      subtree: true,
      characterData: true,
      childList: true,
    });
  });
  // Held sideways the bar lies below the fold of the menu, which scrolls to it first.
  await page.getByRole('button', { name: 'Orientation' }).tap();
  await expect(title(page)).toHaveText('Orientation');
  await expect(scrim(page)).toBeHidden();
  const width = page.viewportSize()!.width;
  await expect.poll(() => pagerLeft(page)).toBe(8 * width);
  const titles = await page.evaluate(() => (window as unknown as { titles: string[] }).titles);
  // Titles of pages on the way, each further on than the one before; which of them a busy
  // machine had a frame for varies, so the test asks for several rather than for given ones.
  const order = titles.map((text) => pageTitles.indexOf(text));
  expect(order.every((index, i) => index > (order[i - 1] ?? 0))).toBe(true);
  expect(order.at(-1)).toBe(pageTitles.length - 1);
  expect(
    order.filter((index) => index > 0 && index < pageTitles.length - 1).length,
  ).toBeGreaterThanOrEqual(3);
  await expect(page.getByRole('navigation')).toHaveCount(0);
});

test('with the menu open the pages cannot be swiped', async ({ page }) => {
  await openApp(page);
  await menuButton(page).tap();
  await expect(scrim(page)).toHaveCSS('opacity', '0.5');
  const { width, height } = page.viewportSize()!;
  // Over the menu and, where the menu leaves room, over the scrim below it.
  // Any scroll of the pages would be reported by the frame after it.
  await page
    .locator('.page-view')
    .evaluate((el) =>
      el.addEventListener(
        'scroll',
        () => ((window as unknown as { scrolled: boolean }).scrolled = true),
      ),
    );
  for (const y of [80, height - 40]) {
    await swipe(page, [width * 0.8, y], [width * 0.1, y]);
  }
  await twoFrames(page);
  expect(
    await page.evaluate(() => (window as unknown as { scrolled?: boolean }).scrolled),
  ).toBeUndefined();
  expect(await pagerLeft(page)).toBe(0);
  await expect(title(page)).toHaveText('Introduction');
});

test('a tap beside a bar still coming in does nothing; a tap on the scrim closes', async ({
  page,
}) => {
  const { width, height } = page.viewportSize()!;
  test.skip(height - 56 < 9 * 56 + 40, 'held sideways, the menu covers the whole page area');
  await page.clock.install({ time: 0 });
  await openApp(page);
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);
  await menuButton(page).tap();
  // Half open: the last bar shows only its right tenth at the left edge.
  await page.clock.runFor(16 * 17);
  const lastRow = 56 + 8 * 56 + 28;
  await tapAndClick(page, width * 0.8, lastRow);
  await page.clock.runFor(600);
  await expect(scrim(page)).toHaveCSS('opacity', '0.5');
  await expect(title(page)).toHaveText('Introduction');

  await tapAndClick(page, width / 2, height - 80);
  await page.clock.runFor(600);
  await expect(scrim(page)).toBeHidden();
  await expect(title(page)).toHaveText('Introduction');
});

test('the banner slot appears only once the banner has loaded', async ({ page }) => {
  const { release, requested } = await holdBack(page, '**/ads/banner.svg');
  // The held banner would hold back the load event too.
  await page.goto('./', { waitUntil: 'domcontentloaded' });
  await appStarted(page);
  const banner = page.getByRole('img', { name: 'More puzzle apps by Quintar' });
  const before = await page.locator('.page-view').boundingBox();
  await requested;
  await expect(page.locator('.home-page__banner')).toHaveCount(0);
  release();
  await expect(banner).toBeVisible();
  const box = (await page.locator('.home-page__banner > *').boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(box).toEqual({ x: (width - 320) / 2, y: height - 50, width: 320, height: 50 });
  const after = await page.locator('.page-view').boundingBox();
  expect(after!.height).toBe(before!.height - 50);
});

test('a banner that failed to load never shows', async ({ page }) => {
  await page.route('**/ads/banner.svg', (route) => route.abort());
  const failed = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/ads/banner.svg'));
  await openApp(page);
  await failed;
  await twoFrames(page);
  await expect(page.locator('.home-page__banner')).toHaveCount(0);
  await swipe(page, pagePoint(page), [20, pagePoint(page)[1]]);
  await expect(title(page)).toHaveText('Rotations');
  await expect(page.locator('.home-page__banner')).toHaveCount(0);
});

test('a change of theme or language keeps the page', async ({ page }) => {
  await openApp(page);
  await menuButton(page).tap();
  await page.getByRole('button', { name: 'White Corners' }).tap();
  await expect(title(page)).toHaveText('White Corners');
  // The jump has come to rest on the page.
  const left = 3 * page.viewportSize()!.width;
  // The slide has to be over before the pickers open, because the position is compared later
  // without polling.
  await expect.poll(() => pagerLeft(page)).toBe(left);

  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await page.getByRole('button', { name: 'Red, dark' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.locator('header').first()).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(title(page)).toHaveText('White Corners');

  await page.getByRole('button', { name: 'Select Language' }).tap();
  await page.getByRole('button', { name: 'Deutsch' }).tap();
  await page.getByRole('button', { name: 'Zurück' }).tap();
  // Waits for the title to change language before the position is read, so a shift caused by the
  // new texts would be noticed.
  await expect(title(page)).not.toHaveText('White Corners');
  expect(await pagerLeft(page)).toBe(left);
  // The title is the German name of the fourth page, as its menu bar says; the menu is named in German.
  await page.getByRole('button', { name: 'Menü' }).tap();
  const bars = page.getByRole('navigation').getByRole('button');
  await expect(bars.nth(3)).toHaveText((await title(page).textContent())!);
  await expect(bars.nth(3)).toHaveCSS('background-color', 'rgb(229, 115, 115)');
});

test('with reduced motion the menu and the jump finish without sliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install({ time: 0 });
  await openApp(page);
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);
  await menuButton(page).tap();
  // No frame has passed on the paused clock, yet the menu is fully open.
  await expect(scrim(page)).toHaveCSS('opacity', '0.5');
  await page.getByRole('button', { name: 'Yellow Edges' }).tap();
  await expect(scrim(page)).toBeHidden();
  await expect(title(page)).toHaveText('Yellow Edges');
  expect(await pagerLeft(page)).toBe(6 * page.viewportSize()!.width);
});

test("Menu, palette and translate answer a finger as it lifts, and the browser's click never comes", async ({
  page,
}) => {
  await openApp(page);
  // Listens in the capture phase on the document, so a click is noted even if a handler further
  // down stops it. The label tells which button let it through.
  await page.evaluate(() => {
    const clicks: string[] = [];
    (window as unknown as { clicks: string[] }).clicks = clicks;
    document.addEventListener(
      'click',
      (event) => {
        // A finger may land on the icon inside a button, so the search goes up from the target to
        // the button itself.
        const button = (event.target as Element).closest('button');
        clicks.push(button?.getAttribute('aria-label') ?? '');
      },
      true,
    );
  });
  const clicks = () => page.evaluate(() => (window as unknown as { clicks: string[] }).clicks);
  await menuButton(page).tap();
  await expect(page.getByRole('navigation')).toBeVisible();
  // Escape here and the browser's way back below leave each view without another tap, so only the
  // three buttons under test could add a click.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  for (const [button, heading] of [
    ['Select Theme', 'Select Theme'],
    ['Select Language', 'Select Language'],
  ]) {
    await page.getByRole('button', { name: button }).tap();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: heading })).toHaveCount(0);
  }
  expect(await clicks()).toEqual([]);
});
