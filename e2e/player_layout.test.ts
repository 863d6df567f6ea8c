/*
 * Drives the player and the case pages in small viewports and checks that an element holding the
 * keyboard focus is wholly on screen. The player test opens the player first and shrinks the
 * window afterwards, while the case-page test sets the size before the app opens. Both move the
 * focus and then ask focusedBox where it landed. The last test groups the move buttons by their
 * top edge to see how the list wraps at three widths.
 */
import type { Page } from '@playwright/test';
import { STEPS } from '../src/cube_state/steps';
import appTexts from '../src/l10n/app_localizations_en';
import { test, expect, openApp } from './fixtures';
import { showPage } from './walk';

// Small phones and a phone's window zoomed to 200 % and 400 %: the viewport in CSS pixels.
const SIZES = [
  [320, 568],
  [200, 400],
  [320, 256],
] as const;

/** The titles of the pages with cases. */
const CASE_PAGES = STEPS.map((step) => appTexts[step]);

const heading = (page: Page) => page.locator('header').first().getByRole('heading');

/** The focused element's box, and whether it lies wholly inside the viewport. */
const focusedBox = (page: Page) =>
  page.evaluate(() => {
    const box = document.activeElement!.getBoundingClientRect();
    // The rounded numbers serve the failure message, while inside is judged on the unrounded
    // edges. At 320 px wide a right edge of 320.4 passes and one of 320.6 fails.
    return {
      label: document.activeElement!.getAttribute('aria-label'),
      box: [box.left, box.top, box.right, box.bottom, window.innerWidth, window.innerHeight].map(
        Math.round,
      ),
      inside:
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth + 0.5 &&
        box.bottom <= window.innerHeight + 0.5,
    };
  });

for (const [width, height] of SIZES) {
  test.describe(`at ${width} × ${height}`, () => {
    // The size is the test's own: one project is enough.
    test.beforeEach(({}, info) => test.skip(info.project.name !== 'phone'));

    test('every control of the player is on screen when Tab reaches it, and nothing runs off the side', async ({
      page,
    }) => {
      await openApp(page);
      await showPage(page, 'Orientation');
      await page
        .locator('.page-view__page:not([inert])')
        .getByRole('button', { name: /^Watch the turns/ })
        .click();
      await expect(page.locator('.player__stage')).toBeVisible();
      // The resize must wait until the pushed route's left edge rests at 0. A missing box gives
      // undefined here, so the poll tries again instead of throwing.
      await expect
        .poll(async () => (await page.locator('.route--pushed').last().boundingBox())?.x)
        .toBe(0);
      // Opened on a phone, then the window shrinks or zooms: the player follows.
      await page.setViewportSize({ width, height });
      const body = page.locator('.player');
      // Once the player has laid itself out anew, nothing is wider than the window.
      await expect
        .poll(() => body.evaluate((el) => [el.scrollWidth, el.clientWidth]))
        .toEqual([width, width]);
      // Of the radios only those with tabindex 0 are counted, because Tab skips the ones with −1.
      const controls = page.locator('.player button, .player [role="radio"][tabindex="0"]');
      const count = await controls.count();
      const reached = new Set<string>();
      // Four presses more than there are controls leave room for stops outside the count: 12
      // controls give 16 presses. Names met twice collapse in the set.
      for (let i = 0; i < count + 4; i++) {
        await page.keyboard.press('Tab');
        const box = await focusedBox(page);
        // The label is null when the focus sits on an element without aria-label, such as the body
        // once Tab has left the last control.
        if (!box.label) continue;
        expect(box.inside, `${box.label} ${box.box}`).toBe(true);
        reached.add(box.label);
      }
      for (const name of ['Start over', 'One move back', 'Play', 'One move forward', 'To the end'])
        expect(reached).toContain(name);
      expect([...reached].some((name) => name.startsWith('R′'))).toBe(true);
      await expect(page.getByRole('radio', { name: 'Fast' })).toBeVisible();
      if (width === 320 && height === 568) {
        // The cube takes the room there is: at least three fifths of the width.
        const stage = (await page.locator('.player__stage').boundingBox())!;
        // At 320 px this asks for 0.6 × 304 − 0.5 = 181.9 px.
        expect(stage.width).toBeGreaterThanOrEqual(0.6 * (width - 16) - 0.5);
      }
    });

    test('the play buttons of every case page are wholly on screen, and a Tab to one keeps its page', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.setViewportSize({ width, height });
      await openApp(page);
      for (const title of CASE_PAGES) {
        await showPage(page, title);
        const buttons = page
          .locator('.page-view__page:not([inert])')
          .getByRole('button', { name: /^Watch the turns/ });
        for (let i = 0; i < (await buttons.count()); i++) {
          // Focusing can make the browser scroll the button into view, so the title is checked
          // next to see that the pager stayed on its page.
          await buttons.nth(i).focus();
          await expect(heading(page)).toHaveText(title);
          const box = await focusedBox(page);
          expect(box.inside, `${title} ${i} ${box.box}`).toBe(true);
        }
      }
    });
  });
}

/** The move buttons of the player's list by the row they stand on. */
const moveRows = (page: Page) =>
  page.locator('.player__move').evaluateAll((moves) => {
    const rows = new Map<number, string[]>();
    for (const move of moves) {
      const top = Math.round(move.getBoundingClientRect().top);
      // Moves whose rounded tops agree share a row: tops of 100.2, 100.4 and 148 give one row of
      // two and one of a single move.
      rows.set(top, [...(rows.get(top) ?? []), move.textContent!]);
    }
    return [...rows.values()];
  });

test('the move list wraps between moves only and leaves no move alone on a row, at 320, 360 and 390 px', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the widths are set here');
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  for (const [title, nth] of [
    ['Yellow Cross', 2],
    ['Orientation', 0],
  ] as const) {
    await showPage(page, title);
    await page
      .locator('.page-view__page:not([inert])')
      .getByRole('button', { name: /^Watch the turns/ })
      .nth(nth)
      .click();
    await expect(page.locator('.player__stage')).toBeVisible();
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 740 });
      const rows = await moveRows(page);
      // A list that fits on one row would pass the next check without any wrapping, so at least
      // two rows are required first.
      expect(rows.length, `${title} at ${width}`).toBeGreaterThan(1);
      for (const row of rows) expect(row.length, `${title} at ${width}: ${row}`).toBeGreaterThan(1);
    }
    await page.setViewportSize({ width: 320, height: 640 });
    await page.keyboard.press('Escape');
    // The old player must be gone before the next title, or the visibility check there could be
    // met by it.
    await expect(page.locator('.player__stage')).toHaveCount(0);
  }
});
