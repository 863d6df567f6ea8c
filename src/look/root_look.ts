import { toCss, type Color } from '../toolkit/color';
import { cssVariables, type Brightness, type ThemeData } from '../toolkit/theme_data';
import { themeColors } from './theme_colors';

/** What the document root carries of the theme: custom properties, colour scheme, browser bar. */
export interface RootLook {
  readonly variables: Readonly<Record<string, string>>;
  readonly brightness: Brightness;
  readonly themeColor: string;
}

export function rootLook(theme: ThemeData, onColor: Color): RootLook {
  return {
    variables: cssVariables(themeColors(theme, onColor)),
    brightness: theme.brightness,
    themeColor: toCss(theme.primaryColor),
  };
}

/** Puts the look on the document: the app root on every theme change, the first screen before it. */
export function applyRootLook(document: Document, look: RootLook): void {
  const root = document.documentElement;
  // Only what changed: every property set on the root restyles the whole page below it.
  for (const [name, value] of Object.entries(look.variables)) {
    if (root.style.getPropertyValue(name) !== value) root.style.setProperty(name, value);
  }
  if (root.style.colorScheme !== look.brightness) root.style.colorScheme = look.brightness;
  if (root.dataset.brightness !== look.brightness) root.dataset.brightness = look.brightness;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', look.themeColor);
}
