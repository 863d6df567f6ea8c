import type { AppLocalizations } from '../l10n/app_localizations';

export type ArrowGlyph = 'down' | 'up' | 'left' | 'right' | 'circular';

/** `face` is the page's face fraction f, `small` is f/3. */
export type TileSize = 'face' | 'small';

export interface RotationTile {
  /** The caption, or its fixed prefix when `labelKey` is set. */
  readonly label: string;
  readonly labelKey?: keyof AppLocalizations;
  readonly colors: string;
  readonly size: TileSize;
  readonly alignment: readonly [x: number, y: number];
  readonly arrow: ArrowGlyph;
  readonly arrowSize: TileSize;
  readonly faceFirst: boolean;
  readonly isMirrored: boolean;
  readonly isDouble: boolean;
}

type Row = readonly [
  label: string,
  colors: string,
  size: TileSize,
  alignment: readonly [number, number],
  arrow: ArrowGlyph,
  arrowSize: TileSize,
  faceFirst: boolean,
  isMirrored: boolean,
  isDouble: boolean,
];

const LEFT = [-1, 0] as const;
const RIGHT = [1, 0] as const;
const TOP = [0, -1] as const;
const BOTTOM = [0, 1] as const;
const CENTRE = [0, 0] as const;
// The small B face sits a little below the middle of the circular arrow.
const UNDER = [0, 0.15] as const;

// Grey stickers mark the layer that turns; the arrow shows its stickers moving as seen from the front.
const ROWS: readonly Row[] = [
  ['L - ', '-WW-WW-WW', 'face', LEFT, 'down', 'small', true, false, false],
  ['R - ', 'WW-WW-WW-', 'face', RIGHT, 'up', 'small', true, false, false],
  ['U - ', '---WWWWWW', 'face', TOP, 'left', 'small', true, false, false],
  ['D - ', 'WWWWWW---', 'face', BOTTOM, 'right', 'small', true, false, false],
  ['F - ', '---------', 'face', CENTRE, 'circular', 'face', true, false, false],
  ['B - ', 'WWWWWWWWW', 'small', UNDER, 'circular', 'face', false, true, false],
  ["L'", '-WW-WW-WW', 'face', LEFT, 'up', 'small', true, false, false],
  ["R'", 'WW-WW-WW-', 'face', RIGHT, 'down', 'small', true, false, false],
  ["U'", '---WWWWWW', 'face', TOP, 'right', 'small', true, false, false],
  ["D'", 'WWWWWW---', 'face', BOTTOM, 'left', 'small', true, false, false],
  ["F'", '---------', 'face', CENTRE, 'circular', 'face', true, true, false],
  ["B'", 'WWWWWWWWW', 'small', UNDER, 'circular', 'face', false, false, false],
  ['L2', '-WW-WW-WW', 'face', LEFT, 'down', 'small', true, false, true],
  ['R2', 'WW-WW-WW-', 'face', RIGHT, 'up', 'small', true, false, true],
  ['U2', '---WWWWWW', 'face', TOP, 'left', 'small', true, false, true],
  ['D2', 'WWWWWW---', 'face', BOTTOM, 'right', 'small', true, false, true],
  ['F2', '---------', 'face', CENTRE, 'circular', 'face', true, false, true],
  ['B2', 'WWWWWWWWW', 'small', UNDER, 'circular', 'face', false, true, true],
];

const FACE_KEYS = ['left', 'right', 'up', 'down', 'front', 'back'] as const;

/** The 18 notation tiles in page order: six quarter turns, six counterclockwise, six half turns. */
export const rotationTiles: readonly RotationTile[] = ROWS.map(
  ([label, colors, size, alignment, arrow, arrowSize, faceFirst, isMirrored, isDouble], i) => ({
    label,
    ...(i < 6 ? { labelKey: FACE_KEYS[i] } : {}),
    colors,
    size,
    alignment,
    arrow,
    arrowSize,
    faceFirst,
    isMirrored,
    isDouble,
  }),
);

export function tileLabel(tile: RotationTile, l10n: AppLocalizations): string {
  return tile.labelKey === undefined ? tile.label : tile.label + l10n[tile.labelKey];
}

const LAYER_KEYS = {
  L: 'tile_left',
  R: 'tile_right',
  U: 'tile_up',
  D: 'tile_down',
  F: 'tile_front',
  B: 'tile_back',
} as const satisfies Readonly<Record<string, keyof AppLocalizations>>;

const TURN_KEYS = {
  down: 'tile_turns_down',
  up: 'tile_turns_up',
  left: 'tile_turns_left',
  right: 'tile_turns_right',
} as const satisfies Readonly<Record<Exclude<ArrowGlyph, 'circular'>, keyof AppLocalizations>>;

/** What a tile's picture shows, in words: which layer turns which way, and whether twice. */
export function tileDescription(tile: RotationTile, l10n: AppLocalizations): string {
  const letter = tile.label.charAt(0) as keyof typeof LAYER_KEYS;
  const turn =
    tile.arrow === 'circular'
      ? tile.isMirrored
        ? l10n.tile_turns_counterclockwise
        : l10n.tile_turns_clockwise
      : l10n[TURN_KEYS[tile.arrow]];
  return (tile.isDouble ? l10n.tile_turn_twice : l10n.tile_turn)
    .replace('{layer}', l10n[LAYER_KEYS[letter]])
    .replace('{turn}', turn);
}
