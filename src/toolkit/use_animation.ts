import { useEffect, useLayoutEffect, useReducer, useState } from 'preact/hooks';
import {
  AnimationController,
  type AnimationControllerOptions,
  type AnimationStatus,
} from './animation_controller';

/** One controller for the lifetime of the calling view, released with it. */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's value; the calling view is rebuilt on every frame of its animation. */
export function useAnimationValue(controller: AnimationController): number {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => {
    const listener = rebuild as () => void;
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return controller.value;
}

/** The controller's status; the calling view is rebuilt only when it changes. */
export function useAnimationStatus(controller: AnimationController): AnimationStatus {
  const [status, setStatus] = useState(controller.status);
  useLayoutEffect(() => {
    setStatus(controller.status);
    controller.addStatusListener(setStatus);
    return () => controller.removeStatusListener(setStatus);
  }, [controller]);
  return status;
}
