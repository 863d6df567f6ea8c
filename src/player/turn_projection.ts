import { sideMetrics, type Matrix2D, type Point } from '../cube_pictures/cube_geometry';
import type { Sticker } from '../cube_state/sticker_cube';
import { NORMALS } from '../cube_state/sticker_cube';
import { faceOf, quartersOf, type Turn } from '../cube_state/sequence';
import { dot, type Vec } from '../cube_state/vectors';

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

/** The turn's full angle: clockwise as seen facing the face is negative about its normal. */
export function turnAngle(turn: Turn): number {
  const quarters = quartersOf(turn);
  return quarters === 3 ? Math.PI / 2 : (-quarters * Math.PI) / 2;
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

const add = (a: Vec, b: Vec, k: number): Vec => [a[0] + k * b[0], a[1] + k * b[1], a[2] + k * b[2]];

/** The four corners of a sticker at rest, counter-clockwise seen from outside its face. */
export function stickerCorners(p: Projection, sticker: Sticker): Vec[] {
  const [t1, t2] = tangents(sticker.normal);
  const centre: Vec = sticker.position.map((c, axis) => {
    if (sticker.normal[axis] !== 0) return 1.5 * sticker.normal[axis]!;
    return c * (axis === 1 ? p.upright : p.across).pitch;
  }) as unknown as Vec;
  const half = (t: Vec) => (t[1] !== 0 ? p.upright : p.across).half;
  const h1 = half(t1);
  const h2 = half(t2);
  return [
    add(add(centre, t1, -h1), t2, -h2),
    add(add(centre, t1, h1), t2, -h2),
    add(add(centre, t1, h1), t2, h2),
    add(add(centre, t1, -h1), t2, h2),
  ];
}

/** A box in cube units: its low and high corner. */
type Box = readonly [low: Vec, high: Vec];

/** The box's six faces, each counter-clockwise seen from outside. */
function boxFaces([low, high]: Box): Vec[][] {
  const at = (i: number, j: number, k: number): Vec => [
    i ? high[0] : low[0],
    j ? high[1] : low[1],
    k ? high[2] : low[2],
  ];
  return [
    [at(1, 0, 0), at(1, 1, 0), at(1, 1, 1), at(1, 0, 1)],
    [at(0, 0, 0), at(0, 0, 1), at(0, 1, 1), at(0, 1, 0)],
    [at(0, 1, 0), at(0, 1, 1), at(1, 1, 1), at(1, 1, 0)],
    [at(0, 0, 0), at(1, 0, 0), at(1, 0, 1), at(0, 0, 1)],
    [at(0, 0, 1), at(1, 0, 1), at(1, 1, 1), at(0, 1, 1)],
    [at(0, 0, 0), at(0, 1, 0), at(1, 1, 0), at(1, 0, 0)],
  ];
}

/** Twice the signed area; the projection flips orientation, so faces turned to the viewer are negative. */
function signedArea(points: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[(i + 1) % points.length]!;
    area += x0 * y1 - x1 * y0;
  }
  return area;
}

export interface Polygon {
  readonly points: readonly Point[];
  /** A sticker's colour letter, or undefined for the black body. */
  readonly color: string | undefined;
  /** A sticker's: maps its symbol's 100 × 100 box onto it, drawn as its face draws it at rest. */
  readonly symbol?: Matrix2D;
}

/**
 * Right and down in each face's own drawing, as `Cube` lays out the three faces it shows; the
 * hidden faces' as each is seen from outside, so that no symbol is drawn mirrored.
 */
const FACE_FRAMES: readonly (readonly [normal: Vec, right: Vec, down: Vec])[] = [
  [
    [0, 1, 0],
    [1, 0, 0],
    [0, 0, 1],
  ],
  [
    [0, 0, 1],
    [1, 0, 0],
    [0, -1, 0],
  ],
  [
    [1, 0, 0],
    [0, 0, -1],
    [0, -1, 0],
  ],
  [
    [0, -1, 0],
    [1, 0, 0],
    [0, 0, -1],
  ],
  [
    [0, 0, -1],
    [-1, 0, 0],
    [0, -1, 0],
  ],
  [
    [-1, 0, 0],
    [0, 0, 1],
    [0, -1, 0],
  ],
];

const frameOf = (normal: Vec) => FACE_FRAMES.find(([n]) => dot(n, normal) > 0.5)!;
const rounded = (v: Vec): Vec => v.map(Math.round) as unknown as Vec;
const cross = ([a, b, c]: Vec, [x, y, z]: Vec): Vec => [
  b * z - c * y,
  c * x - a * z,
  a * y - b * x,
];

/** A sticker's symbol box at rest, or part of the way through a turn: its corners before the layer turns. */
interface SymbolBox {
  readonly topLeft: Vec;
  readonly topRight: Vec;
  readonly bottomLeft: Vec;
}

/**
 * The corners of a sticker's symbol box at `progress` of a turn by `angle` about `axis`, before
 * the layer is turned: its face's frame at rest, spun in the sticker's plane by that part of the
 * angle between its frame turned whole and the frame of the face it ends on. Turned rigidly, a
 * symbol would end a quarter turn off the still picture's drawing of that face (on the turned
 * face itself, and between the top and the right on a front or back turn) and jump there at rest;
 * spun so, it arrives as the still picture draws it.
 */
function symbolBox(
  p: Projection,
  sticker: Sticker,
  turn?: { readonly axis: Vec; readonly angle: number; readonly progress: number },
): SymbolBox {
  const [, right, down] = frameOf(sticker.normal);
  const centre: Vec = sticker.position.map((c, axis) => {
    if (sticker.normal[axis] !== 0) return 1.5 * sticker.normal[axis]!;
    return c * (axis === 1 ? p.upright : p.across).pitch;
  }) as unknown as Vec;
  const half = (t: Vec) => (t[1] !== 0 ? p.upright : p.across).half;
  let [r, d, hr, hd] = [right, down, half(right), half(down)];
  if (turn) {
    const [, endRight, endDown] = frameOf(rounded(rotate(sticker.normal, turn.axis, turn.angle)));
    // The end face's right, brought back into the sticker's plane as it is before the turn.
    const back = rounded(rotate(endRight, turn.axis, -turn.angle));
    const spin =
      Math.atan2(dot(cross(right, back), sticker.normal), dot(right, back)) * turn.progress;
    r = rotate(right, sticker.normal, spin);
    d = rotate(down, sticker.normal, spin);
    hr += (half(endRight) - hr) * turn.progress;
    hd += (half(endDown) - hd) * turn.progress;
  }
  const topLeft = add(add(centre, r, -hr), d, -hd);
  return { topLeft, topRight: add(topLeft, r, 2 * hr), bottomLeft: add(topLeft, d, 2 * hd) };
}

/**
 * The cube in the middle of a turn: the layer of the turn's face rotated by `progress` (0 to 1)
 * of the turn's angle, the rest at rest; faces and stickers turned away are left out, and the
 * part further from the viewer comes first.
 */
export function turningPolygons(
  p: Projection,
  stickers: readonly Sticker[],
  turn: Turn,
  progress: number,
): Polygon[] {
  const normal = NORMALS[faceOf(turn)];
  const angle = turnAngle(turn) * progress;
  const axisIndex = normal.findIndex((c) => c !== 0);
  const side = normal[axisIndex]!;
  const cut = 0.5 * side;
  const low: Vec = [-1.5, -1.5, -1.5];
  const high: Vec = [1.5, 1.5, 1.5];
  const withAxis = (v: Vec, value: number): Vec =>
    v.map((c, i) => (i === axisIndex ? value : c)) as unknown as Vec;
  const layerBox: Box = side > 0 ? [withAxis(low, cut), high] : [low, withAxis(high, cut)];
  const restBox: Box = side > 0 ? [low, withAxis(high, cut)] : [withAxis(low, cut), high];

  const draw = (box: Box, own: readonly Sticker[], turned: boolean): Polygon[] => {
    const place = (v: Vec) => project(p, turned ? rotate(v, normal, angle) : v);
    const shown = (points: Point[]) => signedArea(points) < 0;
    const polygons: Polygon[] = [];
    for (const face of boxFaces(box)) {
      const points = face.map(place);
      if (shown(points)) polygons.push({ points, color: undefined });
    }
    for (const sticker of own) {
      const points = stickerCorners(p, sticker).map(place);
      if (!shown(points)) continue;
      const box = symbolBox(
        p,
        sticker,
        turned ? { axis: normal, angle: turnAngle(turn), progress } : undefined,
      );
      const [o, x, y] = [box.topLeft, box.topRight, box.bottomLeft].map(place) as [
        Point,
        Point,
        Point,
      ];
      const symbol: Matrix2D = [
        (x[0] - o[0]) / 100,
        (x[1] - o[1]) / 100,
        (y[0] - o[0]) / 100,
        (y[1] - o[1]) / 100,
        o[0],
        o[1],
      ];
      polygons.push({ points, color: sticker.color, symbol });
    }
    return polygons;
  };

  const inLayer = (s: Sticker) => dot(s.position, normal) === 1;
  const layer = draw(layerBox, stickers.filter(inLayer), true);
  const rest = draw(
    restBox,
    stickers.filter((s) => !inLayer(s)),
    false,
  );
  // The viewer looks from the right, top and front: those layers lie nearer than the rest.
  return side > 0 ? [...rest, ...layer] : [...layer, ...rest];
}
