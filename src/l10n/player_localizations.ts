/** The step-by-step player's texts, one read-only text per key; loaded with the player. */
export interface PlayerLocalizations {
  /** How to hold the cube: {top} and {front} are colour names as below. */
  readonly hold: string;
  /** Colour names, in the form the holding line puts them. */
  readonly color_W: string;
  readonly color_Y: string;
  readonly color_G: string;
  readonly color_B: string;
  readonly color_R: string;
  readonly color_O: string;
  /** The faces, as the announcement of a move names them. */
  readonly face_U: string;
  readonly face_D: string;
  readonly face_F: string;
  readonly face_B: string;
  readonly face_L: string;
  readonly face_R: string;
  /** Directions of a move, as seen facing the face. */
  readonly clockwise: string;
  readonly counter_clockwise: string;
  readonly half_turn: string;
  /** A move in words: {turn} its letters, {face} and {direction} as above. */
  readonly move_words: string;
  /** The counter: {current} the move to come, {total} the moves in the sequence. */
  readonly move_of: string;
  /** The name of the row of moves. */
  readonly moves: string;
  /** The five controls. */
  readonly start_over: string;
  readonly step_back: string;
  readonly play: string;
  readonly pause: string;
  readonly step_forward: string;
  readonly to_the_end: string;
  /** Shown once the last move is made. */
  readonly step_done: string;
  /** What the grey stickers mean. */
  readonly grey_stickers: string;
}

/** A text with its `{name}` places filled in. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}
