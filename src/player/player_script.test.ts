/*
 * Checks the plain functions behind a player's script, without rendering anything. The
 * instructions are cut into printable chunks, spelled out into turns that know their place and
 * round, and played on a whole cube to give the state before each turn. Chunks are flattened into
 * one line of text, so an expected move list can be read at a glance in the tables below.
 */
import { describe, expect, it } from 'vitest';
import { orientedScheme } from '../cube_state/scheme';
import { parseTurns } from '../cube_state/sequence';
import { WholeCube } from '../cube_state/whole_cube';
import {
  moveListChunks,
  scriptStates,
  scriptTurns,
  tappedTurn,
  type Instruction,
  type MoveChunk,
} from './player_script';

/** The chunks as printed: chunks apart by " | ", pieces by " ", a group's chunk in {}, words in «». */
const printed = (chunks: readonly MoveChunk[]) =>
  chunks
    .map((chunk) => {
      if (chunk.kind === 'words') return `«${chunk.text}»`;
      // Within a piece the items are joined by "_", the mark of a place where no line may break.
      // The replaces at the end drop it beside a bracket, so "(_F_R" prints as "(F_R".
      const text = chunk.pieces
        .map((piece) =>
          piece
            .map((item) =>
              item.kind === 'turn'
                ? item.turn
                : item.kind === 'times'
                  ? `×${item.times}`
                  : item.kind === 'open'
                    ? '('
                    : ')',
            )
            .join('_'),
        )
        .join(' ');
      return chunk.together ? `{${text}}` : text;
    })
    .join(' | ')
    .replace(/\(_/g, '(')
    .replace(/_\)/g, ')');

describe('moveListChunks', () => {
  // Each row gives a name, the instructions and the expected text. In the row with repeats, the
  // first U opens the chunk of the group after it, while the last, with no group to follow, is
  // tied to the mark of the group before.
  it.each<[string, Instruction[], string]>([
    ['four moves, the last two together', [{ sequence: "F U' R U" }], "F U' R_U"],
    ['one move', [{ sequence: 'U' }], 'U'],
    [
      'printed groups, a lone move with the group after it',
      [{ sequence: "(F R U R' U' F') U2 (F U R U' R' F')" }],
      "{(F_R U R' U'_F')} | {U2_(F U R U' R'_F')}",
    ],
    [
      'repeats bracketed and marked, a lone turn with the group after it, the last with the one before',
      [
        { sequence: "R' D' R D", times: 2 },
        { sequence: 'U' },
        { sequence: "R' D' R D", times: 4 },
        { sequence: 'U' },
      ],
      "{(R'_D' R_D)_×2} | {U_(R' D' R D)_×4_U}",
    ],
    ['one move repeated, without brackets', [{ sequence: 'R', times: 3 }], 'R_×3'],
    [
      'words apart from the moves around them',
      [{ words: 'Turn the bottom layer', sequence: 'D2' }, { sequence: 'F R' }],
      '«Turn the bottom layer» | D2 F_R',
    ],
  ])('%s', (_what, instructions, expected) => {
    expect(printed(moveListChunks(instructions))).toBe(expected);
  });
});

describe('scriptTurns and tappedTurn', () => {
  const instructions: Instruction[] = [{ sequence: "R' D' R D", times: 2 }, { sequence: 'U' }];
  // Two rounds of four turns and a lone U make nine turns, indices 0 to 8. Index 5 is therefore
  // the second turn, offset 1, of the second round, which counts as round 1.
  const { turns, places } = scriptTurns(instructions);

  it('spells out the repeats, each turn knowing its round', () => {
    expect(turns).toEqual(["R'", "D'", 'R', 'D', "R'", "D'", 'R', 'D', 'U']);
    expect(places[5]).toEqual({ instruction: 0, offset: 1, round: 1, rounds: 2 });
  });

  // The columns are the current turn and the index expected for a tap on the first R'. Turn 6 lies
  // in round 1 of the same instruction, so the tap lands on 4; turn 8 is the U of the other
  // instruction, so it falls back to round 0.
  it.each([
    ['in the round being played', 6, 4],
    ['in the first round, from another instruction', 8, 0],
    ['in the first round, from the end', undefined, 0],
  ])('a tap on a repeated move jumps to it %s', (_what, current, expected) => {
    expect(tappedTurn(places, { instruction: 0, offset: 0 }, current)).toBe(expected);
  });

  it('refuses a repeat that is not a whole number of times', () => {
    expect(() => scriptTurns([{ sequence: 'U', times: 0 }])).toThrow('done 0 times');
  });
});

describe('scriptStates', () => {
  const start = WholeCube.solved(orientedScheme('W', 'G', 'R')!).apply(parseTurns("R U F'"));

  it('turns the cube in the hand before the moves of an instruction with a hold, once', () => {
    const states = scriptStates(start, [
      { sequence: 'R' },
      { sequence: 'F', times: 2, hold: { up: 'Y', front: 'O' } },
    ]);
    const held = start.turn('R').held('Y', 'O')!;
    // Three turns give four states. The second is the cube already held the new way, not merely
    // start after R, because the hold is taken before the state is recorded.
    expect(states.map((s) => s.code)).toEqual([
      start.code,
      held.code,
      held.turn('F').code,
      held.turn('F').turn('F').code,
    ]);
  });

  it('refuses a hold whose centres are opposite', () => {
    expect(() => scriptStates(start, [{ sequence: 'R', hold: { up: 'W', front: 'Y' } }])).toThrow(
      'no hold with W on top and Y in front',
    );
  });
});
