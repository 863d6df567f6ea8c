import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import {
  AnimationController,
  type AnimationControllerOptions,
  type AnimationStatus,
} from './animation_controller';
import { useLatest } from './use_latest';

/** One controller for the lifetime of the calling view, released with it. */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** Whether the controller's value is above 0; the calling view is rebuilt only when that changes. */
export function useAnimationPresent(controller: AnimationController): boolean {
  const [present, setPresent] = useState(controller.value > 0);
  useLayoutEffect(() => {
    const listener = () => setPresent(controller.value > 0);
    listener();
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);
  return present;
}

/**
 * Calls `onValue` with each new value of the controller, without rebuilding the calling view: for
 * views that render the value once and then write it straight to their elements on every frame.
 */
export function useAnimationListener(
  controller: AnimationController,
  onValue: (value: number) => void,
): void {
  const latest = useLatest(onValue);
  useLayoutEffect(() => {
    const listener = () => latest.current(controller.value);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, latest]);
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
