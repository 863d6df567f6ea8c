import { orientedScheme } from './scheme';
import type { FaceName, Turn } from './sequence';
import { NORMALS, type Scheme } from './sticker_cube';
import { cross, dot, quarter, same, type Vec } from './vectors';

// The layout of a whole cube's 54-letter code: where each letter's sticker is, which letters make
// up each piece, and where each turn takes them.

/**
 * The faces in the order of a whole cube's code: first the three a case picture shows, so that the
 * code's first 27 letters are the picture's cube code, then the three it hides.
 */
export const CODE_FACES: readonly FaceName[] = ['U', 'F', 'R', 'D', 'B', 'L'];

/**
 * Where row r, column c of each face's nine letters sits, each face read as it is seen from
 * outside: the top with the back edge first, the bottom with the front edge first, the four sides
 * upright, the back's first column behind the right face and the left's behind the back.
 */
const READINGS: Readonly<Record<FaceName, (r: number, c: number) => Vec>> = {
  U: (r, c) => [c - 1, 1, r - 1],
  F: (r, c) => [c - 1, 1 - r, 1],
  R: (r, c) => [1, 1 - r, 1 - c],
  D: (r, c) => [c - 1, -1, 1 - r],
  B: (r, c) => [1 - c, 1 - r, -1],
  L: (r, c) => [-1, 1 - r, c - 1],
};

export interface Place {
  readonly position: Vec;
  readonly normal: Vec;
}

export const PLACES: readonly Place[] = CODE_FACES.flatMap((face) =>
  Array.from({ length: 9 }, (_, i) => ({
    position: READINGS[face](Math.floor(i / 3), i % 3),
    normal: NORMALS[face],
  })),
);

// A place as a small number: its position's 27 cells by its normal's 6 directions, -1 for no place.
function placeKey(position: Vec, normal: Vec): number {
  if (!position.every((c) => c === -1 || c === 0 || c === 1)) return -1;
  const axis = normal.findIndex((c) => c !== 0);
  if (axis < 0) return -1;
  const cell = (position[0] + 1) * 9 + (position[1] + 1) * 3 + position[2] + 1;
  return cell * 6 + axis * 2 + (normal[axis]! < 0 ? 1 : 0);
}

const INDEX = new Int8Array(27 * 6).fill(-1);
PLACES.forEach((place, i) => (INDEX[placeKey(place.position, place.normal)] = i));

/** The index in a whole cube's code of the sticker at a place. */
export function stickerIndex(position: Vec, normal: Vec): number {
  const index = INDEX[placeKey(position, normal)] ?? -1;
  if (index < 0) throw new Error(`no sticker at ${position} facing ${normal}`);
  return index;
}

/** For each place, the place whose sticker a move of every place brings there. */
export function permutation(move: (place: Place) => Place): Uint8Array {
  const from = new Uint8Array(PLACES.length);
  PLACES.forEach((place, i) => {
    const to = move(place);
    from[stickerIndex(to.position, to.normal)] = i;
  });
  return from;
}

const compose = (first: Uint8Array, then: Uint8Array): Uint8Array => then.map((i) => first[i]!);

const QUARTER_TURNS = new Map(
  CODE_FACES.map((face) => {
    const axis = NORMALS[face];
    return [
      face,
      permutation((place) =>
        dot(place.position, axis) === 1
          ? { position: quarter(axis, place.position), normal: quarter(axis, place.normal) }
          : place,
      ),
    ] as const;
  }),
);

/** Each turn as a permutation of the code's letters, as `permutation` gives them. */
export const TURNS = new Map<Turn, Uint8Array>();
for (const face of CODE_FACES) {
  const once = QUARTER_TURNS.get(face)!;
  const twice = compose(once, once);
  TURNS.set(face, once);
  TURNS.set(`${face}2`, twice);
  TURNS.set(`${face}'`, compose(twice, once));
}

/** A piece's place and its stickers' indices: a corner's clockwise seen from outside, from its top or bottom one. */
export interface PieceSlot {
  readonly position: Vec;
  readonly stickers: readonly number[];
}

const det = (a: Vec, b: Vec, c: Vec) => dot(a, cross(b, c));

function pieceSlots(): PieceSlot[] {
  const slots: PieceSlot[] = [];
  for (let x = -1; x <= 1; x++)
    for (let y = -1; y <= 1; y++)
      for (let z = -1; z <= 1; z++) {
        const position: Vec = [x, y, z];
        const normals = (
          [
            [x, 0, 0],
            [0, y, 0],
            [0, 0, z],
          ] as Vec[]
        ).filter((n) => dot(n, n) === 1);
        if (normals.length < 2) continue;
        // A top or bottom sticker first, else a front or back one; then clockwise.
        const ordered = [...normals].sort((a, b) => rank(a) - rank(b));
        if (ordered.length === 3 && det(ordered[0]!, ordered[1]!, ordered[2]!) > 0)
          ordered.push(ordered.splice(1, 1)[0]!);
        slots.push({ position, stickers: ordered.map((n) => stickerIndex(position, n)) });
      }
  return slots;
}

const rank = (normal: Vec) => (normal[1] !== 0 ? 0 : normal[2] !== 0 ? 1 : 2);

/** Every corner's and edge's slot; then the corners', the edges' and each slot by its position. */
export const SLOTS = pieceSlots();
export const CORNERS = SLOTS.filter((slot) => slot.stickers.length === 3);
export const EDGES = SLOTS.filter((slot) => slot.stickers.length === 2);
const CENTRES = CODE_FACES.map((face) => stickerIndex(NORMALS[face], NORMALS[face]));
export const SLOT_AT = new Map(SLOTS.map((slot) => [slot.position.join(), slot]));
/** For each sticker, the index of the centre of its face. */
export const CENTRE_OF = PLACES.map((place) => stickerIndex(place.normal, place.normal));

/** The scheme the centres of a code show, or undefined if they show none. */
export function schemeOf(code: string): Scheme | undefined {
  const centre = (face: FaceName) => code.charAt(CENTRES[CODE_FACES.indexOf(face)]!);
  const scheme = orientedScheme(centre('U'), centre('F'), centre('R'));
  return scheme && CODE_FACES.every((face) => scheme[face] === centre(face)) ? scheme : undefined;
}

/** A code with its letters moved by a permutation. */
export const turnedWhole = (code: string, from: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < from.length; i++) text += code.charAt(from[i]!);
  return text;
};

export const CORNER_POSITIONS: readonly Vec[] = CORNERS.map((slot) => slot.position);
export const EDGE_POSITIONS: readonly Vec[] = EDGES.map((slot) => slot.position);

/**
 * The code indices of a corner's or an edge's stickers, in the order a piece keeps as it turns: a
 * corner's clockwise seen from outside, from its top or bottom sticker; an edge's from its top or
 * bottom sticker, or its front or back one.
 */
export function pieceStickers(position: Vec): readonly number[] {
  const slot = SLOTS.find((s) => same(s.position, position));
  if (!slot) throw new Error(`no corner or edge at ${position}`);
  return slot.stickers;
}

/** The code of the solved cube in a scheme: each face in its centre's colour. */
export const solvedCode = (scheme: Scheme): string =>
  CODE_FACES.map((face) => scheme[face].repeat(9)).join('');
