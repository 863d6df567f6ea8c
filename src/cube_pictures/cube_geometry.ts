import { isUpright, type WindowSize } from '../toolkit/window_size';

/** Margin and gaps of a face, in logical pixels per unit of its width fraction. */
const SPACING = 8;

export interface SideMetrics {
  /** The face's width: window width × fraction. */
  readonly width: number;
  readonly height: number;
  /** Margin around the stickers and gap between them (both the same). */
  readonly spacing: number;
  readonly stickerWidth: number;
  readonly stickerHeight: number;
}

/** Layout of one 3×3 face `size` of the window width wide; a non-square face has stickers twice as tall. */
export function sideMetrics(windowWidth: number, size: number, isSquare: boolean): SideMetrics {
  const width = windowWidth * size;
  const spacing = SPACING * size;
  const stickerWidth = (width - 4 * spacing) / 3;
  const stickerHeight = isSquare ? stickerWidth : 2 * stickerWidth;
  const height = isSquare ? width : 2 * width - 4 * spacing;
  return { width, height, spacing, stickerWidth, stickerHeight };
}

/** A 2D affine map (x, y) → (a·x + c·y + e, b·x + d·y + f), in CSS `matrix()` order. */
export type Matrix2D = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

export interface CubeTransforms {
  readonly top: Matrix2D;
  readonly front: Matrix2D;
  readonly right: Matrix2D;
}

// Dropping depth after the 60° tilt scales verticals of the side faces by √3/3 · cos 60°.
const SIDE_VERTICAL = Math.sqrt(3) / 3 / 2;

/**
 * Where each face's own top-left origin lands in a cube picture W wide: the top face
 * rotated 45°, scaled by 1/√2 and tilted 60° back; the front and right faces scaled by
 * √3/3, turned ±30° about the vertical and tilted 60°, depth simply dropped.
 */
export function cubeTransforms(width: number): CubeTransforms {
  return {
    top: [0.5, 0.25, -0.5, 0.25, width / 2, 0],
    front: [0.5, 0.25, 0, SIDE_VERTICAL, 0, width / 4],
    right: [0.5, -0.25, 0, SIDE_VERTICAL, width / 2, width / 2],
  };
}

export function applyMatrix(m: Matrix2D, x: number, y: number): [number, number] {
  const [a, b, c, d, e, f] = m;
  return [a * x + c * y + e, b * x + d * y + f];
}

export function cssMatrix(m: Matrix2D): string {
  return `matrix(${m.join(', ')})`;
}

/** The cube picture's box is W wide and W × 0.715 × 1.5 tall; what falls outside is clipped. */
export function cubeBoxHeight(width: number): number {
  return width * 0.715 * 1.5;
}

export type Point = readonly [x: number, y: number];

export type CubeArrangement = 'upright' | 'wide';

export interface CubeLayout {
  readonly arrangement: CubeArrangement;
  /** The picture's width as a fraction of the window's width. */
  readonly fraction: number;
}

/** Upright windows stack picture over algorithm line at half the width; others set them side by side. */
export function cubeLayout(window: WindowSize): CubeLayout {
  return isUpright(window)
    ? { arrangement: 'upright', fraction: 0.5 }
    : { arrangement: 'wide', fraction: 0.25 };
}

/** The play button's diameter, a full touch target. */
export const PLAY_BUTTON_SIZE = 48;
/** Free space kept between the play button and the top face. */
const PLAY_BUTTON_CLEARANCE = 4;

/**
 * The play button's centre in a picture W wide: in the empty corner left of the top face, its
 * top on the box's top edge, clear of the face's edge from (0, W/4) to (W/2, 0). Where the corner
 * is smaller than the button, the button reaches out past the box's left edge, never over a face.
 */
export function playButtonCentre(width: number): Point {
  const r = PLAY_BUTTON_SIZE / 2;
  // Distance from (x, y) to the edge 2x + 4y = W is (W − 2x − 4y) / √20.
  const x = (width - 4 * r - (r + PLAY_BUTTON_CLEARANCE) * Math.sqrt(20)) / 2;
  return [Math.min(r, x), r];
}

/** One axis of a face on the device's pixel grid, in logical pixels. */
export interface SnappedAxis {
  /** The space before the first sticker, between the stickers, and after the last. */
  readonly start: number;
  readonly gap: number;
  readonly end: number;
  readonly sticker: number;
}

/**
 * An axis `length` long with three stickers and four spaces of `spacing`, cut to whole device
 * pixels at `ratio`: every space at least one device pixel, so no grid line is lost on a small
 * face, the three stickers equal, the whole as long as designed to the nearest device pixel; what
 * the stickers cannot share evenly goes to the outer margins.
 */
export function snappedAxis(length: number, spacing: number, ratio: number): SnappedAxis {
  const total = Math.max(0, Math.round(length * ratio));
  const gap = Math.max(1, Math.round(spacing * ratio));
  const sticker = Math.max(0, Math.floor((total - 4 * gap) / 3));
  const rest = Math.max(0, total - 4 * gap - 3 * sticker);
  const before = gap + Math.floor(rest / 2);
  return {
    start: before / ratio,
    gap: gap / ratio,
    end: (total - before - 3 * sticker - 2 * gap) / ratio,
    sticker: sticker / ratio,
  };
}
