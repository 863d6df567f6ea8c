/*
 * Supplies the English wording as constant getters, and doubles as the fallback:
 * playerLocalizations builds this class when its table has no entry for the language code. Because
 * the class implements the interface, a key added there without a getter here fails type checking.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The English texts of the step-by-step player. */
export class PlayerLocalizationsEn implements PlayerLocalizations {
  get hold(): string {
    return 'Hold the cube with {top} on top and {front} in front';
  }

  /**
   * The colour names are lower case because hold puts them inside a sentence: "Hold the cube with
   * white on top and green in front".
   */
  get color_W(): string {
    return 'white';
  }

  get color_Y(): string {
    return 'yellow';
  }

  get color_G(): string {
    return 'green';
  }

  get color_B(): string {
    return 'blue';
  }

  get color_R(): string {
    return 'red';
  }

  get color_O(): string {
    return 'orange';
  }

  get face_U(): string {
    return 'the top face';
  }

  get face_D(): string {
    return 'the bottom face';
  }

  get face_F(): string {
    return 'the front face';
  }

  get face_B(): string {
    return 'the back face';
  }

  get face_L(): string {
    return 'the left face';
  }

  get face_R(): string {
    return 'the right face';
  }

  get clockwise(): string {
    return 'clockwise';
  }

  get counter_clockwise(): string {
    return 'counter-clockwise';
  }

  /**
   * Takes the {direction} place of move_words just as the two senses of rotation do, as in "R2:
   * the right face, half turn".
   */
  get half_turn(): string {
    return 'half turn';
  }

  get move_words(): string {
    return '{turn}: {face}, {direction}';
  }

  get move_of(): string {
    return 'Move {current} of {total}';
  }

  get moves(): string {
    return 'Moves';
  }

  get start_over(): string {
    return 'Start over';
  }

  get step_back(): string {
    return 'One move back';
  }

  get play(): string {
    return 'Play';
  }

  get pause(): string {
    return 'Pause';
  }

  get step_forward(): string {
    return 'One move forward';
  }

  get to_the_end(): string {
    return 'To the end';
  }

  get step_done(): string {
    return 'Step done!';
  }

  get grey_stickers(): string {
    return 'Grey stickers: colours this case leaves open';
  }
}
