import { mdiArrowDown, mdiArrowLeft, mdiArrowRight, mdiArrowUp, mdiRefresh } from '@mdi/js';
import { _getCube, px } from '../cube_pictures/cube';
import { cssMatrix, cubeBoxHeight } from '../cube_pictures/cube_geometry';
import type { StickerCube } from '../cube_state/sticker_cube';
import type { Turn } from '../cube_state/sequence';
import { useNotifier } from '../toolkit/use_notifier';
import type { PlayerController } from './player_controller';
import { arrowGeometry, arrowPlacement, type ArrowGlyph } from './turn_arrow';
import { TurningCube } from './turning_cube';

const GLYPHS: Readonly<Record<ArrowGlyph, string>> = {
  left: mdiArrowLeft,
  right: mdiArrowRight,
  up: mdiArrowUp,
  down: mdiArrowDown,
  circular: mdiRefresh,
};

/**
 * The turn about to happen, drawn on the cube with the notation page's glyphs: black with a white
 * rim, so it stands out on every sticker colour, on grey and over the symbols, in every theme.
 */
export function TurnArrow({
  turn,
  width,
  fraction,
}: {
  turn: Turn;
  width: number;
  fraction: number;
}) {
  const placement = arrowPlacement(turn);
  const geometry = arrowGeometry(placement, width, fraction);
  const height = cubeBoxHeight(width);
  return (
    <svg
      class="player__arrow"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ width: px(width), height: px(height) }}
      aria-hidden="true"
    >
      <g transform={cssMatrix(geometry.face)}>
        <path
          transform={cssMatrix(geometry.glyph)}
          d={GLYPHS[placement.glyph]}
          fill="#000"
          stroke="#fff"
          stroke-width="3"
          stroke-linejoin="round"
          paint-order="stroke"
          vector-effect="non-scaling-stroke"
        />
      </g>
      {placement.double && (
        <text
          x={geometry.centre[0]}
          y={geometry.centre[1]}
          class="player__arrow-double"
          text-anchor="middle"
          dominant-baseline="central"
          font-size={Math.max(14, width / 9)}
        >
          2
        </text>
      )}
    </svg>
  );
}

export interface PlayerCubeProps {
  readonly controller: PlayerController;
  /** The cube of each state as drawn: grey where the player leaves colours open. */
  readonly drawn: (index: number) => StickerCube;
  readonly width: number;
  readonly fraction: number;
}

/**
 * The cube at rest as `Cube` draws it, with the arrow of the move to come, or turning a layer.
 * Only this part renders on the frames of a turn.
 */
export function PlayerCube({ controller, drawn, width, fraction }: PlayerCubeProps) {
  useNotifier(controller.frames);
  const motion = controller.motion;
  if (motion)
    return (
      <TurningCube
        cube={drawn(motion.index)}
        turn={controller.turns[motion.index]!}
        progress={controller.progress}
        width={width}
        fraction={fraction}
      />
    );
  const next = controller.turns[controller.position];
  return (
    <>
      {_getCube(drawn(controller.position).code(), width, fraction)}
      {next && <TurnArrow turn={next} width={width} fraction={fraction} />}
    </>
  );
}
