/*
 * Checks which text colour the app bar shows in six themes, by default and with more contrast
 * asked for. Each test picks its theme through the picker, reads the computed colours of title,
 * icon and first menu entry, and then changes the contrast preference on the running page, so the
 * last check also needs the bar to follow without a reload.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

const bar = (page: Page) => page.locator('header').first();

/**
 * Back takes the picker away again, and the wait keeps the colours from being read before it is
 * gone. Without the exact match a theme name would also match longer names that contain it.
 */
async function chooseTheme(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await page.getByRole('button', { name, exact: true }).tap();
  await page.goBack();
  await expect(page.locator('.route--pushed')).toHaveCount(0);
}

/** The colour of the app bar's title and of its menu icon, and of the menu bars' titles. */
async function textColours(page: Page) {
  const title = await bar(page)
    .getByRole('heading')
    .evaluate((el) => getComputedStyle(el).color);
  const icon = await bar(page)
    .getByRole('button', { name: 'Menu' })
    .evaluate((el) => getComputedStyle(el).color);
  // The navigation exists only while the menu is open, so it is opened for this reading and closed
  // again afterwards.
  await page.getByRole('button', { name: 'Menu' }).tap();
  const menu = await page
    .getByRole('navigation')
    .getByRole('button')
    .first()
    .evaluate((el) => getComputedStyle(el).color);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  return { title, icon, menu };
}

/**
 * Computed styles spell opaque colours in this form, so plain string comparison is enough.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

test.describe("the app bar's text colour", () => {
  for (const [theme, colour, moreContrast] of [
    ['Blue, light', WHITE, BLACK],
    ['Red, light', WHITE, BLACK],
    ['Green, light', WHITE, BLACK],
    ['Cyan, light', BLACK, BLACK],
    ['Indigo, light', WHITE, WHITE],
    ['Yellow, dark', WHITE, WHITE],
  ] as const) {
    test(`on ${theme} is the toolkit's default, and the higher contrast when asked for`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the colours are the same held sideways');
      await openApp(page);
      await chooseTheme(page, theme);
      const colours = await textColours(page);
      expect(colours.title).toBe(colour);
      expect(colours.icon).toBe(colour);
      // The menu entry is compared for the light themes with white text, here blue, red, green and
      // indigo.
      if (theme.endsWith('light') && colour === WHITE) expect(colours.menu).toBe(colour);
      await page.emulateMedia({ contrast: 'more' });
      await expect(bar(page).getByRole('heading')).toHaveCSS('color', moreContrast);
    });
  }
});
