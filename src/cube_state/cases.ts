import type { Step } from './steps';

/** A case block: a cube code (top, front and right face codes) and the turn sequence that solves it. */
export interface CaseBlock {
  readonly colors: string;
  readonly moves: string;
}

const block = (top: string, front: string, right: string, moves: string): CaseBlock => ({
  colors: top + front + right,
  moves,
});

// White on top, green front, red right.
export const whiteCrossCases: readonly CaseBlock[] = [
  block('-W-WWW-G-', '-W--G----', '-R--R----', "F U' R U"),
  block('-W-WWW---', '----G--W-', '-R--R----', "F' U' R U"),
  block('-W-WWW---', '----GW---', '-R--R----', "U' R U"),
];

// White on top, orange front, green right; the corner waits below its spot.
export const whiteCornerCases: readonly CaseBlock[] = [
  block('WWWWWWWW-', 'OO--O---O', '-GG-G-W--', "R' D' R"),
  block('WWWWWWWW-', 'OO--O---W', '-GG-G-G--', "F D F'"),
  block('WWWWWWWW-', 'OO--O---G', '-GG-G-O--', "F L D2 L' F'"),
];

// Yellow on top, orange front, blue right: insertion to the right, then to the left.
export const middleLayerCases: readonly CaseBlock[] = [
  block('----Y--B-', '-O-OO-OOO', '----BBBBB', "U R U' R' U' F' U F"),
  block('----Y--G-', '-O--OOOOO', '---BBBBBB', "U' L' U L U F U' F'"),
];

// Yellow on top, blue front, red right: line, L-shape, dot.
export const yellowCrossCases: readonly CaseBlock[] = [
  block('---YYY---', '---BBBBBB', '---RRRRRR', "F R U R' U' F'"),
  block('-Y-YY----', '---BBBBBB', '---RRRRRR', "F U R U' R' F'"),
  block('----Y----', '---BBBBBB', '---RRRRRR', "(F R U R' U' F') U2 (F U R U' R' F')"),
];

// Yellow on top, red front, green right.
export const yellowEdgeCases: readonly CaseBlock[] = [
  block('-Y-YYY-Y-', '-G-RRRRRR', '-R-GGGGGG', "U R U R' U R U2 R'"),
];

// Yellow on top, green front, orange right; the front-right-top corner is in place, twisted.
export const yellowCornerCases: readonly CaseBlock[] = [
  block('-Y-YYY-YO', '-GYGGGGGG', 'GO-OOOOOO', "U R U' L' U R' U' L"),
];

// Yellow on top, orange front, blue right; the front-right-top corner shows its yellow at the front.
export const orientationCase: CaseBlock = block('GYBYYYGYB', 'YOYOOOOOO', 'OBRBBBBBB', "R' D' R D");

/** Each step's cases, as its page shows them. */
export const stepCases: Readonly<Record<Step, readonly CaseBlock[]>> = {
  white_cross: whiteCrossCases,
  white_corners: whiteCornerCases,
  middle_layer: middleLayerCases,
  yellow_cross: yellowCrossCases,
  yellow_edges: yellowEdgeCases,
  yellow_corners: yellowCornerCases,
  orientation: [orientationCase],
};
