/*
 * Drives the controller frame by frame on the fake clock, so values can be checked against elapsed
 * time over duration. The runs cover a full forward pass, a reversal midway, a late first frame
 * and a value set by hand. Reduced motion and disposal are the cases where no frame may move the
 * value. Bounds leave room for frames falling every 16 ms rather than exactly on the duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, useFakeTime, useRealTime } from '../test_support/frame_clock';
import { AnimationController, setReducedMotionForTesting } from './animation_controller';

beforeEach(useFakeTime);

afterEach(() => {
  useRealTime();
  setReducedMotionForTesting(undefined);
});

/** Runs display frames. */
const frames = (ms: number) => clock.advance(ms);

describe('AnimationController', () => {
  it('runs linearly from 0 to 1 in its duration and reports each status once', () => {
    const controller = new AnimationController({ duration: 500 });
    const statuses: string[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    expect(controller.status).toBe('dismissed');

    controller.forward();
    expect(controller.isAnimating).toBe(true);
    frames(256);
    expect(controller.value).toBeCloseTo(0.5, 1);
    frames(300);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    // The initial 'dismissed' is missing because a listener hears changes only, not the status it
    // finds on joining.
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('reverses from where it is, taking only the share of the duration that is left', () => {
    const controller = new AnimationController({ duration: 500 });
    controller.forward();
    // 208 ms of 500 is about 0.416, which the loose bounds below allow to be a frame off.
    frames(16 + 192);
    const reached = controller.value;
    expect(reached).toBeGreaterThan(0.3);
    expect(reached).toBeLessThan(0.5);

    controller.reverse();
    expect(controller.status).toBe('reverse');
    frames(16);
    // No jump at the turn: the first frame back takes one frame's step.
    expect(controller.value).toBeLessThan(reached);
    // A 16 ms frame moves the value by 0.032; 17 / 500 leaves a millisecond of slack.
    expect(controller.value).toBeGreaterThanOrEqual(reached - 17 / 500);
    // The way back should last reached × 500 ms. With the 16 ms already run, this stops 4 ms short
    // of it, so the value is still above zero; the next 40 ms must finish it.
    frames(reached * 500 - 20);
    expect(controller.value).toBeGreaterThan(0);
    frames(40);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  it('moves on the first frame after a start, by one frame at most however late it comes', () => {
    const controller = new AnimationController({ duration: 500 });
    controller.forward();
    frames(16);
    expect(controller.value).toBeGreaterThan(0);
    // Setting the value also stops the run, so the next forward() is a fresh start from 0.
    controller.value = 0;
    const request = vi.spyOn(globalThis, 'requestAnimationFrame');
    controller.forward();
    // The main thread was busy: the first frame comes 200 ms after the request.
    const tick = request.mock.calls.at(-1)![0];
    // Calling the callback by hand gives it a late timestamp without moving the clock. Counted in
    // full, 200 ms would put the value at 0.4.
    tick(clock.now + 200);
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThanOrEqual(17 / 500);
  });

  it('notifies its listeners on every frame that moves the value', () => {
    const controller = new AnimationController({ duration: 160 });
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    frames(16 + 160);
    expect(seen.length).toBeGreaterThanOrEqual(9);
    // Sorting a copy matters: sort() works in place, so sorting `seen` itself would compare it
    // with itself and always pass.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe(1);
  });

  it('keeps the direction as status when its value is set midway', () => {
    const controller = new AnimationController({ duration: 500 });
    controller.forward();
    controller.value = 0.4;
    expect(controller.isAnimating).toBe(false);
    expect(controller.status).toBe('forward');
    // Unlike 0.4, 0 is an end of the range, so the status settles there instead of keeping the
    // direction.
    controller.value = 0;
    expect(controller.status).toBe('dismissed');
  });

  it('jumps to the end at once when the system asks for reduced motion', () => {
    setReducedMotionForTesting(true);
    const controller = new AnimationController({ duration: 500 });
    const listener = vi.fn();
    controller.addListener(listener);
    controller.forward();
    // No frame has run since forward(), so the jump and its single notification happen within the
    // call.
    expect(controller.value).toBe(1);
    expect(controller.status).toBe('completed');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops its frames when disposed', () => {
    const controller = new AnimationController({ duration: 500 });
    controller.forward();
    controller.dispose();
    // Longer than the whole duration, so a frame still alive would have moved the value off 0.
    frames(600);
    expect(controller.value).toBe(0);
  });
});
