/*
 * Draws scrambles from seeded and constant random sources and checks their length, their notation
 * and that neighbouring turns use different faces.
 */
import { describe, expect, it } from 'vitest';
import { faceOf, parseSequence } from '../sequence';
import { scramble, seededRandom, SCRAMBLE_LENGTH } from './scramble';

describe('scramble', () => {
  it('is 25 turns in the notation of the pages, none on the face of the turn before it', () => {
    const random = seededRandom(7);
    for (let n = 0; n < 500; n++) {
      const turns = scramble(random);
      expect(turns).toHaveLength(SCRAMBLE_LENGTH);
      expect(parseSequence(turns.join(' ')).turns).toEqual(turns);
      // The slice shifts the index by one, so `turns[i]` is the turn just before `t`.
      turns.slice(1).forEach((t, i) => expect(faceOf(t)).not.toBe(faceOf(turns[i]!)));
    }
  });

  it('uses every face and every kind of turn, and differs from one scramble to the next', () => {
    const random = seededRandom(11);
    const all = Array.from({ length: 40 }, () => scramble(random));
    const used = new Set(all.flat());
    // Six faces times three kinds of turn; 40 scrambles give 1,000 draws, and the fixed seed keeps
    // the outcome repeatable.
    expect(used.size).toBe(18);
    expect(new Set(all.map((t) => t.join(' '))).size).toBe(all.length);
  });

  it('keeps to the rules even when the random source sits at its ends', () => {
    // At 0 each pick takes the first item left, so the faces alternate between two; near 1 it
    // takes the last, as floor(0.9999999999 × 6) is 5.
    for (const value of [0, 0.9999999999]) {
      const turns = scramble(() => value);
      turns.slice(1).forEach((t, i) => expect(faceOf(t)).not.toBe(faceOf(turns[i]!)));
    }
  });
});
