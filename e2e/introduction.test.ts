/*
 * Checks the page the app starts on and its Download button: the wording in order, the button's
 * look under the default and under a stored dark theme, and the tab that a tap opens. Each test
 * starts the app through openApp, and the second hands it settings to start with. The third sets
 * its own answer for the store's address before the app opens, so the new tab can load without the
 * network.
 */
import { test, expect, openApp } from './fixtures';

const STORE = 'https://play.google.com/store/apps/developer?id=Quintar';

test('the introduction greets, offers the Download button and calls to begin', async ({ page }) => {
  await openApp(page);
  // Pages off screen are inert, so the selector takes just the shown one. Given a list, toHaveText
  // also fixes the number and order of the children.
  const items = page.locator('.page-view__page:not([inert]) .page-column > *');
  await expect(items).toHaveText([
    "Hello! If you've downloaded this app, then you probably want to know how to solve a Quintar's cube, right?",
    "First, I want you to know that solving such cube is actually pretty easy, just follow the instruction described in the app, and you won't be disappointed!",
    'Before we start we ask you to support us by downloading our other apps on play store or app store.',
    'Download',
    "Now, let's get started!",
  ]);
  const button = page.getByRole('button', { name: 'Download' });
  await expect(button).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(button).toHaveCSS('font-size', '24px');
  await expect(button).toHaveCSS('font-family', /^Ubuntu/);
  await expect(button).toHaveCSS('padding', '8px');
  await expect(button).not.toHaveCSS('box-shadow', 'none');
  await page.evaluate(() => document.fonts.ready);
  // The label's medium weight is a face of its own, not the regular one.
  const medium = () =>
    [...document.fonts].some(
      (f) => /Ubuntu/.test(f.family) && f.weight === '500' && f.status === 'loaded',
    );
  // Polled, since the face may still be loading when the fonts are first looked at. The function
  // runs inside the page, so it can use nothing from the test's scope.
  await expect.poll(() => page.evaluate(medium)).toBe(true);

  // Pressed, the background stays the chosen colour.
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(button).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await page.mouse.up();
});

test('the button takes the chosen colour and its on-colour, in the dark too', async ({ page }) => {
  // Settings are stored as JSON text with the channels as strings: ["255","235","59"] has to come
  // out as rgb(255, 235, 59).
  await openApp(page, {
    'qct.color': '["255","235","59"]',
    'qct.onColor': '["0","0","0"]',
    'qct.isLight': 'false',
  });
  const button = page.getByRole('button', { name: 'Download' });
  await expect(button).toHaveCSS('background-color', 'rgb(255, 235, 59)');
  await expect(button).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('Download opens the store page in a new tab with no opener, and the app stays', async ({
  page,
  context,
}) => {
  // The store is never reached: its page is answered here.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await openApp(page);
  // The wait starts before the tap: a tab that opened ahead of the listener would be missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Download' }).tap(),
  ]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe(STORE);
  // With a null opener the store's page has no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  expect(await tab.evaluate(() => document.referrer)).toBe('');
  await expect(page.locator('header').getByRole('heading')).toHaveText('Introduction');
});
