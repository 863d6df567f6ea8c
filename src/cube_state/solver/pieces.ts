import type { FaceName } from '../sequence';
import { NORMALS } from '../sticker_cube';
import { dot, type Vec } from '../vectors';
import { centreOf, indexOf, type Facelets } from './facelets';

/** A place for a piece: its position and its stickers, named by their faces (`UFR`). */
export interface Slot {
  readonly name: string;
  readonly position: Vec;
  readonly faces: readonly FaceName[];
  readonly stickers: readonly number[];
}

// Top and bottom first, then front and back, then left and right: UF, UFR, FR.
const ORDER: readonly FaceName[] = ['U', 'D', 'F', 'B', 'L', 'R'];

function slotsWith(count: number): Slot[] {
  const slots: Slot[] = [];
  for (let y = 1; y >= -1; y--)
    for (let z = 1; z >= -1; z--)
      for (let x = -1; x <= 1; x++) {
        const position: Vec = [x, y, z];
        const faces = ORDER.filter((f) => dot(position, NORMALS[f]) === 1);
        if (faces.length !== count) continue;
        slots.push({
          name: faces.join(''),
          position,
          faces,
          stickers: faces.map((f) => indexOf(position, NORMALS[f])),
        });
      }
  return slots;
}

export const EDGE_SLOTS: readonly Slot[] = slotsWith(2);
export const CORNER_SLOTS: readonly Slot[] = slotsWith(3);

const SLOTS_BY_NAME = new Map([...EDGE_SLOTS, ...CORNER_SLOTS].map((s) => [s.name, s]));

export const slotNamed = (name: string): Slot => {
  const slot = SLOTS_BY_NAME.get(name);
  if (!slot) throw new Error(`no slot ${name}`);
  return slot;
};

/** The colours of the piece in a slot, in the order of the slot's faces. */
export const colorsIn = (cube: Facelets, slot: Slot): string => {
  let colors = '';
  for (const i of slot.stickers) colors += cube.charAt(i);
  return colors;
};

const sameSet = (a: string, b: string) => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!b.includes(a.charAt(i))) return false;
  return true;
};

/** Where the piece of these colours is, and which face each of its colours looks out of. */
export interface Located {
  readonly slot: Slot;
  /** The face each colour of the piece is on, in the order the colours were asked for. */
  readonly facesOf: readonly FaceName[];
}

export function locate(cube: Facelets, colors: string): Located {
  const slots = colors.length === 2 ? EDGE_SLOTS : CORNER_SLOTS;
  for (const slot of slots) {
    if (!slot.stickers.every((i) => colors.includes(cube.charAt(i)))) continue;
    const here = colorsIn(cube, slot);
    return { slot, facesOf: [...colors].map((c) => slot.faces[here.indexOf(c)]!) };
  }
  throw new Error(`no piece ${colors}`);
}

/** The piece in the slot is the one that belongs there, turned as it should be. */
export const isHome = (cube: Facelets, slot: Slot): boolean =>
  slot.stickers.every((i, k) => cube.charAt(i) === cube.charAt(centreOf(slot.faces[k]!)));

/** The piece in the slot is the one that belongs there, turned any way. */
export const isInPlace = (cube: Facelets, slot: Slot): boolean =>
  sameSet(colorsIn(cube, slot), slot.faces.map((f) => cube.charAt(centreOf(f))).join(''));

/** The colours the piece of a slot has once solved: its faces' centres. */
export const homeColors = (cube: Facelets, slot: Slot): string =>
  slot.faces.map((f) => cube.charAt(centreOf(f))).join('');
