import type { Matrix2D, Point } from '../cube_pictures/cube_geometry';
import type { Sticker } from '../cube_state/sticker_cube';
import { NORMALS } from '../cube_state/sticker_cube';
import { faceOf, quartersOf, type Turn } from '../cube_state/sequence';
import { dot, type Vec } from '../cube_state/vectors';
import { project, rotate, stickerCorners, type Projection } from './projection';
import { symbolBox } from './symbol_box';

/** The turn's full angle: clockwise as seen facing the face is negative about its normal. */
export function turnAngle(turn: Turn): number {
  const quarters = quartersOf(turn);
  return quarters === 3 ? Math.PI / 2 : (-quarters * Math.PI) / 2;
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
