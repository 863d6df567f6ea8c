/**
 * The advertising service. On the web the banner is the maker's own house banner, an image that
 * loads or fails like a network ad would; in a phone shell start-up puts the mobile ad service in
 * its place (`setAdService`).
 */

import type { VNode } from 'preact';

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

/** A banner drawn by the platform's own ad view over the page, rather than in it. */
export interface PlatformBannerView {
  /** The banner's place on the page, which keeps the platform's view where it belongs. */
  readonly Place: (props: { width: number; height: number }) => VNode | null;
  /** Removes the view; nothing happens after the first call. */
  release(): void;
}

/** A loaded banner: the address of an image on the web, or the platform's view in a shell. */
export type BannerCreative = string | PlatformBannerView;

/** Where a banner's creative comes from; a test swaps in a fake that loads or fails on command. */
export type CreativeLoader = (adUnitId: string, size: AdSize) => Promise<BannerCreative>;

/** A way to change the ad consent given, which the user's region may require the app to offer. */
export interface PrivacyOptions {
  /** Whether the app must offer it; known once the consent has been asked about. */
  readonly required: boolean;
  /** Calls `listener` when `required` changes. */
  subscribe(listener: () => void): () => void;
  /**
   * Opens the ad service's form; true when the choice changed whether ads may be shown, which
   * the app takes up by starting again.
   */
  show(): Promise<boolean>;
}

/**
 * What a platform's ad service provides: its start-up, the creative of one banner, and where the
 * user's region may need them, its privacy options (the house banner has none).
 */
export interface AdService {
  initialize(): Promise<void>;
  readonly loadCreative: CreativeLoader;
  readonly privacyOptions?: PrivacyOptions;
}

const defaultBannerSource: string = import.meta.env.VITE_BANNER_SRC || 'ads/banner.svg';

/** The words of the maker's own banner, in the app's language. */
export interface HouseBannerWords {
  readonly headline: string;
  readonly byline: string;
  readonly action: string;
}

/**
 * Whether the web's banner is the maker's own picture, which has no words of its own so that the
 * app can give them in its language (and in its fonts, which a picture cannot use); a banner
 * picture set by the build is taken as it is.
 */
export const bannerTakesWords: boolean = !import.meta.env.VITE_BANNER_SRC;

function loadImage(src: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image.src);
    image.onerror = () => reject(new Error(`No ad could be loaded from ${src}`));
    image.src = new URL(src, document.baseURI).href;
  });
}

const houseAds: AdService = {
  initialize: () => Promise.resolve(),
  loadCreative: () => loadImage(defaultBannerSource),
};

let service: AdService = houseAds;
let creativeLoader: CreativeLoader = houseAds.loadCreative;
let initialized: Promise<void> | undefined;

/** The ad service in place. */
export const adService = (): AdService => service;

/** Puts a platform's ad service in place of the house banner; start-up calls it before anything else. */
export function setAdService(platformService: AdService): void {
  service = platformService;
  creativeLoader = platformService.loadCreative;
  initialized = undefined;
}

export const MobileAds = {
  /** Starts the service; its outcome is not needed by anyone. */
  initialize(): Promise<void> {
    initialized ??= service.initialize().catch(() => undefined);
    return initialized;
  },
};

/** For tests: a fake creative source; a separate export, so that no build ships it. */
export function setCreativeLoaderForTesting(loader: CreativeLoader | undefined): void {
  creativeLoader = loader ?? service.loadCreative;
}

const release = (creative: BannerCreative | undefined) => {
  if (typeof creative === 'object') creative.release();
};

export class BannerAd {
  /** The loaded creative, once loaded. */
  creative: BannerCreative | undefined;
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
      const creative = await creativeLoader(this.options.adUnitId, this.options.size);
      if (this.disposed) return release(creative);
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
    release(this.creative);
    this.creative = undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
