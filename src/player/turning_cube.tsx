import { _getColor, px } from '../cube_pictures/cube';
import { cubeBoxHeight } from '../cube_pictures/cube_geometry';
import type { StickerCube } from '../cube_state/sticker_cube';
import type { Turn } from '../cube_state/sequence';
import { toCss } from '../toolkit/color';
import { projection, turningPolygons } from './turn_projection';

export interface TurningCubeProps {
  /** The cube before the turn. */
  readonly cube: StickerCube;
  readonly turn: Turn;
  /** From 0, the cube before the turn, to 1, after it. */
  readonly progress: number;
  /** The picture's width W and fraction s of the window, as `Cube` draws it. */
  readonly width: number;
  readonly fraction: number;
}

/** The cube half-way through a turn, in the picture's projection; its corners may reach out of the box. */
export function TurningCube({ cube, turn, progress, width, fraction }: TurningCubeProps) {
  const polygons = turningPolygons(projection(width, fraction), cube.stickers, turn, progress);
  const height = cubeBoxHeight(width);
  return (
    <svg
      class="player-turning"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ width: px(width), height: px(height) }}
      aria-hidden="true"
    >
      {polygons.map((polygon, i) => (
        <polygon
          key={i}
          points={polygon.points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}
          fill={polygon.color === undefined ? '#000' : toCss(_getColor(polygon.color))}
        />
      ))}
    </svg>
  );
}
