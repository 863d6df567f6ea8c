/*
 * Supplies the Hindi wording as constant getters without state. Word order differs from English in
 * places, which the templates can follow freely because fill finds each place by its name and not
 * by its position.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The Hindi texts of the step-by-step player. */
export class PlayerLocalizationsHi implements PlayerLocalizations {
  /**
   * With white and green this reads "क्यूब को ऐसे पकड़ें कि सफ़ेद ऊपर और हरा सामने रहे".
   */
  get hold(): string {
    return 'क्यूब को ऐसे पकड़ें कि {top} ऊपर और {front} सामने रहे';
  }

  get color_W(): string {
    return 'सफ़ेद';
  }

  get color_Y(): string {
    return 'पीला';
  }

  get color_G(): string {
    return 'हरा';
  }

  get color_B(): string {
    return 'नीला';
  }

  get color_R(): string {
    return 'लाल';
  }

  get color_O(): string {
    return 'नारंगी';
  }

  get face_U(): string {
    return 'ऊपरी फलक';
  }

  get face_D(): string {
    return 'निचला फलक';
  }

  get face_F(): string {
    return 'सामने का फलक';
  }

  get face_B(): string {
    return 'पीछे का फलक';
  }

  get face_L(): string {
    return 'बायाँ फलक';
  }

  get face_R(): string {
    return 'दायाँ फलक';
  }

  get clockwise(): string {
    return 'घड़ी की दिशा में';
  }

  get counter_clockwise(): string {
    return 'घड़ी की उलटी दिशा में';
  }

  get half_turn(): string {
    return 'आधा चक्कर';
  }

  get move_words(): string {
    return '{turn}: {face}, {direction}';
  }

  /**
   * The total comes first here, so the third move of seven reads "7 में से चाल 3". Swapping the
   * names to match the English order would swap the numbers shown.
   */
  get move_of(): string {
    return '{total} में से चाल {current}';
  }

  get moves(): string {
    return 'चालें';
  }

  get start_over(): string {
    return 'फिर से शुरू करें';
  }

  get step_back(): string {
    return 'एक चाल पीछे';
  }

  get play(): string {
    return 'चलाएँ';
  }

  get pause(): string {
    return 'रोकें';
  }

  get step_forward(): string {
    return 'एक चाल आगे';
  }

  get to_the_end(): string {
    return 'अंत तक';
  }

  get step_done(): string {
    return 'चरण पूरा हुआ!';
  }

  get grey_stickers(): string {
    return 'स्लेटी स्टिकर: वे रंग जो इस स्थिति में मायने नहीं रखते';
  }
}
