// Where the menu symbol's three bars are as it turns into a cross: pure, so that the first
// screen's script can draw the same symbol before the app runs.

export const HALF_BAR = 9;
// The cross's strokes are as long as the close icon's diagonals.
const CROSS_SCALE = (7 * Math.SQRT2) / HALF_BAR;

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Where one of the three bars is at morph progress t: centre height, turn in degrees, length. */
export function barPose(bar: 0 | 1 | 2, t: number): { y: number; angle: number; scale: number } {
  const m = ease(Math.min(1, Math.max(0, t)));
  if (bar === 1) return { y: 12, angle: 0, scale: 1 - m };
  const side = bar === 0 ? -1 : 1;
  return { y: 12 + side * 6 * (1 - m), angle: -side * 45 * m, scale: 1 + (CROSS_SCALE - 1) * m };
}

/** The `transform` attribute of one bar (a rect centred on the origin) at morph progress t. */
export function iconBarTransform(bar: 0 | 1 | 2, t: number): string {
  const { y, angle, scale } = barPose(bar, t);
  return `translate(12 ${y}) rotate(${angle}) scale(${scale} 1)`;
}

const STROKES = [0, 1, 2] as const;

/** Puts the symbol's three strokes (rects, top to bottom) where they are at morph progress t. */
export function poseMenuSymbol(strokes: ArrayLike<Element>, t: number): void {
  for (const stroke of STROKES)
    strokes[stroke]?.setAttribute('transform', iconBarTransform(stroke, t));
}
