import type { SolutionStep } from '../cube_state/solver/instructions';
import { WholeCube } from '../cube_state/whole_cube';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import type { Instruction as PlayerInstruction, PlayerScript } from '../player/player_script';
import { holdWords, instructionWords } from './instruction_words';

/**
 * A step of the solution as the player plays it: on the learner's whole cube in its own colours,
 * each setup and case a line of the move list with its words, each hold taken before the moves
 * that follow it. The step's first hold is the line over the cube; one that comes later heads the
 * words of its moves too, so that the list read ahead says when to turn the cube in the hand.
 */
export function stepScript(step: SolutionStep, texts: SolveLocalizations): PlayerScript {
  const instructions: PlayerInstruction[] = [];
  let hold: PlayerInstruction['hold'];
  for (const instruction of step.instructions) {
    if (instruction.kind === 'hold') {
      hold = { up: instruction.up, front: instruction.front };
      continue;
    }
    const words = instructionWords(texts, instruction);
    instructions.push({
      sequence: instruction.kind === 'case' ? instruction.moves : instruction.turns.join(' '),
      times: instruction.kind === 'case' ? instruction.times : 1,
      words:
        hold && instructions.length > 0
          ? `${holdWords(texts, hold.up, hold.front)}\n${words}`
          : words,
      ...(hold && { hold }),
    });
    hold = undefined;
  }
  return { start: WholeCube.fromCode(step.start), instructions, step: step.key, colors: 'whole' };
}
