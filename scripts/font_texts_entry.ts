// Loaded by the font subset plugin at build time with the app's own module graph; it must not be
// imported by the app.
import '../src/l10n/all_tables';
import { _lookupAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { supportedLocales } from '../src/locale_resolution';
import { pageTable } from '../src/pages';
import { playerLocalizations } from '../src/l10n/player_localizations';
import { localeToString } from '../src/toolkit/locale';

export interface LanguageTexts {
  readonly language: string;
  /** Every text of the language's table. */
  readonly all: readonly string[];
  /** The texts drawn in the medium weight: the download label, the app bar's titles and the banner's headline and button. */
  readonly medium: readonly string[];
}

/** The names of a table's texts: the getters of its class. */
function textKeys(table: AppLocalizations): (keyof AppLocalizations)[] {
  const descriptors = Object.getOwnPropertyDescriptors(Object.getPrototypeOf(table) as object);
  return Object.entries(descriptors)
    .filter(([, descriptor]) => descriptor.get)
    .map(([key]) => key as keyof AppLocalizations);
}

/** Every supported language's texts, read from its table as the app reads them. */
export function languageTexts(): LanguageTexts[] {
  return supportedLocales.map((locale) => {
    const table = _lookupAppLocalizations(locale);
    const mediumKeys: (keyof AppLocalizations)[] = [
      'download',
      'select_language',
      'banner_headline',
      'banner_action',
      ...pageTable.map((entry) => entry.titleKey),
    ];
    const player = playerLocalizations(locale.languageCode);
    const playerKeys = Object.entries(
      Object.getOwnPropertyDescriptors(Object.getPrototypeOf(player) as object),
    )
      .filter(([, descriptor]) => descriptor.get)
      .map(([key]) => key as keyof typeof player);
    return {
      language: localeToString(locale),
      all: [...textKeys(table).map((key) => table[key]), ...playerKeys.map((key) => player[key])],
      medium: mediumKeys.map((key) => table[key]),
    };
  });
}
