import type { AppLocalizations } from '../l10n/app_localizations';
import type { Color } from '../toolkit/color';

export const BLACK: Color = 0xff000000;
export const WHITE: Color = 0xffffffff;

type HueKey = Extract<keyof AppLocalizations, `a11y_hue_${string}`>;

/** One of the colour themes the user can choose. */
export interface ThemeRecord {
  /** The text key of the colour's name, for assistive technology only; the picker shows no names. */
  readonly hue: HueKey;
  /** The primary colour. */
  readonly color: Color;
  /** The colour drawn on the primary colour, stored with it. */
  readonly onColor: Color;
  readonly brightness: 'light' | 'dark';
}

const theme = (
  hue: HueKey,
  color: Color,
  onColor: Color,
  brightness: ThemeRecord['brightness'],
): ThemeRecord => ({ hue, color, onColor, brightness });

/** Every theme, each brightness in the picker's order. */
export const themes: readonly ThemeRecord[] = [
  theme('a11y_hue_cyan', 0xff00bcd4, BLACK, 'light'),
  theme('a11y_hue_blue', 0xff2196f3, WHITE, 'light'),
  theme('a11y_hue_indigo', 0xff3f51b5, WHITE, 'light'),
  theme('a11y_hue_deep_purple', 0xff673ab7, WHITE, 'light'),
  theme('a11y_hue_purple', 0xff9c27b0, WHITE, 'light'),
  theme('a11y_hue_red', 0xfff44336, WHITE, 'light'),
  theme('a11y_hue_orange', 0xffff9800, BLACK, 'light'),
  theme('a11y_hue_yellow', 0xfffdd835, BLACK, 'light'),
  theme('a11y_hue_light_green', 0xff8bc34a, BLACK, 'light'),
  theme('a11y_hue_green', 0xff4caf50, WHITE, 'light'),
  theme('a11y_hue_brown', 0xff795548, WHITE, 'light'),
  theme('a11y_hue_black', BLACK, WHITE, 'light'),
  theme('a11y_hue_cyan', 0xff4dd0e1, BLACK, 'dark'),
  theme('a11y_hue_blue', 0xff64b5f6, BLACK, 'dark'),
  theme('a11y_hue_indigo', 0xff9fa8da, BLACK, 'dark'),
  theme('a11y_hue_deep_purple', 0xffb39ddb, WHITE, 'dark'),
  theme('a11y_hue_purple', 0xffce93d8, WHITE, 'dark'),
  theme('a11y_hue_red', 0xffe57373, BLACK, 'dark'),
  theme('a11y_hue_orange', 0xffffb74d, BLACK, 'dark'),
  theme('a11y_hue_yellow', 0xffffee58, BLACK, 'dark'),
  theme('a11y_hue_light_green', 0xffaed581, BLACK, 'dark'),
  theme('a11y_hue_green', 0xff81c784, BLACK, 'dark'),
  theme('a11y_hue_brown', 0xffa1887f, WHITE, 'dark'),
  theme('a11y_hue_white', WHITE, BLACK, 'dark'),
];

export const lightThemes: readonly ThemeRecord[] = themes.filter((t) => t.brightness === 'light');
export const darkThemes: readonly ThemeRecord[] = themes.filter((t) => t.brightness === 'dark');

/** The theme's name as assistive technology reads it, as "Blue, light" in English. */
export function themeName(l10n: AppLocalizations, { hue, brightness }: ThemeRecord): string {
  const pattern = brightness === 'light' ? l10n.a11y_theme_light : l10n.a11y_theme_dark;
  return pattern.replace('{colour}', l10n[hue]);
}
