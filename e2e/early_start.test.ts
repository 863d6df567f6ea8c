/*
 * Plays out what a user does while the app's entry script is still held back, and checks that the
 * app honours it once the script runs. Tests generally open the page with openPicture, act on the
 * still picture, then call the returned release and assert on the running app. Preparations such
 * as init scripts and request listeners come before openPicture, because they must be in place
 * when navigation starts. Later groups use the same hold to check which text table is requested
 * early, and to sample frames for colours and words that differ from the stored settings.
 */
import type { CDPSession, Page } from '@playwright/test';
import { holdApp, test, expect, twoFrames } from './fixtures';
import { appLocalizations } from '../src/l10n/app_localizations';
import { homeTitle, titles } from './walk';

/** The still picture that index.html holds until the script has started the app. */
const picture = (page: Page) => page.locator('#app[data-first-screen]');

/** Opens the app with its entry script held back: the picture is up until `release` is called. */
async function openPicture(page: Page): Promise<() => void> {
  // The hold has to be set up before goto, or the entry script could arrive and start the app
  // before the test has touched the picture.
  const release = await holdApp(page);
  // Waiting only for the commit leaves the picture to the next line; the default wait is for the
  // load event, which a held script can keep from firing.
  await page.goto('./', { waitUntil: 'commit' });
  await picture(page).waitFor();
  return release;
}

/** A bar of the side menu slid all the way in. */
const SLID_IN = 'matrix(1, 0, 0, 1, 0, 0)';

/**
 * Gives viewport coordinates, the ones touch input takes. A box at x 10 that is 48 wide gives 10 +
 * 24 = 34. A control that isn't visible has no box, so this throws with its id instead of tapping
 * at a meaningless point.
 */
async function centreOf(page: Page, id: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(`#${id}`).boundingBox();
  if (!box) throw new Error(`#${id} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Sends one half of a tap, so a test can look at the page while the finger is still down, which
 * touchscreen.tap leaves no room for. The protocol wants an empty point list on touchEnd, so leave
 * the point out there.
 */
const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchEnd',
  point?: { x: number; y: number },
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });

test.describe('taps before the app has started', () => {
  // Each row holds a name for the test title, the element id to press, and a function that finds
  // the heading the tap should open. It is a function because the page exists only inside the
  // test.
  for (const [control, id, opened] of [
    [
      'palette',
      'home-theme-button',
      (page: Page) => page.getByRole('heading', { name: 'Select Theme' }),
    ],
    [
      'translate',
      'home-language-button',
      (page: Page) => page.getByRole('heading', { name: 'Select Language' }),
    ],
  ] as const) {
    test(`a tap on ${control} shows its pressed state and is carried out once the app runs`, async ({
      page,
    }) => {
      const release = await openPicture(page);
      await expect(picture(page)).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const point = await centreOf(page, id);
      await touch(cdp, 'touchStart', point);
      await expect(page.locator(`#${id}`)).toHaveAttribute('data-pressed', '');
      await touch(cdp, 'touchEnd');
      await expect(page.locator(`#${id}`)).not.toHaveAttribute('data-pressed');
      // The finger is up but the picture still stands, so the tap has to be remembered until
      // release lets the app act on it.
      await expect(picture(page)).toBeVisible();
      release();
      await expect(opened(page)).toBeVisible();
      // Exactly one heading: the remembered tap must not be carried out twice.
      await expect(opened(page)).toHaveCount(1);
    });
  }

  for (const [language, stored] of [
    ['English', undefined],
    ['Chinese', 'zh'],
  ] as const) {
    test(`Menu slides in the app's own menu on the picture at once, in ${language}, and the app takes it over as it is`, async ({
      page,
    }) => {
      if (stored) {
        // The stored value is JSON, so the quotes belong to it: zh is kept as "zh" with its
        // quotation marks. The code travels as an argument because the function runs in the page
        // and can't see the test's variables.
        await page.addInitScript((code) => localStorage.setItem('qct.lang', code), `"${stored}"`);
      }
      const names = titles(stored ?? 'en');
      const last = names.at(-1)!;
      const release = await openPicture(page);
      const cdp = await page.context().newCDPSession(page);
      await touch(cdp, 'touchStart', await centreOf(page, 'home-menu-button'));
      await expect(page.locator('#home-menu-button')).toHaveAttribute('data-pressed', '');
      await touch(cdp, 'touchEnd');
      const early = picture(page).locator('nav .animated-drawer__bar');
      // Given an array, toHaveText wants the same number of bars in the same order, so a missing
      // or extra title fails as well.
      await expect(early).toHaveText(names);
      // Slid all the way in, and the menu symbol is a cross.
      await expect(early.last()).toHaveCSS('transform', SLID_IN);
      // The second of the symbol's strokes is scaled to zero width, so it has vanished and the
      // others can form the cross.
      await expect(picture(page).locator('#home-menu-button rect').nth(1)).toHaveAttribute(
        'transform',
        'translate(12 12) rotate(0) scale(0 1)',
      );
      // The top of the screen: the app bar, its title in the start language, and the first
      // bars; the banner, which only the app brings, is below.
      const width = page.viewportSize()!.width;
      const shot = () => page.screenshot({ clip: { x: 0, y: 0, width, height: 224 } });
      // Taken only after the bars have come to rest; a shot in mid-slide could never equal the
      // later one.
      const before = await shot();
      // The elements are parked on window because evaluate hands back serialised copies, which
      // would lose their identity. They stay comparable as long as the page isn't reloaded.
      await page.evaluate(() => {
        (window as unknown as { menu: Element[] }).menu = [
          ...document.querySelectorAll('nav, nav button, .home-page__scrim'),
        ];
      });
      release();
      await expect(picture(page)).toHaveCount(0);
      await expect(page.locator('button[aria-expanded="true"]')).toHaveCount(1);
      await expect(page.locator('nav').getByRole('button')).toHaveText(names);
      await expect(page.locator('nav').getByRole('button', { name: names[0] })).toBeFocused();
      await expect(page.locator('nav').getByRole('button', { name: last })).toBeVisible();
      // The app's menu is the very one the picture slid in, and not one pixel moved.
      const kept = await page.evaluate(() => {
        const menu = (window as unknown as { menu: Element[] }).menu;
        const now = [...document.querySelectorAll('nav, nav button, .home-page__scrim')];
        // Compares by identity, not by looks: a menu rebuilt with the same bars fails on ===, and
        // an extra or lost element fails on the length.
        return menu.length === now.length && menu.every((element, index) => now[index] === element);
      });
      expect(kept).toBe(true);
      const after = await shot();
      expect(after.equals(before)).toBe(true);
      // Back closes the menu the app took over, as it closes one the app opened.
      await page.goBack();
      await expect(page.locator('nav')).toBeHidden();
      // A hidden nav would also be reported on a page that has none, so the title proves that
      // going back left the app open on its first page.
      await expect(homeTitle(page)).toHaveText(names[0]!);
    });
  }

  test('a bar tapped on the menu before the app runs closes it, and the app opens that page', async ({
    page,
  }) => {
    const release = await openPicture(page);
    const menu = await centreOf(page, 'home-menu-button');
    await page.touchscreen.tap(menu.x, menu.y);
    const bar = picture(page)
      .locator('nav .animated-drawer__bar')
      .filter({ hasText: 'Yellow Cross' });
    // The identity matrix means no offset is left. The box is measured after this, as a position
    // read during the slide would be out of date by the time of the tap.
    await expect(bar).toHaveCSS('transform', SLID_IN);
    const box = await bar.boundingBox();
    if (!box) throw new Error('the bar has no box');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(picture(page).locator('nav')).toBeHidden();
    release();
    await expect(homeTitle(page)).toHaveText('Yellow Cross');
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  test("the picture's menu closes on the scrim, on Menu and on Escape, as the app's does", async ({
    page,
  }) => {
    const release = await openPicture(page);
    const menu = await centreOf(page, 'home-menu-button');
    const early = picture(page).locator('nav');
    const { width, height } = page.viewportSize()!;
    // Held sideways the menu fills the page area, and no scrim is left to tap.
    const closers =
      width > height ? (['Menu', 'Escape'] as const) : (['scrim', 'Menu', 'Escape'] as const);
    // Every round must end with the menu hidden, because the next one opens it with the same Menu
    // tap that would otherwise close it.
    for (const close of closers) {
      await page.touchscreen.tap(menu.x, menu.y);
      await expect(early.locator('button').last()).toHaveCSS('transform', SLID_IN);
      if (close === 'scrim') await page.touchscreen.tap(200, height - 100);
      if (close === 'Menu') await page.touchscreen.tap(menu.x, menu.y);
      if (close === 'Escape') await page.keyboard.press('Escape');
      await expect(early).toBeHidden();
    }
    // Opened again, and the app arriving while it slides in: the app's menu slides on and stays.
    await page.touchscreen.tap(menu.x, menu.y);
    // Unlike in the loop, nothing waits for the slide to finish before the release, so the
    // takeover can fall in the middle of it.
    release();
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    const bars = page.locator('nav').getByRole('button');
    await expect(bars.last()).toHaveText('Orientation');
    await expect(bars.last()).toHaveCSS('transform', SLID_IN);
    await expect(homeTitle(page)).toHaveText('Introduction');
  });

  test('a tap beside the controls, or one that slides off, is not carried out', async ({
    page,
  }) => {
    const release = await openPicture(page);
    const cdp = await page.context().newCDPSession(page);
    const menu = await centreOf(page, 'home-menu-button');
    await page.touchscreen.tap(200, 400);
    await touch(cdp, 'touchStart', menu);
    // The touch helper covers only start and end, so the move is sent directly. With Menu's centre
    // at (28, 28) the finger would go to (178, 328), well off the button, before it lifts.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: menu.x + 150, y: menu.y + 300 }],
    });
    await touch(cdp, 'touchEnd');
    release();
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(page.locator('nav')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Introduction' })).toBeVisible();
  });

  test('Tab pressed before the app has started brings the focus to Menu', async ({ page }) => {
    const release = await openPicture(page);
    await page.keyboard.press('Tab');
    release();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeFocused();
  });
});

test.describe('the text table of the start language', () => {
  // The columns are the stored language, the device's locale and the table expected. The first row
  // sets them against each other: stored zh must win over an en-US device. The second stores
  // nothing, so de-DE decides.
  for (const [name, stored, device, table] of [
    ['stored Chinese', 'zh', 'en-US', 'zh'],
    ['a German device', undefined, 'de-DE', 'de'],
  ] as const) {
    test(`with ${name}, is fetched while the app's script is still on its way`, async ({
      browser,
      baseURL,
    }) => {
      // The locale is fixed when a context is created, so the test makes its own and closes it at
      // the end.
      const context = await browser.newContext({ baseURL, locale: device });
      const page = await context.newPage();
      if (stored) {
        await page.addInitScript((code) => localStorage.setItem('qct.lang', code), `"${stored}"`);
      }
      const fetched: string[] = [];
      // Listening starts before navigation so that the earliest requests are counted too.
      page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
      const release = await openPicture(page);
      await expect
        .poll(() => fetched.filter((path) => path.includes(`/app_localizations_${table}-`)))
        .toHaveLength(1);
      // This pattern matches a table of any language, so together with the poll above it shows
      // that no second language was requested.
      expect(fetched.filter((path) => /\/app_localizations_/.test(path))).toHaveLength(1);
      release();
      await expect(
        page.getByRole('heading', { name: appLocalizations(table).introduction }),
      ).toBeVisible();
      // Still one request after the app has drawn its heading: it used the table already on its
      // way and didn't ask again.
      expect(fetched.filter((path) => path.includes(`/app_localizations_${table}-`))).toHaveLength(
        1,
      );
      await context.close();
    });
  }

  test('of an English start is not fetched ahead of the app', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    const release = await openPicture(page);
    // The picture comes after the first screen's script: it has run, and asked for nothing.
    const preloads = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (link) => link.href,
      ),
    );
    expect(preloads.filter((href) => /\/app_localizations_/.test(href))).toEqual([]);
    expect(fetched.filter((path) => /\/app_localizations_/.test(path))).toEqual([]);
    release();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  });
});

/**
 * One sampled frame. The title's text and its visibility are kept apart, because textContent also
 * returns the words of a hidden element.
 */
interface Frame {
  readonly picture: boolean;
  readonly bar: string;
  readonly download: string;
  readonly titleShown: boolean;
  readonly title: string;
}

/**
 * From the very first frame: whether the picture is still up, the app bar's colour and whether
 * its title shows, frame by frame.
 */
async function recordFrames(page: Page): Promise<() => Promise<Frame[]>> {
  // An init script runs before the page's own scripts, so sampling starts with the document. For
  // that, recordFrames must be called before the page is opened.
  await page.addInitScript(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const record = () => {
      const bar = document.querySelector('.app-bar');
      const title = document.querySelector('.app-bar__title');
      const download = document.querySelector('.download-button');
      // Frames drawn before all three elements have been parsed are skipped, as there are no
      // colours to read yet.
      if (bar && title && download) {
        frames.push({
          picture: document.querySelector('[data-first-screen]') !== null,
          bar: getComputedStyle(bar).backgroundColor,
          download: getComputedStyle(download).color,
          titleShown: getComputedStyle(title).visibility === 'visible',
          title: title.textContent ?? '',
        });
      }
      // Scheduled outside the condition, so a skipped frame doesn't end the recording.
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  // Hands back a function, not the frames: each call copies out what has been recorded up to then,
  // while sampling goes on in the page.
  return () => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
}

test.describe('the first frame in the stored look', () => {
  const DEFAULT_BAR = 'rgb(33, 150, 243)';
  // After the stored settings come the expected bar colour, download colour and language. In the
  // dark row the bar is dark grey although yellow is stored, and the download button takes the
  // stored black. The red row stores no on-colour and keeps white, which reaches about 3.7 : 1 on
  // that red; on the green of the last row white gives only about 2.8 : 1, so black is expected.
  for (const [name, stored, bar, download, language] of [
    [
      'English, red, light',
      { color: ['244', '67', '54'] },
      'rgb(244, 67, 54)',
      'rgb(255, 255, 255)',
      'en',
    ],
    [
      'Russian, dark',
      { lang: 'ru', isLight: false, color: ['255', '235', '59'], onColor: ['0', '0', '0'] },
      'rgb(33, 33, 33)',
      'rgb(0, 0, 0)',
      'ru',
    ],
    [
      'Chinese, green, light',
      { lang: 'zh', color: ['76', '175', '80'] },
      'rgb(76, 175, 80)',
      // The stored on-colour is missing, so white, which falls below 3 : 1 on this green.
      'rgb(0, 0, 0)',
      'zh',
    ],
  ] as const) {
    test(`${name}: no frame shows the default colours or another language's words`, async ({
      page,
    }) => {
      await page.addInitScript((items) => {
        // Each setting becomes its own JSON entry, so lang is written under qct.lang as "zh" with
        // its quotation marks. Settings a row leaves out stay unset.
        for (const [key, value] of Object.entries(items)) {
          localStorage.setItem(`qct.${key}`, JSON.stringify(value));
        }
      }, stored);
      const frames = await recordFrames(page);
      const release = await openPicture(page);
      // A stretch of frames with the picture alone, then the app.
      await twoFrames(page);
      release();
      const introduction = appLocalizations(language).introduction;
      await expect(page.getByRole('heading', { name: introduction })).toBeVisible();
      const seen = await frames();
      // Without this an empty recording would pass, since the loop below would have nothing to
      // check.
      expect(seen.length).toBeGreaterThan(2);
      for (const frame of seen) {
        expect(frame.bar).toBe(bar);
        expect(frame.bar === DEFAULT_BAR).toBe(false);
        expect(frame.download).toBe(download);
        // From the very first frame, the picture's words are those the app is going to show.
        expect(frame.titleShown).toBe(true);
        expect(frame.title).toBe(introduction);
      }
      // At least two samples must show the picture, so the checks above are known to cover the
      // time before the app as well.
      expect(seen.filter((frame) => frame.picture).length).toBeGreaterThanOrEqual(2);
    });
  }
});
