/*
 * Checks what a start fetches and what it leaves for later, by watching requests and the
 * document's font faces while openApp starts the app. The font tests compare the state of the
 * Ubuntu faces after an English and a Russian start. The picker tests hold a script back, tap its
 * button twice while the script is on its way, then release it and count the screens. Listeners
 * and holds are set before openApp, because they only see requests made after them.
 */
import type { Page } from '@playwright/test';
import { holdBack, test, expect, openApp } from './fixtures';

interface Face {
  readonly weight: string;
  readonly cyrillic: boolean;
  readonly status: string;
}

/** The app's Ubuntu faces once the fonts the first screen asked for have arrived. */
const faces = (page: Page) =>
  page.evaluate(async (): Promise<Face[]> => {
    await document.fonts.ready;
    // The family may be reported with its quotes, so they are stripped before comparing. A face
    // counts as Cyrillic by its range: U+410-44F matches the pattern, U+0-FF does not.
    return [...document.fonts]
      .filter((face) => face.family.replace(/['"]/g, '') === 'Ubuntu')
      .map((face) => ({
        weight: face.weight,
        cyrillic: /U\+4[0-9A-F]{2}/i.test(face.unicodeRange),
        status: face.status,
      }));
  });

const fontFiles = (page: Page) => {
  const files: string[] = [];
  page.on('request', (request) => {
    if (/\.woff2?$/.test(request.url())) files.push(new URL(request.url()).pathname);
  });
  return files;
};

test.describe('fonts', () => {
  test('an English start fetches the two Latin faces once each, and no Cyrillic one', async ({
    page,
  }) => {
    const files = fontFiles(page);
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
    expect(await faces(page)).toEqual(
      expect.arrayContaining([
        { weight: '400', cyrillic: false, status: 'loaded' },
        { weight: '500', cyrillic: false, status: 'loaded' },
        { weight: '400', cyrillic: true, status: 'unloaded' },
        { weight: '500', cyrillic: true, status: 'unloaded' },
      ]),
    );
    // Each face the page uses is fetched once.
    expect(files).toHaveLength(2);
    // One file fetched twice would also give a length of 2, but a set of size 1.
    expect(new Set(files).size).toBe(2);
  });

  test('a Russian start draws its texts in the Cyrillic faces', async ({ page }) => {
    await openApp(page, { 'qct.lang': '"ru"' });
    await expect(page.getByRole('button', { name: 'Скачать' })).toBeVisible();
    const loaded = (await faces(page)).filter((face) => face.status === 'loaded');
    expect(loaded).toEqual(
      expect.arrayContaining([
        { weight: '400', cyrillic: true, status: 'loaded' },
        { weight: '500', cyrillic: true, status: 'loaded' },
      ]),
    );
  });
});

test.describe('pickers fetched after the first screen', () => {
  for (const [button, title, chunk] of [
    ['Select Theme', 'Select Theme', /\/theme_picker-[^/]*\.js$/],
    ['Select Language', 'Select Language', /\/language_picker-[^/]*\.js$/],
  ] as const) {
    test(`taps on ${button} before its code arrives open one screen once it does`, async ({
      page,
    }) => {
      const { release, requested } = await holdBack(page, chunk);
      await openApp(page);
      const open = page.getByRole('button', { name: button });
      await open.tap();
      await open.tap();
      // The zero count below tells something only once the page has asked for the code and is
      // waiting for it.
      await requested;
      await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
      release();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      await expect(page.getByRole('heading', { name: title })).toHaveCount(1);
      // A single step back must reach home; a second picker left by the second tap would still
      // show its heading.
      await page.goBack();
      await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
    });
  }
});
