/*
 * Checks how the app behaves as a plain web page and inside a phone shell, which is imitated by a
 * fake bridge that records calls and lets a test send native events. The shell is installed before
 * the app opens, because the app looks for it while starting. The tests then poll the recorded
 * calls, the native store or the opened addresses, since these change some time after the tap or
 * event that causes them. Much of the checking concerns order, such as consent before the banner.
 */
import type { Page, Response } from '@playwright/test';
import { emitNative, installFakeShell, nativeCalls, nativeStore, openedUrls } from './fake_shell';
import { test, expect, openApp } from './fixtures';
import { homeTitle, openThemePicker } from './walk';

// Texts that only the native plugins and their runtime contain.
const NATIVE_CODE = /is not implemented on|bannerAdLoaded|CapacitorStorage|registerPlugin/;

/** Every script the page fetched, with its text, until the pickers' code has come after the first screen. */
async function scriptsOfFirstScreen(page: Page): Promise<{ url: string; text: string }[]> {
  // Holds promises, so that reading a script's text does not delay the listener. They are awaited
  // together at the end, after the last response of interest.
  const scripts: Promise<{ url: string; text: string }>[] = [];
  const collect = (response: Response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.text().then((text) => ({ url: response.url(), text })));
  };
  page.on('response', collect);
  // Set up before the app opens, since the pickers' files could otherwise arrive before anyone
  // waits for them. Both must come before collecting stops.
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
  // With an empty list the loop below would check nothing and still pass.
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
    // Claims a native platform but offers no plugins, so the app takes the native path and has to
    // recover from it.
    Object.assign(window, {
      Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
    });
  });
  // Seeing this request proves that the native path was tried. The German label below then shows
  // that the language came from the web store.
  const native = page.waitForRequest(/\/install-[^/]*\.js$/);
  await openApp(page, { 'qct.lang': '"de"' });
  await native;
  await expect(page.getByRole('button', { name: 'Herunterladen' })).toBeVisible();
});

test.describe('in a phone shell', () => {
  test('values an earlier version kept in the web view are taken over by the native store', async ({
    page,
  }) => {
    // The order matters: the fake has to be there before the app's first script runs.
    await installFakeShell(page, { platform: 'android' });
    await openApp(page, { 'qct.lang': '"de"' });
    await expect(page.getByRole('button', { name: 'Herunterladen' })).toBeVisible();
    // Polled because the page can already show German while the value is still being copied.
    await expect.poll(() => nativeStore(page)).toMatchObject({ 'qct.lang': '"de"' });
    // The next start reads the native store, whatever the web view's storage holds by then.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(page.getByRole('button', { name: 'Herunterladen' })).toBeVisible();
  });

  test('Android: consent first, then the platform banner in its slot, hidden while covered; back and Download go native', async ({
    page,
  }) => {
    await installFakeShell(page, {
      platform: 'android',
      consent: 'REQUIRED',
      storeApps: ['market:'],
    });
    await openApp(page);
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.showBanner');
    // Other plugins may be called in between, so only the ad service's calls are kept before their
    // order is compared.
    const calls = (await nativeCalls(page)).filter((call) => call.startsWith('AdMob.'));
    // The consent first, and only then the ad service's SDK.
    expect(calls.slice(0, 4)).toEqual([
      'AdMob.requestConsentInfo',
      'AdMob.showConsentForm',
      'AdMob.initialize',
      'AdMob.showBanner',
    ]);
    expect(calls).not.toContain('AdMob.requestTrackingAuthorization');

    // No slot until the ad has loaded; then a 320 × 50 place at the bottom centre of the screen.
    const slot = page.locator('.home-page__banner .ad-widget');
    await expect(slot).toHaveCount(0);
    await emitNative(page, 'AdMob.bannerAdLoaded');
    await expect(slot).toBeVisible();
    const box = (await slot.boundingBox())!;
    const viewport = page.viewportSize()!;
    // In a viewport 844 high the slot would start at 794, since 794 + 50 = 844. The centre below
    // may differ by less than half a pixel, as happens with an odd width.
    expect([box.width, box.height, box.y + box.height]).toEqual([320, 50, viewport.height]);
    expect(box.x + box.width / 2).toBeCloseTo(viewport.width / 2, 0);

    // The latest hide or resume call decides. With neither made yet, `at(-1)` gives undefined and
    // the banner counts as shown, which fits because `showBanner` has already been called.
    const shown = async () => {
      const list = (await nativeCalls(page)).filter((c) => /(hide|resume)Banner$/.test(c));
      return list.at(-1) !== 'AdMob.hideBanner';
    };
    await page.getByRole('button', { name: 'Menu' }).tap();
    await expect.poll(shown).toBe(false);
    // The back button closes the menu first, and only the menu.
    await emitNative(page, 'App.backButton', { canGoBack: true });
    await expect(page.locator('.home-page__scrim')).toBeHidden();
    await expect(homeTitle(page)).toHaveText('Introduction');
    await expect.poll(shown).toBe(true);

    await openThemePicker(page);
    await expect.poll(shown).toBe(false);
    // A choice is written to the native store.
    await page.getByRole('button', { name: /Red/ }).first().tap();
    // The colour is stored as a JSON list of strings, not of numbers, and the comparison is exact.
    await expect.poll(() => nativeStore(page)).toMatchObject({ 'qct.color': '["244","67","54"]' });
    await emitNative(page, 'App.backButton', { canGoBack: true });
    await expect(page.locator('.route--pushed')).toHaveCount(0);
    await expect.poll(shown).toBe(true);
    // With nothing left to close and no history to go back to, the same button leaves the app.
    await emitNative(page, 'App.backButton', { canGoBack: false });
    await expect.poll(() => nativeCalls(page)).toContain('App.exitApp');

    await page.getByRole('button', { name: 'Download' }).tap();
    // The whole list is compared, so a second address opened by the same tap would fail the test.
    await expect.poll(() => openedUrls(page)).toEqual(['market://dev?id=Quintar']);
  });

  test('iOS: tracking permission before the first request; Download opens the App Store', async ({
    page,
  }) => {
    await installFakeShell(page, { platform: 'ios', storeApps: ['itms-apps:'] });
    await openApp(page);
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.showBanner');
    const calls = await nativeCalls(page);
    // Needed before the comparison below: a call that was never made has index -1, which would
    // also be less than the banner's index.
    expect(calls.indexOf('AdMob.requestTrackingAuthorization')).toBeGreaterThan(-1);
    expect(calls.indexOf('AdMob.requestTrackingAuthorization')).toBeLessThan(
      calls.indexOf('AdMob.showBanner'),
    );
    await page.getByRole('button', { name: 'Download' }).tap();
    await expect
      .poll(() => openedUrls(page))
      .toEqual([expect.stringMatching(/^itms-apps:\/\/apps\.apple\.com\/developer\//)]);
  });

  test('a start whose consent could not be fetched offline is tried again when the network returns', async ({
    page,
  }) => {
    await installFakeShell(page, { platform: 'android', offlineAtStart: true });
    await openApp(page);
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.requestConsentInfo');
    // A snapshot whose length marks where the offline part ends. If it held 5 calls, `slice(5)`
    // later leaves just those made after the network returned.
    const offline = await nativeCalls(page);
    expect(offline).not.toContain('AdMob.initialize');
    // The event is sent by hand, as the browser itself was never offline; only the fake shell
    // reported that.
    await page.evaluate(() => dispatchEvent(new Event('online')));
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.showBanner');
    // Asked again, and only then started.
    const online = (await nativeCalls(page)).slice(offline.length);
    // No consent form is expected in between, unlike the start where consent is set to required.
    expect(online.filter((call) => call.startsWith('AdMob.')).slice(0, 3)).toEqual([
      'AdMob.requestConsentInfo',
      'AdMob.initialize',
      'AdMob.showBanner',
    ]);
    await emitNative(page, 'AdMob.bannerAdLoaded');
    await expect(page.locator('.home-page__banner .ad-widget')).toBeVisible();
  });

  test('where the region needs it, the theme picker has "Privacy options", which opens the ad service’s form', async ({
    page,
  }) => {
    await installFakeShell(page, {
      platform: 'ios',
      consent: 'REQUIRED',
      privacyOptions: 'REQUIRED',
    });
    // Started in German, so the two buttons below are found by their German names.
    await openApp(page, { 'qct.lang': '"de"' });
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.showBanner');
    await page.getByRole('button', { name: 'Design auswählen' }).tap();
    await page.getByRole('button', { name: 'Datenschutzoptionen' }).tap();
    await expect.poll(() => nativeCalls(page)).toContain('AdMob.showPrivacyOptionsForm');
    // The choice stayed as it was: the app goes on as it is.
    await expect
      .poll(async () => (await nativeCalls(page)).at(-1))
      .toBe('AdMob.requestConsentInfo');
    // Closing the form makes the app ask for the consent state again, and the entry must still be
    // there for another visit.
    await expect(page.getByRole('button', { name: 'Datenschutzoptionen' })).toBeVisible();
  });
});
