import type confetti from 'canvas-confetti';
import {
  makeBurst,
  pieceOptions,
  shouldBurst,
  type ConfettiPiece,
  type ConfettiSettings,
  type Point,
  type Random,
} from './confetti_pieces';

export type { ConfettiPiece, ConfettiSettings, Point, Size } from './confetti_pieces';

/** Confetti over the page: a controller of ours that owns the timing, drawn by canvas-confetti. */

export interface ConfettiRenderer {
  /** Launches pieces; resolves once every piece launched so far has gone. */
  fire(pieces: readonly ConfettiPiece[], origin: Point, settings: ConfettiSettings): Promise<void>;
  /** Ends the animation at once and removes what it drew. */
  reset(): void;
}

/** Draws on a full-screen canvas over the page that exists only while pieces are in the air. */
class CanvasRenderer implements ConfettiRenderer {
  private canvas: HTMLCanvasElement | undefined;
  private cannon: confetti.CreateTypes | undefined;

  constructor(private readonly library: typeof confetti) {}

  fire(pieces: readonly ConfettiPiece[], origin: Point, settings: ConfettiSettings): Promise<void> {
    if (!this.canvas || !this.cannon) {
      const canvas = document.createElement('canvas');
      canvas.setAttribute('aria-hidden', 'true');
      canvas.style.cssText =
        'position:fixed;inset:0;width:100%;height:100%;pointer-events:none;z-index:1000';
      document.body.append(canvas);
      this.canvas = canvas;
      this.cannon = this.library.create(canvas, { resize: true, disableForReducedMotion: true });
    }
    const { canvas, cannon } = this;
    const rect = canvas.getBoundingClientRect();
    const at = { x: origin.x - rect.left, y: origin.y - rect.top };
    const runs = pieces.map((piece) => cannon(pieceOptions(piece, settings, at, rect)));
    return Promise.all(runs).then(() => {
      if (this.cannon === cannon) this.remove();
    });
  }

  reset(): void {
    this.cannon?.reset();
    this.remove();
  }

  private remove(): void {
    this.canvas?.remove();
    this.canvas = undefined;
    this.cannon = undefined;
  }
}

// The renderer is fetched on the first burst, so it costs nothing at start-up.
const loadCanvasRenderer = async (): Promise<ConfettiRenderer> =>
  new CanvasRenderer((await import('canvas-confetti')).default);

export interface ConfettiEnvironment {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
  random: Random;
  reducedMotion(): boolean;
  loadRenderer(): Promise<ConfettiRenderer>;
}

const browser: ConfettiEnvironment = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  random: Math.random,
  reducedMotion: () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
  loadRenderer: loadCanvasRenderer,
};

export interface ConfettiEmitter {
  /** Where the pieces start, in viewport coordinates; read at every burst. None skips the burst. */
  origin(): Point | undefined;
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
  private emitter: ConfettiEmitter | undefined;
  private emissionStart = 0;
  private frame: number | undefined;
  private inFlight = false;
  private fires = 0;
  private disposed = false;

  constructor(
    readonly duration: number,
    env: Partial<ConfettiEnvironment> = {},
  ) {
    this.env = { ...browser, ...env };
  }

  /** Playing while it emits or while pieces are in the air. */
  get state(): ConfettiState {
    return this.emitter || this.inFlight ? 'playing' : 'stopped';
  }

  /** Starts a fresh emission; pieces already in the air carry on. With reduced motion nothing is drawn. */
  play(emitter: ConfettiEmitter): void {
    if (this.disposed || this.env.reducedMotion()) return;
    this.emitter = emitter;
    this.emissionStart = this.env.now();
    this.burst();
    this.frame ??= this.env.requestFrame(this.tick);
  }

  /** Ends the emission; the pieces in the air fly on. */
  stop(): void {
    this.emitter = undefined;
    if (this.frame !== undefined) this.env.cancelFrame(this.frame);
    this.frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.inFlight = false;
    this.renderer?.reset();
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    const emitter = this.emitter;
    if (!emitter) return;
    if (this.env.now() - this.emissionStart >= this.duration) {
      this.emitter = undefined;
      return;
    }
    if (shouldBurst(this.inFlight, this.env.random, emitter.settings.emissionFrequency))
      this.burst();
    this.frame = this.env.requestFrame(this.tick);
  };

  private burst(): void {
    const emitter = this.emitter;
    if (!emitter) return;
    const renderer = this.renderer;
    if (!renderer) {
      this.load();
      return;
    }
    const origin = emitter.origin();
    if (!origin) return;
    const fire = ++this.fires;
    this.inFlight = true;
    const pieces = makeBurst(emitter.settings, this.env.random);
    void renderer.fire(pieces, origin, emitter.settings).then(() => {
      if (fire === this.fires) this.inFlight = false;
    });
  }

  // Until the renderer is there the frames go on; the first frame after it arrives finds nothing in
  // the air and bursts. A failed load is silent and tried again on the next burst.
  private load(): void {
    this.loading ??= this.env.loadRenderer().then(
      (renderer) => {
        if (this.disposed) renderer.reset();
        else this.renderer = renderer;
      },
      () => {
        this.loading = undefined;
      },
    );
  }
}
