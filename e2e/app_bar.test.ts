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
  // White where it reaches 3 : 1, as the bold 20 px title needs, else black; the menu bars keep
  // the theme's on-colour but where it falls below 3 : 1 (green).
  for (const [theme, colour, moreContrast, menu] of [
    ['Blue, light', WHITE, BLACK, WHITE],
    ['Red, light', WHITE, BLACK, WHITE],
    ['Green, light', BLACK, BLACK, BLACK],
    ['Cyan, light', BLACK, BLACK, BLACK],
    ['Indigo, light', WHITE, WHITE, WHITE],
    ['Yellow, dark', WHITE, WHITE, BLACK],
  ] as const) {
    test(`on ${theme} reads by rule, and with the higher contrast when asked for`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the colours are the same held sideways');
      await openApp(page);
      await chooseTheme(page, theme);
      const colours = await textColours(page);
      expect(colours.title).toBe(colour);
      expect(colours.icon).toBe(colour);
      expect(colours.menu).toBe(menu);
      await page.emulateMedia({ contrast: 'more' });
      await expect(bar(page).getByRole('heading')).toHaveCSS('color', moreContrast);
    });
  }
});
