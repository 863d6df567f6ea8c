import { cubeBoxHeight } from '../cube_pictures/cube_geometry';
import { isUpright, type WindowSize } from '../toolkit/window_size';

/** Room around the picture for the corners of a layer half-way through its turn, per unit of W. */
export const TURN_MARGIN = 0.13;

/** What the player's texts and controls take beside the cube, in each window shape. */
const UPRIGHT_RESERVED = 380;
const WIDE_RESERVED = 72;
const SIDE_PADDING = 16;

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
 * (half the width each). `height` is the body's, under the app bar.
 */
export function playerLayout({ width, height }: WindowSize): PlayerLayout {
  const upright = isUpright({ width, height });
  const room = {
    width: upright ? width - SIDE_PADDING : width / 2 - SIDE_PADDING,
    height: height - (upright ? UPRIGHT_RESERVED : WIDE_RESERVED),
  };
  const across = 1 + 2 * TURN_MARGIN;
  const tall = cubeBoxHeight(1) + 2 * TURN_MARGIN;
  const cubeWidth = Math.max(80, Math.min(room.width / across, room.height / tall));
  return {
    arrangement: upright ? 'upright' : 'wide',
    cubeWidth,
    stageWidth: cubeWidth * across,
    stageHeight: cubeWidth * tall,
  };
}
