import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { applyMatrix, cubeTransforms, sideMetrics } from '../src/cube_pictures/cube_geometry';
import { parseTurns } from '../src/cube_state/sequence';
import { StickerCube } from '../src/cube_state/sticker_cube';
import texts from '../src/l10n/player_localizations_en';
import {
  middleLayerCases,
  whiteCornerCases,
  whiteCrossCases,
  yellowCornerCases,
  yellowCrossCases,
  yellowEdgeCases,
  type CaseBlock,
} from '../src/pages/cases';
import { orientationCase } from '../src/pages/orientation';
import { moveWords } from '../src/player/move_words';
import { test, expect, openApp } from './fixtures';

/** One case of each page with cases, the ones that bring the most hidden stickers into view. */
const CASES: readonly (readonly [title: string, entry: CaseBlock, index: number])[] = [
  ['White Cross', whiteCrossCases[0]!, 0],
  ['White Corners', whiteCornerCases[2]!, 2],
  ['Middle Layer', middleLayerCases[1]!, 1],
  ['Yellow Cross', yellowCrossCases[2]!, 2],
  ['Yellow Edges', yellowEdgeCases[0]!, 0],
  ['Yellow Corners', yellowCornerCases[0]!, 0],
  ['Orientation', orientationCase, 0],
];

const RGB: readonly (readonly [string, readonly number[]])[] = [
  ['W', [255, 255, 255]],
  ['G', [76, 175, 80]],
  ['R', [244, 67, 54]],
  ['B', [33, 150, 243]],
  ['O', [255, 152, 0]],
  ['Y', [255, 235, 59]],
  ['-', [189, 189, 189]],
];

/** Opens a tutorial page through the side menu and waits until it is the current one. */
async function showPage(page: Page, title: string): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.locator('nav').getByRole('button', { name: title, exact: true }).click();
  await expect(page.locator('header').getByRole('heading')).toHaveText(title);
  await expect(page.locator('nav')).toHaveCount(0);
  return page.locator('.page-view__page:not([inert])');
}

/** The cube code a picture shows, read from the pixels at its stickers' centres. */
async function sampledCode(page: Page, picture: Locator): Promise<string> {
  const box = (await picture.boundingBox())!;
  const W = box.width;
  const s = W / page.viewportSize()!.width;
  const t = cubeTransforms(W);
  const centres = Array.from({ length: 27 }, (_, i) => {
    const m = sideMetrics(W / s, s, i < 9);
    const r = Math.floor((i % 9) / 3);
    const c = i % 3;
    const x = m.spacing + c * (m.stickerWidth + m.spacing) + m.stickerWidth / 2;
    const y = m.spacing + r * (m.stickerHeight + m.spacing) + m.stickerHeight / 2;
    return applyMatrix([t.top, t.front, t.right][Math.floor(i / 9)]!, x, y);
  });
  const png = await picture.screenshot({ animations: 'disabled' });
  const pixels = await page.evaluate(
    async ({ bytes, points }) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(bytes)], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const scale = devicePixelRatio;
      return points.map(([x, y]) => [
        ...context.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data,
      ]);
    },
    { bytes: Array.from(png), points: centres },
  );
  return pixels
    .map((pixel) => {
      const near = RGB.find(([, rgb]) => rgb.every((v, k) => Math.abs(v - pixel[k]!) < 6));
      return near?.[0] ?? '?';
    })
    .join('');
}

const stage = (page: Page) => page.locator('.player__stage');
const restPicture = (page: Page) => stage(page).locator('.cube-picture');
const counter = (page: Page) => page.locator('.player__counter');
const live = (page: Page) => page.locator('.player__live');

/** Waits until the player's screen has slid all the way in, so its pixels are where they rest. */
async function slidIn(page: Page): Promise<void> {
  await expect(restPicture(page)).toBeVisible();
  await expect
    .poll(async () => (await page.locator('.route--pushed').last().boundingBox())?.x)
    .toBe(0);
}

async function openPlayer(page: Page, title: string, entry: CaseBlock): Promise<Locator> {
  const current = await showPage(page, title);
  await current
    .getByRole('button', { name: `Watch the turns: ${entry.moves}`, exact: true })
    .click();
  await expect(page.locator('header').last().getByRole('heading')).toHaveText(title);
  await slidIn(page);
  return current;
}

/** Waits for the cube to rest after move `index` (0-based) of `total`. */
async function restedAfter(page: Page, index: number, total: number) {
  if (index + 1 < total) await expect(counter(page)).toHaveText(`Move ${index + 2} of ${total}`);
  else await expect(page.locator('.player__end')).not.toBeEmpty();
  await expect(stage(page).locator('.player-turning')).toHaveCount(0);
}

for (const [title, entry, index] of CASES) {
  test(`${title}: the player starts on the picture and rests on the model's state after each move`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openApp(page);
    const current = await showPage(page, title);
    const pictureOnPage = await sampledCode(page, current.locator('.cube-picture').nth(index));
    expect(pictureOnPage).toBe(entry.colors);
    await current
      .getByRole('button', { name: `Watch the turns: ${entry.moves}`, exact: true })
      .click();
    await expect(page.locator('header').last().getByRole('heading')).toHaveText(title);
    await slidIn(page);
    expect(await sampledCode(page, restPicture(page))).toBe(pictureOnPage);

    const turns = parseTurns(entry.moves);
    const states = [StickerCube.fromCode(entry.colors)];
    for (const turn of turns) states.push(states[states.length - 1]!.turn(turn));
    for (let i = 0; i < turns.length; i++) {
      await page.getByRole('button', { name: 'One move forward' }).click();
      await expect(live(page)).toHaveText(moveWords(texts, turns[i]!));
      await restedAfter(page, i, turns.length);
      expect(await sampledCode(page, restPicture(page)), `after ${turns[i]}`).toBe(
        states[i + 1]!.code(),
      );
    }
    await page.getByRole('button', { name: 'One move back' }).click();
    await expect(counter(page)).toHaveText(`Move ${turns.length} of ${turns.length}`);
    await expect(stage(page).locator('.player-turning')).toHaveCount(0);
    expect(await sampledCode(page, restPicture(page))).toBe(states[turns.length - 1]!.code());
    await page.getByRole('button', { name: 'Start over' }).click();
    await expect(counter(page)).toHaveText(`Move 1 of ${turns.length}`);
    expect(await sampledCode(page, restPicture(page))).toBe(entry.colors);
  });
}

test('a turn is drawn turning between its rest frames, play runs to the end, and back leaves', async ({
  page,
}) => {
  const [title, entry] = CASES[0]!;
  await openApp(page);
  await openPlayer(page, title, entry);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(stage(page).locator('.player-turning')).toHaveCount(1);
  await expect(restPicture(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(page.locator('.player__end')).toHaveText('Step done!', { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  expect(await sampledCode(page, restPicture(page))).toBe(
    StickerCube.fromCode(entry.colors).apply(parseTurns(entry.moves)).code(),
  );
  // The browser's back button leaves the player, as it leaves the pickers.
  await page.goBack();
  await expect(stage(page)).toHaveCount(0);
  await expect(page.locator('header').getByRole('heading')).toHaveText(title);
});

test('works from the keyboard alone, and Escape goes back to the play button', async ({ page }) => {
  const [title, entry] = CASES[3]!;
  await openApp(page);
  const current = await showPage(page, title);
  const play = current.getByRole('button', {
    name: `Watch the turns: ${entry.moves}`,
    exact: true,
  });
  await play.focus();
  await page.keyboard.press('Enter');
  await slidIn(page);
  const turns = parseTurns(entry.moves);
  const start = StickerCube.fromCode(entry.colors);

  await page.keyboard.press('ArrowRight');
  await expect(live(page)).toHaveText(moveWords(texts, turns[0]!));
  await restedAfter(page, 0, turns.length);
  await page.keyboard.press('End');
  await expect(page.locator('.player__end')).toHaveText('Step done!');
  expect(await sampledCode(page, restPicture(page))).toBe(start.apply(turns).code());
  // Back undoes the last move, F′, by turning F.
  await page.keyboard.press('ArrowLeft');
  await expect(live(page)).toHaveText(moveWords(texts, 'F'));
  await page.keyboard.press('Home');
  await expect(counter(page)).toHaveText(`Move 1 of ${turns.length}`);
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // Tab reaches the moves, then the controls; Enter on a move jumps there.
  await page.keyboard.press('Home');
  const tokens = page.getByRole('group', { name: 'Moves' }).getByRole('button');
  for (
    let i = 0;
    i < 10 && !(await tokens.nth(6).evaluate((e) => e === document.activeElement));
    i++
  )
    await page.keyboard.press('Tab');
  await expect(tokens.nth(6)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(counter(page)).toHaveText(`Move 7 of ${turns.length}`);
  expect(await sampledCode(page, restPicture(page))).toBe(start.apply(turns.slice(0, 6)).code());

  await page.keyboard.press('Escape');
  await expect(page.locator('.player__stage')).toHaveCount(0);
  await expect(play).toBeFocused();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('each move changes the state at once, without the turning layer', async ({ page }) => {
    const [title, entry] = CASES[4]!;
    await openApp(page);
    await openPlayer(page, title, entry);
    await page.evaluate(() => {
      const seen = { turning: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('.player-turning')) seen.turning = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const turns = parseTurns(entry.moves);
    await page.getByRole('button', { name: 'One move forward' }).click();
    await expect(counter(page)).toHaveText(`Move 2 of ${turns.length}`);
    expect(await sampledCode(page, restPicture(page))).toBe(
      StickerCube.fromCode(entry.colors).turn(turns[0]!).code(),
    );
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.locator('.player__end')).toHaveText('Step done!', { timeout: 10_000 });
    expect(
      await page.evaluate(() => (window as unknown as { seen: { turning: boolean } }).seen.turning),
    ).toBe(false);
  });

  /** Serious and critical axe findings on the player, the app bar's designed white on blue aside. */
  async function findings(page: Page): Promise<string[]> {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes
          .filter((node) => {
            const data = node.any.find((check) => check.id === 'color-contrast')?.data as
              { fgColor?: string; bgColor?: string } | undefined;
            return !(
              v.id === 'color-contrast' &&
              data?.fgColor === '#ffffff' &&
              data.bgColor === '#2196f3'
            );
          })
          .map((node) => `${v.id} at ${node.target.join(' ')}: ${node.failureSummary}`),
      );
  }

  test('axe finds nothing serious on the player in light and dark', async ({ page }) => {
    const [title, entry] = CASES[6]!;
    await openApp(page);
    await openPlayer(page, title, entry);
    await page.getByRole('button', { name: 'One move forward' }).click();
    const found = await findings(page);
    await page.keyboard.press('Escape');
    await expect(page.locator('.player__stage')).toHaveCount(0);
    await page.getByRole('button', { name: 'Select Theme' }).click();
    await page.getByRole('button', { name: 'White, dark', exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(page.locator('.route--pushed')).toHaveCount(0);
    await page
      .locator('.page-view__page:not([inert])')
      .getByRole('button', { name: `Watch the turns: ${entry.moves}`, exact: true })
      .click();
    await expect(restPicture(page)).toBeVisible();
    await page.getByRole('button', { name: 'To the end' }).click();
    found.push(...(await findings(page)));
    expect(found).toEqual([]);
  });
});
