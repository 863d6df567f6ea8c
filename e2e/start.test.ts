/*
 * Checks how the app starts: the language and theme it takes from the browser, from stored
 * settings, from junk in the store and from storage that throws or refuses writes. The storage and
 * language tests put their conditions in place before the app's first script runs, either through
 * openApp's stored values or through an init script. They then judge the start by the html
 * attributes, the header and its title. Tests about bad input also collect page errors from before
 * the page opens and expect none.
 */
import { test, expect, openApp } from './fixtures';
import { goBack, homeTitle, openLanguagePicker, openThemePicker, titles } from './walk';

/**
 * Pushed screens bring a header of their own, so the first in the document is taken.
 */
const header = (page: import('@playwright/test').Page) => page.locator('header').first();

test.describe('first start', () => {
  // Browser locale and the language expected for it. In xx-BR the language is unknown, so English
  // is used and the region does not matter.
  for (const [device, lang] of [
    ['en-US', 'en'],
    ['xx-BR', 'en'],
    ['fr', 'fr'],
    ['de', 'de'],
    // Browsers nearly always report a region: the language alone decides.
    ['fr-FR', 'fr'],
    ['de-DE', 'de'],
    ['zh-CN', 'zh'],
    ['hi-IN', 'hi'],
  ] as const) {
    test(`a browser asking for ${device} starts in ${lang} with the default blue light theme`, async ({
      browser,
      baseURL,
    }) => {
      // A locale is fixed when a context is made, so each case needs its own context instead of
      // the shared page.
      const context = await browser.newContext({ locale: device, baseURL });
      const page = await context.newPage();
      await openApp(page);
      await expect(page).toHaveTitle("Quintar's Cube Tutorial");
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(header(page)).toHaveCSS('background-color', 'rgb(33, 150, 243)');
      await expect(header(page).getByRole('heading')).toHaveText(titles(lang)[0]!);
      await expect(page.locator('html')).toHaveAttribute('data-brightness', 'light');
      await context.close();
    });
  }
});

test('stored settings come back at the next start', async ({ page }) => {
  // Values are JSON texts, as the app keeps them: a colour is a list of three number strings, a
  // language a quoted string.
  await openApp(page, {
    'qct.color': '["244","67","54"]',
    'qct.onColor': '["255","255","255"]',
    'qct.isLight': 'false',
    'qct.lang': '"ru"',
  });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
  // In the dark the app bar is grey 900 whatever the chosen colour.
  await expect(header(page)).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
});

test('a store full of junk starts with the defaults and shows no error', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page opens, or an error during the start would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  // Each value is wrong in its own way: a list without numbers, text that is not JSON, a string in
  // place of a boolean, a number in place of a language.
  await openApp(page, {
    'qct.color': '["a","b"]',
    'qct.onColor': 'not json',
    'qct.isLight': '"maybe"',
    'qct.lang': '42',
  });
  await expect(header(page)).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  expect(errors).toEqual([]);
});

test('storage that throws on every use still starts the app with the defaults', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The getter throws as soon as the property is touched, before any method is called, so guarding
  // only getItem and setItem would not be enough to start.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await page.goto('./');
  await expect(header(page)).toHaveCSS('background-color', 'rgb(33, 150, 243)');
  expect(errors).toEqual([]);
});

test('storage that refuses writes: every choice shows, the stored ones stay, one warning, no error', async ({
  page,
}) => {
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Separate from the page errors: a refused write may be reported as a warning but must not
  // surface as an error.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // A dark English session kept by an earlier visit, on a device whose storage is now full.
  await page.addInitScript(() => {
    // Seeding comes before the replacement below; the other way round these two lines would throw
    // themselves.
    localStorage.setItem('qct.isLight', 'false');
    localStorage.setItem('qct.lang', '"en"');
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // The methods live on the prototype, so replacing them there reaches localStorage. getItem
    // stays as it is, and the kept settings can still be read.
    Storage.prototype.setItem = refuse;
    Storage.prototype.removeItem = refuse;
  });
  await page.goto('./');
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
  await openThemePicker(page);
  // Light and then dark again: the session began dark, so both picks have to show a change
  // although neither can be stored.
  await page.getByRole('button', { name: 'Red, light', exact: true }).tap();
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'light');
  await page.getByRole('button', { name: 'Green, dark', exact: true }).tap();
  await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');
  await goBack(page);
  await openLanguagePicker(page);
  await page.getByRole('button', { name: 'Italiano' }).tap();
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await goBack(page);
  await expect(homeTitle(page)).toHaveText(titles('it')[0]!);

  expect(errors).toEqual([]);
  // Several choices were refused, yet the list must hold exactly one warning.
  expect(warnings.filter((text) => text.includes('settings'))).toEqual([
    expect.stringContaining('cannot be kept'),
  ]);
  // Spreading copies the stored keys into a plain object, so the comparison also fails on an added
  // or missing key.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
    'qct.isLight': 'false',
    'qct.lang': '"en"',
  });
});

for (const [file, title] of [
  ['fonts/UFL.txt', 'UBUNTU FONT LICENCE'],
  ['fonts/OFL-NotoSansDevanagari.txt', 'SIL OPEN FONT LICENSE'],
  ['fonts/OFL-NotoSansSC.txt', 'SIL OPEN FONT LICENSE'],
]) {
  test(`the font licence ${file} is shipped as plain text`, async ({ page, baseURL }) => {
    // The path is joined directly to the base, which therefore has to end in a slash.
    const response = await page.request.get(`${baseURL}${file}`);
    expect(response.ok()).toBe(true);
    // A server may answer an unknown path with a page and a good status; the licence's title rules
    // that out.
    expect(await response.text()).toContain(title);
  });
}

test('a change of the device language is followed once its texts have arrived', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The getter reads a variable on window, so the test can change the language later, while the
  // page is running.
  await page.addInitScript(() => {
    const device = window as unknown as { deviceLanguages: string[] };
    device.deviceLanguages = ['en-US'];
    Object.defineProperty(Navigator.prototype, 'languages', {
      get: () => device.deviceLanguages,
    });
  });
  await openApp(page);
  await expect(header(page).getByRole('heading')).toHaveText('Introduction');
  // The new value is set before the event is sent, because a listener would read the languages at
  // that moment. Replacing the value alone fires nothing.
  await page.evaluate(() => {
    (window as unknown as { deviceLanguages: string[] }).deviceLanguages = ['ru'];
    window.dispatchEvent(new Event('languagechange'));
  });
  // The expectation retries, which leaves time for the Russian texts to load.
  await expect(header(page).getByRole('heading')).toHaveText('Введение');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  expect(errors).toEqual([]);
});
