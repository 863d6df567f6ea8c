/*
 * Runs AdMobService against an in-memory plugin that logs its calls in order and lets each test
 * choose the consent answers, the failures and the banner events. Most tests go through
 * loadingBanner, which registers a service, starts a load and lets it run until it waits on
 * something the test controls. The test then emits an event or gives a retry chance, awaits the
 * load where it is due to end, and checks the call log and what the banner's listener heard.
 * Events are not queued, so the load has to reach its listeners before a test emits.
 */
import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  type AdmobConsentInfo,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { AdSizeBanner, BannerAd } from '../ads';
import {
  AdMobService,
  TEST_BANNER_IDS,
  type AdMobApi,
  type AdMobServiceOptions,
} from './admob_service';

type Listener = (info: { code: number; message: string }) => void;

/**
 * The form is reported as available in every case, so a REQUIRED status is enough to make the
 * service show it.
 */
const consent = (
  status: AdmobConsentStatus,
  canRequestAds: boolean,
  privacyOptions: 'REQUIRED' | 'NOT_REQUIRED' = 'NOT_REQUIRED',
): AdmobConsentInfo => ({
  status,
  canRequestAds,
  isConsentFormAvailable: true,
  // The package declares this enum without shipping it.
  privacyOptionsRequirementStatus:
    privacyOptions as AdmobConsentInfo['privacyOptionsRequirementStatus'],
});

/** A chance to retry that the test gives when it says so. */
function chances() {
  // Does nothing until next() has been called, and an early give() is not remembered. A test has
  // to let the service reach its wait before giving the chance.
  let give = () => undefined as void;
  return {
    next: () => new Promise<void>((resolve) => (give = resolve)),
    give: () => give(),
  };
}

/** The ad plugin at its published interface: records calls; the test says when a banner loads or fails. */
class FakeAdMob implements AdMobApi {
  /**
   * Holds call names in order. Reading the tracking status and adding listeners are not logged, so
   * the expected lists leave those steps out.
   */
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  consentInfo = consent(AdmobConsentStatus.NOT_REQUIRED, true);
  /**
   * What the consent form answers. It is not copied into consentInfo, so a later
   * requestConsentInfo still returns the old answer unless afterPrivacyForm replaces it.
   */
  afterForm = consent(AdmobConsentStatus.OBTAINED, true);
  tracking: 'authorized' | 'denied' | 'notDetermined' | 'restricted' = 'notDetermined';
  bannerOptions: BannerAdOptions | undefined;
  /** Calls that fail while the fake phone is offline. */
  offline = new Set<'requestConsentInfo' | 'initialize'>();

  async initialize() {
    // Logged before the possible throw, so failed attempts count too; the retry test relies on
    // this to find two.
    this.calls.push('initialize');
    if (this.offline.has('initialize')) throw new Error('no network');
  }
  async requestConsentInfo() {
    this.calls.push('requestConsentInfo');
    if (this.offline.has('requestConsentInfo')) throw new Error('no network');
    return this.consentInfo;
  }
  async showPrivacyOptionsForm() {
    this.calls.push('showPrivacyOptionsForm');
    // The form itself returns no consent. A new choice shows up at the next requestConsentInfo,
    // which is where the service's show() looks for it.
    this.consentInfo = this.afterPrivacyForm ?? this.consentInfo;
  }
  afterPrivacyForm: AdmobConsentInfo | undefined;
  async showConsentForm() {
    this.calls.push('showConsentForm');
    return this.afterForm;
  }
  async trackingAuthorizationStatus() {
    return { status: this.tracking };
  }
  async requestTrackingAuthorization() {
    this.calls.push('requestTrackingAuthorization');
  }
  async showBanner(options: BannerAdOptions) {
    this.calls.push('showBanner');
    this.bannerOptions = options;
  }
  async hideBanner() {
    this.calls.push('hideBanner');
  }
  async resumeBanner() {
    this.calls.push('resumeBanner');
  }
  async removeBanner() {
    this.calls.push('removeBanner');
  }
  async addListener(event: BannerAdPluginEvents, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set.add(listener));
    return { remove: async () => void set.delete(listener) };
  }
  emit(event: BannerAdPluginEvents, info = { code: 0, message: '' }) {
    // With no listener registered for the event, the emit is simply lost.
    for (const listener of this.listeners.get(event) ?? []) listener(info);
  }
  listenerCount() {
    // Sets stay in the map once emptied, so the sizes are summed rather than the map's entries
    // counted.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/** A banner as the home page makes it, recording what its listener hears. */
function homeBanner() {
  const heard: string[] = [];
  const ad = new BannerAd({
    adUnitId: 'house-unit',
    size: AdSizeBanner,
    request: {},
    listener: {
      onAdLoaded: () => heard.push('loaded'),
      onAdFailedToLoad: (failed, error) => {
        heard.push(`failed: ${error.message}`);
        failed.dispose();
      },
    },
  });
  // Loading is left to the caller, so that loadingBanner can register its service first.
  return { ad, heard, load: () => ad.load() };
}

/**
 * A zero timer fires after the pending promise callbacks have run. The fake's methods use no
 * timers, so one call carries the service through its whole chain of awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadingBanner(
  admob: FakeAdMob,
  platform: 'android' | 'ios' = 'android',
  options: AdMobServiceOptions = {},
) {
  // The fixed inset of 34 px is the number behind the margins tested below; a test's own options
  // override these defaults.
  const service = new AdMobService(admob, platform, { bottomInset: () => 34, ...options });
  const banner = homeBanner();
  const { setAdService } = await import('../ads');
  setAdService(service);
  const done = banner.load();
  await settle();
  // The load's promise is handed back inside an object, unawaited: it usually ends only after the
  // test emits an event, so awaiting it here would hang.
  return { ...banner, done, service };
}

describe('AdMobService', () => {
  it('shows the platform’s 320 × 50 banner of the build’s unit once it has loaded', async () => {
    const admob = new FakeAdMob();
    const banner = await loadingBanner(admob);
    expect(admob.bannerOptions).toEqual(
      expect.objectContaining({ adId: TEST_BANNER_IDS.android, adSize: 'BANNER' }),
    );
    // showBanner has already resolved by now, yet the load is not reported until the Loaded event
    // arrives.
    expect(banner.heard).toEqual([]);
    admob.emit(BannerAdPluginEvents.Loaded);
    await banner.done;
    expect(banner.heard).toEqual(['loaded']);
    expect(typeof banner.ad.creative).toBe('object');
    // The service starts removing its listeners without awaiting the removal, so the count is
    // taken a turn later.
    await settle();
    expect(admob.listenerCount()).toBe(0);
  });

  it('reports a failed load once and removes the banner, with no second request', async () => {
    const admob = new FakeAdMob();
    const banner = await loadingBanner(admob);
    admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await banner.done;
    expect(banner.heard).toEqual(['failed: No fill']);
    // Only a failed consent request or SDK start is retried; a failed ad request ends the load.
    expect(admob.calls.filter((call) => call === 'showBanner')).toHaveLength(1);
    expect(admob.calls).toContain('removeBanner');
    expect(banner.ad.creative).toBeUndefined();
  });

  it('removes the banner on release, also when released before it loaded, and only once', async () => {
    const admob = new FakeAdMob();
    const shown = await loadingBanner(admob);
    admob.emit(BannerAdPluginEvents.Loaded);
    await shown.done;
    shown.ad.dispose();
    shown.ad.dispose();
    expect(admob.calls.filter((call) => call === 'removeBanner')).toHaveLength(1);

    const admobLate = new FakeAdMob();
    const early = await loadingBanner(admobLate);
    early.ad.dispose();
    admobLate.emit(BannerAdPluginEvents.Loaded);
    await early.done;
    expect(early.heard).toEqual([]);
    expect(admobLate.calls).toContain('removeBanner');
  });

  // Each row gives a case name, the platform, the first consent answer and the exact call order.
  // In the required rows the form answers with the fake's default, which allows ads. On iOS the
  // service asks for the SDK's start both before the form and at the end, but the log shows one
  // initialize because the first start's promise is reused.
  it.each([
    [
      'not required',
      'android',
      consent(AdmobConsentStatus.NOT_REQUIRED, true),
      ['requestConsentInfo', 'initialize', 'showBanner'],
    ],
    [
      'obtained earlier',
      'android',
      consent(AdmobConsentStatus.OBTAINED, true),
      ['requestConsentInfo', 'initialize', 'showBanner'],
    ],
    [
      'required, then given',
      'android',
      consent(AdmobConsentStatus.REQUIRED, false),
      ['requestConsentInfo', 'showConsentForm', 'initialize', 'showBanner'],
    ],
    // The iOS plugin links its forms to the app's screen only when the SDK starts.
    [
      'required, then given',
      'ios',
      consent(AdmobConsentStatus.REQUIRED, false),
      [
        'requestConsentInfo',
        'initialize',
        'showConsentForm',
        'requestTrackingAuthorization',
        'showBanner',
      ],
    ],
    [
      'not required',
      'ios',
      consent(AdmobConsentStatus.NOT_REQUIRED, true),
      ['requestConsentInfo', 'requestTrackingAuthorization', 'initialize', 'showBanner'],
    ],
  ] as const)(
    'where consent is %s, on %s, asks for it before the SDK starts, where the plugin allows',
    async (_case, platform, info, order) => {
      const admob = new FakeAdMob();
      admob.consentInfo = info;
      await loadingBanner(admob, platform);
      expect(admob.calls).toEqual(order);
    },
  );

  it('requests no ad when the user declines, and the banner fails with no slot', async () => {
    const admob = new FakeAdMob();
    admob.consentInfo = consent(AdmobConsentStatus.REQUIRED, false);
    admob.afterForm = consent(AdmobConsentStatus.REQUIRED, false);
    const banner = await loadingBanner(admob);
    // No event is needed here: the load ends by itself because the service throws before it adds
    // listeners or starts the SDK.
    await banner.done;
    expect(admob.calls).toEqual(['requestConsentInfo', 'showConsentForm']);
    expect(banner.heard).toEqual(['failed: Ads may not be requested']);
  });

  it('asks for the tracking permission on iOS before the first request, and only while undecided', async () => {
    const ios = new FakeAdMob();
    await loadingBanner(ios, 'ios');
    expect(ios.calls.indexOf('requestTrackingAuthorization')).toBeLessThan(
      ios.calls.indexOf('showBanner'),
    );
    expect(ios.bannerOptions?.adId).toBe(TEST_BANNER_IDS.ios);

    const decided = new FakeAdMob();
    decided.tracking = 'denied';
    await loadingBanner(decided, 'ios');
    const android = new FakeAdMob();
    await loadingBanner(android, 'android');
    for (const admob of [decided, android])
      expect(admob.calls).not.toContain('requestTrackingAuthorization');
    // A denied permission does not block ads; the service checks only whether the status is still
    // undecided.
    expect(decided.calls).toContain('showBanner');
  });

  it.each(['requestConsentInfo', 'initialize'] as const)(
    'tries a start whose %s failed again at the next chance, and then shows the banner',
    async (failing) => {
      const admob = new FakeAdMob();
      admob.offline.add(failing);
      const chance = chances();
      const banner = await loadingBanner(admob, 'android', { retryChance: chance.next });
      expect(admob.calls).not.toContain('showBanner');
      expect(banner.heard).toEqual([]);
      // The network has to be back before the chance is given, since the retry begins as soon as
      // that promise resolves.
      admob.offline.clear();
      chance.give();
      await settle();
      expect(admob.calls.filter((call) => call === failing)).toHaveLength(2);
      admob.emit(BannerAdPluginEvents.Loaded);
      await banner.done;
      expect(banner.heard).toEqual(['loaded']);
    },
  );

  it('keeps the banner on the slot above the home indicator: a margin only where the plugin measures from the window', async () => {
    // Columns are platform, Android API level and expected margin. Where the plugin measures from
    // the safe area, the 34 px inset cancels out: 34 − 34 = 0. That covers iOS, levels from 35 up
    // and an unknown level. At level 34 it measures from the window, so the margin is 34 − 0 = 34;
    // level and inset merely share a number.
    for (const [platform, level, margin] of [
      ['ios', undefined, 0],
      ['android', 35, 0],
      ['android', 36, 0],
      ['android', undefined, 0],
      ['android', 34, 34],
    ] as const) {
      const admob = new FakeAdMob();
      await loadingBanner(admob, platform, { androidApiLevel: async () => level });
      expect(admob.bannerOptions?.margin, `${platform} ${level}`).toBe(margin);
    }
  });
});

describe('privacy options', () => {
  it('are required where the consent says so, and open the form; a changed choice asks for a new start', async () => {
    const admob = new FakeAdMob();
    admob.consentInfo = consent(AdmobConsentStatus.REQUIRED, false, 'REQUIRED');
    admob.afterForm = consent(AdmobConsentStatus.OBTAINED, true, 'REQUIRED');
    const { service } = await loadingBanner(admob, 'android');
    const options = service.privacyOptions;
    expect(options.required).toBe(true);

    // Has to be set before the first show(): consentInfo still refuses ads, so reading it again
    // would look like a changed choice.
    admob.afterPrivacyForm = consent(AdmobConsentStatus.OBTAINED, true, 'REQUIRED');
    expect(await options.show()).toBe(false);
    // The earlier answer, true, is cached from the start and stays the basis of comparison: true
    // against true gave false above, and false against true now gives true.
    admob.afterPrivacyForm = consent(AdmobConsentStatus.OBTAINED, false, 'REQUIRED');
    expect(await options.show()).toBe(true);
    expect(admob.calls.filter((call) => call === 'showPrivacyOptionsForm')).toHaveLength(2);
  });

  it('tell their listeners when the requirement becomes known', async () => {
    const admob = new FakeAdMob();
    admob.consentInfo = consent(AdmobConsentStatus.OBTAINED, true, 'REQUIRED');
    const service = new AdMobService(admob, 'android', { bottomInset: () => 0 });
    let told = 0;
    service.privacyOptions.subscribe(() => told++);
    expect(service.privacyOptions.required).toBe(false);
    // No banner is involved: initialize alone runs the consent steps, and the listener hears once,
    // when the requirement turns from false to true.
    await service.initialize();
    expect([service.privacyOptions.required, told]).toEqual([true, 1]);
  });
});
