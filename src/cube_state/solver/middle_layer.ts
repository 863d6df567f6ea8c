import { middleLayerCases } from '../cases';
import type { Turn } from '../sequence';
import { applyTurns, colourOf, held, type Facelets } from './facelets';
import { WHITE, YELLOW } from './goals';
import type { Piece } from './instructions';
import { EDGE_SLOTS, homeColors, isHome, locate } from './pieces';
import { Walk } from './walk';

const U_TURNS: readonly Turn[] = ['U', "U'", 'U2'];
const RIGHT = 0;
const LEFT = 1;

const isMiddle = (name: string) => !name.includes('U') && !name.includes('D');

/** The colours of the side centres, round the top. */
const sides = (cube: Facelets) =>
  (['F', 'R', 'B', 'L', 'U', 'D'] as const)
    .map((f) => colourOf(cube, f))
    .filter((c) => c !== WHITE && c !== YELLOW);

/**
 * The learner's way to put one middle edge home, yellow on top: an edge stuck in the middle layer
 * is taken out with the right-hand case, held with its slot at the front right; then, held with
 * the edge's side colour in front, the top turns it over that centre and the case of its other
 * colour's side puts it in.
 */
function placeEdge(cube: Facelets, piece: Piece): Walk {
  const walk = new Walk(cube, true);
  if (isMiddle(locate(cube, piece).slot.name)) {
    const front = sides(cube).find(
      (f) => locate(held(walk.cube, YELLOW, f)!, piece).slot.name === 'FR',
    )!;
    walk.hold(YELLOW, front);
    walk.play(middleLayerCases, RIGHT, 1, { say: 'take_out', piece });
  }
  // The side colour is the one not facing yellow: read it held yellow on top, as the first edge of
  // the step still comes held white on top from the step before.
  const { facesOf } = locate(held(walk.cube, YELLOW, sides(walk.cube)[0]!)!, piece);
  const side = piece.charAt(facesOf[0] === 'U' ? 1 : 0);
  walk.hold(YELLOW, side);
  if (locate(walk.cube, piece).slot.name !== 'UF') {
    const over = U_TURNS.find((t) => locate(applyTurns(walk.cube, [t]), piece).slot.name === 'UF');
    walk.setup({ say: 'edge_over', piece, centre: side }, [over!]);
  }
  const top = piece.charAt(side === piece.charAt(0) ? 1 : 0);
  walk.play(middleLayerCases, top === colourOf(walk.cube, 'R') ? RIGHT : LEFT);
  return walk;
}

export function middleLayer(walk: Walk): void {
  for (;;) {
    const cube = walk.cube;
    const open = EDGE_SLOTS.filter((s) => isMiddle(s.name) && !isHome(cube, s)).map((s) =>
      homeColors(cube, s),
    );
    if (open.length === 0) return;
    let best: Walk | undefined;
    for (const piece of open) {
      const trial = placeEdge(cube, piece);
      if (!best || trial.length < best.length) best = trial;
    }
    walk.adopt(best!);
  }
}
