/*
 * Checks how the app copes when the table of texts for one language is slow, missing or out of
 * reach, both at the start and in the language picker. Each test catches the request for that
 * table by its file name and holds, refuses or aborts it, then reads the page's language, the
 * stored choice and the notice. Where time matters a fake clock is installed before the page
 * opens. The load counter shows whether the app reloaded, and what its numbers mean depends on
 * whether counting began before or after the app was opened.
 */
import type { Page, Route } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { PART_DEADLINE_MS, PART_WAITING_MS } from '../src/toolkit/lazy_part';
import { test, expect, countLoads, expectLive, openApp } from './fixtures';
import { homeTitle, openLanguagePicker, titles } from './walk';

const en = appLocalizations('en');
const notice = (page: Page) => page.getByRole('alert');
const lang = (page: Page) => page.locator('html').getAttribute('lang');
/**
 * Gives the raw stored string, so German reads as "de" with its quotes, and null means that no
 * language has been stored.
 */
const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('qct.lang'));

/** Holds back every fetch of a language's table until `release` lets them through. */
async function holdTable(page: Page, code: string) {
  const held: Route[] = [];
  let holding = true;
  // The star stands for the part of the file name that follows the language code, so the pattern
  // does not depend on its exact value.
  await page.route(`**/assets/app_localizations_${code}-*.js`, (route) =>
    holding ? void held.push(route) : route.fallback(),
  );
  return {
    release: async () => {
      // Cleared before the loop, so that a request arriving while the held ones are let through
      // passes too, and is not put in a list nobody empties again.
      holding = false;
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

/**
 * Starts the app with German stored, and lets the fake clock run until the app itself (not the
 * build's still picture) is on screen.
 */
async function startInGerman(page: Page): Promise<void> {
  // The init script runs on every load. The mark in sessionStorage outlives a reload, so German is
  // stored once and a later choice is not overwritten.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('qct.lang', '"de"');
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto('./', { waitUntil: 'commit' });
  // Each try moves the fake clock by 500 ms and then looks for the app, with 50 ms of real time
  // between tries. A start needing 1200 ms of fake time is found on the third try, at 1500.
  await expect
    .poll(
      async () => {
        await page.clock.runFor(500);
        return page.locator('#app:not([data-first-screen])').count();
      },
      { intervals: [50] },
    )
    .toBe(1);
}

test.describe('a start whose table is slow', () => {
  test('starts in English once the deadline has passed, keeping the stored choice', async ({
    page,
  }) => {
    await holdTable(page, 'de');
    await page.clock.install();
    const loads = countLoads(page);
    await startInGerman(page);
    await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
    await expectLive(page);
    // English is only a stand-by here: it must not replace the stored choice, or the next start
    // would no longer ask for German.
    expect(await storedLanguage(page)).toBe('"de"');
    // Counted from before the first load, so 1 means that the app did not reload.
    expect(loads()).toBe(1);
  });

  test('takes the stored language as soon as its table arrives', async ({ page }) => {
    const table = await holdTable(page, 'de');
    await page.clock.install();
    await startInGerman(page);
    // English has to be seen before the table is released; otherwise German could appear without
    // the switch ever being tested.
    await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
    await table.release();
    await expect(homeTitle(page)).toHaveText(titles('de')[0]!);
    expect(await lang(page)).toBe('de');
    expect(await storedLanguage(page)).toBe('"de"');
  });
});

test.describe('the language picker with a table missing', () => {
  test('opens; the tile reloads once back to the picker, then says so and keeps the language', async ({
    page,
  }) => {
    let missing = true;
    // The flag is read at each request, so the fetch after the reload is refused as well, until
    // the test clears it.
    await page.route('**/assets/app_localizations_zh-*.js', (route) =>
      missing ? route.fulfill({ status: 404 }) : route.fallback(),
    );
    await openApp(page);
    // Counting starts once the app is open, so here the number is that of reloads alone.
    const loads = countLoads(page);
    await openLanguagePicker(page);
    expect(loads()).toBe(0);
    await page.getByRole('button', { name: '中文' }).tap();
    await expect.poll(loads).toBe(1);
    await expect(page.getByRole('heading', { name: en.select_language })).toBeVisible();
    await expect(notice(page)).toContainText(en.part_not_loaded);
    await expect(notice(page).getByRole('button', { name: en.try_again })).toBeVisible();
    expect(await lang(page)).toBe('en');
    // Nothing was stored before, and a language whose table did not come must not be stored
    // either.
    expect(await storedLanguage(page)).toBeNull();
    // The other tiles work meanwhile, and the missing one does once its table is back.
    await notice(page).tap();
    await page.getByRole('button', { name: 'Deutsch' }).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    missing = false;
    await page.getByRole('button', { name: '中文' }).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
    expect(await storedLanguage(page)).toBe('"zh"');
    // Still the one reload from the first tap: both later picks took effect in the running page.
    expect(loads()).toBe(1);
  });

  test('the reload for a tile picks its language once the host has the table', async ({ page }) => {
    let missing = true;
    await page.route('**/assets/app_localizations_zh-*.js', (route) =>
      missing ? route.fulfill({ status: 404 }) : route.fallback(),
    );
    page.on('request', (request) => {
      if (request.isNavigationRequest()) missing = false;
    });
    await openApp(page);
    await openLanguagePicker(page);
    await page.getByRole('button', { name: '中文' }).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh');
    await expect(
      page.getByRole('heading', { name: appLocalizations('zh').select_language }),
    ).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });

  test('stalled: opens, its tile says it is coming, then that it could not be loaded', async ({
    page,
  }) => {
    await holdTable(page, 'zh');
    await page.clock.install();
    await openApp(page);
    const loads = countLoads(page);
    await openLanguagePicker(page);
    await page.getByRole('button', { name: '中文' }).tap();
    // Far enough for the waiting message, which has to be seen before the clock goes on to the
    // deadline.
    await page.clock.runFor(PART_WAITING_MS);
    await expect(page.getByRole('status').filter({ hasText: en.part_loading })).toBeVisible();
    // This comes on top of the waiting time, so the deadline has passed even if it is counted from
    // the tap.
    await page.clock.runFor(PART_DEADLINE_MS);
    await expect(notice(page)).toContainText(en.part_not_loaded);
    expect(await lang(page)).toBe('en');
    await notice(page).tap();
    await page.getByRole('button', { name: 'Italiano' }).tap();
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    // A table that stalls leads to the notice without a reload, unlike one answered with 404.
    expect(loads()).toBe(0);
  });

  test('offline: the tile says the language is not there offline yet', async ({
    page,
    context,
  }) => {
    await page.route('**/assets/app_localizations_zh-*.js', (route) =>
      route.abort('internetdisconnected'),
    );
    await openApp(page);
    await openLanguagePicker(page);
    // Only now, since opening the app and the picker may still need the network.
    await context.setOffline(true);
    try {
      await page.getByRole('button', { name: '中文' }).tap();
      // Compares the whole text, so the notice holds these words and no Try again label beside
      // them.
      await expect(notice(page)).toHaveText(en.part_not_offline);
      expect(await lang(page)).toBe('en');
    } finally {
      // Runs even when an expectation above fails, so the context is not left offline.
      await context.setOffline(false);
    }
  });
});
