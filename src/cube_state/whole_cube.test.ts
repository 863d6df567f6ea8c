/*
 * Runs the 54-letter cube beside the sticker model and expects both to agree after the same turns.
 * Scrambles come from a seeded generator, so each run meets the same cubes. The tests share one
 * `solved` cube, which is safe to reuse because `apply` returns a new cube and leaves its receiver
 * as it was.
 */
import { describe, expect, it } from 'vitest';
import { orientedScheme } from './scheme';
import { inverse, parseTurns, type Turn } from './sequence';
import { stepShows, STEPS } from './steps';
import { StickerCube } from './sticker_cube';
import { cubeFault } from './cube_fault';
import { WholeCube } from './whole_cube';

const scheme = orientedScheme('W', 'G', 'R')!;
const solved = WholeCube.solved(scheme);
/**
 * Six faces in three forms give 18 turns: `U`, `U'`, `U2` and so on.
 */
const ALL_TURNS = [...'UDFBLR'].flatMap((f) => [f, `${f}'`, `${f}2`]) as Turn[];

/** A seeded random source, so that a failing cube can be found again. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // The remainder stays below 2 ** 31, so the result is under 1 and the index in `scramble`
    // stays inside the list.
    return state / 2 ** 31;
  };
}

const scramble = (next: () => number, length = 25): Turn[] =>
  Array.from({ length }, () => ALL_TURNS[Math.floor(next() * ALL_TURNS.length)]!);

describe('WholeCube', () => {
  it('starts with the picture code of the sticker model and turns as it does, over many scrambles', () => {
    expect(solved.code).toBe(
      `${'W'.repeat(9)}${'G'.repeat(9)}${'R'.repeat(9)}YYYYYYYYYBBBBBBBBBOOOOOOOOO`,
    );
    const next = random(7);
    for (let n = 0; n < 300; n++) {
      const turns = scramble(next);
      const cube = solved.apply(turns);
      expect(cube.pictureCode()).toBe(StickerCube.solved(scheme).apply(turns).code());
      expect(cubeFault(cube.code)).toBeUndefined();
      // The picture code covers only the top, front and right faces; coming back to `solved`
      // through the inverse turns checks the other three as well.
      expect(WholeCube.fromCode(cube.code).apply(inverse(turns)).code).toBe(solved.code);
    }
  });

  it('keeps the colours drawn with their pieces, whichever stickers a step shows', () => {
    const next = random(11);
    for (const step of STEPS) {
      const shows = stepShows(step);
      for (let n = 0; n < 40; n++) {
        const start = solved.apply(scramble(next));
        const turns = scramble(next, 8);
        // Greying before or after the turns must agree, because a turn moves a piece without
        // changing its colours.
        expect(start.asStickers(shows).apply(turns).code(), step).toBe(
          start.apply(turns).asStickers(shows).code(),
        );
      }
    }
  });

  it('finds a piece by its colours and tells whether it is home', () => {
    const cube = solved.apply(parseTurns('R'));
    // R carries the front-right-top corner [1, 1, 1] to [1, 1, -1]; the letters may come in any
    // order.
    expect(cube.locate('GWR')).toEqual([1, 1, -1]);
    expect(cube.locate('RG')).toEqual([1, 1, 0]);
    expect(cube.isHome([1, 1, 0])).toBe(false);
    expect(cube.isHome([-1, 1, 0])).toBe(true);
    expect(() => cube.locate('WY')).toThrow('no piece');
  });

  it('is held any of the 24 ways with its stickers where the hand puts them', () => {
    const cube = solved.apply(parseTurns("R U F' D2 L"));
    const held = cube.held('Y', 'O')!;
    // Right is up × front: (0, -1, 0) × (-1, 0, 0) = (0, 0, -1), the old back, hence blue.
    expect([held.centre([0, 1, 0]), held.centre([0, 0, 1]), held.centre([1, 0, 0])]).toEqual([
      'Y',
      'O',
      'B',
    ]);
    // With yellow up and orange in front, what was the back-left-bottom corner is front-right-top.
    expect(held.color([1, 1, 1], [0, 1, 0])).toBe(cube.color([-1, -1, -1], [0, -1, 0]));
    let ways = 0;
    for (const up of 'WYGBRO')
      for (const front of 'WYGBRO') {
        const turned = cube.held(up, front);
        if (!turned) continue;
        ways++;
        expect(cubeFault(turned.code)).toBeUndefined();
        expect(turned.held('W', 'G')!.code).toBe(cube.code);
      }
    // Six colours on top, each with four neighbours for the front; the same or the opposite colour
    // gives undefined.
    expect(ways).toBe(24);
    expect(cube.held('W', 'Y')).toBeUndefined();
  });
});
