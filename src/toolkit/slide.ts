// How an animated value moves with time: pure, so that the first screen's script slides the
// menu exactly as the app's animation controller does before the app has come.

/** One display frame at 60 Hz: the step the first frame of a slide takes. */
export const FRAME_MS = 1000 / 60;

/**
 * When a slide whose first frame comes at `firstFrame` counts as started: one frame earlier, so
 * that a tap shows in the next frame, and a long wait for that frame does not make it jump.
 */
export const slideStart = (firstFrame: number): number => firstFrame - FRAME_MS;

/**
 * Where a linear slide from `from` to `target` is `elapsed` ms after its start, taking the share
 * of `duration` (the whole way from 0 to 1) that its distance is; exactly `target` once there.
 */
export function slideValue(
  from: number,
  target: number,
  duration: number,
  elapsed: number,
): number {
  const total = Math.abs(target - from) * duration;
  const t = total > 0 ? Math.min(1, elapsed / total) : 1;
  return t >= 1 ? target : from + (target - from) * t;
}
