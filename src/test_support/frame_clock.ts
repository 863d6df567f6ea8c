import { vi } from 'vitest';

/** A display that draws a frame every 16 ms of fake time, driven by the test. */
export class FrameClock {
  now = 1000;
  private nextId = 1;
  private callbacks = new Map<number, FrameRequestCallback>();

  install(): this {
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      const id = this.nextId++;
      this.callbacks.set(id, callback);
      return id;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => this.callbacks.delete(id));
    // Post-frame work then runs on a zero timeout, in order with the test's own timeouts; a message
    // channel's delivery is not ordered against timers, which made tests depend on machine load.
    vi.stubGlobal('MessageChannel', undefined);
    return this;
  }

  uninstall(): void {
    vi.unstubAllGlobals();
  }

  /** Draws one frame: runs every callback asked for before it. */
  frame(): void {
    this.now += 16;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.now);
  }

  /** Draws the frames that fall within `ms`. */
  advance(ms: number): void {
    for (let elapsed = 16; elapsed <= ms; elapsed += 16) this.frame();
  }

  get pending(): number {
    return this.callbacks.size;
  }
}
