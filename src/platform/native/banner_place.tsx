import { useEffect, useRef } from 'preact/hooks';

/** Whether nothing lies over the middle of the element and no covering screen made it inert. */
function inSight(element: HTMLElement): boolean {
  if (element.closest('[inert]')) return false;
  const box = element.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && element.contains(top);
}

/**
 * The place on the page of a banner that the platform draws over the page. A view over the page
 * cannot be darkened by the menu's scrim or slid away with a pushed screen, so it is hidden while
 * anything covers its place, or while the banner does not lie on it (`holds`), and shown again
 * once it is uncovered and held.
 */
export function BannerPlace({
  width,
  height,
  setShown,
  holds,
}: {
  width: number;
  height: number;
  setShown: (shown: boolean) => void;
  holds: (place: DOMRect) => boolean;
}) {
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = place.current;
    if (!element) return;
    let frame = 0;
    const check = () => {
      frame = 0;
      setShown(inSight(element) && holds(element.getBoundingClientRect()));
    };
    // Layers come and go as elements; the check waits for the frame that lays them out.
    const schedule = () => {
      frame ||= requestAnimationFrame(check);
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'hidden'],
    });
    globalThis.addEventListener('resize', schedule);
    schedule();
    return () => {
      observer.disconnect();
      globalThis.removeEventListener('resize', schedule);
      cancelAnimationFrame(frame);
      setShown(false);
    };
  }, [setShown, holds]);
  return (
    <div class="ad-widget" ref={place} style={{ width: `${width}px`, height: `${height}px` }} />
  );
}
