import type { FaceName, Turn } from '../sequence';
import { NORMALS, type Scheme } from '../sticker_cube';
import { CODE_FACES as FACES } from '../cube_code';
import { cross, dot, quarter, type Vec } from '../vectors';

/**
 * The whole cube as 54 colour letters: a `WholeCube`'s code, faces in its order, each read as seen
 * from outside. The solver turns such codes many thousand times a second, by rearrangements it
 * makes once for each turn, sequence and hold; `WholeCube` is the model's checked form of them.
 */
export type Facelets = string;

export const STICKERS = 54;

/** Where sticker i sits: its piece's position and its face's normal. */
export interface Place {
  readonly face: FaceName;
  readonly row: number;
  readonly column: number;
  readonly position: Vec;
  readonly normal: Vec;
}

/** The reading of each face: the position of the piece at row r, column c. */
const READING: Readonly<Record<FaceName, (r: number, c: number) => Vec>> = {
  U: (r, c) => [c - 1, 1, r - 1],
  D: (r, c) => [c - 1, -1, 1 - r],
  F: (r, c) => [c - 1, 1 - r, 1],
  B: (r, c) => [1 - c, 1 - r, -1],
  L: (r, c) => [-1, 1 - r, c - 1],
  R: (r, c) => [1, 1 - r, 1 - c],
};

export const PLACES: readonly Place[] = FACES.flatMap((face) =>
  Array.from({ length: 9 }, (_, i) => {
    const row = Math.floor(i / 3);
    const column = i % 3;
    return { face, row, column, position: READING[face](row, column), normal: NORMALS[face] };
  }),
);

const key = (position: Vec, normal: Vec) => `${position.join()}|${normal.join()}`;
const INDEX = new Map(PLACES.map((p, i) => [key(p.position, p.normal), i]));

export function indexOf(position: Vec, normal: Vec): number {
  const index = INDEX.get(key(position, normal));
  if (index === undefined) throw new Error(`no sticker at ${position} facing ${normal}`);
  return index;
}

const CENTRES = Object.fromEntries(FACES.map((f, i) => [f, i * 9 + 4])) as Record<FaceName, number>;

/** The centre sticker of a face. */
export const centreOf = (face: FaceName): number => CENTRES[face];

/** A rearrangement of the stickers: sticker i of the result is sticker `from[i]` before. */
type Permutation = readonly number[];

function permutation(move: (v: Vec) => Vec, moves: (p: Place) => boolean): Permutation {
  const from = new Array<number>(STICKERS);
  PLACES.forEach((p, i) => {
    const to = moves(p) ? indexOf(move(p.position), move(p.normal)) : i;
    from[to] = i;
  });
  return from;
}

const TURN_PERMUTATIONS = new Map<Turn, Permutation>();
for (const face of FACES) {
  const axis = NORMALS[face];
  const turn = (v: Vec) => quarter(axis, v);
  const once = permutation(turn, (p) => dot(p.position, axis) === 1);
  const compose = (a: Permutation, b: Permutation) => a.map((i) => b[i]!);
  const twice = compose(once, once);
  TURN_PERMUTATIONS.set(face as Turn, once);
  TURN_PERMUTATIONS.set(`${face}2` as Turn, twice);
  TURN_PERMUTATIONS.set(`${face}'` as Turn, compose(twice, once));
}

const permute = (cube: Facelets, from: Permutation): Facelets => {
  let out = '';
  for (let i = 0; i < STICKERS; i++) out += cube.charAt(from[i]!);
  return out;
};

const turnPermutation = (move: Turn): Permutation => {
  const from = TURN_PERMUTATIONS.get(move);
  if (!from) throw new Error(`not a turn: ${move}`);
  return from;
};

export const turn = (cube: Facelets, move: Turn): Facelets => permute(cube, turnPermutation(move));

// The solver plays the same few sequences over and over: each is made one rearrangement, once.
const SEQUENCES = new Map<string, Permutation>();
const SEQUENCE_ARRAYS = new WeakMap<readonly Turn[], Permutation>();

export function applyTurns(cube: Facelets, turns: readonly Turn[]): Facelets {
  if (turns.length < 2) return turns.length === 0 ? cube : turn(cube, turns[0]!);
  let from = SEQUENCE_ARRAYS.get(turns);
  if (!from) {
    const key = turns.join(' ');
    from = SEQUENCES.get(key);
    if (!from) {
      from = turns.map(turnPermutation).reduce((a, b) => b.map((i) => a[i]!));
      SEQUENCES.set(key, from);
    }
    SEQUENCE_ARRAYS.set(turns, from);
  }
  return permute(cube, from);
}

/**
 * The 24 turns of the whole cube, by the faces that come to the top and to the front: each as the
 * rearrangement of the stickers it makes.
 */
const ROTATIONS = new Map<string, Permutation>();
for (const up of FACES)
  for (const front of FACES) {
    const nu = NORMALS[up];
    const nf = NORMALS[front];
    if (dot(nu, nf) !== 0) continue;
    const right = cross(nu, nf);
    // Sends the held up, front and right to y, z and x.
    const rotate = (v: Vec): Vec => [dot(v, right), dot(v, nu), dot(v, nf)];
    ROTATIONS.set(
      up + front,
      permutation(rotate, () => true),
    );
  }

/**
 * The cube turned whole so that the face of colour `up` is on top and the one of colour `front` in
 * front, or undefined when its centres allow no such hold.
 */
export function held(cube: Facelets, up: string, front: string): Facelets | undefined {
  const upFace = FACES.find((f) => cube.charAt(centreOf(f)) === up);
  const frontFace = FACES.find((f) => cube.charAt(centreOf(f)) === front);
  const from = upFace && frontFace && ROTATIONS.get(upFace + frontFace);
  return from ? permute(cube, from) : undefined;
}

export const colourOf = (cube: Facelets, face: FaceName): string => cube.charAt(centreOf(face));

export function solvedFacelets(scheme: Scheme): Facelets {
  return PLACES.map((p) => scheme[p.face]).join('');
}
