import { Fragment } from 'preact';
import { useMemo } from 'preact/hooks';
import { bracketedWords, sequenceChunks } from '../cube_state/sequence_breaks';

/**
 * A turn sequence as the pages print it, wrapping between moves only: a group stays on one line
 * where it fits and no move is left alone on a line (`sequenceChunks`). Its text is the sequence
 * as written.
 */
export function PrintedSequence({ moves }: { moves: string }) {
  const [words, chunks] = useMemo(() => {
    const printed = moves.split(' ');
    return [printed, sequenceChunks(bracketedWords(printed))] as const;
  }, [moves]);
  return (
    <span class="sequence">
      {chunks.map((chunk, c) => (
        <Fragment key={c}>
          {c > 0 && ' '}
          <span class={`sequence__chunk${chunk.together ? ' sequence__chunk--together' : ''}`}>
            {chunk.pieces.map((piece, p) => (
              <Fragment key={p}>
                {p > 0 && ' '}
                <span class="sequence__piece">{piece.map((i) => words[i]).join(' ')}</span>
              </Fragment>
            ))}
          </span>
        </Fragment>
      ))}
    </span>
  );
}
