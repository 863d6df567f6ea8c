import { orientationCase, yellowCornerCases, yellowCrossCases, yellowEdgeCases } from '../cases';
import { orientationProcedure } from '../corner_orientation';
import { parseTurns, repeatedTurns, type Turn } from '../sequence';
import { WholeCube } from '../whole_cube';
import { applyTurns, colourOf, held, type Facelets } from './facelets';
import { WHITE, YELLOW } from './goals';
import { turnsOf, type Instruction, type Setup } from './instructions';
import { CORNER_SLOTS, EDGE_SLOTS, colorsIn, isHome, isInPlace, slotNamed } from './pieces';
import { shortestRoute, type Atom } from './route';
import type { Walk } from './walk';

const U_TURNS: readonly Turn[] = ['U', "U'", 'U2'];
const TOP_EDGES = EDGE_SLOTS.filter((s) => s.faces[0] === 'U');
const TOP_CORNERS = CORNER_SLOTS.filter((s) => s.faces[0] === 'U');

const atom = (cube: Facelets, instruction: Instruction): Atom => ({
  instruction,
  cube:
    instruction.kind === 'hold'
      ? held(cube, instruction.up, instruction.front)!
      : applyTurns(cube, turnsOf(instruction)),
});

const sides = (cube: Facelets) =>
  (['F', 'R', 'B', 'L', 'U', 'D'] as const)
    .map((f) => colourOf(cube, f))
    .filter((c) => c !== WHITE && c !== YELLOW);

const topTurns = (cube: Facelets, say: (after: Facelets) => Setup): Atom[] =>
  U_TURNS.map((t) => {
    const after = applyTurns(cube, [t]);
    return { instruction: { kind: 'setup', setup: say(after), turns: [t] }, cube: after };
  });

const playAtom = (cube: Facelets, moves: string, index: number, times = 1): Atom =>
  atom(cube, { kind: 'case', index, moves, times });

/** Starts a step of the last layer: yellow on top, the front as it is if it can stay. */
function holdYellow(walk: Walk): void {
  const front = colourOf(walk.cube, 'F');
  walk.hold(YELLOW, sides(walk.cube).includes(front) ? front : sides(walk.cube)[0]!);
}

const follow = (walk: Walk, route: readonly Atom[]) => {
  for (const a of route) walk.push(a.instruction);
};

export function yellowCross(walk: Walk): void {
  holdYellow(walk);
  const says: readonly Setup['say'][] = ['line_across', 'l_back_left'];
  const atoms = (cube: Facelets): Atom[] => [
    ...yellowCrossCases.map((block, i) => playAtom(cube, block.moves, i)),
    ...topTurns(cube, () => ({ say: 'top_turn' })),
  ];
  // Each case is played only on its own picture: the one it turns into the cross.
  const crossOnTop = (cube: Facelets) =>
    TOP_EDGES.every((e) => cube.charAt(e.stickers[0]!) === YELLOW);
  const route = shortestRoute(walk.cube, atoms, crossOnTop, 2)!;
  const saysFor = (index: number) => says[index] ?? 'top_turn';
  follow(
    walk,
    route.map((a, i) => {
      const next = route[i + 1]?.instruction;
      if (a.instruction.kind !== 'setup' || next?.kind !== 'case') return a;
      return {
        ...a,
        instruction: { ...a.instruction, setup: { say: saysFor(next.index) } as Setup },
      };
    }),
  );
}

/** Of the top edges a top turn has put over their centres, the first from the front round. */
const matchedEdge = (cube: Facelets): Setup => {
  const slot = TOP_EDGES.slice()
    .sort((a, b) => order(a.name) - order(b.name))
    .find((s) => isHome(cube, s));
  if (!slot) return { say: 'top_turn' };
  const piece = colorsIn(cube, slot);
  return { say: 'edge_over', piece, centre: piece.replace(YELLOW, '') };
};
const order = (name: string) => ['UF', 'UR', 'UB', 'UL'].indexOf(name);

/**
 * Yellow on top, the top turned so that as many edges as can be match their centres; while some
 * do not, the case is played held so that afterwards the top can be turned to match the most.
 */
export function yellowEdges(walk: Walk): void {
  holdYellow(walk);
  const moves = yellowEdgeCases[0]!.moves;
  const matched = (cube: Facelets) => TOP_EDGES.filter((s) => isHome(cube, s)).length;
  const bestTurn = (cube: Facelets) =>
    [undefined, ...U_TURNS].reduce<{ turn: Turn | undefined; count: number }>(
      (best, t) => {
        const count = matched(t ? applyTurns(cube, [t]) : cube);
        return count > best.count ? { turn: t, count } : best;
      },
      { turn: undefined, count: -1 },
    );
  const turnTop = (t: Turn | undefined) => {
    if (t)
      walk.push(
        topTurns(walk.cube, matchedEdge).find((a) => turnsOf(a.instruction)[0] === t)!.instruction,
      );
  };
  for (;;) {
    const { turn, count } = bestTurn(walk.cube);
    if (count === TOP_EDGES.length) {
      turnTop(turn);
      return;
    }
    // Of every top turn and hold to play the case from, the one whose end matches the most.
    let best: { turn: Turn | undefined; front: string; count: number } | undefined;
    for (const t of [undefined, ...U_TURNS])
      for (const front of sides(walk.cube)) {
        const before = held(t ? applyTurns(walk.cube, [t]) : walk.cube, YELLOW, front)!;
        const after = bestTurn(applyTurns(before, parseTurns(moves))).count;
        if (!best || after > best.count) best = { turn: t, front, count: after };
      }
    turnTop(best!.turn);
    walk.hold(YELLOW, best!.front);
    walk.push({ kind: 'case', index: 0, moves, times: 1 });
  }
}

const allInPlace = (cube: Facelets) => TOP_CORNERS.every((s) => isInPlace(cube, s));

/**
 * As the page has it: held with a corner that is in its place at the front right top, the case
 * played once or twice until every corner is in its place; with none in its place, played once
 * to bring one there.
 */
export function yellowCorners(walk: Walk): void {
  holdYellow(walk);
  const moves = yellowCornerCases[0]!.moves;
  const turns = parseTurns(moves);
  while (!allInPlace(walk.cube)) {
    const front = sides(walk.cube).find((f) =>
      isInPlace(held(walk.cube, YELLOW, f)!, slotNamed('UFR')),
    );
    if (!front) {
      walk.play(yellowCornerCases, 0, 1, { say: 'none_in_place' });
      continue;
    }
    walk.hold(YELLOW, front);
    walk.play(yellowCornerCases, 0, allInPlace(applyTurns(walk.cube, turns)) ? 1 : 2);
  }
}

const yellowOnTop = (cube: Facelets, name: string) =>
  cube.charAt(slotNamed(name).stickers[0]!) === YELLOW;

/**
 * The last step as the page has it, held with a turned corner at the front right top: the round
 * played twice or four times until that corner shows yellow on top, the top layer turned to bring
 * the next turned corner there, and so on; then the top turned onto its sides.
 */
export function orientation(walk: Walk): void {
  const front = sides(walk.cube).find((f) => !yellowOnTop(held(walk.cube, YELLOW, f)!, 'UFR'));
  walk.hold(YELLOW, front ?? colourOf(walk.cube, 'F'));
  const procedure = orientationProcedure(WholeCube.fromCode(walk.cube), orientationCase.moves);
  procedure.forEach((repeat, i) => {
    if (repeat.sequence === orientationCase.moves) walk.play([orientationCase], 0, repeat.times);
    else
      walk.setup(
        { say: i === procedure.length - 1 ? 'top_finish' : 'corner_next' },
        repeatedTurns([repeat]),
      );
  });
}
