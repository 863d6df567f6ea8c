/*
 * Drives the app by keyboard alone and checks where the focus goes, what each key does and whether
 * the focus can be seen. Most tests press Tab a fixed number of times through tabThrough and
 * compare the names that focused reports, so they depend on the exact order and number of tab
 * stops, the banner included. The focus ring tests read the computed style of the focused control
 * and measure its contrast with what lies behind it. Tests that need a moment held still install a
 * fake clock before the app opens and pause it only after the pages have arrived.
 */
import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { test, expect, openApp, pagesArrived } from './fixtures';
import { homeTitle, titles } from './walk';

/**
 * The route in openedByBanner matches this address as a whole string, and the store test compares
 * it with what was opened, so both sides must spell it alike.
 */
const STORE_URL =
  process.env.VITE_STORE_URL || 'https://play.google.com/store/apps/developer?id=Quintar';

const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });
/**
 * Names match by substring unless exact is set, so a title contained in another would find two
 * bars.
 */
const bar = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const scroller = (page: Page, index: number) =>
  page.locator('.page-view__page').nth(index).locator('.home-page__scroll');
const banner = (page: Page) => page.getByRole('link', { name: 'More puzzle apps by Quintar' });

/** Name of the focused element, and whether it lies where keys must not reach. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, which is how a Tab past the last
    // control shows up as 'nothing'.
    const el = document.activeElement;
    if (!el || el === document.body) return 'nothing';
    // The first of label, image text and class that exists wins. A button with only text inside is
    // therefore known by its class, as 'download-button' is in the expected lists.
    const name = el.getAttribute('aria-label') ?? el.querySelector('img')?.alt ?? el.className;
    return el.closest('[inert]') ? `${name} (inert)` : name;
  });

/** Presses Tab `count` times and names what each press focused. */
async function tabThrough(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  // The focus is read after each press, so a skipped or extra stop shows at its place in the list.
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    names.push(await focused(page));
  }
  return names;
}

async function openedByBanner(page: Page) {
  // Routed on the context, not the page, because the banner opens a new tab and that tab's request
  // must be answered here too.
  await page.context().route(
    (url) => url.href === STORE_URL,
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await openApp(page);
  // The banner is a tab stop of its own, so counting Tabs before it is there would give another
  // result.
  await expect(banner(page)).toBeVisible();
}

test('Tab walks the home screen in order, never into a page off screen', async ({ page }) => {
  await openedByBanner(page);
  expect(await tabThrough(page, 8)).toEqual([
    'Menu',
    'Select Theme',
    'Select Language',
    'Solve my cube',
    'home-page__scroll',
    'download-button',
    'More puzzle apps by Quintar',
    'nothing',
  ]);

  // A page turned by key takes the focus along; the keys then scroll it.
  await page.getByRole('button', { name: 'Download' }).focus();
  // The focused Download button lies on the page being left, so the focus has to move to the new
  // page's scroller.
  await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveText('Rotations');
  await expect(scroller(page, 1)).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Space');
  // Scrolling by key may take several frames, so the position is polled instead of read once.
  await expect.poll(() => scroller(page, 1).evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  expect(await tabThrough(page, 2, 'Shift+Tab')).toEqual(['Solve my cube', 'Select Language']);
  // This page has no Download button, so the banner follows its scroller directly.
  expect(await tabThrough(page, 3)).toEqual([
    'Solve my cube',
    'home-page__scroll',
    'More puzzle apps by Quintar',
  ]);
});

test('Download and the banner open the store from the keyboard', async ({ page, context }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    (window as unknown as { openCalls: unknown[] }).openCalls = calls;
    // Records the address and opens nothing, so the two key presses on Download leave two entries
    // and no tab.
    window.open = (url?: string | URL) => {
      calls.push(String(url));
      return null;
    };
  });
  await openedByBanner(page);
  await page.getByRole('button', { name: 'Download' }).focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { openCalls: unknown[] }).openCalls))
    .toEqual([STORE_URL, STORE_URL]);

  await page.keyboard.press('Tab');
  await expect(banner(page)).toBeFocused();
  // The wait starts before the key press; a tab that opened before anyone listened would be
  // missed.
  const opened = context.waitForEvent('page');
  await page.keyboard.press('Enter');
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(STORE_URL);
});

test('the menu opens, takes the focus, works and closes from the keyboard', async ({ page }) => {
  await openApp(page);
  const names = titles('en');
  await page.keyboard.press('Tab');
  await expect(menuButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'true');
  await expect(bar(page, names[0]!)).toBeFocused();
  // The bars have no label, so both stops are named by their class; the next line tells which bar
  // it is.
  expect(await tabThrough(page, 2)).toEqual(['animated-drawer__bar', 'animated-drawer__bar']);
  await expect(bar(page, names[2]!)).toBeFocused();
  // Behind the open menu the page takes no focus.
  await expect(page.locator('.home-page__column')).toHaveAttribute('inert');

  await page.keyboard.press('Space');
  await expect(homeTitle(page)).toHaveText(names[2]!);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(menuButton(page)).toBeFocused();

  await page.keyboard.press('Space');
  // Reopened, the menu starts at the first bar again and not at the third, which was chosen last.
  await expect(bar(page, names[0]!)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menuButton(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await expect(menuButton(page)).toBeFocused();
  await expect(page.locator('.home-page__column')).not.toHaveAttribute('inert');

  // To the last page and its answer, which takes the arrows.
  await page.keyboard.press('Enter');
  // The eight Tabs are counted from the first bar, so the focus must have arrived there: index 0
  // plus 8 is the ninth bar.
  await expect(bar(page, names[0]!)).toBeFocused();
  await tabThrough(page, 8);
  await expect(bar(page, names[8]!)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(homeTitle(page)).toHaveText(names[8]!);
  await expect(menuButton(page)).toBeFocused();
  // While the page is still inert, Tab would pass over its controls and the count below would end
  // elsewhere.
  await expect(page.locator('.page-view__page').nth(8)).not.toHaveAttribute('inert');
  // From the menu button the five stops are the theme, language and cube buttons, the page's
  // scroller and the play button.
  await tabThrough(page, 5);
  await expect(page.getByRole('button', { name: "Watch the turns: R' D' R D" })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: 'NO' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: 'YES' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'YES' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Congratulations!!!')).toBeVisible();
  await expect(homeTitle(page)).toHaveText(names[8]!);
});

test('the pickers are walked and used by keyboard; Escape and Back go home', async ({ page }) => {
  await openApp(page);
  const header = page.locator('header').first();
  await page.getByRole('button', { name: 'Select Theme' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Select Theme' })).toBeVisible();
  const circles = await page
    .locator('.theme-circle')
    .evaluateAll((all) => all.map((circle) => circle.getAttribute('aria-label')));
  expect(circles).toHaveLength(24);
  // Only the picker is reachable: after its last circle and the symbols switch the keys leave the page.
  expect(await tabThrough(page, 27)).toEqual([
    'Back',
    ...circles,
    'picker-row symbols-switch',
    'nothing',
  ]);
  await page.getByRole('button', { name: 'Cyan, light' }).focus();
  await page.keyboard.press('Enter');
  await expect(header).toHaveCSS('background-color', 'rgb(0, 188, 212)');
  // Tab moves on to the next circle, and Space must choose it just as Enter chose Cyan; the
  // changed header colour proves both.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(header).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await page.keyboard.press('Escape');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select Theme' })).toBeFocused();

  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  expect(await tabThrough(page, 3)).toEqual(['Back', 'English', 'Français']);
  await page.keyboard.press('Enter');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  // The picker stays open after a choice, with the focus on the chosen tile: two steps back pass
  // English and reach the back button, by now labelled in French.
  await tabThrough(page, 2, 'Shift+Tab');
  await expect(page.getByRole('button', { name: 'Retour' })).toBeFocused();
  await page.keyboard.press('Space');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  // The home button was relabelled too, so it is looked up by its French name from here on.
  const translate = appLocalizations('fr').select_language;
  await expect(page.getByRole('button', { name: translate })).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: translate })).toBeVisible();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  await expect(page.getByRole('button', { name: translate })).toBeFocused();
});

test('with reduced motion the arrow keys turn the page at once and a picker leaves at once', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Installed before the app opens, so that the app's timers and frames run on the fake clock from
  // the start.
  await page.clock.install({ time: 0 });
  await openApp(page);
  // No frame runs on the paused clock: whatever moves must get there at once.
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);
  const width = page.viewportSize()!.width;
  await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveText('Rotations');
  // Read once, with no retry: the second page starts exactly one window width in, and a turn still
  // under way would show a smaller offset.
  expect(await page.locator('.page-view').evaluate((el) => el.scrollLeft)).toBe(width);
  await page.getByRole('button', { name: 'Select Theme' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');
  await page.keyboard.press('Escape');
  await expect(page.locator('.route')).toHaveCount(1);
  await expect(homeTitle(page)).toHaveText('Rotations');
});

interface Ring {
  name: string;
  /** Opaque colours of the ring: the outline and any solid shadow band. */
  colours: string[];
  /** The browser's own ring, which draws a dark and a light band itself. */
  auto: boolean;
  /** The colour the ring lies on: the control's fill for a ring inside, else what is behind it. */
  behind: string;
}

const ringOfFocused = (page: Page): Promise<Ring> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    // Climbs to the nearest opaque background. Computed colours with transparency read 'rgba(', so
    // they are passed over; if no ancestor has a solid fill, white is assumed.
    const fill = (from: Element | null): string => {
      for (let e = from; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour.startsWith('rgb(')) return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    // An outline thinner than 2px or not solid does not count as a ring colour.
    const outline =
      style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2
        ? [style.outlineColor]
        : [];
    // A negative offset draws the outline inside the control, so it is judged against the
    // control's own fill, otherwise against the parent's. The shadow pattern takes only opaque
    // bands, as 'rgba(' does not match it.
    return {
      name: el.getAttribute('aria-label') ?? el.className,
      colours: [...outline, ...(style.boxShadow.match(/rgb\([^)]*\)/g) ?? [])],
      auto: style.outlineStyle === 'auto',
      behind: parseFloat(style.outlineOffset) < 0 ? fill(el) : fill(el.parentElement),
    };
  });

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black on white. White on rgb(33,
 * 150, 243) has luminances 1 and about 0.286, so 1.05 / 0.336 gives about 3.12, just over the 3
 * that weakRing asks for.
 */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted with the lighter first, so the order of the arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Names the focused control if its ring lacks 3:1 against what it lies on. */
async function weakRing(page: Page, theme: string): Promise<string[]> {
  const ring = await ringOfFocused(page);
  if (ring.auto) return [];
  // One colour with enough contrast is sufficient, so a ring of two bands passes by its better
  // one. The leading 0 makes a control without any ring score 0 and be reported.
  const best = Math.max(0, ...ring.colours.map((colour) => contrast(colour, ring.behind)));
  return best >= 3 ? [] : [`${theme}: ${ring.name} ${JSON.stringify(ring)}`];
}

test.describe('focus rings', () => {
  // Page turns and pickers then get to their end at once, which the long run of key presses below
  // relies on.
  test.use({ reducedMotion: 'reduce' });

  test('every kind of control shows a clear ring in light and dark themes', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the rings do not depend on the window shape');
    test.setTimeout(60_000);
    await openedByBanner(page);
    const weak: string[] = [];
    // Collects instead of failing, so that one run names the weak rings of all five themes.
    const check = async (theme: string) => weak.push(...(await weakRing(page, theme)));
    // Light and dark, black and white on-colours, and the colours with the weakest designed pairs.
    for (const theme of [
      'Blue, light',
      'Yellow, light',
      'Black, light',
      'Purple, dark',
      'White, dark',
    ]) {
      await page.getByRole('button', { name: 'Select Theme' }).focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Tab');
      await check(theme); // the back button
      await page.getByRole('button', { name: theme, exact: true }).focus();
      await page.keyboard.press('Enter');
      await check(theme);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Select Language' }).focus();
      await page.keyboard.press('Enter');
      // The first Tab reaches the back button, the second the first language.
      await tabThrough(page, 2);
      await check(theme); // a language tile
      await page.keyboard.press('Escape');

      // Closing the picker put the focus back on Select Language, two stops after the menu button.
      await tabThrough(page, 2, 'Shift+Tab');
      await expect(menuButton(page)).toBeFocused();
      await check(theme);
      // Six stops exist only on the first page, the one with Download, which is why each round
      // ends by going back there.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        await check(theme); // the app bar buttons, the page, Download, the banner
      }
      await menuButton(page).focus();
      await page.keyboard.press('Enter');
      await expect(bar(page, 'Introduction')).toBeFocused();
      await check(theme);
      await tabThrough(page, 8);
      await page.keyboard.press('Enter');
      await expect(page.locator('.page-view__page').nth(8)).not.toHaveAttribute('inert');
      await tabThrough(page, 5);
      await expect(page.getByRole('button', { name: "Watch the turns: R' D' R D" })).toBeFocused();
      await check(theme); // the case's play button
      await page.keyboard.press('Tab');
      await expect(page.getByRole('radio', { name: 'NO' })).toBeFocused();
      await check(theme);
      await page.keyboard.press('ArrowLeft');
      await check(theme); // the answer, now YES
      // Sets the answer back to NO, where the next theme's round expects to find it.
      await page.keyboard.press('ArrowLeft');
      await menuButton(page).focus();
      // The first Enter opens the menu with the focus on its first bar, the second chooses that
      // bar, the Introduction.
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
      await expect(page.locator('.page-view__page').first()).not.toHaveAttribute('inert');
    }
    expect(weak).toEqual([]);
  });
});

/** Lets the page handle what it has been sent, on a paused clock: one task, no timer, no frame. */
const oneTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        // Timers and frames belong to the fake clock and would not fire while it is paused; a
        // message between ports is delivered regardless.
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(null);
      }),
  );

test('keys pressed while the player closes act neither on it nor on the pages under it', async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  await openApp(page);
  const names = titles('en');
  // Two turns, to the pages at index 1 and 2. Each title is awaited before the next key, so no
  // press falls into a turn still under way.
  for (const name of names.slice(1, 3)) {
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveText(name);
  }
  const play = page
    .locator('.page-view__page:not([inert])')
    .getByRole('button', { name: /^Watch the turns/ })
    .first();
  await play.focus();
  await page.keyboard.press('Enter');
  // The player must have slid in fully, so that the keys below meet it closing and not opening.
  await expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');
  // The close is held where it is: its slide by a long transition, its end by the paused clock.
  await page
    .locator('.navigator')
    .evaluate((el: HTMLElement) => el.style.setProperty('--route-duration', '60s'));
  await pagesArrived(page);
  await page.clock.pauseAt(60_000);

  // Escape starts the close. The keys after it could turn the page or press the play button again,
  // and the second round tries Enter and the other arrow while the close is still held.
  for (const keys of [
    ['Escape', 'ArrowRight', 'Space'],
    ['Enter', 'ArrowLeft', 'Space'],
  ]) {
    for (const key of keys) await page.keyboard.press(key);
    await oneTask(page);
    // A single reading, taken after oneTask has let the page handle the keys; the message names
    // the round by its first key.
    expect(await page.locator('.route--pushed:not(.route--offstage)').count(), keys[0]).toBe(0);
  }
  await expect(homeTitle(page)).toHaveText(names[2]!);

  // Once the player has gone, the focus is on the button that opened it and the keys work again.
  await page.clock.runFor(1000);
  await expect(page.locator('.route')).toHaveCount(1);
  await expect(play).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // The turn is animated here, and its frames come only when the paused clock is run on. It leads
  // from index 2 to index 3.
  await page.clock.runFor(2000);
  await expect(homeTitle(page)).toHaveText(names[3]!);
});
