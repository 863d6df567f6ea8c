import { CORNERS, EDGES, schemeOf, solvedCode, type PieceSlot } from './cube_code';
import type { Vec } from './vectors';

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
  const solved = solvedCode(scheme);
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
