import { cubeBoxHeight } from '../cube_pictures/cube_geometry';
import { isUpright, type WindowSize } from '../toolkit/window_size';

/** Room around the picture for the corners of a layer half-way through its turn, per unit of W. */
export const TURN_MARGIN = 0.13;

/**
 * What the player's texts and controls take in the cube's column and under it until they are
 * measured: upright, the hold line and the panel; wide, only the column's padding.
 */
const UPRIGHT_RESERVED = 380;
const WIDE_RESERVED = 16;
const SIDE_PADDING = 16;
/** Upright, the cube keeps at least this share of the width, and the body scrolls to the rest. */
const LEAST_SHARE = 0.6;
const LEAST_WIDTH = 80;

export type PlayerArrangement = 'upright' | 'wide';

export interface PlayerLayout {
  readonly arrangement: PlayerArrangement;
  /** The picture's width W, as `Cube` would draw it. */
  readonly cubeWidth: number;
  /** The stage holding the picture and the room its turning layers need. */
  readonly stageWidth: number;
  readonly stageHeight: number;
}

/**
 * The cube as large as fits: in an upright window over the controls, in a wide one beside them
 * (half the width each). `height` is the body's, under the app bar; `besideCube` is the height the
 * texts and controls take in the cube's column and under it, once measured. Upright, where they
 * leave too little, the cube keeps a share of the width and the body scrolls.
 */
export function playerLayout({ width, height }: WindowSize, besideCube?: number): PlayerLayout {
  const upright = isUpright({ width, height });
  const reserved = besideCube ?? (upright ? UPRIGHT_RESERVED : WIDE_RESERVED);
  const across = 1 + 2 * TURN_MARGIN;
  const tall = cubeBoxHeight(1) + 2 * TURN_MARGIN;
  const byWidth = ((upright ? width : width / 2) - SIDE_PADDING) / across;
  const byHeight = (height - reserved) / tall;
  const least = upright ? LEAST_SHARE * byWidth : 0;
  const cubeWidth = Math.max(LEAST_WIDTH, Math.min(byWidth, Math.max(byHeight, least)));
  return {
    arrangement: upright ? 'upright' : 'wide',
    cubeWidth,
    stageWidth: cubeWidth * across,
    stageHeight: cubeWidth * tall,
  };
}
