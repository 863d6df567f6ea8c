// Loaded by the prerender plugin at build time with the app's own module graph; it must not be
// imported by the app.
import { renderToString } from 'preact-render-to-string';
import { loadAllAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLocales } from '../src/settings/locale_resolution';
import { appTree } from '../src/main';
import { MemoryStorage, Preferences } from '../src/platform/preferences';
import { rootLook } from '../src/look/root_look';
import { STORED_KEYS } from '../src/settings/stored_keys';
import { _getColor, _isLight } from '../src/settings/stored_settings';
import { themeData } from '../src/toolkit/theme_data';

export { startNotices } from '../src/l10n/start_tables';

// Every table while the module loads: the module runner is closed once it has loaded, so the app
// could not fetch one later.
await loadAllAppLocalizations();

/** The codes of the languages the app can be in. */
export const languageCodes = (): string[] => supportedLocales.map((locale) => locale.languageCode);

/** The settings of a first visit, with the language chosen, if given. */
function firstVisit(language?: string): Preferences {
  const store = new Preferences(new MemoryStorage());
  if (language !== undefined) void store.setString(STORED_KEYS.language, language);
  return store;
}

/**
 * The app's first render on a first visit from an English device (or in the language given), as
 * markup: what the page shows before the app's script has come, and what the app then hydrates.
 */
export function renderFirstScreen(language?: string): string {
  return renderToString(appTree(firstVisit(language)));
}

/** The rule that gives the page's root the look of a first visit, as start-up gives it. */
export function firstVisitRootRule(): string {
  const store = firstVisit();
  const look = rootLook(
    themeData(_getColor(store, STORED_KEYS.color), _isLight(store)),
    _getColor(store, STORED_KEYS.onColor),
  );
  const declarations = Object.entries(look.variables).map(([name, value]) => `${name}:${value}`);
  return `:root{${[...declarations, `color-scheme:${look.brightness}`].join(';')}}`;
}
