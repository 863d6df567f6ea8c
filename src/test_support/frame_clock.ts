import { vi } from 'vitest';

/**
 * What the tests' one clock stands in for: Vitest's fake timers take the timers, the display's
 * frames (one every 16 ms), the page's clock (`performance.now()`) and the date, so that time
 * passes only when a test says so, however slow or busy the machine is.
 */
const FAKED = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'Date',
] as const;

/** The time from one frame to the next. */
const FRAME_MS = 16;

/** The page's clock when a test starts, past zero like a page that has been open a while. */
const START_MS = 1000;

/** Frames asked for and not yet drawn or called off, by id. */
const frames = new Set<number>();
const idleCallbacks = new Map<number, IdleRequestCallback>();
let nextIdleId = 1;
let saved: Record<string, unknown> | undefined;

/** The globals this module puts in place over the fake timers', given back as they were. */
const OWN = [
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'MessageChannel',
] as const;

/**
 * Puts time under the test's control. The main thread is idle only when the test says so
 * (`idle()`), and post-frame work runs on a zero timeout of this clock rather than through a
 * message channel, whose delivery no clock controls.
 */
export function useFakeTime(): void {
  const globals = globalThis as unknown as Record<string, unknown>;
  saved = Object.fromEntries(OWN.map((name) => [name, globals[name]]));
  // Outside a browser there are no frames to fake until something stands for them.
  globals.requestAnimationFrame ??= () => 0;
  globals.cancelAnimationFrame ??= () => undefined;
  vi.useFakeTimers({ toFake: [...FAKED], now: START_MS });
  const request = globalThis.requestAnimationFrame;
  const cancel = globalThis.cancelAnimationFrame;
  globals.requestAnimationFrame = (callback: FrameRequestCallback): number => {
    const id = request((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  globals.cancelAnimationFrame = (id: number): void => {
    frames.delete(id);
    cancel(id);
  };
  globals.requestIdleCallback = (callback: IdleRequestCallback): number => {
    const id = nextIdleId++;
    idleCallbacks.set(id, callback);
    return id;
  };
  globals.cancelIdleCallback = (id: number): void => void idleCallbacks.delete(id);
  globals.MessageChannel = undefined;
}

/**
 * Runs what the test left scheduled, and what that schedules in turn, then gives the real timers
 * back: a view's effects wait for the next frame in one queue for the whole file, and the
 * document's history moves a task or two after it is asked, so none of it may reach the next test.
 */
export function useRealTime(): void {
  if (!saved) return;
  vi.runAllTimers();
  vi.useRealTimers();
  const globals = globalThis as unknown as Record<string, unknown>;
  for (const name of OWN) {
    if (saved[name] === undefined) delete globals[name];
    else globals[name] = saved[name];
  }
  saved = undefined;
  frames.clear();
  idleCallbacks.clear();
}

/** The display and the main thread of a test, on the one fake clock. */
export const clock = {
  /** The page's clock, in milliseconds. */
  get now(): number {
    return performance.now();
  },

  /** Frames asked for and not yet drawn. */
  get pending(): number {
    return frames.size;
  },

  /** Draws the next frame, then runs the tasks its callbacks queued (post-frame work, effects). */
  frame(): void {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  },

  /** Lets `ms` of time pass: the timers due and the frames that fall within it run in order. */
  advance(ms: number): void {
    vi.advanceTimersByTime(ms);
  },

  /** The same, letting the promises that each timer settles run before the next timer. */
  advanceAsync(ms: number): Promise<void> {
    return vi.advanceTimersByTimeAsync(ms).then(() => undefined);
  },

  /**
   * Waits for a state: lets time pass a frame at a time, and the promises settle between them,
   * until `check` stops throwing, and fails with its error once `limitMs` of time have passed.
   */
  async until<T>(check: () => T, limitMs = 1000): Promise<T> {
    for (let waited = 0; ; waited += FRAME_MS) {
      try {
        return check();
      } catch (error) {
        if (waited >= limitMs) throw error;
      }
      await vi.advanceTimersByTimeAsync(FRAME_MS);
    }
  },

  /** An idle period: runs every idle callback asked for before it. */
  idle(): void {
    const due = [...idleCallbacks.values()];
    idleCallbacks.clear();
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
  },
};
