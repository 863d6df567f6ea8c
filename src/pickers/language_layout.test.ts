/*
 * Checks how a number of tiles is divided into columns and rows for a given body size, and that
 * tiles, gaps and margins fill that body.
 */
import { describe, expect, it } from 'vitest';
import { languageLayout } from './language_layout';

describe('languageLayout', () => {
  it.each([
    // A phone held upright: body 390 × (844 − 56).
    [390, 788, { columns: 2, rows: 4, tileWidth: (390 - 24) / 2, tileHeight: (788 - 40) / 4 }],
    // Held sideways: body 844 × (390 − 56).
    [844, 334, { columns: 4, rows: 2, tileWidth: (844 - 40) / 4, tileHeight: (334 - 24) / 2 }],
    // Taller by a pixel is upright; a square body is not.
    [300, 301, { columns: 2, rows: 4 }],
    [300, 300, { columns: 4, rows: 2 }],
  ])('eight tiles in a %d × %d body', (width, height, expected) => {
    // `toMatchObject` compares only the listed fields, so the last two rows check the grid alone.
    expect(languageLayout(8, width, height)).toMatchObject(expected);
  });

  // Nine tiles in two columns need five rows, with 5 + 1 = 6 gaps of 8, or 48 px, taken off the
  // height.
  it.each([
    [9, 390, 788, { columns: 2, rows: 5, tileHeight: (788 - 48) / 5 }],
    [9, 844, 334, { columns: 4, rows: 3, tileHeight: (334 - 32) / 3 }],
    [3, 844, 334, { columns: 4, rows: 1 }],
  ])('%d tiles take the rows they need in a %d × %d body', (count, width, height, expected) => {
    expect(languageLayout(count, width, height)).toMatchObject(expected);
  });

  it('tiles, gaps and margins add up to the body exactly', () => {
    const { columns, rows, tileWidth, tileHeight } = languageLayout(8, 411.4, 683.3);
    expect(columns * tileWidth + 8 * (columns + 1)).toBeCloseTo(411.4, 10);
    expect(rows * tileHeight + 8 * (rows + 1)).toBeCloseTo(683.3, 10);
  });

  it('a body too small for the margins gives empty tiles rather than negative ones', () => {
    // Four columns need 5 × 8 = 40 px of gaps, more than the width of 20, so the tile width would
    // otherwise be −5.
    expect(languageLayout(8, 20, 10)).toMatchObject({ tileWidth: 0, tileHeight: 0 });
  });
});
