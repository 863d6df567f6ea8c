import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startStaticServer } from '../scripts/static_server.mjs';
import {
  cacheVersion,
  listFiles,
  precacheList,
  serviceWorkerSource,
} from '../scripts/vite_pwa_plugin';
import { test, expect } from './fixtures';
import {
  answerYes,
  backToStart,
  goBack,
  homeTitle,
  languagePictureWidths,
  openLanguagePicker,
  openThemePicker,
  titles,
  walkPages,
} from './walk';

test.use({ serviceWorkers: 'allow' });

const dist = fileURLToPath(new URL('../dist', import.meta.url));
// The app must work from any folder of a host, so it is served from a nested one.
const FOLDER = 'apps/cube/';

interface Host {
  readonly url: string;
  readonly dir: string;
  close(): Promise<void>;
}

/** A private copy of the build on its own server, so a rebuild elsewhere cannot change it mid-test. */
async function host(): Promise<Host> {
  const root = mkdtempSync(join(tmpdir(), 'qct-offline-'));
  const dir = join(root, FOLDER);
  cpSync(dist, dir, { recursive: true });
  const server = await startStaticServer({ root });
  return {
    url: server.url + FOLDER,
    dir,
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/** Rewrites the worker for the files now in `dir`, as a new build would. */
function rebuildWorker(dir: string): string {
  const files = precacheList(listFiles(dir));
  const version = cacheVersion(
    files.map((path) => ({ path, content: readFileSync(join(dir, path)) })),
  );
  writeFileSync(join(dir, 'sw.js'), serviceWorkerSource(version, files));
  return version;
}

/** The maker publishes a new build: another page, and so another worker. */
function publishNewBuild(dir: string): string {
  const index = join(dir, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" />\n</head>'),
  );
  return rebuildWorker(dir);
}

const build = (page: Page) =>
  page
    .locator('meta[name="build"]')
    .count()
    .then((count) => (count ? 2 : 1));

const hasWaitingWorker = (page: Page) =>
  page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);

async function waitForControl(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

const cacheState = (page: Page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const entries: string[] = [];
    for (const name of names) {
      const cache = await caches.open(name);
      entries.push(...(await cache.keys()).map((request) => request.url));
    }
    return { names, entries: entries.sort() };
  });

async function start(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await homeTitle(page).waitFor();
}

test('the manifest makes the app installable', async ({ page }) => {
  const site = await host();
  try {
    await start(page, site.url);
    await waitForControl(page);
    const cdp = await page.context().newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${site.url}manifest.webmanifest`);
    const data = JSON.parse(manifest.data ?? '{}') as {
      name: string;
      short_name: string;
      display: string;
      start_url: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(data).toMatchObject({
      name: "Quintar's Cube Tutorial",
      short_name: expect.any(String),
      display: 'standalone',
      start_url: './',
      theme_color: '#2196f3',
      background_color: '#fafafa',
    });
    // Each declared icon exists at its declared size, a maskable one included.
    for (const icon of data.icons.filter((entry) => entry.sizes !== 'any')) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = new URL(
          src,
          document.querySelector<HTMLLinkElement>('link[rel=manifest]')!.href,
        ).href;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      expect(size, icon.src).toBe(icon.sizes);
    }
    expect(data.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
    );
    // A test browser's profile is a private one, which is the only objection it may raise.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
  } finally {
    await site.close();
  }
});

test('after one visit the whole app works with the network off', async ({ page, context }) => {
  test.setTimeout(90_000);
  const site = await host();
  try {
    await start(page, site.url);
    await waitForControl(page);

    // Every file of the build is in the cache: hashed assets, fonts, pictures, icons; the licence
    // text only once it has been read.
    const files = precacheList(listFiles(site.dir));
    expect(files).toEqual(expect.arrayContaining(['index.html', 'images/zh.png']));
    expect(files).not.toContain('fonts/UFL.txt');
    expect((await cacheState(page)).entries).toEqual(files.map((file) => site.url + file).sort());
    await page.evaluate(async () => (await fetch('fonts/UFL.txt')).text());

    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await homeTitle(page).waitFor();
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);

    await walkPages(page);
    await answerYes(page);
    await backToStart(page);

    await openThemePicker(page);
    await page.getByRole('button', { name: 'Purple, dark', exact: true }).tap();
    await goBack(page);
    await openLanguagePicker(page);
    const widths = await languagePictureWidths(page);
    expect(Object.keys(widths).sort()).toEqual(['de', 'en', 'es', 'fr', 'hi', 'it', 'ru', 'zh']);
    for (const [code, width] of Object.entries(widths)) expect(width, code).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'हिन्दी' }).tap();
    await goBack(page);
    await walkPages(page, 'hi');

    // The page font and the licence text come from the cache too.
    expect(
      await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].some(
          (font) => font.family.includes('Ubuntu') && font.status === 'loaded',
        );
      }),
    ).toBe(true);
    expect(await page.evaluate(async () => (await fetch('fonts/UFL.txt')).text())).toContain(
      'UBUNTU FONT LICENCE',
    );

    // A start offline, from the home screen, with the settings chosen offline.
    await page.goto(`${site.url}?source=home-screen`);
    await expect(homeTitle(page)).toHaveText(titles('hi')[0]!);
    expect(await page.evaluate(() => document.documentElement.dataset.brightness)).toBe('dark');
    expect(failed).toEqual([]);
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('a new version reaches a returning user at the next start, settings kept', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const site = await host();
  try {
    let page = await context.newPage();
    await start(page, site.url);
    await waitForControl(page);
    const first = await cacheState(page);
    await openLanguagePicker(page);
    await page.getByRole('button', { name: 'Italiano' }).tap();
    await goBack(page);
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored['qct.lang']).toBe('"it"');

    // The maker publishes a new build: another page and so another worker.
    const index = join(site.dir, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" />\n</head>'),
    );
    const version = rebuildWorker(site.dir);
    const build = (p: Page) =>
      p
        .locator('meta[name="build"]')
        .count()
        .then((count) => (count ? 2 : 1));

    // This start still runs the version it began with, and finds the new one waiting.
    await page.close();
    page = await context.newPage();
    await start(page, site.url);
    expect(await build(page)).toBe(1);
    await expect.poll(() => hasWaitingWorker(page)).toBe(true);
    expect(await build(page)).toBe(1);

    // The next start is the new version, with the old cache gone and the settings untouched.
    await page.close();
    page = await context.newPage();
    await start(page, site.url);
    expect(await build(page)).toBe(2);
    await expect(homeTitle(page)).toHaveText('Introduzione');
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(stored);
    const now = await cacheState(page);
    expect(now.names).toEqual([`qct-${version}`]);
    expect(now.names).not.toEqual(first.names);

    // And offline it is the new version that starts.
    await context.setOffline(true);
    await page.reload();
    await homeTitle(page).waitFor();
    expect(await build(page)).toBe(2);
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('a user who only ever reloads gets the new version by the second reload', async ({ page }) => {
  const site = await host();
  try {
    await start(page, site.url);
    await waitForControl(page);
    publishNewBuild(site.dir);
    await page.reload();
    await expect.poll(() => hasWaitingWorker(page)).toBe(true);
    // A reload asks the browser for the page before the old one is gone, so the old worker answers
    // it; leaving, the old page lets the new worker take over for the reload after.
    await page.reload();
    expect(await build(page)).toBe(1);
    await page.reload();
    expect(await build(page)).toBe(2);
  } finally {
    await site.close();
  }
});
