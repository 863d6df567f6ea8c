import { Fragment } from 'preact';
import { pluralText, type PlayerLocalizations } from '../l10n/player_localizations';
import { moveWords } from './move_words';
import type { MoveChunk, MoveItem, TurnPlace } from './player_script';

export interface MoveListProps {
  readonly chunks: readonly MoveChunk[];
  /** Where the move to come (or turning) is printed; none at the end. */
  readonly current: TurnPlace | undefined;
  readonly onTap: (tapped: { instruction: number; offset: number }) => void;
  readonly texts: PlayerLocalizations;
  readonly languageCode: string;
}

/**
 * The moves as printed, each a button that jumps to the cube before it. The list wraps only
 * between pieces, and a group's chunk moves to the next line whole where a line holds it.
 */
export function MoveList({ chunks, current, onTap, texts, languageCode }: MoveListProps) {
  const item = (piece: MoveItem, key: number) => {
    switch (piece.kind) {
      case 'turn': {
        const isCurrent =
          current?.instruction === piece.instruction && current.offset === piece.offset;
        return (
          <button
            key={key}
            type="button"
            class="player__move"
            aria-label={moveWords(texts, piece.turn)}
            aria-current={isCurrent ? 'step' : undefined}
            onClick={() => onTap({ instruction: piece.instruction, offset: piece.offset })}
          >
            {piece.turn}
          </button>
        );
      }
      case 'times':
        return (
          <span key={key} class="player__times">
            <span aria-hidden="true">×{piece.times}</span>
            <span class="player__hidden">
              {pluralText(languageCode, texts.times, piece.times, { times: piece.times })}
            </span>
          </span>
        );
      default:
        return (
          <span key={key} class="player__paren" aria-hidden="true">
            {piece.kind === 'open' ? '(' : ')'}
          </span>
        );
    }
  };
  const chunkView = (chunk: MoveChunk, c: number) =>
    chunk.kind === 'words' ? (
      // Each line of the words a text of its own, so that a screen reader pauses between them.
      <Fragment key={c}>
        {chunk.text.split('\n').map((line, l) => (
          <span key={l} class="player__said">
            {line}
          </span>
        ))}
      </Fragment>
    ) : (
      <span
        key={c}
        class={chunk.together ? 'player__chunk player__chunk--together' : 'player__chunk'}
      >
        {chunk.pieces.map((piece, p) => (
          <Fragment key={p}>
            {p > 0 && ' '}
            <span class="player__piece">{piece.map(item)}</span>
          </Fragment>
        ))}
      </span>
    );
  const run = (from: readonly MoveChunk[]) =>
    from.map((chunk, c) => (
      <Fragment key={c}>
        {c > 0 && ' '}
        {chunkView(chunk, c)}
      </Fragment>
    ));
  // Said in words, each instruction is a line of its own: its words, then its moves.
  if (chunks.some((chunk) => chunk.kind === 'words'))
    return (
      <div class="player__moves" role="group" aria-label={texts.moves}>
        <ol class="player__instructions">
          {instructionLines(chunks).map((line, l) => (
            <li key={l}>{run(line)}</li>
          ))}
        </ol>
      </div>
    );
  return (
    <p class="player__moves" role="group" aria-label={texts.moves}>
      {run(chunks)}
    </p>
  );
}

/** The chunks of each instruction said in words, from its words to the next one's. */
function instructionLines(chunks: readonly MoveChunk[]): MoveChunk[][] {
  const lines: MoveChunk[][] = [];
  for (const chunk of chunks) {
    if (chunk.kind === 'words' || lines.length === 0) lines.push([]);
    lines.at(-1)!.push(chunk);
  }
  return lines;
}
