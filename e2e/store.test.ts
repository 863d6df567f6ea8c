/*
 * Checks how the store link and the house banner behave in a real browser. For each device a fresh
 * context takes on that device's identity, the page's calls to `window.open` are recorded instead
 * of carried out, and the address is compared with the expected store. The stubs are init scripts,
 * which run ahead of the page's own, so they must be in place before `openApp` loads it. A second
 * test checks the banner's Russian words and their fit.
 */
import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { test, expect, openApp } from './fixtures';

const PLAY_STORE =
  process.env.VITE_STORE_URL || 'https://play.google.com/store/apps/developer?id=Quintar';
const APP_STORE =
  process.env.VITE_STORE_URL_IOS || 'https://apps.apple.com/developer/quintar/id1000000000';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1';
/**
 * The string names a Mac and nothing of an iPad, so the test sets `platform` and `maxTouchPoints`
 * besides.
 */
const IPAD_DESKTOP_MODE =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15';

/** Records the addresses the page asks the browser to open. */
async function recordOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returning null opens no tab; the address is only noted down.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test.describe("the store is the platform's", () => {
  for (const [device, userAgent, platform, store] of [
    ['an iPhone', IPHONE, undefined, APP_STORE],
    ['an iPad asking for the desktop site', IPAD_DESKTOP_MODE, 'MacIntel', APP_STORE],
    ['an Android phone', undefined, undefined, PLAY_STORE],
  ] as const) {
    test(`on ${device}, Download and the banner open its store's developer page`, async ({
      browser,
      baseURL,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the store does not depend on the window');
      // The user agent is fixed when a context is made, so the shared `page` fixture would not do.
      // The Android case passes none and keeps the project's own.
      const context = await browser.newContext({
        ...testInfo.project.use,
        baseURL,
        ...(userAgent && { userAgent }),
      });
      const page = await context.newPage();
      if (platform) {
        // The function runs in the browser and cannot see the test's variables, so the name goes
        // in as an argument.
        await page.addInitScript((name) => {
          Object.defineProperty(Navigator.prototype, 'platform', { get: () => name });
          Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5 });
        }, platform);
      }
      const opened = await recordOpens(page);
      await openApp(page);
      await page.getByRole('button', { name: 'Download' }).tap();
      // Polled because the tap may return before the call is recorded; the list must hold this one
      // address.
      await expect.poll(opened).toEqual([store]);
      await expect(page.locator('.ad-widget')).toHaveAttribute('href', store);
      await context.close();
    });
  }
});

test('the house banner speaks the language of the app', async ({ page }) => {
  await openApp(page, { 'qct.lang': '"ru"' });
  const texts = appLocalizations('ru');
  const banner = page.locator('.ad-widget');
  await expect(banner).toBeVisible();
  for (const words of [texts.banner_headline, texts.banner_byline, texts.banner_action]) {
    const line = banner.getByText(words, { exact: true });
    await expect(line).toBeVisible();
    // Each line fits the banner whole.
    expect(await line.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  await expect(banner).not.toContainText('More puzzle apps');
});
