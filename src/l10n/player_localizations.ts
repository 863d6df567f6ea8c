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
  /** A move being undone: the fields of `move_words`. */
  readonly undo_words: string;
  /** The counter: {current} the moves made, {total} the moves in the list. */
  readonly move_of: string;
  /** The counter inside a repeat: also {round} the round being made, of {rounds}. */
  readonly move_of_round: string;
  /** The counter once every move is made: {total} the moves in the list. */
  readonly all_done: PluralText;
  /** A repeat's mark read aloud ("×2"): {times}. */
  readonly times: PluralText;
  /** The name of the row of moves. */
  readonly moves: string;
  /** The five controls. */
  readonly start_over: string;
  readonly step_back: string;
  readonly play: string;
  readonly pause: string;
  readonly step_forward: string;
  readonly to_the_end: string;
  /** Shown once the last move is made, when the cube has reached the step's goal. */
  readonly goal_white_cross: string;
  readonly goal_white_corners: string;
  readonly goal_middle_layer: string;
  readonly goal_yellow_cross: string;
  readonly goal_yellow_edges: string;
  readonly goal_yellow_corners: string;
  readonly goal_orientation: string;
  /** What the grey stickers mean. */
  readonly grey_stickers: string;
  /** Said while the corners of the last step leave the layers below them astray. */
  readonly lower_layers: string;
  /** The speed control and its three speeds. */
  readonly speed: string;
  readonly speed_slow: string;
  readonly speed_normal: string;
  readonly speed_fast: string;
}

/** A text that follows a number: a form per plural category of the language, `other` for the rest. */
export interface PluralText {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** The form of a plural text for the number `count` in a language, its `{name}` places filled. */
export function pluralText(
  languageCode: string,
  text: PluralText,
  count: number,
  values: Readonly<Record<string, string | number>>,
): string {
  const category = new Intl.PluralRules(languageCode).select(count) as keyof PluralText;
  return fill(text[category] ?? text.other, values);
}

/** A text with its `{name}` places filled in. */
export function fill(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}
