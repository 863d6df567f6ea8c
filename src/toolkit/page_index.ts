/** Page maths of the horizontal pager, free of the DOM. */

/** The page that fills the larger part of the view at this scroll position. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return clampPage(Math.round(scrollLeft / width), count);
}

export function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

/** Flings shorter than this share of a page, and slower than `FLING_SPEED`, fall back. */
const DRAG_SHARE = 0.25;
const FLING_SPEED = 0.4; // px per ms

/**
 * Where a mouse drag that started on `startPage` settles: the next page when it went a quarter of
 * the way or was thrown fast enough that way, otherwise back where it started.
 */
export function dragTarget(
  startPage: number,
  dx: number,
  velocity: number,
  width: number,
  count: number,
): number {
  const forward = dx < 0;
  const far = Math.abs(dx) >= width * DRAG_SHARE;
  const fast = Math.abs(velocity) >= FLING_SPEED && Math.sign(velocity) === Math.sign(dx);
  if (dx === 0 || !(far || fast)) return startPage;
  return clampPage(startPage + (forward ? 1 : -1), count);
}

/** Pages ordered by distance from `page`, nearest first (on a tie the later one first). */
export function byDistance(page: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => i).sort(
    (a, b) => Math.abs(a - page) - Math.abs(b - page) || b - a,
  );
}
