// The theme as data, apart from the framework: the first screen's own script reads it too.
import { defaultTextOn, readableOn, toCss, type Color } from './color';

export type Brightness = 'light' | 'dark';

export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly accentColor: Color;
}

const GREY_900 = 0xff212121;

/** The material defaults for everything the app does not choose itself. */
function defaults(brightness: Brightness) {
  return brightness === 'light'
    ? {
        text: 0xff000000,
        background: 0xfffafafa,
        surface: 0xffffffff,
        icon: 0xdd000000,
        divider: 0x1f000000,
      }
    : {
        text: 0xffffffff,
        background: 0xff303030,
        surface: 0xff424242,
        icon: 0xffffffff,
        divider: 0x1fffffff,
      };
}

export function themeData(color: Color, isLight: boolean): ThemeData {
  return {
    brightness: isLight ? 'light' : 'dark',
    primaryColor: isLight ? color : GREY_900,
    accentColor: color,
  };
}

/** The theme as CSS custom properties for the document root. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const base = defaults(theme.brightness);
  return {
    '--primary': toCss(theme.primaryColor),
    '--on-primary': toCss(defaultTextOn(theme.primaryColor)),
    // For those who ask their system for more contrast: black or white, whichever has more.
    '--on-primary-more-contrast': toCss(readableOn(theme.primaryColor)),
    '--on-accent-more-contrast': toCss(readableOn(theme.accentColor)),
    '--accent': toCss(theme.accentColor),
    '--text': toCss(base.text),
    '--background': toCss(base.background),
    '--surface': toCss(base.surface),
    '--icon': toCss(base.icon),
    '--divider': toCss(base.divider),
  };
}
