import type { Locator, Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { pageKeys } from '../src/pages/page_keys';
import { expect } from './fixtures';

/** The page titles in a language, in the pager's order. */
export const titles = (code: string): string[] => {
  const texts = appLocalizations(code);
  return pageKeys.map((key) => texts[key]);
};

export const homeTitle = (page: Page) =>
  page.locator('.route').first().getByRole('heading', { level: 1 });

/**
 * Opens a tutorial page through the side menu and waits until the pager rests on it: one page
 * takes input, and it fills the view from its left edge.
 */
export async function showPage(page: Page, title: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('nav').getByRole('button', { name: title, exact: true }).click();
  await expect(homeTitle(page)).toHaveText(title);
  await expect(page.locator('nav')).toBeHidden();
  const current = page.locator('.page-view__page:not([inert])');
  await expect(current).toHaveCount(1);
  await expect.poll(async () => (await current.boundingBox())?.x).toBe(0);
  return current;
}

/** Turns the pager through all the pages with the arrow keys. */
export async function walkPages(page: Page, code = 'en'): Promise<void> {
  const names = titles(code);
  await expect(homeTitle(page)).toHaveText(names[0]!);
  for (const name of names.slice(1)) {
    await page.keyboard.press('ArrowRight');
    await expect(homeTitle(page)).toHaveText(name);
  }
}

/** On the last page: answers YES, which scrolls to the end and fires the confetti. */
export async function answerYes(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'YES' }).tap();
  await expect(page.getByRole('status')).not.toBeEmpty();
  // The confetti draws on a canvas laid over the page.
  await expect(page.locator('canvas')).toHaveCount(1);
}

/** Back to the first page through the side menu. */
export async function backToStart(page: Page, code = 'en'): Promise<void> {
  const first = titles(code)[0]!;
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: first }).tap();
  await expect(homeTitle(page)).toHaveText(first);
}

export async function openThemePicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await expect(page.getByRole('heading', { name: 'Select Theme' })).toBeVisible();
  await pushedScreenSettled(page);
}

export async function openLanguagePicker(page: Page, code = 'en'): Promise<void> {
  const title = appLocalizations(code).select_language;
  await page.getByRole('button', { name: title }).tap();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await pushedScreenSettled(page);
}

/** The heading shows as soon as the slide starts; what measures the screen waits for it to end. */
async function pushedScreenSettled(page: Page): Promise<void> {
  await expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');
}

/** Leaves a pushed screen the way the phone's back button does. */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.locator('.route--pushed')).toHaveCount(0);
}

/** The pixel width of every language picture as the browser decoded it (0 for one that failed). */
export async function languagePictureWidths(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const tiles = [...document.querySelectorAll<HTMLElement>('button.language-tile')];
    const widths: Record<string, number> = {};
    for (const tile of tiles) {
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(tile).backgroundImage)?.[1] ?? '';
      const image = new Image();
      image.src = url;
      await image.decode().catch(() => undefined);
      widths[tile.lang] = image.naturalWidth;
    }
    return widths;
  });
}
