/*
 * Supplies the German wording through getters that return constant strings, so an instance holds
 * no state and playerLocalizations can build a new one per call. Texts with names in braces are
 * templates for fill, which matches those names literally: translate the words around them, not
 * the names.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The German texts of the step-by-step player. */
export class PlayerLocalizationsDe implements PlayerLocalizations {
  /**
   * The places take bare colour names, so white on top and green in front gives "Halte den Würfel
   * mit Weiß oben und Grün vorne".
   */
  get hold(): string {
    return 'Halte den Würfel mit {top} oben und {front} vorne';
  }

  get color_W(): string {
    return 'Weiß';
  }

  get color_Y(): string {
    return 'Gelb';
  }

  get color_G(): string {
    return 'Grün';
  }

  get color_B(): string {
    return 'Blau';
  }

  get color_R(): string {
    return 'Rot';
  }

  get color_O(): string {
    return 'Orange';
  }

  get face_U(): string {
    return 'die obere Seite';
  }

  get face_D(): string {
    return 'die untere Seite';
  }

  get face_F(): string {
    return 'die vordere Seite';
  }

  get face_B(): string {
    return 'die hintere Seite';
  }

  get face_L(): string {
    return 'die linke Seite';
  }

  get face_R(): string {
    return 'die rechte Seite';
  }

  get clockwise(): string {
    return 'im Uhrzeigersinn';
  }

  get counter_clockwise(): string {
    return 'gegen den Uhrzeigersinn';
  }

  get half_turn(): string {
    return 'halbe Drehung';
  }

  /**
   * For a turn written R made clockwise this reads "R: die rechte Seite, im Uhrzeigersinn".
   */
  get move_words(): string {
    return '{turn}: {face}, {direction}';
  }

  get move_of(): string {
    return 'Zug {current} von {total}';
  }

  get moves(): string {
    return 'Züge';
  }

  get start_over(): string {
    return 'Von vorn';
  }

  get step_back(): string {
    return 'Einen Zug zurück';
  }

  get play(): string {
    return 'Abspielen';
  }

  get pause(): string {
    return 'Pause';
  }

  get step_forward(): string {
    return 'Einen Zug vor';
  }

  get to_the_end(): string {
    return 'Bis zum Ende';
  }

  get step_done(): string {
    return 'Schritt geschafft!';
  }

  get grey_stickers(): string {
    return 'Graue Felder: Farben, die dieser Fall offen lässt';
  }
}
