import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn, toCss, withAlpha } from './color';

describe('colours', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(toCss(0xff2196f3)).toBe('#2196f3');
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
    expect(contrastRatio(background, readableOn(background))).toBeGreaterThanOrEqual(4.5);
  });
});
