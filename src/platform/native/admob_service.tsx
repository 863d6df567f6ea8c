import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import type { AdService, AdSize, PlatformBannerView } from '../ads';
import type { NativePlatform } from '../native_platform';
import { BannerPlace } from './banner_place';
import { testBannerUnits } from './test_ads.json';

/** The calls of the ad service's plugin that the banner uses. */
export type AdMobApi = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
  | 'showBanner'
  | 'hideBanner'
  | 'resumeBanner'
  | 'removeBanner'
> & {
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

/** The platform's banner view; a call made after it is removed is dropped. */
export class BannerView implements PlatformBannerView {
  private shown = true;
  private released = false;

  constructor(private readonly admob: AdMobApi) {}

  readonly Place = ({ width, height }: { width: number; height: number }) => (
    <BannerPlace width={width} height={height} setShown={this.setShown} />
  );

  readonly setShown = (shown: boolean): void => {
    if (this.released || shown === this.shown) return;
    this.shown = shown;
    void (shown ? this.admob.resumeBanner() : this.admob.hideBanner()).catch(() => undefined);
  };

  release(): void {
    if (this.released) return;
    this.released = true;
    void this.admob.removeBanner().catch(() => undefined);
  }
}

/**
 * The mobile ad service in a phone shell. Before the first request it asks for consent where the
 * user's region requires it, and on iOS for the tracking permission; without consent to request
 * ads every banner fails, so no slot is shown. The banner is the standard 320 × 50 one, drawn by
 * the platform at the bottom centre of the screen, where the home page keeps its slot.
 */
export class AdMobService implements AdService {
  private ready: Promise<boolean> | undefined;

  constructor(
    private readonly admob: AdMobApi,
    private readonly platform: NativePlatform,
    private readonly unitId: string = bannerUnitId(platform),
  ) {}

  initialize(): Promise<void> {
    return this.canRequestAds().then(() => undefined);
  }

  private canRequestAds(): Promise<boolean> {
    this.ready ??= this.prepare().catch(() => false);
    return this.ready;
  }

  private async prepare(): Promise<boolean> {
    await this.admob.initialize({});
    let consent = await this.admob.requestConsentInfo();
    if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable)
      consent = await this.admob.showConsentForm();
    if (this.platform === 'ios') {
      const { status } = await this.admob.trackingAuthorizationStatus();
      if (status === 'notDetermined') await this.admob.requestTrackingAuthorization();
    }
    return consent.canRequestAds;
  }

  /** The unit asked for is the web's house unit; the platform's banner is the build's unit for it. */
  readonly loadCreative = async (_adUnitId: string, _size: AdSize): Promise<PlatformBannerView> => {
    if (!(await this.canRequestAds())) throw new Error('Ads may not be requested');
    let settle!: { loaded: () => void; failed: (error: Error) => void };
    const outcome = new Promise<void>((loaded, failed) => (settle = { loaded, failed }));
    // Both listeners are in place before the request, so no answer can come unheard.
    const handles = await Promise.all([
      this.admob.addListener(BannerAdPluginEvents.Loaded, () => settle.loaded()),
      this.admob.addListener(BannerAdPluginEvents.FailedToLoad, (info) =>
        settle.failed(new Error(info.message)),
      ),
    ]);
    const view = new BannerView(this.admob);
    try {
      await this.admob.showBanner({
        adId: this.unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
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
