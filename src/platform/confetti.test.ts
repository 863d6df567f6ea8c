import { describe, expect, it } from 'vitest';
import {
  ConfettiController,
  type ConfettiEnvironment,
  type ConfettiPiece,
  type ConfettiRenderer,
  type ConfettiSettings,
  type Point,
} from './confetti';
import {
  framesToLeave,
  hslToHex,
  makeBurst,
  pieceOptions,
  randomColor,
  shouldBurst,
} from './confetti_pieces';

const settings: ConfettiSettings = {
  direction: -Math.PI / 2,
  particlesPerBurst: 10,
  emissionFrequency: 0.05,
  minForce: 120,
  maxForce: 180,
  gravity: 0.2,
  drag: 0.05,
  minSize: { width: 20, height: 10 },
  maxSize: { width: 30, height: 15 },
};

/** Random values from a list, then the last one forever. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)]!;
};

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
    expect(randomColor(sequence(0.999999))).toBe(hslToHex(360, 100, 84));
  });

  it('makes bursts of ten pieces within the force and size ranges, each its own colour', () => {
    expect(makeBurst(settings, () => 0)).toEqual(
      Array(10).fill({ force: 120, width: 20, height: 10, color: hslToHex(0, 20, 16) }),
    );
    const high = makeBurst(settings, () => 0.999999)[0]!;
    expect(high.force).toBeCloseTo(180, 3);
    expect([high.width, high.height]).toEqual([expect.closeTo(30, 3), expect.closeTo(15, 3)]);
    const colours = new Set(makeBurst(settings, Math.random).map((piece) => piece.color));
    expect(colours.size).toBeGreaterThan(5);
  });

  it.each([
    [false, 0.99, true],
    [true, 0.04, true],
    [true, 0.05, false],
    [true, 0.5, false],
  ])('with pieces in flight %s and a draw of %f, bursts: %s', (inFlight, draw, expected) => {
    expect(shouldBurst(inFlight, () => draw, 0.05)).toBe(expected);
  });

  it('launches each piece straight up from the emitter, in its own colour and size', () => {
    const piece: ConfettiPiece = { force: 160, width: 24, height: 12, color: '#123456' };
    const options = pieceOptions(piece, settings, { x: 195, y: 700 }, { width: 390, height: 800 });
    expect(options).toMatchObject({
      particleCount: 1,
      angle: 90,
      spread: 0,
      startVelocity: 40,
      decay: 0.95,
      gravity: 2,
      origin: { x: 0.5, y: 0.875 },
      colors: ['#123456'],
      shapes: [{ type: 'path', path: 'M-12 -6h24v12h-24z', matrix: [1, 0, 0, 1, 0, 0] }],
    });
    expect(options.ticks).toBe(Math.ceil(1.5 * framesToLeave(160, settings, 700, 800)));
  });

  it('keeps a piece alive until even the fastest one has fallen out of the screen', () => {
    const frames = framesToLeave(180, settings, 800, 844);
    // Rebuild the fastest flight and check where it is at the end.
    let [y, speed, top] = [800, 67.5, 800];
    for (let i = 0; i < frames; i++) {
      y += -speed + 6;
      speed *= 0.95;
      top = Math.min(top, y);
    }
    expect(y).toBeGreaterThan(844);
    expect(800 - top).toBeGreaterThan(600);
    expect(frames).toBeLessThan(5 * 60);
  });
});

/** Frames and time on command; a renderer whose pieces land when the test says so. */
function harness(options: { reducedMotion?: boolean; random?: () => number } = {}) {
  let time = 0;
  let frames = new Map<number, () => void>();
  let nextHandle = 1;
  const fired: { pieces: readonly ConfettiPiece[]; origin: Point }[] = [];
  let land: () => void = () => {};
  let resets = 0;
  let loads = 0;
  const renderer: ConfettiRenderer = {
    fire(pieces, origin) {
      fired.push({ pieces, origin });
      return new Promise((resolve) => (land = resolve));
    },
    reset: () => resets++,
  };
  const env: ConfettiEnvironment = {
    now: () => time,
    requestFrame: (callback) => {
      frames.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelFrame: (handle) => frames.delete(handle),
    random: options.random ?? (() => 0.5),
    reducedMotion: () => options.reducedMotion ?? false,
    loadRenderer: async () => {
      loads++;
      return renderer;
    },
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    controller: new ConfettiController(1000, env),
    fired,
    get loads() {
      return loads;
    },
    get resets() {
      return resets;
    },
    get pendingFrames() {
      return frames.size;
    },
    /** Advances the clock by `ms` and runs one frame. */
    async frame(ms = 16) {
      time += ms;
      const due = frames;
      frames = new Map();
      for (const callback of due.values()) callback();
      await flush();
    },
    async land() {
      land();
      await flush();
    },
    flush,
  };
}

const emitter = (origin: Point | null = { x: 195, y: 780 }) => ({
  origin: () => origin ?? undefined,
  settings,
});

describe('ConfettiController', () => {
  it('loads the renderer on the first play only, then bursts at once on the next frame', async () => {
    const h = harness();
    expect(h.controller.state).toBe('stopped');
    h.controller.play(emitter());
    expect(h.controller.state).toBe('playing');
    await h.flush();
    expect(h.fired).toHaveLength(0);
    await h.frame();
    expect(h.fired).toHaveLength(1);
    expect(h.fired[0]).toMatchObject({ origin: { x: 195, y: 780 } });
    expect(h.fired[0]!.pieces).toHaveLength(10);
    h.controller.play(emitter());
    expect(h.fired).toHaveLength(2);
    expect(h.loads).toBe(1);
  });

  it('adds a burst on a frame only by chance while pieces fly, and always when none do', async () => {
    let draw = 0.5;
    const h = harness({ random: () => draw });
    h.controller.play(emitter());
    await h.flush();
    await h.frame();
    expect(h.fired).toHaveLength(1);
    await h.frame();
    expect(h.fired).toHaveLength(1);
    draw = 0.01;
    await h.frame();
    expect(h.fired).toHaveLength(2);
    draw = 0.5;
    await h.land();
    await h.frame();
    expect(h.fired).toHaveLength(3);
  });

  it('emits for one second from play, then lets the pieces fall and stops', async () => {
    const h = harness({ random: () => 0 });
    h.controller.play(emitter());
    await h.frame(16);
    const during = h.fired.length;
    for (let t = 16; t < 980; t += 16) await h.frame(16);
    expect(h.fired.length).toBeGreaterThan(during);
    await h.frame(100);
    const total = h.fired.length;
    await h.frame(16);
    expect(h.fired.length).toBe(total);
    expect(h.pendingFrames).toBe(0);
    expect(h.controller.state).toBe('playing');
    await h.land();
    expect(h.controller.state).toBe('stopped');
  });

  it('starts a fresh second of emission when played again while running', async () => {
    const h = harness({ random: () => 0 });
    h.controller.play(emitter());
    await h.frame(900);
    h.controller.play(emitter({ x: 10, y: 20 }));
    await h.frame(500);
    await h.frame(16);
    expect(h.fired.at(-1)?.origin).toEqual({ x: 10, y: 20 });
    expect(h.pendingFrames).toBe(1);
  });

  it('skips a burst when the emitter is gone from the screen', async () => {
    const h = harness();
    h.controller.play(emitter(null));
    await h.flush();
    await h.frame();
    await h.frame();
    expect(h.fired).toHaveLength(0);
  });

  it('draws nothing and loads nothing when the system asks for reduced motion', async () => {
    const h = harness({ reducedMotion: true });
    h.controller.play(emitter());
    await h.frame();
    expect([h.fired.length, h.loads, h.pendingFrames]).toEqual([0, 0, 0]);
    expect(h.controller.state).toBe('stopped');
  });

  it('clears the pieces on dispose and ignores any play after it', async () => {
    const h = harness();
    h.controller.play(emitter());
    await h.flush();
    await h.frame();
    h.controller.dispose();
    expect(h.resets).toBe(1);
    expect(h.controller.state).toBe('stopped');
    h.controller.play(emitter());
    await h.frame();
    expect([h.fired.length, h.pendingFrames]).toEqual([1, 0]);
  });
});
