import type { ConfettiSettings, Point, Random, Rect } from './confetti_pieces';

export type { ConfettiSettings, Point, Random, Rect, Size } from './confetti_pieces';

/** Confetti over the page: this controller keeps the timing; the pieces are drawn by a renderer. */

export interface ConfettiRenderer {
  /**
   * Launches one burst from `origin`, in viewport coordinates, to be drawn within `area` (the
   * whole screen without one); returns the pieces now in the air.
   */
  launch(origin: Point, settings: ConfettiSettings, random: Random, area?: Rect): number;
  /** Moves the pieces on to the time `now` (ms) and draws them; returns how many are still in the air. */
  draw(now: number): number;
  /** Takes away every piece and whatever was drawn. */
  reset(): void;
}

// The drawing code is fetched when it is first needed, so it costs nothing at start-up.
export const loadCanvasRenderer = async (): Promise<ConfettiRenderer> =>
  new (await import('./confetti_pieces')).CanvasConfetti();

export interface ConfettiEnvironment {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  random: Random;
  /** Whether the system asks for less motion: then nothing is drawn. The app's own check. */
  reducedMotion(): boolean;
  loadRenderer(): Promise<ConfettiRenderer>;
}

const browser: Omit<ConfettiEnvironment, 'reducedMotion'> = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  random: Math.random,
  loadRenderer: loadCanvasRenderer,
};

/** The app's one celebration, on the last page and at the end of a solve: its bursts and how long they come. */
export const CONFETTI_MS = 1000;

export const CONFETTI: ConfettiSettings = {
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

export interface ConfettiEmitter {
  /** Where the pieces start, in viewport coordinates; read at every burst. None skips the burst. */
  origin(): Point | undefined;
  /** The part of the screen the pieces fly in, read at every burst; the whole screen without it. */
  area?(): Rect | undefined;
  readonly settings: ConfettiSettings;
}

/** The middle of an element on the screen, or none when it has left the document. */
export function elementOrigin(element: Element | null | undefined): Point | undefined {
  if (!element?.isConnected) return undefined;
  const rect = element.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

export type ConfettiState = 'playing' | 'stopped';

/** Emits bursts of confetti for `duration` ms after each `play`; the pieces then fly on and fall. */
export class ConfettiController {
  private readonly env: ConfettiEnvironment;
  private renderer: ConfettiRenderer | undefined;
  private loading: Promise<void> | undefined;
  /** Set from `play` until the emission is over, including the wait for the renderer. */
  private emitter: ConfettiEmitter | undefined;
  private emissionStart = 0;
  private frame: number | undefined;
  private inFlight = 0;
  private disposed = false;

  constructor(
    readonly duration: number,
    env: Partial<ConfettiEnvironment> & Pick<ConfettiEnvironment, 'reducedMotion'>,
  ) {
    this.env = { ...browser, ...env };
  }

  /** Playing while it emits, waits to emit, or has pieces in the air. */
  get state(): ConfettiState {
    return this.emitter || this.inFlight > 0 ? 'playing' : 'stopped';
  }

  /** Fetches the drawing code ahead of a play. */
  preload(): void {
    if (!this.disposed && !this.env.reducedMotion()) this.load();
  }

  /**
   * Starts a fresh emission; pieces already in the air carry on. The emission's time starts once the
   * drawing code is there, so a slow fetch loses no burst. With reduced motion nothing is drawn.
   */
  play(emitter: ConfettiEmitter): void {
    if (this.disposed || this.env.reducedMotion()) return;
    this.emitter = emitter;
    if (this.renderer) this.emit();
    else this.load();
  }

  dispose(): void {
    this.disposed = true;
    this.emitter = undefined;
    this.inFlight = 0;
    if (this.frame !== undefined) this.env.cancelFrame(this.frame);
    this.frame = undefined;
    this.renderer?.reset();
  }

  private emit(): void {
    this.emissionStart = this.env.now();
    this.burst();
    this.frame ??= this.env.requestFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    const renderer = this.renderer;
    if (!renderer) return;
    const now = this.env.now();
    const emitter = this.emitter;
    if (emitter && now - this.emissionStart >= this.duration) this.emitter = undefined;
    else if (
      emitter &&
      (this.inFlight === 0 || this.env.random() < emitter.settings.emissionFrequency)
    )
      this.burst();
    this.inFlight = renderer.draw(now);
    if (this.emitter || this.inFlight > 0) this.frame = this.env.requestFrame(this.tick);
  };

  private burst(): void {
    const emitter = this.emitter;
    const origin = emitter?.origin();
    if (!this.renderer || !emitter || !origin) return;
    this.inFlight = this.renderer.launch(
      origin,
      emitter.settings,
      this.env.random,
      emitter.area?.(),
    );
  }

  // A failed fetch leaves that play without confetti; the next one tries again.
  private load(): void {
    this.loading ??= this.env.loadRenderer().then(
      (renderer) => {
        if (this.disposed) return;
        this.renderer = renderer;
        if (this.emitter) this.emit();
      },
      () => {
        this.loading = undefined;
        this.emitter = undefined;
      },
    );
  }
}
