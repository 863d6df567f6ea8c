import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

/**
 * Text and fill pairs of the themes that fall below 3:1 even for the 24 px text they carry: the
 * on-colour on the light green, dark deep purple and dark purple themes (menu bars, Download
 * button, selected answer), and light theme colours as the text of the unselected answer on
 * white; and the toolkit's default white on the blue and red app bars. They are the design's own
 * pairs and stay; any other pair must pass, and all of them when the user asks for more contrast.
 */
const designedPairs: readonly (readonly [text: string, fill: string])[] = [
  ['#ffffff', '#2196f3'],
  ['#ffffff', '#f44336'],
  ['#ffffff', '#4caf50'],
  ['#ffffff', '#b39ddb'],
  ['#ffffff', '#ce93d8'],
  ['#00bcd4', '#ffffff'],
  ['#ff9800', '#ffffff'],
  ['#fdd835', '#ffffff'],
  ['#8bc34a', '#ffffff'],
  ['#4caf50', '#ffffff'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Serious and critical findings of one axe scan, one line per element, designed pairs aside. */
async function findings(
  page: Page,
  where: string,
  rules?: string[],
  exceptions = designedPairs,
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (rules ? builder.withRules(rules) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => {
          if (v.id !== 'color-contrast') return true;
          const data = node.any.find((check) => check.id === 'color-contrast')?.data as
            ContrastData | undefined;
          return !exceptions.some(([fg, bg]) => data?.fgColor === fg && data.bgColor === bg);
        })
        .map((node) => `${where}: ${v.id} at ${node.target.join(' ')}: ${node.failureSummary}`),
    );
}

const slots = (page: Page) => page.locator('.page-view__page');

/** Waits until page `index` is the one page that takes focus and is read out. */
async function onPage(page: Page, index: number): Promise<void> {
  await expect(slots(page).nth(index)).not.toHaveAttribute('inert');
  await expect(page.locator('.page-view__page:not([inert])')).toHaveCount(1);
}

/** Turns the pages with the arrow key, one page at a time, up to page `index`. */
async function turnTo(page: Page, from: number, index: number): Promise<void> {
  for (let at = from + 1; at <= index; at++) {
    await page.keyboard.press('ArrowRight');
    await onPage(page, at);
  }
}

async function chooseTheme(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Select Theme' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
}

async function withMenuOpen(page: Page, scan: () => Promise<string[]>): Promise<string[]> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('.home-page__column')).toHaveAttribute('inert');
  const found = await scan();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('navigation')).toHaveCount(0);
  return found;
}

async function withPicker(page: Page, button: string, scan: () => Promise<string[]>) {
  await page.getByRole('button', { name: button }).click();
  await expect(page.locator('.route').first()).toHaveAttribute('inert');
  const found = await scan();
  await page.keyboard.press('Escape');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  return found;
}

/** Scans the given pages (in order), the last one also answered YES, the open menu and both pickers. */
async function sweep(page: Page, theme: string, pages: readonly number[]): Promise<string[]> {
  const found: string[] = [];
  let at = 0;
  for (const index of pages) {
    await turnTo(page, at, index);
    at = index;
    found.push(...(await findings(page, `${theme}, page ${index}`)));
  }
  await page.getByRole('radio', { name: 'YES' }).click();
  await expect(page.getByRole('status')).not.toBeEmpty();
  found.push(...(await findings(page, `${theme}, answered YES`)));
  found.push(...(await withMenuOpen(page, () => findings(page, `${theme}, menu`))));
  for (const picker of ['Select Theme', 'Select Language']) {
    found.push(...(await withPicker(page, picker, () => findings(page, `${theme}, ${picker}`))));
  }
  return found;
}

const allPages = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

// Each scan takes about a second, so motion is turned off to spare the waits, and the full sweep
// runs upright only; held sideways a few pages stand for the rest.
test.use({ reducedMotion: 'reduce' });

/**
 * A sweep runs axe a few dozen times: about 25 s on a quiet machine, and three times that when the
 * shared host is busy, which is no fault of the app.
 */
const SWEEP_TIMEOUT_MS = 180_000;

test.describe('axe finds nothing serious', () => {
  // The default theme, the light theme with black text on the brightest colour, the dark theme
  // with the white colour, and a dark theme with white text on a light colour.
  for (const theme of ['Blue, light', 'Yellow, light', 'White, dark', 'Deep purple, dark']) {
    test(`on every page, the menu and both pickers in ${theme}`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the full sweep runs upright');
      test.setTimeout(SWEEP_TIMEOUT_MS);
      await openApp(page);
      await expect(page.getByRole('img', { name: 'More puzzle apps by Quintar' })).toBeVisible();
      if (theme !== 'Blue, light') await chooseTheme(page, theme);
      expect(await sweep(page, theme, allPages)).toEqual([]);
    });
  }

  // High-contrast mode puts the system's colours on all but the pictures, in either system theme.
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`with forced colours in a ${colorScheme} system theme, on every page, the menu and both pickers`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the full sweep runs upright');
      test.setTimeout(SWEEP_TIMEOUT_MS);
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await openApp(page);
      await expect(page.getByRole('img', { name: 'More puzzle apps by Quintar' })).toBeVisible();
      expect(await sweep(page, `forced colours, ${colorScheme}`, allPages)).toEqual([]);
    });
  }

  test('held sideways, on the first, second and last page, the menu and both pickers', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'landscape', 'upright the full sweep covers it');
    test.setTimeout(SWEEP_TIMEOUT_MS);
    await openApp(page);
    await expect(page.getByRole('img', { name: 'More puzzle apps by Quintar' })).toBeVisible();
    expect(await sweep(page, 'Blue, light', [0, 1, 8])).toEqual([]);
    await chooseTheme(page, 'White, dark');
    expect(await findings(page, 'White, dark, page 8')).toEqual([]);
  });

  // What the theme colours: the app bar, the menu bars and the answer, in each of the 24 themes;
  // with more contrast asked for, no pair is excepted.
  for (const [group, grid, contrast] of [
    ['light', 'Light themes', 'no-preference'],
    ['dark', 'Dark themes', 'no-preference'],
    ['light', 'Light themes', 'more'],
    ['dark', 'Dark themes', 'more'],
  ] as const) {
    test(`the text of every ${group} theme has enough contrast${contrast === 'more' ? ', more when asked for' : ''}`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the colours are the same held sideways');
      test.setTimeout(SWEEP_TIMEOUT_MS);
      await page.emulateMedia({ contrast });
      const exceptions = contrast === 'more' ? [] : designedPairs;
      await openApp(page);
      await turnTo(page, 0, 8);
      await page.getByRole('radio', { name: 'YES' }).click();
      const found: string[] = [];
      for (let i = 0; i < 12; i++) {
        await page.getByRole('button', { name: 'Select Theme' }).click();
        const circle = page.getByRole('group', { name: grid }).getByRole('button').nth(i);
        const theme = (await circle.getAttribute('aria-label'))!;
        await circle.click();
        await page.keyboard.press('Escape');
        await expect(page.locator('.route--pushed')).toHaveCount(0);
        found.push(...(await findings(page, theme, ['color-contrast'], exceptions)));
        found.push(
          ...(await withMenuOpen(page, () =>
            findings(page, `${theme}, menu`, ['color-contrast'], exceptions),
          )),
        );
      }
      expect(found).toEqual([]);
    });
  }
});
