/*
 * Checks the arithmetic that shrinks a title's font to its box with plain numbers, so no element
 * or layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { fittedFontSize } from './title_fitter';

describe('fittedFontSize', () => {
  it.each([
    ['fits: the designed size', 20, 150, 200, 20],
    ['exactly fits', 20, 200, 200, 20],
    ['a little too wide: smaller in proportion', 20, 250, 200, 16],
    ['far too wide: the minimum, 14 of 20', 20, 1000, 200, 14],
    ['twice the text size: twice the minimum', 40, 2000, 200, 28],
    ['nothing measured yet', 20, 0, 0, 20],
  ])('%s', (_case, designed, natural, available, size) => {
    expect(fittedFontSize(designed, natural, available)).toBe(size);
  });

  it('never ends a hair too large for the box', () => {
    // 20 * 200 / 233 is about 17.167: floored to 17.16 the line is 199.91 wide, while rounding to
    // 17.17 would make it 200.03.
    const size = fittedFontSize(20, 233, 200);
    expect((233 * size) / 20).toBeLessThanOrEqual(200);
  });
});
