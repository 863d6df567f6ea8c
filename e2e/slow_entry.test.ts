import type { Page, Route } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import german from '../src/l10n/start_localizations_de';
import english from '../src/l10n/start_localizations_en';
import { ENTRY_DEADLINE_MS } from '../src/first_screen/start_watch';
import { appStarted, countLoads, ENTRY_SCRIPT, expectLive, test, expect } from './fixtures';

const picture = (page: Page) => page.locator('#app[data-first-screen]');
const notice = (page: Page) => page.getByRole('alert');

/** Holds every request for the app's entry until `release`; later ones then pass. */
async function holdEntry(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(ENTRY_SCRIPT, (route) => (holding ? void held.push(route) : route.fallback()));
  return {
    release: async () => {
      holding = false;
      for (const route of held.splice(0)) await route.fallback().catch(() => undefined);
    },
  };
}

/** Lets the deadline pass on the fake clock, once the first screen's script has set it. */
async function pastTheDeadline(page: Page): Promise<void> {
  await picture(page).waitFor();
  await page.clock.runFor(ENTRY_DEADLINE_MS);
}

async function startInGerman(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('qct.lang', '"de"'));
  await page.goto('./', { waitUntil: 'commit' });
}

test.describe('a start whose entry does not come', () => {
  test('held back for ever: one reload at the deadline, then the notice in the start language, whose Try again loads the page once more', async ({
    page,
  }) => {
    await holdEntry(page);
    await page.clock.install();
    const loads = countLoads(page);
    await startInGerman(page);
    await pastTheDeadline(page);
    await expect.poll(loads).toBe(2);
    await expect(notice(page)).toHaveCount(0);

    await pastTheDeadline(page);
    await expect(notice(page)).toHaveText(
      `${german.start_not_loaded}${appLocalizations('de').try_again}`,
    );
    // The app's own notice, over the picture, which stays as it was.
    await expect(notice(page)).toHaveCSS('position', 'fixed');
    await expect(picture(page)).toBeVisible();
    expect(loads()).toBe(2);

    await notice(page)
      .getByRole('button', { name: appLocalizations('de').try_again })
      .click();
    await expect.poll(loads).toBe(3);
    // That build has had its one reload: the notice again, and no loop of reloads.
    await pastTheDeadline(page);
    await expect(notice(page)).toBeVisible();
    expect(loads()).toBe(3);
  });

  test('arriving after the deadline: the app starts where it is and the notice goes', async ({
    page,
  }) => {
    const entry = await holdEntry(page);
    await page.clock.install();
    const loads = countLoads(page);
    await startInGerman(page);
    await pastTheDeadline(page);
    await expect.poll(loads).toBe(2);
    await pastTheDeadline(page);
    await expect(notice(page)).toBeVisible();

    await entry.release();
    await appStarted(page);
    await expect(notice(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expectLive(page, appLocalizations('de').a11y_menu);
    expect(loads()).toBe(2);
  });

  test('gone from the host even after the one reload: the notice at once; Try again starts the app once it is back', async ({
    page,
  }) => {
    await page.route(ENTRY_SCRIPT, (route) => route.fulfill({ status: 404 }));
    const loads = countLoads(page);
    await page.goto('./');
    await expect(notice(page)).toHaveText(
      `${english.start_not_loaded}${appLocalizations('en').try_again}`,
    );
    expect(loads()).toBe(2);

    await page.unroute(ENTRY_SCRIPT);
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await appStarted(page);
    await expect(notice(page)).toHaveCount(0);
    expect(loads()).toBe(3);
  });
});
