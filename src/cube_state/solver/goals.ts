import { FIRST_COLOR, LAST_COLOR, reachesGoal, type Step } from '../steps';
import { WholeCube } from '../whole_cube';
import type { Facelets } from './facelets';

export const WHITE = FIRST_COLOR;
export const YELLOW = LAST_COLOR;

/** Whether the cube has reached a step's goal and every goal before it, held any way. */
export const goalReached = (step: Step, cube: Facelets): boolean =>
  reachesGoal(step, WholeCube.fromCode(cube));
