/*
 * Renders the whole theme picker over real settings models and checks what its circles show, what
 * a tap applies and how little a tap renders again. A tap calls the theme model, which moves the
 * mark between circles and, when the brightness changes, recolours the rings and the separator.
 * The expected colours are written out in a table here rather than read from the theme lists, so a
 * changed pairing in those lists fails a test.
 */
import { fireEvent, render, screen, within } from '@testing-library/preact';
import { options } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext, appLocalizations } from '../l10n/app_localizations';
import {
  AppTheme,
  AppThemeScope,
  StickerSymbols,
  StickerSymbolsScope,
} from '../settings/providers';
import { ThemeCircle, ThemePicker } from './theme_picker';

function renderPicker(isLight = true, language = 'en') {
  // The starting colour is that of the light grid's Blue. With isLight false no circle matches,
  // because the dark grid's Blue has another value.
  const model = new AppTheme(0xff2196f3, 0xffffffff, isLight);
  // The spy calls through to the real method, so taps still change the theme.
  const change = vi.spyOn(model, 'change');
  render(
    <AppLocalizationsContext.Provider value={appLocalizations(language)}>
      <AppThemeScope.Provider create={() => model}>
        <StickerSymbolsScope.Provider create={() => new StickerSymbols(false)}>
          <ThemePicker />
        </StickerSymbolsScope.Provider>
      </AppThemeScope.Provider>
    </AppLocalizationsContext.Provider>,
  );
  return { model, change };
}

/**
 * Searches both grids at once, so a second marked circle would show up as an extra label.
 */
const currentThemes = () =>
  screen
    .getAllByRole('button', { current: true })
    .map((circle) => circle.getAttribute('aria-label'));

/**
 * These two are the colours drawn on top of a theme colour; they do not say which grid a theme
 * belongs to.
 */
const light = 0xffffffff;
const dark = 0xff000000;
// name, light colour and on-colour, dark colour and on-colour
const table: [string, number, number, number, number][] = [
  ['Cyan', 0xff00bcd4, dark, 0xff4dd0e1, dark],
  ['Blue', 0xff2196f3, light, 0xff64b5f6, dark],
  ['Indigo', 0xff3f51b5, light, 0xff9fa8da, dark],
  ['Deep purple', 0xff673ab7, light, 0xffb39ddb, light],
  ['Purple', 0xff9c27b0, light, 0xffce93d8, light],
  ['Red', 0xfff44336, light, 0xffe57373, dark],
  ['Orange', 0xffff9800, dark, 0xffffb74d, dark],
  ['Yellow', 0xfffdd835, dark, 0xffffee58, dark],
  ['Light green', 0xff8bc34a, dark, 0xffaed581, dark],
  ['Green', 0xff4caf50, light, 0xff81c784, dark],
  ['Brown', 0xff795548, light, 0xffa1887f, light],
];

/** The ring colour each circle draws: the nearest value its element inherits. */
const rings = () =>
  [...document.querySelectorAll<HTMLElement>('.theme-circle')].map((circle) =>
    circle.closest<HTMLElement>('[style*="--ring:"]')?.style.getPropertyValue('--ring'),
  );

describe('ThemePicker', () => {
  // The table holds the eleven colours both grids share; Black completes the light grid and White
  // the dark one, making twelve each.
  it('shows its fixed title and two grids of twelve circles in list order', () => {
    renderPicker();
    expect(screen.getByRole('heading', { name: 'Select Theme' })).toBeInTheDocument();
    // The query is limited to one labelled group, so a circle placed in the wrong grid is noticed.
    const names = (group: string) =>
      within(screen.getByRole('group', { name: group }))
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'));
    expect(names('Light themes')).toEqual([...table.map(([n]) => `${n}, light`), 'Black, light']);
    expect(names('Dark themes')).toEqual([...table.map(([n]) => `${n}, dark`), 'White, dark']);
  });

  // Colour and on-colour are paired per grid: Blue takes white in the light grid but black in the
  // dark one.
  it('each circle applies its colour, its paired on-colour and its grid brightness', () => {
    const { change } = renderPicker();
    const rows: [string, number, number, boolean][] = [
      ...table.map(([n, c, on]): [string, number, number, boolean] => [`${n}, light`, c, on, true]),
      ['Black, light', 0xff000000, 0xffffffff, true],
      ...table.map(([n, , , c, on]): [string, number, number, boolean] => [
        `${n}, dark`,
        c,
        on,
        false,
      ]),
      ['White, dark', 0xffffffff, 0xff000000, false],
    ];
    // One role query for all 24: each one over the whole picker would take seconds on a busy machine.
    const circles = new Map(
      screen.getAllByRole('button').map((button) => [button.getAttribute('aria-label'), button]),
    );
    for (const [name, color, onColor, isLight] of rows) {
      // Clearing before each tap makes the exactly-once check cover that tap alone.
      change.mockClear();
      fireEvent.click(circles.get(name)!);
      // The second argument of expect puts the circle's name in the failure message, which the
      // loop would otherwise hide.
      expect(change, name).toHaveBeenCalledExactlyOnceWith(color, onColor, isLight);
    }
    // The screen is still there after all the taps.
    expect(screen.getByRole('heading', { name: 'Select Theme' })).toBeInTheDocument();
  });

  it('a dark choice turns every ring and the separator white at once, a light one black', () => {
    const { model } = renderPicker();
    const separator = document.querySelector<HTMLElement>('.theme-picker__separator');
    // The set reduces the values to one when they agree; a circle with no ring colour above it
    // would add undefined. The length check then confirms that all 24 were looked at.
    expect(new Set(rings())).toEqual(new Set(['#000000']));
    expect(rings()).toHaveLength(24);
    expect(separator).toHaveStyle({ background: '#000000' });

    fireEvent.click(screen.getByRole('button', { name: 'Red, dark' }));
    // The dark Red carries a black on-colour, where the light Red in the table has white.
    expect(model).toMatchObject({ color: 0xffe57373, onColor: dark, isLight: false });
    expect(new Set(rings())).toEqual(new Set(['#ffffff']));
    expect(separator).toHaveStyle({ background: '#ffffff' });

    fireEvent.click(screen.getByRole('button', { name: 'Cyan, light' }));
    expect(new Set(rings())).toEqual(new Set(['#000000']));
  });

  // With the same brightness the picker itself has nothing new to render. With the other one it
  // renders for its ring colour, and the memoized grids must keep that from reaching the remaining
  // circles.
  it.each([
    ['of the same brightness', 'Red, light'],
    ['of the other brightness', 'Red, dark'],
  ])('a tap on a theme %s renders only the two circles whose state it changes', (_, name) => {
    renderPicker();
    const rendered: string[] = [];
    // Preact calls this global hook after diffing a vnode. The previous handler is kept because
    // other code, such as Preact's own hooks, depends on it being called.
    const diffed = options.diffed;
    options.diffed = (vnode) => {
      // Comparing the type filters out every other component and element; the label tells which
      // circle was rendered.
      if (vnode.type === ThemeCircle)
        rendered.push(String((vnode.props as Record<string, unknown>).label));
      diffed?.(vnode);
    };
    // The hook goes in after the first render, so just the tap's work is recorded. The finally
    // block restores it even if the click throws, or later tests would run with it.
    try {
      fireEvent.click(screen.getByRole('button', { name }));
    } finally {
      options.diffed = diffed;
    }
    // Sorting removes the dependence on render order. Blue loses the mark and the tapped circle
    // gains it; a circle rendered twice would appear twice and fail.
    expect(rendered.sort()).toEqual(['Blue, light', name].sort());
  });

  it('tells assistive technology which circle is the theme in force, and only that one', () => {
    const { model } = renderPicker();
    expect(currentThemes()).toEqual(['Blue, light']);
    // The new theme is in the other grid, so the mark has to leave one grid and appear in the
    // other.
    fireEvent.click(screen.getByRole('button', { name: 'White, dark' }));
    expect(model.isLight).toBe(false);
    expect(currentThemes()).toEqual(['White, dark']);
  });

  it('names its title, circles and grids in the language of the app', () => {
    renderPicker(true, 'ru');
    expect(screen.getByRole('heading', { name: 'Выберите Тему' })).toBeInTheDocument();
    const light = screen.getByRole('group', { name: 'Светлые темы' });
    // Index 0 is the first theme in the list, Cyan; index 11 below is the last of the dark grid,
    // White.
    expect(within(light).getAllByRole('button')[0]).toHaveAccessibleName('Голубая, светлая');
    const dark = screen.getByRole('group', { name: 'Тёмные темы' });
    expect(within(dark).getAllByRole('button')[11]).toHaveAccessibleName('Белая, тёмная');
  });

  it('previews the background: white over the colour for light options, black under it for dark', () => {
    // Starting from a dark theme shows that the light circles keep their white half: the preview
    // follows the circle's grid, not the theme in force.
    renderPicker(false);
    // Returns the upper colour first, then the lower one, as the circle sets them in its style
    // properties.
    const halves = (name: string) => {
      const { style } = screen.getByRole('button', { name });
      return [style.getPropertyValue('--upper'), style.getPropertyValue('--lower')];
    };
    expect(halves('Blue, light')).toEqual(['#ffffff', '#2196f3']);
    expect(halves('Blue, dark')).toEqual(['#64b5f6', '#000000']);
    // Black as a light option and White as a dark one yield the same pair, so these halves alone
    // cannot tell them apart.
    expect(halves('Black, light')).toEqual(['#ffffff', '#000000']);
    expect(halves('White, dark')).toEqual(['#ffffff', '#000000']);
  });
});
