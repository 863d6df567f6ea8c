import type { Facelets } from './facelets';
import { turnsOf, type Instruction } from './instructions';

/** An instruction and the cube it leaves. */
export interface Atom {
  readonly instruction: Instruction;
  readonly cube: Facelets;
}

/**
 * The route of fewest turns (then fewest instructions) to a goal, each instruction one that
 * `atoms` offers on the cube of the moment, or undefined when none reaches it within `depth`.
 */
export function shortestRoute(
  cube: Facelets,
  atoms: (cube: Facelets) => readonly Atom[],
  goal: (cube: Facelets) => boolean,
  depth: number,
): Atom[] | undefined {
  let best: { route: Atom[]; turns: number } | undefined;
  const visit = (at: Facelets, route: Atom[], turns: number) => {
    if (best && (turns > best.turns || (turns === best.turns && route.length >= best.route.length)))
      return;
    if (goal(at)) {
      best = { route: [...route], turns };
      return;
    }
    if (route.length === depth) return;
    for (const atom of atoms(at)) {
      route.push(atom);
      visit(atom.cube, route, turns + turnsOf(atom.instruction).length);
      route.pop();
    }
  };
  visit(cube, [], 0);
  return best?.route;
}
