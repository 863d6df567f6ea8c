import { faceOf, quartersOf, type Turn } from '../cube_state/sequence';
import { fill, type PlayerLocalizations } from '../l10n/player_localizations';

/** The turn as a reader sees it, with a prime in place of the typed apostrophe. */
export const printedTurn = (turn: Turn): string => turn.replace("'", '′');

function moveFields(texts: PlayerLocalizations, turn: Turn) {
  const quarters = quartersOf(turn);
  const direction =
    quarters === 1 ? texts.clockwise : quarters === 3 ? texts.counter_clockwise : texts.half_turn;
  return { turn: printedTurn(turn), face: texts[`face_${faceOf(turn)}`], direction };
}

/** A move in words: "U′: the top face, counter-clockwise". */
export const moveWords = (texts: PlayerLocalizations, turn: Turn): string =>
  fill(texts.move_words, moveFields(texts, turn));

/** A move being undone, named as it stands in the list: "Undo U′: the top face, counter-clockwise". */
export const undoWords = (texts: PlayerLocalizations, turn: Turn): string =>
  fill(texts.undo_words, moveFields(texts, turn));

const COLOR_KEYS = {
  W: 'color_W',
  Y: 'color_Y',
  G: 'color_G',
  B: 'color_B',
  R: 'color_R',
  O: 'color_O',
} as const;

/**
 * How to hold the cube for a picture: its top and front centre colours, and where the front is in
 * the picture; none if either is grey.
 */
export function holdingLine(texts: PlayerLocalizations, code: string): string | undefined {
  const name = (letter: string) =>
    letter in COLOR_KEYS ? texts[COLOR_KEYS[letter as keyof typeof COLOR_KEYS]] : undefined;
  const top = name(code.charAt(4));
  const front = name(code.charAt(13));
  return top && front ? fill(texts.hold, { top, front }) : undefined;
}
