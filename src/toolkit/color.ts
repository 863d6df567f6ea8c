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

/** Whether text on this colour should be dark ('light' colour) or light ('dark' colour). */
export function estimateBrightness(color: Color): 'light' | 'dark' {
  const luminance =
    0.2126 * linear(red(color)) + 0.7152 * linear(green(color)) + 0.0722 * linear(blue(color));
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}
