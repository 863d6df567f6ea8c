import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { parseSequence } from './sequence';
import { bracketedMoves, bracketedWords, sequenceChunks, type Chunk } from './sequence_breaks';

/** The chunks as text: chunks apart by " | ", pieces by " / ", a together chunk in braces. */
const shown = (chunks: readonly Chunk[], words: readonly string[]) =>
  chunks
    .map((chunk) => {
      const pieces = chunk.pieces.map((piece) => piece.map((i) => words[i]).join(' ')).join(' / ');
      return chunk.together ? `{${pieces}}` : pieces;
    })
    .join(' | ');

/** The breaks, read from the words of the sequence as the pages print it. */
const breaks = (sequence: string) => {
  const words = sequence.split(' ');
  return shown(sequenceChunks(bracketedWords(words)), words);
};

describe('sequenceChunks', () => {
  it.each([
    ["F U' R U", "F / U' / R U"],
    ["U R U' L' U R' U' L", "U / R / U' / L' / U / R' / U' L"],
    [
      "(F R U R' U' F') U2 (F U R U' R' F')",
      "{(F R / U / R' / U' F')} | {U2 (F / U / R / U' / R' F')}",
    ],
    // A lone move at the end goes with the group before it, one at the start with the one after.
    ["(R U R') U'", "{(R U / R') U'}"],
    ["U (R U R')", "{U (R / U R')}"],
    ["(R U) (R' U')", "{(R U)} | {(R' U')}"],
    ["R U (F R U R' U' F')", "R / U | {(F R / U / R' / U' F')}"],
    ["(F R U R' U' F') R U", "{(F R / U / R' / U' F')} | R U"],
    ["(U) R' U", "{(U) R' U}"],
    ['R', 'R'],
  ])('breaks %j as %j', (sequence, expected) => {
    expect(breaks(sequence)).toBe(expected);
  });

  const sequences = fc
    .array(
      fc.record({
        turns: fc.array(fc.constantFrom('U', "R'", 'F2', 'L', "D'", 'B2'), {
          minLength: 1,
          maxLength: 7,
        }),
        group: fc.boolean(),
      }),
      { minLength: 1, maxLength: 6 },
    )
    .map((parts) =>
      parts.map(({ turns, group }) => (group ? `(${turns.join(' ')})` : turns.join(' '))).join(' '),
    );

  it('keeps every move in order, each group in one chunk that stays together, no move alone', () => {
    fc.assert(
      fc.property(sequences, (sequence) => {
        const parsed = parseSequence(sequence);
        // The cube model's reading and the printed words agree.
        const moves = bracketedMoves(parsed);
        expect(moves).toEqual(bracketedWords(sequence.split(' ')));
        const chunks = sequenceChunks(moves);
        expect(chunks.flatMap((chunk) => chunk.pieces.flat())).toEqual(
          parsed.turns.map((_, i) => i),
        );
        for (const chunk of chunks) {
          const inChunk = chunk.pieces.flat().map((i) => moves[i]!);
          const opened = inChunk.filter((move) => move.opens).length;
          expect(opened, sequence).toBe(inChunk.filter((move) => move.closes).length);
          expect(chunk.together, sequence).toBe(opened > 0);
          // A chunk is never one lone move, unless the sequence is.
          if (parsed.turns.length > 1) expect(inChunk.length, sequence).toBeGreaterThan(1);
        }
        // The last two moves never part.
        if (parsed.turns.length > 1)
          expect(chunks.at(-1)!.pieces.at(-1)!.length).toBeGreaterThan(1);
      }),
    );
  });
});
