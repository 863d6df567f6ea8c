import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { appStarted, holdApp, pictureAlone, test, expect } from './fixtures';

/** The still picture that index.html holds until the script has started the app. */
const picture = (page: Page) => page.locator('#app[data-first-screen][aria-hidden="true"][inert]');

/** Policy violations of the document, from its very start. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Runs before the document is parsed, so violations by the earliest inline style or script are
  // caught as well.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('without its script the page shows the app bar and the introduction, as a picture only', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  await pictureAlone(page);
  await page.goto('./');
  await expect(picture(page)).toBeVisible();
  await expect(picture(page).locator('.app-bar')).toHaveCSS(
    'background-color',
    'rgb(33, 150, 243)',
  );
  await expect(picture(page).locator('.app-bar__title')).toHaveText('Introduction');
  await expect(picture(page).locator('.app-bar svg')).toHaveCount(4);
  const items = picture(page).locator('.page-view__page').first().locator('.page-column > *');
  await expect(items).toHaveCount(5);
  // The paragraphs as written, but for the soft hyphens the build puts in.
  const texts = (await items.allTextContents()).map((text) => text.replaceAll('\u00ad', ''));
  expect(texts).toEqual([
    expect.stringMatching(/^Hello! If you've downloaded this app/),
    expect.stringMatching(/^First, I want you to know/),
    expect.stringMatching(/^Before we start we ask you to support us/),
    'Download',
    "Now, let's get started!",
  ]);
  await expect(picture(page).locator('.download-button')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // Nothing in it passes for a control before the app is there.
  await expect(page.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(0);
  expect(await violations()).toEqual([]);
});

/**
 * The first screen as the picture shows it and as the app shows it once it has taken the picture
 * over: the same pixels, with no frame between them in which the app's root is empty.
 */
async function expectTakenOverInPlace(page: Page, menu = 'Menu'): Promise<void> {
  // A banner would shorten the page area; the first screen is the one without it.
  await page.route('**/ads/banner.svg', (route) => route.abort());
  await pictureAlone(page);
  await page.goto('./');
  await page.evaluate(() => document.fonts.ready);
  const { width, height } = page.viewportSize()!;
  const clip = { x: 0, y: 0, width, height };
  const still = await page.screenshot({ clip, animations: 'disabled' });

  await page.unroute('**/*.js');
  await page.addInitScript(() => {
    const frames = { total: 0, empty: 0 };
    (window as unknown as { frames_: typeof frames }).frames_ = frames;
    const count = () => {
      const app = document.getElementById('app');
      if (app) {
        frames.total += 1;
        if (!app.firstElementChild) frames.empty += 1;
      }
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  await page.reload();
  await appStarted(page);
  await expect(picture(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expect(page.getByRole('button', { name: menu })).toBeVisible();
  // Compared as bytes: a diff of two whole screenshots would take the worker minutes to print.
  const taken = await page.screenshot({ clip, animations: 'disabled' });
  expect(taken.equals(still), 'the app drew the first screen differently').toBe(true);
  const frames = await page.evaluate(
    () => (window as unknown as { frames_: { total: number; empty: number } }).frames_,
  );
  expect(frames.total).toBeGreaterThan(0);
  expect(frames.empty).toBe(0);
}

test('the app takes the picture over in place, with no frame between them', async ({ page }) => {
  await expectTakenOverInPlace(page);
});

// The build lays the picture out for no window: in a narrow one, its title is fitted as the app's
// is, smaller where it would be cut beside the buttons, on a row of its own where even that is cut.
for (const { window, language, title } of [
  { window: { width: 360, height: 640 }, language: 'en', title: 'smaller' },
  { window: { width: 320, height: 568 }, language: 'es', title: 'on a row of its own' },
] as const) {
  test.describe(`${window.width} px across, in ${language}`, () => {
    test.use({ viewport: window });

    test(`the title ${title}: the app takes the picture over in place`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the same window in both projects');
      await page.addInitScript((code) => localStorage.setItem('qct.lang', code), `"${language}"`);
      await expectTakenOverInPlace(page, appLocalizations(language).a11y_menu);
    });
  });
}

for (const [language, stored, heading] of [
  ['English', undefined, 'Introduction'],
  ['German', 'de', 'Einführung'],
] as const) {
  test(`in ${language}, the app makes the picture's own nodes its own: nothing is drawn again`, async ({
    page,
  }) => {
    if (stored) {
      await page.addInitScript((code) => localStorage.setItem('qct.lang', code), `"${stored}"`);
    }
    const release = await holdApp(page);
    await page.goto('./', { waitUntil: 'commit' });
    await picture(page).waitFor();
    await page.evaluate(() => {
      (window as unknown as { kept: Element[] }).kept = [
        ...document.querySelectorAll('#app header, #app h1, #app .paragraph, #app button'),
      ];
    });
    release();
    await appStarted(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
    const kept = await page.evaluate(() => {
      const nodes = (window as unknown as { kept: Element[] }).kept;
      const app = document.getElementById('app')!;
      return { count: nodes.length, same: nodes.every((node) => app.contains(node)) };
    });
    expect(kept.count).toBeGreaterThan(8);
    expect(kept.same).toBe(true);
  });
}

test('a returning user sees the stored language and theme once the app is there', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The inner quotes belong to the value, which is stored as JSON.
    localStorage.setItem('qct.lang', '"de"');
    localStorage.setItem('qct.isLight', 'false');
  });
  await page.goto('./');
  await expect(page.locator('header h1')).toHaveText('Einführung');
  await expect(page.locator('header')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(picture(page)).toHaveCount(0);
});
