/*
 * Pins down how printed sequences are split into turns and grouping tokens, which spellings are
 * refused, and how a sequence is inverted.
 */
import { describe, expect, it } from 'vitest';
import { inverse, parseSequence, SequenceError } from './sequence';

describe('parseSequence', () => {
  it('keeps the printed groups as tokens around numbered turns', () => {
    const { turns, tokens } = parseSequence("(F R U R' U' F') U2 (F U)");
    expect(turns).toEqual(['F', 'R', 'U', "R'", "U'", "F'", 'U2', 'F', 'U']);
    // The index counts turns only, not parentheses: U2 is the ninth token but has index 6.
    expect(tokens.map((t) => (t.kind === 'turn' ? `${t.turn}@${t.index}` : t.kind))).toEqual([
      'open',
      'F@0',
      'R@1',
      'U@2',
      "R'@3",
      "U'@4",
      "F'@5",
      'close',
      'U2@6',
      'open',
      'F@7',
      'U@8',
      'close',
    ]);
  });

  // `toThrow` with a string accepts a partial match, so the quoted sequence in front of each
  // problem needn't be repeated here.
  it.each([
    ['', 'no turn'],
    ['  ', 'no turn'],
    ['R3', '"R3" is not a turn'],
    ["R'2", `"R'2" is not a turn`],
    ["R2'", `"R2'" is not a turn`],
    ['r U', '"r" is not a turn'],
    ['M U', '"M" is not a turn'],
    ['R’ U', '"R’" is not a turn'],
    ['RU', '"RU" is not a turn'],
    ['(R U', '"(" without ")"'],
    ['R U)', '")" without "("'],
    ['((R) U)', 'a group inside a group'],
    ['R () U', 'an empty group'],
  ])('rejects %j: %s', (sequence, problem) => {
    expect(() => parseSequence(sequence)).toThrow(SequenceError);
    expect(() => parseSequence(sequence)).toThrow(problem);
  });
});

// Both the order and each direction flip; U2 stays, being its own inverse.
it('inverts a sequence turn by turn from the end', () => {
  expect(inverse(parseSequence("R U2 F' D").turns)).toEqual(["D'", 'F', 'U2', "R'"]);
});
