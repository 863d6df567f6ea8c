import type { Page } from '@playwright/test';
import { _lookupAppLocalizations } from '../src/l10n/app_localizations';
import { locale } from '../src/toolkit/locale';
import { test, expect, openApp } from './fixtures';
import { homeTitle, titles } from './walk';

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

  // This build came from the host just now: no second reload, the screen says so instead.
  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await expect(notice(page)).toHaveText(_lookupAppLocalizations(locale('en')).part_not_offline);
  await expect(homeTitle(page)).toHaveText(titles('en')[3]!);
  await expectLive(page);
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
    const de = _lookupAppLocalizations(locale('de'));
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
