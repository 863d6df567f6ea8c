/*
 * Checks the pictures and move sequences of the case pages against the sticker model. The central
 * helper works backwards: it takes the solved cube in the picture's own orientation, undoes the
 * sequence and compares the result with the picture, under the rules its page sets. Each page's
 * cases then go through it three times: as they stand, with single stickers recoloured and with
 * single turns swapped, where the last two must produce a mismatch. Separate groups pin down the
 * turning directions of the model itself and treat the orientation case, whose picture is compared
 * directly with a solved cube.
 */
import { describe, expect, it } from 'vitest';
import {
  middleLayerCases,
  whiteCornerCases,
  whiteCrossCases,
  yellowCornerCases,
  yellowCrossCases,
  yellowEdgeCases,
  type CaseBlock,
} from './pages/cases';
import { orientationCase } from './pages/orientation';
import { orientedScheme } from './cube_state/scheme';
import { inverse, parseTurns, type Turn } from './cube_state/sequence';
import { StickerCube } from './cube_state/sticker_cube';

/**
 * An empty check compares coloured stickers only, so grey ones are free; each field adds a demand
 * or changes how some stickers are compared.
 */
interface Check {
  /** Layers below this height (−1 bottom, 0 middle) were solved by earlier steps and must stay so. */
  readonly solvedBelow?: number;
  /** The step ends with the top corners in place but possibly turned: compare those pieces, not stickers. */
  readonly twistedTopCorners?: boolean;
  /** The step orients the top face: a grey top edge sticker means "not the top colour". */
  readonly greyTopEdgesAreOff?: boolean;
}

/**
 * The height limit is exclusive: 0 protects the bottom layer (y = −1), 1 protects the bottom and
 * middle layers.
 */
const PAGES: readonly (readonly [string, readonly CaseBlock[], Check])[] = [
  ['white cross', whiteCrossCases, {}],
  ['white corners', whiteCornerCases, {}],
  ['middle layer', middleLayerCases, { solvedBelow: 0 }],
  ['yellow cross', yellowCrossCases, { solvedBelow: 1, greyTopEdgesAreOff: true }],
  ['yellow edges', yellowEdgeCases, { solvedBelow: 1 }],
  ['yellow corners', yellowCornerCases, { solvedBelow: 1, twistedTopCorners: true }],
];

/**
 * True for side stickers of a corner too, not just its top one: indices 8, 11 and 18 all map to
 * position 1,1,1.
 */
const isTopCorner = (index: number) => {
  const [x, y, z] = StickerCube.positionOf(index);
  return x !== 0 && y === 1 && z !== 0;
};

/**
 * Positions are arrays, which `===` would compare by identity, so their joined text is compared
 * instead.
 */
const samePiece = (a: number, b: number) =>
  StickerCube.positionOf(a).join() === StickerCube.positionOf(b).join();

/**
 * How the picture disagrees with the state that its sequence turns into the step's
 * finished state (the solved cube in the picture's orientation): undoing the sequence
 * from there must show every coloured sticker of the picture.
 */
function mismatches(colors: string, turns: readonly Turn[], check: Check): string[] {
  // Each face takes nine letters, so the centres are at 4, 9 + 4 and 18 + 4.
  const scheme = orientedScheme(colors.charAt(4), colors.charAt(13), colors.charAt(22));
  if (!scheme) return ['the centres are no orientation of the usual colour scheme'];
  const before = StickerCube.solved(scheme).apply(inverse(turns));
  const expected = before.code();
  const found: string[] = [];
  for (let i = 0; i < 27; i++) {
    const shown = colors.charAt(i);
    if (shown === '-') continue;
    // The sequence may leave such a corner turned, so its stickers can't be matched place by
    // place; only its set of colours is fixed.
    if (check.twistedTopCorners && isTopCorner(i)) {
      // Every coloured sticker of the piece must be one of the piece's colours, each used once.
      const piece = before.pieceColors(StickerCube.positionOf(i)).split('');
      const shownOfPiece = [...colors]
        .map((c, j) => (samePiece(i, j) && c !== '-' ? c : ''))
        .filter((c) => c !== '');
      for (const c of shownOfPiece) {
        const at = piece.indexOf(c);
        // Removing a matched colour makes a second sticker of the same colour on this piece fail.
        if (at < 0)
          found.push(
            `${i}: piece has no ${c} left (${before.pieceColors(StickerCube.positionOf(i))})`,
          );
        else piece.splice(at, 1);
      }
      continue;
    }
    if (shown !== expected[i]) found.push(`${i}: shows ${shown}, expected ${expected[i]}`);
  }
  // This compares whole pieces, hidden faces included, so it notices a disturbed lower layer even
  // where the picture is grey.
  if (check.solvedBelow !== undefined) {
    const solved = StickerCube.solved(scheme);
    for (const piece of before.differingPieces(solved)) {
      if (piece[1] < check.solvedBelow)
        found.push(`piece ${piece.join()} of an earlier step is moved`);
    }
  }
  // 1, 3, 5 and 7 are the edge stickers of the top face. The loop above skips grey, so a grey one
  // hiding the top colour has to be caught here.
  if (check.greyTopEdgesAreOff) {
    for (const i of [1, 3, 5, 7]) {
      if (colors.charAt(i) === '-' && expected[i] === scheme.U) found.push(`${i}: is ${scheme.U}`);
    }
  }
  // A corner showing one wrong colour twice reports the same text twice; the set keeps one.
  return [...new Set(found)];
}

describe('the sticker model', () => {
  const scheme = orientedScheme('W', 'G', 'R')!;

  it('knows the usual scheme in any orientation and rejects a mirrored one', () => {
    expect(scheme).toEqual({ U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' });
    expect(orientedScheme('Y', 'B', 'R')).toEqual({
      U: 'Y',
      D: 'W',
      F: 'B',
      B: 'G',
      L: 'O',
      R: 'R',
    });
    // With white up and red in front, up × front points to blue, so green on the right is a mirror
    // image. The next call fails earlier: white and yellow are opposite, never adjacent.
    expect(orientedScheme('W', 'R', 'G')).toBeUndefined();
    expect(orientedScheme('W', 'Y', 'G')).toBeUndefined();
  });

  it('turns R clockwise as seen from the right', () => {
    // The front's right column goes up: white comes to the back, yellow to the front.
    const code = StickerCube.solved(scheme).turn('R').code();
    // Every third letter is the right column of its face. The right face only turns in place and
    // stays red.
    expect(code.slice(0, 9)).toBe('WWGWWGWWG');
    expect(code.slice(9, 18)).toBe('GGYGGYGGY');
    expect(code.slice(18, 27)).toBe('RRRRRRRRR');
  });

  it('turns U so that the front row goes to the left', () => {
    const code = StickerCube.solved(scheme).turn('U').code();
    // The front's top row is filled from the right face, and the right's from the back.
    expect(code.slice(9, 18)).toBe('RRRGGGGGG');
    expect(code.slice(18, 27)).toBe('BBBRRRRRR');
  });

  // The numbers are repetitions after which the sequence has cancelled itself out; `R U` needs 105
  // rounds, 210 turns in all.
  it.each([
    ["R U R' U'", 6],
    ['F', 4],
    ['R U', 105],
  ])('comes back after %s done %d times', (sequence, times) => {
    const turns = parseTurns(sequence);
    let cube = StickerCube.solved(scheme);
    for (let i = 0; i < times; i++) cube = cube.apply(turns);
    expect(cube.code()).toBe(StickerCube.solved(scheme).code());
    expect(cube.apply(turns).apply(inverse(turns)).code()).toBe(cube.code());
  });

  it('reads parentheses as grouping and rejects what is not a turn', () => {
    expect(parseTurns("(F R') U2")).toEqual(['F', "R'", 'U2']);
    expect(() => parseTurns('F R3')).toThrow('not a turn');
    expect(() => parseTurns('f')).toThrow('not a turn');
  });
});

describe.each(PAGES)('the %s cases', (_name, cases, check) => {
  it.each(cases.map((c) => [c.moves, c] as const))('%s solves its picture', (_moves, c) => {
    // The sticker loop stops at index 26, so surplus letters could otherwise go unread.
    expect(c.colors).toHaveLength(27);
    expect(mismatches(c.colors, parseTurns(c.moves), check)).toEqual([]);
  });

  it.each(cases.map((c) => [c.moves, c] as const))(
    '%s: any other colour on a shown sticker is caught',
    (_moves, c) => {
      const turns = parseTurns(c.moves);
      const missed: string[] = [];
      [...c.colors].forEach((shown, i) => {
        if (shown === '-') return;
        for (const other of 'WGRBOY') {
          if (other === shown) continue;
          const typo = c.colors.slice(0, i) + other + c.colors.slice(i + 1);
          // A recoloured centre is caught too: two centres fix the third, so no scheme matches and
          // the early return reports it.
          if (mismatches(typo, turns, check).length === 0) missed.push(`${i}→${other}`);
        }
      });
      expect(missed).toEqual([]);
    },
  );

  it.each(cases.map((c) => [c.moves, c] as const))(
    '%s: any other turn in its place is caught',
    (_moves, c) => {
      const turns = parseTurns(c.moves);
      const missed: string[] = [];
      turns.forEach((turn, i) => {
        for (const face of 'UDFBLR')
          for (const suffix of ['', "'", '2']) {
            // Six faces with three suffixes give 18 turns, so each place in the sequence is tried
            // with 17 others.
            const other = `${face}${suffix}` as Turn;
            if (other === turn) continue;
            const typo = turns.map((t, j) => (j === i ? other : t));
            if (mismatches(c.colors, typo, check).length === 0) missed.push(`${i}→${other}`);
          }
      });
      expect(missed).toEqual([]);
    },
  );
});

describe('the orientation case', () => {
  const { colors, moves } = orientationCase;
  const scheme = orientedScheme(colors.charAt(4), colors.charAt(13), colors.charAt(22))!;
  const solved = StickerCube.solved(scheme);
  const shownPieceColors = (index: number) =>
    [...colors]
      .filter((c, j) => samePiece(index, j) && c !== '-')
      .sort()
      .join('');

  it('shows every piece in its place, with only top corners turned', () => {
    const expected = solved.code();
    for (let i = 0; i < 27; i++) {
      const piece = solved.pieceColors(StickerCube.positionOf(i)).split('').sort().join('');
      expect(
        shownPieceColors(i)
          .split('')
          .every((c) => piece.includes(c)),
      ).toBe(true);
      // Grey is not skipped here: outside the top corners the picture must equal the solved code
      // exactly.
      if (!isTopCorner(i)) expect(colors.charAt(i)).toBe(expected.charAt(i));
    }
    // Index 8 is the top sticker of the front-right corner; showing the up colour there would mean
    // it needs no turning.
    expect(colors.charAt(8)).not.toBe(scheme.U);
  });

  it('turns the front-right-top corner right when done twice or four times', () => {
    // Undoing two or four rounds from the solved cube must give the corner as the picture shows it.
    const round = parseTurns(moves);
    const corner = [8, 11, 18] as const;
    const twists = [2, 4].map((times) => {
      // The rounds are joined into one list first, so that `inverse` reverses the whole run.
      const turns = Array.from({ length: times }, () => round).flat();
      const code = solved.apply(inverse(turns)).code();
      return corner.map((i) => code.charAt(i)).join('');
    });
    // Only the corner's top, front and right stickers are compared, in that order; other pieces
    // may be out of place after these rounds.
    expect(twists).toContain(corner.map((i) => colors.charAt(i)).join(''));
  });
});
