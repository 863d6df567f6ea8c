/*
 * Checks the colour helpers in two ways: fixed examples pin exact results, and generated colours
 * test the contrast promises for arbitrary opaque fills. The properties measure results with
 * contrastRatio itself, so they show that the choosing functions agree with it, while the fixed
 * rows anchor the expected picks.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  AA_CONTRAST,
  contrastRatio,
  inkOn,
  legibleOn,
  readableOn,
  toCss,
  withAlpha,
  type Legibility,
} from './color';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/**
 * The bitwise OR gives a negative signed number; the unsigned shift brings it back to the form of
 * BLACK and WHITE, which toBe needs.
 */
const opaque = fc.integer({ min: 0, max: 0xffffff }).map((rgb) => (0xff000000 | rgb) >>> 0);
const kinds: readonly Legibility[] = ['text', 'large text', 'graphic'];

describe('colours', () => {
  it('writes opaque colours as hex and others as rgba', () => {
    expect(toCss(0xff2196f3)).toBe('#2196f3');
    // 100 / 255 is 0.39216, kept to three decimals.
    expect(toCss(withAlpha(0xff2196f3, 100))).toBe('rgba(33, 150, 243, 0.392)');
  });

  it.each([
    [0xff2196f3, BLACK],
    [0xff4caf50, BLACK],
    [0xff3f51b5, WHITE],
    [0xff212121, WHITE],
    [0xfffdd835, BLACK],
  ])('picks the more legible text colour on %s', (background, text) => {
    expect(readableOn(background)).toBe(text);
    expect(contrastRatio(background, readableOn(background))).toBeGreaterThanOrEqual(4.5);
  });

  // The green row is black even as large text, since white reaches only about 2.78 on it, under
  // the 3 required.
  it.each([
    // The default blue: white reads as large text (3.12 : 1), not as text.
    [0xff2196f3, 'large text', WHITE],
    [0xff2196f3, 'text', BLACK],
    [0xfff44336, 'graphic', WHITE],
    [0xff4caf50, 'large text', BLACK],
    [0xff212121, 'text', WHITE],
  ] as const)('draws on %s, for %s, in %s', (fill, what, ink) => {
    expect(inkOn(fill, what)).toBe(ink);
  });

  it('draws on any fill in white where white reaches AA, else in black, which always does', () => {
    fc.assert(
      fc.property(opaque, fc.constantFrom(...kinds), (fill, what) => {
        const ink = inkOn(fill, what);
        // Holds for black too: white below 4.5 means a fill luminance above 0.183, where black
        // exceeds 4.6.
        expect(contrastRatio(ink, fill)).toBeGreaterThanOrEqual(AA_CONTRAST[what]);
        if (contrastRatio(WHITE, fill) >= AA_CONTRAST[what]) expect(ink).toBe(WHITE);
      }),
    );
  });

  it('keeps a colour that reads on its fill and mends one that does not', () => {
    fc.assert(
      fc.property(opaque, opaque, fc.constantFrom(...kinds), (color, fill, what) => {
        const result = legibleOn(color, fill, what);
        expect(contrastRatio(result, fill)).toBeGreaterThanOrEqual(AA_CONTRAST[what]);
        if (contrastRatio(color, fill) >= AA_CONTRAST[what]) expect(result).toBe(color);
        else expect([BLACK, WHITE]).toContain(result);
      }),
    );
  });
});
