import type { CaseBlock } from '../cases';
import type { Turn } from '../sequence';
import { applyTurns, colourOf, held, type Facelets } from './facelets';
import { turnsOf, type Instruction, type Setup } from './instructions';

type CasePurpose = Extract<Instruction, { kind: 'case' }>['purpose'];

const holdOf = (cube: Facelets) => colourOf(cube, 'U') + colourOf(cube, 'F');

/**
 * A step's instructions as they are made, and the cube they leave, in the hold of the moment. A
 * hold is said just before the next turn, and only if it differs from the last one said: the
 * step's first turn always comes after one. A step that turns nothing says nothing.
 */
export class Walk {
  readonly instructions: Instruction[] = [];
  private said: string | undefined;
  private _start: Facelets | undefined;

  /** A walk `begun` is a trial inside a step, held as the step is at that moment. */
  constructor(
    private _cube: Facelets,
    begun = false,
  ) {
    if (begun) this.said = holdOf(_cube);
  }

  get cube(): Facelets {
    return this._cube;
  }

  /** The cube as it was when the first hold was said. */
  get start(): Facelets {
    return this._start ?? this._cube;
  }

  /** The turns made so far. */
  get length(): number {
    return this.instructions.reduce((sum, i) => sum + turnsOf(i).length, 0);
  }

  /** Turns the cube in the hand: yellow or white on top, `front` facing the learner. */
  hold(up: string, front: string): void {
    const turned = held(this._cube, up, front);
    if (!turned) throw new Error(`no hold with ${up} on top and ${front} in front`);
    this._cube = turned;
  }

  setup(setup: Setup, turns: readonly Turn[]): void {
    if (turns.length > 0) this.push({ kind: 'setup', setup, turns });
  }

  /** Plays a case of the page: its sequence as printed, `times` over. */
  play(cases: readonly CaseBlock[], index: number, times = 1, purpose?: CasePurpose): void {
    const block = cases[index];
    if (!block) throw new Error(`no case ${index}`);
    this.push({ kind: 'case', index, moves: block.moves, times, ...(purpose && { purpose }) });
  }

  /** Makes the instructions of a trial walk that began on this walk's cube. */
  adopt(trial: Walk): void {
    for (const instruction of trial.instructions) this.push(instruction);
  }

  push(instruction: Instruction): void {
    if (instruction.kind === 'hold') {
      this.hold(instruction.up, instruction.front);
      return;
    }
    const now = holdOf(this._cube);
    if (now !== this.said) {
      this.instructions.push({ kind: 'hold', up: now.charAt(0), front: now.charAt(1) });
      this.said = now;
      this._start ??= this._cube;
    }
    this.instructions.push(instruction);
    this._cube = applyTurns(this._cube, turnsOf(instruction));
  }
}
