import { isUpright, type WindowSize } from '../toolkit/window_size';

/** Thickness of the line between the light and the dark grid. */
export const SEPARATOR_WIDTH = 1;
export const COLUMNS = 4;
export const ROWS = 3;

/** Circle size S: a fifth of the window width when upright, a tenth otherwise. */
export function circleSize(window: WindowSize): number {
  return isUpright(window) ? window.width / 5 : window.width / 10;
}

/** Side of one square cell of a grid `available` px wide: margins and gaps of S / 5 each. */
export function cellSide(available: number, size: number): number {
  const spacing = size / 5;
  return Math.max(0, (available - 2 * spacing - (COLUMNS - 1) * spacing) / COLUMNS);
}

/** Height the rows of a grid need: three rows of cells, two gaps and the two margins. */
export function gridHeight(cell: number, size: number): number {
  const spacing = size / 5;
  return ROWS * cell + (ROWS - 1) * spacing + 2 * spacing;
}

/** Circles are not made smaller than this to fit a short body; the grids scroll instead. */
export const MIN_FITTED_CIRCLE = 48;

export interface ThemeLayout {
  readonly upright: boolean;
  /** Circle size S. */
  readonly size: number;
  /** Margin around and gap between the cells, S / 5. */
  readonly spacing: number;
  /** Width of each grid: the whole body when upright, half of what the separator leaves otherwise. */
  readonly gridWidth: number;
  readonly cell: number;
  /** Height the grid's content needs; it scrolls when the body gives it less. */
  readonly gridHeight: number;
}

/**
 * The picker's grids for a window, the body spanning the window's full width and `bodyHeight`
 * of its height. The designed sizes stand where both grids fit the body whole; where they do not
 * (a tablet held upright), circles, cells and gaps shrink alike until they do, the grids staying
 * as wide and the cells centred in them, but never below `MIN_FITTED_CIRCLE`.
 */
export function themeLayout(window: WindowSize, bodyHeight = window.height): ThemeLayout {
  const upright = isUpright(window);
  const designed = circleSize(window);
  const gridWidth = upright ? window.width : Math.max(0, (window.width - SEPARATOR_WIDTH) / 2);
  const designedCell = cellSide(gridWidth, designed);
  // Upright the two grids and the separator share the height; sideways each grid has all of it.
  const room = upright ? (bodyHeight - SEPARATOR_WIDTH) / 2 : bodyHeight;
  const fits = Math.max(0, room) / gridHeight(designedCell, designed);
  const floor = Math.min(1, MIN_FITTED_CIRCLE / designed);
  const scale = fits >= 1 || !Number.isFinite(fits) ? 1 : Math.max(fits, floor);
  const size = designed * scale;
  const cell = designedCell * scale;
  return { upright, size, spacing: size / 5, gridWidth, cell, gridHeight: gridHeight(cell, size) };
}
