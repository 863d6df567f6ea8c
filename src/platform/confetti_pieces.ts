import type confetti from 'canvas-confetti';

/** What a confetti burst is made of, as pure functions of the settings and a random source. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ConfettiSettings {
  /** Radians, in screen terms (y grows downwards): −π/2 is straight up. */
  readonly direction: number;
  readonly particlesPerBurst: number;
  /** Chance of a further burst on each frame of the emission. */
  readonly emissionFrequency: number;
  readonly minForce: number;
  readonly maxForce: number;
  /** 0 floats, 1 falls fast. */
  readonly gravity: number;
  /** Share of its speed a piece loses on each frame. */
  readonly drag: number;
  readonly minSize: Size;
  readonly maxSize: Size;
}

export interface ConfettiPiece {
  readonly force: number;
  readonly width: number;
  readonly height: number;
  /** `#rrggbb`. */
  readonly color: string;
}

export type Random = () => number;

const between = (random: Random, min: number, max: number) => min + random() * (max - min);
const wholeBetween = (random: Random, min: number, max: number) =>
  Math.min(max, min + Math.floor(random() * (max - min + 1)));

/** Hue in degrees, saturation and lightness in percent, to `#rrggbb`. */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/** An opaque colour of any hue, neither washed out nor too dark or too light. */
export function randomColor(random: Random): string {
  return hslToHex(
    wholeBetween(random, 0, 360),
    wholeBetween(random, 20, 100),
    wholeBetween(random, 16, 84),
  );
}

export function makeBurst(settings: ConfettiSettings, random: Random): ConfettiPiece[] {
  const { minSize, maxSize } = settings;
  return Array.from({ length: settings.particlesPerBurst }, () => ({
    force: between(random, settings.minForce, settings.maxForce),
    width: between(random, minSize.width, maxSize.width),
    height: between(random, minSize.height, maxSize.height),
    color: randomColor(random),
  }));
}

/** On a frame of the emission: always when nothing is in the air, otherwise by chance. */
export function shouldBurst(inFlight: boolean, random: Random, frequency: number): boolean {
  return !inFlight || random() < frequency;
}

/*
 * canvas-confetti moves a piece each frame by its speed (px per frame, which it jitters by ±50 %)
 * along its angle, then multiplies the speed by `decay`, and adds a constant fall of 3 · `gravity` px.
 * So drag maps to decay = 1 − drag, force to a start speed of force / 4, and gravity 0..1 to 0..10:
 * with force 120–180 the pieces then rise between a tenth and the whole height of a phone screen
 * and fall out of it within about four seconds.
 */
const speedOf = (force: number) => force / 4;
const fallOf = (gravity: number) => 3 * gravity * 10;

/** Frames until a piece launched straight up from `originY` at the fastest jitter has fallen out. */
export function framesToLeave(
  force: number,
  settings: ConfettiSettings,
  originY: number,
  height: number,
): number {
  const decay = 1 - settings.drag;
  const fall = fallOf(settings.gravity);
  let speed = speedOf(force) * 1.5;
  let y = originY;
  let frames = 0;
  // A margin for the wobble and the piece's own size; the cap keeps a weightless piece finite.
  while (y < height + 2 * settings.maxSize.width && frames < 2000) {
    y += Math.sin(settings.direction) * speed + fall;
    speed *= decay;
    frames++;
  }
  return frames;
}

/** The renderer's options for launching one piece from `origin` on a canvas of `canvas` size. */
export function pieceOptions(
  piece: ConfettiPiece,
  settings: ConfettiSettings,
  origin: Point,
  canvas: Size,
): confetti.Options {
  const [w, h] = [piece.width, piece.height];
  // The renderer draws a path shape through a 2×3 matrix it expects as a plain array.
  const identity = [1, 0, 0, 1, 0, 0] as unknown as DOMMatrix;
  return {
    particleCount: 1,
    angle: (-settings.direction * 180) / Math.PI,
    spread: 0,
    startVelocity: speedOf(piece.force),
    decay: 1 - settings.drag,
    gravity: settings.gravity * 10,
    // The renderer fades a piece out over its life; half a life more keeps it vivid while it shows.
    ticks: Math.ceil(1.5 * framesToLeave(piece.force, settings, origin.y, canvas.height)),
    origin: { x: origin.x / canvas.width, y: origin.y / canvas.height },
    colors: [piece.color],
    shapes: [{ type: 'path', path: `M${-w / 2} ${-h / 2}h${w}v${h}h${-w}z`, matrix: identity }],
    scalar: 1,
    disableForReducedMotion: true,
  };
}
