import { describe, expect, it } from 'vitest';
import {
  middleLayerCases,
  whiteCornerCases,
  whiteCrossCases,
  yellowCornerCases,
  yellowCrossCases,
  yellowEdgeCases,
  type CaseBlock,
} from '../pages/cases';
import { orientationCase } from '../pages/orientation';
import { schemeOfCode } from './scheme';
import { inverse, parseTurns } from './sequence';
import { NORMALS, StickerCube, UNKNOWN } from './sticker_cube';
import type { Vec } from './vectors';

/** A piece the step puts home, and how many of its stickers the picture lets us follow there. */
type Goal = readonly [position: Vec, known: number];

const UF: Vec = [0, 1, 1];
const UR: Vec = [1, 1, 0];
const UB: Vec = [0, 1, -1];
const UL: Vec = [-1, 1, 0];
const UFR: Vec = [1, 1, 1];
const TOP_EDGES = [UF, UR, UB, UL];
const TOP_CORNERS: readonly Vec[] = [UFR, [1, 1, -1], [-1, 1, 1], [-1, 1, -1]];

interface Step {
  readonly cases: readonly CaseBlock[];
  /** Pieces below this height were placed by earlier steps: what is known of them stays home. */
  readonly solvedBelow: number;
  readonly goals: (index: number) => readonly Goal[];
  /** Rounds of the sequence the step takes; the player shows one. */
  readonly rounds?: number;
  /** The top colour is only followed, not the pieces: a grey top edge has it on its side. */
  readonly orientsTop?: boolean;
  /** The step puts the top corners in their places, each maybe still turned. */
  readonly twistedTopCorners?: boolean;
}

const STEPS: readonly (readonly [string, Step])[] = [
  // Only the first case shows the edge's green; the others follow its white.
  [
    'white cross',
    { cases: whiteCrossCases, solvedBelow: -1, goals: (i) => [[UF, i === 0 ? 2 : 1]] },
  ],
  // The corner of the third case comes up from below with its white hidden: two stickers tell it.
  ['white corners', { cases: whiteCornerCases, solvedBelow: -1, goals: () => [[UFR, 2]] }],
  [
    'middle layer',
    {
      cases: middleLayerCases,
      solvedBelow: 0,
      goals: (i) => [[i === 0 ? [1, 0, 1] : [-1, 0, 1], 2]],
    },
  ],
  ['yellow cross', { cases: yellowCrossCases, solvedBelow: 1, orientsTop: true, goals: () => [] }],
  [
    'yellow edges',
    {
      cases: yellowEdgeCases,
      solvedBelow: 1,
      goals: () => [
        [UF, 2],
        [UR, 2],
        [UB, 1],
        [UL, 1],
      ],
    },
  ],
  [
    'yellow corners',
    {
      cases: yellowCornerCases,
      solvedBelow: 1,
      twistedTopCorners: true,
      goals: () => TOP_CORNERS.map((corner) => [corner, 0] as const),
    },
  ],
  [
    'orientation',
    // Four rounds turn this corner right; the lower layers come back only once every corner is.
    { cases: [orientationCase], solvedBelow: -1, rounds: 4, goals: () => [[UFR, 3]] },
  ],
];

/** What keeps the cube, run forward from the picture, short of the step's goal. */
function shortOfGoal(c: CaseBlock, index: number, step: Step): string[] {
  const scheme = schemeOfCode(c.colors)!;
  const home = StickerCube.solved(scheme);
  let start = StickerCube.fromCode(c.colors);
  if (step.orientsTop) {
    // A top edge not showing the top colour shows it on its side.
    for (const edge of TOP_EDGES) {
      if (start.color(edge, NORMALS.U) !== UNKNOWN) continue;
      const side: Vec = [edge[0], 0, edge[2]];
      start = start.withColor(edge, side, scheme.U);
    }
  }
  const turns = parseTurns(c.moves);
  const end = start.apply(Array.from({ length: step.rounds ?? 1 }, () => turns).flat());
  const problems: string[] = [];
  const goals = step.goals(index);
  const isGoal = (position: Vec) => goals.some(([goal]) => goal.join() === position.join());
  for (const s of end.stickers) {
    if (s.color === UNKNOWN) continue;
    if (step.twistedTopCorners && isGoal(s.position)) {
      if (!home.pieceColors(s.position).includes(s.color))
        problems.push(`${s.position} is not the piece with ${s.color}`);
    } else if (s.position[1] < step.solvedBelow || isGoal(s.position)) {
      if (s.color !== home.color(s.position, s.normal))
        problems.push(`${s.position}/${s.normal} is ${s.color}`);
    }
  }
  for (const [position, known] of goals) {
    const stickers = end.stickers.filter((s) => s.position.join() === position.join());
    const followed = stickers.filter((s) => s.color !== UNKNOWN).length;
    if (followed < known) problems.push(`${position}: ${followed} of its stickers known`);
  }
  if (step.orientsTop) {
    for (const edge of TOP_EDGES)
      if (end.color(edge, NORMALS.U) !== scheme.U) problems.push(`${edge} is not ${scheme.U}`);
  }
  return problems;
}

describe.each(STEPS)('the %s cases, run forward from their pictures', (_name, step) => {
  it.each(step.cases.map((c, i) => [c.moves, c, i] as const))(
    '%s ends with the step done, and its inverse goes back',
    (_moves, c, i) => {
      expect(shortOfGoal(c, i, step)).toEqual([]);
      const start = StickerCube.fromCode(c.colors);
      const turns = parseTurns(c.moves);
      expect(start.apply(turns).apply(inverse(turns)).stickers).toEqual(start.stickers);
    },
  );
});

it('a wrong turn falls short of the goal', () => {
  const [step] = STEPS[0]![1].cases;
  const wrong = { ...step!, moves: "F U' R U'" };
  expect(shortOfGoal(wrong, 0, STEPS[0]![1])).not.toEqual([]);
});
