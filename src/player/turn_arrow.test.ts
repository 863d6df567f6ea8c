/*
 * Checks arrows in two stages: which face, stickers and glyph a turn gets, then where that glyph
 * lands in the face's coordinates. The table flattens each placement into a short phrase, so one
 * string comparison covers all its fields.
 */
import { describe, expect, it } from 'vitest';
import { applyMatrix, cubeTransforms, sideMetrics } from '../cube_pictures/cube_geometry';
import type { Turn } from '../cube_state/sequence';
import { arrowGeometry, arrowPlacement } from './turn_arrow';

describe('arrowPlacement', () => {
  it.each<[Turn, string]>([
    ['U', 'front row 0 left'],
    ["U'", 'front row 0 right'],
    ['D', 'front row 2 right'],
    ['L', 'front column 0 down'],
    ["L'", 'front column 0 up'],
    ['R', 'front column 2 up'],
    ['B', 'right column 2 up'],
    ["B'", 'right column 2 down'],
    ['F', 'front face circular'],
    ["F'", 'front face circular mirrored'],
    ['R2', 'front column 2 up, twice'],
  ])('%s: %s', (turn, expected) => {
    const p = arrowPlacement(turn);
    // Equal row bounds mean a single row; a column arrow spans rows 0 to 2, so its column is named
    // instead.
    const where =
      p.glyph === 'circular'
        ? 'face'
        : p.rows[0] === p.rows[1]
          ? `row ${p.rows[0]}`
          : `column ${p.columns[0]}`;
    const text = `${p.face} ${where} ${p.glyph}${p.mirrored ? ' mirrored' : ''}${p.double ? ', twice' : ''}`;
    expect(text).toBe(expected);
  });
});

it('lays the glyph’s arrow over the stickers of its row, in the picture’s face', () => {
  const width = 195;
  const s = 0.5;
  const { face, glyph } = arrowGeometry(arrowPlacement('U'), width, s);
  expect(face).toEqual(cubeTransforms(width).front);
  const m = sideMetrics(width / s, s, false);
  // The glyph's arrow runs from x = 4 to 20 of its 24 units: just over the row's three stickers.
  const [left, y] = applyMatrix(glyph, 4, 12);
  // The 16 units between these points are stretched to 1.05 times the stickers' span, so each end
  // overshoots by 2.5% of it, while y = 12 stays on the row's middle.
  const [right] = applyMatrix(glyph, 20, 12);
  expect(left).toBeLessThan(m.spacing);
  expect(right).toBeGreaterThan(m.width - m.spacing);
  expect(y).toBeCloseTo(m.spacing + m.stickerHeight / 2);
});
