import { quartersOf, type Turn } from '../cube_state/sequence';
import type { WholeCube } from '../cube_state/whole_cube';
import { AnimationController, prefersReducedMotion } from '../toolkit/animation_controller';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { cubic, linear } from '../toolkit/curves';
import { animateValue, type ValueAnimation } from '../toolkit/frame';

/** A quarter turn's time at the usual speed; a half turn takes two. */
export const QUARTER_MS = 400;
/** The rest between two moves while playing, as a share of a quarter turn's time. */
export const REST_SHARE = 0.75;

const easeInOut = cubic(0.42, 0, 0.58, 1);

/** A move on its way: the turn at `index`, made forward or undone. */
export interface Motion {
  readonly index: number;
  readonly direction: 1 | -1;
}

/** Told on every frame of a turn; the controller itself tells only of a new move, rest or state. */
export class FrameTicks extends ChangeNotifier {
  tick(): void {
    this.notifyListeners();
  }
}

/**
 * What the player last did, for the live region: a move made (`turn`) or undone (`undo`), a jump,
 * or the end reached by a move.
 */
export type Announcement =
  | { readonly kind: 'turn' | 'undo'; readonly index: number; readonly serial: number }
  | { readonly kind: 'position' | 'end'; readonly serial: number };

/**
 * Where the player is in a sequence: the moves made so far, the one turning and whether it plays.
 * Turns run on the app's animation controller, so with reduced motion each one is made at once;
 * the rests between moves run on display frames too.
 */
export class PlayerController extends ChangeNotifier {
  /** The cube before each move, and after the last. */
  readonly states: readonly WholeCube[];
  readonly frames = new FrameTicks();
  private _position = 0;
  private _motion: Motion | undefined;
  private _playing = false;
  private _announcement: Announcement | undefined;
  private serial = 0;
  private turning: AnimationController | undefined;
  private resting: ValueAnimation | undefined;

  /**
   * `states` is the cube before each of the turns and after the last (from `start` by the turns
   * when absent); `quarterMs` is asked before each move, so a new speed holds from the next one.
   */
  constructor(
    start: WholeCube,
    readonly turns: readonly Turn[],
    private readonly quarterMs: () => number = () => QUARTER_MS,
    states?: readonly WholeCube[],
  ) {
    super();
    if (states) {
      if (states.length !== turns.length + 1)
        throw new Error('a state before each turn and one after');
      this.states = states;
      return;
    }
    const made = [start];
    for (const turn of turns) made.push(made[made.length - 1]!.turn(turn));
    this.states = made;
  }

  /** Moves made, at rest. */
  get position(): number {
    return this._position;
  }

  get motion(): Motion | undefined {
    return this._motion;
  }

  get playing(): boolean {
    return this._playing;
  }

  get atEnd(): boolean {
    return this._position === this.turns.length && !this._motion;
  }

  /** The move to come or turning now; undefined at the end. */
  get current(): number | undefined {
    if (this._motion) return this._motion.index;
    return this._position < this.turns.length ? this._position : undefined;
  }

  /** How far the turning layer has gone, eased, from 0 (the state before the move) to 1. */
  get progress(): number {
    if (!this._motion || !this.turning) return 0;
    const eased = easeInOut(this.turning.value);
    return this._motion.direction > 0 ? eased : 1 - eased;
  }

  get announcement(): Announcement | undefined {
    return this._announcement;
  }

  forward(): void {
    this.stopPlaying();
    this.settle();
    if (this._position < this.turns.length) this.startMove(this._position, 1);
  }

  back(): void {
    this.stopPlaying();
    this.settle();
    if (this._position > 0) this.startMove(this._position - 1, -1);
  }

  /** Jumps to the state before move `index` (the number of moves: the end). */
  jumpTo(index: number): void {
    this.stopPlaying();
    this.settle();
    this._position = Math.max(0, Math.min(this.turns.length, index));
    this.announce({ kind: 'position', serial: 0 });
    this.notifyListeners();
  }

  toStart(): void {
    this.jumpTo(0);
  }

  toEnd(): void {
    this.jumpTo(this.turns.length);
  }

  /** Plays from here to the end, from the start when at the end; or stops after this move. */
  togglePlay(): void {
    if (this._playing) {
      this.stopPlaying();
      this.notifyListeners();
      return;
    }
    this.settle();
    if (this._position === this.turns.length) this._position = 0;
    this._playing = true;
    this.startMove(this._position, 1);
  }

  override dispose(): void {
    this.stopPlaying();
    this.turning?.dispose();
    this.turning = undefined;
    this.frames.dispose();
    super.dispose();
  }

  private stopPlaying(): void {
    this._playing = false;
    this.resting?.cancel();
    this.resting = undefined;
  }

  /** Finishes the move on its way at once. */
  private settle(): void {
    if (!this._motion) return;
    const { index, direction } = this._motion;
    this.turning?.dispose();
    this.turning = undefined;
    this._motion = undefined;
    this._position = direction > 0 ? index + 1 : index;
  }

  private startMove(index: number, direction: 1 | -1): void {
    const turn = this.turns[index]!;
    this._motion = { index, direction };
    this.announce({ kind: direction > 0 ? 'turn' : 'undo', index, serial: 0 });
    const turning = new AnimationController({
      duration: this.quarterMs() * (quartersOf(turn) === 2 ? 2 : 1),
    });
    this.turning = turning;
    turning.addListener(() => this.frames.tick());
    turning.addStatusListener((status) => {
      if (status === 'completed' && this.turning === turning) this.finishMove();
    });
    this.notifyListeners();
    turning.forward();
  }

  private finishMove(): void {
    const forward = this._motion?.direction === 1;
    this.settle();
    if (forward && this._position === this.turns.length) this.announce({ kind: 'end', serial: 0 });
    if (this._playing) {
      if (this._position < this.turns.length) this.rest();
      else this._playing = false;
    }
    this.notifyListeners();
  }

  // Without motion the rest also stands for the turn's time, so playing keeps its pace.
  private rest(): void {
    const quarter = this.quarterMs();
    const duration = REST_SHARE * quarter + (prefersReducedMotion() ? quarter : 0);
    this.resting = animateValue({
      from: 0,
      to: 1,
      duration,
      curve: linear,
      onValue: (value) => {
        if (value < 1 || !this._playing) return;
        this.resting = undefined;
        this.startMove(this._position, 1);
      },
    });
  }

  private announce(announcement: Announcement): void {
    this._announcement = { ...announcement, serial: ++this.serial };
  }
}
