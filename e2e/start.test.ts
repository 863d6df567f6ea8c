import { test, expect, openApp } from './fixtures';

test('the first start shows the defaults in the title bar', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle("Quintar's Cube Tutorial");
  await expect(page.locator('header')).toHaveCSS('background-color', 'rgb(33, 150, 243)');
});
