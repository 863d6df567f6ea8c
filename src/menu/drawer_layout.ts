/** Geometry of the side menu: every bar's position is a pure function of the menu value. */

/** How long the menu takes to open or close, and the page jump that goes with a bar's tap. */
export const MENU_MS = 500;

export const ROW_HEIGHT = 56;

/**
 * How far bar `index` of `count` has come in at menu value `value`: 1 when it fills its row.
 * Capped at 1 but not floored, so bars further down the list wait below 0 before they move.
 */
export function barProgress(value: number, index: number, count: number): number {
  const slot = 1 / count;
  return Math.min(1, ((value - slot * index * 0.5) / slot) * 0.2);
}

/** The bar's horizontal shift: its right edge lies `width · progress` from the row's left edge. */
export function barTranslate(width: number, progress: number): number {
  return -width * (1 - progress);
}

/** The CSS transform of bar `index` of `count` at menu value `value`, in a window `width` wide. */
export function barTransform(width: number, value: number, index: number, count: number): string {
  return `translate3d(${barTranslate(width, barProgress(value, index, count))}px, 0, 0)`;
}

/** The rows stacked top to bottom. */
export function columnHeight(count: number): number {
  return count * ROW_HEIGHT;
}

/** Half-dark black over the body when the menu is open. */
export function scrimOpacity(value: number): number {
  return value / 2;
}
