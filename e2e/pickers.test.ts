/*
 * Drives the theme picker, the language picker and the ways back to the home screen in a browser,
 * and compares what is rendered with the theme and language tables the app itself exports. Each
 * test opens the app anew and then acts through taps, keys or raw touch events. Results are read
 * back from computed styles, element boxes, storage and the browser's history. Screens move by CSS
 * transitions, so the helpers either wait for a slide to end or take hold of its time; a box
 * measured during a slide would give a passing position. The steps that reload the page check that
 * a choice was stored and not just shown.
 */
import type { Page } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { languages as languageRecords } from '../src/l10n/languages';
import { darkThemes, lightThemes, themeName } from '../src/look/themes';
import { toCss } from '../src/toolkit/color';
import { appStarted, test, expect, openApp } from './fixtures';
import { pixel } from './pixels';

/**
 * Keeps the table's order, on which the tile tests rely: entry 0 is the language a fresh start
 * uses, and the tile at index i must show entry i.
 */
const languages = languageRecords.map(({ code, nativeName }) => [code, nativeName] as const);
const texts = (code: string) => appLocalizations(code);

/**
 * Reads the look from the root element in one call, so the three values belong to the same moment.
 * The accent is trimmed because a custom property can keep the white space of its declaration.
 * Callers match only the fields they care about.
 */
const rootStyle = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement;
    return {
      accent: getComputedStyle(root).getPropertyValue('--accent').trim(),
      brightness: root.dataset.brightness,
      lang: root.lang,
    };
  });

/**
 * A real touch gesture (touch and pointer events), through the browser's input pipeline, one step
 * every 16 ms by the events' own time stamps, so its speed is the same on any machine.
 */
async function touchDrag(page: Page, from: [number, number], to: [number, number], steps = 12) {
  // Raw input goes through the DevTools protocol, which Playwright offers in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // Straight line between the two ends: t = 0 gives the start and t = 1 the target.
  const point = (t: number) => ({
    x: from[0] + (to[0] - from[0]) * t,
    y: from[1] + (to[1] - from[1]) * t,
  });
  // Protocol time stamps are in seconds, hence the division. The default 12 steps make a gesture
  // of 12 * 0.016 = 0.192 s and 30 steps one of 0.48 s, however long the calls themselves take.
  const start = Date.now() / 1000;
  const at = (i: number) => start + i * 0.016;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [point(0)],
    timestamp: at(0),
  });
  // Begins at 1 because the touch start has already reported point 0; the last step lands exactly
  // on the target.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [point(i / steps)],
      timestamp: at(i),
    });
  }
  // Carries the same time stamp as the last move, so no rest is recorded before the finger lifts.
  // The list is empty because no touch remains.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(steps),
  });
  await cdp.detach();
}

/**
 * Makes the screens' slides a minute long, so that a test can hold one where it likes; with
 * reduced motion there is no slide to lengthen.
 */
const slowSlides = (page: Page) =>
  page
    .locator('.navigator')
    .evaluate((el: HTMLElement) => el.style.setProperty('--route-duration', '60s'));

/** Moves the screens' running slides to `time` ms (or to their end); says how many are running. */
const moveSlides = (page: Page, time: number | 'end') =>
  page.evaluate((time) => {
    // Only transitions of the transform count as slides; others, such as colour changes, keep
    // running untouched. A finished slide is no longer listed, so the returned number covers
    // slides still under way.
    const slides = document
      .getAnimations()
      .filter((a) => a instanceof CSSTransition && a.transitionProperty === 'transform');
    // Setting the time does not pause a slide. It runs on from there, which hardly shows once it
    // has been stretched to a minute.
    for (const slide of slides) {
      if (time === 'end') slide.finish();
      else slide.currentTime = time;
    }
    return slides.length;
  }, time);

/**
 * The home screen is the first route and stays in the document under a pushed one, so this finds
 * its title even while a picker covers it.
 */
const homeTitle = (page: Page) => page.locator('.route').first().locator('.app-bar__title');
const picker = (page: Page, title: string) => page.getByRole('heading', { name: title });

/** Waits until the pushed screen has slid all the way in. */
const settled = (page: Page) =>
  expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');

/**
 * Finds the button by its English label, so the app must be in English. Returning only after the
 * slide has ended lets callers measure boxes straight away.
 */
async function openThemePicker(page: Page) {
  await page.getByRole('button', { name: 'Select Theme' }).tap();
  await expect(picker(page, 'Select Theme')).toBeVisible();
  await settled(page);
}

test.describe('theme picker', () => {
  for (const isLight of [true, false]) {
    test(`every ${isLight ? 'light' : 'dark'} circle applies at once and survives a reload`, async ({
      page,
    }) => {
      // One test walks through a whole set of themes with a reload for each, so it gets a longer
      // limit.
      test.setTimeout(60_000);
      await openApp(page);
      for (const theme of isLight ? lightThemes : darkThemes) {
        const { color } = theme;
        const name = themeName(texts('en'), theme);
        await openThemePicker(page);
        await page.getByRole('button', { name, exact: true }).tap();
        const applied = { accent: toCss(color), brightness: isLight ? 'light' : 'dark' };
        // Polled because the tap returns before the new look is sure to be in place; the theme's
        // name is the message that tells which pass of the loop failed.
        await expect.poll(() => rootStyle(page), name).toMatchObject(applied);
        // The picker stays open and takes the new look itself: rings follow the brightness.
        await expect(picker(page, 'Select Theme')).toBeVisible();
        const circle = page.getByRole('button', { name, exact: true });
        // Its own ring first; the ring that marks it as the theme in force follows.
        const ring = isLight
          ? /^rgb\(0, 0, 0\) [\d. px]+ inset, /
          : /^rgb\(255, 255, 255\) [\d. px]+ inset, /;
        await expect(circle).toHaveCSS('box-shadow', ring);
        // The filter picks the app bar that holds the picker's heading. In a light theme the bar
        // takes the theme's colour, in a dark one the same grey whatever the colour.
        await expect(
          page.getByRole('banner').filter({ has: picker(page, 'Select Theme') }),
        ).toHaveCSS('background-color', isLight ? hexToRgb(toCss(color)) : 'rgb(33, 33, 33)');
        // The paired on-colour is what is stored with it.
        const storedOnColor = await page.evaluate(() => localStorage.getItem('qct.onColor'));
        const on = theme.onColor;
        // The packed colour is split into red, green and blue bytes and compared as decimal
        // strings, the form in storage: 0xFFFFFF gives "255", "255", "255". A missing entry
        // becomes an empty list and fails the comparison.
        expect(JSON.parse(storedOnColor ?? '[]')).toEqual(
          [(on >> 16) & 255, (on >> 8) & 255, on & 255].map(String),
        );
        await page.reload();
        // The style is read once after this, without polling, so the app must have started first.
        await appStarted(page);
        expect(await rootStyle(page), `${name} after a reload`).toMatchObject(applied);
        // A reload starts at the home screen.
        await expect(picker(page, 'Select Theme')).toHaveCount(0);
      }
    });
  }

  test('the theme in force is ringed, and black as a light theme looks apart from white as a dark one', async ({
    page,
  }) => {
    await openApp(page);
    await openThemePicker(page);
    // Just outside a circle, above its top: the page, or the ring of the theme in force.
    const above = async (name: string) => {
      const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
      // Samples 3.5 px above the circle's top edge, at its horizontal middle.
      return (await pixel(page, Math.round(box.x + box.width / 2), box.y - 3.5)).join();
    };
    // Blue, light is in force on a fresh start, so its sample hits a black ring; above Cyan, light
    // there is only the page's own near-white.
    expect(await above('Blue, light')).toBe('0,0,0');
    expect(await above('Cyan, light')).toBe('250,250,250');
    const [black, white] = await Promise.all(
      ['Black, light', 'White, dark'].map((name) =>
        page.getByRole('button', { name, exact: true }).screenshot(),
      ),
    );
    expect(black!.equals(white!)).toBe(false);
  });

  test('circles, grids and separator are laid out from the window width', async ({ page }) => {
    await openApp(page);
    await openThemePicker(page);
    const { width, height } = page.viewportSize()!;
    const upright = height > width;
    // Four circles and five gaps fill the width. Upright at 390 px: circles of 78 and gaps of
    // 15.6, so 312 + 78 = 390. On its side at 844 px each half is 421.5 wide: size is 84.4, gaps
    // are 16.88 and circles (421.5 - 84.4) / 4 = 84.275.
    const size = upright ? width / 5 : width / 10;
    const cell = upright ? size : ((width - 1) / 2 - size) / 4;
    const spacing = size / 5;
    const bodyTop = 56;
    const boxes = async (group: string) =>
      page
        .getByRole('group', { name: group })
        .getByRole('button')
        .evaluateAll((buttons) =>
          buttons.map((b) => {
            // Copied into a plain object because the result is serialized on its way from the page
            // to the test.
            const r = b.getBoundingClientRect();
            return { x: r.x, y: r.y, width: r.width, height: r.height };
          }),
        );
    const light = await boxes('Light themes');
    const dark = await boxes('Dark themes');
    for (const box of [...light, ...dark]) {
      expect(box.width).toBeCloseTo(cell, 1);
      expect(box.height).toBeCloseTo(cell, 1);
    }
    const separator = (await page.locator('.theme-picker__separator').boundingBox())!;
    const lightGrid = (await page.getByRole('group', { name: 'Light themes' }).boundingBox())!;
    const darkGrid = (await page.getByRole('group', { name: 'Dark themes' }).boundingBox())!;
    // Three rows with a gap above, between and below them: at 390 px upright, 3 * 78 + 4 * 15.6 =
    // 296.4.
    const gridHeight = 3 * cell + 4 * spacing;
    expect(lightGrid.height).toBeCloseTo(gridHeight, 1);
    // First circle sits S/5 in from the grid's corner; neighbours are S/5 apart.
    expect(light[0]!.x - lightGrid.x).toBeCloseTo(spacing, 1);
    expect(light[0]!.y - lightGrid.y).toBeCloseTo(spacing, 1);
    expect(light[1]!.x - (light[0]!.x + cell)).toBeCloseTo(spacing, 1);
    expect(light[4]!.y - (light[0]!.y + cell)).toBeCloseTo(spacing, 1);
    // Upright, the grids are stacked with a horizontal line between them; otherwise they stand
    // side by side with a vertical one. The line's own 1 px counts in both layouts.
    if (upright) {
      expect(lightGrid).toMatchObject({ x: 0, y: bodyTop, width });
      expect(separator).toMatchObject({ x: 0, width, height: 1 });
      expect(separator.y).toBeCloseTo(bodyTop + gridHeight, 1);
      expect(darkGrid.y).toBeCloseTo(separator.y + 1, 1);
    } else {
      const body = height - bodyTop;
      expect(separator).toMatchObject({ y: bodyTop, width: 1, height: body });
      expect(lightGrid.width).toBeCloseTo((width - 1) / 2, 1);
      expect(separator.x).toBeCloseTo((width - 1) / 2, 1);
      expect(darkGrid.x).toBeCloseTo(separator.x + 1, 1);
      // Centred from top to bottom.
      expect(lightGrid.y - bodyTop).toBeCloseTo(body - gridHeight - (lightGrid.y - bodyTop), 1);
    }
  });

  test('a window too short for the grids lets them scroll instead of cutting them off', async ({
    page,
  }) => {
    // At this size a grid needs about 320 px (3 * 84.275 + 4 * 16.88) but the body has only 250 -
    // 56 = 194, so the last row starts out of reach.
    await page.setViewportSize({ width: 844, height: 250 });
    await openApp(page);
    await openThemePicker(page);
    const last = page.getByRole('button', { name: 'Brown, light' });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
  });
});

test.describe('language picker', () => {
  test('every tile applies its language at once and survives a reload', async ({ page }) => {
    test.setTimeout(60_000);
    await openApp(page);
    let current = 'en';
    // The starting language goes last, so every tap is a real change and the round ends where it
    // began.
    for (const [code, name] of [...languages.slice(1), languages[0]!]) {
      // The button's label is itself translated, so it has to be looked up in the language now in
      // force.
      await page.getByRole('button', { name: texts(current).select_language }).tap();
      await expect(picker(page, texts(current).select_language)).toBeVisible();
      await page.getByRole('button', { name }).tap();
      // Title, document language and the marked tile follow at once; the screen stays.
      await expect(picker(page, texts(code).select_language)).toBeVisible();
      await expect(page.locator('button[aria-current="true"]')).toHaveAccessibleName(name);
      expect(await rootStyle(page)).toMatchObject({ lang: code });
      await page.reload();
      // Waiting for the translated title first makes the single read of the document language
      // below reliable.
      await expect(homeTitle(page)).toHaveText(texts(code).introduction);
      expect(await rootStyle(page)).toMatchObject({ lang: code });
      current = code;
    }
  });

  test('the tiles fill the body exactly, 8 px apart, the current one in the accent colour', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Select Language' }).tap();
    await settled(page);
    const { width, height } = page.viewportSize()!;
    const body = { width, height: height - 56 };
    // The body's shape decides, not the window's: a window only slightly taller than wide still
    // gets four columns once the 56 px bar is taken off.
    const columns = body.height > body.width ? 2 : 4;
    const rows = Math.ceil(languages.length / columns);
    // One more gap than there are columns, as both outer edges have one. With two columns at 390
    // px: (390 - 24) / 2 = 183, so the second tile starts at 199 and ends at 382, 8 px from the
    // edge.
    const tileWidth = (body.width - 8 * (columns + 1)) / columns;
    const tileHeight = (body.height - 8 * (rows + 1)) / rows;
    const boxes = await page.locator('.language-tile').evaluateAll((elements) =>
      elements.map((e) => {
        const r = e.getBoundingClientRect();
        const style = getComputedStyle(e);
        return {
          name: e.getAttribute('aria-label'),
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
          border: style.borderTopColor,
          borderWidth: style.borderTopWidth,
          radius: style.borderTopLeftRadius,
          image: style.backgroundImage,
          size: style.backgroundSize,
        };
      }),
    );
    // Fixes the order of the tiles first, since the checks below pair each box with a language by
    // index.
    expect(boxes.map((b) => b.name)).toEqual(languages.map(([, name]) => name));
    boxes.forEach((box, index) => {
      const column = index % columns;
      const row = Math.floor(index / columns);
      expect(box.x).toBeCloseTo(8 + column * (tileWidth + 8), 1);
      expect(box.y).toBeCloseTo(56 + 8 + row * (tileHeight + 8), 1);
      expect(box.width).toBeCloseTo(tileWidth, 1);
      expect(box.height).toBeCloseTo(tileHeight, 1);
      expect(box).toMatchObject({ borderWidth: '4px', radius: '32px', size: '100% 100%' });
      expect(box.image).toContain(`images/${languages[index]![0]}.png`);
      expect(box.border).toBe(index === 0 ? 'rgb(33, 150, 243)' : 'rgb(158, 158, 158)');
    });
    // The last column and the last row end 8 px from the body's right and bottom edges: nothing
    // scrolls.
    expect(Math.max(...boxes.map((box) => box.x + box.width))).toBeCloseTo(width - 8, 1);
    expect(Math.max(...boxes.map((box) => box.y + box.height))).toBeCloseTo(height - 8, 1);
    // Every picture is there.
    for (const [code] of languages) {
      const response = await page.request.get(`images/${code}.png`);
      // The type is checked because a server that answers unknown paths with an HTML page could
      // still report success.
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });
});

/**
 * Expects a hash and six digits, and gives the form in which computed styles report a colour:
 * #2196f3 becomes rgb(33, 150, 243).
 */
function hexToRgb(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

test.describe('going back', () => {
  /** Leaves the home screen on its second page, so that coming back can be checked. */
  async function onSecondPage(page: Page) {
    await openApp(page);
    const { width, height } = page.viewportSize()!;
    // Starts well inside the screen and moves left, which turns the pager instead of going back.
    await touchDrag(page, [width * 0.8, height / 2], [width * 0.1, height / 2]);
    await expect(homeTitle(page)).toHaveText('Rotations');
  }

  async function expectHomeOnSecondPage(page: Page) {
    // A single route means the pushed screen has left the document, not merely slid out of view.
    await expect(page.locator('.route')).toHaveCount(1);
    await expect(homeTitle(page)).toHaveText('Rotations');
    await expect(page.locator('.route').first()).not.toHaveAttribute('inert');
    await expect(page.getByRole('button', { name: 'Select Theme' })).toBeVisible();
  }

  for (const [way, goBack] of [
    ['the browser back button', (page: Page) => page.goBack()],
    ['the app bar back button', (page: Page) => page.getByRole('button', { name: 'Back' }).tap()],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    [
      'a swipe from the left edge',
      (page: Page) => {
        const { width, height } = page.viewportSize()!;
        // From 4 px to seven tenths of the width in 0.192 s: long and fast, in contrast to the
        // drag that must spring back.
        return touchDrag(page, [4, height / 2], [width * 0.7, height / 2]);
      },
    ],
  ] as const) {
    test(`${way} returns to the home screen on the page it showed`, async ({ page }) => {
      await onSecondPage(page);
      // Taken before the picker is pushed, as the base for the count afterwards.
      const entries = await page.evaluate(() => history.length);
      await page.getByRole('button', { name: 'Select Language' }).tap();
      await expect(picker(page, 'Select Language')).toBeVisible();
      await expect(page.locator('.route').first()).toHaveAttribute('inert');
      await settled(page);
      await goBack(page);
      await expectHomeOnSecondPage(page);
      // History is back where it was: one more back would leave the entry the app started on.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      expect(await page.evaluate(() => history.state?.navigatorDepth ?? 0)).toBe(0);
    });
  }

  test('a short slow edge drag springs back; a drag away from the edge does nothing', async ({
    page,
  }) => {
    await openApp(page);
    await openThemePicker(page);
    const { width, height } = page.viewportSize()!;
    const top = page.locator('.route--pushed');
    // Stops at three tenths of the width and takes 0.48 s, so it is both short and slow.
    await touchDrag(page, [4, height / 2], [width * 0.3, height / 2], 30);
    await expect(top).toHaveCSS('transform', 'none');
    await expect(picker(page, 'Select Theme')).toBeInViewport();
    // Long and fast enough to go back, but it begins 60 px in, so only its starting place can make
    // it fail.
    await touchDrag(page, [60, height / 2], [width * 0.9, height / 2]);
    await expect(top).toHaveCSS('transform', 'none');
    await expect(picker(page, 'Select Theme')).toBeInViewport();
  });

  test('the pushed screen slides in from the right while the home screen shifts left', async ({
    page,
  }) => {
    await openApp(page);
    const { width } = page.viewportSize()!;
    // Has to come before the tap, because a transition takes its duration when it starts.
    await slowSlides(page);
    await page.getByRole('button', { name: 'Select Theme' }).tap();
    // Both screens' slides held at three tenths of their way.
    await expect.poll(() => moveSlides(page, 18_000)).toBe(2);
    const mid = await page.evaluate(() =>
      [...document.querySelectorAll('.route')].map((e) => e.getBoundingClientRect().x),
    );
    expect(mid[1]).toBeGreaterThan(0);
    expect(mid[1]).toBeLessThan(width);
    expect(mid[0]).toBeLessThan(0);
    await moveSlides(page, 'end');
    await expect(page.locator('.route--pushed')).toHaveCSS('transform', 'none');
    const home = (await page.locator('.route').first().boundingBox())!;
    // The covered home screen rests a third of the width to the left, at -130 px in a 390 px
    // window.
    expect(home.x).toBeCloseTo(-width / 3, 0);
  });

  test('with reduced motion the screens change without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    // Any slide that did start would now last a minute, so the position read below would catch it
    // instead of passing because the slide was already over.
    await slowSlides(page);
    await page.getByRole('button', { name: 'Select Theme' }).tap();
    await expect(picker(page, 'Select Theme')).toBeVisible();
    expect(await page.locator('.route--pushed').evaluate((e) => e.getBoundingClientRect().x)).toBe(
      0,
    );
    await page.goBack();
    await expect(page.locator('.route')).toHaveCount(1);
  });
});
