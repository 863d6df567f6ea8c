/*
 * Checks what a visitor sees when the script that starts the app hangs, arrives late or answers
 * 404: one reload, then a notice with a Try again button over the still picture. Requests for that
 * script are caught by a route, and where it hangs a fake clock is moved past the deadline, so no
 * test waits in real time. The load counter ties the steps together, because it tells a reload
 * from a notice shown in the same document. The last test measures the notice itself in each
 * language at 320 px, both its layout and its letters.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { appLocalizations } from '../src/l10n/app_localizations';
import { languages } from '../src/l10n/languages';
import german from '../src/l10n/start_localizations_de';
import english from '../src/l10n/start_localizations_en';
import { ENTRY_DEADLINE_MS } from '../src/first_screen/start_watch';
import { appStarted, countLoads, ENTRY_SCRIPT, expectLive, test, expect } from './fixtures';

/**
 * Matches only while the app's root still carries the first screen's mark, so it stops matching
 * once that mark is gone.
 */
const picture = (page: Page) => page.locator('#app[data-first-screen]');
const notice = (page: Page) => page.getByRole('alert');

/** Holds every request for the app's entry until `release`; later ones then pass. */
async function holdEntry(page: Page) {
  // A route kept here is neither answered nor failed, so the browser sees a request that is still
  // under way. That is a different case from the 404 used further down.
  const held: Route[] = [];
  let holding = true;
  await page.route(ENTRY_SCRIPT, (route) => (holding ? void held.push(route) : route.fallback()));
  return {
    release: async () => {
      holding = false;
      // After a reload the list also holds the request of the page that is gone. Answering that
      // one may be refused, and the catch keeps the refusal from ending the loop before the
      // current page's request is let through.
      for (const route of held.splice(0)) await route.fallback().catch(() => undefined);
    },
  };
}

/** Lets the deadline pass on the fake clock, once the first screen's script has set it. */
async function pastTheDeadline(page: Page): Promise<void> {
  await picture(page).waitFor();
  await page.clock.runFor(ENTRY_DEADLINE_MS);
}

/**
 * The init script runs before the page's own scripts on every load, so the page is in German after
 * a reload as well. The stored value is JSON, hence the quotes inside the string.
 */
async function startInGerman(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('qct.lang', '"de"'));
  // Waiting for the load event could block here: the entry is held, and the deadline only passes
  // when the test moves the clock afterwards.
  await page.goto('./', { waitUntil: 'commit' });
}

test.describe('a start whose entry does not come', () => {
  test('held back for ever: one reload at the deadline, then the notice in the start language, whose Try again loads the page once more', async ({
    page,
  }) => {
    await holdEntry(page);
    // The clock has to be in place before the page opens, or the first screen would set its
    // deadline on the real one.
    await page.clock.install();
    const loads = countLoads(page);
    await startInGerman(page);
    await pastTheDeadline(page);
    // Counting began before the page was opened, so 2 means the first load and one reload.
    await expect.poll(loads).toBe(2);
    await expect(notice(page)).toHaveCount(0);

    // The reloaded page sets a deadline of its own, so the clock has to run the full time again.
    await pastTheDeadline(page);
    // The text is compared whole, and the button's label follows the words with no space between
    // them.
    await expect(notice(page)).toHaveText(
      `${german.start_not_loaded}${appLocalizations('de').try_again}`,
    );
    // The app's own notice, over the picture, which stays as it was.
    await expect(notice(page)).toHaveCSS('position', 'fixed');
    await expect(picture(page)).toBeVisible();
    expect(loads()).toBe(2);

    await notice(page)
      .getByRole('button', { name: appLocalizations('de').try_again })
      .click();
    await expect.poll(loads).toBe(3);
    // That build has had its one reload: the notice again, and no loop of reloads.
    await pastTheDeadline(page);
    await expect(notice(page)).toBeVisible();
    expect(loads()).toBe(3);
  });

  test('arriving after the deadline: the app starts where it is and the notice goes', async ({
    page,
  }) => {
    const entry = await holdEntry(page);
    await page.clock.install();
    const loads = countLoads(page);
    await startInGerman(page);
    await pastTheDeadline(page);
    await expect.poll(loads).toBe(2);
    await pastTheDeadline(page);
    await expect(notice(page)).toBeVisible();

    // Two requests are held by now, one from each load; only the second belongs to the page on
    // screen.
    await entry.release();
    await appStarted(page);
    await expect(notice(page)).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expectLive(page, appLocalizations('de').a11y_menu);
    // Still 2: the late script started the app in the document that was showing the notice.
    expect(loads()).toBe(2);
  });

  test('gone from the host even after the one reload: the notice at once; Try again starts the app once it is back', async ({
    page,
  }) => {
    // A 404 is an answer, so the failure is known without any deadline and this test needs no fake
    // clock.
    await page.route(ENTRY_SCRIPT, (route) => route.fulfill({ status: 404 }));
    const loads = countLoads(page);
    await page.goto('./');
    await expect(notice(page)).toHaveText(
      `${english.start_not_loaded}${appLocalizations('en').try_again}`,
    );
    expect(loads()).toBe(2);

    await page.unroute(ENTRY_SCRIPT);
    await notice(page).getByRole('button', { name: 'Try again' }).click();
    await appStarted(page);
    await expect(notice(page)).toHaveCount(0);
    expect(loads()).toBe(3);
  });
});

/**
 * The letters of an element's words, as drawn (in capitals where its style says so), that no face
 * of the app's in its weight covers: the browser takes them from another font.
 */
const undrawnInItsWeight = (element: Locator): Promise<string> =>
  element.evaluate((element) => {
    const style = getComputedStyle(element);
    // Turns each unicode-range into a pair of numbers: "U+0041-005A" loses its "U+" and becomes
    // [65, 90], while a single "U+2713" gives an array of one. Weights are compared as strings, so
    // a face counts only if its rule writes the weight as the computed style does, such as "700".
    const ranges = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((face) => face.style.getPropertyValue('font-weight') === style.fontWeight)
      .flatMap((face) => face.style.getPropertyValue('unicode-range').split(','))
      .map((range) =>
        range
          .trim()
          .slice(2)
          .split('-')
          .map((end) => parseInt(end, 16)),
      );
    // textContent gives the letters as written, before any text-transform, so capitals are made
    // here. The nearest lang decides how: in Turkish "i" becomes "İ", a letter the lower-case text
    // does not contain.
    const words = element.textContent ?? '';
    const drawn =
      style.textTransform === 'uppercase'
        ? words.toLocaleUpperCase(element.closest<HTMLElement>('[lang]')?.lang)
        : words;
    // Spreading a string goes by code point, so a character outside the basic plane is looked up
    // whole and not as two halves. White space is left out.
    return [...drawn]
      .filter((char) => char.trim())
      .filter((char) => {
        const point = char.codePointAt(0)!;
        // A single code point has no end, so it serves as its own end: [10003] covers 10003 alone.
        return !ranges.some(([from = 0, to = from]) => point >= from && point <= to);
      })
      .join('');
  });

test.describe('on the narrowest phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the notice keeps its Try again whole, beside or under its words, and in the app's own face, in every language", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the same window in both projects');
    await page.route(ENTRY_SCRIPT, (route) => route.fulfill({ status: 404 }));
    for (const { code } of languages) {
      // The function runs in the page and cannot see the loop's variable, so the code is handed
      // over as an argument.
      await page.addInitScript(
        (stored) => localStorage.setItem('qct.lang', stored),
        JSON.stringify(code),
      );
      await page.goto('./');
      const action = notice(page).getByRole('button', { name: appLocalizations(code).try_again });
      await expect(action).toBeVisible();
      const [box, button, words] = await Promise.all([
        notice(page).boundingBox(),
        action.boundingBox(),
        notice(page).locator('.missing-part__text').boundingBox(),
      ]);
      const where = `${code}: Try again at ${button!.x}–${button!.x + button!.width}`;
      expect(button!.x, where).toBeGreaterThanOrEqual(box!.x);
      expect(button!.x + button!.width, where).toBeLessThanOrEqual(box!.x + box!.width);
      // Beside the words or under them, never over them.
      const beside = button!.x >= words!.x + words!.width;
      // Touching edges pass. Words starting at y 500 and 40 high end at 540: a button at 540 is
      // under them, one at 539 passes only if it is beside them.
      const under = button!.y >= words!.y + words!.height;
      expect(beside || under, where).toBe(true);
      // Its label is not clipped inside the button either.
      expect(await action.evaluate((b) => b.scrollWidth <= b.clientWidth), where).toBe(true);
      expect(
        await undrawnInItsWeight(action),
        `${code}: letters of Try again in another font`,
      ).toBe('');
      expect(
        await undrawnInItsWeight(notice(page).locator('.missing-part__text')),
        `${code}: letters of the notice in another font`,
      ).toBe('');
    }
  });
});
