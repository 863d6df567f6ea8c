import type { Page } from '@playwright/test';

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
