import { describe, expect, it } from 'vitest';
import { bannerFit } from './banner_layout';

describe('bannerFit', () => {
  it.each([
    [390, { scale: 1, width: 320, height: 50 }],
    [320, { scale: 1, width: 320, height: 50 }],
    // 200 % zoom on a 390 px phone: the whole banner, in proportion.
    [195, { scale: 195 / 320, width: 195, height: 50 * (195 / 320) }],
    [0, { scale: 1, width: 320, height: 50 }],
  ])('in a window %i wide', (width, fit) => {
    expect(bannerFit(width, { width: 320, height: 50 })).toEqual(fit);
  });
});
