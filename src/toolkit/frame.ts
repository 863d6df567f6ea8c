import type { Curve } from './curves';

export interface ValueAnimation {
  /** Resolves when the value has arrived, or when the animation was cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

export interface AnimateValueOptions {
  from: number;
  to: number;
  /** Milliseconds. */
  duration: number;
  curve: Curve;
  onValue: (value: number) => void;
}

/**
 * Moves a value from `from` to `to` on display frames. The first frame only fixes the start time,
 * so the wait for it does not make the value jump.
 */
export function animateValue({
  from,
  to,
  duration,
  curve,
  onValue,
}: AnimateValueOptions): ValueAnimation {
  let frame: number | undefined;
  let resolve!: () => void;
  const done = new Promise<void>((r) => (resolve = r));
  let start: number | undefined;

  const finish = () => {
    if (frame !== undefined) globalThis.cancelAnimationFrame(frame);
    frame = undefined;
    resolve();
  };

  const tick = (now: number) => {
    start ??= now;
    const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
    onValue(t >= 1 ? to : from + (to - from) * curve(t));
    if (t >= 1) finish();
    else frame = globalThis.requestAnimationFrame(tick);
  };
  frame = globalThis.requestAnimationFrame(tick);

  return { done, cancel: finish };
}
