import { parseTurns, type Repeat, type Turn } from './sequence';
import { LAST_COLOR, reachesGoal } from './steps';
import { CORNER_POSITIONS } from './cube_code';
import { WholeCube } from './whole_cube';
import type { Vec } from './vectors';

/** The orientation page's round, done two or four times on the front-right-top corner. */
export const ORIENTATION_ROUND = "R' D' R D";

const UP: Vec = [0, 1, 0];
const FRONT_RIGHT_TOP: Vec = [1, 1, 1];
const TOP_CORNERS = CORNER_POSITIONS.filter((p) => p[1] === 1);
/** The top-layer turns that bring another corner to the front right, the shortest first. */
const TOP_TURNS: readonly Turn[] = ['U', "U'", 'U2'];

const yellowUp = (cube: WholeCube, corner: Vec) => cube.color(corner, UP) === LAST_COLOR;

/**
 * How the orientation page turns every yellow corner yellow side up, for a cube held with yellow
 * on top and every yellow corner in its place: the round twice or four times on the
 * front-right-top corner until it shows yellow on top, a top-layer turn to bring the next unsolved
 * corner there, and so on; then the top layer turned back onto its sides. Done on such a cube it
 * solves it; the lower layers look scrambled between corners and come back with the last one.
 */
export function orientationProcedure(start: WholeCube, round = ORIENTATION_ROUND): Repeat[] {
  if (start.centre(UP) !== LAST_COLOR) throw new Error('the cube is not held with yellow on top');
  if (!reachesGoal('yellow_corners', start))
    throw new Error('not every yellow corner is in its place, over two finished layers');
  const turns = parseTurns(round);
  const procedure: Repeat[] = [];
  let cube = start;
  const turnTop = (turn: Turn) => {
    cube = cube.turn(turn);
    procedure.push({ sequence: turn, times: 1 });
  };
  while (TOP_CORNERS.some((corner) => !yellowUp(cube, corner))) {
    // Each corner is turned once: a round that turned the others back would never end.
    if (procedure.length > 2 * TOP_CORNERS.length)
      throw new Error('the round does not keep the corners it turned');
    if (yellowUp(cube, FRONT_RIGHT_TOP))
      turnTop(TOP_TURNS.find((turn) => !yellowUp(cube.turn(turn), FRONT_RIGHT_TOP))!);
    let times = 0;
    // A corner comes back to where it was after six rounds: two or four turn it up.
    while (!yellowUp(cube, FRONT_RIGHT_TOP) && times < 6) {
      cube = cube.apply(turns).apply(turns);
      times += 2;
    }
    if (times >= 6) throw new Error('the round does not turn the corner up');
    procedure.push({ sequence: round, times });
  }
  const home = TOP_TURNS.find((turn) => cube.turn(turn).isHome(FRONT_RIGHT_TOP));
  if (!cube.isHome(FRONT_RIGHT_TOP) && home) turnTop(home);
  return procedure;
}
