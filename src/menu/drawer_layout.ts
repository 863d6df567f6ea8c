/** Geometry of the side menu: every bar's position is a pure function of the menu value. */

/** How long the menu takes to open or close, and the page jump that goes with a bar's tap. */
export const MENU_MS = 500;

/**
 * How far bar `index` of `count` has come in at menu value `value`: 1 when it fills its row.
 * Capped at 1 but not floored, so bars further down the list wait below 0 before they move.
 */
export function barProgress(value: number, index: number, count: number): number {
  const slot = 1 / count;
  return Math.min(1, ((value - slot * index * 0.5) / slot) * 0.2);
}

/**
 * The bar's horizontal shift, as a share of its own width (the window's) in per cent: its right
 * edge lies `progress` of the way across the row.
 */
export function barShift(progress: number): number {
  return -100 * (1 - progress);
}

/** The CSS transform of bar `index` of `count` at menu value `value`. */
export function barTransform(value: number, index: number, count: number): string {
  return `translate3d(${barShift(barProgress(value, index, count))}%, 0, 0)`;
}

/** Half-dark black over the body when the menu is open. */
export function scrimOpacity(value: number): number {
  return value / 2;
}
