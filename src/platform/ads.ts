/**
 * The advertising service. On the web the banner is the maker's own house banner, an image that
 * loads or fails like a network ad would.
 */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSizeBanner: AdSize = { width: 320, height: 50 };

export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface BannerAdListener {
  onAdLoaded?: (ad: BannerAd) => void;
  onAdFailedToLoad?: (ad: BannerAd, error: Error) => void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** Where a banner's creative comes from; a test swaps in a fake that loads or fails on command. */
export type CreativeLoader = (adUnitId: string) => Promise<string>;

const defaultBannerSource: string = import.meta.env.VITE_BANNER_SRC || 'ads/banner.svg';

/** Where a tap on the house banner goes: the maker's developer page in the app store. */
export const houseAdLink: string =
  import.meta.env.VITE_STORE_URL || 'https://play.google.com/store/apps/developer?id=Quintar';

function loadImage(src: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image.src);
    image.onerror = () => reject(new Error(`No ad could be loaded from ${src}`));
    image.src = new URL(src, document.baseURI).href;
  });
}

let creativeLoader: CreativeLoader = () => loadImage(defaultBannerSource);
let initialized: Promise<void> | undefined;

export const MobileAds = {
  /** Starts the service; its outcome is not needed by anyone. */
  initialize(): Promise<void> {
    initialized ??= Promise.resolve();
    return initialized;
  },
  setCreativeLoaderForTesting(loader: CreativeLoader | undefined): void {
    creativeLoader = loader ?? (() => loadImage(defaultBannerSource));
  },
};

export class BannerAd {
  /** The address of the loaded creative, once loaded. */
  creative: string | undefined;
  /** What the creative says, for those who cannot see it. */
  readonly description = 'More puzzle apps by Quintar';
  private disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  get size(): AdSize {
    return this.options.size;
  }

  async load(): Promise<void> {
    if (this.disposed) return;
    try {
      const creative = await creativeLoader(this.options.adUnitId);
      if (this.disposed) return;
      this.creative = creative;
      this.options.listener.onAdLoaded?.(this);
    } catch (error) {
      if (this.disposed) return;
      this.options.listener.onAdFailedToLoad?.(
        this,
        error instanceof Error ? error : new Error(String(error)),
      );
    }
  }

  /** Releases the ad; releasing it again does nothing. */
  dispose(): void {
    this.disposed = true;
    this.creative = undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
