import { whiteCornerCases, whiteCrossCases, type CaseBlock } from '../cases';
import { inverse, inverseTurn, parseTurns, type Turn } from '../sequence';
import { applyTurns, colourOf, held, solvedFacelets, type Facelets } from './facelets';
import { WHITE, YELLOW } from './goals';
import { turnsOf, type Instruction, type Piece } from './instructions';
import {
  CORNER_SLOTS,
  EDGE_SLOTS,
  homeColors,
  isHome,
  locate,
  slotNamed,
  type Slot,
} from './pieces';
import { shortestRoute, type Atom } from './route';
import type { Walk } from './walk';

const D_TURNS: readonly Turn[] = ['D', "D'", 'D2'];

const atom = (cube: Facelets, instruction: Instruction): Atom => ({
  instruction,
  cube: applyTurns(cube, turnsOf(instruction)),
});

// The cases' pictures are held white on top; where their pieces wait does not depend on the colours.
const REFERENCE = solvedFacelets({ U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' });

const inLayer = (slot: Slot, face: 'U' | 'D') => slot.faces[0] === face;

/** The slot from which each case's sequence brings a piece home to `target`. */
const caseSlots = (cases: readonly CaseBlock[], target: string): readonly string[] =>
  cases.map((block) => {
    const before = applyTurns(REFERENCE, inverse(parseTurns(block.moves)));
    return locate(before, homeColors(REFERENCE, slotNamed(target))).slot.name;
  });

const CROSS_CASE_SLOTS = caseSlots(whiteCrossCases, 'UF');
const CORNER_CASE_SLOTS = caseSlots(whiteCornerCases, 'UFR');

/** The cases whose piece waits where this one is. */
const caseAtoms = (
  cube: Facelets,
  cases: readonly CaseBlock[],
  slots: readonly string[],
  at: string,
) =>
  cases.flatMap((block, index) =>
    slots[index] === at ? [atom(cube, { kind: 'case', index, moves: block.moves, times: 1 })] : [],
  );

/** Where each bottom turn takes the piece of each slot of the bottom layer. */
const BOTTOM_MOVES: ReadonlyMap<string, ReadonlyMap<string, Turn>> = new Map(
  [...EDGE_SLOTS, ...CORNER_SLOTS]
    .filter((slot) => inLayer(slot, 'D'))
    .map((slot) => {
      const piece = homeColors(REFERENCE, slot);
      const to = D_TURNS.map(
        (t) => [locate(applyTurns(REFERENCE, [t]), piece).slot.name, t] as const,
      );
      return [slot.name, new Map(to)];
    }),
);

/** The bottom turn that takes a piece of the bottom layer to a slot, if it is in that layer. */
function bottomTurnTo(cube: Facelets, piece: Piece, slot: string): Turn | undefined {
  return BOTTOM_MOVES.get(locate(cube, piece).slot.name)?.get(slot);
}

const allHome = (cube: Facelets, slots: readonly Slot[]) => slots.every((s) => isHome(cube, s));

/** The slots of the top layer that hold their pieces, which a route must leave so. */
const placedOnTop = (cube: Facelets, slots: readonly Slot[]) =>
  slots.filter((s) => inLayer(s, 'U') && isHome(cube, s));

/** What may be done to bring a white edge to the top front, the white cross being on top. */
function crossAtoms(piece: Piece, keep: readonly Slot[]) {
  const front = slotNamed('UF');
  const goal = (cube: Facelets) => isHome(cube, front) && allHome(cube, keep);
  return (cube: Facelets): Atom[] => {
    const { slot } = locate(cube, piece);
    const setup = (say: 'edge_under' | 'edge_down' | 'edge_down_back' | 'edge_up', turns: Turn[]) =>
      atom(cube, { kind: 'setup', setup: { say, piece }, turns });
    const atoms = caseAtoms(cube, whiteCrossCases, CROSS_CASE_SLOTS, slot.name).filter((a) =>
      goal(a.cube),
    );
    if (slot.faces.includes('F') && slot !== front)
      for (const t of ['F', "F'", 'F2'] as const) {
        const up = setup('edge_up', [t]);
        if (goal(up.cube)) atoms.push(up);
      }
    if (inLayer(slot, 'D')) {
      const t = bottomTurnTo(cube, piece, 'DF');
      if (t) atoms.push(setup('edge_under', [t]));
    } else if (inLayer(slot, 'U')) {
      if (slot !== front) atoms.push(setup('edge_down', [`${slot.faces[1]!}2` as Turn]));
    } else {
      for (const face of slot.faces)
        for (const t of [face, `${face}'`] as Turn[]) {
          const down = applyTurns(cube, [t]);
          if (!inLayer(locate(down, piece).slot, 'D')) continue;
          if (allHome(down, keep)) {
            atoms.push(setup('edge_down', [t]));
            continue;
          }
          const under = bottomTurnTo(down, piece, 'DF');
          if (under) atoms.push(setup('edge_down_back', [t, under, inverseTurn(t)]));
        }
    }
    return atoms;
  };
}

/** What may be done to bring a white corner to the top front right, white on top. */
function cornerAtoms(piece: Piece, keep: readonly Slot[]) {
  const target = slotNamed('UFR');
  const goal = (cube: Facelets) => isHome(cube, target) && allHome(cube, keep);
  return (cube: Facelets): Atom[] => {
    const { slot } = locate(cube, piece);
    const atoms = caseAtoms(cube, whiteCornerCases, CORNER_CASE_SLOTS, slot.name).filter((a) =>
      goal(a.cube),
    );
    if (inLayer(slot, 'D')) {
      const t = bottomTurnTo(cube, piece, 'DFR');
      if (t)
        atoms.push(
          atom(cube, { kind: 'setup', setup: { say: 'corner_under', piece }, turns: [t] }),
        );
    } else if (!isHome(cube, slot)) {
      for (const face of slot.faces.slice(1))
        for (const t of [face, `${face}'`] as Turn[])
          for (const d of ['D', "D'"] as const) {
            const out = atom(cube, {
              kind: 'setup',
              setup: { say: 'corner_out', piece },
              turns: [t, d, inverseTurn(t)],
            });
            if (inLayer(locate(out.cube, piece).slot, 'D') && allHome(out.cube, keep))
              atoms.push(out);
          }
    }
    return atoms;
  };
}

interface Route {
  readonly instructions: readonly Instruction[];
  readonly turns: number;
}

const withPiece = (instruction: Instruction, piece: Piece): Instruction =>
  instruction.kind === 'setup' && 'piece' in instruction.setup
    ? { ...instruction, setup: { ...instruction.setup, piece } }
    : instruction;

/**
 * Where the route takes a piece depends only on where it is, how it is turned and which places
 * around it must be kept: the same route serves every cube that agrees in these, whatever the
 * colours. Routes are kept by these, so each is searched for once.
 */
const ROUTES = new Map<string, Route>();

function routeFor(
  cube: Facelets,
  piece: Piece,
  target: string,
  keep: readonly Slot[],
  atomsFor: (piece: Piece, keep: readonly Slot[]) => (cube: Facelets) => Atom[],
): Route {
  const { slot, facesOf } = locate(cube, piece);
  const key = `${target} ${slot.name} ${facesOf.join('')} ${keep.map((s) => s.name).join()}`;
  let route = ROUTES.get(key);
  if (!route) {
    const atoms = shortestRoute(
      cube,
      atomsFor(piece, keep),
      (c) => isHome(c, slotNamed(target)) && allHome(c, keep),
      3,
    );
    if (!atoms) throw new Error(`no way to put ${piece} home`);
    const instructions = atoms.map((a) => withPiece(a.instruction, ''));
    route = { instructions, turns: instructions.reduce((n, i) => n + turnsOf(i).length, 0) };
    ROUTES.set(key, route);
  }
  return { ...route, instructions: route.instructions.map((i) => withPiece(i, piece)) };
}

/**
 * Puts the pieces of a layer home one at a time, white on top, each time the one that takes the
 * fewest turns, held with its place at the front.
 */
function placeEach(
  walk: Walk,
  open: (cube: Facelets) => { piece: Piece; front: string }[],
  atomsFor: (piece: Piece, keep: readonly Slot[]) => (cube: Facelets) => Atom[],
  target: string,
  keepOf: (cube: Facelets) => readonly Slot[],
): void {
  for (;;) {
    const pieces = open(walk.cube);
    if (pieces.length === 0) return;
    let best: (Route & { front: string }) | undefined;
    for (const { piece, front } of pieces) {
      const cube = held(walk.cube, WHITE, front)!;
      const keep = keepOf(cube).filter((s) => s.name !== target);
      const route = routeFor(cube, piece, target, keep, atomsFor);
      if (!best || route.turns < best.turns) best = { ...route, front };
    }
    walk.hold(WHITE, best!.front);
    for (const instruction of best!.instructions) walk.push(instruction);
  }
}

/** The colours of the four side centres, around white and yellow. */
const sideColours = (cube: Facelets) =>
  (['F', 'R', 'B', 'L', 'U', 'D'] as const)
    .map((f) => colourOf(cube, f))
    .filter((c) => c !== WHITE && c !== YELLOW);

/** The hold with white on top and `front` in front, in which a slot of the top layer is home. */
const heldWhite = (cube: Facelets, front: string) => held(cube, WHITE, front)!;

export function whiteCross(walk: Walk): void {
  placeEach(
    walk,
    (cube) =>
      sideColours(cube)
        .filter((front) => !isHome(heldWhite(cube, front), slotNamed('UF')))
        .map((front) => ({ piece: WHITE + front, front })),
    crossAtoms,
    'UF',
    (cube) => placedOnTop(cube, EDGE_SLOTS),
  );
}

export function whiteCorners(walk: Walk): void {
  placeEach(
    walk,
    (cube) =>
      sideColours(cube).flatMap((front) => {
        const c = heldWhite(cube, front);
        const target = slotNamed('UFR');
        return isHome(c, target) ? [] : [{ piece: homeColors(c, target), front }];
      }),
    cornerAtoms,
    'UFR',
    (cube) => [...placedOnTop(cube, EDGE_SLOTS), ...placedOnTop(cube, CORNER_SLOTS)],
  );
}
