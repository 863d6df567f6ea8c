/*
 * Builds faulty cubes from the solved one by repainting or exchanging stickers, and checks which
 * faults `cubeFaults` and `cubeFault` report for them. The `INVALID` table feeds both suites: the
 * first compares whole fault lists, the second just the kind of the first fault and the refusal by
 * `WholeCube.fromCode`. Real cubes from seeded scrambles and random states must come out without
 * faults. The seeds are fixed, so each run sees the same cubes.
 */
import { describe, expect, it } from 'vitest';
import { applyTurns, solvedFacelets, type Facelets } from './solver/facelets';
import { randomState } from './solver/cubies';
import { slotNamed } from './solver/pieces';
import { scramble, seededRandom } from './solver/scramble';
import { cubeFault, cubeFaults, CubeStateError, type Fault } from './cube_fault';
import { WholeCube } from './whole_cube';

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
 * Pairs are exchanged one after another, so pairs that share a sticker make a cycle. On the corner
 * W, G, R (top, front, right), top with front gives G, W, R, and then front with right gives G, R,
 * W: a twist.
 */
function swapped(cube: Facelets, ...pairs: (readonly [number, number])[]): Facelets {
  const out = [...cube];
  for (const [a, b] of pairs) [out[a], out[b]] = [out[b]!, out[a]!];
  return out.join('');
}

/**
 * Sorts a copy, and by number, since the default sort compares as text and would put 10 before 9.
 */
const sorted = (indices: readonly number[]) => [...indices].sort((a, b) => a - b);
const orangeSticker = at('FL', 'L');
/**
 * The centre is left out because `countFaults` does not list centres among the stickers to show.
 */
const redStickers = [...SOLVED].flatMap((c, i) => (c === 'R' && i % 9 !== 4 ? [i] : []));

/**
 * The rows follow the order of the checks in `cubeFaults`, which stops at the first that fails, so
 * each cube must pass the checks before its own. From the third row on, stickers are exchanged
 * rather than repainted, which keeps nine of each colour. In the opposite row, for example, UF's
 * green front trades with DB's yellow bottom, leaving a white-yellow and a green-blue edge.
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
 * Only the order of stickers within a fault is ignored; the order of the faults and of their
 * counts is still compared.
 */
const normalised = (faults: readonly Fault[]) =>
  faults.map((f) => ({ ...f, stickers: sorted(f.stickers) }));

describe('cubeFaults', () => {
  it.each(INVALID)('names %s and the stickers concerned', (_, cube, faults) => {
    expect(normalised(cubeFaults(cube))).toEqual(normalised(faults));
  });

  it('names the faults of a scrambled cube as well as of a solved one', () => {
    const turns = scramble(seededRandom(3));
    // The row is found by a word in its label, so rewording the label breaks this lookup.
    const twisted = INVALID.find(([name]) => name.includes('twisted'))![1];
    // Only the kind is compared, as the scramble moves the corner and turns others, which changes
    // the stickers named.
    expect(cubeFaults(applyTurns(twisted, turns)).map((f) => f.kind)).toEqual(['twisted']);
  });

  it('takes every real cube: solved, scrambled, or any state a cube can be in', () => {
    const random = seededRandom(5);
    expect(cubeFaults(SOLVED)).toEqual([]);
    for (let n = 0; n < 200; n++) {
      expect(cubeFaults(applyTurns(SOLVED, scramble(random)))).toEqual([]);
      expect(cubeFaults(randomState(SCHEME, random))).toEqual([]);
    }
  });

  it('reports a twist, a flip and a swap together', () => {
    // Three separate spots are disturbed: the UF and UR edges are swapped, the DF edge is flipped
    // and the DFR corner is twisted. The assembly check does not stop at its first finding, so all
    // three are reported.
    const cube = swapped(
      INVALID.find(([name]) => name.includes('swapped'))![1],
      [at('DF', 'D'), at('DF', 'F')],
      [at('DFR', 'D'), at('DFR', 'F')],
      [at('DFR', 'F'), at('DFR', 'R')],
    );
    expect(cubeFaults(cube).map((f) => f.kind)).toEqual(['twisted', 'flipped', 'swapped']);
  });

  // Two stickers of different colours swapped never make a real cube: the two pieces they are on
  // would have to trade places whole, a single swap, which no turns make.
  it('finds a cube with two stickers swapped real exactly when they have one colour, in both readings', () => {
    const random = seededRandom(9);
    const sticker = () => {
      const i = Math.floor(random() * 54);
      // Centres sit at index 4 of each nine, and a draw that hits one moves to the sticker before
      // it (22 becomes 21), so the scheme stays as it was.
      return i % 9 === 4 ? i - 1 : i;
    };
    for (let n = 0; n < 2000; n++) {
      const real = randomState(SCHEME, random);
      const [a, b] = [sticker(), sticker()];
      const cube = swapped(real, [a, b]);
      // Equal colours, including the same sticker drawn twice, leave the code unchanged letter for
      // letter.
      const isReal = real[a] === real[b];
      expect(cubeFaults(cube).length === 0).toBe(isReal);
      expect(cubeFault(cube) === undefined).toBe(isReal);
    }
  });
});

describe('cubeFault', () => {
  // `cubeFault` tests format and centres before the other checks, so an unpainted sticker is a
  // format fault here. Indices 13 and 22 are the front and right centres. Painting UF's front
  // yellow makes ten yellow and eight green, so the count fails before the piece is looked at. The
  // table's first two rows are skipped, since format and count have rows of their own.
  it.each<readonly [string, string, string]>([
    ['a letter that is no colour', painted(SOLVED, { 0: 'X' }), 'format'],
    ['a sticker not painted', painted(SOLVED, { 0: '-' }), 'format'],
    ['53 letters', SOLVED.slice(1), 'format'],
    ['centres of a mirrored scheme', painted(SOLVED, { 13: 'R', 22: 'G' }), 'centres'],
    ['an edge of two opposite colours', painted(SOLVED, { [at('UF', 'F')]: 'Y' }), 'count'],
    ...INVALID.slice(2).map(([what, cube, [fault]]) => [what, cube, fault!.kind] as const),
  ])('refuses a whole cube with %s', (_what, faulty, kind) => {
    expect(cubeFault(faulty)?.kind).toBe(kind);
    expect(() => WholeCube.fromCode(faulty)).toThrow(CubeStateError);
  });
});
