import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { test, expect, openApp } from './fixtures';
import { homeTitle, openThemePicker, titles } from './walk';

const en = appLocalizations('en');
const notice = (page: Page) => page.getByRole('alert');

async function expectLive(page: Page): Promise<void> {
  const menu = page.getByRole('button', { name: /^(Menu|Menü)$/ });
  await menu.tap();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await menu.tap();
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
}

test('a picker whose code has gone from the host loads the current build once, on the same page', async ({
  page,
}) => {
  // A deploy without a service worker: the running build's picker file is no longer there.
  await page.route('**/assets/theme_picker-*.js', (route) => route.fulfill({ status: 404 }));
  await openApp(page);
  for (const name of titles('en').slice(1, 4)) {
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveText(name);
  }
  await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));

  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await reloaded;
  await expect(homeTitle(page)).toHaveText(titles('en')[3]!);
  expect(await page.evaluate(() => 'before' in window)).toBe(false);

  // This build came from the host just now: no second reload; online, the screen says the part
  // could not be loaded (not that it is offline) and offers to try again.
  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await expect(notice(page)).toContainText(en.part_not_loaded);
  await expect(notice(page)).not.toContainText(en.part_not_offline);
  await expect(homeTitle(page)).toHaveText(titles('en')[3]!);
  await expectLive(page);
  const again = page.waitForEvent('load');
  await notice(page).getByRole('button', { name: en.try_again }).tap();
  await again;
  await expect(homeTitle(page)).toHaveText(titles('en')[3]!);
  await expectLive(page);
});

/** Counts the documents the page asks for from here on (a reload may cut short a load event). */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  return () => loads;
}

const markPage = (page: Page) =>
  page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
const samePage = (page: Page) => page.evaluate(() => 'before' in window);
const shownPage = (page: Page) => page.locator('.page-view__page:not([inert])');

// Each part whose code has gone after a deploy without a service worker: the first time it is
// needed, the page loads the host's current build, once, and comes back to the page it was on.
const PARTS: readonly {
  part: string;
  file: string;
  page: number;
  use: (page: Page) => Promise<void>;
}[] = [
  {
    part: 'the confetti',
    file: 'confetti_pieces',
    page: 8,
    use: (page) => page.getByRole('radio', { name: 'YES' }).tap(),
  },
  {
    part: 'the player',
    file: 'player_screen',
    page: 2,
    use: (page) =>
      shownPage(page)
        .getByRole('button', { name: /^Watch the turns/ })
        .first()
        .tap(),
  },
];

for (const { part, file, page: start, use } of PARTS) {
  test(`${part}, its code gone from the host, loads the current build once on the same page`, async ({
    page,
  }) => {
    await page.route(`**/assets/${file}-*.js`, (route) => route.fulfill({ status: 404 }));
    await openApp(page);
    for (const name of titles('en').slice(1, start + 1)) {
      await page.keyboard.press('ArrowRight');
      await expect(homeTitle(page)).toHaveText(name);
    }
    await markPage(page);
    const reloaded = page.waitForEvent('load');
    await use(page);
    await reloaded;
    expect(await samePage(page)).toBe(false);
    await expect(homeTitle(page)).toHaveText(titles('en')[start]!);
    // Still missing from the current build: no second reload.
    const loads = countLoads(page);
    await markPage(page);
    await use(page);
    if (file === 'confetti_pieces') {
      // Decoration: the answer is given and the page goes on without it, without a word.
      await expect(page.getByRole('status')).not.toBeEmpty();
      await expect(notice(page)).toHaveCount(0);
    } else {
      await expect(notice(page)).toContainText(en.part_not_loaded);
    }
    await expectLive(page);
    expect(await samePage(page)).toBe(true);
    expect(loads()).toBe(0);
  });
}

test('a gesture whose code has gone loads the current build once at start, then the app goes on', async ({
  page,
}) => {
  await page.route('**/assets/edge_swipe-*.js', (route) => route.fulfill({ status: 404 }));
  const loads = countLoads(page);
  await openApp(page);
  await expect.poll(loads).toBe(2);
  await expectLive(page);
  await expect(notice(page)).toHaveCount(0);
  expect(loads()).toBe(2);
});

test('symbols whose code has gone: one reload, then the screen says so, with the setting kept', async ({
  page,
}) => {
  await page.route('**/assets/sticker_symbol_drawing-*.js', (route) =>
    route.fulfill({ status: 404 }),
  );
  await openApp(page);
  await openThemePicker(page);
  const loads = countLoads(page);
  await page.getByRole('switch', { name: en.sticker_symbols }).tap();
  await expect.poll(loads).toBe(1);
  await expect(notice(page)).toContainText(en.part_not_loaded);
  await expectLive(page);
  expect(await page.evaluate(() => localStorage.getItem('qct.stickerSymbols'))).toBe('true');
  expect(loads()).toBe(1);
});

test("a start whose language table has gone reloads once, then starts in English and keeps the user's choice", async ({
  page,
}) => {
  await page.route('**/assets/app_localizations_de-*.js', (route) =>
    route.fulfill({ status: 404 }),
  );
  const loads = countLoads(page);
  await openApp(page, { 'qct.lang': '"de"' });
  await expect(notice(page)).toContainText(en.part_not_loaded);
  await expectLive(page);
  await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
  expect(loads()).toBe(2);
  expect(await page.evaluate(() => localStorage.getItem('qct.lang'))).toBe('"de"');
});

test('offline, a picker not fetched yet says so in the language of the app, which goes on working', async ({
  page,
  context,
}) => {
  await page.route('**/assets/language_picker-*.js', (route) =>
    route.abort('internetdisconnected'),
  );
  await openApp(page, { 'qct.lang': '"de"' });
  await context.setOffline(true);
  try {
    await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
    const de = appLocalizations('de');
    await page.getByRole('button', { name: de.select_language }).tap();
    await expect(notice(page)).toHaveText(de.part_not_offline);
    expect(await page.evaluate(() => 'before' in window)).toBe(true);
    await expectLive(page);
    // A tap takes the line away.
    await notice(page).tap();
    await expect(notice(page)).toHaveCount(0);
  } finally {
    await context.setOffline(false);
  }
});
