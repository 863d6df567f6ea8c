/*
 * Supplies the French wording as constant getters without state; fill completes the templates.
 * Some texts hold a no-break space, written as an escape because it looks like an ordinary space
 * in an editor.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The French texts of the step-by-step player. */
export class PlayerLocalizationsFr implements PlayerLocalizations {
  get hold(): string {
    return 'Tenez le cube avec le {top} en haut et le {front} devant';
  }

  get color_W(): string {
    return 'blanc';
  }

  get color_Y(): string {
    return 'jaune';
  }

  get color_G(): string {
    return 'vert';
  }

  get color_B(): string {
    return 'bleu';
  }

  get color_R(): string {
    return 'rouge';
  }

  get color_O(): string {
    return 'orange';
  }

  get face_U(): string {
    return 'la face du haut';
  }

  get face_D(): string {
    return 'la face du bas';
  }

  get face_F(): string {
    return 'la face avant';
  }

  get face_B(): string {
    return 'la face arrière';
  }

  get face_L(): string {
    return 'la face gauche';
  }

  get face_R(): string {
    return 'la face droite';
  }

  get clockwise(): string {
    return 'dans le sens horaire';
  }

  get counter_clockwise(): string {
    return 'dans le sens antihoraire';
  }

  get half_turn(): string {
    return 'demi-tour';
  }

  /**
   * French sets a space before the colon. The no-break one keeps the colon on the line of the turn
   * it follows, where an ordinary space could let it wrap to the next line.
   */
  get move_words(): string {
    return '{turn}\u00a0: {face}, {direction}';
  }

  get move_of(): string {
    return 'Mouvement {current} sur {total}';
  }

  get moves(): string {
    return 'Mouvements';
  }

  get start_over(): string {
    return 'Recommencer';
  }

  get step_back(): string {
    return 'Un mouvement en arrière';
  }

  get play(): string {
    return 'Lecture';
  }

  get pause(): string {
    return 'Pause';
  }

  get step_forward(): string {
    return 'Un mouvement en avant';
  }

  /**
   * Double quotes here let the apostrophe stand in the text without an escape.
   */
  get to_the_end(): string {
    return "Jusqu'à la fin";
  }

  /**
   * The exclamation mark is tied to its word in the same way as the colon in move_words.
   */
  get step_done(): string {
    return 'Étape terminée\u00a0!';
  }

  get grey_stickers(): string {
    return 'Autocollants gris\u00a0: couleurs que ce cas laisse ouvertes';
  }
}
