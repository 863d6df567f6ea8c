/*
 * Renders `MyApp` under real language and theme scopes and reads the outcome where the page
 * carries it: custom properties, `lang` and `data-brightness` on the document root, the title and
 * the first heading. The first two tables cover a fresh start, and the last case changes both
 * scopes under a mounted app.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './my_app';
import { AppTheme, AppThemeScope, Language, LanguageScope } from './settings/providers';
import { setPreferencesBackendForTesting, MemoryStorage } from './platform/preferences';
import { locale, type Locale } from './toolkit/locale';

/**
 * The scopes' `create` callbacks return the caller's own objects, so a test can keep them and
 * change them after the render.
 */
function renderApp(language: Language, theme: AppTheme) {
  return render(
    <LanguageScope.Provider create={() => language}>
      <AppThemeScope.Provider create={() => theme}>
        <MyApp />
      </AppThemeScope.Provider>
    </LanguageScope.Provider>,
  );
}

const rootStyle = (name: string) => document.documentElement.style.getPropertyValue(name);

// The spied `navigator.languages` and the preferences backend are global, and would otherwise leak
// into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  setPreferencesBackendForTesting(undefined);
});

describe('MyApp', () => {
  // The chosen colour is the primary only in a light theme; a dark one paints the primary #212121
  // and keeps the choice as its accent.
  it.each([
    [true, '#f44336', 'light', '#000000'],
    [false, '#212121', 'dark', '#ffffff'],
  ])(
    'with isLight %s paints primary %s, accent red and %s text',
    (isLight, primary, brightness, text) => {
      renderApp(new Language(undefined), new AppTheme(0xfff44336, 0xffffffff, isLight));
      expect(rootStyle('--primary')).toBe(primary);
      expect(rootStyle('--accent')).toBe('#f44336');
      expect(rootStyle('--text')).toBe(text);
      expect(document.documentElement.dataset.brightness).toBe(brightness);
      expect(document.title).toBe("Quintar's Cube Tutorial");
    },
  );

  // A stored choice wins over the device. Without one, the first device language with texts is
  // shown, its region ignored: `fr-FR` gives French, and `xx-BR` is passed over for `de`. The
  // texts are asserted right after the render, so these tables must be registered by then.
  it.each<[Locale | undefined, readonly string[], string, string]>([
    [locale('hi'), ['en-US'], 'hi', 'परिचय'],
    [undefined, ['fr'], 'fr', 'Introduction'],
    [undefined, ['fr-FR'], 'fr', 'Introduction'],
    [undefined, ['xx-BR', 'de'], 'de', 'Einführung'],
    [undefined, ['xx-BR'], 'en', 'Introduction'],
    [undefined, ['ru'], 'ru', 'Введение'],
  ])('with the choice %j and the device asking for %j shows %s', (chosen, device, code, title) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
    renderApp(new Language(chosen), new AppTheme(0xff2196f3, 0xffffffff, true));
    expect(document.documentElement.lang).toBe(code);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  it('takes a new theme and language in place, without remounting what lies below', async () => {
    setPreferencesBackendForTesting(new MemoryStorage());
    const language = new Language(locale('en'));
    const theme = new AppTheme(0xff2196f3, 0xffffffff, true);
    renderApp(language, theme);
    const heading = screen.getByRole('heading', { level: 1 });
    // `act` lets the renders and effects of both changes finish before anything is asserted.
    await act(() => {
      theme.change(0xff4caf50, 0xff000000, false);
      language.change(locale('de'));
    });
    // `toBe` compares the DOM node itself: a remount would make a new heading and fail here even
    // with the right text.
    expect(screen.getByRole('heading', { level: 1 })).toBe(heading);
    expect(heading).toHaveTextContent('Einführung');
    expect(rootStyle('--accent')).toBe('#4caf50');
    // The Download label and other text on the chosen colour read it from here.
    expect(rootStyle('--on-color')).toBe('#000000');
    expect(document.documentElement.lang).toBe('de');
  });
});
