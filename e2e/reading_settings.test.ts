/*
 * Checks that the app stays readable under a reader's own settings: forced colours, a doubled
 * default text size, narrow windows and a screen reader in other languages. Under forced colours
 * the tests sample painted pixels and compare them with fixed values or with each other. Title
 * checks run through titleFit, which measures in the page, and titleReads, which works out the
 * contrast from that result. jumpTo goes through the menu and returns once the new title stands,
 * so a measurement after it belongs to the new page.
 */
import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { contrastRatio, type Color } from '../src/toolkit/color';
import { test, expect, openApp } from './fixtures';
import { centre, colours, pixel, pixels } from './pixels';
import { homeTitle, titles } from './walk';
import { languages as languageRecords } from '../src/l10n/languages';

const languages = languageRecords.map(({ code }) => code);
const texts = (code: string) => appLocalizations(code);

/** The home page's title: shown whole, or at the smallest size (where it may then be cut). */
async function titleFit(page: Page) {
  return homeTitle(page).evaluate((h) => {
    const range = document.createRange();
    // The range spans the text itself, so its width is what the text needs even where the
    // heading's box is narrower. A text of 210.4 px in a box of 210 px does not count as whole.
    range.selectNodeContents(h);
    return {
      text: h.textContent,
      // To the fraction of a pixel, as the browser decides where to cut the line.
      whole: range.getBoundingClientRect().width <= h.getBoundingClientRect().width,
      size: parseFloat(getComputedStyle(h).fontSize),
      rootSize: parseFloat(getComputedStyle(document.documentElement).fontSize),
      inWindow: h.getBoundingClientRect().right <= window.innerWidth,
      bold: parseFloat(getComputedStyle(h).fontWeight) >= 700,
      color: getComputedStyle(h).color,
      bar: getComputedStyle(h.parentElement!).backgroundColor,
    };
  });
}

/** `rgb(r, g, b)` as an opaque colour. */
const rgb = (css: string): Color => {
  // Only the first three numbers are used, so an alpha value is dropped and the colour is taken as
  // opaque.
  const [r = 0, g = 0, b = 0] = css.match(/\d+/g)!.map(Number);
  // Bitwise operators give signed 32-bit numbers, and the top byte ff would make the result
  // negative. The shift by zero turns it back: rgb(33, 150, 243) becomes 0xff2196f3, not
  // −14575885.
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

/** Whether the title reads on its bar as WCAG AA asks for its size and weight. */
const titleReads = (fit: Awaited<ReturnType<typeof titleFit>>) =>
  contrastRatio(rgb(fit.color), rgb(fit.bar)) >= (fit.bold && fit.size >= 56 / 3 ? 3 : 4.5);

async function jumpTo(page: Page, code: string, index: number) {
  await page.getByRole('button', { name: texts(code).a11y_menu }).tap();
  // The index is a position among the menu's buttons and also in titles(code), so the two must
  // keep the same order.
  await page.getByRole('navigation').getByRole('button').nth(index).tap();
  await expect(homeTitle(page)).toHaveText(titles(code)[index]!);
}

// This holds for every test in the file, so positions and pixels are read with reduced motion
// requested.
test.use({ reducedMotion: 'reduce' });

test.describe('forced colours', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`keep the pictures in colour and the chosen answer in sight, in a ${colorScheme} system theme`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // Set before the app opens, so its first paint already uses the system's colours.
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await openApp(page);
      await jumpTo(page, 'en', 2);
      // The first case: a green centre on the front face, red centres on the right.
      const front = '.home-page__scroll .cube-picture .cube-face:nth-child(2) .side > div';
      const right = '.home-page__scroll .cube-picture .cube-face:nth-child(3) .side > div';
      // The comparison is exact, with no tolerance, so a sticker that is recoloured or even
      // slightly blended fails.
      expect(await pixel(page, ...(await centre(page, `${front}:nth-child(5)`)))).toEqual([
        76, 175, 80,
      ]);
      expect(await pixel(page, ...(await centre(page, `${right}:nth-child(5)`)))).toEqual([
        244, 67, 54,
      ]);
      // The rest follows the system: the app bar is no longer blue.
      expect(await pixel(page, 200, 4)).not.toEqual([33, 150, 243]);

      await page.getByRole('button', { name: 'Select Theme' }).tap();
      const circle = page.getByRole('button', { name: 'Orange, light' });
      const circleBox = (await circle.boundingBox())!;
      // Below the middle of a light option shows its colour.
      expect(
        await pixel(
          page,
          Math.round(circleBox.x + circleBox.width / 2),
          Math.round(circleBox.y + circleBox.height * 0.75),
        ),
      ).toEqual([255, 152, 0]);

      // The selected answer stands out, and its text shows on it.
      await page.goBack();
      await jumpTo(page, 'en', 8);
      const no = page.getByRole('radio', { name: 'NO' });
      await no.scrollIntoViewIfNeeded();
      await no.tap();
      // Without the blur, a focus mark on the answer could be sampled in place of its fill.
      await no.blur();
      const box = (await no.boundingBox())!;
      // The samples lie just inside the edges, 3 px from NO's top left corner and 4 px from YES's
      // right side, to meet the fill and not the word.
      const fill = (await pixel(page, Math.round(box.x + 3), Math.round(box.y + 3))).join();
      const yes = (await page.getByRole('radio', { name: 'YES' }).boundingBox())!;
      const unselected = await pixel(
        page,
        Math.round(yes.x + yes.width - 4),
        Math.round(yes.y + 3),
      );
      expect(fill).not.toBe(unselected.join());
      // Across the middle of the selected answer: its text in strokes over its fill, not on a
      // block of the page's colour that would hide a text of that colour.
      const across = await pixels(page, {
        x: box.x + 4,
        y: box.y + box.height / 2,
        width: box.width - 8,
        height: 1,
      });
      let run = 0;
      let longest = 0;
      // Counts the longest unbroken stretch that is not fill. With fill f, the samples f, a, a, f,
      // a give runs of 0, 1, 2, 0, 1 and a longest of 2.
      for (const key of across) longest = Math.max(longest, (run = key === fill ? 0 : run + 1));
      expect(across).toContain(fill);
      expect(across.some((key) => key !== fill)).toBe(true);
      // Strokes of letters are narrow and the fill shows between them, whereas a block behind the
      // word would make one long run.
      expect(longest).toBeLessThan(10);

      // The language pictures look as they do without forced colours.
      await page.getByRole('button', { name: 'Select Language' }).tap();
      const tile = page.getByRole('button', { name: 'Deutsch' });
      await expect(tile).toBeInViewport();
      const tileBox = (await tile.boundingBox())!;
      const point = [
        Math.round(tileBox.x + tileBox.width / 2),
        Math.round(tileBox.y + 12),
      ] as const;
      // The setting is then switched off without a reload, so the same point of the same tile is
      // read both times.
      const forced = await pixel(page, ...point);
      await page.emulateMedia({ forcedColors: 'none' });
      expect(forced).toEqual(await pixel(page, ...point));
    });
    test(`keep the current move, the switch's thumb, the circles' rings and the Download button's edge in sight, in a ${colorScheme} system theme`, async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      await openApp(page);
      // The page's margin beside the text shows the system's canvas.
      const canvas = (await pixel(page, 2, 100)).join();
      // True when the point differs from the bare canvas, that is, when something is painted
      // there.
      const shows = async (x: number, y: number) => (await pixel(page, x, y)).join() !== canvas;

      await page.getByRole('button', { name: 'Download' }).scrollIntoViewIfNeeded();
      const download = (await page.getByRole('button', { name: 'Download' }).boundingBox())!;
      // A strip one pixel wide and three high across the button's top edge. It starts a pixel
      // above the rounded edge, so the border is met even if rounding shifts it by one.
      const edge = await colours(page, {
        x: Math.round(download.x + download.width / 2),
        y: Math.round(download.y) - 1,
        width: 1,
        height: 3,
      });
      expect(edge.some((key) => key !== canvas)).toBe(true);

      await page.getByRole('button', { name: 'Select Theme' }).tap();
      for (const name of ['Blue, light', 'Cyan, light', 'White, dark']) {
        const circle = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
        // One pixel below the circle's top, on its vertical middle line, is where the ring runs.
        expect(await shows(Math.round(circle.x + circle.width / 2), circle.y + 1), name).toBe(true);
      }
      const track = page.locator('.symbols-switch__track');
      await track.scrollIntoViewIfNeeded();
      // The order matters: the switch is expected to start off, and the single click in the second
      // pass turns it on.
      for (const on of [false, true]) {
        // A mouse's click: a finger's tap flashes the row in the system's colours for a moment.
        if (on) await page.getByRole('switch').click();
        await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', String(on));
        const [thumbX, thumbY] = await centre(page, '.symbols-switch__thumb');
        const box = (await track.boundingBox())!;
        // A point of the track away from the thumb, on the side it is not on.
        const trackX = Math.round(on ? box.x + 8 : box.x + box.width - 8);
        // Both points have the thumb's height, so they differ only in being on the thumb or beside
        // it.
        expect((await pixel(page, thumbX, thumbY)).join(), `switch on: ${on}`).not.toBe(
          (await pixel(page, trackX, thumbY)).join(),
        );
      }
      await page.goBack();

      await jumpTo(page, 'en', 2);
      await page
        .locator('.page-view__page:not([inert])')
        .getByRole('button', { name: /^Watch the turns/ })
        .first()
        .tap();
      await page.getByRole('button', { name: 'One move forward' }).tap();
      const current = page.locator('.player__move[aria-current="step"]');
      await expect(current).toHaveCount(1);
      // The button just tapped gives up the focus, so that no focus mark is on screen when the
      // fills are read.
      await page.getByRole('button', { name: 'One move forward' }).blur();
      // Reads the colour 5 px inside a move's left edge at half its height, after scrolling it
      // into view, since a pixel outside the window cannot be sampled.
      const inFill = async (move: typeof current) => {
        await move.scrollIntoViewIfNeeded();
        const box = (await move.boundingBox())!;
        return (
          await pixel(page, Math.round(box.x + 5), Math.round(box.y + box.height / 2))
        ).join();
      };
      // The first move stands for those that are not current. This relies on one step forward
      // making another move current, because the same button read twice would give equal colours.
      expect(await inFill(current)).not.toBe(await inFill(page.locator('.player__move').first()));
    });
  }
});

test.describe('twice the default text size', () => {
  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Browsers start from 16 px for normal and 13 px for fixed-width text, so these are twice the
    // defaults. It is sent before each test opens the app.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  });

  test('doubles the texts, keeps the pictures and leaves every page readable', async ({
    page,
  }, testInfo) => {
    test.setTimeout(60_000);
    await openApp(page);
    const { width } = page.viewportSize()!;
    const fraction = testInfo.project.name === 'phone' ? 0.5 : 0.25;
    const paragraph = page.locator('.home-page__scroll .paragraph').first();
    // This also shows that the doubled size has taken effect before any page is measured.
    await expect(paragraph).toHaveCSS('font-size', '48px');
    for (let index = 0; index < 9; index++) {
      if (index > 0) {
        await page.keyboard.press('ArrowRight');
        await expect(homeTitle(page)).toHaveText(titles('en')[index]!);
      }
      // The title at twice its size where it fits, smaller where not, never below twice 14 px.
      const fit = await titleFit(page);
      expect(fit.size, fit.text!).toBeGreaterThanOrEqual(28);
      // A title may be cut only at the floor of 28 px; at any larger size it must be whole, since
      // it could still shrink.
      expect(fit.whole || fit.size === 28, fit.text!).toBe(true);
      const scroll = page.locator('.page-view__page').nth(index).locator('.home-page__scroll');
      // Text wraps and the page scrolls; nothing reaches out sideways.
      const { across, down } = await scroll.evaluate((el) => ({
        across: el.scrollWidth - el.clientWidth,
        down: el.scrollHeight - el.clientHeight,
      }));
      // scrollWidth is never less than clientWidth, so 0 is the one value that passes.
      expect(across, `page ${index}`).toBeLessThanOrEqual(0);
      expect(down, `page ${index}`).toBeGreaterThan(0);
      // One decimal in toBeCloseTo means within 0.05 px. In a window 390 px wide on the phone
      // project, each picture must be 195 px across, the same as without enlarged text.
      for (const picture of await scroll.locator('.cube-picture').all())
        expect((await picture.boundingBox())!.width).toBeCloseTo(width * fraction, 1);
    }
    // The menu's bars still hold their titles.
    await page.getByRole('button', { name: 'Menu' }).tap();
    const bars = await page
      .locator('.animated-drawer__title')
      .evaluateAll((all) => all.map((title) => title.getBoundingClientRect().height));
    for (const height of bars) expect(height).toBeLessThanOrEqual(56);
  });
});

test.describe('narrow windows', () => {
  test('at 200 % zoom on a 390 px phone the title and the whole banner show', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one window size');
    // Zooming to 200 % halves the viewport in CSS pixels, so 390 px becomes 195.
    await page.setViewportSize({ width: 195, height: 422 });
    await openApp(page, { 'qct.lang': '"es"' });
    const banner = page.getByRole('img', { name: texts('es').a11y_banner });
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(195);
    // The banner may shrink but must keep its shape: 320 / 50 is 6.4, and up to 0.05 either way is
    // accepted.
    expect(box.width / box.height).toBeCloseTo(320 / 50, 1);
    for (const index of [0, 7]) {
      // The app opens on page 0, so only the later page needs the menu.
      if (index) await jumpTo(page, 'es', index);
      const fit = await titleFit(page);
      expect(fit, titles('es')[index]).toMatchObject({ whole: true, inWindow: true });
      expect(fit.size).toBeGreaterThanOrEqual(14);
      expect(titleReads(fit), `${fit.color} on ${fit.bar} at ${fit.size} px`).toBe(true);
    }
    // The pushed screens' titles too.
    await page.getByRole('button', { name: texts('es').select_language }).tap();
    const heading = page.getByRole('heading', { name: texts('es').select_language });
    await expect(heading).toBeVisible();
    // Under a title on a row of its own, the tiles still fit the screen.
    const last = (await page.locator('.language-tile').last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(422);
    expect(
      await heading.evaluate((h) => {
        // The same measure as in titleFit, repeated here because that one reads the home page's
        // title and not a pushed screen's.
        const range = document.createRange();
        range.selectNodeContents(h);
        return range.getBoundingClientRect().width <= h.getBoundingClientRect().width;
      }),
    ).toBe(true);
  });

  for (const code of languages) {
    test(`at 320 and 360 px every page title in ${code} shows whole or at the smallest size`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'the widths are set here');
      test.setTimeout(60_000);
      await page.setViewportSize({ width: 320, height: 640 });
      await openApp(page, { 'qct.lang': JSON.stringify(code) });
      for (const width of [320, 360]) {
        // The second width comes by resizing the open app, so the title has to fit itself anew and
        // not just on loading.
        await page.setViewportSize({ width, height: 640 });
        for (const [index, name] of titles(code).entries()) {
          if (index > 0) {
            await page.keyboard.press('ArrowRight');
            await expect(homeTitle(page)).toHaveText(name);
          }
          const fit = await titleFit(page);
          expect(fit.size, `${name} at ${width}`).toBeGreaterThanOrEqual(14);
          expect(fit.whole || fit.size === 14, `${name} at ${width}`).toBe(true);
          expect(fit.inWindow).toBe(true);
          // The contrast asked for depends on the fitted size: a bold title of 20 px needs 3,
          // while one shrunk to 16 px needs 4.5.
          expect(titleReads(fit), `${name} at ${width}: ${fit.color} on ${fit.bar}`).toBe(true);
        }
        // Back to the first page, because the next width starts with the first title and steps
        // right from there.
        await jumpTo(page, code, 0);
      }
    });
  }

  test('Spanish "Esquinas Amarillas" shows whole at 360 px', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one window size');
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, { 'qct.lang': '"es"' });
    await jumpTo(page, 'es', 7);
    expect(await titleFit(page)).toMatchObject({ text: 'Esquinas Amarillas', whole: true });
  });
});

test.describe('screen readers hear the language of the app', () => {
  for (const code of ['zh', 'ru'] as const) {
    test(`in ${code}: the controls, the banner, the pictures and the theme options`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== 'phone', 'names are the same held sideways');
      const l10n = texts(code);
      // English words that would betray an untranslated name. The match is by case, and the commas
      // keep the theme endings apart from ordinary words.
      const english = /Menu|Select Theme|More puzzle|Top:|Front:|, light|, dark|themes|layer/;
      await openApp(page, { 'qct.lang': JSON.stringify(code) });
      await expect(page.getByRole('img', { name: l10n.a11y_banner })).toBeVisible();
      await expect(page.getByRole('button', { name: l10n.a11y_menu })).toBeVisible();
      await expect(page.getByRole('button', { name: l10n.a11y_select_theme })).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await expect(homeTitle(page)).toHaveText(l10n.rotations);
      const rotations = page.locator('.page-view__page').nth(1);
      // The expected name is filled in from the language's own template, so the order of layer and
      // turn follows that language.
      await expect(rotations.getByRole('img').first()).toHaveAccessibleName(
        l10n.tile_turn.replace('{layer}', l10n.tile_left).replace('{turn}', l10n.tile_turns_down),
      );
      await page.keyboard.press('ArrowRight');
      const cross = page.locator('.page-view__page').nth(2);
      await expect(cross.getByRole('img').first()).toHaveAccessibleName(
        new RegExp(`^${l10n.picture_top}`),
      );
      // The first route is the main screen, and its whole accessibility tree is searched, so names
      // not checked singly above are covered too.
      expect(await page.locator('.route').first().ariaSnapshot()).not.toMatch(english);

      await page.getByRole('button', { name: l10n.a11y_select_theme }).tap();
      const picker = page.locator('.route--pushed');
      await expect(picker.getByRole('heading')).toHaveText(l10n.select_theme);
      await expect(picker.getByRole('group', { name: l10n.a11y_light_themes })).toBeVisible();
      // One snapshot serves both checks: no English is left, and the dark white theme has its name
      // built from the template.
      const snapshot = await picker.ariaSnapshot();
      expect(snapshot).not.toMatch(english);
      expect(snapshot).toContain(l10n.a11y_theme_dark.replace('{colour}', l10n.a11y_hue_white));
    });
  }
});

test('a picker gives the focus to its title, and marks the current choice for screen readers only', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same held sideways');
  await openApp(page);
  // Opened by keyboard here and by a tap for the languages below, so the title must take the focus
  // either way.
  await page.getByRole('button', { name: 'Select Theme' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Select Theme' })).toBeFocused();
  const current = page.locator('.theme-circle[aria-current="true"]');
  await expect(current).toHaveAccessibleName('Blue, light');
  await page.keyboard.press('Tab');
  // Tab goes on from the title, so Back has to be the next stop after it.
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Select Language' }).tap();
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeFocused();
  // The mark is an attribute that assistive software announces, so the current choice is found
  // through aria-current and then checked by its name.
  await expect(page.locator('.language-tile[aria-current="true"]')).toHaveAccessibleName('English');
});
