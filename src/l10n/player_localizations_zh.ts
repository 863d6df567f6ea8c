/*
 * Supplies the Chinese wording as constant getters without state. Punctuation in the templates is
 * full-width, so no spaces follow it.
 */
import type { PlayerLocalizations } from './player_localizations';

/** The Chinese texts of the step-by-step player. */
export class PlayerLocalizationsZh implements PlayerLocalizations {
  /**
   * The places touch the characters around them, since Chinese puts no spaces between words:
   * "握住魔方，让白色朝上、绿色朝前".
   */
  get hold(): string {
    return '握住魔方，让{top}朝上、{front}朝前';
  }

  get color_W(): string {
    return '白色';
  }

  get color_Y(): string {
    return '黄色';
  }

  get color_G(): string {
    return '绿色';
  }

  get color_B(): string {
    return '蓝色';
  }

  get color_R(): string {
    return '红色';
  }

  get color_O(): string {
    return '橙色';
  }

  get face_U(): string {
    return '顶面';
  }

  get face_D(): string {
    return '底面';
  }

  get face_F(): string {
    return '前面';
  }

  get face_B(): string {
    return '后面';
  }

  get face_L(): string {
    return '左面';
  }

  get face_R(): string {
    return '右面';
  }

  get clockwise(): string {
    return '顺时针';
  }

  get counter_clockwise(): string {
    return '逆时针';
  }

  get half_turn(): string {
    return '转半圈';
  }

  get move_words(): string {
    return '{turn}：{face}，{direction}';
  }

  /**
   * The spaces set the digits off from the characters, as in "第 3 步，共 7 步".
   */
  get move_of(): string {
    return '第 {current} 步，共 {total} 步';
  }

  get moves(): string {
    return '转动步骤';
  }

  get start_over(): string {
    return '从头开始';
  }

  get step_back(): string {
    return '后退一步';
  }

  get play(): string {
    return '播放';
  }

  get pause(): string {
    return '暂停';
  }

  get step_forward(): string {
    return '前进一步';
  }

  get to_the_end(): string {
    return '跳到最后';
  }

  get step_done(): string {
    return '这一步完成了！';
  }

  get grey_stickers(): string {
    return '灰色贴纸：这个情形不关心的颜色';
  }
}
