import { faceOf, type Turn } from '../sequence';
import { FACES } from '../sticker_cube';

export const SCRAMBLE_LENGTH = 25;

/** A number in [0, 1), as `Math.random` gives. */
export type Random = () => number;

const pick = <T>(items: readonly T[], random: Random): T =>
  items[Math.min(items.length - 1, Math.floor(random() * items.length))]!;

/**
 * A scramble in the notation of the pages: 25 face turns, quarter turns either way and half turns,
 * none on the face of the turn before it (which would merge with it).
 */
export function scramble(random: Random = Math.random): Turn[] {
  const turns: Turn[] = [];
  while (turns.length < SCRAMBLE_LENGTH) {
    const last = turns[turns.length - 1];
    const face = pick(
      FACES.filter((f) => !last || faceOf(last) !== f),
      random,
    );
    turns.push(`${face}${pick(['', "'", '2'] as const, random)}`);
  }
  return turns;
}

/** A small seeded generator (mulberry32), so that tests and the benchmark draw the same cubes. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
