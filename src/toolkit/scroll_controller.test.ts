/*
 * Checks a scroll controller against a fake element and a hand-driven clock. Frame requests
 * collect in a queue that frame() runs at a chosen time, so a test can stop halfway through an
 * animation and look at the position. The queue and the clock are shared by the tests and reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setReducedMotionForTesting } from './animation_controller';
import { easeOutQuart, linear } from './curves';
import { ScrollController } from './scroll_controller';

/** The parts of a scrolling element the controller uses, with listeners it can be poked through. */
function fakeScroller(scrollHeight: number, clientHeight: number) {
  const listeners = new Map<string, Set<() => void>>();
  // There is no scrollTo method here, so the controller falls back to assigning scrollTop, which
  // the tests read back.
  const el = {
    scrollTop: 0,
    scrollHeight,
    clientHeight,
    isConnected: true,
    addEventListener: (type: string, fn: () => void) =>
      listeners.set(type, (listeners.get(type) ?? new Set()).add(fn)),
    removeEventListener: (type: string, fn: () => void) => listeners.get(type)?.delete(fn),
    dispatch: (type: string) => listeners.get(type)?.forEach((fn) => fn()),
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
  return el;
}

let frames: ((now: number) => void)[] = [];
let now = 0;
/** Runs the frames due after `ms` more milliseconds. */
async function frame(ms: number) {
  now += ms;
  const due = frames;
  // The queue is replaced before the callbacks run, so the frame an animation asks for next waits
  // for the next call.
  frames = [];
  due.forEach((callback) => callback(now));
  // Gives promise reactions to a finished animation a turn before the test goes on.
  await Promise.resolve();
}

beforeEach(() => {
  frames = [];
  now = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: (now: number) => void) =>
    frames.push(callback),
  );
  // Drops the whole queue whatever the id, which is enough while one animation runs at a time.
  vi.stubGlobal('cancelAnimationFrame', () => (frames = []));
});
afterEach(() => {
  vi.unstubAllGlobals();
  setReducedMotionForTesting(undefined);
});

describe('ScrollController', () => {
  it('has no clients and nothing to scroll until an element is attached', async () => {
    const controller = new ScrollController();
    expect([controller.hasClients, controller.offset, controller.maxScrollExtent]).toEqual([
      false,
      0,
      0,
    ]);
    // With no element the promise resolves at once; no frame is run here, so waiting for one would
    // hang the test.
    await controller.animateTo(100, { duration: 500 });
    const el = fakeScroller(2000, 800);
    controller.attach(el as unknown as HTMLElement);
    expect([controller.hasClients, controller.maxScrollExtent]).toEqual([true, 1200]);
    el.isConnected = false;
    expect(controller.hasClients).toBe(false);
  });

  it('animates along the curve over the duration and resolves on arrival', async () => {
    const controller = new ScrollController();
    const el = fakeScroller(2000, 800);
    controller.attach(el as unknown as HTMLElement);
    let arrived = false;
    void controller
      .animateTo(controller.maxScrollExtent, { duration: 500, curve: easeOutQuart })
      .then(() => (arrived = true));
    await frame(0); // the first frame fixes the start time
    expect(el.scrollTop).toBe(0);
    await frame(250);
    expect(el.scrollTop).toBeCloseTo(1200 * easeOutQuart(0.5), 6);
    expect(arrived).toBe(false);
    await frame(250);
    expect([el.scrollTop, arrived]).toEqual([1200, true]);
    // The touch, pointer and wheel listeners last only as long as the animation.
    expect(el.listenerCount()).toBe(0);
  });

  it.each([
    ['already at the target', 1200, false],
    ['the system asks for reduced motion', 0, true],
  ])('resolves at once without frames when %s', async (_, start, reduced) => {
    setReducedMotionForTesting(reduced);
    const controller = new ScrollController();
    const el = fakeScroller(2000, 800);
    el.scrollTop = start;
    controller.attach(el as unknown as HTMLElement);
    // The target 5000 is clamped to 2000 − 800 = 1200. The first case then has no distance to
    // cover, and the second jumps there.
    await controller.animateTo(5000, { duration: 500 });
    expect(el.scrollTop).toBe(1200);
    expect(frames).toHaveLength(0);
  });

  it.each([
    [
      'a touch on the view',
      (c: ScrollController, el: ReturnType<typeof fakeScroller>) => el.dispatch('touchstart'),
    ],
    ['a jump', (c: ScrollController) => c.jumpTo(10)],
    ['a detach', (c: ScrollController) => c.attach(null)],
  ])('stops and resolves on %s', async (_, interrupt) => {
    const controller = new ScrollController();
    const el = fakeScroller(2000, 800);
    controller.attach(el as unknown as HTMLElement);
    const done = controller.animateTo(1200, { duration: 500, curve: linear });
    await frame(0);
    await frame(100);
    // After 100 of 500 ms the linear scroll stands at 240; the jump moves it to 10, while the
    // touch and the detach leave it there.
    interrupt(controller, el);
    // An interrupted scroll resolves rather than rejects, so callers awaiting it carry on.
    await done;
    const stoppedAt = el.scrollTop;
    await frame(100);
    expect(el.scrollTop).toBe(stoppedAt);
    expect(stoppedAt).toBeLessThan(1200);
  });
});
