/*
 * Checks the sentences made for instructions and faults, both by exact English wording and by
 * rules that hold in each language. The sample instructions are gathered once, when the module
 * loads, by solving random cubes, while the faults are written out by hand. Both lists then go
 * through every language's texts.
 */
import { describe, expect, it } from 'vitest';
import { randomState } from '../cube_state/solver/cubies';
import type { Instruction } from '../cube_state/solver/instructions';
import { seededRandom } from '../cube_state/solver/scramble';
import { solve } from '../cube_state/solver/solve';
import type { Fault } from '../cube_state/cube_fault';
import { languages } from '../l10n/languages';
import { solveLocalizations } from '../l10n/solve_tables';
import { ENTRY_SCHEME } from './entry';
import { faultWords, instructionWords } from './instruction_words';

const english = solveLocalizations('en');

/** Instructions of every kind the solver gives, from the solutions of a few hundred cubes. */
const instructions: Instruction[] = (() => {
  // The fixed seed gives the same cubes on each run, so a failure can be repeated.
  const random = seededRandom(12);
  const seen = new Map<string, Instruction>();
  for (let n = 0; n < 300; n++)
    for (const step of solve(randomState(ENTRY_SCHEME, random)).steps)
      for (const i of step.instructions) {
        // Setups are told apart by what they say, and cases by their repeat count together with
        // their purpose, because the wording depends on these. A case without a purpose done 4
        // times has the key '4 undefined'.
        const kind =
          i.kind === 'setup'
            ? i.setup.say
            : i.kind === 'case'
              ? `${i.times} ${i.purpose?.say}`
              : i.kind;
        // A later instruction with the same key replaces the earlier one, leaving a single sample
        // for each key.
        seen.set(kind, i);
      }
  return [...seen.values()];
})();

/**
 * One fault for each kind that faultWords can put into words. The first test picks entries 1 and 4
 * by position, so new ones belong at the end.
 */
const faults: readonly Fault[] = [
  { kind: 'unpainted', stickers: [0, 1] },
  {
    kind: 'count',
    counts: [
      { color: 'R', count: 10 },
      { color: 'O', count: 8 },
    ],
    stickers: [],
  },
  { kind: 'opposite', colors: 'WY', stickers: [] },
  { kind: 'repeated', colors: 'WW', stickers: [] },
  { kind: 'mirrored', colors: 'GWR', stickers: [] },
  { kind: 'duplicate', colors: 'GW', stickers: [] },
  { kind: 'twisted', stickers: [] },
  { kind: 'flipped', stickers: [] },
  { kind: 'swapped', stickers: [] },
];

describe('instruction words', () => {
  it('say setups with their pieces and centres, and cases with their printed sequence', () => {
    expect(
      instructionWords(english, {
        kind: 'setup',
        setup: { say: 'edge_under', piece: 'WR' },
        turns: ['D2'],
      }),
    ).toBe('Turn the bottom layer until the white–red edge is under the red centre');
    // Index 0 is said as case 1, since the page counts from one, and the repeat is spoken because
    // 4 is more than 1.
    const round: Instruction = { kind: 'case', index: 0, moves: "R' D' R D", times: 4 };
    expect(instructionWords(english, round)).toBe('Case 1 of the page, 4 times');
    expect(faultWords(english, faults[1]!, 'en')).toBe(
      'Every colour is on nine stickers, but here there are 10 red and 8 orange.',
    );
    // The fault's colours are GWR, yet white is named first: the letters are put in the order W,
    // G, R before the piece is named.
    expect(faultWords(english, faults[4]!, 'en')).toMatch(/^The white–green–red corner has/);
  });

  it.each(languages.map((l) => l.code))('fill every place of every text in %s', (code) => {
    const texts = solveLocalizations(code);
    // Instructions come first and faults after them; the comparison with English below relies on
    // this order to find the matching source by index.
    const said = [
      ...instructions.map((i) => instructionWords(texts, i)),
      ...faults.map((f) => faultWords(texts, f, code)),
    ];
    // Guards the sampling: with too few kinds found, the loop below would pass while checking
    // little.
    expect(instructions.length).toBeGreaterThanOrEqual(15);
    for (const text of said) {
      // A brace left in the text means a placeholder got no value.
      expect(text).not.toMatch(/[{}]/);
      expect(text.trim()).not.toBe('');
    }
    // Each language in its own words: none of its sentences is left in English.
    if (code !== 'en')
      said.forEach((text, i) =>
        expect(text).not.toBe(
          i < instructions.length
            ? instructionWords(english, instructions[i]!)
            : faultWords(english, faults[i - instructions.length]!, 'en'),
        ),
      );
  });

  // The counts reach different plural forms, such as 1 and 48 in Italian. Russian 21 takes the
  // form for one, as numbers ending in 1 but not in 11 do.
  it.each([
    ['en', 1, '1 sticker is not painted yet.'],
    ['en', 2, '2 stickers are not painted yet.'],
    ['de', 1, '1 Feld hat noch keine Farbe.'],
    ['es', 1, 'Falta 1 pegatina por pintar.'],
    ['fr', 1, '1 autocollant n’est pas encore colorié.'],
    ['hi', 1, '1 स्टिकर अभी रंगा नहीं गया है।'],
    ['it', 1, '1 adesivo non è ancora colorato.'],
    ['it', 48, '48 adesivi non sono ancora colorati.'],
    ['ru', 21, 'Не закрашено наклеек: 21.'],
  ] as const)('count the stickers not painted by the plural forms of %s: %i', (code, n, text) => {
    // Only the length of this list reaches the sentence; the sticker numbers themselves are
    // arbitrary.
    const stickers = Array.from({ length: n }, (_, i) => i);
    expect(faultWords(solveLocalizations(code), { kind: 'unpainted', stickers }, code)).toBe(text);
  });
});
