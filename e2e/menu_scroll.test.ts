/*
 * Checks the navigation menu in both orientations: whether a shade hints at bars below the visible
 * part, and what a tap outside the menu does. Each test opens the app, then the menu, and reads
 * the shade only after its animations have ended. The project name decides which tests run.
 */
import type { Page } from '@playwright/test';
import { tapAndClick, test, expect, openApp } from './fixtures';

const menu = (page: Page) => page.getByRole('navigation');

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).tap();
  await expect(menu(page)).toBeVisible();
  // The column behind must be inert before a test goes on, as the later taps rely on the menu
  // covering it.
  await expect(page.locator('.home-page__column')).toHaveAttribute('inert');
}

/** How much the shade over the menu's bottom edge shows, once its fade has run. */
const fade = (page: Page) =>
  page.locator('.animated-drawer__more').evaluate(async (shade) => {
    // Reading earlier could give a value halfway through the fade. With no animation running the
    // list is empty and the opacity is read at once.
    await Promise.all(shade.getAnimations().map((animation) => animation.finished));
    return Number(getComputedStyle(shade).opacity);
  });

test.describe('the menu held sideways', () => {
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'landscape', 'upright all nine bars fit');
  });

  test('shows that more bars lie below until it is scrolled to its end', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('.ad-widget')).toBeVisible();
    await openMenu(page);
    expect(await fade(page)).toBe(1);
    await menu(page).evaluate((nav) => nav.scrollTo({ top: nav.scrollHeight }));
    await expect.poll(() => fade(page)).toBe(0);
    await menu(page).evaluate((nav) => nav.scrollTo({ top: 0 }));
    await expect.poll(() => fade(page)).toBe(1);
  });

  test('a tap on the dimmed strip over the banner does nothing', async ({ page }) => {
    await openApp(page);
    const banner = page.locator('.ad-widget');
    await expect(banner).toBeVisible();
    // Measured before the menu dims the banner. For a box at x 100, 320 wide, the taps land at x
    // 104 and 260.
    const box = (await banner.boundingBox())!;
    await openMenu(page);
    await tapAndClick(page, box.x + 4, box.y + box.height / 2);
    await tapAndClick(page, box.x + box.width / 2, box.y + box.height / 2);
    // A closing menu would still be on screen for its slide; the button tells it is staying open.
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu(page)).toBeVisible();
    // A second page in the context would mean that a tap had reached the banner and opened its
    // link.
    expect(page.context().pages()).toHaveLength(1);
    await page.getByRole('button', { name: 'Menu' }).tap();
    await expect(menu(page)).toHaveCount(0);
  });
});

test('upright, the menu shows no fade and a tap on the dimmed page closes it', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'sideways the menu covers the page area');
  await openApp(page);
  await openMenu(page);
  expect(await fade(page)).toBe(0);
  // This point has to lie outside the menu in the phone project's viewport.
  await page.touchscreen.tap(200, 700);
  await expect(menu(page)).toHaveCount(0);
});
