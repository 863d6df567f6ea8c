import {
  cubeTransforms,
  sideMetrics,
  type Matrix2D,
  type Point,
} from '../cube_pictures/cube_geometry';
import { faceOf, quartersOf, type Turn } from '../cube_state/sequence';

/** The notation page's glyphs: straight arrows for a row or column, the circular one for a face. */
export type ArrowGlyph = 'left' | 'right' | 'up' | 'down' | 'circular';

export interface ArrowPlacement {
  /** The picture's face the arrow lies on. */
  readonly face: 'front' | 'right';
  readonly glyph: ArrowGlyph;
  /** The circular glyph turns clockwise; mirrored it turns the other way. */
  readonly mirrored: boolean;
  /** A half turn: the arrow carries a "2", as on the notation page. */
  readonly double: boolean;
  /** The stickers it covers on that face: rows and columns from the face's top left, inclusive. */
  readonly rows: readonly [number, number];
  readonly columns: readonly [number, number];
}

const ALL = [0, 2] as const;

/**
 * Where the arrow of a turn lies on the picture, seen as the notation page shows the turns from the
 * front: the stickers of the turning layer on the front face move the arrow's way (the top row left
 * for U, the right column up for R), a front turn goes round the front face; a back turn, whose
 * face is hidden, shows on the right face's back column, which it moves up.
 */
export function arrowPlacement(turn: Turn): ArrowPlacement {
  const quarters = quartersOf(turn);
  const back = quarters === 3;
  const double = quarters === 2;
  const line = (
    face: ArrowPlacement['face'],
    glyph: ArrowGlyph,
    other: ArrowGlyph,
    rows: readonly [number, number],
    columns: readonly [number, number],
  ): ArrowPlacement => ({
    face,
    glyph: back ? other : glyph,
    mirrored: false,
    double,
    rows,
    columns,
  });
  switch (faceOf(turn)) {
    case 'U':
      return line('front', 'left', 'right', [0, 0], ALL);
    case 'D':
      return line('front', 'right', 'left', [2, 2], ALL);
    case 'L':
      return line('front', 'down', 'up', ALL, [0, 0]);
    case 'R':
      return line('front', 'up', 'down', ALL, [2, 2]);
    case 'B':
      return line('right', 'up', 'down', ALL, [2, 2]);
    case 'F':
      return { face: 'front', glyph: 'circular', mirrored: back, double, rows: ALL, columns: ALL };
  }
}

export interface ArrowGeometry {
  /** The face's own transform in the picture, as `Cube` places its faces. */
  readonly face: Matrix2D;
  /** Maps the glyph's 24 × 24 box into the face's own coordinates. */
  readonly glyph: Matrix2D;
  /** Where the middle of the arrow lands in the picture, for the "2" of a half turn. */
  readonly centre: Point;
}

/** The glyph box's share of the stickers it covers: along and across a straight arrow, round a face. */
const ALONG = 1.05;
const ACROSS = 1.3;
const ROUND = 0.8;

/**
 * The arrow of a placement in a picture W wide drawn at fraction s: the glyph stretched along its
 * row or column, and as thick as about a sticker is tall; the circular one over the whole face.
 */
export function arrowGeometry(placement: ArrowPlacement, width: number, s: number): ArrowGeometry {
  const m = sideMetrics(width / s, s, false);
  const transforms = cubeTransforms(width);
  const face = placement.face === 'front' ? transforms.front : transforms.right;
  const x0 = m.spacing + placement.columns[0] * (m.stickerWidth + m.spacing);
  const x1 = m.spacing + placement.columns[1] * (m.stickerWidth + m.spacing) + m.stickerWidth;
  const y0 = m.spacing + placement.rows[0] * (m.stickerHeight + m.spacing);
  const y1 = m.spacing + placement.rows[1] * (m.stickerHeight + m.spacing) + m.stickerHeight;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const horizontal = placement.glyph === 'left' || placement.glyph === 'right';
  const vertical = placement.glyph === 'up' || placement.glyph === 'down';
  // The glyph's arrow spans 16 of its 24 units.
  const wide = ((x1 - x0) * (horizontal ? ALONG : vertical ? ACROSS : ROUND)) / 16;
  const tall = ((y1 - y0) * (vertical ? ALONG : horizontal ? ACROSS : ROUND)) / 16;
  const flip = placement.mirrored ? -1 : 1;
  const glyph: Matrix2D = [flip * wide, 0, 0, tall, cx - flip * 12 * wide, cy - 12 * tall];
  const [a, b, c, d, e, f] = face;
  return { face, glyph, centre: [a * cx + c * cy + e, b * cx + d * cy + f] };
}
