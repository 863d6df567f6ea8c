import { test as base, expect, type Page } from '@playwright/test';
import { loadAllAppLocalizations } from '../src/l10n/app_localizations';
import { pageKeys } from '../src/pages/page_keys';

// Tests read the expected texts from the app's tables, so they need every table at hand.
await loadAllAppLocalizations();

/** Every browser test runs against the production build that the global setup serves. */
export const test = base.extend({
  baseURL: async ({}, use) => {
    await use(process.env.E2E_BASE_URL);
  },
});

export { expect };

/**
 * Waits until the app has started: until then the page shows the build's still picture of the
 * first screen, which has the app's markup but is inert and hidden from assistive technology.
 */
export async function appStarted(page: Page): Promise<void> {
  await page.locator('#app:not([data-first-screen]) header').first().waitFor();
}

/** Opens the app with the given stored settings (raw storage values by key) and waits for its first screen. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  if (Object.keys(stored).length > 0) {
    await page.addInitScript((items) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
  }
  await page.goto('./');
  await appStarted(page);
}

/**
 * Waits until the home screen has what it fetches once the page has loaded: every page's code and
 * the cases' play button. A fake clock jumped ahead while they are still on their way passes their
 * deadline: the pages stay empty and the notice that they could not be loaded lies over the foot
 * of the screen, where it takes the test's taps.
 */
export async function pagesArrived(page: Page): Promise<void> {
  await expect(page.locator('.home-page__scroll')).toHaveCount(pageKeys.length);
  await expect(
    page.locator(
      '.home-page__scroll:not(:has(> :not(.home-page__print-title, .home-page__print-missing)))',
    ),
  ).toHaveCount(0);
  await expect(page.locator('.play-button').first()).toBeAttached();
}

/** The app's entry script, as the build names it. */
export const ENTRY_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/**
 * Holds back the answers to the page's requests for `url` until `release` is called;
 * `requested` settles once the page has asked for it.
 */
export async function holdBack(
  page: Page,
  url: RegExp | string,
): Promise<{ release: () => void; requested: Promise<void> }> {
  let release!: () => void;
  let asked!: () => void;
  const released = new Promise<void>((done) => (release = done));
  const requested = new Promise<void>((done) => (asked = done));
  await page.route(url, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { release, requested };
}

/** The live app, not the picture of its first screen: the menu opens and closes. */
export async function expectLive(page: Page, menuName: string | RegExp = 'Menu'): Promise<void> {
  const menu = page.getByRole('button', { name: menuName });
  await menu.tap();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await menu.tap();
  await expect(menu).toHaveAttribute('aria-expanded', 'false');
}

/** Counts the documents the page asks for from here on (a reload may cut short a load event). */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });
  return () => loads;
}

/**
 * Taps at a point and waits for the click the browser makes of the tap: it comes in a later task
 * than the touch events the tap itself waits for, so on a busy machine it may come only after the
 * test's next step (a fake clock run, say) unless waited for.
 */
export async function tapAndClick(page: Page, x: number, y: number): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { clicked: Promise<void> }).clicked = new Promise((done) =>
      addEventListener('click', () => done(), { once: true, capture: true }),
    );
  });
  await page.touchscreen.tap(x, y);
  await page.evaluate(() => (window as unknown as { clicked: Promise<void> }).clicked);
}

/** Waits until the page has drawn two more frames: what it was sent before has been handled. */
export const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/**
 * Serves every script of the app as an empty one, so the page shows the build's still picture
 * alone; its first screen's script sees the entry come and run, so it does not act for a start
 * that failed.
 */
export async function pictureAlone(page: Page): Promise<void> {
  await page.route('**/*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
}

/**
 * Holds the app's own code back until `release` is called, so the still picture stays up with
 * the app on its way, while the first screen's script sees its entry come at once: the page names
 * a stand-in entry, which only asks for the real one. So no deadline of the start passes while a
 * test works on the picture, however long it takes.
 */
export async function holdApp(page: Page): Promise<() => void> {
  await page.route(
    (url) => url.pathname.endsWith('/'),
    async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        /\bdata-entry="([^"]+)"/,
        'data-entry="$1?stand-in"',
      );
      await route.fulfill({ response, body: html });
    },
  );
  await page.route(/\/assets\/index-[^/]*\.js\?stand-in$/, (route) => {
    const real = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ contentType: 'text/javascript', body: `import('./${real}');` });
  });
  const { release } = await holdBack(page, ENTRY_SCRIPT);
  return release;
}
