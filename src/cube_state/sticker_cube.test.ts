/*
 * Checks that a cube code survives being read into a `StickerCube` and turned there and back, and
 * that malformed codes are refused.
 */
import { describe, expect, it } from 'vitest';
import { orientationCase, whiteCrossCases } from './cases';
import { inverse, parseTurns } from './sequence';
import { NORMALS, StickerCube, UNKNOWN } from './sticker_cube';

describe('StickerCube.fromCode', () => {
  it('shows the picture and knows nothing of the hidden faces', () => {
    const cube = StickerCube.fromCode(orientationCase.colors);
    expect(cube.code()).toBe(orientationCase.colors);
    const hidden = cube.stickers.filter(
      (s) => s.normal[0] < 0 || s.normal[1] < 0 || s.normal[2] < 0,
    );
    // Three hidden faces of nine stickers: those whose normals point down, back or left.
    expect(hidden).toHaveLength(27);
    expect(hidden.every((s) => s.color === UNKNOWN)).toBe(true);
  });

  it('brings hidden stickers into view as unknown, and takes them back', () => {
    const { colors, moves } = whiteCrossCases[0]!;
    const turns = parseTurns(moves);
    const start = StickerCube.fromCode(colors);
    // F takes the left face's column onto the top.
    expect(start.turn('F').color([-1, 1, 1], NORMALS.U)).toBe(UNKNOWN);
    // Colours turned out of view must be kept for the inverse to restore the picture.
    expect(start.apply(turns).apply(inverse(turns)).code()).toBe(colors);
  });

  // In order: empty, too short, a wrong letter at the right length, lower case, one letter too
  // long.
  it.each(['', 'WWW', `${'W'.repeat(26)}X`, `${'w'.repeat(27)}`, `${'W'.repeat(28)}`])(
    'rejects the cube code %j',
    (code) => {
      expect(() => StickerCube.fromCode(code)).toThrow('not a cube code');
    },
  );
});
