import type { Page } from '@playwright/test';

/** What a test tells the fake native side, and what it reads back from it. */
export interface FakeShellOptions {
  readonly platform: 'android' | 'ios';
  /** The ad service's answer to the consent question. */
  readonly consent?: 'NOT_REQUIRED' | 'REQUIRED';
  /** Schemes of the store apps installed on the fake phone. */
  readonly storeApps?: readonly string[];
  /** Whether the ad service's consent says the region needs a privacy options entry. */
  readonly privacyOptions?: 'REQUIRED' | 'NOT_REQUIRED';
  /** The Android API level the device plugin reports. */
  readonly androidApiLevel?: number;
  /** The consent information cannot be fetched until the page hears that the network is back. */
  readonly offlineAtStart?: boolean;
}

/**
 * Entries come from `nativePromise`. Adding a listener goes through `nativeCallback`, which leaves
 * none.
 */
export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/**
 * A phone shell's bridge as Capacitor's JavaScript sees it (the plugin headers, promise and
 * callback calls), with the native plugins played in the page: the key-value store lives in
 * session storage so that it outlasts a reload, and every call is recorded.
 */
export async function installFakeShell(page: Page, options: FakeShellOptions): Promise<void> {
  await page.addInitScript((o: FakeShellOptions) => {
    const promise = (names: string[]) => names.map((name) => ({ name, rtype: 'promise' }));
    const events = [
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
    ];
    const headers = [
      { name: 'Preferences', methods: promise(['get', 'set', 'remove', 'keys']) },
      {
        name: 'AdMob',
        methods: [
          ...promise([
            'initialize',
            'requestConsentInfo',
            'showConsentForm',
            'showPrivacyOptionsForm',
            'trackingAuthorizationStatus',
            'requestTrackingAuthorization',
            'showBanner',
            'hideBanner',
            'resumeBanner',
            'removeBanner',
          ]),
          ...events,
        ],
      },
      { name: 'App', methods: [...promise(['exitApp']), ...events] },
      { name: 'Device', methods: promise(['getInfo']) },
      { name: 'SystemBars', methods: promise(['setStyle', 'show', 'hide', 'setAnimation']) },
      { name: 'AppLauncher', methods: promise(['canOpenUrl', 'openUrl']) },
    ];
    const STORE = 'fake-native-store';
    const store = new Map<string, string>(JSON.parse(sessionStorage.getItem(STORE) ?? '[]'));
    const save = () => sessionStorage.setItem(STORE, JSON.stringify([...store]));
    const calls: { plugin: string; method: string; options: Record<string, unknown> }[] = [];
    const listeners = new Map<string, { event: string; callback: (data: unknown) => void }>();
    let nextCallback = 1;
    const consentInfo = (status: string) => ({
      status,
      canRequestAds: status !== 'REQUIRED',
      isConsentFormAvailable: true,
      privacyOptionsRequirementStatus: o.privacyOptions ?? 'NOT_REQUIRED',
    });
    let offline = o.offlineAtStart === true;
    // The ad service remembers the answer of its form, as the real one does.
    let consentStatus: string = o.consent ?? 'NOT_REQUIRED';
    addEventListener('online', () => (offline = false));

    const answer = (plugin: string, method: string, options: Record<string, unknown>): unknown => {
      const key = String(options.key);
      switch (`${plugin}.${method}`) {
        case 'Preferences.keys':
          return { keys: [...store.keys()] };
        case 'Preferences.get':
          return { value: store.get(key) ?? null };
        case 'Preferences.set':
          store.set(key, String(options.value));
          return save();
        case 'Preferences.remove':
          store.delete(key);
          return save();
        case 'AdMob.requestConsentInfo':
          if (offline) throw new Error('The Internet connection appears to be offline.');
          return consentInfo(consentStatus);
        case 'AdMob.showConsentForm':
          consentStatus = 'OBTAINED';
          return consentInfo(consentStatus);
        case 'AdMob.trackingAuthorizationStatus':
          return { status: 'notDetermined' };
        case 'Device.getInfo':
          return { platform: o.platform, androidSDKVersion: o.androidApiLevel };
        case 'AppLauncher.canOpenUrl':
          return { value: (o.storeApps ?? []).some((s) => String(options.url).startsWith(s)) };
        case 'AppLauncher.openUrl':
          return { completed: true };
        default:
          return undefined;
      }
    };

    Object.assign(window, {
      androidBridge: o.platform === 'android' ? {} : undefined,
      webkit: o.platform === 'ios' ? { messageHandlers: { bridge: {} } } : undefined,
      Capacitor: {
        PluginHeaders: headers,
        isNativePlatform: () => true,
        getPlatform: () => o.platform,
        async nativePromise(plugin: string, method: string, options: Record<string, unknown> = {}) {
          calls.push({ plugin, method, options });
          if (method === 'removeListener') listeners.delete(String(options.callbackId));
          return answer(plugin, method, options);
        },
        nativeCallback(
          plugin: string,
          _method: string,
          options: { eventName: string },
          callback: (data: unknown) => void,
        ) {
          const id = String(nextCallback++);
          listeners.set(id, { event: `${plugin}.${options.eventName}`, callback });
          return Promise.resolve(id);
        },
      },
      fakeShell: {
        calls,
        store,
        emit(event: string, data: unknown) {
          for (const listener of listeners.values())
            if (listener.event === event) listener.callback(data);
        },
      },
    });
  }, options);
}

/** The native calls made so far, as "Plugin.method". */
export const nativeCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { fakeShell: { calls: NativeCall[] } }).fakeShell.calls.map(
      (call) => `${call.plugin}.${call.method}`,
    ),
  );

/** Fires a native plugin event ("AdMob.bannerAdLoaded", "App.backButton") in the page. */
export const emitNative = (page: Page, event: string, data: unknown = {}): Promise<void> =>
  page.evaluate(
    ([name, payload]) =>
      (window as unknown as { fakeShell: { emit(e: string, d: unknown): void } }).fakeShell.emit(
        name as string,
        payload,
      ),
    [event, data] as const,
  );

/** The fake native key-value store's contents. */
export const nativeStore = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() =>
    Object.fromEntries(
      (window as unknown as { fakeShell: { store: Map<string, string> } }).fakeShell.store,
    ),
  );

/** The addresses the page asked the fake phone to open. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { fakeShell: { calls: NativeCall[] } }).fakeShell.calls
      .filter((call) => call.method === 'openUrl')
      .map((call) => String(call.options.url)),
  );
