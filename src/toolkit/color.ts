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

const BLACK: Color = 0xff000000;
const WHITE: Color = 0xffffffff;

/** Black or white, whichever reads better on the colour. */
export function readableOn(color: Color): Color {
  return contrastRatio(color, BLACK) >= contrastRatio(color, WHITE) ? BLACK : WHITE;
}

/**
 * What a colour draws, for the least contrast it needs against its fill (WCAG AA): text, large
 * text (24 px, or 18.7 px bold), or a graphic (an icon, a control's edge, a focus ring).
 */
export type Legibility = 'text' | 'large text' | 'graphic';

export const AA_CONTRAST: Readonly<Record<Legibility, number>> = {
  text: 4.5,
  'large text': 3,
  graphic: 3,
};

export const readsOn = (color: Color, fill: Color, what: Legibility): boolean =>
  contrastRatio(color, fill) >= AA_CONTRAST[what];

/**
 * White where white reaches AA for what is drawn on the fill, else black, which then always does:
 * the two tie at 4.58 : 1 on the fill where neither is better.
 */
export function inkOn(fill: Color, what: Legibility): Color {
  return readsOn(WHITE, fill, what) ? WHITE : BLACK;
}

/** The colour where it reaches AA for what it draws on the fill, else the more legible of black and white. */
export function legibleOn(color: Color, fill: Color, what: Legibility): Color {
  return readsOn(color, fill, what) ? color : readableOn(fill);
}
