import type { Facelets } from './facelets';
import { whiteCorners, whiteCross } from './first_layer';
import { STEP_GOALS, STEP_KEYS, type StepKey } from './goals';
import type { Solution, SolutionStep } from './instructions';
import { orientation, yellowCorners, yellowCross, yellowEdges } from './last_layer';
import { middleLayer } from './middle_layer';
import { Walk } from './walk';

const STEP_SOLVERS: Readonly<Record<StepKey, (walk: Walk) => void>> = {
  white_cross: whiteCross,
  white_corners: whiteCorners,
  middle_layer: middleLayer,
  yellow_cross: yellowCross,
  yellow_edges: yellowEdges,
  yellow_corners: yellowCorners,
  orientation,
};

/**
 * A beginner's solution of a valid cube by the seven steps of the pages: each step's instructions
 * are holds, short setups and the cases of its page; a step whose goal the cube already meets is
 * done, with nothing to do.
 */
export function solve(cube: Facelets): Solution {
  const steps: SolutionStep[] = [];
  let at = cube;
  for (const key of STEP_KEYS) {
    if (STEP_GOALS[key](at)) {
      steps.push({ key, done: true, start: at, instructions: [] });
      continue;
    }
    const walk = new Walk(at);
    STEP_SOLVERS[key](walk);
    if (!STEP_GOALS[key](walk.cube)) throw new Error(`the ${key} step missed its goal`);
    steps.push({ key, done: false, start: walk.start, instructions: walk.instructions });
    at = walk.cube;
  }
  return { steps };
}
