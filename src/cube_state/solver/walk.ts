import type { Turn } from '../sequence';
import { applyTurns, colourOf, held, type Facelets } from './facelets';
import { turnsOf, type Instruction, type Setup } from './instructions';
import type { CaseBlock } from '../../pages/cases';

/** A step's instructions as they are made, and the cube they leave, in the hold of the moment. */
export class Walk {
  readonly instructions: Instruction[] = [];
  private _start: Facelets | undefined;

  /** A walk `begun` is a trial inside a step: its holds are said only when they change. */
  constructor(
    private _cube: Facelets,
    private readonly begun = false,
  ) {}

  /** The turns made so far. */
  get length(): number {
    return this.instructions.reduce((sum, i) => sum + turnsOf(i).length, 0);
  }

  get cube(): Facelets {
    return this._cube;
  }

  /** The cube as the step began, in its first hold. */
  get start(): Facelets {
    return this._start ?? this._cube;
  }

  /** Holds the cube another way; said always as the step's first instruction, else on a change. */
  hold(up: string, front: string): void {
    const first = !this.begun && this.instructions.length === 0;
    if (!first && colourOf(this._cube, 'U') === up && colourOf(this._cube, 'F') === front) return;
    const turned = held(this._cube, up, front);
    if (!turned) throw new Error(`no hold with ${up} on top and ${front} in front`);
    this._cube = turned;
    if (first) this._start = turned;
    this.instructions.push({ kind: 'hold', up, front });
  }

  setup(setup: Setup, turns: readonly Turn[]): void {
    if (turns.length === 0) return;
    this.push({ kind: 'setup', setup, turns });
  }

  /** Plays a case of the page: its sequence as printed, `times` over. */
  play(
    cases: readonly CaseBlock[],
    index: number,
    times = 1,
    purpose?: Extract<Instruction, { kind: 'case' }>['purpose'],
  ): void {
    const block = cases[index];
    if (!block) throw new Error(`no case ${index}`);
    this.push({ kind: 'case', index, moves: block.moves, times, ...(purpose && { purpose }) });
  }

  /** Makes the instructions of a trial walk that began on this walk's cube. */
  adopt(trial: Walk): void {
    for (const instruction of trial.instructions) this.push(instruction);
  }

  /** Adds instructions found ahead; each is made on the cube. */
  push(instruction: Instruction): void {
    if (instruction.kind === 'hold') {
      this.hold(instruction.up, instruction.front);
      return;
    }
    // A step begins by saying how to hold the cube, even when that is how it is held already.
    if (!this.begun && this.instructions.length === 0)
      this.hold(colourOf(this._cube, 'U'), colourOf(this._cube, 'F'));
    this.instructions.push(instruction);
    this._cube = applyTurns(this._cube, turnsOf(instruction));
  }
}
