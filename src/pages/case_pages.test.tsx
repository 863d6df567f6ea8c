/*
 * Renders the tutorial's case pages and compares what they show with lists written out here.
 * `contentOf` flattens a rendered page into strings, and `PAGES` builds the strings to expect from
 * the same localization table, so one row serves for each language. A second group stays in
 * English and checks what that comparison cannot: literal wording, agreement with the paragraph
 * keys, and the cube arrangement by window shape. The window size is shared between the tests, so
 * it is put back after each one.
 */
import { render } from '@testing-library/preact';
import type { FunctionComponent } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppLocalizationsContext,
  appLocalizations,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { setWindowSize } from '../test_support/window';
import { MiddleLayer } from './middle_layer';
import { WhiteCorners } from './white_corners';
import { WhiteCross } from './white_cross';
import { YellowCorners } from './yellow_corners';
import { YellowCross } from './yellow_cross';
import { YellowEdges } from './yellow_edges';
import { languages } from '../l10n/languages';
import { ScrollController } from '../toolkit/scroll_controller';
import { pageTable } from './index';
import { AppTheme, AppThemeScope } from '../settings/providers';
import { paragraphKeys } from './paragraph_keys';

/**
 * Keys are written as the DOM gives back an inline background colour, in `rgb()` form with blanks.
 * A colour outside this list becomes '?' in `contentOf`, so it fails the comparison instead of
 * dropping out of the code.
 */
const LETTERS: Readonly<Record<string, string>> = {
  'rgb(255, 255, 255)': 'W',
  'rgb(76, 175, 80)': 'G',
  'rgb(244, 67, 54)': 'R',
  'rgb(33, 150, 243)': 'B',
  'rgb(255, 152, 0)': 'O',
  'rgb(255, 235, 59)': 'Y',
  'rgb(189, 189, 189)': '-',
};

/** The page as a list: each paragraph's text, and each case as its drawn cube code and algorithm line. */
function contentOf(container: Element): string[] {
  // A selector list yields matches in document order, not selector order, so paragraphs and cubes
  // come out interleaved just as the page shows them.
  return [...container.querySelectorAll<HTMLElement>('.paragraph, .cube')].map((item) => {
    if (item.classList.contains('paragraph')) return item.textContent ?? '';
    const code = [...item.querySelectorAll<HTMLElement>('.side > div')]
      .map((sticker) => LETTERS[sticker.style.backgroundColor] ?? '?')
      .join('');
    // A cube without an algorithm line puts the word "undefined" after the bar, which matches no
    // expected entry.
    return `${code} | ${item.querySelector('.cube-algorithm')?.textContent}`;
  });
}

type Expected = (l10n: AppLocalizations) => string[];

/**
 * Builds the same string as `contentOf`: nine stickers each for top, front and right run together,
 * then the bar, the label and the moves. No blank is added between label and moves, so the label
 * has to bring its own.
 */
const algorithm = (
  l10n: AppLocalizations,
  top: string,
  front: string,
  right: string,
  moves: string,
) => `${top}${front}${right} | ${l10n.algorithm}${moves}`;

/**
 * The sticker codes and moves are spelled out instead of being read from the case data, so a
 * change in that data shows up here. The last member is a function because its texts depend on the
 * language under test.
 */
const PAGES: readonly (readonly [string, FunctionComponent, Expected])[] = [
  [
    'WhiteCross',
    WhiteCross,
    (l) => [
      l.lets_begin_white,
      l.intuitive,
      algorithm(l, '-W-WWW-G-', '-W--G----', '-R--R----', "F U' R U"),
      algorithm(l, '-W-WWW---', '----G--W-', '-R--R----', "F' U' R U"),
      algorithm(l, '-W-WWW---', '----GW---', '-R--R----', "U' R U"),
    ],
  ],
  [
    'WhiteCorners',
    WhiteCorners,
    (l) => [
      l.twist,
      l.now_do,
      algorithm(l, 'WWWWWWWW-', 'OO--O---O', '-GG-G-W--', "R' D' R"),
      algorithm(l, 'WWWWWWWW-', 'OO--O---W', '-GG-G-G--', "F D F'"),
      algorithm(l, 'WWWWWWWW-', 'OO--O---G', '-GG-G-O--', "F L D2 L' F'"),
      l.turned_wrong,
    ],
  ],
  [
    'MiddleLayer',
    MiddleLayer,
    (l) => [
      l.upside_down,
      l.insert,
      algorithm(l, '----Y--B-', '-O-OO-OOO', '----BBBBB', "U R U' R' U' F' U F"),
      algorithm(l, '----Y--G-', '-O--OOOOO', '---BBBBBB', "U' L' U L U F U' F'"),
      l.flipped,
    ],
  ],
  [
    'YellowCross',
    YellowCross,
    (l) => [
      l.last_layer,
      l.three_cases,
      '1. ' + l.line,
      algorithm(l, '---YYY---', '---BBBBBB', '---RRRRRR', "F R U R' U' F'"),
      '2. ' + l.l_shape,
      algorithm(l, '-Y-YY----', '---BBBBBB', '---RRRRRR', "F U R U' R' F'"),
      '3. ' + l.dot,
      algorithm(l, '----Y----', '---BBBBBB', '---RRRRRR', "(F R U R' U' F') U2 (F U R U' R' F')"),
    ],
  ],
  [
    'YellowEdges',
    YellowEdges,
    (l) => [
      l.not_match,
      l.swap,
      algorithm(l, '-Y-YYY-Y-', '-G-RRRRRR', '-R-GGGGGG', "U R U R' U R U2 R'"),
      l.situation,
    ],
  ],
  [
    'YellowCorners',
    YellowCorners,
    (l) => [
      l.unsolved,
      l.find,
      algorithm(l, '-Y-YYY-YO', '-GYGGGGGG', 'GO-OOOOOO', "U R U' L' U R' U' L"),
      l.not_right,
      l.none,
    ],
  ],
];

const LANGUAGES = languages.map(({ code }) => code);

afterEach(() => setWindowSize(1024, 768));

describe.each(PAGES)('%s', (_name, Page, expected) => {
  it.each(LANGUAGES)('shows its paragraphs and cases in order in %s', (code) => {
    setWindowSize(400, 800);
    const l10n = appLocalizations(code);
    const { container } = render(
      <AppLocalizationsContext.Provider value={l10n}>
        <Page />
      </AppLocalizationsContext.Provider>,
    );
    expect(contentOf(container)).toEqual(expected(l10n));
  });
});

describe('the pages in English', () => {
  const en = appLocalizations('en');
  // Takes a component, not an element; a caller that has to pass props wraps its element in a
  // function.
  const show = (Page: FunctionComponent) =>
    render(
      <AppLocalizationsContext.Provider value={en}>
        <Page />
      </AppLocalizationsContext.Provider>,
    ).container;

  // The table above takes its label from the same localizations as the page, so a changed label
  // would pass there. Here the words themselves are fixed.
  it('reads the first white-cross case as "Algorithm: F U\' R U"', () => {
    setWindowSize(400, 800);
    expect(show(WhiteCross).querySelector('.cube-algorithm')).toHaveTextContent(
      "Algorithm: F U' R U",
    );
  });

  // The build hyphenates the texts of that list alone: it must name every paragraph, and no other text.
  it('set as paragraphs the texts of the paragraph keys, every one of them, and none else', async () => {
    setWindowSize(400, 800);
    // `pageTable` also brings the pages that have no row in `PAGES`, so the key list is held
    // against the whole tutorial.
    const pages = await Promise.all(pageTable.map((entry) => entry.load()));
    const shown = pages.flatMap((Page) => {
      const page = (
        <AppThemeScope.Provider create={() => new AppTheme(0xff2196f3, 0xffffffff, true)}>
          <Page scrollController={new ScrollController()} />
        </AppThemeScope.Provider>
      );
      const paragraphs = show(() => page).querySelectorAll('.paragraph');
      return [...paragraphs].map((paragraph) => paragraph.textContent!);
    });
    // Matches by ending because some paragraphs carry a number in front: '1. ' followed by the
    // `line` text still belongs to the key `line`.
    const keyOf = (text: string) => paragraphKeys.filter((key) => text.endsWith(en[key]));
    // The check runs both ways: first texts that no key covers, then keys that no page shows.
    // Comparing with an empty list makes a failure print the offenders.
    expect(shown.filter((text) => keyOf(text).length === 0)).toEqual([]);
    expect(paragraphKeys.filter((key) => !shown.some((text) => text.endsWith(en[key])))).toEqual(
      [],
    );
  });

  // Reads `textContent` directly, since `toHaveTextContent` normalizes white space by default and
  // would not notice a lost leading blank.
  it('keeps the blank that starts the last yellow-corners paragraph', () => {
    const paragraphs = show(YellowCorners).querySelectorAll('.paragraph');
    expect(paragraphs[paragraphs.length - 1]!.textContent).toMatch(/^ If none/);
  });

  // The square window marks the boundary: equal sides count as wide.
  it.each([
    [400, 800, 'cube-upright'],
    [800, 400, 'cube-wide'],
    [600, 600, 'cube-wide'],
  ])('arranges every case of a %d × %d window as %s', (width, height, arrangement) => {
    setWindowSize(width, height);
    const cubes = show(WhiteCorners).querySelectorAll('.cube');
    // Without the count, a page that drew no cubes would pass, as the loop below would have
    // nothing to check.
    expect(cubes).toHaveLength(3);
    for (const cube of cubes) expect(cube).toHaveClass(arrangement);
  });
});
