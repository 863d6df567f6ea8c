import type { BannerAd, HouseBannerWords } from './ads';
import { bannerTakesWords } from './ads';
import { storePageUrl } from './store_page';
import './ad_widget.css';

export interface AdWidgetProps {
  readonly ad: BannerAd;
  /** What the creative shows in the app's language, in place of the ad's own description. */
  readonly description?: string | undefined;
  /** The house banner's words in the app's language, drawn over its picture. */
  readonly words?: HouseBannerWords | undefined;
}

/**
 * The view of a loaded banner: its creative at the banner's own size, opening the maker's page in
 * the platform's app store on a tap.
 */
export function AdWidget({ ad, description, words }: AdWidgetProps) {
  const { width, height } = ad.size;
  const creative = ad.creative;
  if (!creative) return null;
  if (typeof creative !== 'string') return <creative.Place width={width} height={height} />;
  return (
    <a
      class="ad-widget"
      href={storePageUrl()}
      target="_blank"
      rel="noopener noreferrer"
      style={{ width: `${width}px`, height: `${height}px` }}
    >
      <img
        src={creative}
        width={width}
        height={height}
        alt={description ?? ad.description}
        draggable={false}
      />
      {words && bannerTakesWords && (
        <span class="ad-widget__words" aria-hidden="true">
          <span class="ad-widget__headline">{words.headline}</span>
          <span class="ad-widget__byline">{words.byline}</span>
          <span class="ad-widget__action">{words.action}</span>
        </span>
      )}
    </a>
  );
}
