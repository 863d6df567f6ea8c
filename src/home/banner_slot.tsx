import type { VNode } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { useL10n } from '../l10n/app_localizations';
import { AdSizeBanner, BannerAd } from '../platform/ads';
import { AdWidget } from '../platform/ad_widget';
import { useWindowSize } from '../toolkit/window_size';
import { bannerFit } from './banner_layout';

const bannerAdUnitId: string =
  import.meta.env.VITE_BANNER_AD_UNIT_ID ?? 'quintar-cube-tutorial/home-banner';

/** The banner under the pages, and the room it takes. */
export interface BannerSlot {
  /** Its height, 0 while none shows. */
  readonly height: number;
  /** The slot holding it, scaled down whole in a window narrower than it; none until it loaded. */
  readonly slot: VNode | false;
}

/**
 * Loads the home page's banner once, and gives it a slot of its size once it has come. The slot
 * is the same element while its inputs stay: a new title in the app bar leaves it as it is.
 */
export function useBannerSlot(): BannerSlot {
  const l10n = useL10n();
  const [loaded, setLoaded] = useState(false);
  const fit = bannerFit(useWindowSize().width, AdSizeBanner);
  const [banner] = useState(
    () =>
      new BannerAd({
        adUnitId: bannerAdUnitId,
        size: AdSizeBanner,
        request: {},
        listener: {
          onAdLoaded: () => setLoaded(true),
          onAdFailedToLoad: (ad) => {
            setLoaded(false);
            ad.dispose();
          },
        },
      }),
  );
  useEffect(() => {
    void banner.load();
    return () => banner.dispose();
  }, [banner]);

  const { width, height, scale } = fit;
  const slot = useMemo(
    () =>
      loaded && (
        <div class="home-page__banner">
          <div class="home-page__banner-fit" style={{ width: `${width}px`, height: `${height}px` }}>
            <div style={{ transform: `scale(${scale})`, transformOrigin: '0 0' }}>
              <AdWidget
                ad={banner}
                description={l10n.a11y_banner}
                words={{
                  headline: l10n.banner_headline,
                  byline: l10n.banner_byline,
                  action: l10n.banner_action,
                }}
              />
            </div>
          </div>
        </div>
      ),
    [loaded, width, height, scale, banner, l10n],
  );
  return { height: loaded ? height : 0, slot };
}
