import { useRef } from 'preact/hooks';
import type { AnimationController } from './animation_controller';
import { HALF_BAR, iconBarTransform, poseMenuSymbol } from './menu_icon_pose';
import { useAnimationListener } from './use_animation';

export interface AnimatedMenuIconProps {
  /** Its value is the morph's progress: 0 shows three bars, 1 a cross. */
  controller: AnimationController;
  size?: number;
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
    if (icon.current) poseMenuSymbol(icon.current.children, progress);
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
          transform={iconBarTransform(bar, controller.value)}
        />
      ))}
    </svg>
  );
}
