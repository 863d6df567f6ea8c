import type { BannerAd } from './ads';
import { houseAdLink } from './ads';

/** The view of a loaded banner: its creative at the banner's own size, opening its link on a tap. */
export function AdWidget({ ad }: { ad: BannerAd }) {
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
      <img src={ad.creative} width={width} height={height} alt={ad.description} draggable={false} />
    </a>
  );
}
