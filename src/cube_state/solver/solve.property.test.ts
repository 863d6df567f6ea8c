import { describe, expect, it } from 'vitest';
import { stepCases } from '../cases';
import { applyTurns, colourOf, solvedFacelets, type Facelets } from './facelets';
import { isInPlace, locate, slotNamed } from './pieces';
import { randomState } from './cubies';
import { STEPS, type Step } from '../steps';
import { goalReached } from './goals';
import type { Instruction, SetupKind } from './instructions';
import { replay } from './replay';
import { scramble, seededRandom } from './scramble';
import { solve } from './solve';

const SCHEME = { U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' } as const;
const SOLVED = solvedFacelets(SCHEME);

interface Page {
  readonly up: string;
  readonly setups: readonly SetupKind[];
}

/** What each step may say besides its page's cases: the colour on top, its kinds of setup. */
const PAGES: Readonly<Record<Step, Page>> = {
  white_cross: { up: 'W', setups: ['edge_under', 'edge_down', 'edge_down_back', 'edge_up'] },
  white_corners: { up: 'W', setups: ['corner_under', 'corner_out'] },
  middle_layer: { up: 'Y', setups: ['edge_over'] },
  yellow_cross: { up: 'Y', setups: ['line_across', 'l_back_left'] },
  yellow_edges: { up: 'Y', setups: ['edge_over', 'top_turn'] },
  yellow_corners: { up: 'Y', setups: [] },
  orientation: { up: 'Y', setups: ['corner_next', 'top_finish'] },
};

/**
 * What is wrong with the solution of a cube, checked by playing it on the cube: each step ends on
 * its goal, the last on the solved cube; a step is done exactly when the cube already met its
 * goal; each begins by saying the hold; every case is one of its page's, with the page's sequence.
 * Plain comparisons, gathered as words, keep ten thousand cubes quick.
 */
function faultsOf(cube: Facelets): string[] {
  const faults: string[] = [];
  const { steps } = solve(cube);
  if (steps.map((s) => s.key).join() !== STEPS.join()) faults.push('steps out of order');
  let at = cube;
  for (const step of steps) {
    const page = PAGES[step.key];
    const say = (fault: string) => faults.push(`${step.key}: ${fault}`);
    if (step.done !== goalReached(step.key, at)) say(`done is ${step.done}`);
    if (step.done) {
      if (step.instructions.length > 0) say('done, yet with instructions');
      continue;
    }
    const first = step.instructions[0];
    if (first?.kind !== 'hold' || first.up !== page.up) say('does not begin with its hold');
    step.instructions.forEach((instruction) => {
      const fault = instructionFault(instruction, step.key);
      if (fault) say(fault);
    });
    const cubes = replay(at, step.instructions);
    step.instructions.forEach((instruction, i) => {
      const fault = wordsFault(step.key, instruction, i === 0 ? at : cubes[i - 1]!, cubes[i]!);
      if (fault) say(fault);
    });
    if (step.start !== cubes[0]) say('starts on another cube than its hold gives');
    if (cubes.some((c) => colourOf(c, 'U') !== page.up)) say(`turns ${page.up} away from the top`);
    at = cubes[cubes.length - 1]!;
    if (!goalReached(step.key, at)) say('misses its goal');
  }
  if (!goalReached('orientation', at)) faults.push('not solved');
  return faults;
}

function instructionFault(instruction: Instruction, step: Step): string | undefined {
  const page = PAGES[step];
  switch (instruction.kind) {
    case 'hold':
      return instruction.up === page.up ? undefined : `held with ${instruction.up} on top`;
    case 'case':
      if (instruction.moves !== stepCases[step][instruction.index]?.moves)
        return `plays "${instruction.moves}" as case ${instruction.index}`;
      return instruction.times >= 1 ? undefined : `plays a case ${instruction.times} times`;
    case 'setup':
      if (!page.setups.includes(instruction.setup.say)) return `says ${instruction.setup.say}`;
      return instruction.turns.length >= 1 && instruction.turns.length <= 3
        ? undefined
        : `a setup of ${instruction.turns.length} turns`;
  }
}

const yellowUp = (cube: Facelets, slot: string) =>
  cube.charAt(slotNamed(slot).stickers[0]!) === 'Y';
const topLine = (cube: Facelets) =>
  ['UF', 'UR', 'UB', 'UL'].filter((s) => yellowUp(cube, s)).join();
/** Where a piece is, and the face its first colour looks out of: `DF:F`. */
const whereIs = (cube: Facelets, piece: string) => {
  const { slot, facesOf } = locate(cube, piece);
  return `${slot.name}:${facesOf[0]}`;
};

/**
 * What a learner who does as an instruction says would find false: a setup that does not leave the
 * piece where its words put it, a case played on a cube that does not show its page's picture.
 */
function wordsFault(step: Step, instruction: Instruction, before: Facelets, after: Facelets) {
  const centre = (cube: Facelets, face: 'U' | 'F' | 'R' | 'L') => colourOf(cube, face);
  const expect = (what: string, found: string, wanted: string) =>
    found === wanted ? undefined : `${what}: ${found} where ${wanted} is said`;
  if (instruction.kind === 'case') {
    const { index, purpose } = instruction;
    const [F, R, L] = [centre(before, 'F'), centre(before, 'R'), centre(before, 'L')];
    if (purpose?.say === 'take_out')
      return expect('taken out', String(whereIs(after, purpose.piece).startsWith('U')), 'true');
    if (purpose?.say === 'none_in_place') return undefined;
    switch (step) {
      // The pictures: the white edge over the front, below it, at the front right, white in front.
      case 'white_cross':
        return expect(`case ${index}`, whereIs(before, `W${F}`), ['UF:F', 'DF:F', 'FR:F'][index]!);
      // The white corner under its place, white to the right, in front, below.
      case 'white_corners':
        return expect(
          `case ${index}`,
          whereIs(before, `W${F}${R}`),
          ['DFR:R', 'DFR:F', 'DFR:D'][index]!,
        );
      // The edge over the front centre, its top colour that of the side it goes to.
      case 'middle_layer':
        return expect(`case ${index}`, whereIs(before, F + (index === 0 ? R : L)), 'UF:F');
      case 'yellow_cross':
        return expect(`case ${index}`, topLine(before), ['UR,UL', 'UB,UL', ''][index]!);
      case 'yellow_corners':
        return expect('case', String(isInPlace(before, slotNamed('UFR'))), 'true');
      case 'orientation':
        return expect('case', String(yellowUp(before, 'UFR')), 'false');
      default:
        return undefined;
    }
  }
  if (instruction.kind !== 'setup') return undefined;
  const { setup } = instruction;
  switch (setup.say) {
    case 'edge_under':
      return expect(
        setup.say,
        `${whereIs(after, setup.piece).slice(0, 2)} ${centre(after, 'F')}`,
        `DF ${setup.piece.charAt(1)}`,
      );
    case 'edge_down':
    case 'edge_down_back':
    case 'corner_out':
      return expect(setup.say, String(locate(after, setup.piece).slot.name.includes('D')), 'true');
    case 'edge_up':
      return expect(setup.say, whereIs(after, setup.piece), 'UF:U');
    case 'corner_under':
      return expect(
        setup.say,
        whereIs(after, `W${centre(after, 'F')}${centre(after, 'R')}`).slice(0, 3),
        'DFR',
      );
    case 'edge_over': {
      // Over the centre of the colour it shows at the side; in the middle layer, at the front.
      const { slot, facesOf } = locate(after, setup.piece);
      const side = facesOf.findIndex((f) => f !== 'U');
      const shown = `${slot.name} ${setup.piece.charAt(side)} over ${colourOf(after, facesOf[side]!)}`;
      const at = step === 'middle_layer' ? 'UF' : slot.name;
      return expect(setup.say, shown, `${at} ${setup.centre} over ${setup.centre}`);
    }
    case 'line_across':
      return expect(setup.say, topLine(after), 'UR,UL');
    case 'l_back_left':
      return expect(setup.say, topLine(after), 'UB,UL');
    case 'corner_next':
      return expect(setup.say, String(yellowUp(after, 'UFR')), 'false');
    default:
      return undefined;
  }
}

describe('solve', () => {
  it('says every step of a solved cube is done', () => {
    expect(solve(SOLVED).steps.every((s) => s.done && s.instructions.length === 0)).toBe(true);
  });

  it('leaves the steps the cube has done and starts at the first it has not', () => {
    // A bottom turn, white on top, moves only the yellow layer: one top turn, yellow on top, mends it.
    const cube = applyTurns(SOLVED, ['D']);
    const { steps } = solve(cube);
    expect(steps.map((s) => s.done)).toEqual([true, true, true, true, false, true, true]);
    expect(steps[4]!.instructions).toEqual([
      { kind: 'hold', up: 'Y', front: 'G' },
      { kind: 'setup', setup: { say: 'edge_over', piece: 'YG', centre: 'G' }, turns: ["U'"] },
    ]);
    expect(faultsOf(cube)).toEqual([]);
  });

  it.each([
    ['random scrambles', (random: () => number) => applyTurns(SOLVED, scramble(random))],
    ['uniformly random states', (random: () => number) => randomState(SCHEME, random)],
  ])(
    'solves 5,000 %s by the pages, each step on its goal',
    (_, draw) => {
      const random = seededRandom(2026);
      const faults: string[] = [];
      for (let n = 0; n < 5000 && faults.length < 10; n++) {
        const cube = draw(random);
        faults.push(...faultsOf(cube).map((fault) => `${cube}: ${fault}`));
      }
      expect(faults).toEqual([]);
      // Ten thousand cubes take a few seconds; a busy machine must not fail them for their time.
    },
    120_000,
  );
});
