/*
 * Checks the pure geometry behind the notation tiles: the share of the window width a face takes,
 * and where the smaller of two squares lands inside the larger. Nothing is rendered, so the
 * expected numbers follow straight from the formulas.
 */
import { describe, expect, it } from 'vitest';
import { rotationFractions, stackLayout } from './rotation_layout';

describe('rotationFractions', () => {
  it.each([
    [400, 800, 1 / 4],
    [500, 500, 1 / 4],
    [800, 400, 1 / 8],
  ])('%d × %d gives faces of %d', (width, height, face) => {
    const f = rotationFractions({ width, height });
    expect(f.face).toBe(face);
    expect(f.small).toBeCloseTo(face / 3, 12);
  });
});

describe('stackLayout', () => {
  // A third of the 100 px face. The free space is then 200 / 3, and half of it is 100 / 3, so a
  // centred arrow starts at `small` again.
  const small = 100 / 3;

  it.each([
    // alignment, where the small arrow goes over a 100 px face
    [
      [-1, 0],
      [0, small],
    ],
    [
      [1, 0],
      [2 * small, small],
    ],
    [
      [0, -1],
      [small, 0],
    ],
    [
      [0, 1],
      [small, 2 * small],
    ],
  ] as const)('puts a straight arrow at %j over the face', (alignment, [left, top]) => {
    const stack = stackLayout(100, small, alignment);
    expect(stack.width).toBe(100);
    expect(stack.height).toBe(100);
    expect(stack.face).toEqual([0, 0]);
    expect(stack.arrow[0]).toBeCloseTo(left, 9);
    expect(stack.arrow[1]).toBeCloseTo(top, 9);
  });

  it('puts the small B face a little below the centre of a face-sized arrow', () => {
    const stack = stackLayout(small, 100, [0, 0.15]);
    expect(stack.width).toBe(100);
    expect(stack.arrow).toEqual([0, 0]);
    // Half the free space is 33.33; times 1 + 0 across and 1 + 0.15 down, it gives 33.33 and
    // 38.33.
    expect(stack.face[0]).toBeCloseTo(small, 9);
    expect(stack.face[1]).toBeCloseTo(small * 1.15, 9);
  });

  it('lets a face and an arrow of one size cover each other', () => {
    expect(stackLayout(100, 100, [0, 0])).toEqual({
      width: 100,
      height: 100,
      face: [0, 0],
      arrow: [0, 0],
    });
  });
});
