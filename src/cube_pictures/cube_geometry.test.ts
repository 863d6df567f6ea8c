import { describe, expect, it } from 'vitest';
import {
  applyMatrix,
  cssMatrix,
  cubeBoxHeight,
  cubeLayout,
  cubeTransforms,
  playButtonCentre,
  PLAY_BUTTON_SIZE,
  sideMetrics,
  snappedAxis,
  type Matrix2D,
  type Point,
} from './cube_geometry';

/**
 * Corners of the three drawn faces in a picture W wide drawn at fraction s, each in the order of
 * its face's own top-left, top-right, bottom-right, bottom-left corners: where the face transforms
 * put the sides' boxes.
 */
function cubeOutline(width: number, s: number) {
  const t = cubeTransforms(width);
  const square = sideMetrics(width / s, s, true);
  const tall = sideMetrics(width / s, s, false);
  const corners = (m: Matrix2D, w: number, h: number): Point[] =>
    [
      [0, 0],
      [w, 0],
      [w, h],
      [0, h],
    ].map(([x = 0, y = 0]) => applyMatrix(m, x, y));
  return {
    top: corners(t.top, square.width, square.height),
    front: corners(t.front, tall.width, tall.height),
    right: corners(t.right, tall.width, tall.height),
  };
}

const close = (actual: readonly Point[], expected: readonly Point[]) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach(([x, y], i) => {
    expect(x).toBeCloseTo(expected[i]![0], 2);
    expect(y).toBeCloseTo(expected[i]![1], 2);
  });
};

describe('sideMetrics', () => {
  it.each([
    // window width, fraction, square, width, height, spacing, sticker w, sticker h
    [400, 0.5, true, 200, 200, 4, 184 / 3, 184 / 3],
    [400, 0.5, false, 200, 384, 4, 184 / 3, 368 / 3],
    [800, 0.25, false, 200, 392, 2, 64, 128],
    [400, 0.25, true, 100, 100, 2, 92 / 3, 92 / 3],
    [800, 0.125, true, 100, 100, 1, 32, 32],
    [400, 1 / 12, true, 100 / 3, 100 / 3, 2 / 3, 92 / 9, 92 / 9],
  ])('%d px at %d (square %s)', (S, s, square, width, height, spacing, sw, sh) => {
    const m = sideMetrics(S, s, square);
    expect(m.width).toBeCloseTo(width, 9);
    expect(m.height).toBeCloseTo(height, 9);
    expect(m.spacing).toBeCloseTo(spacing, 9);
    expect(m.stickerWidth).toBeCloseTo(sw, 9);
    expect(m.stickerHeight).toBeCloseTo(sh, 9);
    // Three stickers, two gaps and two margins fill each side exactly.
    expect(3 * m.stickerWidth + 4 * m.spacing).toBeCloseTo(m.width, 9);
    expect(3 * m.stickerHeight + 4 * m.spacing).toBeCloseTo(m.height, 9);
  });
});

describe('cube picture at 400 × 800 (W = 200, s = 0.5)', () => {
  const outline = cubeOutline(200, 0.5);

  it('has a 200 × 214.5 box', () => {
    expect(cubeBoxHeight(200)).toBeCloseTo(214.5, 9);
  });

  it('draws the top rhombus, front and right faces at the documented corners', () => {
    // The face's own corners in the order top-left, top-right, bottom-right, bottom-left.
    close(outline.top, [
      [100, 0],
      [200, 50],
      [100, 100],
      [0, 50],
    ]);
    close(outline.front, [
      [0, 50],
      [100, 100],
      [100, 210.85],
      [0, 160.85],
    ]);
    close(outline.right, [
      [100, 100],
      [200, 50],
      [200, 160.85],
      [100, 210.85],
    ]);
  });

  it('keeps everything inside the box', () => {
    for (const [x, y] of [...outline.top, ...outline.front, ...outline.right]) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(200);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(214.5);
    }
  });
});

it('gives the same outline at 800 × 400 except for the thinner margins', () => {
  // W = 0.25 × 800 = 200 again; h = (W − 16 s)/√3 with s = 0.25.
  const h = (200 - 4) / Math.sqrt(3);
  const outline = cubeOutline(200, 0.25);
  close(outline.front, [
    [0, 50],
    [100, 100],
    [100, 100 + h],
    [0, 50 + h],
  ]);
  close(outline.right, [
    [100, 100],
    [200, 50],
    [200, 50 + h],
    [100, 100 + h],
  ]);
});

describe('cubeTransforms', () => {
  // The maps built step by step from the rotations, with depth dropped at the end.
  type Vec = [number, number, number];
  const rotZ =
    (a: number) =>
    ([x, y, z]: Vec): Vec => [
      x * Math.cos(a) - y * Math.sin(a),
      x * Math.sin(a) + y * Math.cos(a),
      z,
    ];
  const rotY =
    (a: number) =>
    ([x, y, z]: Vec): Vec => [
      x * Math.cos(a) + z * Math.sin(a),
      y,
      -x * Math.sin(a) + z * Math.cos(a),
    ];
  const rotX =
    (a: number) =>
    ([x, y, z]: Vec): Vec => [
      x,
      y * Math.cos(a) - z * Math.sin(a),
      y * Math.sin(a) + z * Math.cos(a),
    ];
  const scale =
    (k: number) =>
    ([x, y, z]: Vec): Vec => [k * x, k * y, k * z];
  const chain =
    (...steps: ((v: Vec) => Vec)[]) =>
    (v: Vec) =>
      steps.reduce((p, step) => step(p), v);

  const W = 137;
  const H = 2 * W - 32 * 0.3;
  const samples: Point[] = [
    [0, 0],
    [W, 0],
    [0, H],
    [W, H],
    [31, 77],
  ];

  const expectSame = (m: Matrix2D, reference: (p: Point) => Point) => {
    for (const p of samples) {
      const [x, y] = applyMatrix(m, p[0], p[1]);
      const [rx, ry] = reference(p);
      expect(x).toBeCloseTo(rx, 9);
      expect(y).toBeCloseTo(ry, 9);
    }
  };

  it('matches the rotations described for each face', () => {
    const t = cubeTransforms(W);
    const top = chain(rotZ(Math.PI / 4), scale(0.7071067811865476), rotX(Math.PI / 3));
    expectSame(t.top, ([x, y]) => {
      const [px, py] = top([x, y, 0]);
      return [W / 2 + px, py];
    });
    const front = chain(scale(Math.sqrt(3) / 3), rotY(Math.PI / 6), rotX(Math.PI / 3));
    expectSame(t.front, ([x, y]) => {
      const [px, py] = front([x, y, 0]);
      return [px, W / 4 + py];
    });
    // The right face turns the other way, about its own top-right corner, which stays at (W, W/4).
    const right = chain(scale(Math.sqrt(3) / 3), rotY(-Math.PI / 6), rotX(Math.PI / 3));
    expectSame(t.right, ([x, y]) => {
      const [px, py] = right([x - W, y, 0]);
      return [W + px, W / 4 + py];
    });
  });

  it('writes CSS matrix() text in a, b, c, d, e, f order', () => {
    expect(cssMatrix([0.5, 0.25, -0.5, 0.25, 100, 0])).toBe(
      'matrix(0.5, 0.25, -0.5, 0.25, 100, 0)',
    );
  });
});

describe('cubeLayout', () => {
  it.each([
    [400, 800, 'upright', 0.5],
    [800, 400, 'wide', 0.25],
    [500, 500, 'wide', 0.25],
    [500, 501, 'upright', 0.5],
  ] as const)('%d × %d is %s at %d', (width, height, arrangement, fraction) => {
    expect(cubeLayout({ width, height })).toEqual({ arrangement, fraction });
  });
});

describe('snappedAxis', () => {
  it.each([
    // length, spacing, device scale: the small B face at 844 wide, at 390 wide, at 1024 wide
    [844 / 24, 8 / 24, 3],
    [390 / 12, 8 / 12, 3],
    [1024 / 24, 8 / 24, 1],
    [1024 / 24, 8 / 24, 2],
    [100, 2, 3],
  ])(
    'cuts %f px with %f px spacing at scale %d into whole device pixels',
    (length, spacing, ratio) => {
      const axis = snappedAxis(length, spacing, ratio);
      const device = [axis.start, axis.gap, axis.end, axis.sticker].map((part) => part * ratio);
      for (const part of device) expect(Math.abs(part - Math.round(part))).toBeLessThan(1e-9);
      expect(axis.gap * ratio).toBeGreaterThanOrEqual(1);
      expect(axis.gap * ratio).toBe(Math.max(1, Math.round(spacing * ratio)));
      expect(
        Math.abs(axis.start + 3 * axis.sticker + 2 * axis.gap + axis.end - length),
      ).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
      expect(axis.start).toBeGreaterThanOrEqual(axis.gap);
      expect(axis.end).toBeGreaterThanOrEqual(axis.gap);
    },
  );
});

describe('playButtonCentre', () => {
  // The pictures of a 320, 390 and 430 px phone upright, and of 844 and 1280 px windows held wide.
  it.each([160, 195, 215, 211, 320])(
    'keeps the button off every face of a picture %d wide',
    (W) => {
      const [x, y] = playButtonCentre(W);
      const r = PLAY_BUTTON_SIZE / 2;
      // The top face's left edge runs from its bottom-left corner (0, W/4) to its top-left (W/2, 0).
      const [[ax, ay], [bx, by]] = [
        [0, W / 4],
        [W / 2, 0],
      ];
      const distance = ((bx - ax) * (ay - y) - (ax - x) * (by - ay)) / Math.hypot(bx - ax, by - ay);
      expect(Math.abs(distance)).toBeGreaterThanOrEqual(r + 4 - 1e-9);
      // On the left of that edge, its top on the box's top, and never right of the front face's edge.
      expect(x).toBeLessThan((W / 2) * (1 - y / (W / 4)));
      expect(y - r).toBe(0);
      expect(x).toBeLessThanOrEqual(r);
    },
  );
});
