import { orientationProcedure } from './corner_orientation';
import { schemeOfCode } from './scheme';
import { inverse, parseTurns, repeatedTurns, type Repeat } from './sequence';
import { LAST_COLOR, reachesGoal, STEPS, type Step } from './steps';
import { UNKNOWN } from './sticker_cube';
import { onFace, type Vec } from './vectors';
import { CORNER_POSITIONS, EDGE_POSITIONS, pieceStickers, stickerIndex } from './cube_code';
import { WholeCube } from './whole_cube';

/** A case as its player plays it: the whole cube it starts from and what the learner does to it. */
export interface CaseStart {
  readonly start: WholeCube;
  readonly repeats: readonly Repeat[];
}

/** How a case picture falls short of a state its sequence can play: one line per fault. */
export class CaseError extends Error {
  constructor(
    readonly colors: string,
    problem: string,
  ) {
    super(`${colors}: ${problem}`);
    this.name = 'CaseError';
  }
}

/**
 * The solved cube with some of its last layer's pieces turned in place, fewest first: the goals a
 * case may end on, since a step may leave those pieces turned. Every one is a state of a real cube.
 */
function turnedLastLayers(solved: WholeCube): readonly WholeCube[] {
  let goals = GOALS.get(solved.code);
  if (!goals) {
    goals = [...makeTurnedLastLayers(solved)];
    GOALS.set(solved.code, goals);
  }
  return goals;
}

const GOALS = new Map<string, readonly WholeCube[]>();

function* makeTurnedLastLayers(solved: WholeCube): Generator<WholeCube> {
  const normal = solved.normalOf(LAST_COLOR)!;
  const corners = CORNER_POSITIONS.filter((p) => onFace(p, normal));
  const edges = EDGE_POSITIONS.filter((p) => onFace(p, normal));
  const variants: { twists: number[]; flips: number[]; changed: number }[] = [];
  for (let t = 0; t < 81; t++) {
    const twists = [0, 1, 2, 3].map((k) => Math.floor(t / 3 ** k) % 3);
    if (twists.reduce((a, b) => a + b) % 3 !== 0) continue;
    for (let f = 0; f < 16; f++) {
      const flips = [0, 1, 2, 3].map((k) => (f >> k) & 1);
      if (flips.reduce((a, b) => a + b) % 2 !== 0) continue;
      const changed = [...twists, ...flips].filter((v) => v !== 0).length;
      variants.push({ twists, flips, changed });
    }
  }
  variants.sort((a, b) => a.changed - b.changed);
  for (const { twists, flips } of variants) {
    const code = [...solved.code];
    const turnPiece = (position: Vec, by: number) => {
      const stickers = pieceStickers(position);
      const colors = stickers.map((i) => solved.code[i]!);
      stickers.forEach((i, k) => (code[i] = colors[(k + by) % colors.length]!));
    };
    corners.forEach((p, k) => turnPiece(p, twists[k]!));
    edges.forEach((p, k) => turnPiece(p, flips[k]!));
    yield WholeCube.fromCode(code.join(''));
  }
}

/** Whether a case starts where the steps before it left the cube, as a learner meets it. */
function readyFor(step: Step, start: WholeCube): boolean {
  const before = STEPS[STEPS.indexOf(step) - 1];
  return before === undefined || reachesGoal(before, start);
}

/** Whether a cube shows every coloured sticker of a case picture. */
const showsPicture = (cube: WholeCube, colors: string) =>
  [...colors].every((color, i) => color === UNKNOWN || cube.code[i] === color);

/**
 * Whether the picture's grey top edges are grey because the top colour is not there: on the
 * steps that turn the top face's edges up, a picture with a grey one shows a case without it.
 */
function keepsGreyEdges(step: Step, cube: WholeCube, colors: string): boolean {
  if (step !== 'white_cross' && step !== 'yellow_cross') return true;
  const up: Vec = [0, 1, 0];
  return EDGE_POSITIONS.filter((p) => p[1] === 1).every((p) => {
    const i = stickerIndex(p, up);
    return colors.charAt(i) !== UNKNOWN || cube.code[i] !== colors.charAt(4);
  });
}

/**
 * The whole cube a case of a step starts from: one that shows every coloured sticker of the
 * picture, has the goals of the steps before it and that the case's sequence turns into the
 * step's goal, found by undoing the sequence
 * from the solved cube or, where the step leaves last-layer pieces turned, from the nearest such
 * goal. The orientation case starts from its picture's own state and plays the whole procedure it
 * needs. Throws a `CaseError` when no such cube exists: a wrong turn or sticker in the tables.
 */
export function caseStart(step: Step, colors: string, moves: string): CaseStart {
  const scheme = schemeOfCode(colors);
  if (!scheme) throw new CaseError(colors, 'its centres are no orientation of the usual scheme');
  const solved = WholeCube.solved(scheme);
  if (step === 'orientation') {
    for (const start of turnedLastLayers(solved)) {
      if (!showsPicture(start, colors)) continue;
      let repeats: Repeat[];
      try {
        repeats = orientationProcedure(start, moves);
      } catch {
        break;
      }
      if (!reachesGoal(step, start.apply(repeatedTurns(repeats)))) break;
      return { start, repeats };
    }
    throw new CaseError(
      colors,
      `"${moves}" solves no cube with every piece in place that shows this picture`,
    );
  }
  const turns = parseTurns(moves);
  for (const goal of turnedLastLayers(solved)) {
    if (!reachesGoal(step, goal)) continue;
    const start = goal.apply(inverse(turns));
    if (showsPicture(start, colors) && keepsGreyEdges(step, start, colors) && readyFor(step, start))
      return { start, repeats: [{ sequence: moves, times: 1 }] };
  }
  throw new CaseError(colors, `"${moves}" takes no cube showing this picture to the step's goal`);
}

/** Every turn a case's player makes. */
export const caseTurns = (entry: CaseStart) => repeatedTurns(entry.repeats);
