import {
  CENTRE_OF,
  CORNERS,
  EDGES,
  PLACES,
  schemeOf,
  stickerIndex,
  type PieceSlot,
} from './cube_code';
import type { FaceName } from './sequence';
import { NORMALS, UNKNOWN } from './sticker_cube';

// The one check of whether a code is a real cube's, and what keeps it from being one. The solve
// screen shows its faults on the learner's entered cube; the whole cube refuses a code that has one.

/** A colour and how many stickers have it. */
export interface ColorCount {
  readonly color: string;
  readonly count: number;
}

/**
 * What keeps a cube from being a real one, with the stickers to show. The last three are what a
 * cube taken apart and put together wrongly, or with a sticker peeled and put back, looks like.
 * A piece's `colors` are named top or bottom first, then front or back, then left or right.
 */
export type Fault =
  | { readonly kind: 'unpainted'; readonly stickers: readonly number[] }
  /** Colours not on nine stickers each: too many first, then too few. */
  | {
      readonly kind: 'count';
      readonly counts: readonly ColorCount[];
      readonly stickers: readonly number[];
    }
  /** A piece with the colours of two opposite centres. */
  | { readonly kind: 'opposite'; readonly colors: string; readonly stickers: readonly number[] }
  /** A piece with one colour twice. */
  | { readonly kind: 'repeated'; readonly colors: string; readonly stickers: readonly number[] }
  /** A corner whose colours go round the other way than on any real corner. */
  | { readonly kind: 'mirrored'; readonly colors: string; readonly stickers: readonly number[] }
  /** Two places hold the same piece. */
  | { readonly kind: 'duplicate'; readonly colors: string; readonly stickers: readonly number[] }
  | { readonly kind: 'twisted'; readonly stickers: readonly number[] }
  | { readonly kind: 'flipped'; readonly stickers: readonly number[] }
  | { readonly kind: 'swapped'; readonly stickers: readonly number[] };

export type FaultKind = Fault['kind'];

/** Why a code is no state of a real cube: not 54 colour letters, centres no cube has, or a fault. */
export type CubeFault = { readonly kind: 'format' } | { readonly kind: 'centres' } | Fault;

export class CubeStateError extends Error {
  constructor(readonly fault: CubeFault) {
    super(`not a state of a real cube: ${fault.kind}`);
    this.name = 'CubeStateError';
  }
}

/** A corner's or an edge's place, as the faults name it. */
interface Piece {
  /** Its stickers in the order its colours are named in. */
  readonly named: readonly number[];
  /** Its stickers in the order its turn is counted in: a corner's clockwise, as `cube_code` keeps them. */
  readonly turning: readonly number[];
}

// Top and bottom first, then front and back, then left and right.
const rank = (sticker: number) => {
  const normal = PLACES[sticker]!.normal;
  return normal[1] !== 0 ? 0 : normal[2] !== 0 ? 1 : 2;
};

// The pieces as a learner reads the cube: the top layer first, front to back, left to right.
const readingOrder = (a: PieceSlot, b: PieceSlot) =>
  b.position[1] - a.position[1] || b.position[2] - a.position[2] || a.position[0] - b.position[0];

const piecesOf = (slots: readonly PieceSlot[]): readonly Piece[] =>
  [...slots].sort(readingOrder).map((slot) => ({
    named: [...slot.stickers].sort((a, b) => rank(a) - rank(b)),
    turning: slot.stickers,
  }));

const CORNER_PIECES = piecesOf(CORNERS);
const EDGE_PIECES = piecesOf(EDGES);
const PIECES = [...CORNER_PIECES, ...EDGE_PIECES];

const centre = (face: FaceName) => stickerIndex(NORMALS[face], NORMALS[face]);
/** The centres in the order the counts name their colours. */
const CENTRES = (['U', 'R', 'F', 'D', 'L', 'B'] as const).map(centre);
const OPPOSITE_FACES: readonly (readonly [FaceName, FaceName])[] = [
  ['U', 'D'],
  ['F', 'B'],
  ['L', 'R'],
];

const colorsAt = (code: string, stickers: readonly number[]) =>
  stickers.map((i) => code.charAt(i)).join('');
/** The colours a piece place shows once solved: its faces' centres'. */
const homeColors = (code: string, stickers: readonly number[]) =>
  stickers.map((i) => code.charAt(CENTRE_OF[i]!)).join('');

/**
 * Where the piece in a place belongs, by its colours in turn order, and how far it is turned from
 * there: the clockwise steps from the place's first sticker to the one with its home's first colour.
 * Undefined for a piece that has no home: colours no piece has together, or a corner's in mirror order.
 */
function homeOf(
  code: string,
  piece: Piece,
  homes: readonly Piece[],
): { readonly home: number; readonly turn: number } | undefined {
  const here = colorsAt(code, piece.turning);
  for (let home = 0; home < homes.length; home++) {
    const turn = (here + here).indexOf(homeColors(code, homes[home]!.turning));
    if (turn >= 0) return { home, turn };
  }
  return undefined;
}

const sameSet = (a: string, b: string) =>
  a.length === b.length && [...a].every((c) => b.includes(c));

function countFaults(code: string): Fault[] {
  const counts = CENTRES.map((centre) => {
    const color = code.charAt(centre);
    return { color, count: [...code].filter((c) => c === color).length };
  });
  const over = counts.filter((c) => c.count > 9).sort((a, b) => b.count - a.count);
  const under = counts.filter((c) => c.count < 9).sort((a, b) => a.count - b.count);
  if (over.length === 0 && under.length === 0) return [];
  const stickers = [...code].flatMap((c, i) =>
    over.some((o) => o.color === c) && CENTRE_OF[i] !== i ? [i] : [],
  );
  return [{ kind: 'count', counts: [...over, ...under], stickers }];
}

function pieceFaults(code: string): Fault[] {
  const opposite = new Map<string, string>();
  for (const [a, b] of OPPOSITE_FACES) {
    const [ca, cb] = [code.charAt(centre(a)), code.charAt(centre(b))];
    opposite.set(ca, cb).set(cb, ca);
  }
  const faults: Fault[] = [];
  for (const piece of PIECES) {
    const colors = colorsAt(code, piece.named);
    const stickers = piece.named;
    if (new Set(colors).size < colors.length) faults.push({ kind: 'repeated', colors, stickers });
    else if ([...colors].some((c) => colors.includes(opposite.get(c) ?? '')))
      faults.push({ kind: 'opposite', colors, stickers });
    else if (colors.length === 3 && !homeOf(code, piece, CORNER_PIECES))
      faults.push({ kind: 'mirrored', colors, stickers });
  }
  return faults;
}

// From here on every piece's colours are a real piece's, so each has a home by its set of colours.
const homeBySet = (code: string, piece: Piece, homes: readonly Piece[]) =>
  homes.findIndex((home) => sameSet(homeColors(code, home.named), colorsAt(code, piece.named)));

function duplicateFaults(code: string): Fault[] {
  const placesOf = new Map<number, Piece[]>();
  for (const piece of PIECES) {
    const home = homeBySet(code, piece, PIECES);
    placesOf.set(home, [...(placesOf.get(home) ?? []), piece]);
  }
  return [...placesOf]
    .filter(([, places]) => places.length > 1)
    .map(([home, places]) => ({
      kind: 'duplicate',
      colors: homeColors(code, PIECES[home]!.named),
      stickers: places.flatMap((p) => p.named),
    }));
}

const isEven = (permutation: readonly number[]): boolean => {
  let even = true;
  const seen = new Set<number>();
  for (let start = 0; start < permutation.length; start++)
    for (let i = start, length = 0; !seen.has(i); i = permutation[i]!, length++) {
      seen.add(i);
      if (length > 0) even = !even;
    }
  return even;
};

/** The twist, flip and swap checks: each fault's stickers are the pieces that may be to blame. */
function assemblyFaults(code: string): Fault[] {
  const faults: Fault[] = [];
  const read = (pieces: readonly Piece[]) =>
    pieces.map((piece) => ({ piece, ...homeOf(code, piece, pieces)! }));
  const corners = read(CORNER_PIECES);
  const edges = read(EDGE_PIECES);
  type Read = (typeof corners)[number];
  const turnSum = (read: readonly Read[]) => read.reduce((sum, r) => sum + r.turn, 0);
  const stickersOf = (read: readonly Read[]) => read.flatMap((r) => r.piece.named);
  if (turnSum(corners) % 3 !== 0)
    faults.push({ kind: 'twisted', stickers: stickersOf(corners.filter((r) => r.turn !== 0)) });
  if (turnSum(edges) % 2 !== 0)
    faults.push({ kind: 'flipped', stickers: stickersOf(edges.filter((r) => r.turn !== 0)) });
  const homes = (read: readonly Read[]) => read.map((r) => r.home);
  if (isEven(homes(corners)) !== isEven(homes(edges))) {
    const away = (read: readonly Read[]) => stickersOf(read.filter((r, i) => r.home !== i));
    faults.push({ kind: 'swapped', stickers: [...away(corners), ...away(edges)] });
  }
  return faults;
}

/**
 * What keeps a cube of 54 stickers (`-` where not painted yet; its centres as given) from being a
 * real one: the faults of the first check that fails, in the order a learner would mend them, or
 * none for a real cube.
 */
export function cubeFaults(code: string): readonly Fault[] {
  if (code.length !== PLACES.length)
    throw new Error(`a cube has ${PLACES.length} stickers, not ${code.length}`);
  const unpainted = [...code].flatMap((c, i) => (c === UNKNOWN ? [i] : []));
  const checks: (() => Fault[])[] = [
    () => (unpainted.length > 0 ? [{ kind: 'unpainted', stickers: unpainted }] : []),
    () => countFaults(code),
    () => pieceFaults(code),
    () => duplicateFaults(code),
    () => assemblyFaults(code),
  ];
  for (const check of checks) {
    const faults = check();
    if (faults.length > 0) return faults;
  }
  return [];
}

const CODE = /^[WGRBOY]{54}$/;

/** Why a whole cube's 54-letter code is no state of a real cube, or undefined for one that is. */
export function cubeFault(code: string): CubeFault | undefined {
  if (!CODE.test(code)) return { kind: 'format' };
  if (!schemeOf(code)) return { kind: 'centres' };
  return cubeFaults(code)[0];
}
