/** An easing curve: maps animation progress t in [0, 1] to eased progress, 0 at 0 and 1 at 1. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

/** One coordinate of a cubic Bézier from (0, 0) to (1, 1) with control values p1 and p2, at m. */
function evaluateCubic(p1: number, p2: number, m: number): number {
  const n = 1 - m;
  return 3 * p1 * n * n * m + 3 * p2 * n * m * m + m * m * m;
}

/**
 * The cubic Bézier easing through the control points (a, b) and (c, d), the CSS `cubic-bezier()`.
 * The x coordinate rises monotonically when a and c lie in [0, 1], so bisection on it always finds
 * the parameter for t.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    let midpoint = 0.5;
    for (let i = 0; i < 40; i++) {
      midpoint = (start + end) / 2;
      const estimate = evaluateCubic(a, c, midpoint);
      if (Math.abs(t - estimate) < 1e-7) break;
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
    return evaluateCubic(b, d, midpoint);
  };
}

export const easeOutQuart: Curve = cubic(0.165, 0.84, 0.44, 1.0);
