/*
 * Checks the sizes of the theme grids as plain arithmetic, with no rendering. The first cases use
 * the full window height as the body; the nested group passes a shorter body to see when the sizes
 * stay, shrink or stop at the minimum.
 */
import { describe, expect, it } from 'vitest';
import { MIN_FITTED_CIRCLE, cellSide, circleSize, gridHeight, themeLayout } from './theme_layout';

describe('themeLayout', () => {
  // S = 390 / 5 = 78 and the spacing is 15.6, so the cell is (390 − 5 × 15.6) / 4 = 78.
  it('upright: S is a fifth of the width and the cells come out at exactly S', () => {
    const layout = themeLayout({ width: 390, height: 844 });
    expect(layout).toMatchObject({ upright: true, size: 78, spacing: 15.6, gridWidth: 390 });
    expect(layout.cell).toBeCloseTo(78, 10);
    // Three rows, two gaps and two margins: 3.8 S.
    expect(layout.gridHeight).toBeCloseTo(3.8 * 78, 10);
  });

  // Each grid gets (844 − 1) / 2 = 421.5 px. Spacing is 16.88, so the cell is (421.5 − 84.4) / 4 =
  // 84.275.
  it('sideways: S is a tenth of the width, the grids halve what the separator leaves', () => {
    const layout = themeLayout({ width: 844, height: 390 });
    expect(layout.upright).toBe(false);
    expect(layout.size).toBeCloseTo(84.4, 10);
    expect(layout.gridWidth).toBe(421.5);
    // A tenth of the width less an eighth of a pixel for the separator.
    expect(layout.cell).toBeCloseTo(84.4 - 1 / 8, 10);
    expect(layout.gridHeight).toBeCloseTo(3 * (84.4 - 1 / 8) + 4 * 16.88, 10);
  });

  it.each([
    [{ width: 500, height: 500 }, 50],
    [{ width: 500, height: 501 }, 100],
  ])('a square window counts as sideways: %o gives S = %d', (window, size) => {
    expect(circleSize(window)).toBe(size);
  });

  // 10 − 40 − 60 is negative and is clamped to 0. The zero window divides 0 by 0 when fitting, and
  // the non-finite result leaves the scale at 1.
  it('never gives a negative cell, even for a grid narrower than its margins', () => {
    expect(cellSide(10, 100)).toBe(0);
    expect(themeLayout({ width: 0, height: 0 })).toMatchObject({ size: 0, cell: 0, gridWidth: 0 });
  });

  it('cell side follows (available − 2·S/5 − 3·S/5) / 4', () => {
    expect(cellSide(400, 50)).toBe((400 - 20 - 30) / 4);
    expect(gridHeight(10, 50)).toBe(30 + 20 + 20);
  });

  describe('in a body too short for the designed sizes', () => {
    // Upright, the grids are stacked with the separator between them; sideways they stand next to
    // each other, so one height counts.
    const total = (layout: ReturnType<typeof themeLayout>) =>
      layout.upright ? 2 * layout.gridHeight + 1 : layout.gridHeight;

    it.each([
      ['a phone upright', { width: 390, height: 844 }, 788, 78],
      ['a phone sideways', { width: 844, height: 390 }, 334, 84.4],
      ['a tablet sideways', { width: 1024, height: 768 }, 712, 102.4],
    ])('%s keeps the designed circle', (_, window, body, size) => {
      const layout = themeLayout(window, body);
      expect(layout.size).toBeCloseTo(size, 10);
      expect(total(layout)).toBeLessThanOrEqual(body);
    });

    // The designed circle of 153.6 would need 1168.36 px. Each grid has (968 − 1) / 2 = 483.5 px,
    // and 483.5 / 3.8 gives a circle of about 127.2.
    it('a tablet upright shrinks circles, cells and gaps alike until both grids fit', () => {
      const layout = themeLayout({ width: 768, height: 1024 }, 968);
      expect(total(layout)).toBeCloseTo(968, 6);
      expect(layout.size).toBeLessThan(768 / 5);
      expect(layout.cell).toBeCloseTo(layout.size, 10);
      expect(layout.spacing).toBeCloseTo(layout.size / 5, 10);
      expect(layout.gridWidth).toBe(768);
    });

    // Fitting would take the circle from 80 to about 39, so the floor of 48 applies and the grids
    // need 365.8 px.
    it('never below the smallest fitted circle: the body scrolls instead', () => {
      const layout = themeLayout({ width: 400, height: 1000 }, 300);
      expect(layout.size).toBe(MIN_FITTED_CIRCLE);
      expect(total(layout)).toBeGreaterThan(300);
    });
  });
});
