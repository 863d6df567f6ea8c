/*
 * Checks that a step's player script does what the solver's own instructions do: for cubes drawn
 * from a seeded generator, both are run side by side and must end each step on the same cube.
 */
import { describe, expect, it } from 'vitest';
import { randomState } from '../cube_state/solver/cubies';
import { replay } from '../cube_state/solver/replay';
import { seededRandom } from '../cube_state/solver/scramble';
import { solve } from '../cube_state/solver/solve';
import { reachesGoal } from '../cube_state/steps';
import { solveLocalizations } from '../l10n/solve_tables';
import { scriptStates } from '../player/player_script';
import { ENTRY_SCHEME } from './entry';
import { stepScript } from './step_script';

describe('stepScript', () => {
  it('plays each step in the player to the cube the solution leaves, on the step’s goal', () => {
    const texts = solveLocalizations('en');
    const random = seededRandom(21);
    for (let n = 0; n < 200; n++) {
      const cube = randomState(ENTRY_SCHEME, random);
      let at = cube;
      for (const step of solve(cube).steps) {
        if (step.done) continue;
        const script = stepScript(step, texts);
        // Every instruction turns something; the holds ride on the moves that follow them.
        expect(script.instructions.length).toBe(
          step.instructions.filter((i) => i.kind !== 'hold').length,
        );
        const played = scriptStates(script.start, script.instructions).at(-1)!;
        // `at` carries on from step to step, while each script starts from its own step's start
        // cube. Equal codes below therefore also show that each step begins where the one before
        // it ended.
        at = replay(at, step.instructions).at(-1)!;
        expect(played.code).toBe(at);
        expect(reachesGoal(step.key, played)).toBe(true);
      }
    }
  });
});
