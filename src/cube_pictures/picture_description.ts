import type { AppLocalizations } from '../l10n/app_localizations';

/** The three faces a case picture shows; each names its rows and columns by where they lie. */
export type FaceKind = 'top' | 'front' | 'right';

type Side = 'top' | 'bottom' | 'left' | 'right' | 'front' | 'back';

// Rows from the face code's first to its last, and its first and last columns, as seen in the
// picture: the top face's last row lies along the front, the right face's first column too.
const FACE_SIDES: Readonly<
  Record<FaceKind, { rows: readonly [Side, Side]; columns: readonly [Side, Side] }>
> = {
  top: { rows: ['back', 'front'], columns: ['left', 'right'] },
  front: { rows: ['top', 'bottom'], columns: ['left', 'right'] },
  right: { rows: ['top', 'bottom'], columns: ['front', 'back'] },
};

const COLOUR_KEYS: Readonly<Record<string, keyof AppLocalizations>> = {
  W: 'colour_white',
  G: 'colour_green',
  R: 'colour_red',
  B: 'colour_blue',
  O: 'colour_orange',
  Y: 'colour_yellow',
};

const FACE_KEYS: Readonly<Record<FaceKind, keyof AppLocalizations>> = {
  top: 'picture_top',
  front: 'picture_front',
  right: 'picture_right',
};

const CROSS = [1, 3, 4, 5, 7];
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Joins places in the language's own way ("a, b and c"); a plain comma where Intl cannot. */
export type ListJoiner = (items: readonly string[]) => string;

export function listJoiner(languageCode: string): ListJoiner {
  try {
    const format = new Intl.ListFormat(languageCode, { type: 'conjunction' });
    return (items) => format.format(items);
  } catch {
    return (items) => items.join(', ');
  }
}

function placeKey(kind: FaceKind, index: number): keyof AppLocalizations {
  const { rows, columns } = FACE_SIDES[kind];
  const row = Math.floor(index / 3);
  const column = index % 3;
  const rowSide = row === 1 ? undefined : rows[row / 2];
  const columnSide = column === 1 ? undefined : columns[column / 2];
  if (rowSide && columnSide)
    return `picture_corner_${rowSide}_${columnSide}` as keyof AppLocalizations;
  const side = rowSide ?? columnSide;
  return side ? (`picture_edge_${side}` as keyof AppLocalizations) : 'picture_centre';
}

function rowKey(kind: FaceKind, row: number): keyof AppLocalizations {
  const { rows } = FACE_SIDES[kind];
  const side = row === 1 ? 'middle' : rows[row / 2];
  return `picture_row_${side}` as keyof AppLocalizations;
}

/** The places of a set of stickers, whole rows first, then single stickers in reading order. */
function places(kind: FaceKind, stickers: readonly number[], l10n: AppLocalizations): string[] {
  const left = new Set(stickers);
  const words: string[] = [];
  for (const row of [0, 1, 2]) {
    const cells = [row * 3, row * 3 + 1, row * 3 + 2];
    if (!cells.every((cell) => left.has(cell))) continue;
    words.push(l10n[rowKey(kind, row)]);
    for (const cell of cells) left.delete(cell);
  }
  for (const cell of [...left].sort((a, b) => a - b)) words.push(l10n[placeKey(kind, cell)]);
  return words;
}

const fill = (template: string, values: Readonly<Record<string, string>>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

/**
 * One face in words: where each colour lies, in the order the colours first appear. Grey stickers
 * (any other character) are those that do not matter for the case and are left out.
 */
export function describeFace(
  code: string,
  kind: FaceKind,
  l10n: AppLocalizations,
  join: ListJoiner,
): string {
  const byColour = new Map<string, number[]>();
  ALL.forEach((index) => {
    const letter = code.charAt(index);
    if (!(letter in COLOUR_KEYS)) return;
    byColour.set(letter, [...(byColour.get(letter) ?? []), index]);
  });
  const parts = [...byColour].map(([letter, stickers]) => {
    const colour = l10n[COLOUR_KEYS[letter] ?? 'colour_white'];
    if (stickers.length === 9) return fill(l10n.picture_whole, { colour });
    if (stickers.join() === CROSS.join()) return fill(l10n.picture_cross, { colour });
    const at = places(kind, stickers, l10n);
    const rest = places(
      kind,
      ALL.filter((index) => !stickers.includes(index)),
      l10n,
    );
    if (stickers.length >= 6 && rest.length < at.length)
      return fill(l10n.picture_except, { colour, places: join(rest) });
    return fill(l10n.picture_at, { colour, places: join(at) });
  });
  return fill(l10n.picture_face, {
    face: l10n[FACE_KEYS[kind]],
    parts: parts.length > 0 ? parts.join(l10n.picture_separator) : l10n.picture_any,
  });
}

/** A case picture in words: its top, front and right faces from the cube code, one sentence each. */
export function describeCube(colors: string, l10n: AppLocalizations, join: ListJoiner): string {
  return (['top', 'front', 'right'] as const)
    .map((kind, i) => describeFace(colors.slice(i * 9, i * 9 + 9), kind, l10n, join))
    .join(' ');
}
