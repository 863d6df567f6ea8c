import type { Page, Response } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

// Texts that only the native plugins and their runtime contain.
const NATIVE_CODE = /is not implemented on|bannerAdLoaded|CapacitorStorage|registerPlugin/;

/** Every script the page fetched, with its text, until the pickers' code has come after the first screen. */
async function scriptsOfFirstScreen(page: Page): Promise<{ url: string; text: string }[]> {
  const scripts: Promise<{ url: string; text: string }>[] = [];
  const collect = (response: Response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.text().then((text) => ({ url: response.url(), text })));
  };
  page.on('response', collect);
  const idleFetches = Promise.all(
    [/\/theme_picker-[^/]*\.js$/, /\/language_picker-[^/]*\.js$/].map((chunk) =>
      page.waitForResponse(chunk),
    ),
  );
  await openApp(page);
  await idleFetches;
  page.off('response', collect);
  return Promise.all(scripts);
}

test('the web build loads no native plugin code, on its first screen or after', async ({
  page,
}) => {
  const scripts = await scriptsOfFirstScreen(page);
  expect(scripts.length).toBeGreaterThan(0);
  for (const { url, text } of scripts) {
    expect(url).not.toMatch(/\/(install|web)-[^/]*\.js$/);
    expect(text, url).not.toMatch(NATIVE_CODE);
  }
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
});

test('in a shell whose native services are unusable the app still starts, with the web’s store', async ({
  page,
}) => {
  // A shell's bridge object as it appears before our scripts, with no native side behind it.
  await page.addInitScript(() => {
    Object.assign(window, {
      Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
    });
  });
  const native = page.waitForRequest(/\/install-[^/]*\.js$/);
  await openApp(page, { 'qct.lang': '"de"' });
  await native;
  await expect(page.getByRole('button', { name: 'Herunterladen' })).toBeVisible();
});
