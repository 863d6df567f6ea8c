import { useRef } from 'preact/hooks';
import type { AnimationController } from './animation_controller';
import { useAnimationListener } from './use_animation';

export interface AnimatedMenuIconProps {
  /** Its value is the morph's progress: 0 shows three bars, 1 a cross. */
  controller: AnimationController;
  size?: number;
}

const HALF_BAR = 9;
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

/** The `transform` attribute of one bar at morph progress t. */
function barTransform(bar: 0 | 1 | 2, t: number): string {
  const { y, angle, scale } = barPose(bar, t);
  return `translate(12 ${y}) rotate(${angle}) scale(${scale} 1)`;
}

const BARS = [0, 1, 2] as const;

/**
 * The menu symbol that turns into a close symbol: the outer bars cross, the middle one shrinks away.
 * Drawn at the controller's value, then moved on each frame by writing the bars' transforms, so a
 * frame of the morph renders nothing.
 */
export function AnimatedMenuIcon({ controller, size = 24 }: AnimatedMenuIconProps) {
  const icon = useRef<SVGSVGElement>(null);
  useAnimationListener(controller, (progress) => {
    const rects = icon.current?.children;
    BARS.forEach((bar) => rects?.[bar]?.setAttribute('transform', barTransform(bar, progress)));
  });
  return (
    <svg
      ref={icon}
      class="animated-menu-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      {BARS.map((bar) => (
        <rect
          key={bar}
          x={-HALF_BAR}
          y={-1}
          width={2 * HALF_BAR}
          height={2}
          fill="currentColor"
          transform={barTransform(bar, controller.value)}
        />
      ))}
    </svg>
  );
}
