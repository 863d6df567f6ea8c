/*
 * Opens a picker, the menu, or a picker over the menu, reloads, and checks that the app is back at
 * its home screen with no leftover history entry. The address about:blank marks the page from
 * before the app was opened, so reaching it with one Back shows that the app was left.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { homeTitle, openLanguagePicker, openThemePicker, titles } from './walk';

// A reload starts at the home screen, and the history it finds then matches it: one Back leaves.
for (const [name, open] of [
  ['theme picker', openThemePicker],
  ['language picker', openLanguagePicker],
  [
    'menu',
    async (page: Page) => {
      const menu = page.getByRole('button', { name: 'Menu' });
      await menu.tap();
      // Waits until the menu is really open; a reload before that would test the plain home
      // screen.
      await expect(menu).toHaveAttribute('aria-expanded', 'true');
    },
  ],
] as const) {
  test(`after a reload with the ${name} open, Back leaves the home screen`, async ({ page }) => {
    await openApp(page);
    await open(page);
    await page.reload();
    await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
    // A picker restored by the reload would still be here as a pushed route.
    await expect(page.locator('.route--pushed')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
}

test('after a reload with a picker pushed over the open menu, Back leaves the home screen', async ({
  page,
}) => {
  await openApp(page);
  const menu = page.getByRole('button', { name: 'Menu' });
  await menu.tap();
  await expect(menu).toHaveAttribute('aria-expanded', 'true');
  await openThemePicker(page);
  await page.reload();
  await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
