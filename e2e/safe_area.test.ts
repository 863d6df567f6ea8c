/*
 * Checks that nothing the app draws falls under a notch, status bar or home indicator. Insets are
 * set on the page before each test, chosen by the name of the Playwright project, and the app is
 * then driven to a screen and left to come to rest. A scan inside the page returns a list of
 * offending words and pictures, which has to be empty. Some tests also compare bar and banner
 * boxes, or the calls recorded by a fake phone shell, with the same inset numbers.
 */
import type { Page } from '@playwright/test';
import { emitNative, installFakeShell, nativeCalls } from './fake_shell';
import { holdApp, test, expect, openApp } from './fixtures';
import { openLanguagePicker, openThemePicker } from './walk';

/**
 * Widths in CSS pixels, measured inwards from each edge of the window; 0 means that edge is free.
 */
interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

// A phone with a notch and a home indicator: upright, and held sideways.
const INSETS: Record<string, Insets> = {
  phone: { top: 47, right: 0, bottom: 34, left: 0 },
  landscape: { top: 0, right: 47, bottom: 21, left: 47 },
};
/**
 * Call it only while a test runs, since `test.info()` throws elsewhere. The project's name is the
 * key, so a new project needs an entry in `INSETS`; the `!` hides an absent one from the type
 * checker.
 */
const insetsOf = () => INSETS[test.info().project.name]!;

/** Chromium draws the page as under a phone's status bar, home indicator and cut-outs. */
async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  // The override is a DevTools protocol command, so these tests can run in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * Every word and every picture or symbol of the page that shows in the window (in view of the
 * boxes that clip it) but reaches into an inset; empty when all of them keep to the safe area.
 */
const inInsets = (page: Page, insets: Insets) =>
  page.evaluate(({ top, right, bottom, left }) => {
    // The edges of the free area in window coordinates. With the phone insets and a window 800
    // high, `top` is 47 and `bottom` is 800 - 34 = 766.
    const safe = { left, top, right: innerWidth - right, bottom: innerHeight - bottom };
    const found: string[] = [];
    // Cuts the box down to what can really be seen, so that a row scrolled out of a list, or a
    // page lying beside the current one, is not reported. Gives undefined when nothing is left.
    const shown = (element: Element, box: DOMRect) => {
      let [x0, y0, x1, y1] = [box.left, box.top, box.right, box.bottom];
      for (let a = element.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        // An ancestor that lets its content overflow both ways hides nothing, so its own box must
        // not narrow the result.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = a.getBoundingClientRect();
        [x0, y0, x1, y1] = [
          Math.max(x0, clip.left),
          Math.max(y0, clip.top),
          Math.min(x1, clip.right),
          Math.min(y1, clip.bottom),
        ];
      }
      // The window clips last. Text lying wholly below it ends up with y1 smaller than y0 and so
      // drops out in the test that follows.
      [x0, y0, x1, y1] = [
        Math.max(x0, 0),
        Math.max(y0, 0),
        Math.min(x1, innerWidth),
        Math.min(y1, innerHeight),
      ];
      // Slivers of half a pixel or less, which fractional layout leaves at clip edges, count as
      // hidden.
      return x1 - x0 > 0.5 && y1 - y0 > 0.5 ? { x0, y0, x1, y1 } : undefined;
    };
    const check = (element: Element, box: DOMRect, what: string) => {
      // Elements with no box, with hidden visibility or under an opacity of 0 still have text in
      // the document, but nobody sees them.
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
      const part = shown(element, box);
      if (!part) return;
      // Allows for rounding in layout: with a top inset of 47, a part starting at 46.6 passes and
      // one starting at 46.4 is reported.
      const slack = 0.5;
      if (
        part.x0 < safe.left - slack ||
        part.y0 < safe.top - slack ||
        part.x1 > safe.right + slack ||
        part.y1 > safe.bottom + slack
      )
        found.push(`${what} at ${[part.x0, part.y0, part.x1, part.y1].map(Math.round).join(',')}`);
    };
    // Walking text nodes rather than elements measures the words themselves. A bar's background
    // may run under the inset, and only its text must not.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim();
      if (!text || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A wrapped text has one box for each line, so one line in an inset is found even where the
      // others are clear of it.
      for (const box of range.getClientRects())
        check(node.parentElement, box, `"${text.slice(0, 30)}"`);
    }
    // These carry no text node of their own, or matter as a whole box, so the walk above would
    // miss them.
    for (const element of document.querySelectorAll('svg, img, [role="switch"], .side, .ad-widget'))
      check(
        element,
        element.getBoundingClientRect(),
        element.getAttribute('aria-label') ?? element.className.toString() ?? element.tagName,
      );
    return found;
  }, insets);

// Runs before any test opens the app, so its first layout already has the insets.
test.beforeEach(async ({ page }) => emulateInsets(page, insetsOf()));

test('the home page keeps its words, buttons and banner out of the insets; the app bar colours the status bar', async ({
  page,
}) => {
  const insets = insetsOf();
  await openApp(page);
  const slot = page.locator('.home-page__banner .ad-widget');
  await expect(slot).toBeVisible();
  expect(await inInsets(page, insets)).toEqual([]);
  const bar = (await page.locator('header').first().boundingBox())!;
  // The bar starts at the very top and grows by the inset, so its colour fills the status bar: 56
  // + 47 = 103 on the phone, 56 in landscape, where the top inset is 0.
  expect([bar.y, bar.height]).toEqual([0, 56 + insets.top]);
  const banner = (await slot.boundingBox())!;
  // With 0 digits the two may differ by less than half a pixel.
  expect(banner.y + banner.height).toBeCloseTo(page.viewportSize()!.height - insets.bottom, 0);

  await page.getByRole('button', { name: 'Menu' }).tap();
  // This matrix is the identity, so the bar has stopped moving. Boxes measured during the
  // animation would be those of a passing position; the first and the last bar are both awaited.
  await expect(page.locator('.animated-drawer__bar').first()).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  await expect(page.locator('.animated-drawer__bar').last()).toHaveCSS(
    'transform',
    'matrix(1, 0, 0, 1, 0, 0)',
  );
  expect(await inInsets(page, insets)).toEqual([]);
});

test('the pushed screens keep their bars, grids, switches and player controls out of the insets', async ({
  page,
}) => {
  const insets = insetsOf();
  await openApp(page);
  await openThemePicker(page);
  expect(await inInsets(page, insets)).toEqual([]);
  await page.goBack();
  await openLanguagePicker(page);
  expect(await inInsets(page, insets)).toEqual([]);
  await page.goBack();

  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('nav').getByRole('button', { name: 'White Cross', exact: true }).tap();
  await expect(page.locator('nav')).toBeHidden();
  // The page, once the menu has gone: a page of the pager that is not current is inert.
  await page
    .locator('.page-view__page:not([inert])')
    .getByRole('button', { name: /^Watch the turns/ })
    .first()
    .tap();
  await expect(page.locator('.player__controls')).toBeVisible();
  // The pushed screen has finished its entry; until then its transform would shift every box
  // measured below.
  await expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');
  const controls = (await page.locator('.player__controls').boundingBox())!;
  expect(controls.y + controls.height).toBeLessThanOrEqual(
    page.viewportSize()!.height - insets.bottom,
  );
  // The player's body scrolls where it is too short; its end comes to rest above the inset.
  await page.locator('.player').evaluate((body) => body.scrollTo(0, body.scrollHeight));
  expect(await inInsets(page, insets)).toEqual([]);
});

test('the still picture of the first screen keeps out of the insets too', async ({ page }) => {
  const insets = insetsOf();
  // The app stays held back until `release` is called, so the measurements below see the still
  // picture and not the running app that follows it.
  const release = await holdApp(page);
  // Returns once the navigation is committed, without waiting for the load event; the next line
  // waits for the picture itself.
  await page.goto('./', { waitUntil: 'commit' });
  await page.locator('#app[data-first-screen]').waitFor();
  expect(await inInsets(page, insets)).toEqual([]);
  const bar = (await page.locator('#app[data-first-screen] .app-bar').boundingBox())!;
  expect([bar.y, bar.height]).toEqual([0, 56 + insets.top]);
  release();
});

test.describe('in a phone shell', () => {
  for (const [platform, level, margin] of [
    ['ios', undefined, 0],
    ['android', 36, 0],
    ['android', 34, 'inset'],
  ] as const)
    test(`${platform}${level ? ` ${level}` : ''}: the platform banner is placed on the page's slot above the home indicator`, async ({
      page,
    }) => {
      const insets = insetsOf();
      await installFakeShell(page, { platform, androidApiLevel: level });
      await openApp(page);
      await expect.poll(() => nativeCalls(page)).toContain('AdMob.showBanner');
      const shown = await page.evaluate(
        () =>
          (
            window as unknown as {
              fakeShell: { calls: { method: string; options: { margin?: number } }[] };
            }
          ).fakeShell.calls.find((call) => call.method === 'showBanner')!.options.margin,
      );
      // Only the android 34 case expects the shell to be told the inset: 34 on the phone, 21 in
      // landscape. The other two cases expect 0.
      expect(shown).toBe(margin === 'inset' ? insets.bottom : 0);
      // The fake shell shows no advertisement by itself, so the test reports the load, and the
      // slot is measured after that.
      await emitNative(page, 'AdMob.bannerAdLoaded');
      const slot = (await page.locator('.home-page__banner .ad-widget').boundingBox())!;
      expect(slot.y + slot.height).toBeCloseTo(page.viewportSize()!.height - insets.bottom, 0);
      expect(await inInsets(page, insets)).toEqual([]);
    });

  test('the status bar icons take the colour of the app bar text, the navigation bar icons the page’s', async ({
    page,
  }) => {
    // With no top inset, as in landscape, the status bar does not lie over the app bar, and the
    // expected style is DEFAULT whatever the text colour. Otherwise undefined lets the colour
    // decide.
    const top = insetsOf().top > 0 ? undefined : 'DEFAULT';
    await installFakeShell(page, { platform: 'android', androidApiLevel: 36 });
    await openApp(page);
    // Keeps only the last two style calls, the status bar's and then the navigation bar's, because
    // earlier themes leave their own calls in the record.
    const styles = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            fakeShell: { calls: { method: string; options: { bar: string; style: string } }[] };
          }
        ).fakeShell.calls
          .filter((call) => call.method === 'setStyle')
          .map(({ options }) => `${options.bar} ${options.style}`)
          .slice(-2),
      );
    // The style that gives icons of the app bar's text colour: DARK (for a dark bar) gives white.
    const expected = async (page_: 'LIGHT' | 'DARK') => {
      const text = await page
        .locator('header')
        .last()
        .evaluate((bar) => getComputedStyle(bar).color);
      return [
        `StatusBar ${top ?? (text === 'rgb(255, 255, 255)' ? 'DARK' : 'LIGHT')}`,
        `NavigationBar ${page_}`,
      ];
    };
    await expect.poll(styles).toEqual(await expected('LIGHT'));
    await openThemePicker(page);
    // The second value is the brightness of the page, not of the app bar. It sets the navigation
    // bar's style, while the status bar's is worked out from the header as it is drawn.
    for (const [theme, pageBehind] of [
      ['Yellow, light', 'LIGHT'],
      ['Blue, dark', 'DARK'],
      ['Yellow, dark', 'DARK'],
    ] as const) {
      await page.getByRole('button', { name: theme }).tap();
      await expect.poll(styles).toEqual(await expected(pageBehind));
    }
  });
});
