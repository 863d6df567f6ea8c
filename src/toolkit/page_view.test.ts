/*
 * Checks the pager's page maths with plain numbers: which page a scroll position shows, where a
 * drag settles, and how pages are ordered by distance.
 */
import { describe, expect, it } from 'vitest';
import { byDistance, dragTarget, pageAt } from './page_index';

describe('pageAt', () => {
  it.each([
    [0, 0],
    [194, 0], // page 1 shows less than half
    [196, 1], // page 1 fills the larger part
    [390, 1],
    [3000, 8],
    [3120, 8],
    [5000, 8], // overscroll stays on the last page
    [-40, 0],
  ])('at scrollLeft %i of nine 390 px pages shows page %i', (left, page) => {
    expect(pageAt(left, 390, 9)).toBe(page);
  });

  it('is page 0 before the pager has a width', () => {
    // Without the zero-width guard, 120 / 0 would give Infinity and clamp to page 8.
    expect(pageAt(120, 0, 9)).toBe(0);
  });
});

// A quarter of 390 px is 97.5, so 100 px turns the page by distance alone and 50 px does not.
describe('dragTarget', () => {
  it.each([
    ['a short slow drag falls back', 3, -50, -0.1, 3],
    ['a quarter page left goes on', 3, -100, 0, 4],
    ['a quarter page right goes back', 3, 100, 0, 2],
    ['a short fast throw goes on', 3, -30, -0.8, 4],
    ['a throw against the drag falls back', 3, -30, 0.8, 3],
    ['past the last page stays there', 8, -300, -1, 8],
    ['before the first page stays there', 0, 300, 1, 0],
  ])('%s', (_, start, dx, velocity, target) => {
    expect(dragTarget(start, dx, velocity, 390, 9)).toBe(target);
  });
});

describe('byDistance', () => {
  it('orders pages nearest first', () => {
    expect(byDistance(0, 4)).toEqual([0, 1, 2, 3]);
    // Pages 5 and 3 are both one away from 4, and the later one wins the tie.
    expect(byDistance(4, 9).slice(0, 5)).toEqual([4, 5, 3, 6, 2]);
  });
});
