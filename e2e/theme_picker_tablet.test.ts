/*
 * Checks at two tablet window sizes, upright and sideways, that both groups of twelve theme
 * circles fit without scrolling. Each grid's content height is compared with its visible height,
 * then each circle's box with the window's edges.
 */
import { test, expect, openApp } from './fixtures';
import { openThemePicker } from './walk';

test.describe('the theme picker on a tablet', () => {
  for (const viewport of [
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} shows every circle whole, with no grid scrolling`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the window is set here');
      await page.setViewportSize(viewport);
      await openApp(page);
      await openThemePicker(page);
      const grids = page.getByRole('group');
      await expect(grids).toHaveCount(2);
      for (const grid of await grids.all()) {
        expect(await grid.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(
          0,
        );
        const circles = await grid.getByRole('button').all();
        expect(circles).toHaveLength(12);
        for (const circle of circles) {
          // The box is measured from the viewport, so at 1024 × 768 a circle with y 700 and height
          // 60 passes (760) and one 70 high fails (770).
          const box = (await circle.boundingBox())!;
          expect(box.y).toBeGreaterThanOrEqual(56);
          expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
          expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
        }
      }
    });
  }
});
