/*
 * Drives the ad service through a fake plugin whose calls resolve at once, while the banner's
 * outcome comes only when a test emits an event. Each case builds a fake, sets its consent or
 * tracking answers, starts a load and lets it run up to the wait for that event. It then looks at
 * two records: the plugin calls in order, and what the banner's listener heard. Where consent is
 * refused no event is needed, as the load ends before any banner is requested.
 */
import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  type AdmobConsentInfo,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { AdSizeBanner, BannerAd } from '../ads';
import { AdMobService, TEST_BANNER_IDS, type AdMobApi } from './admob_service';

type Listener = (info: { code: number; message: string }) => void;

/**
 * The form is available in each answer built here, so the status alone decides whether the service
 * shows it.
 */
const consent = (status: AdmobConsentStatus, canRequestAds: boolean): AdmobConsentInfo => ({
  status,
  canRequestAds,
  isConsentFormAvailable: true,
  // The package declares this enum without shipping it.
  privacyOptionsRequirementStatus:
    'NOT_REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus'],
});

/** The ad plugin at its published interface: records calls; the test says when a banner loads or fails. */
class FakeAdMob implements AdMobApi {
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  /**
   * By default consent is not needed and ads are allowed, so a test that is not about consent gets
   * straight to the banner request.
   */
  consentInfo = consent(AdmobConsentStatus.NOT_REQUIRED, true);
  afterForm = consent(AdmobConsentStatus.OBTAINED, true);
  tracking: 'authorized' | 'denied' | 'notDetermined' | 'restricted' = 'notDetermined';
  bannerOptions: BannerAdOptions | undefined;

  async initialize() {
    this.calls.push('initialize');
  }
  async requestConsentInfo() {
    this.calls.push('requestConsentInfo');
    return this.consentInfo;
  }
  async showConsentForm() {
    this.calls.push('showConsentForm');
    return this.afterForm;
  }
  /**
   * Reading the status is not recorded in `calls`; only the prompt itself is, which is what the
   * iOS test looks for.
   */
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
  /**
   * Removing a handle deletes the listener from the same set that `listenerCount` adds up, so the
   * count returns to zero once both of the service's handles are removed.
   */
  async addListener(event: BannerAdPluginEvents, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set.add(listener));
    return { remove: async () => void set.delete(listener) };
  }
  emit(event: BannerAdPluginEvents, info = { code: 0, message: '' }) {
    for (const listener of this.listeners.get(event) ?? []) listener(info);
  }
  listenerCount() {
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
  // `load` is handed out as a function so that the caller can put its service in place before the
  // request starts.
  return { ad, heard, load: () => ad.load() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake's instantly
 * resolved calls have carried the load as far as it can go without an event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts a load and returns while it may still be waiting. `done` is handed back inside an object
 * because an async function that returned the bare promise would wait for it, and the test could
 * never emit the event that settles it.
 */
async function loadingBanner(admob: FakeAdMob, platform: 'android' | 'ios' = 'android') {
  const service = new AdMobService(admob, platform);
  const banner = homeBanner();
  const { setAdService } = await import('../ads');
  setAdService(service);
  const done = banner.load();
  await settle();
  return { ...banner, done };
}

describe('AdMobService', () => {
  it('shows the platform’s 320 × 50 banner of the build’s unit once it has loaded', async () => {
    const admob = new FakeAdMob();
    const banner = await loadingBanner(admob);
    expect(admob.bannerOptions).toEqual(
      expect.objectContaining({ adId: TEST_BANNER_IDS.android, adSize: 'BANNER' }),
    );
    // The fake's `showBanner` has already resolved here; the load still waits for the Loaded event
    // before the listener is told.
    expect(banner.heard).toEqual([]);
    admob.emit(BannerAdPluginEvents.Loaded);
    await banner.done;
    expect(banner.heard).toEqual(['loaded']);
    expect(typeof banner.ad.creative).toBe('object');
    // The service does not await the removal of its listeners, so they get one more turn before
    // the count.
    await settle();
    expect(admob.listenerCount()).toBe(0);
  });

  it('reports a failed load once and removes the banner, with no second request', async () => {
    const admob = new FakeAdMob();
    const banner = await loadingBanner(admob);
    // Only the message reaches the listener: the service wraps it in an Error and leaves the code
    // out.
    admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await banner.done;
    expect(banner.heard).toEqual(['failed: No fill']);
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
    // `BannerView` passes only its first release on to the plugin, so the repeat must add no
    // second `removeBanner`.
    shown.ad.dispose();
    expect(admob.calls.filter((call) => call === 'removeBanner')).toHaveLength(1);

    // A new fake starts with an empty record, so the `removeBanner` of the first half cannot
    // satisfy the last check.
    const admobLate = new FakeAdMob();
    const early = await loadingBanner(admobLate);
    early.ad.dispose();
    // The platform may still answer after the release. The load then ends, but the listener must
    // hear nothing and the late banner must be taken down.
    admobLate.emit(BannerAdPluginEvents.Loaded);
    await early.done;
    expect(early.heard).toEqual([]);
    expect(admobLate.calls).toContain('removeBanner');
  });

  it.each([
    ['not required', consent(AdmobConsentStatus.NOT_REQUIRED, true), [], true],
    [
      'required, then given',
      consent(AdmobConsentStatus.REQUIRED, false),
      ['showConsentForm'],
      true,
    ],
    ['obtained earlier', consent(AdmobConsentStatus.OBTAINED, true), [], true],
  ] as const)(
    'asks for consent before the first request where it is %s',
    async (_case, info, form, requests) => {
      const admob = new FakeAdMob();
      admob.consentInfo = info;
      await loadingBanner(admob);
      expect(admob.calls.slice(0, 2)).toEqual(['initialize', 'requestConsentInfo']);
      // Where the form is expected, the slice runs from 2 to 3, so it has to be the third call,
      // straight after the consent request.
      expect(admob.calls.slice(2, 2 + form.length)).toEqual(form);
      expect(admob.calls.includes('showBanner')).toBe(requests);
    },
  );

  it('requests no ad when the user declines, and the banner fails with no slot', async () => {
    const admob = new FakeAdMob();
    admob.consentInfo = consent(AdmobConsentStatus.REQUIRED, false);
    // The form was shown, yet ads remain disallowed. The service goes by `canRequestAds` and
    // throws before it adds listeners, so `done` settles with no event emitted.
    admob.afterForm = consent(AdmobConsentStatus.REQUIRED, false);
    const banner = await loadingBanner(admob);
    await banner.done;
    expect(admob.calls).not.toContain('showBanner');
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
    // A denied permission only spares the user the prompt; the banner is still requested, since
    // that depends on consent.
    decided.tracking = 'denied';
    await loadingBanner(decided, 'ios');
    const android = new FakeAdMob();
    await loadingBanner(android, 'android');
    for (const admob of [decided, android])
      expect(admob.calls).not.toContain('requestTrackingAuthorization');
    expect(decided.calls).toContain('showBanner');
  });
});
