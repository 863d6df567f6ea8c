import { cpSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { startStaticServer, defaultCacheControl } from '../scripts/static_server.mjs';
import { listFiles, precacheList } from '../scripts/vite_pwa_plugin';
import { test, expect, expectLive } from './fixtures';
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
import { appLocalizations } from '../src/l10n/app_localizations';
import { languages } from '../src/l10n/languages';
import solveHindi from '../src/l10n/solve_localizations_hi';

test.use({ serviceWorkers: 'allow' });

// Two real builds of the app, their hashed files named apart (see the global setup).
const dist = fileURLToPath(new URL('../dist', import.meta.url));
const next = fileURLToPath(new URL('../dist-next', import.meta.url));
// The app must work from any folder of a host, so it is served from a nested one.
const FOLDER = 'apps/cube/';

/** How a host asks browsers to cache what it serves. */
type Caching = 'usual' | 'revalidate' | 'off';
const CACHE_CONTROL: Record<Caching, (path: string) => string> = {
  usual: defaultCacheControl,
  revalidate: () => 'max-age=0, must-revalidate',
  off: () => 'no-store',
};

interface Host {
  readonly url: string;
  readonly dir: string;
  /** The address of every request that has reached the host so far. */
  readonly requests: readonly string[];
  /** Replaces the folder's files with another build's, as most hosts do: the old files are gone. */
  deploy(build: string): void;
  close(): Promise<void>;
}

/** A private copy of a build on its own server, so a rebuild elsewhere cannot change it mid-test. */
async function host({
  build = dist,
  caching = 'usual',
  folders = [FOLDER],
}: { build?: string; caching?: Caching; folders?: string[] } = {}): Promise<Host> {
  const root = mkdtempSync(join(tmpdir(), 'qct-offline-'));
  const place = (folder: string, from: string) => {
    const dir = join(root, folder);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    cpSync(from, dir, { recursive: true });
  };
  for (const folder of folders) place(folder, build);
  const server = await startStaticServer({ root, cacheControl: CACHE_CONTROL[caching] });
  return {
    url: server.url + folders[0]!,
    dir: join(root, folders[0]!),
    requests: server.requests,
    deploy: (from) => place(folders[0]!, from),
    close: async () => {
      await server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

const entryOf = (build: string) =>
  listFiles(build).find((file) => /^assets\/index-.*\.js$/.test(file))!;
const OLD_ENTRY = entryOf(dist);
const NEW_ENTRY = entryOf(next);

/** Which build the page is, by its entry script: 1 or 2. */
const buildOf = async (page: Page) => {
  const src = await page.locator('script[type="module"][src]').first().getAttribute('src');
  return src?.endsWith(NEW_ENTRY) ? 2 : src?.endsWith(OLD_ENTRY) ? 1 : 0;
};

/** Every script and style the page loaded is a file of the build its page is. */
async function expectOneBuild(page: Page): Promise<void> {
  const files = new Set(listFiles((await buildOf(page)) === 2 ? next : dist));
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/assets\//.test(name)),
  );
  for (const url of loaded) expect(files, url).toContain(url.slice(url.indexOf('assets/')));
}

/**
 * Whether the new version has installed: it waits, or it has taken over and the old build's copy
 * is still kept beside its own for the page that started with it.
 */
const newVersionInstalled = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration || registration.installing) return false;
    return !!registration.waiting || (await caches.keys()).length > 1;
  });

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

    // What the browser then says of the network (navigator.onLine) depends on the host's own
    // interfaces; what counts is that nothing of the app reaches the host and every screen works.
    await context.setOffline(true);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    const requestsBefore = site.requests.length;
    await page.reload();
    await homeTitle(page).waitFor();

    await walkPages(page);
    await answerYes(page);
    await backToStart(page);

    await openThemePicker(page);
    await page.getByRole('button', { name: 'Purple, dark', exact: true }).tap();
    await goBack(page);
    await openLanguagePicker(page);
    const widths = await languagePictureWidths(page);
    expect(Object.keys(widths).sort()).toEqual(languages.map(({ code }) => code).sort());
    for (const [code, width] of Object.entries(widths)) expect(width, code).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'हिन्दी' }).tap();
    await goBack(page);
    await walkPages(page, 'hi');
    // The solve screen, its texts and the player come from the cache: a scramble, solved.
    await page.getByRole('button', { name: appLocalizations('hi').solve_my_cube }).tap();
    await page.getByRole('button', { name: solveHindi.scramble_for_me }).tap();
    await page.getByRole('button', { name: solveHindi.scrambled_solve }).tap();
    await expect(page.getByRole('button', { name: solveHindi.next_step })).toBeVisible();
    await expect(page.locator('.player__moves li').first()).toBeVisible();
    await goBack(page);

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
    // The browser's own update check of the worker script is not held back by the emulation.
    const reached = site.requests.slice(requestsBefore);
    expect(reached.filter((path) => !path.endsWith('/sw.js'))).toEqual([]);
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

    site.deploy(next);

    // This start still runs the version it began with, and finds the new one.
    await page.close();
    page = await context.newPage();
    await start(page, site.url);
    expect(await buildOf(page)).toBe(1);
    await expect.poll(() => newVersionInstalled(page), { timeout: 20_000 }).toBe(true);
    await expectLive(page);
    expect(await buildOf(page)).toBe(1);

    // The next start is the new version, with the old cache gone and the settings untouched.
    await page.close();
    page = await context.newPage();
    await start(page, site.url);
    expect(await buildOf(page)).toBe(2);
    await expect(homeTitle(page)).toHaveText('Introduzione');
    await expectLive(page);
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(stored);
    await expect.poll(async () => (await cacheState(page)).names).toHaveLength(1);
    expect((await cacheState(page)).names).not.toEqual(first.names);

    // And offline it is the new version that starts.
    await context.setOffline(true);
    await page.reload();
    await homeTitle(page).waitFor();
    expect(await buildOf(page)).toBe(2);
    await expectOneBuild(page);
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
    site.deploy(next);
    await page.reload();
    await homeTitle(page).waitFor();
    expect(await buildOf(page)).toBe(1);
    await expect.poll(() => newVersionInstalled(page), { timeout: 20_000 }).toBe(true);
    // The new version takes over once this start has come to rest; a reload before then gets the
    // host's page all the same.
    await page.reload();
    await homeTitle(page).waitFor();
    expect(await buildOf(page)).toBe(2);
    await expectLive(page);
    await expectOneBuild(page);
  } finally {
    await site.close();
  }
});

// The old worker answers a start with the old page while the host has only the new build's
// files, and the new worker takes over meanwhile: every start must still run, all of one build.
for (const caching of ['revalidate', 'off'] as const) {
  for (const how of ['reload', 'home-screen'] as const) {
    test(`a deploy with the old files gone never starts a dead app (${caching} caching, ${how})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const site = await host({ caching });
      // A start that finds its files gone loads itself again, so only the first commit is awaited;
      // the browser may then report the first navigation as aborted.
      const again = async () => {
        try {
          await (how === 'reload'
            ? page.reload({ waitUntil: 'commit' })
            : page.goto(`${site.url}?source=home-screen`, { waitUntil: 'commit' }));
        } catch (error) {
          if (!String(error).includes('net::ERR_ABORTED')) throw error;
        }
      };
      try {
        await start(page, site.url);
        await waitForControl(page);
        await page.evaluate(() => localStorage.setItem('qct.isLight', 'false'));
        site.deploy(next);
        await again();
        await expect.poll(() => newVersionInstalled(page), { timeout: 20_000 }).toBe(true);
        for (let round = 0; round < 3; round++) {
          await again();
          await homeTitle(page).waitFor();
          await expectLive(page);
          await expectOneBuild(page);
          expect(await page.evaluate(() => document.documentElement.dataset.brightness)).toBe(
            'dark',
          );
        }
        expect(await buildOf(page)).toBe(2);
      } finally {
        await site.close();
      }
    });
  }
}

test('two builds in two folders of one origin keep their own offline copies', async ({
  context,
}) => {
  test.setTimeout(60_000);
  const site = await host({ folders: ['a/', 'b/'] });
  const b = site.url.replace(/a\/$/, 'b/');
  try {
    const page = await context.newPage();
    await start(page, site.url);
    await waitForControl(page);
    await start(page, b);
    await waitForControl(page);
    // A new build in /a/ takes over there and clears its old copy, and only its own.
    site.deploy(next);
    await start(page, site.url);
    await expect.poll(() => newVersionInstalled(page), { timeout: 20_000 }).toBe(true);
    await page.goto('about:blank');
    await start(page, site.url);
    expect(await buildOf(page)).toBe(2);

    await context.setOffline(true);
    for (const [url, build] of [
      [b, 1],
      [site.url, 2],
    ] as const) {
      await start(page, url);
      expect(await buildOf(page)).toBe(build);
      await expectLive(page);
    }
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('offline, any address in the app folder opens the app', async ({ page, context }) => {
  const site = await host();
  try {
    await start(page, site.url);
    await waitForControl(page);
    await context.setOffline(true);
    for (const path of ['nonexistent', 'a/b/c', 'INDEX.HTML']) {
      await page.goto(`${site.url}${path}?source=home-screen`);
      await homeTitle(page).waitFor();
      expect(page.url(), path).toBe(`${site.url}?source=home-screen`);
      await expectLive(page);
    }
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('offline, the folder address without its slash opens the app', async ({ page, context }) => {
  // A user who only ever opened the app at its folder, then types the address without the slash.
  const site = await host();
  try {
    await start(page, site.url);
    await waitForControl(page);
    await context.setOffline(true);
    const folder = site.url.replace(/\/$/, '');
    await page.goto(folder);
    await homeTitle(page).waitFor();
    expect(page.url()).toBe(site.url);
    await expectLive(page);
  } finally {
    await context.setOffline(false);
    await site.close();
  }
});

test('a host that serves the folder without its trailing slash still starts the app', async ({
  page,
}) => {
  const root = mkdtempSync(join(tmpdir(), 'qct-folder-'));
  cpSync(dist, join(root, 'sub/dir'), { recursive: true });
  const plain = await startStaticServer({ root, redirectFolders: false });
  const ours = await startStaticServer({ root });
  try {
    for (const server of [plain, ours]) {
      await page.goto(`${server.url}sub/dir?source=home-screen#top`);
      await homeTitle(page).waitFor();
      expect(page.url()).toBe(`${server.url}sub/dir/?source=home-screen#top`);
      await expectLive(page);
      // Not one file asked for one folder up, from where the page first was.
      expect(server.requests.filter((url) => !url.startsWith('/sub/dir'))).toEqual([]);
    }
  } finally {
    await Promise.all([plain.close(), ours.close()]);
    rmSync(root, { recursive: true, force: true });
  }
});
