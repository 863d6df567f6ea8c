/*
 * Mounts the picker under a real language model and checks what a tap does to both. The small root
 * reads the model and hands its locale and text table down, so a tap goes from the tile through
 * the model to the root and comes back as new texts and a moved mark. The layout cases set the
 * size of the one window object the tests share, which is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import { languageLayout } from './language_layout';
import { LanguagePicker } from './language_picker';
import { Language, LanguageScope } from '../settings/providers';
import { AppLocaleContext } from '../toolkit/app_locale';
import { locale } from '../toolkit/locale';
import { APP_BAR_HEIGHT } from '../toolkit/scaffold';
import { languages } from '../l10n/languages';

/** The part of the app root the picker relies on: locale and texts follow the model. */
function Root() {
  // Without a stored locale the texts and the mark both fall back to English, because both are
  // taken from this one value.
  const resolved = LanguageScope.useWatch().locale ?? locale('en');
  return (
    <AppLocaleContext.Provider value={resolved}>
      <AppLocalizationsContext.Provider value={appLocalizations(resolved.languageCode)}>
        <LanguagePicker />
      </AppLocalizationsContext.Provider>
    </AppLocaleContext.Provider>
  );
}

/**
 * Leaving out the argument builds the model with no stored locale, which is a different case from
 * storing English.
 */
function renderPicker(stored?: string) {
  const model = new Language(stored === undefined ? undefined : locale(stored));
  // The spy records the call and still runs the real method, so the model changes and the root
  // renders again.
  const change = vi.spyOn(model, 'change');
  render(
    <LanguageScope.Provider create={() => model}>
      <Root />
    </LanguageScope.Provider>,
  );
  return { change };
}

/**
 * Names and codes keep the order of the list the picker maps over, so a tile's index finds its
 * language in both arrays.
 */
const names = languages.map(({ nativeName }) => nativeName);
const codes = languages.map(({ code }) => code);

/**
 * Reads the mark through aria-current. The query throws when no button carries it, so a lost mark
 * fails the test as well.
 */
const current = () =>
  screen.getAllByRole('button', { current: true }).map((tile) => tile.getAttribute('aria-label'));

/**
 * The sizes are assigned before the event goes out, so that a resize listener already reads the
 * new values.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  fireEvent(window, new Event('resize'));
}

// The window outlives the rendered tree, so a size set by one test would otherwise carry over to
// the next.
afterEach(() => resize(1024, 768));

describe('LanguagePicker', () => {
  it('shows one tile per language in its own order, each with its picture', () => {
    renderPicker();
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(names);
    tiles.forEach((tile, index) => {
      // The optional quote accepts the URL with or without quotes in the serialized style. The end
      // anchor ties the file name to the code at the same index.
      expect(tile.style.backgroundImage).toMatch(new RegExp(`images/${codes[index]}\\.png"?\\)$`));
    });
  });

  it('with no stored choice marks the language the app is shown in', () => {
    renderPicker();
    expect(screen.getByRole('heading', { name: 'Select Language' })).toBeInTheDocument();
    expect(current()).toEqual(['English']);
    // The class is checked beside aria-current because the tile sets them separately, each with
    // its own comparison.
    expect(document.querySelectorAll('.language-tile--current')).toHaveLength(1);
  });

  it('a tap switches the language at once and moves the mark; the screen stays', () => {
    const { change } = renderPicker('fr');
    expect(current()).toEqual(['Français']);
    fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    // The model receives a locale object rather than the bare code, with script and country left
    // undefined.
    expect(change).toHaveBeenCalledExactlyOnceWith({
      languageCode: 'de',
      scriptCode: undefined,
      countryCode: undefined,
    });
    // The German title shows that the change reached the root, which looked up another text table
    // for the same mounted picker.
    expect(screen.getByRole('heading', { name: 'Sprache Auswählen' })).toBeInTheDocument();
    expect(current()).toEqual(['Deutsch']);
    // The current language again: applied and stored once more, nothing else changes.
    fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    // The spy is not cleared in between, so two calls are the first tap plus the repeated one.
    expect(change).toHaveBeenCalledTimes(2);
    expect(current()).toEqual(['Deutsch']);
  });

  // The first window is taller than wide and gives two columns of (390 − 3 × 8) / 2 = 183 px; the
  // second gives four of (844 − 5 × 8) / 4 = 201 px.
  it.each([
    [390, 844],
    [844, 390],
  ])('a %d × %d window lays the tiles out to fill the body under the bar', (width, height) => {
    // The size is set before rendering, so the first layout already uses it.
    resize(width, height);
    renderPicker();
    const grid = document.querySelector<HTMLElement>('.language-picker__grid');
    // Calling the layout function here checks that the picker feeds it the right inputs, not its
    // arithmetic. Window height less the bar is what the picker uses while it has no measured body
    // height.
    const layout = languageLayout(languages.length, width, height - APP_BAR_HEIGHT);
    expect(grid?.style.gridTemplateColumns).toBe(
      `repeat(${layout.columns}, ${layout.tileWidth}px)`,
    );
    expect(grid?.style.gridTemplateRows).toBe(`repeat(${layout.rows}, ${layout.tileHeight}px)`);
  });
});
