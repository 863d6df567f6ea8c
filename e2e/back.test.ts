/*
 * Checks what the browser's Back does while the side menu is open or has just been closed. The
 * tests start from a page titled "Before", so that title shows when Back has left the app, while
 * the home title shows that it has not. Overlays must go in reverse order of opening, one for each
 * Back.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { homeTitle, titles } from './walk';

const menu = (page: Page) => page.getByRole('navigation');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu' });

/** Starts the app from another page, so that a Back out of the app has somewhere to go. */
async function openFromElsewhere(page: Page): Promise<void> {
  await page.goto('data:text/html,<title>Before</title>');
  await openApp(page);
}

async function openMenu(page: Page): Promise<void> {
  await menuButton(page).tap();
  await expect(menu(page)).toBeVisible();
}

test.describe('Back with the menu open', () => {
  test('closes the menu first and then leaves the app as before', async ({ page }) => {
    await openFromElsewhere(page);
    await openMenu(page);
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    // Still in the app: the first Back was spent on the menu alone, and the second one below
    // leaves.
    await expect(homeTitle(page)).toHaveText('Introduction');
    await page.goBack();
    await expect(page).toHaveTitle('Before');
  });

  // Each of these ways closes the menu without Back. If one left the menu's history step behind,
  // the single Back would use that up and stay in the app, and the title would not become
  // "Before".
  for (const [how, close] of [
    ['the menu button', (page: Page) => menuButton(page).tap()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['a page of the menu', (page: Page) => menu(page).getByRole('button').nth(2).tap()],
  ] as const) {
    test(`after the menu closed by ${how}, a single Back leaves the app`, async ({ page }) => {
      await openFromElsewhere(page);
      await openMenu(page);
      await close(page);
      await expect(menu(page)).toHaveCount(0);
      await page.goBack();
      await expect(page).toHaveTitle('Before');
    });
  }

  test('a screen opened over the menu goes first, then the menu', async ({ page }) => {
    await openFromElsewhere(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Select Language' }).tap();
    await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Select Language' })).toHaveCount(0);
    // The language screen was opened last, so the first Back removes it and must leave the menu
    // beneath it open.
    await expect(menu(page)).toBeVisible();
    await page.goBack();
    await expect(menu(page)).toHaveCount(0);
    await expect(homeTitle(page)).toHaveText(titles('en')[0]!);
  });
});
