/*
 * Plays all the tabulated cases on a whole cube, so that a wrong sticker or move in the tables
 * shows up as a failing test. caseStart finds the starting cube, caseTurns lists what the learner
 * does, and the cube after those turns must meet the step's goal.
 */
import { describe, expect, it } from 'vitest';
import { orientationCase, stepCases } from './cases';
import { caseStart, caseTurns } from './case_start';
import { ORIENTATION_ROUND } from './corner_orientation';
import { reachesGoal, stepShows, STEPS } from './steps';
import { UNKNOWN } from './sticker_cube';
import { cubeFault } from './cube_fault';

const STEP_CASES = STEPS.map((step) => [step, stepCases[step]] as const);

describe.each(STEP_CASES)('the %s cases, played on a whole cube', (step, cases) => {
  it.each(cases.map((c) => [c.moves, c] as const))(
    '%s starts on its picture and ends on the step’s goal',
    (_moves, c) => {
      const played = caseStart(step, c.colors, c.moves);
      expect(cubeFault(played.start.code)).toBeUndefined();
      // The first frame draws every sticker the picture colours, in that colour.
      const first = played.start.asStickers(stepShows(step)).code();
      // Grey stickers are skipped because they promise nothing; the others are collected as
      // "index: drawn for wanted", so a failure lists all mismatches at once.
      const differing = [...c.colors].flatMap((color, i) =>
        color !== UNKNOWN && first[i] !== color ? [`${i}: ${first[i]} for ${color}`] : [],
      );
      expect(differing).toEqual([]);
      const end = played.start.apply(caseTurns(played));
      expect(reachesGoal(step, end)).toBe(true);
    },
  );
});

it('the orientation case plays the round two or four times per corner, the top turned between', () => {
  const { repeats } = caseStart('orientation', orientationCase.colors, orientationCase.moves);
  for (const [i, repeat] of repeats.entries()) {
    // Even entries are corner rounds and odd ones the top turns between them, so four corners put
    // their rounds at 0, 2, 4 and 6.
    if (i % 2 === 0) expect(repeat.sequence, `${i}`).toBe(ORIENTATION_ROUND);
    if (i % 2 === 0) expect([2, 4]).toContain(repeat.times);
    else expect(repeat).toEqual({ sequence: expect.stringMatching(/^U['2]?$/), times: 1 });
  }
  // Every top corner of the picture is turned, so each takes its own rounds.
  expect(repeats.filter((r) => r.sequence === ORIENTATION_ROUND)).toHaveLength(4);
});
