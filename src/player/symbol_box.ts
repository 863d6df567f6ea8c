import type { Sticker } from '../cube_state/sticker_cube';
import { dot, type Vec } from '../cube_state/vectors';
import { add, halfAlong, rotate, stickerCentre, type Projection } from './projection';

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
export interface SymbolBox {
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
export function symbolBox(
  p: Projection,
  sticker: Sticker,
  turn?: { readonly axis: Vec; readonly angle: number; readonly progress: number },
): SymbolBox {
  const [, right, down] = frameOf(sticker.normal);
  const centre = stickerCentre(p, sticker);
  const half = (t: Vec) => halfAlong(p, t);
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
