import type { Locator, Page } from '@playwright/test';
import { applyMatrix, cubeTransforms, sideMetrics } from '../src/cube_pictures/cube_geometry';

export type Box = { x: number; y: number; width: number; height: number };

/** The colour of every pixel in a box of the page, row by row, read from a screenshot. */
export async function pixels(page: Page, clip: Box): Promise<string[]> {
  const shot = await page.screenshot({ clip, scale: 'css' });
  return page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const keys: string[] = [];
    for (let i = 0; i < data.length; i += 4) keys.push(`${data[i]},${data[i + 1]},${data[i + 2]}`);
    return keys;
  }, shot.toString('base64'));
}

/** The colours in a box of the page, most common first. */
export async function colours(page: Page, clip: Box): Promise<string[]> {
  const counts = new Map<string, number>();
  for (const key of await pixels(page, clip)) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]).map(([key]) => key);
}

/** The colour the screen shows at a point of the page. */
export async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const [first = '0,0,0'] = await colours(page, { x, y, width: 1, height: 1 });
  return first.split(',').map(Number) as [number, number, number];
}

/** The middle of the element. */
export async function centre(page: Page, selector: string): Promise<[number, number]> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return [Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2)];
}

const STICKER_RGB: readonly (readonly [string, readonly number[]])[] = [
  ['W', [255, 255, 255]],
  ['G', [76, 175, 80]],
  ['R', [244, 67, 54]],
  ['B', [33, 150, 243]],
  ['O', [255, 152, 0]],
  ['Y', [255, 235, 59]],
  ['-', [189, 189, 189]],
];

/**
 * The 27-letter cube code a cube picture shows (top, front, right), read from the pixels at its
 * stickers' centres; `?` where a pixel is none of the sticker colours. What `covering` finds (an
 * arrow drawn over the stickers) is hidden while the picture is read.
 */
export async function pictureCode(
  page: Page,
  picture: Locator,
  covering?: Locator,
): Promise<string> {
  const box = (await picture.boundingBox())!;
  const W = box.width;
  const s = W / page.viewportSize()!.width;
  const t = cubeTransforms(W);
  const points = Array.from({ length: 27 }, (_, i) => {
    const m = sideMetrics(W / s, s, i < 9);
    const r = Math.floor((i % 9) / 3);
    const c = i % 3;
    const x = m.spacing + c * (m.stickerWidth + m.spacing) + m.stickerWidth / 2;
    const y = m.spacing + r * (m.stickerHeight + m.spacing) + m.stickerHeight / 2;
    return applyMatrix([t.top, t.front, t.right][Math.floor(i / 9)]!, x, y);
  });
  // The app's content policy refuses a style sheet from the test, not a style set from script.
  const setVisibility = (visibility: string) =>
    covering?.evaluateAll(
      (all, value) => all.forEach((e) => ((e as HTMLElement).style.visibility = value)),
      visibility,
    );
  await setVisibility('hidden');
  const png = await picture.screenshot({ animations: 'disabled' });
  await setVisibility('');
  const read = await page.evaluate(
    async ({ bytes, at }) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const scale = devicePixelRatio;
      return at.map(([x, y]) => [
        ...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data,
      ]);
    },
    { bytes: Array.from(png), at: points },
  );
  return read
    .map(
      (rgb) =>
        STICKER_RGB.find(([, c]) => c.every((v, k) => Math.abs(v - rgb[k]!) < 6))?.[0] ?? '?',
    )
    .join('');
}
