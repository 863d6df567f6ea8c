import { Fragment } from 'preact';
import { useMemo } from 'preact/hooks';
import { parseSequence, type Sequence } from '../cube_state/sequence';
import { printedMove, sequenceChunks } from '../cube_state/sequence_breaks';

/**
 * A turn sequence as the pages print it, wrapping between moves only: a group stays on one line
 * where it fits and no move is left alone on a line (`sequenceChunks`). Its text is the sequence
 * as written.
 */
export function PrintedSequence({ moves }: { moves: string }) {
  const chunks = useMemo(() => {
    const sequence = readable(moves);
    return sequence && sequenceChunks(sequence);
  }, [moves]);
  // What the cube model cannot read is printed as it is.
  if (!chunks) return <span class="sequence">{moves}</span>;
  return (
    <span class="sequence">
      {chunks.map((chunk, c) => (
        <Fragment key={c}>
          {c > 0 && ' '}
          <span
            class={chunk.together ? 'sequence__chunk sequence__chunk--together' : 'sequence__chunk'}
          >
            {chunk.pieces.map((piece, p) => (
              <Fragment key={p}>
                {p > 0 && ' '}
                <span class="sequence__piece">{piece.map(printedMove).join(' ')}</span>
              </Fragment>
            ))}
          </span>
        </Fragment>
      ))}
    </span>
  );
}

function readable(moves: string): Sequence | undefined {
  try {
    return parseSequence(moves);
  } catch {
    return undefined;
  }
}
