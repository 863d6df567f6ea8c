import { parseSequence, type SequenceToken, type Turn } from '../cube_state/sequence';
import type { Step } from '../cube_state/steps';
import type { WholeCube } from '../cube_state/whole_cube';

/** One line of a player's move list: a sequence, done `times` times, maybe said in words first. */
export interface Instruction {
  /** As the pages print it: turns apart by spaces, groups in parentheses. */
  readonly sequence: string;
  /** Done this many times in a row; once when absent. */
  readonly times?: number;
  /** Said before the moves, in the learner's language ("Turn the bottom layer until …"). */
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
  | { readonly kind: 'words'; readonly text: string }
  | {
      readonly kind: 'turn';
      readonly turn: Turn;
      readonly instruction: number;
      readonly offset: number;
    }
  | { readonly kind: 'open' }
  | { readonly kind: 'close' }
  | { readonly kind: 'times'; readonly times: number };

/** A move with the brackets and the repeat mark that must stay on its line. */
type Atom = MoveItem[];

function atomsOf(instruction: Instruction, index: number): Atom[] {
  const { tokens, turns } = parseSequence(instruction.sequence);
  const times = instruction.times ?? 1;
  const hasGroups = tokens.some((t) => t.kind === 'open');
  // A repeated sequence of several moves is bracketed, unless it brackets its own groups.
  const bracket = times > 1 && turns.length > 1 && !hasGroups;
  const all: SequenceToken[] = bracket
    ? [{ kind: 'open' }, ...tokens, { kind: 'close' }]
    : [...tokens];
  const atoms: Atom[] = [];
  let opening: MoveItem[] = [];
  for (const token of all) {
    if (token.kind === 'open') opening.push({ kind: 'open' });
    else if (token.kind === 'close') atoms[atoms.length - 1]!.push({ kind: 'close' });
    else {
      atoms.push([
        ...opening,
        { kind: 'turn', turn: token.turn, instruction: index, offset: token.index },
      ]);
      opening = [];
    }
  }
  if (times > 1) atoms[atoms.length - 1]!.push({ kind: 'times', times });
  return atoms;
}

/** Atoms two by two, three at the end of an odd count: no move is left alone on a line. */
function paired(atoms: readonly Atom[]): MoveItem[][] {
  const units: MoveItem[][] = [];
  for (let i = 0; i < atoms.length; i += 2) units.push(atoms.slice(i, i + 2).flat());
  if (atoms.length > 1 && atoms.length % 2 === 1) {
    const last = units.pop()!;
    units[units.length - 1]!.push(...last);
  }
  return units;
}

/**
 * The move list as units that each stay on one line: the list wraps only between units, so only
 * between moves, never after an opening bracket or before a closing one or a repeat mark, and never
 * with one move alone on a line. An instruction of one move without words joins the unit before
 * it (or after it, at the start).
 */
export function moveListUnits(instructions: readonly Instruction[]): MoveItem[][] {
  const lines = instructions.map((instruction, i) => {
    const units = paired(atomsOf(instruction, i));
    return instruction.words
      ? [[{ kind: 'words', text: instruction.words } as MoveItem], ...units]
      : units;
  });
  const units: MoveItem[][] = [];
  let carried: MoveItem[] = [];
  lines.forEach((line, i) => {
    const lone =
      !instructions[i]!.words &&
      line.length === 1 &&
      line[0]!.filter((item) => item.kind === 'turn').length === 1;
    if (lone && units.length > 0) units[units.length - 1]!.push(...line[0]!);
    else if (lone) carried = [...carried, ...line[0]!];
    else {
      const [first, ...rest] = line;
      units.push([...carried, ...first!], ...rest);
      carried = [];
    }
  });
  if (carried.length > 0) units.push(carried);
  return units;
}
