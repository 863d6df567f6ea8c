/*
 * Prints the app to PDF and reads the sheets back as texts and sticker boxes, which are compared
 * with the localized titles and the sticker elements in the DOM. The page gets its beforeprint
 * event by hand, and the tests wait for the page contents to appear before the PDF is made.
 * printGuide holds that sequence, and the test of a late page repeats it with a lower count.
 * sheetsOpenedBy and expectPicturesWhole then work on the sheets alone or together with the live
 * page.
 */
import type { Page } from '@playwright/test';
import { appLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { pageKeys } from '../src/pages/page_keys';
import { test, expect, holdBack, openApp } from './fixtures';
import { readPdf, type PdfPage } from './pdf_pages';

const textsOf = (code: string): AppLocalizations => appLocalizations(code);
/**
 * The titles keep the order of pageKeys, so a key's index there also finds its title and the sheet
 * it opens.
 */
const titlesOf = (code: string) => pageKeys.map((key) => textsOf(code)[key]);

/** The sheet margins of the print style, in points. */
const MARGIN = { top: (14 / 25.4) * 72, side: (12 / 25.4) * 72 };

/** What follows a page's printed title once its code has come. */
const PAGE_CONTENT = '.page-view .home-page__scroll > :nth-child(2):not(.home-page__print-missing)';

/** Prints the app to PDF as the browser's print command does: the page is told first. */
async function printGuide(page: Page, format: 'A4' | 'Letter'): Promise<PdfPage[]> {
  // Sending the event separately leaves time to wait for the titles and the late code before the
  // PDF is taken.
  await page.evaluate(() => dispatchEvent(new Event('beforeprint')));
  await expect(page.locator('.home-page__print-title')).toHaveCount(9);
  // Each page's own code, fetched after the first screen, is there (a page's title comes first).
  await expect(page.locator(PAGE_CONTENT)).toHaveCount(9);
  // Laid out for the sheet, whatever the window: each picture a quarter of 700 px across.
  const widths = await page
    .locator('.page-view .cube-picture')
    .evaluateAll((pictures) => [...new Set(pictures.map((p) => getComputedStyle(p).width))]);
  // The set folds equal widths into one entry, so a single picture of another width fails, and so
  // does a guide without pictures.
  expect(widths).toEqual(['175px']);
  const pdf = await page.pdf({ format });
  await page.evaluate(() => dispatchEvent(new Event('afterprint')));
  return readPdf(new Uint8Array(pdf));
}

/** The sheet each title opens, in title order; fails unless each title opens a sheet of its own. */
function sheetsOpenedBy(sheets: readonly PdfPage[], titles: readonly string[]): number[] {
  return titles.map((title) => {
    const at = sheets.findIndex((sheet) => sheet.texts[0] === title);
    // findIndex gives −1 when no sheet has the title as its very first text, while 0 is a valid
    // answer for the first sheet.
    expect(at, `a sheet opening with "${title}"`).toBeGreaterThanOrEqual(0);
    return at;
  });
}

/** Every sticker painted once, each whole within its sheet's printed area. */
async function expectPicturesWhole(page: Page, sheets: readonly PdfPage[]) {
  const drawn = await page.locator('.page-view .side > div').count();
  // The total over all sheets must equal the number of sticker elements. One lost, or one painted
  // on two sheets, fails even if each box lies within the margins.
  expect(sheets.flatMap((sheet) => sheet.stickers)).toHaveLength(drawn);
  sheets.forEach((sheet, i) => {
    for (const box of sheet.stickers) {
      const where = `sticker at ${box.top.toFixed(1)}–${box.bottom.toFixed(1)} pt on sheet ${i + 1}`;
      expect(box.top, where).toBeGreaterThanOrEqual(MARGIN.top - 0.5);
      // The top margin serves for the bottom too. On an A4 sheet about 841.9 pt high, a sticker
      // may reach from 39.2 to 802.7 pt, half a point of tolerance included.
      expect(box.bottom, where).toBeLessThanOrEqual(sheet.height - MARGIN.top + 0.5);
      expect(box.left, where).toBeGreaterThanOrEqual(MARGIN.side - 0.5);
      expect(box.right, where).toBeLessThanOrEqual(sheet.width - MARGIN.side + 0.5);
    }
  });
}

test.describe('the printed guide', () => {
  for (const code of ['en', 'de'] as const) {
    test(`in ${code}, A4 and Letter: nine titled pages in order, each on new sheets, no picture cut`, async ({
      page,
    }, testInfo) => {
      await openApp(page, { 'qct.lang': JSON.stringify(code) });
      const titles = titlesOf(code);
      const counts: string[] = [];
      for (const format of ['A4', 'Letter'] as const) {
        const sheets = await printGuide(page, format);
        const opened = sheetsOpenedBy(sheets, titles);
        expect(opened[0]).toBe(0);
        // Strictly rising numbers allow a page to run over several sheets but not to share its
        // first: 0, 1, 3 passes, 0, 2, 2 does not.
        for (let i = 1; i < opened.length; i++)
          expect(opened[i]!, titles[i]).toBeGreaterThan(opened[i - 1]!);
        // No sheet carries a second page's title.
        for (const sheet of sheets)
          expect(sheet.texts.filter((text) => titles.includes(text)).length).toBeLessThanOrEqual(1);
        await expectPicturesWhole(page, sheets);
        // What only works on a screen stays off paper.
        const l10n = textsOf(code);
        // The texts stay separate here, because toContain on an array looks for an equal item. A
        // short word such as the one for no may then still occur inside a sentence.
        const all = sheets.flatMap((sheet) => sheet.texts);
        for (const control of [l10n.yes, l10n.no, l10n.download, 'Select Theme'])
          expect(all, control).not.toContain(control);
        counts.push(`${format} ${sheets.length}`);
      }
      // The sheet counts go into the report for reading and are not asserted.
      testInfo.annotations.push({ type: 'sheets', description: `${code}: ${counts.join(', ')}` });
    });
  }

  test("printed before a page's code has come: that page says so under its title, and the next print has it whole", async ({
    page,
  }) => {
    // The hold must be in place before the app opens, or the page's script could arrive before it
    // can be stopped.
    const late = await holdBack(page, /\/assets\/middle_layer-[^/]*\.js$/);
    await openApp(page);
    await late.requested;
    const titles = titlesOf('en');
    const middle = titles[pageKeys.indexOf('middle_layer')]!;
    await page.evaluate(() => dispatchEvent(new Event('beforeprint')));
    // Eight of nine: the page still waiting shows its note in that place, and the selector leaves
    // the note out.
    await expect(page.locator(PAGE_CONTENT)).toHaveCount(8);
    // printGuide cannot be used for this print, since it waits for all nine contents and would
    // time out.
    const early = await readPdf(new Uint8Array(await page.pdf({ format: 'A4' })));
    await page.evaluate(() => dispatchEvent(new Event('afterprint')));
    const opened = sheetsOpenedBy(early, titles);
    const note = textsOf('en').print_page_missing;
    // The note may be split into several texts on the sheet, so they are joined before the search.
    const noted = early.filter((sheet) => sheet.texts.join(' ').includes(note));
    // Exactly one sheet may carry the note, and it must be the one that the held page's title
    // opens.
    expect(noted.map((sheet) => early.indexOf(sheet))).toEqual([opened[titles.indexOf(middle)]]);

    late.release();
    const sheets = await printGuide(page, 'A4');
    expect(sheets.flatMap((sheet) => sheet.texts).join(' ')).not.toContain(note);
    await expectPicturesWhole(page, sheets);
  });

  test('from any screen, after changes of language, theme and symbols: all pages, dark on white', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openApp(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.locator('nav').getByRole('button', { name: 'Middle Layer', exact: true }).click();
    await expect(page.locator('nav')).toBeHidden();
    // The language changes while most pages are out of view and still hold the old texts.
    await page.getByRole('button', { name: 'Select Language' }).click();
    await page.getByRole('button', { name: 'Deutsch' }).click();
    await page.goBack();
    await expect(page.locator('.app-bar__title').first()).toHaveText('Mittlere Ebene');
    const de = textsOf('de');
    await page.getByRole('button', { name: de.a11y_select_theme }).click();
    await page
      .getByRole('button', { name: /^[^,]+, dunkel$/ })
      .first()
      .click();
    // The theme screen is not left after this, so the print below starts with it still open over
    // the guide.
    await page.getByRole('switch', { name: de.sticker_symbols }).click();
    await expect(page.locator('html')).toHaveAttribute('data-brightness', 'dark');

    const sheets = await printGuide(page, 'A4');
    // Called for its checks alone: each German title must open a sheet.
    sheetsOpenedBy(sheets, titlesOf('de'));
    const all = sheets.flatMap((sheet) => sheet.texts).join('\n');
    expect(all).toContain(de.algorithm.trim());
    expect(all).not.toContain(textsOf('en').algorithm.trim());
    await expectPicturesWhole(page, sheets);

    // Computed styles follow the screen unless print media is emulated, so the checks from here on
    // need this line.
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const colours = await page
      .locator('.page-view .paragraph, .home-page__print-title, .cube-algorithm')
      .evaluateAll((items) => [...new Set(items.map((item) => getComputedStyle(item).color))]);
    expect(colours).toEqual(['rgb(0, 0, 0)']);
    for (const screenOnly of ['.app-bar', '.home-page__banner', '.orientation-answer'])
      await expect(page.locator(screenOnly).first()).toBeHidden();
    // Role queries pass over hidden elements, so a count of 0 means the heading is not shown, even
    // if it is still in the DOM.
    await expect(page.getByRole('heading', { name: de.sticker_symbols })).toHaveCount(0);
    // Symbols print with the pictures: one on every sticker that is not grey.
    const coloured = await page
      .locator('.page-view .side > div')
      .evaluateAll(
        (stickers) =>
          stickers.filter((s) => getComputedStyle(s).backgroundColor !== 'rgb(189, 189, 189)')
            .length,
      );
    await expect(page.locator('.page-view svg.sticker-symbol')).toHaveCount(coloured);
  });
});
