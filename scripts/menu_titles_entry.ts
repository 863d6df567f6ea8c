// Loaded by the prerender plugin at build time with the app's own module graph; it must not be
// imported by the app.
import { appLocalizations, loadAllAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLocales } from '../src/settings/locale_resolution';
import { pageTable } from '../src/pages';

await loadAllAppLocalizations();

/** Every language's page titles in menu order, by code: the still picture's menu shows them. */
export function menuTitles(): Record<string, string[]> {
  return Object.fromEntries(
    supportedLocales.map((locale) => {
      const table = appLocalizations(locale.languageCode);
      return [locale.languageCode, pageTable.map((entry) => table[entry.titleKey])];
    }),
  );
}
