import { sideMetrics, type Point } from '../cube_pictures/cube_geometry';
import type { Sticker } from '../cube_state/sticker_cube';
import type { Vec } from '../cube_state/vectors';

/**
 * The picture's projection in three dimensions. A point of the cube is given in cube units,
 * each axis from −1.5 to 1.5 (x right, y up, z towards the viewer); the horizontal axes span the
 * picture's width W and the vertical one the height of a drawn side face, as `Cube` lays them out.
 */
export interface Projection {
  readonly width: number;
  /** Side face height before the tilt: stickers twice as tall as wide. */
  readonly sideHeight: number;
  /** Sticker pitch and half extent along a horizontal and along the vertical axis, in cube units. */
  readonly across: { readonly pitch: number; readonly half: number };
  readonly upright: { readonly pitch: number; readonly half: number };
}

// The side faces' verticals, as in the picture: √3/3 · cos 60°.
const SIDE_VERTICAL = Math.sqrt(3) / 3 / 2;

/** The projection of a picture W wide drawn at fraction s of the window's width. */
export function projection(width: number, s: number): Projection {
  const square = sideMetrics(width / s, s, true);
  const tall = sideMetrics(width / s, s, false);
  const axis = (length: number, sticker: number) => ({
    pitch: (3 * (sticker + square.spacing)) / length,
    half: (1.5 * sticker) / length,
  });
  return {
    width,
    sideHeight: tall.height,
    across: axis(square.width, square.stickerWidth),
    upright: axis(tall.height, tall.stickerHeight),
  };
}

/** Where a point in cube units lands in the picture's box. */
export function project(p: Projection, [x, y, z]: Vec): Point {
  const w = p.width;
  const X = ((x + 1.5) * w) / 3;
  const back = ((1.5 - z) * w) / 3;
  const down = ((1.5 - y) * p.sideHeight) / 3;
  return [0.5 * X + 0.5 * back, 0.25 * X - 0.25 * back + SIDE_VERTICAL * down + w / 4];
}

/** Turns a point by `angle` radians about a coordinate axis, by the right-hand rule. */
export function rotate(point: Vec, axis: Vec, angle: number): Vec {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const [x, y, z] = point;
  if (axis[0] !== 0) {
    const a = Math.sign(axis[0]) * s;
    return [x, y * c - z * a, y * a + z * c];
  }
  if (axis[1] !== 0) {
    const a = Math.sign(axis[1]) * s;
    return [x * c + z * a, y, -x * a + z * c];
  }
  const a = Math.sign(axis[2]) * s;
  return [x * c - y * a, x * a + y * c, z];
}

/** The two in-face axes of a face with this normal, ordered so that first × second = normal. */
function tangents(normal: Vec): readonly [Vec, Vec] {
  if (normal[0] !== 0)
    return [
      [0, normal[0], 0],
      [0, 0, 1],
    ];
  if (normal[1] !== 0)
    return [
      [0, 0, normal[1]],
      [1, 0, 0],
    ];
  return [
    [normal[2], 0, 0],
    [0, 1, 0],
  ];
}

export const add = (a: Vec, b: Vec, k: number): Vec => [
  a[0] + k * b[0],
  a[1] + k * b[1],
  a[2] + k * b[2],
];

/** A sticker's middle at rest, on its face's plane. */
export const stickerCentre = (p: Projection, sticker: Sticker): Vec =>
  sticker.position.map((c, axis) => {
    if (sticker.normal[axis] !== 0) return 1.5 * sticker.normal[axis]!;
    return c * (axis === 1 ? p.upright : p.across).pitch;
  }) as unknown as Vec;

/** A sticker's half extent along an in-face axis. */
export const halfAlong = (p: Projection, t: Vec): number =>
  (t[1] !== 0 ? p.upright : p.across).half;

/** The four corners of a sticker at rest, counter-clockwise seen from outside its face. */
export function stickerCorners(p: Projection, sticker: Sticker): Vec[] {
  const [t1, t2] = tangents(sticker.normal);
  const centre = stickerCentre(p, sticker);
  const half = (t: Vec) => halfAlong(p, t);
  const h1 = half(t1);
  const h2 = half(t2);
  return [
    add(add(centre, t1, -h1), t2, -h2),
    add(add(centre, t1, h1), t2, -h2),
    add(add(centre, t1, h1), t2, h2),
    add(add(centre, t1, -h1), t2, h2),
  ];
}
