/*
 * Opens the move player for the cases of the tutorial and holds what the browser paints against
 * the cube model. The expected side comes from modelFrames, which turns a model cube move by move;
 * the seen side comes from sampledCode, which reads sticker colours out of a screenshot. Both are
 * 27-letter codes, so a plain string comparison settles each frame. Pixels mean something only
 * when the player's screen has slid in and no turn is under way, so a reading comes after slidIn
 * or a wait for the rest state. Later tests cover the keyboard, symbols and arrow, the stored
 * speed, reduced motion and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { caseStart, caseTurns } from '../src/cube_state/case_start';
import { stepCases, type CaseBlock } from '../src/cube_state/cases';
import { schemeOfCode } from '../src/cube_state/scheme';
import type { Turn } from '../src/cube_state/sequence';
import { STEPS, stepShows, type Step } from '../src/cube_state/steps';
import type { Vec } from '../src/cube_state/vectors';
import { WholeCube } from '../src/cube_state/whole_cube';
import appTexts from '../src/l10n/app_localizations_en';
import texts from '../src/l10n/player_localizations_en';
import { moveWords, undoWords } from '../src/player/move_words';
import { test, expect, appStarted, openApp, pagesArrived } from './fixtures';
import { colours, pictureCode } from './pixels';
import { showPage } from './walk';

/**
 * The title finds the page by its English heading. The index is the place of the entry in
 * `stepCases[step]`, and also picks the picture on that page, so both must stand in the same
 * order.
 */
type Case = readonly [title: string, step: Step, entry: CaseBlock, index: number];

/** Every case of the pages, each played move by move. */
const ALL_CASES: readonly Case[] = STEPS.flatMap((step) =>
  stepCases[step].map((entry, index): Case => [appTexts[step], step, entry, index]),
);

/** One case of each page with cases: those that bring the most hidden stickers into view. */
const CASES: readonly Case[] = (
  [
    ['white_cross', 0],
    ['white_corners', 2],
    ['middle_layer', 1],
    ['yellow_cross', 2],
    ['yellow_edges', 0],
    ['yellow_corners', 0],
    ['orientation', 0],
  ] as const
).map(([step, index]) => ALL_CASES.find(([, s, , i]) => s === step && i === index)!);

/** What the player of a case draws at rest, by the model: before each move and after the last. */
function modelFrames(step: Step, entry: CaseBlock): { turns: Turn[]; codes: string[] } {
  // The result holds one code more than there are turns: `codes[0]` is the start and `codes[i +
  // 1]` the state after `turns[i]`. With 6 turns the codes run from 0 to 6, and the last is
  // `codes[turns.length]`.
  const played = caseStart(step, entry.colors, entry.moves);
  const turns = caseTurns(played);
  const shows = stepShows(step);
  const codes = [played.start.asStickers(shows).code()];
  let cube = played.start;
  for (const turn of turns) {
    cube = cube.turn(turn);
    codes.push(cube.asStickers(shows).code());
  }
  return { turns, codes };
}

/**
 * The picture's stickers that must show their own face's colour once a step's goal is reached,
 * as far as the picture shows them (top, front, right; white on top for the first two steps).
 */
const GOAL_STICKERS: Readonly<Record<Step, readonly number[]>> = {
  white_cross: [1, 3, 4, 5, 7, 10, 13, 19, 22],
  white_corners: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 18, 19, 20, 22],
  middle_layer: [12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 26],
  yellow_cross: [1, 3, 4, 5, 7, 12, 13, 14, 15, 16, 17, 21, 22, 23, 24, 25, 26],
  yellow_edges: [1, 3, 4, 5, 7, 10, 12, 13, 14, 15, 16, 17, 19, 21, 22, 23, 24, 25, 26],
  yellow_corners: [1, 3, 4, 5, 7, 10, 12, 13, 14, 15, 16, 17, 19, 21, 22, 23, 24, 25, 26],
  orientation: Array.from({ length: 27 }, (_, i) => i),
};

/** The top corners and the stickers of each the picture shows: at the goal of the yellow corners, their own colours. */
const TOP_CORNERS: readonly (readonly [Vec, readonly number[]])[] = [
  [[-1, 1, -1], [0]],
  [
    [1, 1, -1],
    [2, 20],
  ],
  [
    [-1, 1, 1],
    [6, 9],
  ],
  [
    [1, 1, 1],
    [8, 11, 18],
  ],
];

/** How the picture read from the pixels falls short of the step's goal. */
function shortOfGoal(step: Step, colors: string, seen: string): string[] {
  // The solved cube takes its scheme from the case's own code, so each sticker is compared with
  // the colour its face has in this picture, not with a fixed letter.
  const cube = WholeCube.solved(schemeOfCode(colors)!);
  const solved = cube.pictureCode();
  // Collects every miss instead of stopping at the first, so a failed test lists them all: "4: G
  // for W" means sticker 4 shows G where W belongs. An empty list means the goal is reached.
  const short = GOAL_STICKERS[step].flatMap((i) =>
    seen[i] === solved[i] ? [] : [`${i}: ${seen[i]} for ${solved[i]}`],
  );
  // At this goal a corner may sit in its place and still be twisted, which is why GOAL_STICKERS
  // leaves out 0, 2, 6, 8, 9, 11, 18 and 20 for this step. They are checked here by membership
  // instead of by exact colour.
  if (step === 'yellow_corners')
    for (const [position, stickers] of TOP_CORNERS) {
      // For the corner at 1,1,1 these are stickers 8, 11 and 18; its three colours pass in
      // whatever order they appear. The corner at -1,1,-1 shows just sticker 0, so there a single
      // colour has to belong to the piece.
      const shown = stickers.map((i) => seen[i]!);
      if (!shown.every((c) => cube.pieceColors(position).includes(c)))
        short.push(`corner ${position}: ${shown}`);
    }
  return short;
}

/** The cube code a picture shows, read from its pixels; the next turn's arrow is read on its own. */
const sampledCode = (page: Page, picture: Locator) =>
  pictureCode(page, picture, page.locator('.player__arrow'));

const stage = (page: Page) => page.locator('.player__stage');
/**
 * The picture is in the stage only while the cube rests; during a turn the `.player-turning` layer
 * stands in its place.
 */
const restPicture = (page: Page) => stage(page).locator('.cube-picture');
const counter = (page: Page) => page.locator('.player__counter');
const live = (page: Page) => page.locator('.player__live');

/** Waits until the player's screen has slid all the way in, so its pixels are where they rest. */
async function slidIn(page: Page): Promise<void> {
  await expect(restPicture(page)).toBeVisible();
  // boundingBox reads the position once and does not wait, so it is polled until the left edge is
  // exactly 0. A screen that is not there yet gives undefined, which simply polls again.
  await expect
    .poll(async () => (await page.locator('.route--pushed').last().boundingBox())?.x)
    .toBe(0);
}

/**
 * Returns the tutorial page under the player, not the player itself. The button's name is matched
 * exactly because Playwright otherwise takes a part of the name, in either case, and a short list
 * of moves could match the button of a longer one.
 */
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
  // After the last move the counter changes its wording. With 6 moves, index 0 waits for "Move 1
  // of 6" and index 5 for "All 6 moves done". The pattern is open at its end, so more text may
  // follow the numbers.
  if (index + 1 < total)
    await expect(counter(page)).toHaveText(new RegExp(`^Move ${index + 1} of ${total}\\b`));
  else await expect(counter(page)).toHaveText(`All ${total} moves done`);
  // The counter's text alone does not show that the drawing has come to rest, so the turning layer
  // must be gone too before pixels are read.
  await expect(stage(page).locator('.player-turning')).toHaveCount(0);
}

const endLine = (page: Page) => page.locator('.player__end');

// Registers one test per case. Playwright refuses two tests of the same name in a file, so title
// and moves together must be unique.
for (const [title, step, entry, index] of ALL_CASES) {
  test(`${title} ${entry.moves}: the player starts on the picture, rests on the model's state after each move and ends on the goal`, async ({
    page,
  }) => {
    // For 52 moves this leaves a little over two seconds each, the turn, the waits and the
    // screenshot included.
    test.setTimeout(120_000);
    // The fast speed, kept from an earlier visit: the orientation case makes 52 moves.
    await openApp(page, { 'qct.playerSpeed': '"fast"' });
    const current = await showPage(page, title);
    // Read before the click, while the page's own picture is still in view.
    const pictureOnPage = await sampledCode(page, current.locator('.cube-picture').nth(index));
    expect(pictureOnPage).toBe(entry.colors);
    await current
      .getByRole('button', { name: `Watch the turns: ${entry.moves}`, exact: true })
      .click();
    await expect(page.locator('header').last().getByRole('heading')).toHaveText(title);
    await slidIn(page);
    // Shows that the stored speed was taken up. The stored value is JSON, hence the quotes inside
    // the string.
    await expect(page.getByRole('radio', { name: 'Fast' })).toBeChecked();
    const { turns, codes } = modelFrames(step, entry);
    const first = await sampledCode(page, restPicture(page));
    expect(first).toBe(codes[0]);
    // Every sticker the page's picture colours has that colour on the whole cube.
    expect([...entry.colors].every((c, i) => c === '-' || first[i] === c)).toBe(true);

    // The next key is pressed only after the last move has rested and been read, so each frame is
    // compared with its own code and no move is skipped.
    for (let i = 0; i < turns.length; i++) {
      await page.keyboard.press('ArrowRight');
      await expect(live(page)).toHaveText(moveWords(texts, turns[i]!));
      await restedAfter(page, i, turns.length);
      expect(await sampledCode(page, restPicture(page)), `after move ${i + 1}, ${turns[i]}`).toBe(
        codes[i + 1],
      );
    }
    const last = await sampledCode(page, restPicture(page));
    // This compares with the solved colours and not with `codes`: a wrong list of moves, followed
    // alike by the model and the player, would pass the loop above and fail here.
    expect(shortOfGoal(step, entry.colors, last)).toEqual([]);
    await expect(endLine(page)).toHaveText(texts[`goal_${step}`]);
    await expect(live(page)).toHaveText(texts[`goal_${step}`]);

    await page.getByRole('button', { name: 'One move back' }).click();
    await expect(live(page)).toHaveText(undoWords(texts, turns[turns.length - 1]!));
    // With the last move undone the cube rests where it did after the move before it. Of 6 moves
    // that is index 4, "Move 5 of 6" and `codes[5]`. A case of one move would give index -1, which
    // restedAfter reads as "Move 0 of 1".
    await restedAfter(page, turns.length - 2, turns.length);
    expect(await sampledCode(page, restPicture(page))).toBe(codes[turns.length - 1]);
    await page.getByRole('button', { name: 'Start over' }).click();
    await expect(counter(page)).toHaveText(new RegExp(`^Move 0 of ${turns.length}`));
    expect(await sampledCode(page, restPicture(page))).toBe(codes[0]);
  });
}

test('a turn is drawn turning between its rest frames, play runs to the end, and back leaves', async ({
  page,
}) => {
  // The first entry of CASES is the white cross, and the goal text expected below is written for
  // it, so the two must change together.
  const [title, step, entry] = CASES[0]!;
  await openApp(page);
  await openPlayer(page, title, entry);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(stage(page).locator('.player-turning')).toHaveCount(1);
  await expect(restPicture(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // This one wait spans all the moves played in a row, hence its longer limit.
  await expect(endLine(page)).toHaveText(texts.goal_white_cross, { timeout: 10_000 });
  await expect(live(page)).toHaveText(texts.goal_white_cross);
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  const { codes } = modelFrames(step, entry);
  expect(await sampledCode(page, restPicture(page))).toBe(codes[codes.length - 1]);
  // The browser's back button leaves the player, as it leaves the pickers.
  await page.goBack();
  await expect(stage(page)).toHaveCount(0);
  await expect(page.locator('header').getByRole('heading')).toHaveText(title);
});

test('works from the keyboard alone, and Escape goes back to the play button', async ({ page }) => {
  // The checks below lean on this case: it must end with F′ and have more than six moves, or the
  // undo text and "Move 6 of" would not fit.
  const [title, step, entry] = CASES[3]!;
  await openApp(page);
  const current = await showPage(page, title);
  const play = current.getByRole('button', {
    name: `Watch the turns: ${entry.moves}`,
    exact: true,
  });
  await play.focus();
  await page.keyboard.press('Enter');
  await slidIn(page);
  const { turns, codes } = modelFrames(step, entry);

  await page.keyboard.press('ArrowRight');
  await expect(live(page)).toHaveText(moveWords(texts, turns[0]!));
  await restedAfter(page, 0, turns.length);
  await page.keyboard.press('End');
  await expect(endLine(page)).toHaveText(texts.goal_yellow_cross);
  expect(await sampledCode(page, restPicture(page))).toBe(codes[turns.length]);
  // Back undoes the last move, F′, named as it stands in the list.
  await page.keyboard.press('ArrowLeft');
  await expect(live(page)).toHaveText('Undo F′: the front face, counter-clockwise');
  await page.keyboard.press('Home');
  await expect(counter(page)).toHaveText(`Move 0 of ${turns.length}`);
  // Space both starts and pauses; the button's name is awaited after each press, so the second
  // press comes when play is known to run.
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await page.keyboard.press('Space');
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

  // Tab reaches the moves, then the controls; Enter on a move jumps there.
  await page.keyboard.press('Home');
  const tokens = page.getByRole('group', { name: 'Moves' }).getByRole('button');
  // Presses Tab until the move has the focus, without counting on an exact number of stops. The
  // limit of ten ends the loop if focus never gets there, and the expectation after it then fails.
  for (
    let i = 0;
    i < 10 && !(await tokens.nth(6).evaluate((e) => e === document.activeElement));
    i++
  )
    await page.keyboard.press('Tab');
  await expect(tokens.nth(6)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(counter(page)).toHaveText(`Move 6 of ${turns.length}`);
  expect(await sampledCode(page, restPicture(page))).toBe(codes[6]);

  await page.keyboard.press('Escape');
  await expect(page.locator('.player__stage')).toHaveCount(0);
  // A locator is looked up afresh at each use, so this finds the button even if the page was drawn
  // anew while the player was open.
  await expect(play).toBeFocused();
});

for (const [look, stored] of [
  ['light', {}],
  ['dark', { 'qct.isLight': 'false' }],
] as const) {
  test(`in a ${look} theme with symbols on, the next turn's arrow reads on the cube, and the symbols turn with their stickers`, async ({
    page,
  }) => {
    const [title, , entry] = CASES[4]!;
    // Installed before the app loads, so that its timers and frames run on this clock from the
    // start.
    await page.clock.install({ time: 0 });
    await openApp(page, { ...stored, 'qct.stickerSymbols': 'true' });
    await openPlayer(page, title, entry);
    await expect(stage(page).locator('.cube-picture .sticker-symbol').first()).toBeVisible();
    // The arrow of U: black with a white rim, both there over the stickers it lies on.
    const arrow = (await stage(page).locator('.player__arrow path').boundingBox())!;
    const seen = await colours(page, arrow);
    expect(seen).toContain('0,0,0');
    expect(seen).toContain('255,255,255');

    // Held half-way through the turn, every frame of it carries the symbols.
    await pagesArrived(page);
    // From here time moves only through runFor: 150 ms leaves the turn under way, and the 1000 ms
    // further down let it finish. pauseAt can only go forward, so the steps before it must take
    // less than 60 seconds of page time.
    await page.clock.pauseAt(60_000);
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(150);
    await expect(stage(page).locator('.player-turning')).toHaveCount(1);
    await expect(stage(page).locator('.player__arrow')).toHaveCount(0);
    // A symbol on every coloured sticker in sight, none on grey or on the black body.
    const coloured = await stage(page)
      .locator('.player-turning polygon')
      .evaluateAll(
        (polygons) =>
          polygons.filter((p) => !['#000', '#bdbdbd'].includes(p.getAttribute('fill')!)).length,
      );
    // Without this lower bound, a layer with no coloured stickers and no symbols would pass the
    // comparison below as 0 equals 0.
    expect(coloured).toBeGreaterThan(10);
    expect(await stage(page).locator('.player-turning .sticker-symbol').count()).toBe(coloured);
    await page.clock.runFor(1000);
    await expect(stage(page).locator('.player-turning')).toHaveCount(0);
    await expect(stage(page).locator('.player__arrow')).toHaveCount(1);
  });
}

test('the speed chosen in a player is kept for the next one, across a reload', async ({ page }) => {
  const [title, , entry] = CASES[0]!;
  await openApp(page);
  await openPlayer(page, title, entry);
  await page.getByRole('radio', { name: 'Slow' }).click();
  await expect(page.getByRole('radio', { name: 'Slow' })).toBeChecked();
  // Waits until the choice is written, since a reload before that would lose it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('qct.playerSpeed')))
    .toBe('"slow"');
  // A reload keeps the browser's storage, so the speed found afterwards can only come from what
  // the first player saved.
  await page.reload();
  await appStarted(page);
  await openPlayer(page, title, entry);
  await expect(page.getByRole('radio', { name: 'Slow' })).toBeChecked();
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('each move changes the state at once, without the turning layer', async ({ page }) => {
    const [title, , entry] = CASES[4]!;
    await openApp(page);
    await openPlayer(page, title, entry);
    // An observer is used because a turning layer shown for a moment could slip between two checks
    // from the test. The flag stays true once set and is kept on `window`, where the last check
    // can read it. It has to be in place before the first move.
    await page.evaluate(() => {
      const seen = { turning: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.querySelector('.player-turning')) seen.turning = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const { turns, codes } = modelFrames(CASES[4]![1], entry);
    await page.getByRole('button', { name: 'One move forward' }).click();
    await expect(counter(page)).toHaveText(`Move 1 of ${turns.length}`);
    expect(await sampledCode(page, restPicture(page))).toBe(codes[1]);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(endLine(page)).toHaveText(texts.goal_yellow_edges, { timeout: 10_000 });
    // Covers the single step as well as the whole run, as the flag is never reset.
    expect(
      await page.evaluate(() => (window as unknown as { seen: { turning: boolean } }).seen.turning),
    ).toBe(false);
  });

  /** Serious and critical axe findings on the player. */
  async function findings(page: Page): Promise<string[]> {
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Lesser findings are dropped. The rest become strings with rule, place and reason, so a
    // failed comparison with the empty list says what to look at.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => `${v.id} at ${node.target.join(' ')}: ${node.failureSummary}`),
      );
  }

  test('axe finds nothing serious on the player in light and dark', async ({ page }) => {
    const [title, , entry] = CASES[6]!;
    await openApp(page);
    await openPlayer(page, title, entry);
    await page.getByRole('button', { name: 'One move forward' }).click();
    // Kept and checked only at the end, so one failure reports both themes. The light theme is
    // examined after one move, the dark one at the end of the case.
    const found = await findings(page);
    // The theme button is used from the tutorial page, so the player is left first. The second
    // Escape closes the theme picker, and its screen must be gone before the button under it is
    // clicked.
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
