import type { FaceName } from '../cube_state/sequence';
import type { Scheme } from '../cube_state/sticker_cube';
import { CODE_FACES } from '../cube_state/cube_code';
import { UNKNOWN } from '../cube_state/sticker_cube';

/** The colours as the learner holds the cube to enter it: white on top, green in front. */
export const ENTRY_SCHEME: Scheme = { U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' };

/** A face to enter: which it is, and the colour on top while its centre faces the learner. */
export interface EntryFace {
  readonly face: FaceName;
  readonly top: string;
}

/**
 * The faces in the order they are entered: round the sides with white on top, then the top (tipped
 * towards the learner, blue comes on top) and the bottom (tipped up, green on top). Each is read as
 * it is then seen, which is how a whole cube's code reads it.
 */
export const ENTRY_FACES: readonly EntryFace[] = [
  { face: 'F', top: 'W' },
  { face: 'R', top: 'W' },
  { face: 'B', top: 'W' },
  { face: 'L', top: 'W' },
  { face: 'U', top: 'B' },
  { face: 'D', top: 'G' },
];

/** The palette's colours, in the order of their keys 1–6. */
export const PALETTE = ['W', 'Y', 'G', 'B', 'R', 'O'] as const;

export const CENTRE = 4;

/** The index in a whole cube's code of place 0–8 of the face entered at `face` (0–5). */
export function stickerIndex(face: number, place: number): number {
  const entry = ENTRY_FACES[face];
  if (!entry || place < 0 || place > 8) throw new Error(`no sticker ${place} on face ${face}`);
  return CODE_FACES.indexOf(entry.face) * 9 + place;
}

/** Where a sticker of a whole cube's code is entered: its face in entry order and its place. */
export function entryPlace(index: number): { face: number; place: number } {
  const face = ENTRY_FACES.findIndex((f) => CODE_FACES.indexOf(f.face) === Math.floor(index / 9));
  return { face, place: index % 9 };
}

export const isCentre = (index: number): boolean => index % 9 === CENTRE;

/** A cube with only its centres, as the hold fixes them. */
export function emptyEntry(): string {
  return CODE_FACES.map((face) => UNKNOWN.repeat(4) + ENTRY_SCHEME[face] + UNKNOWN.repeat(4)).join(
    '',
  );
}

const ENTRY_CODE = /^[WGRBOY-]{54}$/;

/** A cube code the entry can show: 54 letters or blanks, its centres those of the hold. */
export function isEntryCode(code: unknown): code is string {
  if (typeof code !== 'string' || !ENTRY_CODE.test(code)) return false;
  return CODE_FACES.every((face, i) => code.charAt(i * 9 + CENTRE) === ENTRY_SCHEME[face]);
}

/** The colour a key picks: 1–6 in the palette's order, or a colour's letter; undefined for others. */
export function colourOfKey(key: string): string | undefined {
  const digit = Number(key);
  if (Number.isInteger(digit) && digit >= 1 && digit <= PALETTE.length) return PALETTE[digit - 1];
  const letter = key.toUpperCase();
  return (PALETTE as readonly string[]).includes(letter) ? letter : undefined;
}

/** The place an arrow key moves to on a 3 × 3 face, staying at the edge; undefined for other keys. */
export function placeAfterArrow(place: number, key: string): number | undefined {
  const row = Math.floor(place / 3);
  const column = place % 3;
  const moves: Record<string, readonly [number, number]> = {
    ArrowUp: [-1, 0],
    ArrowDown: [1, 0],
    ArrowLeft: [0, -1],
    ArrowRight: [0, 1],
  };
  const move = moves[key];
  if (!move) return undefined;
  const clamp = (n: number) => Math.max(0, Math.min(2, n));
  return clamp(row + move[0]) * 3 + clamp(column + move[1]);
}
