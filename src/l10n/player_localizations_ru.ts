/*
 * Supplies the Russian wording as constant getters without state. The colour names are inflected
 * for the one sentence that takes them, while the face names stay in the nominative for
 * move_words.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The Russian texts of the step-by-step player. */
export class PlayerLocalizationsRu implements PlayerLocalizations {
  /**
   * White and green give "Держите кубик белой стороной вверх и зелёной к себе"; the second colour
   * leans on the same noun, which is not repeated.
   */
  get hold(): string {
    return 'Держите кубик {top} стороной вверх и {front} к себе';
  }

  /**
   * The colours are feminine instrumental adjectives agreeing with "стороной" in hold. They would
   * read wrongly as labels on their own, and rewording hold may mean changing all six.
   */
  get color_W(): string {
    return 'белой';
  }

  get color_Y(): string {
    return 'жёлтой';
  }

  get color_G(): string {
    return 'зелёной';
  }

  get color_B(): string {
    return 'синей';
  }

  get color_R(): string {
    return 'красной';
  }

  get color_O(): string {
    return 'оранжевой';
  }

  get face_U(): string {
    return 'верхняя грань';
  }

  get face_D(): string {
    return 'нижняя грань';
  }

  get face_F(): string {
    return 'передняя грань';
  }

  get face_B(): string {
    return 'задняя грань';
  }

  get face_L(): string {
    return 'левая грань';
  }

  get face_R(): string {
    return 'правая грань';
  }

  get clockwise(): string {
    return 'по часовой стрелке';
  }

  get counter_clockwise(): string {
    return 'против часовой стрелки';
  }

  get half_turn(): string {
    return 'на пол-оборота';
  }

  get move_words(): string {
    return '{turn}: {face}, {direction}';
  }

  get move_of(): string {
    return 'Ход {current} из {total}';
  }

  get moves(): string {
    return 'Ходы';
  }

  get start_over(): string {
    return 'Сначала';
  }

  get step_back(): string {
    return 'Ход назад';
  }

  get play(): string {
    return 'Воспроизвести';
  }

  get pause(): string {
    return 'Пауза';
  }

  get step_forward(): string {
    return 'Ход вперёд';
  }

  get to_the_end(): string {
    return 'В конец';
  }

  get step_done(): string {
    return 'Шаг выполнен!';
  }

  get grey_stickers(): string {
    return 'Серые наклейки: цвета, которые здесь не важны';
  }
}
