import { useContext, useEffect, useRef } from 'preact/hooks';
import { _getColor } from '../cube_pictures/cube';
import { StickerSymbolContext } from '../cube_pictures/sticker_symbol_context';
import { fill } from '../l10n/player_localizations';
import type { SolveLocalizations } from '../l10n/solve_localizations';
import { toCss } from '../toolkit/color';
import { CENTRE, colourOfKey, entryPlace, isCentre, placeAfterArrow, stickerIndex } from './entry';
import { faceName } from './face_words';
import { FAULTS_ID } from './fault_report';
import { colourName } from './instruction_words';
import type { SolveSession } from './solve_session';

const PLACES = [0, 1, 2, 3, 4, 5, 6, 7, 8] as const;

type PlaceKey = `place_${(typeof PLACES)[number]}`;

function stickerLabel(texts: SolveLocalizations, face: number, place: number, colour: string) {
  return fill(texts.sticker, {
    face: faceName(texts, face),
    place: texts[`place_${place}` as PlaceKey],
    colour: colour === '-' ? texts.unpainted : colourName(texts, colour),
  });
}

export interface FaceGridProps {
  readonly session: SolveSession;
  readonly texts: SolveLocalizations;
  /** The face's width in CSS pixels. */
  readonly size: number;
  /** The stickers the last check's faults name. */
  readonly marked: ReadonlySet<number>;
}

/**
 * The face being entered, its 3 × 3 stickers to paint with the palette's colour by a tap, or with
 * a colour's key where the arrows move the focus. A check that fails brings the focus here.
 */
export function FaceGrid({ session, texts, size, marked }: FaceGridProps) {
  const face = session.face;
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const focusPlace = useRef(0);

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

  const onKey = (event: KeyboardEvent, place: number) => {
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
            onKeyDown={(event) => onKey(event, place)}
          />
        );
      })}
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
