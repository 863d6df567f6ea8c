import { describe, expect, it } from 'vitest';
import { orientedScheme } from '../cube_state/scheme';
import { parseTurns } from '../cube_state/sequence';
import { WholeCube } from '../cube_state/whole_cube';
import {
  moveListUnits,
  scriptStates,
  scriptTurns,
  tappedTurn,
  type Instruction,
  type MoveItem,
} from './player_script';

/** A unit as printed, units apart by " | ", words in «». */
const printed = (units: readonly (readonly MoveItem[])[]) =>
  units
    .map((unit) =>
      unit
        .map((item) =>
          item.kind === 'turn'
            ? item.turn
            : item.kind === 'words'
              ? `«${item.text}»`
              : item.kind === 'times'
                ? `×${item.times}`
                : item.kind === 'open'
                  ? '('
                  : ')',
        )
        .join(' ')
        .replace(/\( /g, '(')
        .replace(/ \)/g, ')'),
    )
    .join(' | ');

describe('moveListUnits', () => {
  it.each<[string, Instruction[], string]>([
    ['four moves', [{ sequence: "F U' R U" }], "F U' | R U"],
    ['an odd count, the last three together', [{ sequence: "F L D2 L' F'" }], "F L | D2 L' F'"],
    ['one move', [{ sequence: 'U' }], 'U'],
    [
      'printed groups, brackets on their moves',
      [{ sequence: "(F R U R' U' F') U2 (F U R U' R' F')" }],
      "(F R | U R' | U' F') | U2 (F | U R | U' R' F')",
    ],
    [
      'repeats bracketed and marked, a lone turn joining them',
      [{ sequence: "R' D' R D", times: 2 }, { sequence: 'U' }, { sequence: "R' D' R D", times: 4 }],
      "(R' D' | R D) ×2 U | (R' D' | R D) ×4",
    ],
    [
      'a lone turn first joins what follows',
      [{ sequence: 'U' }, { sequence: "R U R' U'" }],
      "U R U | R' U'",
    ],
    ['one move repeated, without brackets', [{ sequence: 'R', times: 3 }], 'R ×3'],
    [
      'words before their moves',
      [{ words: 'Turn the bottom layer', sequence: 'D2' }, { sequence: 'F F' }],
      '«Turn the bottom layer» | D2 | F F',
    ],
  ])('%s', (_what, instructions, expected) => {
    expect(printed(moveListUnits(instructions))).toBe(expected);
  });
});

describe('scriptTurns and tappedTurn', () => {
  const instructions: Instruction[] = [{ sequence: "R' D' R D", times: 2 }, { sequence: 'U' }];
  const { turns, places } = scriptTurns(instructions);

  it('spells out the repeats, each turn knowing its round', () => {
    expect(turns).toEqual(["R'", "D'", 'R', 'D', "R'", "D'", 'R', 'D', 'U']);
    expect(places[5]).toEqual({ instruction: 0, offset: 1, round: 1, rounds: 2 });
  });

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
