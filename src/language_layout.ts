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

/** Eight tiles filling a body of the given size: 2 × 4 when it is taller than wide, 4 × 2 otherwise. */
export function languageLayout(bodyWidth: number, bodyHeight: number): LanguageLayout {
  const columns = bodyHeight > bodyWidth ? 2 : 4;
  const rows = 8 / columns;
  return {
    columns,
    rows,
    tileWidth: tileLength(bodyWidth, columns),
    tileHeight: tileLength(bodyHeight, rows),
  };
}
