import type { Sequence, Turn } from './sequence';

/** A turn as printed, with the parenthesis that opens or closes a group before or after it. */
export interface PrintedMove {
  readonly turn: Turn;
  /** Its place in the sequence's turns. */
  readonly index: number;
  readonly opens: boolean;
  readonly closes: boolean;
}

/** Moves that a line break never parts. */
export type Piece = readonly PrintedMove[];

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

/** The text of a printed move: "(F", "U2", "F')". */
export const printedMove = ({ turn, opens, closes }: PrintedMove): string =>
  `${opens ? '(' : ''}${turn}${closes ? ')' : ''}`;

type Run = { moves: PrintedMove[]; group: boolean };

/** The sequence's moves, each group one run and each stretch of moves outside groups another. */
function runsOf({ tokens }: Sequence): Run[] {
  const runs: Run[] = [];
  let opens = false;
  let inGroup = false;
  for (const token of tokens) {
    if (token.kind === 'open') {
      opens = inGroup = true;
      runs.push({ moves: [], group: true });
    } else if (token.kind === 'close') {
      const last = runs.at(-1)!.moves;
      last[last.length - 1] = { ...last.at(-1)!, closes: true };
      inGroup = false;
    } else {
      let run = runs.at(-1);
      if (!run || (run.group && !inGroup)) runs.push((run = { moves: [], group: false }));
      run.moves.push({ turn: token.turn, index: token.index, opens, closes: false });
      opens = false;
    }
  }
  return runs;
}

/** Pieces of the moves in order, where `glued(i)` keeps move i on the line of move i + 1. */
function piecesOf(moves: readonly PrintedMove[], glued: (i: number) => boolean): Piece[] {
  const pieces: PrintedMove[][] = [];
  moves.forEach((move, i) => {
    if (i > 0 && glued(i - 1)) pieces.at(-1)!.push(move);
    else pieces.push([move]);
  });
  return pieces;
}

/**
 * Where a printed sequence may break, so that it wraps between moves only, keeps a bracketed
 * group on one line where it fits, and leaves no move alone on a line: a lone move between or
 * beside groups goes with the stretch after it (or, at the end, the one before it); a group that
 * must break keeps its first two and last two moves together; the last two moves of the
 * sequence never part.
 */
export function sequenceChunks(sequence: Sequence): readonly Chunk[] {
  const runs = runsOf(sequence);
  // A lone move (or a group of one) joins the stretch after it, or at the end the one before.
  const merged: Run[] = [];
  runs.forEach((run, i) => {
    const next = runs[i + 1];
    const previous = merged.at(-1);
    if (run.moves.length > 1) merged.push(run);
    else if (next) {
      next.moves.unshift(...run.moves);
      next.group ||= run.group;
    } else if (previous) {
      previous.moves.push(...run.moves);
      previous.group ||= run.group;
    } else merged.push(run);
  });
  return merged.map((run, i) => {
    const last = run.moves.length - 2;
    const isLast = i === merged.length - 1;
    const glued = run.group
      ? (at: number) => at === 0 || at === last
      : (at: number) => isLast && at === last;
    return { pieces: piecesOf(run.moves, glued), together: run.group };
  });
}
