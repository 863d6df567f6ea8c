import { NORMALS, type Scheme } from '../sticker_cube';
import { cross, dot } from '../vectors';
import { centreOf, type Facelets } from './facelets';
import { CORNER_SLOTS, EDGE_SLOTS, type Slot } from './pieces';
import type { Random } from './scramble';

/**
 * The stickers of a slot in the order that counts for its piece's turn: a corner's clockwise as
 * seen from outside, an edge's as the slot lists them; each starting on the top or bottom face (for
 * an edge of the middle layer, the front or back face).
 */
export function turnOrder(slot: Slot): readonly number[] {
  if (slot.stickers.length === 2) return slot.stickers;
  const [a, b, c] = slot.faces as [keyof Scheme, keyof Scheme, keyof Scheme];
  const clockwise = dot(cross(NORMALS[a], NORMALS[b]), NORMALS[c]) < 0;
  const [sa, sb, sc] = slot.stickers as [number, number, number];
  return clockwise ? [sa, sb, sc] : [sa, sc, sb];
}

/** The colours whose stickers count a piece's turn: those of the top and bottom centres, or else
 * of the front and back. */
function referenceColors(cube: Facelets, hasUpDown: boolean): string {
  return hasUpDown
    ? cube.charAt(centreOf('U')) + cube.charAt(centreOf('D'))
    : cube.charAt(centreOf('F')) + cube.charAt(centreOf('B'));
}

/**
 * How far the piece in a slot is turned from its place's reading: 0 when its reference colour is on
 * the slot's first sticker, else the clockwise steps to it; undefined if it has no such colour.
 */
export function turnOf(cube: Facelets, slot: Slot): number | undefined {
  const order = turnOrder(slot).map((i) => cube.charAt(i));
  const upDown = referenceColors(cube, true);
  const hasUpDown = order.some((c) => upDown.includes(c));
  const reference = referenceColors(cube, hasUpDown);
  const at = order.findIndex((c) => reference.includes(c));
  return at < 0 ? undefined : at;
}

/** A whole cube from where its pieces are and how they are turned, in a scheme's solved colours. */
function assemble(
  scheme: Scheme,
  corners: readonly number[],
  twists: readonly number[],
  edges: readonly number[],
  flips: readonly number[],
): Facelets {
  const colors: string[] = [];
  const home = (slot: Slot) => turnOrder(slot).map((i) => scheme[facesOfSticker(slot, i)]);
  // Centres first, then each slot takes the colours of the piece placed in it, turned.
  for (const face of ['U', 'R', 'F', 'D', 'L', 'B'] as const) colors[centreOf(face)] = scheme[face];
  const place = (slots: readonly Slot[], pieces: readonly number[], turns: readonly number[]) =>
    slots.forEach((slot, i) => {
      const piece = home(slots[pieces[i]!]!);
      const order = turnOrder(slot);
      const n = order.length;
      order.forEach((sticker, k) => {
        colors[sticker] = piece[(k - turns[i]! + n) % n]!;
      });
    });
  place(CORNER_SLOTS, corners, twists);
  place(EDGE_SLOTS, edges, flips);
  return colors.join('');
}

const facesOfSticker = (slot: Slot, sticker: number) => slot.faces[slot.stickers.indexOf(sticker)]!;

const parity = (permutation: readonly number[]) => {
  let swaps = 0;
  const seen = permutation.map(() => false);
  permutation.forEach((_, start) => {
    let length = 0;
    for (let i = start; !seen[i]; i = permutation[i]!) {
      seen[i] = true;
      length++;
    }
    if (length > 0) swaps += length - 1;
  });
  return swaps % 2;
};

export const permutationParity = parity;

function shuffled(count: number, random: Random): number[] {
  const items = Array.from({ length: count }, (_, i) => i);
  for (let i = count - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j]!, items[i]!];
  }
  return items;
}

/** A state drawn uniformly from all the states a real cube can be in, in the given scheme. */
export function randomState(scheme: Scheme, random: Random): Facelets {
  const corners = shuffled(8, random);
  const edges = shuffled(12, random);
  // The two permutations must have the same parity: a swap of two edges mends it.
  if (parity(corners) !== parity(edges)) [edges[0], edges[1]] = [edges[1]!, edges[0]!];
  const twists = Array.from({ length: 8 }, () => Math.floor(random() * 3));
  const flips = Array.from({ length: 12 }, () => Math.floor(random() * 2));
  twists[7] = (3 - (twists.slice(0, 7).reduce((a, b) => a + b, 0) % 3)) % 3;
  flips[11] = flips.slice(0, 11).reduce((a, b) => a + b, 0) % 2;
  return assemble(scheme, corners, twists, edges, flips);
}
