import { options } from 'preact';
import { vi } from 'vitest';

/**
 * A display that draws a frame every 16 ms of fake time, and a main thread that is idle, both when
 * the test says so.
 */
export class FrameClock {
  now = 1000;
  private nextId = 1;
  private callbacks = new Map<number, FrameRequestCallback>();
  private idleCallbacks = new Map<number, IdleRequestCallback>();
  private preactFrame: typeof options.requestAnimationFrame;

  private request = (callback: FrameRequestCallback): number => {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    return id;
  };

  install(): this {
    vi.stubGlobal('requestAnimationFrame', this.request);
    // Preact runs effects after the next frame or after a real 35 ms, whichever comes first; on
    // this clock they run on the next frame the test draws, however slow the machine is.
    this.preactFrame = options.requestAnimationFrame;
    options.requestAnimationFrame = (callback) => void this.request(() => callback());
    vi.stubGlobal('cancelAnimationFrame', (id: number) => this.callbacks.delete(id));
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      const id = this.nextId++;
      this.idleCallbacks.set(id, callback);
      return id;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => this.idleCallbacks.delete(id));
    // Post-frame work then runs on a zero timeout, in order with the test's own timeouts; a message
    // channel's delivery is not ordered against timers, which made tests depend on machine load.
    vi.stubGlobal('MessageChannel', undefined);
    return this;
  }

  uninstall(): void {
    options.requestAnimationFrame = this.preactFrame;
    vi.unstubAllGlobals();
  }

  /** Draws one frame: runs every callback asked for before it. */
  frame(): void {
    this.now += 16;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.now);
  }

  /** An idle period: runs every idle callback asked for before it. */
  idle(): void {
    const due = [...this.idleCallbacks.values()];
    this.idleCallbacks.clear();
    for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
  }

  /** Draws the frames that fall within `ms`. */
  advance(ms: number): void {
    for (let elapsed = 16; elapsed <= ms; elapsed += 16) this.frame();
  }

  get pending(): number {
    return this.callbacks.size;
  }
}
