/*
 * Checks the arithmetic behind the theme picker's grids: one unit S comes from the window, and the
 * spacing (S/5), cells and grid heights follow from it. Whole layouts are checked for both
 * orientations, then the helpers at their limits.
 */
import { describe, expect, it } from 'vitest';
import { cellSide, circleSize, gridHeight, themeLayout } from './theme_layout';

describe('themeLayout', () => {
  it('upright: S is a fifth of the width and the cells come out at exactly S', () => {
    const layout = themeLayout({ width: 390, height: 844 });
    expect(layout).toMatchObject({ upright: true, size: 78, spacing: 15.6, gridWidth: 390 });
    expect(layout.cell).toBeCloseTo(78, 10);
    // Three rows, two gaps and two margins: 3.8 S.
    expect(layout.gridHeight).toBeCloseTo(3.8 * 78, 10);
  });

  it('sideways: S is a tenth of the width, the grids halve what the separator leaves', () => {
    const layout = themeLayout({ width: 844, height: 390 });
    expect(layout.upright).toBe(false);
    expect(layout.size).toBeCloseTo(84.4, 10);
    // One pixel goes to the separator and each grid gets half the rest: (844 − 1) / 2.
    expect(layout.gridWidth).toBe(421.5);
    // A tenth of the width less an eighth of a pixel for the separator.
    expect(layout.cell).toBeCloseTo(84.4 - 1 / 8, 10);
    expect(layout.gridHeight).toBeCloseTo(3 * (84.4 - 1 / 8) + 4 * 16.88, 10);
  });

  // One pixel of extra height switches S from a tenth of the width to a fifth.
  it.each([
    [{ width: 500, height: 500 }, 50],
    [{ width: 500, height: 501 }, 100],
  ])('a square window counts as sideways: %o gives S = %d', (window, size) => {
    expect(circleSize(window)).toBe(size);
  });

  it('never gives a negative cell, even for a grid narrower than its margins', () => {
    // Margins and gaps alone need 40 + 60, so the formula would give (10 − 100) / 4 = −22.5
    // without the clamp.
    expect(cellSide(10, 100)).toBe(0);
    expect(themeLayout({ width: 0, height: 0 })).toMatchObject({ size: 0, cell: 0, gridWidth: 0 });
  });

  it('cell side follows (available − 2·S/5 − 3·S/5) / 4', () => {
    expect(cellSide(400, 50)).toBe((400 - 20 - 30) / 4);
    expect(gridHeight(10, 50)).toBe(30 + 20 + 20);
  });
});
