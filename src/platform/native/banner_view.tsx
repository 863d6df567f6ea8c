import type { AdMobPlugin } from '@capacitor-community/admob';
import type { PlatformBannerView } from '../ads';
import { bannerMargin } from './banner_margin';
import { BannerPlace } from './banner_place';

export type BannerViewApi = Pick<AdMobPlugin, 'hideBanner' | 'resumeBanner' | 'removeBanner'>;

export interface BannerPlacing {
  /** The margin the banner was shown with. */
  readonly margin: number;
  /** Whether the plugin measures the margin from the safe area's bottom edge. */
  readonly fromSafeArea: boolean;
  readonly bottomInset: () => number;
}

/**
 * The platform's banner view, shown at `margin` above the bottom edge its plugin measures from;
 * a call made after it is removed is dropped. It is hidden while its place on the page is
 * covered, and while that place is not where the banner lies (a turn of the phone that moved the
 * navigation bar), so that it never lies over the page's text.
 */
export class BannerView implements PlatformBannerView {
  private shown = true;
  private released = false;

  constructor(
    private readonly admob: BannerViewApi,
    private readonly placing: BannerPlacing,
  ) {}

  readonly Place = ({ width, height }: { width: number; height: number }) => (
    <BannerPlace width={width} height={height} setShown={this.setShown} holds={this.holds} />
  );

  /** Whether the banner, where the plugin put it, lies on a place with this box. */
  readonly holds = (place: DOMRect): boolean => {
    const { margin, fromSafeArea, bottomInset } = this.placing;
    return (
      bannerMargin(globalThis.innerHeight - place.bottom, bottomInset(), fromSafeArea) === margin
    );
  };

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
