/*
 * Supplies the Italian wording as constant getters without state, with fill completing the
 * templates. The short texts for faces and directions are fragments meant to stand inside
 * move_words, so they start in lower case and end without punctuation.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The Italian texts of the step-by-step player. */
export class PlayerLocalizationsIt implements PlayerLocalizations {
  get hold(): string {
    return 'Tieni il cubo con il {top} in alto e il {front} davanti';
  }

  get color_W(): string {
    return 'bianco';
  }

  get color_Y(): string {
    return 'giallo';
  }

  get color_G(): string {
    return 'verde';
  }

  get color_B(): string {
    return 'blu';
  }

  get color_R(): string {
    return 'rosso';
  }

  get color_O(): string {
    return 'arancione';
  }

  /**
   * The face names bring their article with them because the template has none before {face}.
   */
  get face_U(): string {
    return 'la faccia superiore';
  }

  get face_D(): string {
    return 'la faccia inferiore';
  }

  get face_F(): string {
    return 'la faccia anteriore';
  }

  get face_B(): string {
    return 'la faccia posteriore';
  }

  get face_L(): string {
    return 'la faccia sinistra';
  }

  get face_R(): string {
    return 'la faccia destra';
  }

  get clockwise(): string {
    return 'in senso orario';
  }

  get counter_clockwise(): string {
    return 'in senso antiorario';
  }

  /**
   * Stands where a sense of rotation would, giving "R2: la faccia destra, mezzo giro" without a
   * word on which way to turn.
   */
  get half_turn(): string {
    return 'mezzo giro';
  }

  get move_words(): string {
    return '{turn}: {face}, {direction}';
  }

  /**
   * fill turns numbers into text itself, so the values 3 and 7 give "Mossa 3 di 7".
   */
  get move_of(): string {
    return 'Mossa {current} di {total}';
  }

  get moves(): string {
    return 'Mosse';
  }

  get start_over(): string {
    return 'Ricomincia';
  }

  get step_back(): string {
    return 'Una mossa indietro';
  }

  get play(): string {
    return 'Riproduci';
  }

  get pause(): string {
    return 'Pausa';
  }

  get step_forward(): string {
    return 'Una mossa avanti';
  }

  get to_the_end(): string {
    return 'Fino alla fine';
  }

  get step_done(): string {
    return 'Passaggio completato!';
  }

  get grey_stickers(): string {
    return 'Adesivi grigi: colori che questo caso lascia aperti';
  }
}
