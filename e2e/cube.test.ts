/*
 * Checks in a real browser that the cube pictures are drawn where the geometry says, in the right
 * colours and with sharp edges, and that the pages lay them out as meant. Positions are measured
 * from the laid-out page and compared with corners computed independently from the picture's
 * width; colours are read from a screenshot. The tests in the group set their own window sizes
 * before opening the app, while the white-cross test after it takes the window of the device
 * profile it runs in.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { showPage } from './walk';

type Point = readonly [number, number];

/**
 * Corners of the three drawn faces relative to the picture's box, as the browser lays
 * them out: each face's own corners through its computed transform, checked against the
 * bounding box the browser reports for the transformed face.
 */
async function drawnCorners(picture: Locator) {
  // The callback runs inside the page and its result is serialised on the way back, so it returns
  // plain numbers and strings, not DOM objects.
  return picture.evaluate((box) => {
    const origin = box.getBoundingClientRect();
    const faces = [...box.querySelectorAll<HTMLElement>('.cube-face')].map((face) => {
      // The offset sizes of the inner side ignore transforms, so they give the flat face that the
      // matrix is then applied to.
      const side = face.firstElementChild as HTMLElement;
      const m = new DOMMatrix(getComputedStyle(face).transform);
      const corners = [
        [0, 0],
        [side.offsetWidth, 0],
        [side.offsetWidth, side.offsetHeight],
        [0, side.offsetHeight],
      ].map(([x, y]) => {
        // The computed matrix leaves out the transform origin and the face's own offset. These
        // corners are therefore right only for a face placed and transformed from the picture's
        // top-left, which `bounds` puts to the test.
        const p = m.transformPoint(new DOMPoint(x, y));
        return [p.x, p.y] as [number, number];
      });
      const drawn = face.getBoundingClientRect();
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      // Left, right, top and bottom differences between the box the browser reports and the one
      // around the computed corners; all are near zero when the two agree.
      const bounds = [
        drawn.left - origin.left - Math.min(...xs),
        drawn.right - origin.left - Math.max(...xs),
        drawn.top - origin.top - Math.min(...ys),
        drawn.bottom - origin.top - Math.max(...ys),
      ];
      return { corners, bounds };
    });
    const style = getComputedStyle(box);
    return { width: origin.width, height: origin.height, overflow: style.overflow, faces };
  });
}

/**
 * Corners are compared by index, so both lists must go round the face in the same order, starting
 * from its own top-left; half a CSS pixel is allowed for rounding.
 */
function expectCorners(actual: readonly Point[], expected: readonly Point[]) {
  actual.forEach(([x, y], i) => {
    expect(Math.abs(x - expected[i]![0]), `x of corner ${i}`).toBeLessThanOrEqual(0.5);
    expect(Math.abs(y - expected[i]![1]), `y of corner ${i}`).toBeLessThanOrEqual(0.5);
  });
}

/** The outline of a picture W wide drawn at fraction s, face corners from their own top-left. */
function outline(W: number, s: number) {
  // The length of the upright edges. With W = 200 and s = 0.5 it is 192 / √3 ≈ 110.9, so the near
  // edge runs from (100, 100) down to (100, 210.9).
  const h = (W - 16 * s) / Math.sqrt(3);
  return {
    top: [
      [W / 2, 0],
      [W, W / 4],
      [W / 2, W / 2],
      [0, W / 4],
    ],
    front: [
      [0, W / 4],
      [W / 2, W / 2],
      [W / 2, W / 2 + h],
      [0, W / 4 + h],
    ],
    right: [
      [W / 2, W / 2],
      [W, W / 4],
      [W, W / 4 + h],
      [W / 2, W / 2 + h],
    ],
  } satisfies Record<string, Point[]>;
}

/** Reads device pixels of a screenshot of the element, by CSS coordinates within it. */
async function pixelsOf(page: Page, element: Locator) {
  const png = await element.screenshot({ animations: 'disabled' });
  const scale = await page.evaluate(() => devicePixelRatio);
  // The page itself decodes the PNG, through a canvas. The bytes go in and the pixels come out as
  // plain arrays, which survive the passage between test and browser.
  const data = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(
      new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      rgba: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data),
    };
  }, Array.from(png));
  return {
    scale,
    /** The pixel at device coordinates. */
    device(x: number, y: number): [number, number, number] {
      // Pixels lie row by row, four bytes each, and the alpha byte is left out. In a 600 px wide
      // shot, (10, 2) starts at (2 × 600 + 10) × 4 = 4840.
      const i = (Math.round(y) * data.width + Math.round(x)) * 4;
      return [data.rgba[i]!, data.rgba[i + 1]!, data.rgba[i + 2]!];
    },
    // Takes CSS pixels: at scale 3, x = 100 reads device column 300.
    at(x: number, y: number) {
      return this.device(x * scale, y * scale);
    },
  };
}

test.describe('cube pictures', () => {
  // Playwright insists on a destructuring pattern as the first parameter, even where no fixture is
  // used.
  test.beforeEach(({}, testInfo) => {
    // These set their own window sizes; one device profile is enough.
    test.skip(testInfo.project.name !== 'phone');
  });

  test('an upright 400 × 800 window draws the corners where the geometry puts them', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openApp(page);
    const current = await showPage(page, 'White Cross');
    const picture = current.locator('.cube-picture').first();
    const measured = await drawnCorners(picture);
    expect(measured.width).toBeCloseTo(200, 1);
    expect(measured.height).toBeCloseTo(214.5, 1);
    expect(measured.overflow).toBe('hidden');
    // The fraction is the picture's share of the window's width, 200 of 400.
    const expected = outline(200, 0.5);
    expectCorners(measured.faces[0]!.corners, expected.top);
    expectCorners(measured.faces[1]!.corners, expected.front);
    expectCorners(measured.faces[2]!.corners, expected.right);
    // Without this the corners above could match the geometry while the browser draws the face
    // elsewhere.
    for (const face of measured.faces) {
      for (const difference of face.bounds) expect(Math.abs(difference)).toBeLessThanOrEqual(0.5);
    }

    // The picture stands centred over its algorithm line.
    const line = current.locator('.cube-algorithm').first();
    await expect(line).toHaveText("Algorithm: F U' R U");
    // The window is 400 wide, so both centres must lie at x = 200.
    const [p, l] = [(await picture.boundingBox())!, (await line.boundingBox())!];
    expect(l.y).toBeGreaterThanOrEqual(p.y + p.height - 0.5);
    expect(Math.abs(p.x + p.width / 2 - 200)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(l.x + l.width / 2 - 200)).toBeLessThanOrEqual(0.5);
  });

  test('turned to 800 × 400, the window draws the same corners beside the line', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openApp(page);
    const current = await showPage(page, 'White Cross');
    // The window turns while the page is already showing, so this covers the change of layout as
    // well as the wide layout itself.
    await page.setViewportSize({ width: 800, height: 400 });
    // Measuring before the wide class arrives could still catch the upright layout.
    await expect(current.locator('.cube').first()).toHaveClass(/cube-wide/);
    const picture = current.locator('.cube-picture').first();
    const measured = await drawnCorners(picture);
    expect(measured.width).toBeCloseTo(200, 1);
    // The picture is still 200 wide but the window is now 800, so the fraction halves and the
    // upright edges grow to 196 / √3 ≈ 113.2.
    const expected = outline(200, 0.25);
    expectCorners(measured.faces[0]!.corners, expected.top);
    expectCorners(measured.faces[1]!.corners, expected.front);
    expectCorners(measured.faces[2]!.corners, expected.right);

    // Picture left, line right, centred on one another, the free space shared evenly.
    const block = (await current.locator('.cube').first().boundingBox())!;
    const p = (await picture.boundingBox())!;
    const l = (await current.locator('.cube-algorithm').first().boundingBox())!;
    // The free space left of the picture, between picture and line, and right of the line.
    const gaps = [p.x - block.x, l.x - (p.x + p.width), block.x + block.width - (l.x + l.width)];
    for (const gap of gaps) expect(Math.abs(gap - gaps[0]!)).toBeLessThanOrEqual(1);
    expect(Math.abs(p.y + p.height / 2 - (l.y + l.height / 2))).toBeLessThanOrEqual(0.5);
  });

  test('stickers are drawn in their colours with sharp edges at device scale 3', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openApp(page);
    const current = await showPage(page, 'White Cross');
    const picture = current.locator('.cube-picture').first();
    const pixels = await pixelsOf(page, picture);
    expect(pixels.scale).toBe(3);
    // Sticker centres through the net maps of W = 200: the top face's near edge shows green
    // (top 7), white faces front on that edge piece (front 1), red is the right centre.
    const W = 200;
    // The distance from one sticker to the next on the flat net, 192 / 3 + 4 = 68, which puts the
    // centres at about 34.7, 102.7 and 170.7.
    const pitch = (W - 8) / 3 + 4;
    const centre = (i: number) => 4 + pitch * i + (W - 16) / 6;
    // Columns run down to the right and rows down to the left, so top(1, 1) is about (100, 51.3)
    // and top(1, 2) about (66, 68.3).
    const top = (c: number, r: number): Point => [
      W / 2 + (centre(c) - centre(r)) / 2,
      (centre(c) + centre(r)) / 4,
    ];
    // Sticker centres down a side face, on a net stretched to twice the height: about 65.3, 197.3
    // and 329.3. Dividing by 2√3 brings them to screen height.
    const tall = (i: number) => 4 + 2 * pitch * i - 4 * i + (W - 16) / 3;
    const front = (c: number, r: number): Point => [
      centre(c) / 2,
      W / 4 + centre(c) / 4 + tall(r) / (2 * Math.sqrt(3)),
    ];
    // The mirror of the front: its rows rise to the right from the near edge, so the share of x is
    // subtracted.
    const right = (c: number, r: number): Point => [
      W / 2 + centre(c) / 2,
      W / 2 - centre(c) / 4 + tall(r) / (2 * Math.sqrt(3)),
    ];
    expect(pixels.at(...top(1, 2))).toEqual([76, 175, 80]);
    expect(pixels.at(...top(1, 1))).toEqual([255, 255, 255]);
    expect(pixels.at(...top(0, 0))).toEqual([189, 189, 189]);
    expect(pixels.at(...front(1, 0))).toEqual([255, 255, 255]);
    expect(pixels.at(...front(1, 1))).toEqual([76, 175, 80]);
    expect(pixels.at(...right(1, 1))).toEqual([244, 67, 54]);

    // Across the black gap between front stickers 3 (grey) and 4 (green) at most three device
    // pixels blend; a picture rastered at scale 1 and enlarged would smear each edge over several.
    const [, y] = front(1, 1);
    // Sticker 3 ends at 65.3 on the net, and the front face halves x, so its edge is drawn at
    // about 32.7 and sticker 4 begins at 36.
    const edge = (4 + (W - 16) / 3) / 2;
    const row = [];
    // Device columns 89 to 110, enough to begin inside the grey sticker and end inside the green
    // one. Vertical net lines stay vertical on the front face, so one row crosses both edges
    // squarely.
    for (let x = Math.round((edge - 3) * 3); x <= Math.round((edge + 4) * 3); x++) {
      row.push(pixels.device(x, y * 3));
    }
    // True for black, green or grey within a small tolerance; anything else is a blend of two
    // neighbours.
    const pure = (p: number[]) =>
      p.every((v) => v < 8) ||
      (Math.abs(p[0]! - 76) < 8 && Math.abs(p[1]! - 175) < 8) ||
      p.every((v) => Math.abs(v - 189) < 8);
    expect(row.filter((p) => !pure(p)).length).toBeLessThanOrEqual(3);
  });
});

test('the white-cross page reads its first case as "Algorithm: F U\' R U"', async ({ page }) => {
  await openApp(page);
  const current = await showPage(page, 'White Cross');
  await expect(current.locator('.cube-algorithm').first()).toHaveText("Algorithm: F U' R U");
  // The window comes from the device profile here, so the expected layout follows from its shape.
  const upright = page.viewportSize()!.height > page.viewportSize()!.width;
  await expect(current.locator('.cube').first()).toHaveClass(
    upright ? /cube-upright/ : /cube-wide/,
  );
});

test('the notation page at 400 px width shows each group as two lines of three', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone');
  await page.setViewportSize({ width: 400, height: 800 });
  await openApp(page);
  const current = await showPage(page, 'Rotations');
  const groups = current.locator('.rotation-group');
  await expect(groups).toHaveCount(3);
  // Listing the groups does not wait for them to appear, so the count above has to come first.
  for (const group of await groups.all()) {
    const tiles = await group.locator('.rotation').evaluateAll((elements) =>
      elements.map((tile) => {
        // The width is taken from the drawn face and the line from the whole tile, since the B
        // face is narrower than the others.
        const face = tile.querySelector('.side')!.getBoundingClientRect();
        return { top: tile.getBoundingClientRect().top, left: face.left, width: face.width };
      }),
    );
    expect(tiles).toHaveLength(6);
    const tops = tiles.map((t) => t.top);
    // Equal tops mean one line: the first three tiles share one, the last three another, and the
    // second must lie lower.
    expect(new Set(tops.slice(0, 3)).size).toBe(1);
    expect(new Set(tops.slice(3)).size).toBe(1);
    expect(tops[3]).toBeGreaterThan(tops[0]!);
    // The quarter-width faces (the B tile's face is a third of that).
    expect(tiles.map((t) => Math.round(t.width))).toEqual([100, 100, 100, 100, 100, 33]);
  }
});
