/** The six faces, named by the letters of the notation. */
export type FaceName = 'U' | 'D' | 'F' | 'B' | 'L' | 'R';

/** A face turn: clockwise as seen facing that face, `'` counter-clockwise, `2` a half turn. */
export type Turn = `${FaceName}${'' | "'" | '2'}`;

/** One printed piece of a sequence: a turn, or a parenthesis that groups turns for the reader. */
export type SequenceToken =
  | { readonly kind: 'turn'; readonly turn: Turn; readonly index: number }
  | { readonly kind: 'open' }
  | { readonly kind: 'close' };

export interface Sequence {
  readonly turns: readonly Turn[];
  /** The sequence as printed, in order, each turn with its place in `turns`. */
  readonly tokens: readonly SequenceToken[];
}

export class SequenceError extends Error {
  constructor(sequence: string, problem: string) {
    super(`"${sequence}": ${problem}`);
    this.name = 'SequenceError';
  }
}

const TURN = /^[UDFBLR]['2]?$/;

/**
 * Reads a sequence as the pages print it: turns apart by spaces, groups in parentheses
 * (`(F R U R' U' F') U2`). Anything else is an error, never a guess: an unknown or lower-case
 * letter, a suffix other than `'` or `2`, an unbalanced, nested or empty group, no turn at all.
 */
export function parseSequence(sequence: string): Sequence {
  const turns: Turn[] = [];
  const tokens: SequenceToken[] = [];
  let open = false;
  let turnsInGroup = 0;
  for (const word of sequence.split(/(\(|\))|\s+/)) {
    if (word === undefined || word === '') continue;
    if (word === '(') {
      if (open) throw new SequenceError(sequence, 'a group inside a group');
      open = true;
      turnsInGroup = 0;
      tokens.push({ kind: 'open' });
    } else if (word === ')') {
      if (!open) throw new SequenceError(sequence, '")" without "("');
      if (turnsInGroup === 0) throw new SequenceError(sequence, 'an empty group');
      open = false;
      tokens.push({ kind: 'close' });
    } else {
      if (!TURN.test(word)) throw new SequenceError(sequence, `"${word}" is not a turn`);
      tokens.push({ kind: 'turn', turn: word as Turn, index: turns.length });
      turns.push(word as Turn);
      turnsInGroup++;
    }
  }
  if (open) throw new SequenceError(sequence, '"(" without ")"');
  if (turns.length === 0) throw new SequenceError(sequence, 'no turn');
  return { turns, tokens };
}

/** The turns of a sequence, its groups dropped. */
export function parseTurns(sequence: string): Turn[] {
  return [...parseSequence(sequence).turns];
}

export const faceOf = (turn: Turn): FaceName => turn.charAt(0) as FaceName;

/** Quarter turns clockwise: 1, 2 or 3 (a counter-clockwise quarter). */
export const quartersOf = (turn: Turn): 1 | 2 | 3 =>
  turn.endsWith('2') ? 2 : turn.endsWith("'") ? 3 : 1;

export function inverseTurn(turn: Turn): Turn {
  if (turn.endsWith('2')) return turn;
  return (turn.endsWith("'") ? faceOf(turn) : `${turn}'`) as Turn;
}

export function inverse(turns: readonly Turn[]): Turn[] {
  return [...turns].reverse().map(inverseTurn);
}

/** A sequence as a learner is told to do it: as the pages print it, done `times` times in a row. */
export interface Repeat {
  readonly sequence: string;
  readonly times: number;
}

/** Every turn of a list of repeats, in order. */
export function repeatedTurns(repeats: readonly Repeat[]): Turn[] {
  return repeats.flatMap(({ sequence, times }) => {
    const turns = parseTurns(sequence);
    return Array.from({ length: times }, () => turns).flat();
  });
}
