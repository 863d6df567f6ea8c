import { describe, expect, it } from 'vitest';
import {
  applyMatrix,
  cubeTransforms,
  sideMetrics,
  type Point,
} from '../cube_pictures/cube_geometry';
import { orientedScheme } from '../cube_state/scheme';
import { parseTurns, type Turn } from '../cube_state/sequence';
import { StickerCube } from '../cube_state/sticker_cube';
import { projection } from './projection';
import { turningPolygons, type Polygon } from './turn_projection';

const W = 195;
const S = 0.5;
const p = projection(W, S);
const solved = StickerCube.solved(orientedScheme('W', 'G', 'R')!);

/** Centre of cube-code sticker i as `Cube` draws it: through its face's transform. */
function drawnCentre(i: number): Point {
  const t = cubeTransforms(W);
  const face = [t.top, t.front, t.right][Math.floor(i / 9)]!;
  const m = sideMetrics(W / S, S, i < 9);
  const r = Math.floor((i % 9) / 3);
  const c = i % 3;
  const x = m.spacing + c * (m.stickerWidth + m.spacing) + m.stickerWidth / 2;
  const y = m.spacing + r * (m.stickerHeight + m.spacing) + m.stickerHeight / 2;
  return applyMatrix(face, x, y);
}

const centreOf = (polygon: Polygon): Point => {
  const n = polygon.points.length;
  return [
    polygon.points.reduce((sum, [x]) => sum + x, 0) / n,
    polygon.points.reduce((sum, [, y]) => sum + y, 0) / n,
  ];
};

/** The colour the frame shows at a point: the last polygon painted over it. */
function colorAt(polygons: readonly Polygon[], [x, y]: Point): string | undefined {
  let found: string | undefined = 'none';
  for (const { points, color } of polygons) {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    if (inside) found = color;
  }
  return found;
}

const sampled = (polygons: readonly Polygon[]) =>
  Array.from({ length: 27 }, (_, i) => colorAt(polygons, drawnCentre(i)) ?? '#').join('');

describe('turningPolygons', () => {
  it('draws the cube at rest where Cube draws it: 27 stickers on the three near faces', () => {
    // Every colour and grey, none in its usual place, so a swapped sticker shows.
    const cube = StickerCube.fromCode('OW-YWB-G-' + '-WR-GO-Y-' + 'B-G-RW-O-');
    const polygons = turningPolygons(p, cube.stickers, 'R', 0);
    const stickers = polygons.filter((polygon) => polygon.color !== undefined);
    expect(stickers).toHaveLength(27);
    expect(sampled(polygons)).toBe(cube.code());
    // Each sticker's quad has the drawn sticker's centre.
    for (let i = 0; i < 27; i++) {
      const [x, y] = drawnCentre(i);
      const near = stickers.some((s) => {
        const [cx, cy] = centreOf(s);
        return Math.hypot(cx - x, cy - y) < 0.01;
      });
      expect(near, `sticker ${i}`).toBe(true);
    }
  });

  it.each(parseTurns("U U' U2 D D' D2 F F' F2 B B' B2 L L' L2 R R' R2"))(
    '%s at its end shows the state after it, turned the notation’s way',
    (turn: Turn) => {
      const polygons = turningPolygons(p, solved.stickers, turn, 1);
      expect(sampled(polygons)).toBe(solved.turn(turn).code());
    },
  );

  it('half-way through R shows the layer’s bottom stickers and its cut, not the far faces', () => {
    const polygons = turningPolygons(p, solved.stickers, 'R', 0.5);
    const colors = polygons.map((polygon) => polygon.color);
    // The front column rises, so the layer's bottom comes into view; back and left stay hidden.
    expect(colors.filter((c) => c === 'Y')).toHaveLength(3);
    expect(colors).not.toContain('B');
    expect(colors).not.toContain('O');
    // Both bodies' faces on the cut between the layer and the rest are drawn black.
    expect(colors.filter((c) => c === undefined).length).toBeGreaterThanOrEqual(6);
  });

  it.each(parseTurns("U U' U2 D D' F F' F2 B B' B2 L L' R R' R2"))(
    '%s ends with every symbol as the still picture draws it there, having started so',
    (turn: Turn) => {
      // Each symbol's box at a frame, by where its sticker is drawn.
      const boxes = (polygons: readonly Polygon[]) =>
        polygons
          .filter((polygon) => polygon.symbol)
          .map((polygon) => ({ at: centreOf(polygon), box: polygon.symbol! }));
      const expectSame = (found: ReturnType<typeof boxes>, rest: ReturnType<typeof boxes>) => {
        expect(found).toHaveLength(27);
        for (const { at, box } of found) {
          const distance = (r: { at: Point }) => Math.hypot(r.at[0] - at[0], r.at[1] - at[1]);
          const still = rest.reduce((a, b) => (distance(b) < distance(a) ? b : a));
          // Its axes exactly; its place within the pixel by which a sticker turned onto another
          // face ends off its still place, as its own square does.
          box
            .slice(0, 4)
            .forEach((value, i) => expect(value, `${turn} at ${at}`).toBeCloseTo(still.box[i]!, 6));
          box
            .slice(4)
            .forEach((value, i) =>
              expect(Math.abs(value - still.box[4 + i]!), `${turn} at ${at}`).toBeLessThan(1),
            );
        }
      };
      const rest = (cube: StickerCube) => boxes(turningPolygons(p, cube.stickers, 'U', 0));
      expectSame(boxes(turningPolygons(p, solved.stickers, turn, 0)), rest(solved));
      expectSame(boxes(turningPolygons(p, solved.stickers, turn, 1)), rest(solved.turn(turn)));
    },
  );
});
