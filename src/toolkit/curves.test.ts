/*
 * Checks the easing curves at their ends, against points of the Bézier worked out directly, and
 * for a steady rise. A curve is given x and has to search for the parameter, while bezierPoint
 * starts from the parameter, so the expected values do not depend on that search.
 */
import { describe, expect, it } from 'vitest';
import { cubic, easeOutQuart, linear } from './curves';

/** A point of the Bézier itself, to check the curve against without inverting anything. */
function bezierPoint(a: number, b: number, c: number, d: number, m: number): [number, number] {
  const n = 1 - m;
  const at = (p1: number, p2: number) => 3 * p1 * n * n * m + 3 * p2 * n * m * m + m * m * m;
  // The control points are (a, b) and (c, d), so x takes a and c, and y takes b and d.
  return [at(a, c), at(b, d)];
}

describe('curves', () => {
  it.each([linear, easeOutQuart, cubic(0.42, 0, 0.58, 1)])(
    'start at 0 and end at exactly 1',
    (curve) => {
      expect(curve(0)).toBe(0);
      // Exact equality holds because cubic returns 0 and 1 at the ends before any bisection.
      expect(curve(1)).toBe(1);
    },
  );

  it('linear is the identity', () => {
    expect([0.1, 0.5, 0.9].map(linear)).toEqual([0.1, 0.5, 0.9]);
  });

  it.each([0.05, 0.2, 0.35, 0.5, 0.7, 0.9, 0.99])(
    'easeOutQuart lies on the Bézier with control points (0.165, 0.84), (0.44, 1) at parameter %f',
    (m) => {
      const [x, y] = bezierPoint(0.165, 0.84, 0.44, 1, m);
      // The search stops within 1e-7 of x, which leaves y well inside the five decimals compared
      // here.
      expect(easeOutQuart(x)).toBeCloseTo(y, 5);
    },
  );

  it('easeOutQuart rises steadily and front-loads the motion', () => {
    const samples = Array.from({ length: 101 }, (_, i) => easeOutQuart(i / 100));
    for (let i = 1; i < samples.length; i++)
      expect(samples[i]!).toBeGreaterThanOrEqual(samples[i - 1]!);
    // Half the time covers well over three quarters of the way.
    expect(easeOutQuart(0.5)).toBeGreaterThan(0.85);
  });
});
