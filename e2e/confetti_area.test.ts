/*
 * Reaches the question through the last menu entry, answers YES and compares the canvas with its
 * neighbours: it must fill the space from the app bar down to the banner, across the whole window.
 */
import { test, expect, openApp } from './fixtures';
import { answerYes } from './walk';

test('the confetti flies over the page content only, clipped to the page area', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.locator('.ad-widget')).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('navigation').getByRole('button').last().tap();
  await expect(page.getByRole('radio', { name: 'YES' })).toBeVisible();
  await answerYes(page);
  // All three boxes are read in one call, so they belong to the same layout. A missing element
  // throws here and fails the test.
  const boxes = await page.evaluate(() => {
    const box = (element: Element | null) => {
      const rect = element!.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, left: rect.left, right: rect.right };
    };
    return {
      canvas: box(document.querySelector('canvas')),
      bar: box(document.querySelector('header')),
      banner: box(document.querySelector('.ad-widget')),
    };
  });
  expect(boxes.canvas.top).toBe(boxes.bar.bottom);
  expect(boxes.canvas.bottom).toBe(boxes.banner.top);
  expect(boxes.canvas.left).toBe(0);
  expect(boxes.canvas.right).toBe(page.viewportSize()!.width);
});
