import type { Facelets } from './facelets';
import { whiteCorners, whiteCross } from './first_layer';
import { STEPS, type Step } from '../steps';
import { goalReached } from './goals';
import type { Solution, SolutionStep } from './instructions';
import { orientation, yellowCorners, yellowCross, yellowEdges } from './last_layer';
import { middleLayer } from './middle_layer';
import { Walk } from './walk';

const STEP_SOLVERS: Readonly<Record<Step, (walk: Walk) => void>> = {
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
  for (const key of STEPS) {
    const walk = new Walk(at);
    STEP_SOLVERS[key](walk);
    // Each step turns nothing when its own part is done, the steps before it being done.
    steps.push({
      key,
      done: walk.instructions.length === 0,
      start: walk.start,
      instructions: walk.instructions,
    });
    if (walk.instructions.length > 0) at = walk.cube;
  }
  if (!goalReached('orientation', at)) throw new Error('the solution does not solve the cube');
  return { steps };
}
