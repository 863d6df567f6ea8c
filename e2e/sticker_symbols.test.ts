/*
 * Tests the symbols drawn on stickers: that the shapes alone tell the six colours apart, and that
 * the setting behind them is kept, read strictly and accessible. readStickers takes a screenshot
 * of one cube picture, and code running in the page samples each sticker, turns the samples into a
 * mask of symbol against background and compares it with masks made from the symbol paths. The
 * first tests run this over several pages, two pixel densities and four kinds of vision. The rest
 * work the switch in the theme picker and its stored value.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator } from '@playwright/test';
import { symbolPaths } from '../src/cube_pictures/sticker_symbol_shapes';
import { test, expect, openApp } from './fixtures';
import { showPage } from './walk';

/**
 * Switches the symbols on from the first start; openApp puts it into storage.
 */
const ON = { 'qct.stickerSymbols': 'true' };

/** Each symbol's sample grid is this many points across and down its sticker. */
const GRID = 12;

/**
 * One sticker as drawn and as recognised. The objects built below carry a few more fields for
 * debugging, which this type leaves out.
 */
interface StickerReading {
  /**
   * The symbol the app really drew, found through its path in the document and not from the
   * pixels.
   */
  readonly letter: string;
  /** The letter whose drawn shape the sampled pixels match best, and how well (0..1). */
  readonly best: string;
  readonly score: number;
  /**
   * How well the pixels match the sticker's own letter. It equals score when the best match is the
   * right one.
   */
  readonly own: number;
}

/**
 * Samples every coloured sticker of a case picture on a grid laid in the sticker's own plane (so
 * the lower faces' projection does not matter), converts the pixels as seen in the given way,
 * tells symbol from sticker by which of the two converted colours each pixel is nearer, and
 * matches the mask against the six shapes drawn from their paths.
 */
async function readStickers(
  picture: Locator,
  vision: 'normal' | 'grey' | 'protanopia' | 'deuteranopia',
): Promise<StickerReading[]> {
  // A clip on whole pixels, so the screenshot's origin is known to the fraction of a pixel.
  const drawn = (await picture.boundingBox())!;
  // The clip grows outward to whole pixels. A picture from 10.4 to 110.7 gives x 10 and width 101,
  // so nothing is cut off.
  const clip = {
    x: Math.floor(drawn.x),
    y: Math.floor(drawn.y),
    width: Math.ceil(drawn.x + drawn.width) - Math.floor(drawn.x),
    height: Math.ceil(drawn.y + drawn.height) - Math.floor(drawn.y),
  };
  // The picture must stay where it is from here until its position is measured in the page; a
  // scroll in between would shift the samples.
  const png = await picture.page().screenshot({ clip, animations: 'disabled' });
  // This function runs in the browser and cannot see the variables around it, so all it needs is
  // passed as plain data, the image as a list of bytes.
  return picture.evaluate(
    async (box, { bytes, vision, grid, paths, clip }) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const rgba = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // Image pixels per CSS pixel: a clip 101 wide gives an image of 303 at device scale 3, so
      // scale is 3.
      const scale = bitmap.width / clip.width;
      const origin = box.getBoundingClientRect();
      // The fraction lost by rounding the clip outward: a picture at 10.4 in a clip at 10 gives
      // 0.4, to be added to each sample.
      const [dx, dy] = [origin.left - clip.x, origin.top - clip.y];

      // Undoes the sRGB curve, because the matrices are meant for linear light; applied to the raw
      // bytes they would give wrong colours.
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      // Machado, Oliveira and Fernandes (2009), full severity, on linear RGB.
      const matrices: Record<string, number[]> = {
        normal: [1, 0, 0, 0, 1, 0, 0, 0, 1],
        grey: [0.2126, 0.7152, 0.0722, 0.2126, 0.7152, 0.0722, 0.2126, 0.7152, 0.0722],
        protanopia: [
          0.152286, 1.052583, -0.204868, 0.114503, 0.786281, 0.099216, -0.003882, -0.048116,
          1.051998,
        ],
        deuteranopia: [
          0.367322, 0.860646, -0.227968, 0.280085, 0.672501, 0.047413, -0.01182, 0.04294, 0.968881,
        ],
      };
      const m = matrices[vision]!;
      // Multiplies by the matrix, stored row by row. With grey, the three rows are equal, so all
      // channels come out as the same luminance and only brightness is left to tell colours apart.
      const seen = ([r, g, b]: number[]) => {
        const [x, y, z] = [linear(r!), linear(g!), linear(b!)];
        return [0, 1, 2].map((i) => m[3 * i]! * x + m[3 * i + 1]! * y + m[3 * i + 2]! * z);
      };
      const distance = (a: number[], b: number[]) => Math.hypot(...a.map((v, i) => v - b[i]!));
      // Takes the first three whole numbers, so a following alpha value is ignored.
      const rgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number);
      // Expects the form with six digits: "#2196f3" is cut at 1, 3 and 5 and gives 33, 150, 243.
      const hex = (css: string) => [1, 3, 5].map((at) => parseInt(css.slice(at, at + 2), 16));

      // Nothing is drawn here; the context only answers whether a point lies in a path, so its
      // size does not matter.
      const shapes = new OffscreenCanvas(1, 1).getContext('2d')!;
      // The expected mask of each letter, 144 values row by row, in the same order as the sampled
      // masks, so the two can be compared index by index.
      const ideal = Object.fromEntries(
        Object.entries(paths).map(([letter, d]) => {
          // The paths are drawn in a square of 100 by 100. Samples sit in the middle of their
          // cells, the first at 0.5 / 12 × 100, about 4.2. The even-odd rule keeps holes in a
          // shape open.
          const path = new Path2D(d);
          const mask: boolean[] = [];
          for (let row = 0; row < grid; row++)
            for (let col = 0; col < grid; col++)
              mask.push(
                shapes.isPointInPath(
                  path,
                  ((col + 0.5) / grid) * 100,
                  ((row + 0.5) / grid) * 100,
                  'evenodd',
                ),
              );
          return [letter, mask];
        }),
      );

      const readings: StickerReading[] = [];
      for (const face of box.querySelectorAll<HTMLElement>('.cube-face')) {
        const matrix = new DOMMatrix(getComputedStyle(face).transform);
        const side = face.querySelector<HTMLElement>('.side')!;
        // The padding serves as the gap between stickers too; the positions below rely on the two
        // being equal.
        const spacing = parseFloat(getComputedStyle(side).paddingLeft);
        // Direct children only, so the elements inside a sticker do not upset the numbering.
        const stickers = [...side.querySelectorAll<HTMLElement>(':scope > div')];
        for (const [index, sticker] of stickers.entries()) {
          // Layout's own fractions: offsetLeft and offsetWidth are rounded to whole pixels.
          const width = parseFloat(getComputedStyle(sticker).width);
          const height = parseFloat(getComputedStyle(sticker).height);
          // Stickers run row by row, three to a row: index 5 is column 2, row 1, so two widths and
          // three gaps from the left.
          const left = spacing + (index % 3) * (width + spacing);
          const top = spacing + Math.floor(index / 3) * (height + spacing);
          const symbol = sticker.querySelector('svg.sticker-symbol path');
          // A sticker without a symbol has nothing to recognise and gives no reading.
          if (!symbol) continue;
          // Looks the letter up by its path, which works because the page draws the very same path
          // text.
          const letter = Object.keys(paths).find((l) => paths[l] === symbol.getAttribute('d'))!;
          // Background and ink go through the same conversion as the pixels, so the choice between
          // them is made on the colours as seen.
          const background = seen(rgb(getComputedStyle(sticker).backgroundColor));
          const ink = seen(hex(symbol.getAttribute('fill')!));
          const mask: boolean[] = [];
          for (let row = 0; row < grid; row++)
            for (let col = 0; col < grid; col++) {
              // The face is drawn from the picture's corner under its matrix.
              const p = matrix.transformPoint(
                new DOMPoint(
                  left + ((col + 0.5) / grid) * width,
                  top + ((row + 0.5) / grid) * height,
                ),
              );
              // From the picture's corner to the clip, then to image pixels: 20.25 with an offset
              // of 0.5 at scale 3 is 62.25, so pixel 62.
              const [x, y] = [Math.floor((p.x + dx) * scale), Math.floor((p.y + dy) * scale)];
              const i = (y * bitmap.width + x) * 4;
              const pixel = seen([rgba[i]!, rgba[i + 1]!, rgba[i + 2]!]);
              // A tie counts as background. If ink and sticker look the same to this vision, the
              // mask stays empty and the match fails, as it should.
              mask.push(distance(pixel, ink) < distance(pixel, background));
            }
          // The share of the 144 samples where mask and shape agree, background included.
          const scores = Object.entries(ideal).map(
            ([l, shape]) =>
              [l, shape.filter((v, i) => v === mask[i]).length / shape.length] as const,
          );
          // On equal scores the earlier letter stays, since only a greater one replaces it.
          const [best, score] = scores.reduce((a, b) => (b[1] > a[1] ? b : a));
          const own = scores.find(([l]) => l === letter)![1];
          // The masks as text and the sticker's rectangle make a misread symbol easy to look at;
          // the cast is needed because the interface does not name them.
          readings.push({
            letter,
            best,
            score,
            own,
            mask: mask.map((v) => (v ? '#' : '.')).join(''),
            ideal: ideal[letter]!.map((v) => (v ? '#' : '.')).join(''),
            rect: [
              sticker.offsetLeft,
              sticker.offsetTop,
              sticker.offsetWidth,
              sticker.offsetHeight,
            ].join(','),
          } as StickerReading);
        }
      }
      return readings;
    },
    {
      bytes: Array.from(png),
      vision,
      grid: GRID,
      paths: symbolPaths as Record<string, string>,
      clip,
    },
  );
}

// Together these pages show all six colours.
const PAGES = ['White Corners', 'Middle Layer', 'Yellow Cross'] as const;
/**
 * Each picture is photographed and read once for each of these, from the same screen; only the
 * conversion of the pixels differs.
 */
const VISIONS = ['normal', 'grey', 'protanopia', 'deuteranopia'] as const;

// At scale 1 a sample has the fewest pixels to go by, at 3 the edges are sharp; the shapes have to
// hold at both.
for (const scale of [1, 3]) {
  test.describe(`symbols at device scale ${scale}`, () => {
    test.use({ deviceScaleFactor: scale });

    test('tell the six colours apart by shape alone, also in grey and as protanopes and deuteranopes see them', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await openApp(page, ON);
      const misread: string[] = [];
      // Guards against an empty success: if no sticker were read, misread would be empty too.
      const letters = new Set<string>();
      for (const title of PAGES) {
        const current = await showPage(page, title);
        const pictures = current.locator('.cube-picture');
        // count does not wait, so the symbols have to be on the page before the pictures are
        // counted.
        await expect(pictures.first().locator('svg.sticker-symbol').first()).toBeVisible();
        for (let n = 0; n < (await pictures.count()); n++) {
          const picture = pictures.nth(n);
          // The clip is cut from the visible window, so a picture further down has to be brought
          // into it first.
          await picture.scrollIntoViewIfNeeded();
          for (const vision of VISIONS) {
            for (const reading of await readStickers(picture, vision)) {
              letters.add(reading.letter);
              // Being the best match is not enough; the shape must also be clear by itself. Of 144
              // samples at least 123 must agree, as 122 give 0.847.
              if (reading.best !== reading.letter || reading.own < 0.85)
                misread.push(
                  `${title} #${n} ${vision}: ${reading.letter} read as ${reading.best} (own ${reading.own.toFixed(2)}, best ${reading.score.toFixed(2)})`,
                );
            }
          }
        }
      }
      expect([...letters].sort()).toEqual(['B', 'G', 'O', 'R', 'W', 'Y']);
      expect(misread).toEqual([]);
    });
  });
}

test.describe('the symbols setting', () => {
  test('is off at first, turns on from the switch at once, and survives a reload', async ({
    page,
  }) => {
    await openApp(page);
    let current = await showPage(page, 'White Cross');
    // Waits for a drawn cube, so that finding no symbols means they are off and not that the page
    // is still empty.
    await expect(current.locator('.side').first()).toBeVisible();
    await expect(page.locator('svg.sticker-symbol')).toHaveCount(0);

    await page.getByRole('button', { name: 'Select Theme' }).click();
    const toggle = page.getByRole('switch', { name: 'Symbols on stickers' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expect(current.locator('svg.sticker-symbol').first()).toBeVisible();
    // Kept as the bare JSON boolean, the same text that ON puts in place.
    expect(await page.evaluate(() => localStorage.getItem('qct.stickerSymbols'))).toBe('true');

    await page.reload();
    // Looked up again, because the reload starts the app anew and the page has to be brought back.
    current = await showPage(page, 'White Cross');
    await expect(current.locator('svg.sticker-symbol').first()).toBeVisible();
    await page.getByRole('button', { name: 'Select Theme' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
  });

  // None of these is the JSON boolean true. The quoted "true" and the 1 would pass a loose test
  // for truth, so they show that the value's type is checked.
  for (const junk of ['"true"', '1', '[true]', '{"on":true}', 'not json at all']) {
    test(`reads the stored value ${junk} as off`, async ({ page }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the same store in any window');
      await openApp(page, { 'qct.stickerSymbols': junk });
      const current = await showPage(page, 'White Cross');
      await expect(current.locator('.side').first()).toBeVisible();
      await expect(page.locator('svg.sticker-symbol')).toHaveCount(0);
      await page.getByRole('button', { name: 'Select Theme' }).click();
      await expect(page.getByRole('switch', { name: 'Symbols on stickers' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
    });
  }

  // The light case adds nothing and runs on the defaults; the dark one stores both brightness and
  // colour.
  for (const [theme, stored] of [
    ['light', {}],
    ['dark', { 'qct.isLight': 'false', 'qct.color': '["100","181","246"]' }],
  ] as const) {
    test(`leaves axe nothing serious on the picker with the switch on, ${theme}`, async ({
      page,
    }) => {
      await openApp(page, { ...ON, ...stored });
      await page.getByRole('button', { name: 'Select Theme' }).click();
      const toggle = page.getByRole('switch', { name: 'Symbols on stickers' });
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      // Waits until the picker has finished sliding in, so the scan sees it at rest.
      await expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');
      // The picker's body, switch row included; the app bar above it is the sweeps' affair.
      const { violations } = await new AxeBuilder({ page }).include('.theme-picker').analyze();
      // Turned into lines with the rule, the elements and the reason, so a failed comparison can
      // be read without another run.
      const serious = violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map(
          (v) =>
            `${v.id}: ${v.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary}`).join(', ')}`,
        );
      expect(serious).toEqual([]);
    });
  }
});
