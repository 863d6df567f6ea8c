import type { AdSize } from '../platform/ads';

export interface BannerFit {
  /** The banner's scale: 1 where the window is wide enough, less in proportion where it is not. */
  readonly scale: number;
  readonly width: number;
  readonly height: number;
}

/** The banner at its own size, or scaled down whole to a window narrower than it. */
export function bannerFit(windowWidth: number, size: AdSize): BannerFit {
  const scale = windowWidth > 0 ? Math.min(1, windowWidth / size.width) : 1;
  return { scale, width: size.width * scale, height: size.height * scale };
}
