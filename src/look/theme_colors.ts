import { legibleOn, inkOn, readsOn, type Color } from '../toolkit/color';
import { toolkitColors, type ThemeData, type ToolkitColors } from '../toolkit/theme_data';

/**
 * Every colour the app draws in a theme, each chosen to read on what it is drawn on (WCAG AA): the
 * toolkit's, and those of the app's own parts. The root carries each as `--kebab-case` of its name.
 */
export interface ThemeColors extends ToolkitColors {
  /**
   * On the accent, in 24 px text: the menu bars, the Download button and the selected answer. The
   * theme's own on-colour, or black or white, whichever has more contrast, where it falls below
   * 3 : 1 there.
   */
  readonly onColor: Color;
  /** The unselected answer: white on a light page, the dark page's own grey on a dark one. */
  readonly answerFill: Color;
  /** Its 24 px label: the theme's colour where it reads there, else black or white. */
  readonly answerText: Color;
  /** The round play button over a case picture, a control that must stand out from the page. */
  readonly playFill: Color;
  readonly playIcon: Color;
  /** A ring inside its edge, in the text colour where the fill alone is too close to the page. */
  readonly playEdge: Color;
}

const WHITE: Color = 0xffffffff;
const DARK_GREY: Color = 0xff303030;

export function themeColors(theme: ThemeData, onColor: Color): ThemeColors {
  const toolkit = toolkitColors(theme);
  const { accent, background, text } = toolkit;
  const answerFill = theme.brightness === 'light' ? WHITE : DARK_GREY;
  return {
    ...toolkit,
    onColor: legibleOn(onColor, accent, 'large text'),
    answerFill,
    answerText: legibleOn(accent, answerFill, 'large text'),
    playFill: accent,
    playIcon: inkOn(accent, 'graphic'),
    playEdge: readsOn(accent, background, 'graphic') ? accent : text,
  };
}
