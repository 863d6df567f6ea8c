/*
 * Pins the menu's slide as numbers: `barProgress` gives how far a bar is in, `barShift` turns that
 * into per cent of its width, and `barTransform` joins both into CSS.
 */
import { describe, expect, it } from 'vitest';
import { barProgress, barShift, barTransform } from './drawer_layout';

describe('barProgress with nine bars', () => {
  it('at v = 0.5 shows 90 % of bar 0 down to 10 % of bar 8', () => {
    const shown = Array.from({ length: 9 }, (_, i) => barProgress(0.5, i, 9));
    shown.forEach((p, i) => expect(p).toBeCloseTo(0.9 - 0.1 * i, 10));
  });

  // With nine bars the progress is 1.8·v − 0.1·i. Bar 4 thus starts at 0.4 / 1.8 and arrives at
  // 1.4 / 1.8, and bar 8 arrives just as the menu is fully open.
  it.each([
    // bar, starts moving at v, fully in at v
    [0, 0, 1 / 1.8],
    [4, 4 / 18, 1.4 / 1.8],
    [8, 8 / 18, 1],
  ])('bar %i starts at v = %f and arrives at v = %f', (i, start, end) => {
    expect(barProgress(start, i, 9)).toBeCloseTo(0, 10);
    expect(barProgress(end, i, 9)).toBeCloseTo(1, 10);
    expect(barProgress(end - 0.01, i, 9)).toBeLessThan(1);
  });

  it('caps at 1 but lets late bars sit below 0', () => {
    expect(barProgress(1, 0, 9)).toBe(1);
    expect(barProgress(0.01, 8, 9)).toBeCloseTo(0.018 - 0.8, 10);
  });

  it('follows 0.2·n·v − 0.1·i for other counts', () => {
    expect(barProgress(0.5, 2, 4)).toBeCloseTo(0.2, 10);
  });
});

describe('bar geometry', () => {
  it('shifts a bar out by (1 − p) of its width, fully out at p = 0, in place at p = 1', () => {
    // The product here is −0, which `toBe(0)` would reject; in the transform's text it prints as
    // plain 0.
    expect(barShift(1)).toBeCloseTo(0);
    expect(barShift(0)).toBe(-100);
    expect(barShift(0.25)).toBe(-75);
    expect(barShift(-0.5)).toBe(-150);
  });

  it('writes the shift as a transform, the last of nine bars in place once the menu is open', () => {
    expect(barTransform(1, 8, 9)).toBe('translate3d(0%, 0, 0)');
    expect(barTransform(0, 0, 9)).toBe('translate3d(-100%, 0, 0)');
  });
});
