/*
 * Checks the confetti in two halves: the arithmetic of single pieces, then the timing of the
 * controller. The piece tests feed fixed random sources to the pure functions and step a piece
 * frame by frame over a phone-sized screen. The controller tests run against a harness whose
 * clock, frame queue and renderer fetch move only when a test says so. A test therefore has to let
 * the drawing code arrive before a burst can be launched, and then run frames one at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  CONFETTI,
  ConfettiController,
  type ConfettiEnvironment,
  type ConfettiRenderer,
  type ConfettiSettings,
  type Point,
} from './confetti';
import {
  drawnX,
  framesBetween,
  hasLeft,
  hslToHex,
  launch,
  randomColor,
  step,
  type Piece,
} from './confetti_pieces';

// The app's own celebration: the flight tests below read its reach on a phone's screen.
const settings: ConfettiSettings = CONFETTI;

const phone = { width: 390, height: 844 };

/** Random values from a list, then the last one forever. */
const sequence = (...values: number[]) => {
  let i = 0;
  // `i` runs on past the end while the index stays pinned to the last entry, so the list needs at
  // least one value.
  return () => values[Math.min(i++, values.length - 1)]!;
};

/** Flies a piece at `hz` frames a second until it has left the screen. */
function fly(piece: Piece, hz = 60) {
  // One step at 60 Hz is 1 frame, at 120 Hz 0.5. Below 20 Hz the cap of three frames would apply,
  // and the piece would lag behind `seconds`.
  const frames = framesBetween(0, 1000 / hz);
  let [p, seconds, top, left, right] = [piece, 0, piece.y, drawnX(piece), drawnX(piece)];
  // The 30-second limit ends the flight of a piece that never leaves, so a test fails on its time
  // instead of hanging.
  while (!hasLeft(p, phone) && seconds < 30) {
    p = step(p, frames);
    seconds += 1 / hz;
    [top, left, right] = [
      Math.min(top, p.y),
      Math.min(left, drawnX(p)),
      Math.max(right, drawnX(p)),
    ];
  }
  // y grows downwards, so the highest point is the smallest y; a piece that never climbs has a
  // rise of 0.
  return { seconds, rise: piece.y - top, left, right };
}

describe('confetti pieces', () => {
  it.each([
    [0, 100, 50, '#ff0000'],
    [120, 100, 25, '#008000'],
    [240, 100, 50, '#0000ff'],
    [360, 100, 50, '#ff0000'],
    [60, 20, 16, '#313121'],
    [300, 100, 84, '#ffadff'],
  ])('hsl(%i, %i %, %i %) is %s', (h, s, l, hex) => {
    expect(hslToHex(h, s, l)).toBe(hex);
  });

  it('draws whole-number colours from the ends of the ranges, never beyond them', () => {
    // Hue, saturation, lightness: the lowest, then the highest a random source can give.
    expect(randomColor(sequence(0, 0, 0))).toBe(hslToHex(0, 20, 16));
    // One value serves all three draws: for the hue, 0.999999 × 361 floors to 360.
    expect(randomColor(sequence(0.999999))).toBe(hslToHex(360, 100, 84));
  });

  it('launches each piece straight up from the emitter, in its own size and colour', () => {
    // A source of 0 picks every minimum: force 120 × 1/4 gives speed 30, negative because up is.
    // The cosine of −π/2 is not exactly 0 in floating point, hence the tolerance on `vx`.
    const low = launch({ x: 195, y: 780 }, settings, () => 0);
    expect(low).toMatchObject({ x: 195, y: 780, vy: -30, width: 20, height: 10 });
    expect(low.vx).toBeCloseTo(0, 9);
    expect(low.color).toBe(hslToHex(0, 20, 16));
    const high = launch({ x: 195, y: 780 }, settings, () => 0.999999);
    expect([high.vy, high.width, high.height]).toEqual([
      expect.closeTo(-45, 3),
      expect.closeTo(30, 3),
      expect.closeTo(15, 3),
    ]);
    // Real randomness is used here, so the check leaves room for up to four repeats among ten
    // colours.
    const colours = new Set(
      Array.from({ length: 10 }, () => launch({ x: 0, y: 0 }, settings, Math.random).color),
    );
    expect(colours.size).toBeGreaterThan(5);
  });

  it.each([
    ['weakest', 0],
    ['strongest', 0.999999],
  ])('flies the %s piece up the screen, sways a little and is gone within seconds', (_, r) => {
    // With drag 0.05 and a fall of 0.25 per frame, launch speed 30 rises about 398 px and 45 about
    // 656 px, short of the 780 px to the top edge. With no sideways speed, only the 6 px sway
    // moves the piece off 195.
    const { seconds, rise, left, right } = fly(launch({ x: 195, y: 780 }, settings, () => r));
    expect(rise).toBeGreaterThan(300);
    expect(rise).toBeLessThan(780);
    expect(seconds).toBeGreaterThan(2);
    expect(seconds).toBeLessThan(5);
    expect(left).toBeGreaterThanOrEqual(195 - 6);
    expect(right).toBeLessThanOrEqual(195 + 6);
  });

  it('flies the same path whatever the display rate', () => {
    const piece = launch({ x: 195, y: 780 }, settings, () => 0.5);
    const at60 = fly(piece, 60);
    const at120 = fly(piece, 120);
    // The peak and the exit are seen only at whole steps, which differ between the rates, so the
    // match is within 0.5 px and 0.05 s.
    expect(at120.rise).toBeCloseTo(at60.rise, 0);
    expect(at120.seconds).toBeCloseTo(at60.seconds, 1);
  });

  it.each([
    ['first draw', undefined, 5000, 1],
    ['60 Hz', 1000, 1000 + 1000 / 60, 1],
    ['120 Hz', 1000, 1000 + 1000 / 120, 0.5],
    ['a stall', 1000, 3000, 3],
    ['a clock that went back', 1000, 990, 0],
  ])('counts the frames since the last draw: %s', (_, last, now, frames) => {
    expect(framesBetween(last, now)).toBeCloseTo(frames, 9);
  });

  // Half the diagonal of a 24 × 12 piece is about 13.4 px. At 10 px below the edge it still
  // reaches into the screen; at 20 px it cannot, however it is turned.
  it.each([
    ['still rising above the top', { y: -200 }, false],
    ['just touching the bottom edge', { y: phone.height + 10 }, false],
    ['below the bottom', { y: phone.height + 20 }, true],
    ['past the left edge', { x: -20 }, true],
    ['past the right edge', { x: phone.width + 20 }, true],
  ])('a 24 × 12 piece %s has left: %s', (_, at, left) => {
    const piece = { ...launch({ x: 195, y: 400 }, settings, () => 0.5), width: 24, height: 12 };
    // Swaying at its middle, where it is drawn at its resting place.
    expect(hasLeft({ ...piece, sway: 0, ...at }, phone)).toBe(left);
  });
});

/** Frames, time and the arrival of the drawing code on command; a renderer that counts pieces. */
function harness(options: { reducedMotion?: boolean; random?: () => number } = {}) {
  let time = 0;
  let frames = new Map<number, () => void>();
  let nextHandle = 1;
  const launched: { origin: Point; settings: ConfettiSettings }[] = [];
  let inAir = 0;
  let resets = 0;
  let loads = 0;
  let arrive: (() => void) | undefined;
  let fail: (() => void) | undefined;
  const renderer: ConfettiRenderer = {
    launch(origin, s) {
      launched.push({ origin, settings: s });
      return (inAir += s.particlesPerBurst);
    },
    draw: () => inAir,
    reset: () => {
      resets++;
      inAir = 0;
    },
  };
  // Each member is supplied, so none of the controller's browser defaults is used.
  const env: ConfettiEnvironment = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelFrame: (handle) => frames.delete(handle),
    random: options.random ?? (() => 0.5),
    reducedMotion: () => options.reducedMotion ?? false,
    loadRenderer: () => {
      loads++;
      return new Promise<ConfettiRenderer>((resolve, reject) => {
        arrive = () => resolve(renderer);
        fail = () => reject(new Error('offline'));
      });
    },
  };
  // A zero timeout runs after the pending promise callbacks, so the controller has handled the
  // renderer's arrival or failure before the test goes on.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    controller: new ConfettiController(1000, env),
    launched,
    // Getters read the current count; a plain property would keep the value from when the harness
    // was made.
    get loads() {
      return loads;
    },
    get resets() {
      return resets;
    },
    get pendingFrames() {
      return frames.size;
    },
    /** The drawing code arrives (or fails to) `ms` from now. */
    async arrive(ms = 0) {
      // The clock moves before the promise resolves, because the controller reads it on arrival to
      // start the emission.
      time += ms;
      arrive?.();
      await flush();
    },
    async fail() {
      fail?.();
      await flush();
    },
    /** Advances the clock by `ms` and runs one frame. */
    frame(ms = 16) {
      time += ms;
      const due = frames;
      // The queue is swapped before the callbacks run, since each tick may request the next frame.
      // Added to the map being iterated, that request would run in the same pass, and so on
      // without end.
      frames = new Map();
      for (const callback of due.values()) callback();
    },
    /** Every piece leaves the screen. */
    land() {
      // Only the renderer's count changes; the controller learns of it from the next `draw`.
      inAir = 0;
    },
  };
}

/**
 * `null` stands for a missing origin, because passing `undefined` would bring in the default
 * point.
 */
const emitter = (origin: Point | null = { x: 195, y: 780 }) => ({
  origin: () => origin ?? undefined,
  settings,
});

describe('ConfettiController', () => {
  it('fetches the drawing code once, on preload or play, and bursts as soon as it is there', async () => {
    const h = harness();
    h.controller.preload();
    expect(h.loads).toBe(1);
    h.controller.play(emitter());
    expect(h.controller.state).toBe('playing');
    expect(h.launched).toHaveLength(0);
    await h.arrive();
    expect(h.launched).toEqual([{ origin: { x: 195, y: 780 }, settings }]);
    h.controller.play(emitter());
    expect(h.launched).toHaveLength(2);
    expect(h.loads).toBe(1);
  });

  it('adds a burst on a frame only by chance while pieces fly, and always when none do', async () => {
    // The emission frequency is 0.05, so a draw of 0.5 adds no burst and 0.04 does.
    let draw = 0.5;
    const h = harness({ random: () => draw });
    h.controller.play(emitter());
    await h.arrive();
    h.frame();
    expect(h.launched).toHaveLength(1);
    draw = 0.04;
    h.frame();
    expect(h.launched).toHaveLength(2);
    draw = 0.5;
    h.land();
    h.frame();
    // That frame's draw finds the air empty; the next one bursts.
    h.frame();
    expect(h.launched).toHaveLength(3);
  });

  it('emits for one second from the arrival of a late drawing code, then stops once all have left', async () => {
    const h = harness({ random: () => 0 });
    h.controller.play(emitter());
    // Counted from `play`, the 1000 ms would already be over at 1500.
    await h.arrive(1500);
    expect(h.launched).toHaveLength(1);
    // These are 62 frames, up to 992 ms, and a source of 0 bursts on each: 63 bursts with the
    // first.
    for (let t = 16; t < 1000; t += 16) h.frame(16);
    const emitted = h.launched.length;
    expect(emitted).toBeGreaterThan(50);
    h.frame(100);
    h.frame(16);
    expect(h.launched).toHaveLength(emitted);
    expect([h.controller.state, h.pendingFrames]).toEqual(['playing', 1]);
    h.land();
    h.frame(16);
    expect([h.controller.state, h.pendingFrames]).toEqual(['stopped', 0]);
  });

  it('starts a fresh second of emission from the new place when played while running', async () => {
    const h = harness({ random: () => 0 });
    h.controller.play(emitter());
    await h.arrive();
    h.frame(900);
    h.controller.play(emitter({ x: 10, y: 20 }));
    expect(h.launched.at(-1)?.origin).toEqual({ x: 10, y: 20 });
    // This is 1400 ms after the first play but 500 ms after the second, so emission goes on. The
    // single pending frame shows that replaying does not start a second loop.
    h.frame(500);
    h.frame(16);
    expect(h.launched.at(-1)?.origin).toEqual({ x: 10, y: 20 });
    expect([h.resets, h.pendingFrames]).toEqual([0, 1]);
  });

  it('skips a burst when the emitter is gone from the screen', async () => {
    const h = harness();
    h.controller.play(emitter(null));
    await h.arrive();
    h.frame();
    h.frame();
    expect(h.launched).toHaveLength(0);
  });

  it('draws nothing and loads nothing when the system asks for reduced motion', () => {
    const h = harness({ reducedMotion: true });
    h.controller.preload();
    h.controller.play(emitter());
    expect([h.loads, h.pendingFrames, h.controller.state]).toEqual([0, 0, 'stopped']);
  });

  it('lets a failed fetch pass silently and tries again on the next play', async () => {
    const h = harness();
    h.controller.play(emitter());
    await h.fail();
    expect(h.controller.state).toBe('stopped');
    // The failure cleared both the stored promise and the emitter, so this play can fetch anew.
    h.controller.play(emitter());
    await h.arrive();
    expect([h.loads, h.launched.length]).toEqual([2, 1]);
  });

  it('clears the pieces on dispose and ignores any play after it, or code arriving after it', async () => {
    const h = harness();
    h.controller.play(emitter());
    await h.arrive();
    h.controller.dispose();
    expect([h.resets, h.pendingFrames, h.controller.state]).toEqual([1, 0, 'stopped']);
    h.controller.play(emitter());
    expect(h.launched).toHaveLength(1);

    // Here dispose comes before the renderer exists; when it arrives, the controller drops it
    // without emitting.
    const late = harness();
    late.controller.play(emitter());
    late.controller.dispose();
    await late.arrive();
    expect([late.launched.length, late.pendingFrames]).toEqual([0, 0]);
  });
});
