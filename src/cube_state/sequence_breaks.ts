import type { Sequence } from './sequence';

/** What the line breaking needs of a printed move: whether a group opens before it or closes after it. */
export interface Bracketed {
  readonly opens: boolean;
  readonly closes: boolean;
}

/** Moves, by their place in the sequence, that a line break never parts. */
export type Piece = readonly number[];

/**
 * A stretch of a printed sequence between two places where a line may break. A `together` chunk
 * (a group, with a lone move beside it) stays on one line wherever a line can hold it, and
 * breaks between its pieces only when it is wider than a whole line; the other chunks break
 * between any two of their pieces.
 */
export interface Chunk {
  readonly pieces: readonly Piece[];
  readonly together: boolean;
}

/** The printed moves of a sequence as the cube model reads it, for the player's list. */
export function bracketedMoves({ tokens }: Sequence): Bracketed[] {
  const moves: { opens: boolean; closes: boolean }[] = [];
  let opens = false;
  for (const token of tokens) {
    if (token.kind === 'open') opens = true;
    else if (token.kind === 'close') moves[moves.length - 1]!.closes = true;
    else {
      moves.push({ opens, closes: false });
      opens = false;
    }
  }
  return moves;
}

/** The printed moves of a sequence as the pages write it, "(F R U R' U' F') U2": one a word. */
export const bracketedWords = (words: readonly string[]): Bracketed[] =>
  words.map((word) => ({ opens: word.startsWith('('), closes: word.endsWith(')') }));

/**
 * Where a printed sequence may break, so that it wraps between moves only, keeps a bracketed
 * group on one line where it fits, and leaves no move alone on a line: a lone move (or a group
 * of one) goes with the stretch after it, or at the end the one before; a group that must break
 * keeps its first two and last two moves together; the last two moves never part.
 */
export function sequenceChunks(moves: readonly Bracketed[]): Chunk[] {
  // Stretches: each group, and each run of moves between groups.
  const runs: { moves: number[]; group: boolean }[] = [];
  let inGroup = false;
  moves.forEach(({ opens, closes }, i) => {
    const run = runs.at(-1);
    if (opens || !run || (run.group && !inGroup)) runs.push({ moves: [i], group: opens });
    else run.moves.push(i);
    inGroup = (inGroup || opens) && !closes;
  });
  const merged: typeof runs = [];
  runs.forEach((run, i) => {
    const other = run.moves.length > 1 ? undefined : (runs[i + 1] ?? merged.at(-1));
    if (!other) return merged.push(run);
    other.moves =
      other === merged.at(-1) ? [...other.moves, ...run.moves] : [...run.moves, ...other.moves];
    other.group ||= run.group;
  });
  return merged.map(({ moves: run, group }, r) => {
    const last = run.length - 2;
    const glued = (at: number) =>
      group ? at === 0 || at === last : r === merged.length - 1 && at === last;
    const pieces: number[][] = [];
    run.forEach((move, at) =>
      at > 0 && glued(at - 1) ? pieces.at(-1)!.push(move) : pieces.push([move]),
    );
    return { pieces, together: group };
  });
}
