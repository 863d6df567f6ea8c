/*
 * Runs the built app in a browser while one of its separately loaded script files is missing, late
 * or unreachable, and checks what the user sees and how often the page loads. Each test puts its
 * route in place before the app opens, so a request made during the start meets it too. The test
 * then walks to a page, asks for the part and looks at the notice. A reload is detected in two
 * ways: by a mark on `window` that a new document lacks, and by a load counter whose expected
 * value depends on whether it began before or after the app opened.
 */
import type { Page, Route } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { PART_DEADLINE_MS, PART_WAITING_MS } from '../src/toolkit/lazy_part';
import { test, expect, countLoads, expectLive, holdBack, openApp, pagesArrived } from './fixtures';
import { homeTitle, openThemePicker, titles } from './walk';

const en = appLocalizations('en');
const notice = (page: Page) => page.getByRole('alert');
/** The menu button in English or German: some tests start in German. */
const MENU = /^(Menu|Menü)$/;

/**
 * A file of the running build that the host no longer has, as after a deploy without a service
 * worker; `back()` puts it there again.
 */
async function gone(page: Page, file: string) {
  // The route handler reads this variable at each request, so `back()` changes the answer without
  // the route being removed. While it is true every matching request gets a 404, including those
  // made after a reload.
  let missing = true;
  // The `-*` stands for the part of the file name that changes with the build, so tests name a
  // file by its stem only.
  await page.route(`**/assets/${file}-*.js`, (route) =>
    missing ? route.fulfill({ status: 404 }) : route.fallback(),
  );
  return { back: () => (missing = false) };
}

/**
 * The mark lives on the window object, which a reload replaces. A mark that is still there
 * therefore proves that the document was never left.
 */
const markPage = (page: Page) =>
  page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
const samePage = (page: Page) => page.evaluate(() => 'before' in window);
const shownPage = (page: Page) => page.locator('.page-view__page:not([inert])');

/**
 * Expects English and the app on its first page. For index 3 it presses the arrow three times and
 * waits for titles 1, 2 and 3 in turn; for index 0 it does nothing. Waiting for each title keeps a
 * key press from arriving before the previous page change has shown.
 */
async function toPage(page: Page, index: number): Promise<void> {
  for (const name of titles('en').slice(1, index + 1)) {
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveText(name);
  }
}

/**
 * The name is matched by its beginning because the rest of the label differs from button to
 * button, and a page may hold several, of which the first is taken.
 */
const playButton = (page: Page) =>
  shownPage(page)
    .getByRole('button', { name: /^Watch the turns/ })
    .first();
const themeButton = (page: Page) => page.getByRole('button', { name: 'Select Theme' });

// Each screen whose code has gone: the first tap loads the host's current build once, which comes
// back to the page and asks for the screen again; the notice then says at once that it is
// missing. Once the file is there again, a plain tap opens it.
const SCREENS: readonly {
  screen: string;
  file: string;
  /**
   * Index into `titles('en')`, used both to walk to the page and to check that the reload came
   * back to it.
   */
  page: number;
  open: (page: Page) => Promise<void>;
  /**
   * Must look for something that only the opened screen has, since it is the proof that the code
   * arrived and ran.
   */
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    screen: 'the theme picker',
    file: 'theme_picker',
    page: 3,
    open: (page) => themeButton(page).tap(),
    shown: (page) => expect(page.getByRole('heading', { name: 'Select Theme' })).toBeVisible(),
  },
  {
    screen: 'the player',
    file: 'player_screen',
    page: 2,
    open: (page) => playButton(page).tap(),
    shown: (page) => expect(page.getByRole('button', { name: 'Start over' })).toBeVisible(),
  },
];

for (const { screen, file, page: start, open, shown } of SCREENS) {
  test(`${screen}, its code gone from the host: one reload to the same page, then the notice at once; a plain tap once it is back`, async ({
    page,
  }) => {
    const host = await gone(page, file);
    await openApp(page);
    await toPage(page, start);
    await markPage(page);
    // The wait starts before the tap, because a load event that fired before anyone listened would
    // be missed and the test would hang until its timeout.
    const reloaded = page.waitForEvent('load');
    await open(page);
    await reloaded;
    expect(await samePage(page)).toBe(false);
    await expect(homeTitle(page)).toHaveText(titles('en')[start]!);
    // This build came from the host just now: no second reload; online, the screen says the part
    // could not be loaded (not that it is offline), without a second tap.
    const loads = countLoads(page);
    await expect(notice(page)).toContainText(en.part_not_loaded);
    await expect(notice(page)).not.toContainText(en.part_not_offline);
    await expectLive(page, MENU);
    host.back();
    // The first mark went with the old document, so the page is marked again to show that this
    // second opening happens without a reload.
    await markPage(page);
    await open(page);
    await shown(page);
    expect(await samePage(page)).toBe(true);
    // Counting began after the reload, so zero means that neither the notice nor the later
    // successful tap loaded the page again.
    expect(loads()).toBe(0);
  });
}

test('the reload for a screen whose code had gone opens it, once the host has it', async ({
  page,
}) => {
  // The host was in the middle of a deploy: the file is there by the time the page loads again.
  const host = await gone(page, 'player_screen');
  await openApp(page);
  await toPage(page, 2);
  // Read before the tap, while the button is still on screen. The moves after the colon identify
  // the case: a label ending in ": R U" would give "R", which the reopened player must contain.
  const moves = await playButton(page).getAttribute('aria-label');
  // Listening starts only after the app has opened, so the first navigation does not count. The
  // reload's own document request brings the file back, before the new page can ask for any
  // script.
  page.on('request', (request) => {
    if (request.isNavigationRequest()) host.back();
  });
  const reloaded = page.waitForEvent('load');
  await playButton(page).tap();
  await reloaded;
  await expect(page.getByRole('button', { name: 'Start over' })).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // Its own case, and Back goes to the page it was opened from.
  await expect(page.locator('.route--pushed')).toContainText(moves!.split(': ')[1]!.split(' ')[0]!);
  await page.keyboard.press('Escape');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  await expect(homeTitle(page)).toHaveText(titles('en')[2]!);
});

test('Try again loads the current build and opens the screen asked for', async ({ page }) => {
  const host = await gone(page, 'theme_picker');
  await openApp(page);
  await toPage(page, 3);
  const reloaded = page.waitForEvent('load');
  await themeButton(page).tap();
  await reloaded;
  await expect(notice(page)).toContainText(en.part_not_loaded);
  // Put back only after the notice shows, so the automatic reload has already failed and it is the
  // button's load that finds the file.
  host.back();
  const again = page.waitForEvent('load');
  await notice(page).getByRole('button', { name: en.try_again }).tap();
  await again;
  await expect(page.getByRole('heading', { name: 'Select Theme' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(homeTitle(page)).toHaveText(titles('en')[3]!);
});

test('a screen whose code is slow says so at once, and past its deadline that it could not be loaded', async ({
  page,
}) => {
  // A route that is stored and not answered leaves its request pending, which imitates a host that
  // never replies. The test lets the requests go on later.
  const held: Route[] = [];
  await page.route('**/assets/theme_picker-*.js', (route) => void held.push(route));
  // Installed before the app opens so that the timers the app sets are driven by this clock and
  // the deadline can be passed without a real wait.
  await page.clock.install();
  await openApp(page);
  // The pages' own deadline is not the one this test runs the clock past.
  await pagesArrived(page);
  const loads = countLoads(page);
  await themeButton(page).tap();
  await page.clock.runFor(PART_WAITING_MS);
  await expect(page.getByRole('status').filter({ hasText: en.part_loading })).toBeVisible();
  // Together with the step before, the clock has now moved by both durations since the tap, so the
  // deadline is over even if it is counted from the tap.
  await page.clock.runFor(PART_DEADLINE_MS);
  await expect(notice(page)).toContainText(en.part_not_loaded);
  await expect(notice(page).getByRole('button', { name: en.try_again })).toBeVisible();
  await expect(page.getByText(en.part_loading)).toHaveCount(0);
  await expectLive(page, MENU);
  // The code that comes after all opens nothing by itself; the next tap opens it at once.
  for (const route of held) await route.fallback();
  // The notice is tapped away first, so that the picker is then opened by an ordinary tap on its
  // button.
  await notice(page).tap();
  await themeButton(page).tap();
  await expect(page.getByRole('heading', { name: 'Select Theme' })).toBeVisible();
  expect(loads()).toBe(0);
});

test('a page whose code comes after its deadline shows once it comes, with no reload', async ({
  page,
}) => {
  const held: Route[] = [];
  await page.route('**/assets/rotations-*.js', (route) => void held.push(route));
  await page.clock.install();
  const loads = countLoads(page);
  await openApp(page);
  // The request must have been made before the clock moves; otherwise the deadline might not be
  // running yet.
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.clock.runFor(PART_DEADLINE_MS);
  await expect(notice(page)).toContainText(en.part_not_loaded);
  for (const route of held) await route.fallback();
  await pagesArrived(page);
  await toPage(page, 1);
  await expect(shownPage(page).getByRole('img').first()).toBeVisible();
  // The counter was created before the app opened, so the one load is the start itself.
  expect(loads()).toBe(1);
});

test('a player whose code comes after the learner has gone on to another page does not open over it', async ({
  page,
}) => {
  const { release, requested } = await holdBack(page, /\/assets\/player_screen-[^/]*\.js$/);
  await openApp(page);
  await pagesArrived(page);
  await toPage(page, 2);
  await playButton(page).tap();
  // Makes sure the first tap has really asked for the code before the page changes; without it the
  // test could pass with nothing on its way.
  await requested;
  await page.keyboard.press('ArrowRight');
  await expect(homeTitle(page)).toHaveText(titles('en')[3]!);
  // At rest on the next page, whose own play buttons take the taps.
  await expect(shownPage(page)).toHaveCount(1);
  // A left edge at 0 means the slide has finished. While the page has no box the value is
  // undefined, and the poll goes on.
  await expect.poll(async () => (await shownPage(page).boundingBox())?.x).toBe(0);
  release();
  // Taps push in their order: by the time this page's player shows, the first one has had its turn.
  await playButton(page).tap();
  const pushed = page.locator('.route--pushed');
  await expect(pushed.getByRole('heading', { level: 1 })).toHaveText(titles('en')[3]!);
  // One pushed screen, headed with the title of page 3, shows that the player asked for on page 2
  // did not open underneath or on top.
  await expect(pushed).toHaveCount(1);
});

test('the confetti, its code gone, is left out: the congratulations stay, no reload, no notice', async ({
  page,
}) => {
  await gone(page, 'confetti_pieces');
  await openApp(page);
  await toPage(page, 8);
  const loads = countLoads(page);
  await markPage(page);
  // Waits for the failed answer to arrive, so the checks below look at the app after the loss and
  // not before it.
  const asked = page.waitForResponse(/confetti_pieces/);
  await page.getByRole('radio', { name: 'YES' }).tap();
  await asked;
  await expect(page.getByText(en.congratulations)).toBeVisible();
  await expectLive(page, MENU);
  await expect(page.getByText(en.congratulations)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect(await samePage(page)).toBe(true);
  expect(loads()).toBe(0);
});

test('a gesture whose code has gone loads the current build once at start, then the app goes on', async ({
  page,
}) => {
  await gone(page, 'edge_swipe');
  const loads = countLoads(page);
  await openApp(page);
  await expect.poll(loads).toBe(2);
  await expectLive(page, MENU);
  await expect(notice(page)).toHaveCount(0);
  // Two loads are the start and one reload. Checking again once the app responds would catch a
  // third that came after the poll had passed.
  expect(loads()).toBe(2);
});

test('a screen whose code fails while the menu is on screen costs no reload, only the notice', async ({
  page,
}) => {
  // The first request for the file is held until the test calls this; any later one gets its 404
  // at once. That lets the failure arrive while the menu is open.
  let release: (() => void) | undefined;
  await page.route('**/assets/theme_picker-*.js', (route) => {
    if (release) return route.fulfill({ status: 404 });
    release = () => void route.fulfill({ status: 404 });
  });
  await openApp(page);
  const loads = countLoads(page);
  await themeButton(page).tap();
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.tap();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(() => !!release).toBe(true);
  release!();
  await expect(notice(page)).toContainText(en.part_not_loaded);
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  expect(loads()).toBe(0);
});

test('symbols whose code has gone: one reload back to the theme picker, then the notice, the setting kept', async ({
  page,
}) => {
  await gone(page, 'sticker_symbol_drawing');
  await openApp(page);
  await openThemePicker(page);
  const loads = countLoads(page);
  await page.getByRole('switch', { name: en.sticker_symbols }).tap();
  await expect.poll(loads).toBe(1);
  await expect(page.getByRole('heading', { name: 'Select Theme' })).toBeVisible();
  await expect(page.getByRole('switch', { name: en.sticker_symbols })).toBeChecked();
  await expect(notice(page)).toContainText(en.part_not_loaded);
  // The switch is checked on screen and here in storage, because the setting has to survive the
  // reload although its drawings could not be loaded.
  expect(await page.evaluate(() => localStorage.getItem('qct.stickerSymbols'))).toBe('true');
  expect(loads()).toBe(1);
});

test("a start whose language table has gone reloads once, then starts in English and keeps the user's choice", async ({
  page,
}) => {
  await gone(page, 'app_localizations_de');
  const loads = countLoads(page);
  // Stored values are JSON, hence the quotes inside the string. The final check expects the same
  // text, so falling back to English must not overwrite it.
  await openApp(page, { 'qct.lang': '"de"' });
  await expect(notice(page)).toContainText(en.part_not_loaded);
  await expectLive(page, MENU);
  await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
  expect(loads()).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('qct.lang'))).toBe('"de"');
});

test('offline, a picker not fetched yet says so in the language of the app, which goes on working', async ({
  page,
  context,
}) => {
  // Fails any fetch made ahead of time while the app is still online, so the picker's code cannot
  // already be there when the network goes off.
  await page.route('**/assets/language_picker-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page, { 'qct.lang': '"de"' });
  await context.setOffline(true);
  try {
    await markPage(page);
    const de = appLocalizations('de');
    await page.getByRole('button', { name: de.select_language }).tap();
    // Compares the whole text, so the notice may hold nothing besides this sentence, not even the
    // label of a retry button.
    await expect(notice(page)).toHaveText(de.part_not_offline);
    expect(await samePage(page)).toBe(true);
    await expectLive(page, MENU);
    // A tap takes the line away.
    await notice(page).tap();
    await expect(notice(page)).toHaveCount(0);
  } finally {
    await context.setOffline(false);
  }
});
