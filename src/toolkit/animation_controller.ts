/*
 * Moves one progress number between 0 and 1 on display frames and reports to two audiences: value
 * listeners inherited from the notifier, and status listeners kept here. A run starts in
 * animateTo, which records where it begins and ends and requests a frame; tick then reschedules
 * itself until the value equals the target. The pending frame handle doubles as the sign that a
 * run is in progress, so each new run, direct assignment or disposal cancels it first. Status
 * listeners hear of a change before value listeners do.
 */
import { ChangeNotifier } from './change_notifier';
import { slideStart, slideValue } from './slide';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
export type StatusListener = (status: AnimationStatus) => void;

let reducedMotionOverride: boolean | undefined;

/** Whether the system asks for less motion; animations then jump straight to their end. */
export function prefersReducedMotion(): boolean {
  if (reducedMotionOverride !== undefined) return reducedMotionOverride;
  // Where matchMedia does not exist the whole chain yields undefined, which counts as no
  // preference.
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

export function setReducedMotionForTesting(value: boolean | undefined): void {
  reducedMotionOverride = value;
}

export interface AnimationControllerOptions {
  /** Milliseconds for the whole way from 0 to 1. */
  duration: number;
  value?: number;
}

/**
 * A value from 0 to 1 moved linearly by display frames. `forward` and `reverse` start from wherever
 * the value is, taking the share of the duration that is left, so a reversal midway is seamless.
 */
export class AnimationController extends ChangeNotifier {
  readonly duration: number;
  private _value: number;
  private _status: AnimationStatus;
  private statusListeners: StatusListener[] = [];
  /**
   * Outlives the run, so a value set to 0.5 after a reverse rests as 'reverse' although no frame
   * is pending; ask isAnimating, not status, whether it moves.
   */
  private direction: 'forward' | 'reverse' = 'forward';
  private frame: number | undefined;
  private from = 0;
  private target = 0;
  private startTime: number | undefined;

  constructor({ duration, value = 0 }: AnimationControllerOptions) {
    super();
    this.duration = duration;
    this._value = clamp(value);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once, stopping any animation; between the ends the last direction stays. */
  set value(next: number) {
    this.stop();
    this._value = clamp(next);
    this.setStatus(this.restingStatus());
    this.notifyListeners();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  forward(): void {
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  /**
   * Leaves value and status as they are and notifies nobody.
   */
  stop(): void {
    if (this.frame !== undefined) globalThis.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  addStatusListener(listener: StatusListener): void {
    this.statusListeners.push(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    // Drops every registration of the same function, whereas removeListener drops one.
    this.statusListeners = this.statusListeners.filter((item) => item !== listener);
  }

  override dispose(): void {
    this.stop();
    this.statusListeners = [];
    super.dispose();
  }

  private animateTo(target: number, direction: 'forward' | 'reverse'): void {
    this.stop();
    this.direction = direction;
    // With a duration of 400, going from 0.25 to 1 leaves 300; zero means already there, or no
    // duration, and finishes without a frame.
    const remaining = Math.abs(target - this._value) * this.duration;
    if (remaining === 0 || prefersReducedMotion()) {
      this._value = target;
      this.setStatus(target === 1 ? 'completed' : 'dismissed');
      this.notifyListeners();
      return;
    }
    this.from = this._value;
    this.target = target;
    // Cleared so that the first tick of this run sets its own start instead of counting from an
    // earlier run.
    this.startTime = undefined;
    this.setStatus(direction);
    this.frame = globalThis.requestAnimationFrame(this.tick);
  }

  /**
   * An arrow property, because requestAnimationFrame calls it without a receiver.
   */
  private readonly tick = (now: number): void => {
    this.startTime ??= slideStart(now);
    const previous = this._value;
    this._value = slideValue(this.from, this.target, this.duration, now - this.startTime);
    if (this._value === this.target) {
      // Cleared before the listeners run, so they see isAnimating as false and may start another
      // run.
      this.frame = undefined;
      this.setStatus(this.target === 1 ? 'completed' : 'dismissed');
    } else {
      // Requested before notifying, so a listener that calls stop cancels this very frame; an
      // unchanged value keeps the loop going silently.
      this.frame = globalThis.requestAnimationFrame(this.tick);
      if (this._value === previous) return;
    }
    this.notifyListeners();
  };

  private restingStatus(): AnimationStatus {
    if (this._value === 0) return 'dismissed';
    if (this._value === 1) return 'completed';
    return this.direction;
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    // Iterates over a copy, so a listener added during the call first hears the next change.
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
