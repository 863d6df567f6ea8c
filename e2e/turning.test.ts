/*
 * Turns the viewport on its side in the middle of a pager move and checks where the move ends. The
 * page's clock is faked and then paused, so the turn falls at a chosen moment of the animation.
 * Title and scroll offset are both checked.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, pagesArrived } from './fixtures';
import { homeTitle, titles } from './walk';

const names = titles('en');
const pager = (page: Page) => page.locator('.page-view');

async function turnPhone(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.setViewportSize({ width: height, height: width });
}

/** Goes to `index` through the menu and lets the jump finish. */
async function jumpTo(page: Page, index: number): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.clock.runFor(600);
  // The clock stands still after this tap, so the caller decides how much of the move runs.
  await page.getByRole('button', { name: names[index]! }).tap();
}

// The phone turns 50–400 ms into an animated move; the move still ends on the page it was sent to.
for (const { from, to, by, turnAfter } of [
  { from: 0, to: 8, by: 'menu', turnAfter: 150 },
  { from: 8, to: 4, by: 'menu', turnAfter: 50 },
  { from: 2, to: 7, by: 'menu', turnAfter: 400 },
  { from: 5, to: 6, by: 'arrow key', turnAfter: 100 },
] as const) {
  test(`turning the phone during a move from page ${from} to ${to} by ${by} lands on ${to}`, async ({
    page,
  }) => {
    await page.clock.install({ time: 0 });
    await openApp(page);
    await pagesArrived(page);
    // From here time passes only through `runFor`. The clock cannot be paused in its past, so
    // loading must take under a minute of page time.
    await page.clock.pauseAt(60_000);
    if (from > 0) {
      await jumpTo(page, from);
      await page.clock.runFor(1000);
      await expect(homeTitle(page)).toHaveText(names[from]!);
    }
    if (by === 'menu') await jumpTo(page, to);
    else await page.keyboard.press('ArrowRight');
    await page.clock.runFor(turnAfter);
    await turnPhone(page);
    await page.clock.runFor(1000);
    await expect(homeTitle(page)).toHaveText(names[to]!);
    const { left, width } = await pager(page).evaluate((el) => ({
      left: el.scrollLeft,
      width: el.clientWidth,
    }));
    // The offset is measured against the width after the turn: page 8 at 800 px must rest at 6400,
    // give or take a pixel of rounding.
    expect(Math.abs(left - to * width)).toBeLessThanOrEqual(1);
  });
}
