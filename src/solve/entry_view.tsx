import { useContext, useEffect, useRef } from 'preact/hooks';
import { _getColor } from '../cube_pictures/cube';
import type { Fault } from '../cube_state/cube_fault';
import { fill } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { StickerSymbolContext } from '../cube_pictures/sticker_symbol_context';
import { toCss } from '../toolkit/color';
import { useAppLocale } from '../toolkit/app_locale';
import {
  CENTRE,
  colourOfKey,
  emptyEntry,
  ENTRY_FACES,
  ENTRY_SCHEME,
  entryPlace,
  isCentre,
  PALETTE,
  placeAfterArrow,
  stickerIndex,
} from './entry';
import { colourName, faultWords, isAssemblyFault } from './instruction_words';
import type { SolveSession } from './solve_session';
import { StartAgain } from './start_again';

const PLACES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

type FaceKey = `face_${'U' | 'D' | 'F' | 'B' | 'L' | 'R'}`;
type PlaceKey = `place_${(typeof PLACES)[number]}`;

const faceName = (texts: SolveLocalizations, face: number) =>
  texts[`face_${ENTRY_FACES[face]!.face}` as FaceKey];

/** Which of the six faces this is, and its name. */
const faceLine = (texts: SolveLocalizations, face: number) =>
  fill(texts.face_of, { n: face + 1, face: faceName(texts, face) });

function stickerLabel(texts: SolveLocalizations, face: number, place: number, colour: string) {
  return fill(texts.sticker, {
    face: faceName(texts, face),
    place: texts[`place_${place}` as PlaceKey],
    colour: colour === '-' ? texts.unpainted : colourName(texts, colour),
  });
}

const FAULTS_ID = 'solve-faults';

/** The stickers the faults name, for marking them. */
const faultStickers = (faults: readonly Fault[]) => new Set(faults.flatMap((f) => f.stickers));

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
  const language = useAppLocale().languageCode;
  const face = session.face;
  const entry = ENTRY_FACES[face]!;
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const focusPlace = useRef(0);
  const marked = faultStickers(session.faults);

  // A check that fails shows the face of the first sticker concerned and puts the focus on it,
  // once that face is drawn.
  const pendingFocus = useRef<{ face: number; place: number } | undefined>(undefined);
  useEffect(() => {
    // The first in the order of entry: faces as they are entered, places as they are read.
    const first = session.faults
      .flatMap((f) => f.stickers)
      .filter((i) => !isCentre(i))
      .map(entryPlace)
      .sort((a, b) => a.face - b.face || a.place - b.place)[0];
    if (!first) return;
    pendingFocus.current = first;
    focusPlace.current = first.place;
    session.showFace(first.face);
  }, [session, session.faults]);
  useEffect(() => {
    const pending = pendingFocus.current;
    if (!pending || pending.face !== face) return;
    pendingFocus.current = undefined;
    buttons.current[pending.place]?.focus();
  });

  const onGridKey = (event: KeyboardEvent, place: number) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = placeAfterArrow(place, event.key);
    if (next !== undefined) {
      event.preventDefault();
      focusPlace.current = next;
      buttons.current[next]?.focus();
      return;
    }
    const colour = colourOfKey(event.key);
    if (!colour) return;
    event.preventDefault();
    session.pickColour(colour);
    session.paint(stickerIndex(face, place), colour);
    // On to the next sticker to paint, as typing goes on.
    const after = PLACES.find((p) => p > place && p !== CENTRE);
    if (after !== undefined) {
      focusPlace.current = after;
      buttons.current[after]?.focus();
    }
  };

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
        <div
          class="solve-entry__grid"
          role="group"
          aria-label={faceName(texts, face)}
          style={{ width: `${size}px`, height: `${size}px`, '--face': `${size}px` }}
        >
          {PLACES.map((place) => {
            const index = stickerIndex(face, place);
            const colour = session.entry.charAt(index);
            return (
              <Sticker
                key={place}
                colour={colour}
                label={stickerLabel(texts, face, place, colour)}
                fixed={place === CENTRE}
                marked={marked.has(index)}
                tabbable={place === focusPlace.current}
                buttonRef={(element) => (buttons.current[place] = element)}
                onPaint={() => {
                  focusPlace.current = place;
                  session.paint(index);
                }}
                onKeyDown={(event) => onGridKey(event, place)}
              />
            );
          })}
        </div>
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
            {face < ENTRY_FACES.length - 1 ? (
              <button
                type="button"
                class="solve__button solve__button--main"
                onClick={() => session.showFace(face + 1)}
              >
                {texts.next_face}
              </button>
            ) : (
              <button
                type="button"
                class="solve__button solve__button--main"
                onClick={() => session.check()}
              >
                {texts.check}
              </button>
            )}
          </div>
          <div id={FAULTS_ID} class="solve-faults" role="alert">
            {session.faults.length > 0 && (
              <>
                <p class="solve-faults__title">{texts.faults_title}</p>
                <ul>
                  {session.faults.map((fault, i) => (
                    <li key={i}>{faultWords(texts, fault, language)}</li>
                  ))}
                </ul>
                {session.faults.some(isAssemblyFault) && <p>{texts.fault_taken_apart}</p>}
                <p>{texts.fault_marked}</p>
              </>
            )}
          </div>
          <Overview session={session} texts={texts} marked={marked} />
          <p class="solve__help">{texts.entry_help}</p>
          <div class="solve__actions">
            {face === ENTRY_FACES.length - 1 ? null : (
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

interface StickerProps {
  readonly colour: string;
  readonly label: string;
  readonly fixed: boolean;
  readonly marked: boolean;
  readonly tabbable: boolean;
  readonly buttonRef: (element: HTMLButtonElement | null) => void;
  readonly onPaint: () => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

function Sticker(props: StickerProps) {
  const symbol = useContext(StickerSymbolContext);
  const { colour, label, fixed, marked, tabbable, buttonRef, onPaint, onKeyDown } = props;
  const classes = ['solve-sticker'];
  if (colour === '-') classes.push('solve-sticker--unpainted');
  if (marked) classes.push('solve-sticker--marked');
  return (
    <button
      ref={buttonRef}
      type="button"
      class={classes.join(' ')}
      aria-label={label}
      aria-disabled={fixed ? 'true' : undefined}
      aria-describedby={marked ? FAULTS_ID : undefined}
      tabIndex={tabbable ? 0 : -1}
      style={colour === '-' ? undefined : { backgroundColor: toCss(_getColor(colour)) }}
      onClick={fixed ? undefined : onPaint}
      onKeyDown={onKeyDown}
    >
      {colour !== '-' && symbol?.(colour)}
    </button>
  );
}

/** The six colours as a radio group: the chosen one paints. Arrows move the choice. */
function Palette({ session, texts }: { session: SolveSession; texts: SolveLocalizations }) {
  const symbol = useContext(StickerSymbolContext);
  const group = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const at = PALETTE.indexOf(session.colour as (typeof PALETTE)[number]);
    const next = (at + step + PALETTE.length) % PALETTE.length;
    session.pickColour(PALETTE[next]!);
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

/** The six faces in small, as a net round the front; a tap shows that face. */
function Overview(props: {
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
            const index = stickerIndex(face, place);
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
