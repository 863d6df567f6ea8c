import { held } from '../cube_state/solver/facelets';
import type { Solution } from '../cube_state/solver/instructions';
import { replay } from '../cube_state/solver/replay';
import { scramble as drawScramble, type Random } from '../cube_state/solver/scramble';
import { solve } from '../cube_state/solver/solve';
import { cubeFaults, type Fault } from '../cube_state/cube_fault';
import type { Turn } from '../cube_state/sequence';
import { WholeCube } from '../cube_state/whole_cube';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { emptyEntry, ENTRY_FACES, ENTRY_SCHEME, isCentre, PALETTE } from './entry';
import { readKept, type Kept, type Phase } from './kept_form';

const UNDO_LIMIT = 200;

/**
 * The learner's way through the screen: the two ways in, the cube as entered (centres fixed by the
 * hold, `-` where not painted yet) with its undo, the faults of the last check, and the solution
 * with the step the learner is at. Every change is handed to `keep`.
 */
export class SolveSession extends ChangeNotifier {
  private _phase: Phase = 'start';
  private _entry = emptyEntry();
  private _face = 0;
  private _colour: string = PALETTE[0];
  private history: string[] = [];
  private _scramble: readonly Turn[] | undefined;
  private _solution: Solution | undefined;
  private _cube: string | undefined;
  private _step = 0;
  private _faults: readonly Fault[] = [];
  /** Set when the kept cube could not be read, until the learner does something. */
  private _unreadable = false;
  private _open = false;

  constructor(
    private readonly keep: (kept: string) => void,
    private readonly random: Random = Math.random,
  ) {
    super();
  }

  /** The session a stored text describes; anything that is not one starts afresh, saying so. */
  static restore(
    stored: string | undefined,
    keep: (kept: string) => void,
    random?: Random,
  ): SolveSession {
    const session = new SolveSession(keep, random);
    if (stored === undefined) return session;
    if (!session.take(stored)) {
      session._unreadable = true;
      session._phase = 'entry';
    }
    return session;
  }

  get phase(): Phase {
    return this._phase;
  }
  get entry(): string {
    return this._entry;
  }
  get face(): number {
    return this._face;
  }
  get colour(): string {
    return this._colour;
  }
  get canUndo(): boolean {
    return this.history.length > 0;
  }
  get scramble(): readonly Turn[] | undefined {
    return this._scramble;
  }
  get solution(): Solution | undefined {
    return this._solution;
  }
  /** The cube being solved, as it was entered or scrambled. */
  get cube(): string | undefined {
    return this._cube;
  }
  /** The step the learner is at; the steps' count once the cube is solved. */
  get step(): number {
    return this._step;
  }
  get faults(): readonly Fault[] {
    return this._faults;
  }
  get unreadable(): boolean {
    return this._unreadable;
  }

  /** The screen comes or goes: kept, so that a reload while it shows opens it again. */
  setOpen(open: boolean): void {
    if (open === this._open) return;
    this._open = open;
    this.keep(JSON.stringify(this.kept()));
  }

  startScramble(): void {
    this._scramble = drawScramble(this.random);
    this._cube = WholeCube.solved(ENTRY_SCHEME).apply(this._scramble).code;
    this.go('scramble');
  }

  startEntry(): void {
    this._faults = [];
    this.go('entry');
  }

  /** Back to the two ways in, forgetting the cube. */
  restart(): void {
    this._entry = emptyEntry();
    this.history = [];
    this._face = 0;
    this._faults = [];
    this._solution = undefined;
    this._cube = undefined;
    this._scramble = undefined;
    this._step = 0;
    this.go('start');
  }

  pickColour(colour: string): void {
    if (!(PALETTE as readonly string[]).includes(colour) || colour === this._colour) return;
    this._colour = colour;
    this.notifyListeners();
  }

  showFace(face: number): void {
    if (face < 0 || face >= ENTRY_FACES.length || face === this._face) return;
    this._face = face;
    this.changed();
  }

  /** Paints a sticker; a centre keeps the colour the hold gives it. */
  paint(index: number, colour: string = this._colour): void {
    if (isCentre(index) || this._entry.charAt(index) === colour) return;
    this.history.push(this._entry);
    if (this.history.length > UNDO_LIMIT) this.history.shift();
    this._entry = this._entry.slice(0, index) + colour + this._entry.slice(index + 1);
    this.changed();
  }

  undo(): void {
    const last = this.history.pop();
    if (last === undefined) return;
    this._entry = last;
    this.changed();
  }

  /** Checks the entered cube: solves it if it is a real one, else keeps its faults to show. */
  check(): boolean {
    const faults = cubeFaults(this._entry);
    if (faults.length > 0) {
      this._faults = faults;
      this.changed();
      return false;
    }
    this.solveCube(this._entry);
    return true;
  }

  /** Solves the scrambled cube. */
  solveScramble(): void {
    if (this._cube) this.solveCube(this._cube);
  }

  nextStep(): void {
    if (!this._solution) return;
    this._step = this.nextOpen(this._step + 1);
    this.changed();
  }

  previousStep(): void {
    if (!this._solution) return;
    let step = this._step - 1;
    while (step >= 0 && this._solution.steps[step]!.done) step--;
    if (step < 0) return;
    this._step = step;
    this.changed();
  }

  /** The cube the learner should have before the current step, held as it is entered. */
  expectedCube(): string | undefined {
    const { _solution: solution, _cube: cube } = this;
    if (!solution || !cube) return undefined;
    let at = cube;
    for (const step of solution.steps.slice(0, this._step))
      if (!step.done) at = replay(at, step.instructions).at(-1)!;
    return held(at, ENTRY_SCHEME.U, ENTRY_SCHEME.F)!;
  }

  /** Back to entry with the cube the learner should have now, to correct where it differs. */
  looksDifferent(): void {
    const expected = this.expectedCube();
    if (!expected) return;
    this.history = [];
    this._entry = expected;
    this._face = 0;
    this._faults = [];
    this.go('entry');
  }

  private solveCube(cube: string): void {
    this._cube = cube;
    this._solution = solve(cube);
    this._faults = [];
    this._step = this.nextOpen(0);
    this.go('solution');
  }

  /** The first step from `from` on that is not done already. */
  private nextOpen(from: number): number {
    const steps = this._solution?.steps ?? [];
    let step = Math.max(0, from);
    while (step < steps.length && steps[step]!.done) step++;
    return Math.min(step, steps.length);
  }

  private go(phase: Phase): void {
    this._phase = phase;
    this.changed();
  }

  private changed(): void {
    this._unreadable = false;
    this.keep(JSON.stringify(this.kept()));
    this.notifyListeners();
  }

  private kept(): Kept {
    const scramble = this._scramble?.join(' ');
    return {
      phase: this._phase,
      cube: this._phase === 'entry' || this._phase === 'start' ? this._entry : (this._cube ?? ''),
      face: this._face,
      step: this._step,
      ...(scramble && { scramble }),
      ...(this._open && { open: true }),
    };
  }

  /** Takes a stored text if it is a session's, all or nothing. */
  private take(stored: string): boolean {
    const kept = readKept(stored);
    if (!kept) return false;
    switch (kept.phase) {
      case 'start':
      case 'entry':
        this._entry = kept.entry;
        this._face = kept.face;
        break;
      case 'scramble':
        this._scramble = kept.scramble;
        this._cube = WholeCube.solved(ENTRY_SCHEME).apply(kept.scramble).code;
        break;
      case 'solution': {
        const solution = solve(kept.cube);
        if (kept.step > solution.steps.length) return false;
        this._cube = kept.cube;
        this._solution = solution;
        this._step = this.nextOpen(kept.step);
        this._scramble = kept.scramble;
      }
    }
    this._phase = kept.phase;
    return true;
  }
}
