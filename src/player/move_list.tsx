import { pluralText, type PlayerLocalizations } from '../l10n/player_localizations';
import { moveWords } from './move_words';
import type { MoveItem, TurnPlace } from './player_script';

export interface MoveListProps {
  readonly units: readonly (readonly MoveItem[])[];
  /** Where the move to come (or turning) is printed; none at the end. */
  readonly current: TurnPlace | undefined;
  readonly onTap: (tapped: { instruction: number; offset: number }) => void;
  readonly texts: PlayerLocalizations;
  readonly languageCode: string;
}

/**
 * The moves as printed, each a button that jumps to the cube before it. Each unit keeps to one
 * line, so the list wraps only between them.
 */
export function MoveList({ units, current, onTap, texts, languageCode }: MoveListProps) {
  const item = (piece: MoveItem, key: number) => {
    switch (piece.kind) {
      case 'words':
        return (
          <span key={key} class="player__words">
            {piece.text}
          </span>
        );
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
  return (
    <p class="player__moves" role="group" aria-label={texts.moves}>
      {units.map((unit, u) => [
        u > 0 ? ' ' : null,
        <span key={u} class={unit[0]?.kind === 'words' ? 'player__said' : 'player__unit'}>
          {unit.map(item)}
        </span>,
      ])}
    </p>
  );
}
