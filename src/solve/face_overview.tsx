/*
 * Draws small copies of the faces as buttons that move the session to the face tapped. Colours
 * come from the session's entry and marks from the set passed in, so it holds no state and follows
 * the large grid.
 */
import { _getColor } from '../cube_pictures/cube';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { toCss } from '../toolkit/color';
import { ENTRY_FACES, stickerIndex } from './entry';
import { faceLine } from './face_words';
import type { SolveSession } from './solve_session';

const PLACES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The six faces in small, as a net round the front; a tap shows that face. */
export function FaceOverview(props: {
  session: SolveSession;
  texts: SolveLocalizations;
  marked: ReadonlySet<number>;
}) {
  const { session, texts, marked } = props;
  return (
    <nav class="solve-overview" aria-label={texts.overview}>
      {ENTRY_FACES.map((entry, face) => (
        <button
          key={entry.face}
          type="button"
          class={`solve-overview__face solve-overview__face--${entry.face}`}
          aria-label={faceLine(texts, face)}
          aria-current={face === session.face ? 'true' : undefined}
          onClick={() => session.showFace(face)}
        >
          {PLACES.map((place) => {
            // Goes from entry order to the position in the whole cube's code; the entry string and
            // the marked set both use that index.
            const index = stickerIndex(face, place);
            // A blank is '-', which gets no background of its own.
            const colour = session.entry.charAt(index);
            return (
              <span
                key={place}
                class={marked.has(index) ? 'solve-overview__sticker--marked' : undefined}
                style={colour === '-' ? undefined : { backgroundColor: toCss(_getColor(colour)) }}
              />
            );
          })}
        </button>
      ))}
    </nav>
  );
}
