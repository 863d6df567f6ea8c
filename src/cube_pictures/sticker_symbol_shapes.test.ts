/*
 * Holds the symbols to one ink for all six sticker colours, a minimum contrast, and a distinct
 * outline per colour with none for other characters.
 */
import { describe, expect, it } from 'vitest';
import { _getColor } from './cube';
import {
  isStickerLetter,
  MIN_SYMBOL_CONTRAST,
  symbolContrast,
  symbolInk,
  symbolPaths,
} from './sticker_symbol_shapes';

describe('sticker symbols', () => {
  it.each([
    ['W', 0xff000000],
    ['G', 0xff000000],
    ['R', 0xff000000],
    ['B', 0xff000000],
    ['O', 0xff000000],
    ['Y', 0xff000000],
  ])('draw the %s symbol in %s, at least 3 : 1 against its sticker', (letter, ink) => {
    expect(symbolInk(_getColor(letter))).toBe(ink);
    expect(symbolContrast(_getColor(letter))).toBeGreaterThanOrEqual(MIN_SYMBOL_CONTRAST);
  });

  it('give each of the six colours its own shape and grey none', () => {
    expect(new Set(Object.values(symbolPaths)).size).toBe(6);
    expect(['W', 'G', 'R', 'B', 'O', 'Y'].every(isStickerLetter)).toBe(true);
    // Plain objects inherit toString and constructor, so these two are refused only because the
    // lookup accepts own keys alone.
    for (const code of ['-', 'w', ' ', '', 'toString', 'constructor'])
      expect(isStickerLetter(code)).toBe(false);
  });
});
