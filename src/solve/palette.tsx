/*
 * Draws the colours to paint with and passes the learner's choice, by click or arrow key, to the
 * session. The chosen colour lives in the session and nothing here subscribes to it, so a parent
 * has to render again before the checked mark moves.
 */
import { useContext, useRef } from 'preact/hooks';
import { _getColor } from '../cube_pictures/cube';
import { StickerSymbolContext } from '../cube_pictures/sticker_symbol_context';
import { fill } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { toCss } from '../toolkit/color';
import { PALETTE } from './entry';
import { colourName } from './instruction_words';
import type { SolveSession } from './solve_session';

/** The six colours as a radio group: the chosen one paints. Arrows move the choice. */
export function Palette({ session, texts }: { session: SolveSession; texts: SolveLocalizations }) {
  const symbol = useContext(StickerSymbolContext);
  const group = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const at = PALETTE.indexOf(session.colour as (typeof PALETTE)[number]);
    // Adding the length keeps the index from going negative and wraps both ends: with six colours,
    // ArrowLeft on the first gives (0 - 1 + 6) % 6 = 5, the last.
    const next = (at + step + PALETTE.length) % PALETTE.length;
    session.pickColour(PALETTE[next]!);
    // The radios stand in PALETTE's order, so the same index finds the button. It can take the
    // focus while its tabIndex is still -1, before the next render.
    group.current?.querySelectorAll<HTMLButtonElement>('[role="radio"]')[next]?.focus();
  };
  return (
    <div
      ref={group}
      class="solve-palette"
      role="radiogroup"
      aria-label={texts.palette}
      onKeyDown={onKeyDown}
    >
      {PALETTE.map((colour, i) => {
        // The checked colour alone is a Tab stop; the arrows reach the others.
        const checked = colour === session.colour;
        return (
          <button
            key={colour}
            type="button"
            role="radio"
            aria-checked={checked ? 'true' : 'false'}
            aria-label={fill(texts.palette_option, {
              key: i + 1,
              colour: colourName(texts, colour),
            })}
            tabIndex={checked ? 0 : -1}
            class={`solve-palette__colour${checked ? ' solve-palette__colour--checked' : ''}`}
            style={{ backgroundColor: toCss(_getColor(colour)) }}
            onClick={() => session.pickColour(colour)}
          >
            {symbol?.(colour)}
            <span class="solve-palette__key" aria-hidden="true">
              {i + 1}
            </span>
          </button>
        );
      })}
    </div>
  );
}
