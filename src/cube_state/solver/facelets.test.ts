/*
 * Checks the cube kept as a string against `WholeCube`: both start solved, take the same turns and
 * must give equal codes, before and after being held another way.
 */
import { describe, expect, it } from 'vitest';
import { WholeCube } from '../whole_cube';
import { applyTurns, held, solvedFacelets } from './facelets';
import { scramble, seededRandom } from './scramble';

const SCHEME = { U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' } as const;

describe('facelets', () => {
  it('turn and hold the cube as the whole-cube model does, letter for letter', () => {
    const random = seededRandom(1);
    expect(solvedFacelets(SCHEME)).toBe(WholeCube.solved(SCHEME).code);
    for (let n = 0; n < 50; n++) {
      const turns = scramble(random);
      const whole = WholeCube.solved(SCHEME).apply(turns);
      const cube = applyTurns(solvedFacelets(SCHEME), turns);
      expect(cube).toBe(whole.code);
      // Face turns leave the centres in place, so yellow stays on D and red on R, two adjacent
      // faces, and this hold exists after any scramble.
      expect(held(cube, 'Y', 'R')).toBe(whole.held('Y', 'R')!.code);
    }
  });

  it('has no hold with two opposite colours, top and front', () => {
    // White is on U and yellow on D, whose normals have dot product -1, so `ROTATIONS` has no
    // entry `UD`.
    expect(held(solvedFacelets(SCHEME), 'W', 'Y')).toBeUndefined();
  });
});
