import { test as base, expect, type Page } from '@playwright/test';
import { loadAllAppLocalizations } from '../src/l10n/app_localizations';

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
