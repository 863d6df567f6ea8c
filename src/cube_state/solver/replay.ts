import { applyTurns, held, type Facelets } from './facelets';
import { turnsOf, type Instruction } from './instructions';

/** The cube after each instruction, made from `cube`: holds turn it whole, the rest turn layers. */
export function replay(cube: Facelets, instructions: readonly Instruction[]): Facelets[] {
  const cubes: Facelets[] = [];
  let at = cube;
  for (const instruction of instructions) {
    if (instruction.kind === 'hold') {
      const turned = held(at, instruction.up, instruction.front);
      if (!turned)
        throw new Error(`no hold with ${instruction.up} on top and ${instruction.front} in front`);
      at = turned;
    } else at = applyTurns(at, turnsOf(instruction));
    cubes.push(at);
  }
  return cubes;
}
