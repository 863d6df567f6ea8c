/*
 * Checks the goals of the steps, the stickers each step's player shows, and the procedure that
 * turns the last corners. The cubes are solved ones changed by turns, or by `twistedPair`, which
 * rewrites the cube code directly. Its result serves twice: as a cube with everything but
 * `orientation` done, and as the start of the procedure that must solve it.
 */
import { describe, expect, it } from 'vitest';
import { orientationProcedure } from './corner_orientation';
import { orientedScheme } from './scheme';
import { parseTurns, repeatedTurns } from './sequence';
import { reachesGoal, stepShows, stepsDone, STEPS, type Step } from './steps';
import { UNKNOWN } from './sticker_cube';
import { pieceStickers } from './cube_code';
import { WholeCube } from './whole_cube';

/** Held as the last-layer pages hold it: yellow on top, white below. */
const yellowUp = WholeCube.solved(orientedScheme('Y', 'O', 'B')!);
const whiteUp = WholeCube.solved(orientedScheme('W', 'G', 'R')!);

/** The solved cube with two top corners turned in place, each the other way. */
function twistedPair(cube: WholeCube): WholeCube {
  const code = [...cube.code];
  for (const [position, by] of [
    [[1, 1, 1], 1],
    [[-1, 1, 1], 2],
  ] as const) {
    const stickers = pieceStickers(position);
    // Read from the cube, not from the copy being written, so no colour is overwritten before it
    // is used.
    const colors = stickers.map((i) => cube.code[i]!);
    // Shifts the colours round the corner: a, b, c become b, c, a by 1 and c, a, b by 2. The two
    // shifts undo each other's twist, so turns can still solve the cube.
    stickers.forEach((i, k) => (code[i] = colors[(k + by) % 3]!));
  }
  return WholeCube.fromCode(code.join(''));
}

describe('reachesGoal', () => {
  // Each row gives the last step done; undefined means that not even the white cross is.
  it.each<[string, Step | undefined, WholeCube]>([
    ['solved', 'orientation', yellowUp],
    ['with white on top, the top turned', undefined, whiteUp.apply(parseTurns('U'))],
    ['a white edge flipped in place', undefined, whiteUp.apply(parseTurns("F' U L' U'"))],
    ['a white corner taken out', 'white_cross', whiteUp.apply(parseTurns("R' D' R"))],
    ['a middle edge taken out', 'white_corners', yellowUp.apply(parseTurns("U R U' R' U' F' U F"))],
    ['the yellow top turned', 'yellow_cross', yellowUp.apply(parseTurns('U'))],
    ['the yellow edges cycled', 'yellow_cross', yellowUp.apply(parseTurns("R U R' U R U2 R'"))],
    [
      'three yellow corners cycled',
      'yellow_edges',
      yellowUp.apply(parseTurns("U R U' L' U R' U' L")),
    ],
    ['two yellow corners turned in place', 'yellow_corners', twistedPair(yellowUp)],
    [
      'the corner round twice, the lower layers astray',
      undefined,
      yellowUp.apply(parseTurns("R' D' R D R' D' R D")),
    ],
  ])('%s: done up to %s', (_what, done, cube) => {
    expect(stepsDone(cube)).toBe(done);
    const reached = STEPS.filter((step) => reachesGoal(step, cube));
    // Goals build on each other, so those reached must be an unbroken run from the first:
    // `white_corners` gives two steps, undefined none.
    expect(reached).toEqual(done ? STEPS.slice(0, STEPS.indexOf(done) + 1) : []);
    // The checks find the faces by their centres, however the cube is held.
    for (const [up, front] of ['WG', 'GO', 'BY', 'RW', 'OB'])
      expect(stepsDone(cube.held(up!, front!)!)).toBe(done);
  });
});

// The sums start from six centres. `yellow_edges` counts from 34, not 38, because its eight
// stickers include the four the cross already shows. Twelve corner stickers then make 42 into 54,
// which leaves `orientation` nothing to add.
it.each<[Step, number]>([
  ['white_cross', 6 + 4 * 2],
  ['white_corners', 14 + 4 * 3],
  ['middle_layer', 26 + 4 * 2],
  ['yellow_cross', 34 + 4],
  ['yellow_edges', 34 + 4 * 2],
  ['yellow_corners', 54],
  ['orientation', 54],
])('a %s player draws %d stickers of a solved cube in their colours', (step, count) => {
  const drawn = yellowUp.asStickers(stepShows(step)).stickers;
  expect(drawn.filter((s) => s.color !== UNKNOWN)).toHaveLength(count);
  // The yellow cross shows only the yellow of its edges.
  if (step === 'yellow_cross')
    expect(drawn.filter((s) => s.position[1] === 1 && s.color !== UNKNOWN).length).toBe(5);
});

describe('orientationProcedure', () => {
  it('turns each corner up by rounds of two or four, the top between them, and solves the cube', () => {
    const start = twistedPair(yellowUp);
    const procedure = orientationProcedure(start);
    // Four rounds and two make six, after which this sequence has brought the lower layers back;
    // U' and U cancel likewise. Either corner's rounds alone would leave those layers astray.
    expect(procedure).toEqual([
      { sequence: "R' D' R D", times: 4 },
      { sequence: "U'", times: 1 },
      { sequence: "R' D' R D", times: 2 },
      { sequence: 'U', times: 1 },
    ]);
    expect(reachesGoal('orientation', start.apply(repeatedTurns(procedure)))).toBe(true);
  });

  it('refuses a cube held otherwise, or with a corner out of its place', () => {
    expect(() => orientationProcedure(whiteUp)).toThrow('yellow on top');
    // These turns cycle three yellow corners, so yellow is on top and only the check of places can
    // refuse the cube.
    expect(() => orientationProcedure(yellowUp.apply(parseTurns("U R U' L' U R' U' L")))).toThrow(
      'not every yellow corner is in its place',
    );
  });
});
