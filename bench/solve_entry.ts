// Built by the benchmark into a page of its own, so the solver runs on the slowed phone alone.
import { randomState } from '../src/cube_state/solver/cubies';
import { turnsOf } from '../src/cube_state/solver/instructions';
import { seededRandom } from '../src/cube_state/solver/scramble';
import { solve } from '../src/cube_state/solver/solve';
import { ENTRY_SCHEME } from '../src/solve/entry';

export interface SolverRun {
  /** Each solve's time in ms, in the order made: the first is the one a learner waits for. */
  readonly times: readonly number[];
  readonly moves: readonly number[];
}

/** Solves `count` uniformly random cubes drawn from `seed`. */
function solverRun(count: number, seed: number): SolverRun {
  const random = seededRandom(seed);
  const cubes = Array.from({ length: count }, () => randomState(ENTRY_SCHEME, random));
  const times: number[] = [];
  const moves: number[] = [];
  for (const cube of cubes) {
    const start = performance.now();
    const { steps } = solve(cube);
    times.push(performance.now() - start);
    moves.push(steps.flatMap((s) => s.instructions).reduce((n, i) => n + turnsOf(i).length, 0));
  }
  return { times, moves };
}

(globalThis as unknown as { __solverRun: typeof solverRun }).__solverRun = solverRun;
