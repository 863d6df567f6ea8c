import { onFace, type Vec } from './vectors';
import { CORNER_POSITIONS, EDGE_POSITIONS } from './cube_code';
import { WholeCube } from './whole_cube';
import { STEPS, type Step } from './step_names';

/** The first layer's colour and the last layer's: the method builds white first, yellow last. */
export const FIRST_COLOR = 'W';
export const LAST_COLOR = 'Y';

export { STEPS, type Step } from './step_names';

export const isStep = (name: string): name is Step => (STEPS as readonly string[]).includes(name);

/** The outward normal of the face whose centre has this colour; a whole cube has every colour's. */
const normalOf = (cube: WholeCube, color: string): Vec => cube.normalOf(color)!;

/** The corners or edges on the face of a colour, or on neither the first nor the last layer's face. */
function piecesOf(cube: WholeCube, pieces: readonly Vec[], color: string | 'middle'): Vec[] {
  if (color !== 'middle') {
    const normal = normalOf(cube, color);
    return pieces.filter((p) => onFace(p, normal));
  }
  const first = normalOf(cube, FIRST_COLOR);
  const last = normalOf(cube, LAST_COLOR);
  return pieces.filter((p) => !onFace(p, first) && !onFace(p, last));
}

/** What each step's goal adds to the one before it. */
const GOAL_ADDS: Readonly<Record<Step, (cube: WholeCube) => boolean>> = {
  white_cross: (cube) => piecesOf(cube, EDGE_POSITIONS, FIRST_COLOR).every((p) => cube.isHome(p)),
  white_corners: (cube) =>
    piecesOf(cube, CORNER_POSITIONS, FIRST_COLOR).every((p) => cube.isHome(p)),
  middle_layer: (cube) => piecesOf(cube, EDGE_POSITIONS, 'middle').every((p) => cube.isHome(p)),
  yellow_cross: (cube) => {
    const top = normalOf(cube, LAST_COLOR);
    return piecesOf(cube, EDGE_POSITIONS, LAST_COLOR).every(
      (p) => cube.color(p, top) === LAST_COLOR,
    );
  },
  yellow_edges: (cube) => piecesOf(cube, EDGE_POSITIONS, LAST_COLOR).every((p) => cube.isHome(p)),
  yellow_corners: (cube) =>
    piecesOf(cube, CORNER_POSITIONS, LAST_COLOR).every(
      (p) => cube.pieceColors(p) === homeColors(cube, p),
    ),
  orientation: (cube) => CORNER_POSITIONS.every((p) => cube.isHome(p)),
};

/** The colours of the centres around a position, sorted: those of the piece that belongs there. */
function homeColors(cube: WholeCube, position: Vec): string {
  const normals = ([0, 1, 2] as const)
    .filter((axis) => position[axis] !== 0)
    .map((axis) => [0, 1, 2].map((k) => (k === axis ? position[axis] : 0)) as unknown as Vec);
  return normals
    .map((n) => cube.centre(n))
    .sort()
    .join('');
}

/**
 * Whether the cube has reached a step's goal, held any way: the goal of every step before it and
 * what the step itself adds. White cross: the four white edges home, each side colour on its
 * centre; white corners: the whole first layer; middle layer: the first two layers; yellow cross:
 * the four yellow edges show yellow on the yellow face; yellow edges: they match their sides too;
 * yellow corners: every yellow corner in its place, turned or not; orientation: solved.
 */
export function reachesGoal(step: Step, cube: WholeCube): boolean {
  return STEPS.slice(0, STEPS.indexOf(step) + 1).every((s) => GOAL_ADDS[s](cube));
}

/** The last step whose goal the cube has reached, or undefined if not even the white cross's. */
export function stepsDone(cube: WholeCube): Step | undefined {
  let done: Step | undefined;
  for (const step of STEPS) {
    if (!GOAL_ADDS[step](cube)) break;
    done = step;
  }
  return done;
}

const isEdge = (piece: string) => piece.length === 2;
const isCorner = (piece: string) => piece.length === 3;
const isCentre = (piece: string) => piece.length === 1;

/** Which stickers each step adds to those of the steps before it, by their colour and their piece's colours. */
const PIECES_ADDED: Readonly<Record<Step, (color: string, piece: string) => boolean>> = {
  white_cross: (_color, piece) => isCentre(piece) || (isEdge(piece) && piece.includes(FIRST_COLOR)),
  white_corners: (_color, piece) => isCorner(piece) && piece.includes(FIRST_COLOR),
  middle_layer: (_color, piece) =>
    isEdge(piece) && !piece.includes(FIRST_COLOR) && !piece.includes(LAST_COLOR),
  // The cross only turns the yellow edges' yellow up: their sides are left to the next step.
  yellow_cross: (color, piece) => isEdge(piece) && color === LAST_COLOR,
  yellow_edges: (_color, piece) => isEdge(piece) && piece.includes(LAST_COLOR),
  yellow_corners: (_color, piece) => isCorner(piece) && piece.includes(LAST_COLOR),
  orientation: () => true,
};

/**
 * Whether a step's player draws a sticker in its colour: the pieces the steps before it placed and
 * those it places or turns itself, wherever they are; `piece` is the colours of the sticker's
 * piece, sorted (as `WholeCube.asStickers` gives them).
 */
export function stepShows(step: Step): (color: string, piece: string) => boolean {
  const steps = STEPS.slice(0, STEPS.indexOf(step) + 1);
  return (color, piece) => steps.some((s) => PIECES_ADDED[s](color, piece));
}
