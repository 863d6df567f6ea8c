/**
 * Confetti pieces: how they are launched, how they fly and how they are drawn on a canvas laid
 * over the page. Fetched with the first burst, so none of it costs anything at start-up.
 */
import type { ConfettiRenderer } from './confetti';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A part of the screen: its top left corner and its size, in viewport coordinates. */
export interface Rect extends Point, Size {}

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

export type Random = () => number;

/** A piece in flight. Lengths in logical px, speeds per 60 Hz frame, angles in radians. */
export interface Piece {
  readonly x: number;
  readonly y: number;
  readonly vx: number;
  readonly vy: number;
  readonly width: number;
  readonly height: number;
  /** `#rrggbb`: always opaque. */
  readonly color: string;
  readonly drag: number;
  /** Downward speed gained per frame. */
  readonly fall: number;
  readonly angle: number;
  readonly spin: number;
  /** Turns the piece about its long axis, so that it flutters. */
  readonly flip: number;
  readonly flipSpeed: number;
  /** Phase of the sideways sway. */
  readonly sway: number;
  readonly swaySpeed: number;
}

const FRAME_MS = 1000 / 60;
// A force of 120–180 lifts a piece between half and nearly all of a phone's height; gravity 0.2
// lets it drift down at about 300 px/s, so it has left the screen some four seconds after launch.
const SPEED_PER_FORCE = 1 / 4;
const FALL_PER_GRAVITY = 1.25;
const SWAY = 6;
/** After a stall (a hidden tab, a long task) the pieces move on rather than jump. */
const MAX_FRAMES = 3;

const between = (random: Random, min: number, max: number) => min + random() * (max - min);
const wholeBetween = (random: Random, min: number, max: number) =>
  Math.min(max, min + Math.floor(random() * (max - min + 1)));
const signed = (random: Random, min: number, max: number) =>
  (random() < 0.5 ? -1 : 1) * between(random, min, max);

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

export function launch(origin: Point, settings: ConfettiSettings, random: Random): Piece {
  const speed = between(random, settings.minForce, settings.maxForce) * SPEED_PER_FORCE;
  const { minSize, maxSize } = settings;
  return {
    x: origin.x,
    y: origin.y,
    vx: Math.cos(settings.direction) * speed,
    vy: Math.sin(settings.direction) * speed,
    width: between(random, minSize.width, maxSize.width),
    height: between(random, minSize.height, maxSize.height),
    color: randomColor(random),
    drag: settings.drag,
    fall: settings.gravity * FALL_PER_GRAVITY,
    angle: between(random, 0, 2 * Math.PI),
    spin: signed(random, 0.03, 0.12),
    flip: between(random, 0, 2 * Math.PI),
    flipSpeed: between(random, 0.05, 0.15),
    sway: between(random, 0, 2 * Math.PI),
    swaySpeed: between(random, 0.05, 0.1),
  };
}

/** 60 Hz frames that have passed between two draws; one for the first. */
export function framesBetween(last: number | undefined, now: number): number {
  if (last === undefined) return 1;
  return Math.min(MAX_FRAMES, Math.max(0, (now - last) / FRAME_MS));
}

/**
 * The piece `frames` 60 Hz frames later: drag takes its share of the speed on every frame, gravity
 * adds its fall. Solved in closed form, so that the flight is the same at any display rate.
 */
export function step(piece: Piece, frames: number): Piece {
  const k = -Math.log(1 - piece.drag);
  const keep = Math.exp(-k * frames);
  // How far a unit speed carries in that time, and the speed toward which gravity pulls.
  const reach = k > 0 ? (1 - keep) / k : frames;
  const terminal = k > 0 ? piece.fall / k : 0;
  const fallen = k > 0 ? terminal * (frames - reach) : (piece.fall * frames * frames) / 2;
  return {
    ...piece,
    x: piece.x + piece.vx * reach,
    y: piece.y + piece.vy * reach + fallen,
    vx: piece.vx * keep,
    vy: k > 0 ? piece.vy * keep + terminal * (1 - keep) : piece.vy + piece.fall * frames,
    angle: piece.angle + piece.spin * frames,
    flip: piece.flip + piece.flipSpeed * frames,
    sway: piece.sway + piece.swaySpeed * frames,
  };
}

/** Where the piece's middle is drawn, its sway included. */
export const drawnX = (piece: Piece): number => piece.x + SWAY * Math.sin(piece.sway);

/** Below the screen, or beside it, whatever its turn. A piece above the top comes back down. */
export function hasLeft(piece: Piece, screen: Size): boolean {
  const reach = Math.hypot(piece.width, piece.height) / 2;
  const x = drawnX(piece);
  return piece.y - reach > screen.height || x + reach < 0 || x - reach > screen.width;
}

/**
 * Draws on a canvas laid over the area it is given (the whole screen without one), which exists
 * only while pieces are in the air; nothing is drawn outside the area.
 */
export class CanvasConfetti implements ConfettiRenderer {
  private pieces: Piece[] = [];
  private canvas: HTMLCanvasElement | undefined;
  private area: Rect | undefined;
  private screen: Size | undefined;
  private last: number | undefined;
  private readonly resized = () => (this.screen = undefined);

  launch(origin: Point, settings: ConfettiSettings, random: Random, area?: Rect): number {
    this.canvas ??= this.addCanvas();
    this.place(this.canvas, area);
    const local = { x: origin.x - (area?.x ?? 0), y: origin.y - (area?.y ?? 0) };
    for (let i = 0; i < settings.particlesPerBurst; i++)
      this.pieces.push(launch(local, settings, random));
    return this.pieces.length;
  }

  draw(now: number): number {
    const frames = framesBetween(this.last, now);
    this.last = now;
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return this.reset();
    const screen = (this.screen ??= this.fit(canvas));
    this.pieces = this.pieces
      .map((piece) => step(piece, frames))
      .filter((p) => !hasLeft(p, screen));
    if (this.pieces.length === 0) return this.reset();

    const ratio = canvas.width / Math.max(1, screen.width);
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, canvas.width, canvas.height);
    for (const piece of this.pieces) {
      const [cos, sin, squash] = [
        Math.cos(piece.angle),
        Math.sin(piece.angle),
        Math.cos(piece.flip),
      ];
      const [x, y] = [drawnX(piece) * ratio, piece.y * ratio];
      context.setTransform(
        cos * ratio,
        sin * ratio,
        -sin * squash * ratio,
        cos * squash * ratio,
        x,
        y,
      );
      context.fillStyle = piece.color;
      context.fillRect(-piece.width / 2, -piece.height / 2, piece.width, piece.height);
    }
    return this.pieces.length;
  }

  reset(): number {
    this.pieces = [];
    this.last = undefined;
    this.screen = undefined;
    this.area = undefined;
    this.canvas?.remove();
    this.canvas = undefined;
    globalThis.removeEventListener('resize', this.resized);
    return 0;
  }

  private addCanvas(): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    // Set through the style object: the content policy forbids style attributes in markup.
    Object.assign(canvas.style, {
      position: 'fixed',
      left: '0',
      top: '0',
      width: '100%',
      height: '100%',
      pointerEvents: 'none',
      zIndex: '1000',
    });
    document.body.append(canvas);
    globalThis.addEventListener('resize', this.resized);
    return canvas;
  }

  /** Lays the canvas over the area, or over the whole screen without one. */
  private place(canvas: HTMLCanvasElement, area: Rect | undefined): void {
    const same = (a: Rect | undefined, b: Rect | undefined) =>
      a === b ||
      (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
    if (same(area, this.area)) return;
    this.area = area;
    this.screen = undefined;
    Object.assign(canvas.style, {
      left: area ? `${area.x}px` : '0',
      top: area ? `${area.y}px` : '0',
      width: area ? `${area.width}px` : '100%',
      height: area ? `${area.height}px` : '100%',
    });
  }

  /** Sizes the canvas in device pixels, so that the pieces are crisp; returns its logical size. */
  private fit(canvas: HTMLCanvasElement): Size {
    const screen = { width: canvas.clientWidth, height: canvas.clientHeight };
    const ratio = globalThis.devicePixelRatio || 1;
    canvas.width = Math.round(screen.width * ratio);
    canvas.height = Math.round(screen.height * ratio);
    return screen;
  }
}
