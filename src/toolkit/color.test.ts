/*
 * Checks the colour helpers on fixed ARGB values: their CSS text, the text colour of higher
 * contrast and the default one picked from estimated brightness. The two tables share some fills
 * on purpose-built rows, since #2196f3 and #4caf50 get black by contrast but white by default.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, defaultTextOn, readableOn, toCss, withAlpha } from './color';

describe('colours', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(toCss(0xff2196f3)).toBe('#2196f3');
    // Alpha 100 gives 100 / 255 = 0.39215…, which toCss rounds to three decimals.
    expect(toCss(withAlpha(0xff2196f3, 100))).toBe('rgba(33, 150, 243, 0.392)');
  });

  it.each([
    [0xff2196f3, 0xff000000],
    [0xff4caf50, 0xff000000],
    [0xff3f51b5, 0xffffffff],
    [0xff212121, 0xffffffff],
    [0xfffdd835, 0xff000000],
  ])('picks the more legible text colour on %s', (background, text) => {
    expect(readableOn(background)).toBe(text);
    // The contrasts with black and with white multiply to 21 for any opaque colour, so the larger
    // is at least √21 ≈ 4.58.
    expect(contrastRatio(background, readableOn(background))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [0xff2196f3, 0xffffffff],
    [0xfff44336, 0xffffffff],
    [0xff4caf50, 0xffffffff],
    [0xff00bcd4, 0xff000000],
    [0xff8bc34a, 0xff000000],
    [0xff64b5f6, 0xff000000],
    [0xff212121, 0xffffffff],
  ])('gives by default on %s the text colour of its estimated brightness', (background, text) => {
    expect(defaultTextOn(background)).toBe(text);
  });
});
