// The theme as data, apart from the framework: the first screen's own script reads it too.
import { inkOn, readableOn, toCss, type Color } from './color';

export type Brightness = 'light' | 'dark';

export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly accentColor: Color;
}

const GREY_900 = 0xff212121;

export function themeData(color: Color, isLight: boolean): ThemeData {
  return {
    brightness: isLight ? 'light' : 'dark',
    primaryColor: isLight ? color : GREY_900,
    accentColor: color,
  };
}

/** The colours the toolkit draws with, each read from the root as `--kebab-case` of its name. */
export interface ToolkitColors {
  readonly primary: Color;
  /** On the primary colour: the app bar's title, bold and so large text, and its icons. */
  readonly onPrimary: Color;
  /** Text of the normal size on the primary colour, such as a title shrunk below large text. */
  readonly onPrimaryText: Color;
  /** For those who ask their system for more contrast: black or white, whichever has more. */
  readonly onPrimaryMoreContrast: Color;
  readonly onAccentMoreContrast: Color;
  readonly accent: Color;
  readonly text: Color;
  readonly background: Color;
  readonly surface: Color;
  readonly icon: Color;
  readonly divider: Color;
}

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

export function toolkitColors(theme: ThemeData): ToolkitColors {
  const primary = theme.primaryColor;
  return {
    primary,
    onPrimary: inkOn(primary, 'large text'),
    onPrimaryText: inkOn(primary, 'text'),
    onPrimaryMoreContrast: readableOn(primary),
    onAccentMoreContrast: readableOn(theme.accentColor),
    accent: theme.accentColor,
    ...defaults(theme.brightness),
  };
}

/** Colours as CSS custom properties for the document root: `onPrimary` as `--on-primary`. */
export function cssVariables<Colors extends object>(
  colors: Colors & Readonly<Record<keyof Colors, Color>>,
): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, color] of Object.entries(colors) as [string, Color][]) {
    variables[`--${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`] = toCss(color);
  }
  return variables;
}
