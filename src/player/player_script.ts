import { parseSequence, type Turn } from '../cube_state/sequence';
import { bracketedMoves, sequenceChunks } from '../cube_state/sequence_breaks';
import type { Step } from '../cube_state/steps';
import type { WholeCube } from '../cube_state/whole_cube';

/** One line of a player's move list: a sequence, done `times` times, maybe said in words first. */
export interface Instruction {
  /** As the pages print it: turns apart by spaces, groups in parentheses. */
  readonly sequence: string;
  /** Done this many times in a row; once when absent. */
  readonly times?: number;
  /** Said before the moves, in the learner's language ("Turn the bottom layer until …"); a line a sentence. */
  readonly words?: string;
  /**
   * How to hold the cube for these moves, by centre colours: before them the cube turns whole in
   * the hand (no move counted), and the line above the cube says the new hold.
   */
  readonly hold?: { readonly up: string; readonly front: string };
}

/** What a player plays: a whole cube, the instructions that turn it, and the step they belong to. */
export interface PlayerScript {
  readonly start: WholeCube;
  readonly instructions: readonly Instruction[];
  /** Decides the goal the end is checked against, and which pieces `colors: 'step'` draws. */
  readonly step: Step;
  /**
   * `step`: only the pieces the step and the steps before it place are in colour, wherever they go
   * (the pages' cases); `whole`: every sticker in its colour (a learner's own cube).
   */
  readonly colors: 'step' | 'whole';
}

/** Where a turn of a script is printed: its instruction, its turn there, and the round of a repeat. */
export interface TurnPlace {
  readonly instruction: number;
  /** The turn's index in one round of its instruction's sequence. */
  readonly offset: number;
  readonly round: number;
  readonly rounds: number;
}

export interface ScriptTurns {
  readonly turns: readonly Turn[];
  readonly places: readonly TurnPlace[];
}

/** Every turn of the instructions in order, each with its place in the move list. */
export function scriptTurns(instructions: readonly Instruction[]): ScriptTurns {
  const turns: Turn[] = [];
  const places: TurnPlace[] = [];
  instructions.forEach((instruction, i) => {
    const round = parseSequence(instruction.sequence).turns;
    const rounds = instruction.times ?? 1;
    if (!Number.isInteger(rounds) || rounds < 1)
      throw new Error(`"${instruction.sequence}" done ${rounds} times`);
    for (let r = 0; r < rounds; r++)
      round.forEach((turn, offset) => {
        turns.push(turn);
        places.push({ instruction: i, offset, round: r, rounds });
      });
  });
  return { turns, places };
}

/**
 * The cube before each turn of the instructions and after the last: each instruction's hold taken
 * before its first turn. Throws for a hold whose centres are not neighbours.
 */
export function scriptStates(start: WholeCube, instructions: readonly Instruction[]): WholeCube[] {
  const { turns, places } = scriptTurns(instructions);
  const states: WholeCube[] = [];
  let cube = start;
  turns.forEach((turn, i) => {
    const place = places[i]!;
    const hold = instructions[place.instruction]!.hold;
    if (hold && place.offset === 0 && place.round === 0) {
      const held = cube.held(hold.up, hold.front);
      if (!held) throw new Error(`no hold with ${hold.up} on top and ${hold.front} in front`);
      cube = held;
    }
    states.push(cube);
    cube = cube.turn(turn);
  });
  states.push(cube);
  return states;
}

/**
 * The turn a tap on a printed move jumps to: that move in the round being played when the current
 * move is in the same instruction, else in its first round.
 */
export function tappedTurn(
  places: readonly TurnPlace[],
  tapped: { readonly instruction: number; readonly offset: number },
  current: number | undefined,
): number {
  const now = current === undefined ? undefined : places[current];
  const round = now?.instruction === tapped.instruction ? now.round : 0;
  return places.findIndex(
    (p) => p.instruction === tapped.instruction && p.offset === tapped.offset && p.round === round,
  );
}

/** A piece of the printed move list. */
export type MoveItem =
  | {
      readonly kind: 'turn';
      readonly turn: Turn;
      readonly instruction: number;
      readonly offset: number;
    }
  | { readonly kind: 'open' }
  | { readonly kind: 'close' }
  | { readonly kind: 'times'; readonly times: number };

/**
 * A stretch of the move list between two places where a line may break: an instruction's words,
 * or moves in pieces that a break never parts (as `sequenceChunks` cuts a printed sequence). A
 * `together` chunk stays on one line wherever a line can hold it.
 */
export type MoveChunk =
  | { readonly kind: 'words'; readonly text: string }
  | {
      readonly kind: 'moves';
      readonly pieces: readonly (readonly MoveItem[])[];
      readonly together: boolean;
    };

/** An instruction as one printed sequence: a repeated one in brackets (unless it has its own), with its mark. */
function printed(instruction: Instruction): { sequence: string; times: number } {
  const times = instruction.times ?? 1;
  const { turns, tokens } = parseSequence(instruction.sequence);
  const bracket = times > 1 && turns.length > 1 && !tokens.some((t) => t.kind === 'open');
  return { sequence: bracket ? `(${instruction.sequence})` : instruction.sequence, times };
}

/**
 * The move list in chunks, wrapping only between moves as the pages' sequences do: the
 * instructions between two with words are read as one sequence, so a lone move (the orientation's
 * `U`) goes with the group beside it and the last two moves never part; a repeat's mark stays with
 * the move before it.
 */
export function moveListChunks(instructions: readonly Instruction[]): MoveChunk[] {
  const chunks: MoveChunk[] = [];
  let run: { instruction: number; offset: number; mark?: number }[] = [];
  let text = '';
  const flush = () => {
    if (run.length === 0) return;
    const moves = run;
    const sequence = parseSequence(text);
    const brackets = bracketedMoves(sequence);
    for (const chunk of sequenceChunks(brackets)) {
      const pieces = chunk.pieces.map((piece) =>
        piece.flatMap((index): MoveItem[] => {
          const { instruction, offset, mark } = moves[index]!;
          const { opens, closes } = brackets[index]!;
          return [
            ...(opens ? [{ kind: 'open' } as const] : []),
            { kind: 'turn', turn: sequence.turns[index]!, instruction, offset },
            ...(closes ? [{ kind: 'close' } as const] : []),
            ...(mark ? [{ kind: 'times', times: mark } as const] : []),
          ];
        }),
      );
      chunks.push({ kind: 'moves', pieces, together: chunk.together });
    }
    run = [];
    text = '';
  };
  instructions.forEach((instruction, i) => {
    if (instruction.words) {
      flush();
      chunks.push({ kind: 'words', text: instruction.words });
    }
    const { sequence, times } = printed(instruction);
    const turns = parseSequence(sequence).turns;
    turns.forEach((_, offset) =>
      run.push({
        instruction: i,
        offset,
        ...(times > 1 && offset === turns.length - 1 ? { mark: times } : {}),
      }),
    );
    text += ` ${sequence}`;
  });
  flush();
  return chunks;
}
