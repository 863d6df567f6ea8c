/*
 * Checks that `validate` names the right faults of impossible cubes and passes real ones. The
 * impossible cubes come from one solved cube, by painting stickers or exchanging them, and stand
 * in a table beside the faults expected. One test runs the whole table; two others find an entry
 * by a word in its name, so renaming entries can break them. The random cubes come from seeded
 * generators, so a failure repeats.
 */
import { describe, expect, it } from 'vitest';
import { applyTurns, solvedFacelets, type Facelets } from './facelets';
import { randomState } from './cubies';
import { slotNamed } from './pieces';
import { scramble, seededRandom } from './scramble';
import { cubeFault } from '../cube_fault';
import { validate, type Fault } from './validate';

// As the learner enters it: white on top, green in front, red on the right.
const SCHEME = { U: 'W', D: 'Y', F: 'G', B: 'B', L: 'O', R: 'R' } as const;
const SOLVED = solvedFacelets(SCHEME);

const stickers = (slot: string) => slotNamed(slot).stickers;
/** The sticker of a slot on one of its faces. */
const at = (slot: string, face: string) =>
  stickers(slot)[slotNamed(slot).faces.indexOf(face as 'U')]!;

function painted(cube: Facelets, colors: Record<number, string>): Facelets {
  return [...cube].map((c, i) => colors[i] ?? c).join('');
}

/**
 * Pairs are exchanged in order, each on the result of the one before, so pairs sharing a sticker
 * make a cycle of three. With W, G, R on the U, F and R faces of UFR, swapping U with F and then F
 * with R leaves G, R, W: a twist. One swap alone would mirror the corner.
 */
function swapped(cube: Facelets, ...pairs: (readonly [number, number])[]): Facelets {
  const out = [...cube];
  for (const [a, b] of pairs) [out[a], out[b]] = [out[b]!, out[a]!];
  return out.join('');
}

const sorted = (indices: readonly number[]) => [...indices].sort((a, b) => a - b);
const orangeSticker = at('FL', 'L');
/**
 * Leaves out the red centre (index 4 of its nine), which a count fault doesn't list either.
 */
const redStickers = [...SOLVED].flatMap((c, i) => (c === 'R' && i % 9 !== 4 ? [i] : []));

/**
 * `validate` stops at the first check that fails, so each cube must pass the checks before the one
 * it is meant for. Swapping stickers keeps nine of each colour, which gets a cube past the count
 * check.
 */
const INVALID: readonly (readonly [string, Facelets, readonly Fault[]])[] = [
  ['a sticker not painted', painted(SOLVED, { 0: '-' }), [{ kind: 'unpainted', stickers: [0] }]],
  [
    'a colour on ten stickers and another on eight',
    painted(SOLVED, { [orangeSticker]: 'R' }),
    [
      {
        kind: 'count',
        counts: [
          { color: 'R', count: 10 },
          { color: 'O', count: 8 },
        ],
        stickers: sorted([...redStickers, orangeSticker]),
      },
    ],
  ],
  [
    'pieces with the colours of opposite centres',
    swapped(SOLVED, [at('UF', 'F'), at('DB', 'D')]),
    [
      { kind: 'opposite', colors: 'WY', stickers: stickers('UF') },
      { kind: 'opposite', colors: 'GB', stickers: stickers('DB') },
    ],
  ],
  [
    'a piece with one colour twice',
    swapped(SOLVED, [at('UF', 'F'), at('UR', 'U')]),
    [{ kind: 'repeated', colors: 'WW', stickers: stickers('UF') }],
  ],
  [
    'a corner whose colours go round the wrong way',
    swapped(SOLVED, [at('UFR', 'F'), at('UFR', 'R')]),
    [{ kind: 'mirrored', colors: 'WRG', stickers: stickers('UFR') }],
  ],
  [
    'pieces entered twice',
    swapped(SOLVED, [at('UR', 'R'), at('DF', 'F')]),
    [
      { kind: 'duplicate', colors: 'WG', stickers: [...stickers('UF'), ...stickers('UR')] },
      { kind: 'duplicate', colors: 'YR', stickers: [...stickers('DF'), ...stickers('DR')] },
    ],
  ],
  [
    'one corner twisted in its place',
    swapped(SOLVED, [at('UFR', 'U'), at('UFR', 'F')], [at('UFR', 'F'), at('UFR', 'R')]),
    [{ kind: 'twisted', stickers: stickers('UFR') }],
  ],
  [
    'one edge flipped',
    swapped(SOLVED, [at('UF', 'U'), at('UF', 'F')]),
    [{ kind: 'flipped', stickers: stickers('UF') }],
  ],
  [
    'two edges swapped',
    swapped(SOLVED, [at('UF', 'F'), at('UR', 'R')]),
    [{ kind: 'swapped', stickers: [...stickers('UF'), ...stickers('UR')] }],
  ],
];

/**
 * Leaves the order of stickers within a fault open; the order of the faults still counts.
 */
const normalised = (faults: readonly Fault[]) =>
  faults.map((f) => ({ ...f, stickers: sorted(f.stickers) }));

describe('validate', () => {
  it.each(INVALID)('names %s and the stickers concerned', (_, cube, faults) => {
    const result = validate(cube);
    expect(result.valid).toBe(false);
    if (!result.valid) expect(normalised(result.faults)).toEqual(normalised(faults));
  });

  it('names the faults of a scrambled cube as well as of a solved one', () => {
    const turns = scramble(seededRandom(3));
    const twisted = INVALID.find(([name]) => name.includes('twisted'))![1];
    const result = validate(applyTurns(twisted, turns));
    // Only kinds are compared, as the turns move the pieces to blame. A cube found valid gives
    // `true` here, which fails the match.
    expect(result.valid || result.faults.map((f) => f.kind)).toEqual(['twisted']);
  });

  it('takes every real cube: solved, scrambled, or any state a cube can be in', () => {
    const random = seededRandom(5);
    expect(validate(SOLVED)).toEqual({ valid: true });
    for (let n = 0; n < 200; n++) {
      expect(validate(applyTurns(SOLVED, scramble(random)))).toEqual({ valid: true });
      expect(validate(randomState(SCHEME, random))).toEqual({ valid: true });
    }
  });

  it('reports a twist, a flip and a swap together', () => {
    const cube = swapped(
      INVALID.find(([name]) => name.includes('swapped'))![1],
      [at('DF', 'D'), at('DF', 'F')],
      [at('DFR', 'D'), at('DFR', 'F')],
      [at('DFR', 'F'), at('DFR', 'R')],
    );
    const result = validate(cube);
    // The order is that of the checks in `assemblyFaults`, which reports all three instead of
    // stopping at the first.
    expect(result.valid || result.faults.map((f) => f.kind)).toEqual([
      'twisted',
      'flipped',
      'swapped',
    ]);
  });

  it('agrees with the whole-cube model on cubes with two stickers swapped', () => {
    const random = seededRandom(9);
    const sticker = () => {
      const i = Math.floor(random() * 54);
      // Centres stay fixed, so a centre's index gives way to the one before it: 13 becomes 12.
      return i % 9 === 4 ? i - 1 : i;
    };
    for (let n = 0; n < 2000; n++) {
      // Both picks may be one sticker or share a colour, which leaves the cube real, so the two
      // verdicts are compared, not expected to be false.
      const cube = swapped(randomState(SCHEME, random), [sticker(), sticker()]);
      expect(validate(cube).valid).toBe(cubeFault(cube) === undefined);
    }
  });
});
