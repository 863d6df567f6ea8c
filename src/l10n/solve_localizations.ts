import type { PluralText } from './player_localizations';

/**
 * The texts of the "Solve my cube" screen, loaded with it. Places in braces are filled in: a
 * colour as its `colour_*` text, a piece as `edge` or `corner` fills it, numbers as digits.
 */
export interface SolveLocalizations {
  readonly intro: string;
  readonly scramble_for_me: string;
  readonly enter_my_cube: string;
  /** The notice when the kept cube could not be read. */
  readonly kept_unreadable: string;

  /** Colour names, standing alone (a sticker's colour, a count, the palette). */
  readonly colour_W: string;
  readonly colour_Y: string;
  readonly colour_G: string;
  readonly colour_B: string;
  readonly colour_R: string;
  readonly colour_O: string;
  /** {top} and {front}: colours. */
  readonly hold: string;
  /** While entering a face: {face} the colour of its centre, {top} the colour on top. */
  readonly hold_face: string;
  /** Pieces: {a}, {b}, {c} colours. */
  readonly edge: string;
  readonly corner: string;

  readonly scramble_title: string;
  readonly scramble_how: string;
  readonly watch_scramble: string;
  readonly new_scramble: string;
  readonly scrambled_solve: string;

  /** The faces as the entry names them. */
  readonly face_U: string;
  readonly face_D: string;
  readonly face_F: string;
  readonly face_B: string;
  readonly face_L: string;
  readonly face_R: string;
  /** {n} the face being entered, of six, and {face} its name as above. */
  readonly face_of: string;
  /** The nine places of a face, row by row from the top left. */
  readonly place_0: string;
  readonly place_1: string;
  readonly place_2: string;
  readonly place_3: string;
  readonly place_4: string;
  readonly place_5: string;
  readonly place_6: string;
  readonly place_7: string;
  readonly place_8: string;
  /** A sticker button's name: {face}, {place}, {colour}. */
  readonly sticker: string;
  readonly unpainted: string;
  readonly palette: string;
  /** A palette option: {key} the key that picks it, {colour}. */
  readonly palette_option: string;
  readonly previous_face: string;
  readonly next_face: string;
  readonly undo: string;
  readonly overview: string;
  readonly check: string;
  readonly start_again: string;
  /** Asked before Start again forgets the learner's cube. */
  readonly start_again_question: string;
  readonly keep_cube: string;
  readonly entry_help: string;

  readonly faults_title: string;
  /** {count} stickers. */
  readonly fault_unpainted: PluralText;
  /** {counts}: the colours used too often or too rarely, as `count_item`s in a list. */
  readonly fault_count: string;
  /** {count} {colour}. */
  readonly count_item: string;
  readonly fault_opposite: string;
  readonly fault_repeated: string;
  readonly fault_mirrored: string;
  readonly fault_duplicate: string;
  readonly fault_twisted: string;
  readonly fault_flipped: string;
  readonly fault_swapped: string;
  readonly fault_taken_apart: string;
  readonly fault_marked: string;

  readonly solution_title: string;
  /** {step} the step's title. */
  readonly step_done_already: string;
  /** The step's heading: {n} the step, {total} the steps, {title} its page's title. */
  readonly step_of: string;
  /** {count} moves. */
  readonly step_moves: PluralText;
  readonly next_step: string;
  readonly previous_step: string;
  readonly how_this_step_works: string;
  readonly looks_different: string;
  readonly solved: string;
  readonly solve_another: string;

  /** Setups: {piece}, {centre} as above. */
  readonly setup_edge_under: string;
  readonly setup_edge_down: string;
  readonly setup_edge_down_back: string;
  readonly setup_edge_up: string;
  readonly setup_corner_under: string;
  readonly setup_corner_out: string;
  readonly setup_edge_over: string;
  readonly setup_line_across: string;
  readonly setup_l_back_left: string;
  readonly setup_top_turn: string;
  readonly setup_corner_next: string;
  readonly setup_top_finish: string;
  /** A case of the step's page: {n} its number on the page. */
  readonly case_of_page: string;
  /** The same, played {times} times. */
  readonly case_times: string;
  readonly case_take_out: string;
  readonly case_none_in_place: string;
}
