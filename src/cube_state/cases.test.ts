/*
 * Checks the sticker model against hand-worked face codes, then runs the tables in `stepCases`
 * through `caseStart`. A correct case must pass, and a case with one colour or one turn altered
 * must be refused. Both directions go through `mismatch`, which turns a `CaseError` into a message
 * and acceptance into undefined. The last test looks inside one start cube to tie it to what its
 * page says.
 */
import { describe, expect, it } from 'vitest';
import { stepCases } from './cases';
import { caseStart, CaseError } from './case_start';
import { orientedScheme } from './scheme';
import { inverse, parseTurns, type Turn } from './sequence';
import { STEPS, type Step } from './steps';
import { StickerCube } from './sticker_cube';

const PAGES = STEPS.map((step) => [step, stepCases[step]] as const);

/**
 * How a case of the tables falls short: no whole cube shows its picture and is turned by its
 * sequence into the step's goal (for the orientation case, solved by rounds of its sequence).
 */
function mismatch(step: Step, colors: string, moves: string): string | undefined {
  try {
    caseStart(step, colors, moves);
    return undefined;
  } catch (error) {
    if (error instanceof CaseError) return error.message;
    // Only a `CaseError` counts as a refusal; another error is passed on, so that a crash fails
    // the test instead of passing for a caught typo.
    throw error;
  }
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
    // Red in front and green on the right under white is the mirror image of the real cube; on the
    // next line white and yellow, which are opposite, would have to be neighbours.
    expect(orientedScheme('W', 'R', 'G')).toBeUndefined();
    expect(orientedScheme('W', 'Y', 'G')).toBeUndefined();
  });

  it('turns R clockwise as seen from the right', () => {
    // The front's right column goes up: white comes to the back, yellow to the front.
    const code = StickerCube.solved(scheme).turn('R').code();
    // Letters 0 to 8 are the top, 9 to 17 the front and 18 to 26 the right face, so every third
    // letter of a face is its right column.
    expect(code.slice(0, 9)).toBe('WWGWWGWWG');
    expect(code.slice(9, 18)).toBe('GGYGGYGGY');
    expect(code.slice(18, 27)).toBe('RRRRRRRRR');
  });

  it('turns U so that the front row goes to the left', () => {
    const code = StickerCube.solved(scheme).turn('U').code();
    expect(code.slice(9, 18)).toBe('RRRGGGGGG');
    expect(code.slice(18, 27)).toBe('BBBRRRRRR');
  });

  it.each([
    ["R U R' U'", 6],
    ['F', 4],
    ['R U', 105],
  ])('comes back after %s done %d times', (sequence, times) => {
    const turns = parseTurns(sequence);
    let cube = StickerCube.solved(scheme);
    for (let i = 0; i < times; i++) cube = cube.apply(turns);
    expect(cube.code()).toBe(StickerCube.solved(scheme).code());
    // The loop has ended on the solved cube, so this line tests `inverse` separately: one more
    // pass of the sequence and its undoing must change nothing.
    expect(cube.apply(turns).apply(inverse(turns)).code()).toBe(cube.code());
  });

  it('reads parentheses as grouping and rejects what is not a turn', () => {
    expect(parseTurns("(F R') U2")).toEqual(['F', "R'", 'U2']);
    expect(() => parseTurns('F R3')).toThrow('not a turn');
    expect(() => parseTurns('f')).toThrow('not a turn');
  });
});

describe.each(PAGES)('the %s cases', (step, cases) => {
  it.each(cases.map((c) => [c.moves, c] as const))('%s solves its picture', (_moves, c) => {
    expect(c.colors).toHaveLength(27);
    expect(mismatch(step, c.colors, c.moves)).toBeUndefined();
  });

  it.each(cases.map((c) => [c.moves, c] as const))(
    '%s: any other colour on a shown sticker is caught',
    (_moves, c) => {
      // Misses are gathered rather than asserted one at a time, so a failure lists them all: `1→G`
      // means that green at index 1 was accepted.
      const missed: string[] = [];
      [...c.colors].forEach((shown, i) => {
        // A `-` is a sticker the picture leaves open, so there is no shown colour to mistake.
        if (shown === '-') return;
        for (const other of 'WGRBOY') {
          if (other === shown) continue;
          const typo = c.colors.slice(0, i) + other + c.colors.slice(i + 1);
          if (mismatch(step, typo, c.moves) === undefined) missed.push(`${i}→${other}`);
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
        // Six faces by three suffixes make 18 turns, less the right one: 17 typos for each turn,
        // or 68 for a sequence of four.
        for (const face of 'UDFBLR')
          for (const suffix of ['', "'", '2']) {
            const other = `${face}${suffix}` as Turn;
            if (other === turn) continue;
            const typo = turns.map((t, j) => (j === i ? other : t)).join(' ');
            if (mismatch(step, c.colors, typo) === undefined) missed.push(`${i}→${other}`);
          }
      });
      expect(missed).toEqual([]);
    },
  );
});

// The yellow edges page tells the learner which two edges its sequence swaps; the case must agree.
it('the yellow edges case swaps the front and right edges, as its page says', () => {
  const [edges] = stepCases.yellow_edges;
  const { start } = caseStart('yellow_edges', edges!.colors, edges!.moves);
  // Zeroing the height of a top edge's position gives the centre below it, and the same vector is
  // that centre's normal: [0, 1, 1] becomes [0, 0, 1].
  const sideCentre = (p: readonly [number, number, number]) =>
    start.color([p[0], 0, p[2]], [p[0], 0, p[2]]);
  const sides = { front: [0, 1, 1], right: [1, 1, 0], back: [0, 1, -1], left: [-1, 1, 0] } as const;
  // An edge is astray when neither of its colours is that of the centre below it.
  const astray = Object.entries(sides).filter(
    ([, p]) => !start.pieceColors(p).includes(sideCentre(p)),
  );
  expect(astray.map(([name]) => name)).toEqual(['front', 'right']);
  // Being astray is not enough for a swap: each of the two edges must carry the other side's
  // colour.
  expect(start.pieceColors(sides.front)).toContain(sideCentre(sides.right));
  expect(start.pieceColors(sides.right)).toContain(sideCentre(sides.front));
});
