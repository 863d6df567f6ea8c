import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { startStaticServer } from '../scripts/static_server.mjs';
import { listFiles } from '../scripts/vite_pwa_plugin';
import { test, expect, openApp } from './fixtures';
import {
  answerYes,
  backToStart,
  goBack,
  homeTitle,
  languagePictureWidths,
  openLanguagePicker,
  openThemePicker,
  walkPages,
} from './walk';

/**
 * An empty variable counts as unset, because of `||`. The value must agree with the one the app
 * was built with, since the tests compare the two exactly.
 */
const STORE_URL =
  process.env.VITE_STORE_URL || 'https://play.google.com/store/apps/developer?id=Quintar';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every Content-Security-Policy violation of every document the page loads. */
async function watchPolicy(page: Page): Promise<() => Promise<Violation[]>> {
  // An init script runs in each new document ahead of the page's own scripts, so even the earliest
  // violation has a listener. It has no effect on a document already loaded.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    );
  });
  // Each call reads the list again, which lets a caller poll it while reports are still coming in.
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

/** Records every request the context makes, and keeps all but loopback off the network. */
async function recordRequests(context: BrowserContext, origin: string): Promise<string[]> {
  const urls: string[] = [];
  // An aborted request still raises this event, so a blocked attempt to reach another host is in
  // the list as well.
  context.on('request', (request) => urls.push(request.url()));
  // Compares whole origins, so another port of the same machine is blocked too.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  return urls;
}

test('the start of the app asks its own origin only', async ({ page, context, baseURL }) => {
  const origin = new URL(baseURL!).origin;
  const requests = await recordRequests(context, origin);
  await openApp(page);
  await page.evaluate(() => document.fonts.ready);
  // The house banner is part of the start; let it load.
  await expect(page.locator('.ad-widget img')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Guards against an empty record, with which the check for foreign addresses would pass without
  // having seen anything.
  expect(requests.length).toBeGreaterThan(3);
  // The slash after the origin matters: without it, an origin on port 417 would also match port
  // 4173. Addresses with data: or blob: hold or name content already in the browser and reach no
  // host.
  const foreign = requests.filter(
    (url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url),
  );
  expect(foreign).toEqual([]);
});

test('the policy is in force, and the app never breaks it', async ({ page, context, baseURL }) => {
  test.setTimeout(60_000);
  const origin = new URL(baseURL!).origin;
  const requests = await recordRequests(context, origin);
  const violations = await watchPolicy(page);
  // Kept in the test and not in the page, so the messages from before and after the reload end up
  // together.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));

  await openApp(page);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  for (const directive of [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ])
    expect(policy).toContain(directive);
  // Naming the wanted directives is not enough, since a looser source could stand beside 'self'.
  // This rejects inline code, eval, wildcards and any http or https host.
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*|https?:/);

  // Everything the app can do: all nine pages, the confetti, the menu, both pickers, changes.
  await walkPages(page);
  await answerYes(page);
  await backToStart(page);
  await openThemePicker(page);
  await page.getByRole('button', { name: 'Red, dark' }).tap();
  await goBack(page);
  await openLanguagePicker(page);
  expect(Object.values(await languagePictureWidths(page))).not.toContain(0);
  await page.getByRole('button', { name: 'Deutsch' }).tap();
  await goBack(page);
  await expect(homeTitle(page)).toHaveText('Einführung');
  // The language chosen above must survive a fresh start, and that start must keep to the policy
  // as well.
  await page.reload();
  await expect(homeTitle(page)).toHaveText('Einführung');
  await page.waitForLoadState('networkidle');
  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);
  expect(
    requests.filter((url) => !url.startsWith(`${origin}/`) && !/^(data|blob):/.test(url)),
  ).toEqual([]);

  // The same watch does see what the policy forbids, so the silence above means something.
  await page.evaluate(() => {
    // One breach for each directive awaited below: an inline script, a style element, a style
    // attribute and an image from elsewhere. This has to come after the checks for silence,
    // because it fills the same records on purpose.
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { color: red }';
    document.head.append(style);
    document.body.setAttribute('style', 'color: red');
    const image = new Image();
    image.src = 'https://example.com/pixel.png';
    document.body.append(image);
  });
  // The host's header carries the same policy as the meta tag, so each may report a breach.
  await expect
    .poll(async () =>
      [...new Set((await violations()).map((violation) => violation.directive))].sort(),
    )
    .toEqual(['img-src', 'script-src-elem', 'style-src-attr', 'style-src-elem']);
  // A policy that only reported would give the same violations, but the script would have run.
  expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
});

test.describe('the Download button', () => {
  test('opens only the fixed store address, in a new tab, without opener or referrer', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      (window as unknown as { openCalls: unknown[][] }).openCalls = calls;
      // Stands in for the browser's own function, so no tab opens and the exact arguments can be
      // read. It returns null, as the real one does when asked for noopener.
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    await openApp(page);
    const button = page.getByRole('button', { name: 'Download' });
    await button.tap();
    // The second tap has to make the same call again, so the first must leave the button working
    // and the address unchanged.
    await button.tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls))
      .toEqual([
        [STORE_URL, '_blank', 'noopener,noreferrer'],
        [STORE_URL, '_blank', 'noopener,noreferrer'],
      ]);
    expect(new URL(STORE_URL).protocol).toBe('https:');
    // The app stays where it was.
    await expect(homeTitle(page)).toHaveText('Introduction');
  });

  test('in a real browser the new tab cannot reach the app, nor learn where it came from', async ({
    page,
    context,
  }) => {
    const seen: { url: string; referer: string | undefined }[] = [];
    // The route is set on the context because the request comes from the new tab, which `page`
    // does not cover. It answers locally, so the store itself is not contacted.
    await context.route(
      (url) => url.href === STORE_URL,
      async (route) => {
        seen.push({ url: route.request().url(), referer: route.request().headers()['referer'] });
        await route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' });
      },
    );
    await openApp(page);
    // The wait starts before the tap and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Download' }).tap();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(STORE_URL);
    expect(await tab.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
    // The exact list also shows that one tap asked for the address once, with no referrer header
    // sent.
    expect(seen).toEqual([{ url: STORE_URL, referer: undefined }]);
    expect(context.pages()).toHaveLength(2);
    await expect(homeTitle(page)).toHaveText('Introduction');
  });
});

test('the banner opens the same address the same safe way', async ({ page, context }) => {
  await context.route(
    (url) => url.href === STORE_URL,
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await openApp(page);
  const banner = page.locator('.ad-widget');
  // The banner is a link, so its address can be read from the document before the tap, unlike the
  // button's.
  await expect(banner).toHaveAttribute('href', STORE_URL);
  const opened = context.waitForEvent('page');
  await banner.tap();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(await tab.evaluate(() => [location.href, window.opener, document.referrer])).toEqual([
    STORE_URL,
    null,
    '',
  ]);
});

test("another origin's frame cannot show the app; the host sends the page's policy", async ({
  page,
  baseURL,
}) => {
  // Fetched outside the page, so these are the server's own headers and markup, before any script
  // has changed the document.
  const response = await page.request.get(baseURL!);
  const headers = response.headers();
  const html = await response.text();
  // Expects `http-equiv` before `content`, and double quotes. If the tag does not match, `meta` is
  // undefined and the comparison below fails.
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)?.[1];
  // Browsers ignore frame-ancestors in a meta tag, so this one directive can come only from the
  // header.
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['x-content-type-options']).toBe('nosniff');
  // The file that static hosts read says the same.
  const hostFile = readFileSync(
    fileURLToPath(new URL('../dist/_headers', import.meta.url)),
    'utf8',
  );
  // The leading spaces and the line end are part of the match, so a policy with anything added
  // after it would fail.
  expect(hostFile).toContain(`  Content-Security-Policy: ${meta}; frame-ancestors 'none'\n`);
  expect(hostFile).toContain('  X-Content-Type-Options: nosniff\n');

  const root = mkdtempSync(join(tmpdir(), 'qct-frame-'));
  // A page that does nothing but embed the app, served from a temporary folder of its own.
  writeFileSync(join(root, 'index.html'), `<!doctype html><iframe src="${baseURL}"></iframe>`);
  const elsewhere = await startStaticServer({ root });
  try {
    // Another port is another origin.
    await page.goto(elsewhere.url);
    const frame = page.frameLocator('iframe');
    await expect(page.locator('iframe')).toBeAttached();
    await expect
      .poll(() =>
        page
          .frames()
          .find((other) => other !== page.mainFrame())
          ?.url(),
      )
      .toMatch(/^chrome-error:/);
    await expect(frame.locator('#app')).toHaveCount(0);
  } finally {
    // The server is closed before its folder is removed, and both happen even when a check fails;
    // otherwise the open port and the folder would outlast the test.
    await elsewhere.close();
    rmSync(root, { recursive: true, force: true });
  }
});

/** Asks the server for a raw path, as a client that does not tidy addresses would. */
function rawAnswer(base: string, path: string, method = 'GET') {
  return new Promise<{ status: number; sniffing: string }>((resolve, reject) => {
    // The path is handed over as it is. Had it been part of the URL, parsing could have resolved
    // dot segments before the server saw them.
    const request = httpRequest(new URL(base), { path, method }, (response) => {
      // The body is not needed, but it has to be drained, or the response would never end and its
      // connection would stay in use.
      response.resume();
      // A missing header turns into the text "undefined", which then differs from "nosniff" in the
      // comparison.
      const sniffing = String(response.headers['x-content-type-options']);
      resolve({ status: response.statusCode ?? 0, sniffing });
    });
    request.on('error', reject);
    request.end();
  });
}

test('every answer of the project server forbids guessing its type', async ({ baseURL }) => {
  const answers = await Promise.all(
    [
      ['/', 'GET'],
      ['/', 'HEAD'],
      ['/icons', 'GET'],
      ['/nonexistent', 'GET'],
      ['/..%2fpackage.json', 'GET'],
      ['/%E0%A4%A', 'GET'],
    ].map(async ([path, method]) => [
      `${method} ${path}`,
      await rawAnswer(baseURL!, path!, method),
    ]),
  );
  // The header is wanted on refusals and redirects too, not just on pages. "..%2f" decodes to a
  // step above the root and gets 403, while "%A" is a cut-off escape that cannot be decoded and
  // gets 400.
  expect(Object.fromEntries(answers)).toEqual({
    'GET /': { status: 200, sniffing: 'nosniff' },
    'HEAD /': { status: 200, sniffing: 'nosniff' },
    'GET /icons': { status: 301, sniffing: 'nosniff' },
    'GET /nonexistent': { status: 404, sniffing: 'nosniff' },
    'GET /..%2fpackage.json': { status: 403, sniffing: 'nosniff' },
    'GET /%E0%A4%A': { status: 400, sniffing: 'nosniff' },
  });
});

test('the shipped files hold no hooks for tests', () => {
  const dist = fileURLToPath(new URL('../dist/', import.meta.url));
  // The names are relative to `dist`, hence the join below. Only scripts and pages are searched.
  for (const file of listFiles(dist).filter((name) => /\.(js|html)$/.test(name))) {
    // The second argument puts the file's name in the failure message, which would otherwise show
    // only its content.
    expect(readFileSync(join(dist, file), 'utf8'), file).not.toMatch(/ForTesting/);
  }
});
