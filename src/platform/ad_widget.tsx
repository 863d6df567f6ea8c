import type { BannerAd } from './ads';
import { houseAdLink } from './ads';

/**
 * The view of a loaded banner: its creative at the banner's own size, opening its link on a tap.
 * `description` says what the creative shows in the app's language, in place of the ad's own.
 */
export function AdWidget({ ad, description }: { ad: BannerAd; description?: string }) {
  const { width, height } = ad.size;
  const creative = ad.creative;
  if (!creative) return null;
  if (typeof creative !== 'string') return <creative.Place width={width} height={height} />;
  return (
    <a
      class="ad-widget"
      href={houseAdLink}
      target="_blank"
      rel="noopener noreferrer"
      style={{ display: 'block', width: `${width}px`, height: `${height}px` }}
    >
      <img
        src={creative}
        width={width}
        height={height}
        alt={description ?? ad.description}
        draggable={false}
      />
    </a>
  );
}
