/*
 * Drives the solve screen in a real browser: entering a cube, scrambling, walking the seven steps,
 * keeping the session over a reload, faults in an entered cube, accessibility and the confetti at
 * the end. A test either enters its cube through the screen or puts a session straight into
 * storage with kept, under the key STORE, and then opens the screen with openSolve. Cubes travel
 * as codes, one character a sticker, made by WholeCube from turns or bent by swapped into cubes no
 * turning can give. walkToSolved closes the two full journeys and judges the result from the
 * pixels, not from the app's own state.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { parseTurns } from '../src/cube_state/sequence';
import { slotNamed } from '../src/cube_state/solver/pieces';
import { WholeCube } from '../src/cube_state/whole_cube';
import texts from '../src/l10n/solve_localizations_en';
import { PREFIX } from '../src/platform/preferences';
import { ENTRY_FACES, ENTRY_SCHEME, PALETTE, stickerIndex } from '../src/solve/entry';
import { STORED_KEYS } from '../src/settings/stored_keys';
import { test, expect, openApp, pagesArrived } from './fixtures';
import { colours, pictureCode } from './pixels';

/**
 * The fault cases below start from this code and change a few characters, so it needs the same
 * colour letters as the entry's palette.
 */
const SOLVED = WholeCube.solved(ENTRY_SCHEME).code;
/**
 * The first three steps must each have work to do on this cube: the tests reach Step 2 and Step 3
 * by counting taps on Next step, and that button passes over steps with nothing to do.
 */
const SCRAMBLE = "R2 D' B L2 F' U2 R' D2 L F2 U' B2 R D L' F U B' R2 D2 F' L U2 B R'";
/**
 * Used by kept for sessions put in place before the start, and directly by the reload test, which
 * overwrites the value in the running page.
 */
const STORE = `${PREFIX}${STORED_KEYS.solve}`;

/** The stored form of a session, as the preference store writes a text. */
const kept = (value: object) => ({ [STORE]: JSON.stringify(JSON.stringify(value)) });

/**
 * Leaves the page on the open solve screen. With no stored values the screen has no session to
 * resume; a kept one decides which phase and step it opens at.
 */
async function openSolve(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await openApp(page, stored);
  await page.getByRole('button', { name: 'Solve my cube' }).tap();
  await expect(page.getByRole('heading', { name: 'Solve my cube' })).toBeVisible();
}

/** Paints a cube as a learner does: on each face, each colour picked, then its stickers tapped. */
async function enterByTapping(page: Page, code: string): Promise<void> {
  // Buttons are counted inside the grid only, so nth(place) is the place itself. That holds
  // because the centre is a button too, at index 4.
  const grid = page.locator('.solve-entry__grid');
  for (let face = 0; face < ENTRY_FACES.length; face++) {
    for (const colour of PALETTE) {
      // Place 4, the centre, is left out because it already has its colour, so 8 stickers on each
      // of 6 faces makes 48 taps.
      const places = [0, 1, 2, 3, 5, 6, 7, 8].filter(
        (place) => code.charAt(stickerIndex(face, place)) === colour,
      );
      // A colour the face does not have needs no pick from the palette.
      if (places.length === 0) continue;
      // The radios are named like "5: red", so the pattern is tied to the end of the name and does
      // not depend on the number in front.
      await page.getByRole('radio', { name: new RegExp(`: ${texts[`colour_${colour}`]}$`) }).tap();
      for (const place of places) await grid.getByRole('button').nth(place).tap();
    }
    // Six faces need five moves onward; on the last one the caller presses Solve it instead.
    if (face < ENTRY_FACES.length - 1) await page.getByRole('button', { name: 'Next face' }).tap();
  }
}

/** The cube with the stickers at these pairs of places swapped. */
function swapped(cube: string, ...pairs: (readonly [string, string, string, string])[]): string {
  // A string cannot be changed in place, so the characters are swapped in an array and joined
  // again.
  const out = [...cube];
  // A slot's faces and stickers run side by side: the position of the face letter in one list
  // picks the sticker index from the other. The letter must belong to the slot, as F does to UF;
  // otherwise indexOf gives -1 and the index is undefined. The cast only satisfies the type.
  const at = (slot: string, face: string) =>
    slotNamed(slot).stickers[slotNamed(slot).faces.indexOf(face as 'U')]!;
  // Pairs work one after another on the same array, so two swaps can make a cycle. In the twisted
  // case the white, green and red of UFR on U, F and R become green, white, red after the first
  // pair and green, red, white after the second: the corner turned by a third.
  for (const [s1, f1, s2, f2] of pairs) {
    const a = at(s1, f1);
    const b = at(s2, f2);
    // Both values on the right are read before either is written, so no temporary is needed.
    [out[a], out[b]] = [out[b]!, out[a]!];
  }
  return out.join('');
}

/**
 * Walks every step in the player from the keyboard: End plays the step to its end, which shows
 * the step's goal; Next step goes on, past the steps a cube needs nothing for (the last ones, for
 * some scrambles). The end of the step after which the screen says "Solved!" is read back from
 * the pixels: a solved cube.
 */
async function walkToSolved(page: Page): Promise<void> {
  // A locator looks the heading up afresh at each use, so this one follows the screen from step to
  // step.
  const heading = page.getByRole('heading', { level: 2 });
  // The only way out is the "Solved!" heading. The loop cannot run forever, as each round must
  // reach a later step or fail.
  for (;;) {
    // The number has to be read before moving on, for the check that the next heading is a later
    // one. A heading that is not a step makes this throw.
    const at = Number((await heading.textContent())!.match(/^Step (\d)/)![1]);
    await page.keyboard.press('End');
    // The text at the end appears when the step has been played through; reading the picture
    // before that could catch a cube halfway.
    await expect(page.locator('.player__end')).not.toBeEmpty();
    // Read on every round, before going on, because only the next heading tells whether this was
    // the last step, and by then the picture is gone.
    const code = await pictureCode(page, page.locator('.player__stage .cube-picture'));
    // Focus and Enter instead of a tap keep the whole walk on the keyboard.
    await page.getByRole('button', { name: 'Next step' }).focus();
    await page.keyboard.press('Enter');
    // From step 3 the pattern is ^(Step [4-7] of 7|Solved!$), so skipped steps are accepted but
    // standing still is not. At step 7 the first half is dropped: [8-7] would be an invalid range
    // and throw.
    const later = at < 7 ? `Step [${at + 1}-7] of 7|` : '';
    // This waits for the heading to change, so the plain read after it sees the new text.
    await expect(heading).toHaveText(new RegExp(`^(${later}Solved!$)`));
    if ((await heading.textContent()) === 'Solved!') {
      // The picture shows three faces, nine stickers each, in one string.
      const faces = [code.slice(0, 9), code.slice(9, 18), code.slice(18)];
      // One colour on each face gives three sets of size 1. The code goes along as the message, so
      // a failure shows the cube that was read.
      expect(
        faces.map((face) => new Set(face).size),
        code,
      ).toEqual([1, 1, 1]);
      // The three faces must also differ from one another; a picture in a single colour would pass
      // the check before.
      expect(new Set(faces.map((face) => face.charAt(0))).size).toBe(3);
      break;
    }
    // Focus has to move to each new step's heading, so that a keyboard or screen reader user
    // starts at its top.
    await expect(heading).toBeFocused();
  }
  await expect(page.getByRole('heading', { name: 'Solved!' })).toBeFocused();
}

test.describe('Solve my cube', () => {
  // Holds for this block only. The confetti test stands outside it, since it needs the motion.
  test.use({ reducedMotion: 'reduce' });

  test('a scrambled cube entered by tapping is walked to solved from the keyboard', async ({
    page,
  }, testInfo) => {
    // The many taps run in one project only; the other tests cover the screen at the remaining
    // sizes.
    test.skip(testInfo.project.name !== 'phone', 'entered by tapping at 390 × 844');
    // Forty-eight sticker taps, the palette picks and a walk through the steps take longer than an
    // ordinary test.
    test.setTimeout(90_000);
    await openSolve(page);
    await page.getByRole('button', { name: 'Enter my cube' }).tap();
    await expect(
      page.getByText('Hold the cube with the green centre facing you and white on top'),
    ).toBeVisible();
    // The code comes from turning a solved cube, so what is entered is certain to be solvable.
    await enterByTapping(page, WholeCube.solved(ENTRY_SCHEME).apply(parseTurns(SCRAMBLE)).code);
    await page.getByRole('button', { name: 'Solve it' }).tap();
    await expect(page.getByRole('heading', { name: /^Step 1 of 7: White Cross/ })).toBeVisible();
    await expect(page.locator('.player__hold')).toHaveText(/^Hold the cube with white on top/);
    await walkToSolved(page);
  });

  test('a scramble is shown in the notation of the pages and then solved', async ({ page }) => {
    await openSolve(page);
    await page.getByRole('button', { name: 'Scramble for me' }).tap();
    await expect(
      page.getByText('Hold the cube with white on top and green in front'),
    ).toBeVisible();
    // Splitting at single spaces means stray white space would show up as an extra, empty move and
    // break the count.
    const moves = (await page.locator('.solve-scramble__moves').textContent())!.split(' ');
    expect(moves).toHaveLength(25);
    // Parsing the text must give back the very same moves, which proves that each one is written
    // in the notation parseTurns reads.
    expect(parseTurns(moves.join(' '))).toEqual(moves);
    await page.getByRole('button', { name: 'Watch it on the app’s cube' }).tap();
    // The player's screen takes keys once it has slid in over the solve screen.
    await expect(page.getByRole('heading', { level: 1, name: 'Your scramble' })).toBeVisible();
    // The heading counts as visible while the screen still slides, so its left edge is polled
    // until it rests at 0. The player lies over the solve screen, itself a pushed route, hence
    // last().
    await expect
      .poll(async () => (await page.locator('.route--pushed').last().boundingBox())?.x)
      .toBe(0);
    await page.keyboard.press('End');
    await expect(page.locator('.player__counter')).toHaveText('All 25 moves done');
    // Closes the player and uncovers the scramble, where the next button is.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Done: solve it' }).tap();
    // Any step number is accepted, as this scramble is not known beforehand and may need nothing
    // for the first step.
    await expect(page.getByRole('heading', { name: /^Step \d of 7/ })).toBeVisible();
    // The list keeps all seven steps, including those this cube skips.
    await expect(page.locator('.solve-steps li')).toHaveCount(7);
    await walkToSolved(page);
  });

  test('a reload comes back to the same step; a kept value that is no cube starts afresh', async ({
    page,
  }) => {
    await openSolve(
      page,
      kept({
        phase: 'solution',
        cube: WholeCube.solved(ENTRY_SCHEME).apply(parseTurns(SCRAMBLE)).code,
        face: 0,
        step: 0,
      }),
    );
    await expect(page.getByRole('heading', { name: /^Step 1 of 7/ })).toBeVisible();
    await page.getByRole('button', { name: 'Next step' }).tap();
    await page.getByRole('button', { name: 'Next step' }).tap();
    await expect(page.getByRole('heading', { name: /^Step 3 of 7/ })).toBeVisible();
    // The screen was showing: the reload opens it again, at the same step.
    await page.reload();
    await expect(page.getByRole('heading', { name: /^Step 3 of 7: Middle Layer/ })).toBeVisible();
    // Left for the pages, it stays closed after the next reload, and opens at the same step.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    // The screen must be gone before the reload, or the reload could still find it open.
    await expect(page.locator('.route--pushed')).toHaveCount(0);
    await page.reload();
    // An absence is true of a blank page as well; waiting for the header first makes the next
    // check speak of the started app.
    await page.locator('header').first().waitFor();
    await expect(page.locator('.route--pushed')).toHaveCount(0);
    await page.getByRole('button', { name: 'Solve my cube' }).tap();
    await expect(page.getByRole('heading', { name: /^Step 3 of 7: Middle Layer/ })).toBeVisible();

    // The outer text is valid JSON and unwraps to {"phase":"solution" with no closing brace, so
    // the failure comes at the second parse, that of the session itself.
    await page.evaluate((key) => localStorage.setItem(key, '"{\\"phase\\":\\"solution\\""'), STORE);
    await page.reload();
    await page.getByRole('button', { name: 'Solve my cube' }).tap();
    await expect(page.getByRole('status').filter({ hasText: texts.kept_unreadable })).toBeVisible();
    await expect(page.getByText('Face 1 of 6: Front face')).toBeVisible();
  });

  test('a step’s page is a tap away, and the screen opens again at the same step', async ({
    page,
  }) => {
    const cube = WholeCube.solved(ENTRY_SCHEME).apply(parseTurns(SCRAMBLE)).code;
    await openSolve(page, kept({ phase: 'solution', cube, face: 0, step: 0 }));
    await page.getByRole('button', { name: 'Next step' }).tap();
    await expect(page.getByRole('heading', { name: /^Step 2 of 7: White Corners/ })).toBeVisible();
    await page.getByRole('button', { name: 'How this step works' }).tap();
    // The link closes the solve screen instead of putting the page on top of it, so the header
    // checked next is that of the pages.
    await expect(page.locator('.route--pushed')).toHaveCount(0);
    await expect(page.locator('header').first().getByRole('heading')).toHaveText('White Corners');
    await page.getByRole('button', { name: 'Solve my cube' }).tap();
    await expect(page.getByRole('heading', { name: /^Step 2 of 7: White Corners/ })).toBeVisible();
  });

  test('with symbols on, the palette and the painted stickers carry their colours’ symbols', async ({
    page,
  }) => {
    await openSolve(page, { 'qct.stickerSymbols': 'true' });
    await page.getByRole('button', { name: 'Enter my cube' }).tap();
    const palette = page.getByRole('radiogroup', { name: 'Colour to paint with' });
    // One symbol for each of the six colours in the palette.
    await expect(palette.locator('svg.sticker-symbol')).toHaveCount(6);
    await page.getByRole('radio', { name: '5: red' }).tap();
    await page.getByRole('button', { name: 'Front face, top left: not painted' }).tap();
    // The centre and the sticker just painted.
    await expect(page.locator('.solve-entry__grid svg.sticker-symbol')).toHaveCount(2);
  });

  test('the face to paint is whole on screen, its stickers as big as a fingertip, upright and sideways', async ({
    page,
  }) => {
    await openSolve(page);
    await page.getByRole('button', { name: 'Enter my cube' }).tap();
    const face = page.getByRole('group', { name: 'Front face' });
    const box = (await face.boundingBox())!;
    // The lower edge is measured without scrolling, so the face has to fit as the screen opens.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    for (const sticker of await face.getByRole('button').all()) {
      const { width, height } = (await sticker.boundingBox())!;
      // The shorter side counts: a wide but flat sticker would still be hard to hit.
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }
  });

  for (const isLight of [true, false])
    test(`the sticker with the keyboard’s focus is ringed on the grid’s black in a ${isLight ? 'light' : 'dark'} theme`, async ({
      page,
    }) => {
      await openSolve(page, { 'qct.isLight': String(isLight) });
      await page.getByRole('button', { name: 'Enter my cube' }).tap();
      const sticker = page.getByRole('button', { name: 'Front face, top middle: not painted' });
      // The black gap just above the sticker, where a ring around it is drawn.
      const gapAbove = async () => {
        // For a sticker at x 100, y 200 and 60 wide, the strip starts at 108, 196 and is 44 by 2:
        // clear of the rounded ends of a ring and of the sticker itself.
        const box = (await sticker.boundingBox())!;
        return colours(page, { x: box.x + 8, y: box.y - 4, width: box.width - 16, height: 2 });
      };
      // Black before the focus arrives shows that the white measured later is the ring.
      expect((await gapAbove())[0]).toBe('0,0,0');
      // Starting at the left neighbour and arriving by arrow key makes it a focus from the
      // keyboard, and tests the arrow's step as well.
      await page.getByRole('button', { name: 'Front face, top left: not painted' }).focus();
      await page.keyboard.press('ArrowRight');
      await expect(sticker).toBeFocused();
      expect((await gapAbove())[0]).toBe('255,255,255');
    });

  // Kind, cube and expected message. Apart from the first two, the cases only exchange stickers,
  // so there are still nine of each colour and the count message cannot come first. In "count" the
  // pattern has no g flag, so just one O turns to R: 8 orange, 10 red. In "opposite" the green of
  // UF goes to DB and yellow comes back, so UF shows white and yellow. In "duplicate" UR gets
  // green for its red and becomes a second white–green edge.
  const INVALID: readonly (readonly [string, string, RegExp])[] = [
    ['unpainted', SOLVED.slice(0, 9) + '-' + SOLVED.slice(10), /1 sticker is not painted yet/],
    ['count', SOLVED.replace(/O/, 'R'), /here there are 10 red and 8 orange/],
    [
      'opposite',
      swapped(SOLVED, ['UF', 'F', 'DB', 'D']),
      /shows white and yellow, which are on opposite sides/,
    ],
    ['repeated', swapped(SOLVED, ['UF', 'F', 'UR', 'U']), /shows white twice/],
    [
      'mirrored',
      swapped(SOLVED, ['UFR', 'F', 'UFR', 'R']),
      /The white–green–red corner has its colours the wrong way round/,
    ],
    [
      'duplicate',
      swapped(SOLVED, ['UR', 'R', 'DF', 'F']),
      /The white–green edge is on the cube twice/,
    ],
    [
      'twisted',
      swapped(SOLVED, ['UFR', 'U', 'UFR', 'F'], ['UFR', 'F', 'UFR', 'R']),
      /One corner is twisted/,
    ],
    ['flipped', swapped(SOLVED, ['UF', 'U', 'UF', 'F']), /One edge is flipped/],
    ['swapped', swapped(SOLVED, ['UF', 'F', 'UR', 'R']), /Two pieces are swapped/],
  ];

  for (const [kind, cube, message] of INVALID)
    test(`a cube with a fault of kind ${kind} gets its message and the focus on a marked sticker`, async ({
      page,
    }) => {
      // Faces count from 0, so 5 is the last one, where Solve it can be pressed at once.
      await openSolve(page, kept({ phase: 'entry', cube, face: 5, step: 0 }));
      await page.getByRole('button', { name: 'Solve it' }).tap();
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(message);
      // Exactly one element is both marked and focused, so the learner lands on a sticker the
      // message is about.
      await expect(page.locator('.solve-sticker--marked:focus')).toHaveCount(1);
      // In these three kinds every piece is a real one, but no turns lead there from a solved
      // cube, so the message must also speak of a cube taken apart.
      if (['twisted', 'flipped', 'swapped'].includes(kind))
        await expect(alert).toContainText('taken apart');
    });

  for (const scheme of ['light', 'dark'] as const)
    test(`axe finds nothing serious on the screen in a ${scheme} theme`, async ({ page }) => {
      await openApp(page);
      // The theme is picked through the app before the solve screen opens, and the picker must be
      // gone first because the scans look at pushed routes.
      if (scheme === 'dark') {
        await page.getByRole('button', { name: 'Select Theme' }).tap();
        await page.getByRole('button', { name: 'Blue, dark', exact: true }).tap();
        await page.keyboard.press('Escape');
        await expect(page.locator('.route--pushed')).toHaveCount(0);
      }
      await page.getByRole('button', { name: 'Solve my cube' }).tap();
      await expect(page.getByRole('button', { name: 'Enter my cube' })).toBeVisible();
      // Filled by all the scans and checked once at the end, so one failure lists the findings of
      // each phase.
      const found: string[] = [];
      const scan = async (where: string) => {
        const { violations } = await new AxeBuilder({ page }).include('.route--pushed').analyze();
        // Lesser impacts are passed over; each element at fault gives its own line with the phase,
        // the rule and its selector.
        for (const v of violations)
          if (v.impact === 'serious' || v.impact === 'critical')
            found.push(...v.nodes.map((n) => `${where}: ${v.id} at ${n.target.join(' ')}`));
      };
      await scan('start');
      await page.getByRole('button', { name: 'Scramble for me' }).tap();
      await scan('scramble');
      await page.getByRole('button', { name: 'Done: solve it' }).tap();
      await scan('solution');
      await page.getByRole('button', { name: 'My cube looks different' }).tap();
      await scan('entry');
      // Painted another colour than it has, the first sticker makes the cube one no turn can give.
      const first = page.locator('.solve-entry__grid button').first();
      // The label ends in the sticker's colour. Red is painted orange and anything else red, so
      // the sticker is sure to change.
      const isRed = (await first.getAttribute('aria-label'))!.endsWith(': red');
      await page.getByRole('radio', { name: isRed ? '6: orange' : '5: red' }).tap();
      await first.tap();
      await page.getByRole('button', { name: 'Face 6 of 6: Bottom face' }).tap();
      await page.getByRole('button', { name: 'Solve it' }).tap();
      // Waits for the message, so the last scan includes the alert with its text.
      await expect(page.getByRole('alert')).not.toBeEmpty();
      await scan('entry with faults');
      expect(found).toEqual([]);
    });
});

test('the end’s confetti rises at once from the foot of the screen, over its body alone', async ({
  page,
}) => {
  // A bottom turn leaves one step to do; the frames run on a fake clock from the tap on.
  const cube = WholeCube.solved(ENTRY_SCHEME).turn('D').code;
  // Installed before the page opens, so the app's timers and frames run on this clock from the
  // start.
  await page.clock.install({ time: 0 });
  await openSolve(page, kept({ phase: 'solution', cube, face: 0, step: 0 }));
  await pagesArrived(page);
  // Jumps to one minute and stops there. From here time passes only through runFor, which makes
  // the number of frames exact.
  await page.clock.pauseAt(60_000);
  await page.getByRole('button', { name: 'Next step' }).tap();
  await expect(page.getByRole('heading', { name: 'Solved!' })).toBeVisible();
  // The emission starts once the drawing code is here, which its canvas shows; a few frames on,
  // the first burst is in the air.
  const canvas = page.locator('canvas');
  // Each try moves the clock by 16 ms, about one frame, because no frame would come by itself on a
  // stopped clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(16);
      return canvas.count();
    })
    .toBe(1);
  // Six more frames, 96 ms, let the burst spread enough to be counted.
  await page.clock.runFor(16 * 6);
  const painted = await canvas.evaluate((element: HTMLCanvasElement) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let count = 0;
    // Pixels are four bytes, red, green, blue, alpha; starting at 3 and stepping by 4 reads the
    // alpha alone, which is 0 where nothing is drawn.
    for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count++;
    return count;
  });
  expect(painted).toBeGreaterThan(100);
  const bar = (await page.locator('.route--pushed header').boundingBox())!;
  const area = (await canvas.boundingBox())!;
  // The canvas begins exactly at the bar's lower edge and ends at the foot of the window, so the
  // confetti never covers the bar.
  expect(area.y).toBe(bar.y + bar.height);
  expect(area.y + area.height).toBe(page.viewportSize()!.height);

  // Opened again at the end, after a reload, the screen says it is solved, without confetti.
  await page.reload();
  const solved = page.getByRole('heading', { name: 'Solved!' });
  await expect
    .poll(async () => {
      // The page's start is carried by hand-driven frames here too.
      await page.clock.runFor(16);
      return solved.count();
    })
    .toBe(1);
  // Sixty frames, 960 ms, give confetti ample time to show up; checking at once would prove
  // little.
  for (let frame = 0; frame < 60; frame++) await page.clock.runFor(16);
  await expect(canvas).toHaveCount(0);
});
