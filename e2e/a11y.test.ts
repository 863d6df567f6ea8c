import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

/** Serious and critical findings of one axe scan, one line per element. */
async function findings(page: Page, where: string, rules?: string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (rules ? builder.withRules(rules) : builder).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (node) => `${where}: ${v.id} at ${node.target.join(' ')}: ${node.failureSummary}`,
      ),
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

/** The player of the page's first case, one move on, so that a move is the current one. */
async function withPlayer(page: Page, scan: () => Promise<string[]>): Promise<string[]> {
  await page
    .locator('.page-view__page:not([inert])')
    .getByRole('button', { name: /^Watch the turns/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'One move forward' }).click();
  await expect(page.getByText('Move 1 of')).toBeVisible();
  const found = await scan();
  await page.keyboard.press('Escape');
  await expect(page.locator('.route--pushed')).toHaveCount(0);
  return found;
}

/**
 * Scans the given pages (in order), the last one also answered YES, the player where the white
 * cross page is among them, the open menu, both pickers and the solve screen.
 */
async function sweep(page: Page, theme: string, pages: readonly number[]): Promise<string[]> {
  const found: string[] = [];
  let at = 0;
  for (const index of pages) {
    await turnTo(page, at, index);
    at = index;
    found.push(...(await findings(page, `${theme}, page ${index}`)));
    if (index === 2)
      found.push(...(await withPlayer(page, () => findings(page, `${theme}, player`))));
  }
  await page.getByRole('radio', { name: 'YES' }).click();
  await expect(page.getByRole('status')).not.toBeEmpty();
  found.push(...(await findings(page, `${theme}, answered YES`)));
  found.push(...(await withMenuOpen(page, () => findings(page, `${theme}, menu`))));
  for (const picker of ['Select Theme', 'Select Language', 'Solve my cube']) {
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
  // with the white colour, and the three whose designed on-colour was mended.
  for (const theme of [
    'Blue, light',
    'Yellow, light',
    'White, dark',
    'Green, light',
    'Deep purple, dark',
    'Purple, dark',
  ]) {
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

  // What the theme colours: the app bar, the menu bars and the answer, in each of the 24 themes,
  // also when more contrast is asked for.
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
        found.push(...(await findings(page, theme, ['color-contrast'])));
        found.push(
          ...(await withMenuOpen(page, () => findings(page, `${theme}, menu`, ['color-contrast']))),
        );
      }
      expect(found).toEqual([]);
    });
  }
});
