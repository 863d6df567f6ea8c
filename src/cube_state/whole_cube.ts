import { orientedScheme } from './scheme';
import type { FaceName, Turn } from './sequence';
import { NORMALS, StickerCube, UNKNOWN, type Scheme, type Sticker } from './sticker_cube';
import { cross, dot, quarter, same, type Vec } from './vectors';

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

interface Place {
  readonly position: Vec;
  readonly normal: Vec;
}

const PLACES: readonly Place[] = CODE_FACES.flatMap((face) =>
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
function permutation(move: (place: Place) => Place): Uint8Array {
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

const TURNS = new Map<Turn, Uint8Array>();
for (const face of CODE_FACES) {
  const once = QUARTER_TURNS.get(face)!;
  const twice = compose(once, once);
  TURNS.set(face, once);
  TURNS.set(`${face}2`, twice);
  TURNS.set(`${face}'`, compose(twice, once));
}

/** A piece's place and its stickers' indices: a corner's clockwise seen from outside, from its top or bottom one. */
interface PieceSlot {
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

const SLOTS = pieceSlots();
const CORNERS = SLOTS.filter((slot) => slot.stickers.length === 3);
const EDGES = SLOTS.filter((slot) => slot.stickers.length === 2);
const CENTRES = CODE_FACES.map((face) => stickerIndex(NORMALS[face], NORMALS[face]));
const SLOT_AT = new Map(SLOTS.map((slot) => [slot.position.join(), slot]));
/** For each sticker, the index of the centre of its face. */
const CENTRE_OF = PLACES.map((place) => stickerIndex(place.normal, place.normal));

/** Why a code is no state of a real cube. */
export type CubeFault =
  | { readonly kind: 'format' }
  /** The centres are no orientation of the usual colour scheme. */
  | { readonly kind: 'centres' }
  /** The piece at this place has colours no piece of the cube has together, or in mirror order. */
  | { readonly kind: 'piece'; readonly position: Vec }
  /** The piece at this place is also at another. */
  | { readonly kind: 'twice'; readonly position: Vec }
  /** Every piece exists once, but a corner is turned in place, an edge flipped or two pieces swapped. */
  | { readonly kind: 'twist' }
  | { readonly kind: 'flip' }
  | { readonly kind: 'parity' };

export class CubeStateError extends Error {
  constructor(readonly fault: CubeFault) {
    super(`not a state of a real cube: ${fault.kind}`);
    this.name = 'CubeStateError';
  }
}

const CODE = /^[WGRBOY]{54}$/;

/** The scheme the centres of a code show, or undefined if they show none. */
function schemeOf(code: string): Scheme | undefined {
  const centre = (face: FaceName) => code.charAt(CENTRES[CODE_FACES.indexOf(face)]!);
  const scheme = orientedScheme(centre('U'), centre('F'), centre('R'));
  return scheme && CODE_FACES.every((face) => scheme[face] === centre(face)) ? scheme : undefined;
}

/** How many of the slot's stickers a piece is turned by from its home's: 0 when it shows its own faces' colours. */
function homeAndTwist(
  code: string,
  slot: PieceSlot,
  homes: readonly PieceSlot[],
  solved: string,
): { home: number; twist: number } | undefined {
  const colors = slot.stickers.map((i) => code.charAt(i));
  for (let home = 0; home < homes.length; home++) {
    const own = homes[home]!.stickers.map((i) => solved.charAt(i));
    for (let twist = 0; twist < own.length; twist++)
      if (own.every((color, k) => color === colors[(k + twist) % own.length]))
        return { home, twist };
  }
  return undefined;
}

const isEven = (permutation: readonly number[]): boolean => {
  let even = true;
  const seen = new Set<number>();
  for (let start = 0; start < permutation.length; start++) {
    for (let i = start, length = 0; !seen.has(i); i = permutation[i]!, length++) {
      seen.add(i);
      if (length > 0) even = !even;
    }
  }
  return even;
};

/** Why a 54-letter code is no state of a real cube, or undefined for one that is. */
export function cubeFault(code: string): CubeFault | undefined {
  if (!CODE.test(code)) return { kind: 'format' };
  const scheme = schemeOf(code);
  if (!scheme) return { kind: 'centres' };
  const solved = WholeCube.solved(scheme).code;
  const twists = { corner: 0, edge: 0 };
  const permutations: number[][] = [];
  for (const [slots, kind] of [
    [CORNERS, 'corner'],
    [EDGES, 'edge'],
  ] as const) {
    const homes: number[] = [];
    for (const slot of slots) {
      const found = homeAndTwist(code, slot, slots, solved);
      if (!found) return { kind: 'piece', position: slot.position };
      if (homes.includes(found.home)) return { kind: 'twice', position: slot.position };
      homes.push(found.home);
      twists[kind] += found.twist;
    }
    permutations.push(homes);
  }
  if (twists.corner % 3 !== 0) return { kind: 'twist' };
  if (twists.edge % 2 !== 0) return { kind: 'flip' };
  if (isEven(permutations[0]!) !== isEven(permutations[1]!)) return { kind: 'parity' };
  return undefined;
}

const turnedWhole = (code: string, from: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < from.length; i++) text += code.charAt(from[i]!);
  return text;
};

/**
 * A whole cube: all 54 stickers known, in a state a real cube can be in. Coordinates and turns are
 * those of `StickerCube` (x right, y up, z to the viewer); `code` lists the faces in `CODE_FACES`
 * order, each as `READINGS` reads it. Centres never move, so a cube's scheme is its centres'.
 */
export class WholeCube {
  private constructor(readonly code: string) {}

  static solved(scheme: Scheme): WholeCube {
    return new WholeCube(CODE_FACES.map((face) => scheme[face].repeat(9)).join(''));
  }

  /** The cube of a 54-letter code; throws a `CubeStateError` for one no real cube can show. */
  static fromCode(code: string): WholeCube {
    const fault = cubeFault(code);
    if (fault) throw new CubeStateError(fault);
    return new WholeCube(code);
  }

  /** The colour at each face's centre. */
  get scheme(): Scheme {
    return schemeOf(this.code)!;
  }

  turn(turn: Turn): WholeCube {
    return new WholeCube(turnedWhole(this.code, TURNS.get(turn)!));
  }

  apply(turns: readonly Turn[]): WholeCube {
    return turns.reduce<WholeCube>((cube, turn) => cube.turn(turn), this);
  }

  color(position: Vec, normal: Vec): string {
    return this.code.charAt(stickerIndex(position, normal));
  }

  /** The 27-letter cube code of the top, front and right faces, as a case picture shows them. */
  pictureCode(): string {
    return this.code.slice(0, 27);
  }

  /** The colours of the piece at a position, sorted. */
  pieceColors(position: Vec): string {
    return PLACES.flatMap((place, i) => (same(place.position, position) ? [this.code[i]!] : []))
      .sort()
      .join('');
  }

  /** Where the piece with these colours (in any order) is. */
  locate(colors: string): Vec {
    const wanted = [...colors].sort().join('');
    const slot = SLOTS.find(
      (s) =>
        s.stickers
          .map((i) => this.code[i])
          .sort()
          .join('') === wanted,
    );
    if (!slot) throw new Error(`no piece of the colours ${colors}`);
    return slot.position;
  }

  /** Whether the piece at a position is the one that belongs there, turned so that each sticker matches its centre. */
  isHome(position: Vec): boolean {
    const slot = SLOT_AT.get(position.join());
    if (!slot) return true;
    return slot.stickers.every((i) => this.code[i] === this.code[CENTRE_OF[i]!]);
  }

  /** The colour of the centre of the face with this outward normal. */
  centre(normal: Vec): string {
    return this.code.charAt(stickerIndex(normal, normal));
  }

  /** The outward normal of the face whose centre has this colour; undefined where none has. */
  normalOf(color: string): Vec | undefined {
    return CODE_FACES.map((f) => NORMALS[f]).find((n) => this.centre(n) === color);
  }

  /**
   * The same cube turned in the hand so that the centre of colour `up` is on top and that of
   * `front` faces the viewer; undefined when those centres are not neighbours.
   */
  held(up: string, front: string): WholeCube | undefined {
    const u = this.normalOf(up);
    const f = this.normalOf(front);
    if (!u || !f || dot(u, f) !== 0) return undefined;
    const r = cross(u, f);
    // The hand's turn takes r, u and f to x, y and z.
    const turned = (v: Vec): Vec => [dot(r, v), dot(u, v), dot(f, v)];
    const from = permutation((place) => ({
      position: turned(place.position),
      normal: turned(place.normal),
    }));
    return new WholeCube(turnedWhole(this.code, from));
  }

  /**
   * The cube as stickers to draw, each in its colour where `shown` says so and grey (`-`) elsewhere;
   * `shown` is told the sticker's colour and its piece's colours, sorted.
   */
  asStickers(shown: (color: string, piece: string) => boolean = () => true): StickerCube {
    const pieces = new Map<string, string>();
    for (const slot of SLOTS)
      pieces.set(
        slot.position.join(),
        slot.stickers
          .map((i) => this.code[i])
          .sort()
          .join(''),
      );
    const stickers: Sticker[] = PLACES.map((place, i) => {
      const color = this.code[i]!;
      const piece = pieces.get(place.position.join()) ?? color;
      return { ...place, color: shown(color, piece) ? color : UNKNOWN };
    });
    return StickerCube.fromStickers(stickers);
  }
}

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
