import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { AdService, AdSize, PlatformBannerView } from '../ads';
import type { NativePlatform } from '../native_platform';
import { AdMobConsent, nextChance, type ConsentApi, type RetryChance } from './admob_consent';
import { bannerMargin } from './banner_margin';
import { BannerView } from './banner_view';
import { safeAreaInset } from './insets';
import { testBannerUnits } from './test_ads.json';

/** The calls of the ad service's plugin that the banner uses. */
export type AdMobApi = ConsentApi &
  Pick<AdMobPlugin, 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner'> & {
    addListener(event: BannerAdPluginEvents.Loaded, listener: () => void): Promise<Handle>;
    addListener(
      event: BannerAdPluginEvents.FailedToLoad,
      listener: (info: { code: number; message: string }) => void,
    ): Promise<Handle>;
  };

interface Handle {
  remove(): Promise<void>;
}

/** The ad service's published test units, used wherever the build names no unit of the maker's. */
export const TEST_BANNER_IDS: Readonly<Record<NativePlatform, string>> = testBannerUnits;

/** The build's banner unit for the platform: VITE_ADMOB_BANNER_ID_ANDROID / _IOS. */
export function bannerUnitId(platform: NativePlatform): string {
  const configured =
    platform === 'android'
      ? import.meta.env.VITE_ADMOB_BANNER_ID_ANDROID
      : import.meta.env.VITE_ADMOB_BANNER_ID_IOS;
  return configured || TEST_BANNER_IDS[platform];
}

export interface AdMobServiceOptions {
  /** The Android API level; the ad plugin keeps the banner clear of the system bars from 35 on. */
  readonly androidApiLevel?: () => Promise<number | undefined>;
  readonly retryChance?: RetryChance;
  /** The bottom safe-area inset in CSS px, which the home page's banner slot ends on. */
  readonly bottomInset?: () => number;
  readonly unitId?: string;
}

/**
 * The mobile ad service in a phone shell. Every request waits for the consent and the SDK's start
 * (`AdMobConsent`); without consent to request ads every banner fails, so no slot is shown. The
 * banner is the standard 320 × 50 one, drawn by the platform at the bottom centre of the screen,
 * on the home page's slot just above the home indicator or the navigation bar.
 */
export class AdMobService implements AdService {
  readonly privacyOptions: AdMobConsent;
  private readonly unitId: string;
  private readonly androidApiLevel: () => Promise<number | undefined>;
  private readonly bottomInset: () => number;

  constructor(
    private readonly admob: AdMobApi,
    private readonly platform: NativePlatform,
    options: AdMobServiceOptions = {},
  ) {
    this.privacyOptions = new AdMobConsent(admob, platform, options.retryChance ?? nextChance);
    this.unitId = options.unitId ?? bannerUnitId(platform);
    this.androidApiLevel = options.androidApiLevel ?? (() => Promise.resolve(undefined));
    this.bottomInset = options.bottomInset ?? (() => safeAreaInset('bottom'));
  }

  initialize(): Promise<void> {
    return this.privacyOptions.canRequestAds().then(() => undefined);
  }

  /** Whether the plugin measures the banner's margin from the safe area's bottom edge. */
  private async fromSafeArea(): Promise<boolean> {
    if (this.platform === 'ios') return true;
    // Where the level is unknown the banner had better sit low, on the navigation bar, than high
    // over the page's text.
    const level = await this.androidApiLevel().catch(() => undefined);
    return level === undefined || level >= 35;
  }

  /** The unit asked for is the web's house unit; the platform's banner is the build's unit for it. */
  readonly loadCreative = async (_adUnitId: string, _size: AdSize): Promise<PlatformBannerView> => {
    if (!(await this.privacyOptions.canRequestAds())) throw new Error('Ads may not be requested');
    const fromSafeArea = await this.fromSafeArea();
    // The slot ends on the bottom safe-area inset: the home indicator or the navigation bar.
    const bottom = this.bottomInset();
    const margin = bannerMargin(bottom, bottom, fromSafeArea);
    let settle!: { loaded: () => void; failed: (error: Error) => void };
    const outcome = new Promise<void>((loaded, failed) => (settle = { loaded, failed }));
    // Both listeners are in place before the request, so no answer can come unheard.
    const handles = await Promise.all([
      this.admob.addListener(BannerAdPluginEvents.Loaded, () => settle.loaded()),
      this.admob.addListener(BannerAdPluginEvents.FailedToLoad, (info) =>
        settle.failed(new Error(info.message)),
      ),
    ]);
    const view = new BannerView(this.admob, {
      margin,
      fromSafeArea,
      bottomInset: this.bottomInset,
    });
    try {
      await this.admob.showBanner({
        adId: this.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
      await outcome;
      return view;
    } catch (error) {
      view.release();
      throw error;
    } finally {
      for (const handle of handles) void handle.remove().catch(() => undefined);
    }
  };
}
