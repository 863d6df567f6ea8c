import { UNKNOWN } from '../sticker_cube';
import { centreOf, STICKERS, type Facelets } from './facelets';
import { permutationParity, turnOf, turnOrder } from './cubies';
import { CORNER_SLOTS, EDGE_SLOTS, colorsIn, homeColors, type Slot } from './pieces';

/** A colour and how many stickers have it. */
export interface ColorCount {
  readonly color: string;
  readonly count: number;
}

/**
 * Why an entered cube cannot be a real one, with the stickers to show. The last three are what a
 * cube taken apart and put together wrongly, or with a sticker peeled and put back, looks like.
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

export type Validation =
  { readonly valid: true } | { readonly valid: false; readonly faults: readonly Fault[] };

const PIECE_SLOTS: readonly Slot[] = [...CORNER_SLOTS, ...EDGE_SLOTS];

const centreColors = (cube: Facelets) =>
  ['U', 'R', 'F', 'D', 'L', 'B'].map((f) => cube.charAt(centreOf(f as 'U')));

/** The colours of the centre opposite each colour, by the entered centres. */
function oppositeOf(cube: Facelets): Map<string, string> {
  const pairs = [
    ['U', 'D'],
    ['F', 'B'],
    ['L', 'R'],
  ] as const;
  const opposite = new Map<string, string>();
  for (const [a, b] of pairs) {
    opposite.set(cube.charAt(centreOf(a)), cube.charAt(centreOf(b)));
    opposite.set(cube.charAt(centreOf(b)), cube.charAt(centreOf(a)));
  }
  return opposite;
}

const sameSet = (a: string, b: string) =>
  a.length === b.length && [...a].every((c) => b.includes(c));

function countFaults(cube: Facelets): Fault[] {
  const colors = centreColors(cube);
  const counts = colors.map((color) => ({
    color,
    count: [...cube].filter((c) => c === color).length,
  }));
  const over = counts.filter((c) => c.count > 9).sort((a, b) => b.count - a.count);
  const under = counts.filter((c) => c.count < 9).sort((a, b) => a.count - b.count);
  if (over.length === 0 && under.length === 0) return [];
  const stickers = [...cube]
    .map((c, i) => (over.some((o) => o.color === c) && i % 9 !== 4 ? i : -1))
    .filter((i) => i >= 0);
  return [{ kind: 'count', counts: [...over, ...under], stickers }];
}

function pieceFaults(cube: Facelets): Fault[] {
  const opposite = oppositeOf(cube);
  const faults: Fault[] = [];
  for (const slot of PIECE_SLOTS) {
    const colors = colorsIn(cube, slot);
    const stickers = slot.stickers;
    if (new Set(colors).size < colors.length) {
      faults.push({ kind: 'repeated', colors, stickers });
    } else if ([...colors].some((c) => colors.includes(opposite.get(c) ?? ''))) {
      faults.push({ kind: 'opposite', colors, stickers });
    } else if (colors.length === 3 && !goesRoundRight(cube, slot)) {
      faults.push({ kind: 'mirrored', colors, stickers });
    }
  }
  return faults;
}

/** A corner's colours, clockwise, are a turn of those of the place that has its colours. */
function goesRoundRight(cube: Facelets, slot: Slot): boolean {
  const colors = colorsIn(cube, slot);
  const home = CORNER_SLOTS.find((s) => sameSet(homeColors(cube, s), colors))!;
  const clockwise = (s: Slot, readAt: (i: number) => string) => turnOrder(s).map(readAt).join('');
  const here = clockwise(slot, (i) => cube.charAt(i));
  const there = clockwise(home, (i) => homeColors(cube, home).charAt(home.stickers.indexOf(i)));
  return (there + there).includes(here);
}

function duplicateFaults(cube: Facelets): Fault[] {
  const faults: Fault[] = [];
  const seen = new Map<Slot, Slot[]>();
  for (const slot of PIECE_SLOTS) {
    const colors = colorsIn(cube, slot);
    const home = PIECE_SLOTS.find((s) => sameSet(homeColors(cube, s), colors))!;
    seen.set(home, [...(seen.get(home) ?? []), slot]);
  }
  for (const [home, slots] of seen) {
    if (slots.length < 2) continue;
    faults.push({
      kind: 'duplicate',
      colors: homeColors(cube, home),
      stickers: slots.flatMap((s) => s.stickers),
    });
  }
  return faults;
}

/** The twist, flip and swap checks: each fault's stickers are the pieces that may be to blame. */
function assemblyFaults(cube: Facelets): Fault[] {
  const faults: Fault[] = [];
  const turned = (slots: readonly Slot[]) => slots.filter((s) => turnOf(cube, s) !== 0);
  const sum = (slots: readonly Slot[]) => slots.reduce((total, s) => total + turnOf(cube, s)!, 0);
  if (sum(CORNER_SLOTS) % 3 !== 0)
    faults.push({ kind: 'twisted', stickers: turned(CORNER_SLOTS).flatMap((s) => s.stickers) });
  if (sum(EDGE_SLOTS) % 2 !== 0)
    faults.push({ kind: 'flipped', stickers: turned(EDGE_SLOTS).flatMap((s) => s.stickers) });
  const homeIndex = (slots: readonly Slot[], slot: Slot) =>
    slots.findIndex((s) => sameSet(homeColors(cube, s), colorsIn(cube, slot)));
  const corners = CORNER_SLOTS.map((s) => homeIndex(CORNER_SLOTS, s));
  const edges = EDGE_SLOTS.map((s) => homeIndex(EDGE_SLOTS, s));
  if (permutationParity(corners) !== permutationParity(edges)) {
    const away = (slots: readonly Slot[], at: readonly number[]) =>
      slots.filter((s, i) => at[i] !== i).flatMap((s) => s.stickers);
    faults.push({
      kind: 'swapped',
      stickers: [...away(CORNER_SLOTS, corners), ...away(EDGE_SLOTS, edges)],
    });
  }
  return faults;
}

/**
 * Checks a cube entered sticker by sticker (`-` where not yet painted; its centres as the hold
 * fixed them) and names what keeps it from being a real cube: the faults of the first check that
 * fails, in the order a learner would mend them.
 */
export function validate(cube: Facelets): Validation {
  if (cube.length !== STICKERS)
    throw new Error(`a cube has ${STICKERS} stickers, not ${cube.length}`);
  const unpainted = [...cube].map((c, i) => (c === UNKNOWN ? i : -1)).filter((i) => i >= 0);
  const checks: (() => Fault[])[] = [
    () => (unpainted.length > 0 ? [{ kind: 'unpainted', stickers: unpainted }] : []),
    () => countFaults(cube),
    () => pieceFaults(cube),
    () => duplicateFaults(cube),
    () => assemblyFaults(cube),
  ];
  for (const check of checks) {
    const faults = check();
    if (faults.length > 0) return { valid: false, faults };
  }
  return { valid: true };
}
