import { useContext } from 'preact/hooks';
import { _getColor, px } from '../cube_pictures/cube';
import { cssMatrix, cubeBoxHeight } from '../cube_pictures/cube_geometry';
import type { StickerCube } from '../cube_state/sticker_cube';
import type { Turn } from '../cube_state/sequence';
import { StickerSymbolContext } from '../cube_pictures/sticker_symbol_context';
import { toCss } from '../toolkit/color';
import { projection } from './projection';
import { turningPolygons } from './turn_projection';

export interface TurningCubeProps {
  /** The cube before the turn, as drawn: grey where its colours are left open. */
  readonly cube: StickerCube;
  readonly turn: Turn;
  /** From 0, the cube before the turn, to 1, after it. */
  readonly progress: number;
  /** The picture's width W and fraction s of the window, as `Cube` draws it. */
  readonly width: number;
  readonly fraction: number;
}

/**
 * The cube half-way through a turn, in the picture's projection; its corners may reach out of the
 * box. With the symbols setting on, each sticker carries its symbol as it turns.
 */
export function TurningCube({ cube, turn, progress, width, fraction }: TurningCubeProps) {
  const symbol = useContext(StickerSymbolContext);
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
      {polygons.map((polygon, i) => {
        const shape = (
          <polygon
            key={i}
            points={polygon.points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ')}
            fill={polygon.color === undefined ? '#000' : toCss(_getColor(polygon.color))}
          />
        );
        const drawn =
          symbol && polygon.color !== undefined && polygon.symbol && symbol(polygon.color);
        if (!drawn) return shape;
        // The symbol's drawing fills its box: here a 100 × 100 one laid onto the sticker.
        return [
          shape,
          <g key={`${i}s`} transform={cssMatrix(polygon.symbol!)}>
            <svg width="100" height="100" overflow="visible">
              {drawn}
            </svg>
          </g>,
        ];
      })}
    </svg>
  );
}
