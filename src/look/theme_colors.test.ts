/*
 * Runs every theme record through `themeData` and `themeColors`, then measures the resulting ink
 * and fill pairs against the contrast each use needs. Two further cases pin exactly which themes
 * get a colour other than the designed one, so a changed hue or threshold shows up by name. The
 * last holds the default blue to its two different inks.
 */
import { describe, expect, it } from 'vitest';
import { themeColors, type ThemeColors } from './theme_colors';
import { themes, type ThemeRecord } from './themes';
import { AA_CONTRAST, contrastRatio, toCss, type Color, type Legibility } from '../toolkit/color';
import { themeData } from '../toolkit/theme_data';

const colorsOf = (t: ThemeRecord): ThemeColors =>
  themeColors(themeData(t.color, t.brightness === 'light'), t.onColor);
/**
 * Turns a record into the label used in the expected lists, such as `deep_purple, dark`.
 */
const nameOf = (t: ThemeRecord) => `${t.hue.replace('a11y_hue_', '')}, ${t.brightness}`;

/** What is drawn on what, as the screens draw it, and what it must reach there. */
function drawn(c: ThemeColors): [what: string, ink: Color, fill: Color, as: Legibility][] {
  // The last entry of a row picks the threshold from `AA_CONTRAST`. A new coloured part on a
  // screen needs its own row here, or its contrast goes unchecked.
  return [
    ['app bar title (bold, 20 px) and icons', c.onPrimary, c.primary, 'large text'],
    ['app bar title shrunk to fit', c.onPrimaryText, c.primary, 'text'],
    ['app bar focus ring', c.onPrimary, c.primary, 'graphic'],
    ['menu bar titles, Download, selected answer', c.onColor, c.accent, 'large text'],
    ['unselected answer', c.answerText, c.answerFill, 'large text'],
    ['page text', c.text, c.background, 'text'],
    ['play button on the page', c.playEdge, c.background, 'graphic'],
    ['play symbol', c.playIcon, c.playFill, 'graphic'],
    ['current move', c.onPrimaryText, c.primary, 'text'],
    ['current move edge on the page', c.text, c.background, 'graphic'],
    ['focus ring on the page', c.text, c.background, 'graphic'],
  ];
}

/** A ring of two bands (text and page colour) drawn inside a fill: one band at least must show. */
const twoBandRingOn = (c: ThemeColors, fill: Color) =>
  Math.max(contrastRatio(c.text, fill), contrastRatio(c.background, fill));

describe('theme colours', () => {
  it('read as WCAG AA asks in all 24 themes', () => {
    // Faults are gathered over all themes before the one assertion, so a failure lists every bad
    // pair with its theme and colours.
    const faults = themes.flatMap((t) => {
      const c = colorsOf(t);
      const pairs = drawn(c)
        .filter(([, ink, fill, as]) => contrastRatio(ink, fill) < AA_CONTRAST[as])
        .map(([what, ink, fill]) => `${what}: ${toCss(ink)} on ${toCss(fill)}`);
      // These rings are kept out of `drawn` because no single pair decides them: one failing band
      // is fine as long as the other shows.
      const rings = [c.accent, c.answerFill]
        .filter((fill) => twoBandRingOn(c, fill) < AA_CONTRAST.graphic)
        .map((fill) => `focus ring in ${toCss(fill)}`);
      return [...pairs, ...rings].map((fault) => `${nameOf(t)}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('keep the designed on-colour but in the three themes where it falls below 3 : 1', () => {
    // `legibleOn` hands back the same number when the colour reads, so inequality means it was
    // replaced. In light green's neighbour `green, light`, white on #4caf50 reaches only about 2.8
    // : 1, so black takes over.
    const mended = themes.filter((t) => colorsOf(t).onColor !== t.onColor).map(nameOf);
    expect(mended).toEqual(['green, light', 'deep_purple, dark', 'purple, dark']);
  });

  it('keep the theme colour as the unselected label where it reads on white', () => {
    const mended = themes.filter((t) => colorsOf(t).answerText !== t.color).map(nameOf);
    expect(mended).toEqual([
      'cyan, light',
      'orange, light',
      'yellow, light',
      'light_green, light',
      'green, light',
    ]);
  });

  it('keep white on the default blue app bar, its title being large bold text', () => {
    // Index 1 is the light blue theme, so the order of `themes` matters here. White on #2196f3 has
    // about 3.1 : 1: enough for large text, too little for text of normal size, which therefore
    // turns black.
    const blue = colorsOf(themes[1]!);
    expect(toCss(blue.onPrimary)).toBe('#ffffff');
    expect(toCss(blue.onPrimaryText)).toBe('#000000');
  });
});
