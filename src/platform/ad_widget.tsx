import type { BannerAd } from './ads';
import { houseAdLink } from './ads';

/**
 * The view of a loaded banner: its creative at the banner's own size, opening its link on a tap.
 * `description` says what the creative shows in the app's language, in place of the ad's own.
 */
export function AdWidget({ ad, description }: { ad: BannerAd; description?: string }) {
  const { width, height } = ad.size;
  if (!ad.creative) return null;
  return (
    <a
      class="ad-widget"
      href={houseAdLink}
      target="_blank"
      rel="noopener noreferrer"
      style={{ display: 'block', width: `${width}px`, height: `${height}px` }}
    >
      <img
        src={ad.creative}
        width={width}
        height={height}
        alt={description ?? ad.description}
        draggable={false}
      />
    </a>
  );
}
