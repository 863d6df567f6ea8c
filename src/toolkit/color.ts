/** Colours are 32-bit ARGB numbers: alpha in bits 31–24, then red, green and blue. */
export type Color = number;

export const red = (color: Color): number => (color >>> 16) & 0xff;
export const green = (color: Color): number => (color >>> 8) & 0xff;
export const blue = (color: Color): number => color & 0xff;
export const alpha = (color: Color): number => (color >>> 24) & 0xff;

export function withAlpha(color: Color, value: number): Color {
  return (((value & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of a colour: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function toCss(color: Color): string {
  const a = alpha(color);
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red(color)}, ${green(color)}, ${blue(color)}, ${+(a / 255).toFixed(3)})`;
}

function linear(component: number): number {
  const c = component / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(color: Color): number {
  return 0.2126 * linear(red(color)) + 0.7152 * linear(green(color)) + 0.0722 * linear(blue(color));
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Black or white, whichever reads better on the colour. */
export function readableOn(color: Color): Color {
  return contrastRatio(color, 0xff000000) >= contrastRatio(color, 0xffffffff)
    ? 0xff000000
    : 0xffffffff;
}

/**
 * The toolkit's default text colour on a fill, from its estimated brightness: white where
 * (L + 0.05)² ≤ 0.15 for the relative luminance L, black elsewhere. It gives white on the mid
 * blues, reds and greens, where black would have the higher contrast.
 */
export function defaultTextOn(color: Color): Color {
  return (luminance(color) + 0.05) ** 2 <= 0.15 ? 0xffffffff : 0xff000000;
}
