/*
 * Lays out the step in which a learner paints the cube one face at a time. The session holds the
 * current face, the stickers and the faults, while this view keeps no state of its own: it reads
 * the session on each render and hands taps back to it as calls. The grid, the palette, the fault
 * report and the small faces all get that same session or its faults, so they show one and the
 * same entry.
 */
import { fill } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { useAppLocale } from '../toolkit/app_locale';
import { emptyEntry, ENTRY_FACES, ENTRY_SCHEME } from './entry';
import { FaceGrid } from './face_grid';
import { FaceOverview } from './face_overview';
import { faceLine } from './face_words';
import { faultStickers, FaultReport } from './fault_report';
import { colourName } from './instruction_words';
import { Palette } from './palette';
import type { SolveSession } from './solve_session';
import { StartAgain } from './start_again';

/**
 * The session is both the source of what is drawn and the receiver of each action.
 */
export interface EntryViewProps {
  readonly session: SolveSession;
  readonly texts: SolveLocalizations;
  /** The face's width in CSS pixels. */
  readonly size: number;
  /** Held sideways: the face beside the palette and the rest, not over them. */
  readonly wide: boolean;
}

/**
 * Entering the cube face by face: the hold for the face, its 3 × 3 stickers to paint with the
 * palette's colour (or a key), the six faces in small, undo, and what the last check found.
 */
export function EntryView({ session, texts, size, wide }: EntryViewProps) {
  // Needed beside the texts because the fault report picks plural forms and joins lists by
  // language code.
  const language = useAppLocale().languageCode;
  const face = session.face;
  // Relies on the session keeping its face within 0–5; outside it there is no entry and the hold
  // text could not be built. For face 4 the entry is U with B on top, so the hold names white as
  // the face and blue as the top.
  const entry = ENTRY_FACES[face]!;
  // Worked out once and passed to both the grid and the small faces, so a sticker is marked in
  // both or in neither.
  const marked = faultStickers(session.faults);
  // On face 5 the main button checks instead of moving on, and the plain check button lower down
  // goes away. One check button is thus shown on every face, and showFace is not called past the
  // end.
  const last = face === ENTRY_FACES.length - 1;

  return (
    <div class="solve-entry">
      <p class="solve__hold">
        {fill(texts.hold_face, {
          face: colourName(texts, ENTRY_SCHEME[entry.face]),
          top: colourName(texts, entry.top),
        })}
      </p>
      <p class="solve-entry__progress">{faceLine(texts, face)}</p>
      <div class={wide ? 'solve-entry__row solve-entry__row--wide' : 'solve-entry__row'}>
        <FaceGrid session={session} texts={texts} size={size} marked={marked} />
        <div class="solve-entry__tools">
          <Palette session={session} texts={texts} />
          <div class="solve__actions">
            <button
              type="button"
              class="solve__button"
              disabled={!session.canUndo}
              onClick={() => session.undo()}
            >
              {texts.undo}
            </button>
            <button
              type="button"
              class="solve__button"
              disabled={face === 0}
              onClick={() => session.showFace(face - 1)}
            >
              {texts.previous_face}
            </button>
            {last ? (
              <button
                type="button"
                class="solve__button solve__button--main"
                onClick={() => session.check()}
              >
                {texts.check}
              </button>
            ) : (
              <button
                type="button"
                class="solve__button solve__button--main"
                onClick={() => session.showFace(face + 1)}
              >
                {texts.next_face}
              </button>
            )}
          </div>
          <FaultReport faults={session.faults} texts={texts} language={language} />
          <FaceOverview session={session} texts={texts} marked={marked} />
          <p class="solve__help">{texts.entry_help}</p>
          <div class="solve__actions">
            {last ? null : (
              <button type="button" class="solve__button" onClick={() => session.check()}>
                {texts.check}
              </button>
            )}
            <StartAgain
              texts={texts}
              ask={session.entry !== emptyEntry()}
              onStartAgain={() => session.restart()}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
