/** Margin around the grid and gap between the tiles. */
export const TILE_SPACING = 8;

export interface LanguageLayout {
  readonly columns: number;
  readonly rows: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
}

function tileLength(length: number, count: number): number {
  return Math.max(0, (length - TILE_SPACING * (count + 1)) / count);
}

/**
 * `count` tiles filling a body of the given size: two columns when it is taller than wide, four
 * otherwise, with as many rows as that takes (eight tiles: 2 × 4 or 4 × 2).
 */
export function languageLayout(
  count: number,
  bodyWidth: number,
  bodyHeight: number,
): LanguageLayout {
  const columns = bodyHeight > bodyWidth ? 2 : 4;
  const rows = Math.max(1, Math.ceil(count / columns));
  return {
    columns,
    rows,
    tileWidth: tileLength(bodyWidth, columns),
    tileHeight: tileLength(bodyHeight, rows),
  };
}
