// Loaded by the font subset plugin at build time with the app's own module graph; it must not be
// imported by the app.
import {
  appLocalizations,
  loadAllAppLocalizations,
  type AppLocalizations,
} from '../src/l10n/app_localizations';
import { supportedLocales } from '../src/settings/locale_resolution';
import { pageTable } from '../src/pages';
import { playerLocalizations } from '../src/l10n/player_tables';
import { solveLocalizations } from '../src/l10n/solve_tables';
import { startNotices } from '../src/l10n/start_tables';
import { localeToString } from '../src/toolkit/locale';

await loadAllAppLocalizations();

export interface LanguageTexts {
  readonly language: string;
  /** Every text of the language's tables, the first screen's notice too. */
  readonly all: readonly string[];
  /** The texts drawn in the medium weight: the download label, the app bar's titles (the solve screen's too), the banner's headline and button and the notices' action. */
  readonly medium: readonly string[];
}

/** Every supported language's texts, read from its table as the app reads them. */
export function languageTexts(): LanguageTexts[] {
  // The first screen's own notice, written into the page for a start whose app has not come.
  const notices = startNotices();
  return supportedLocales.map((locale) => {
    const table = appLocalizations(locale.languageCode);
    const mediumKeys: (keyof AppLocalizations)[] = [
      'download',
      'select_language',
      'select_theme',
      'banner_headline',
      'banner_action',
      'solve_my_cube',
      ...pageTable.map((entry) => entry.titleKey),
    ];
    const player = playerLocalizations(locale.languageCode);
    const solve = solveLocalizations(locale.languageCode);
    return {
      language: localeToString(locale),
      // A text that follows a number brings every one of its forms.
      all: [
        ...[...Object.values(table), ...Object.values(player), ...Object.values(solve)].flatMap(
          (text): string[] => (typeof text === 'string' ? [text] : Object.values(text)),
        ),
        ...(notices[locale.languageCode] ?? []),
      ],
      // The notices' action is drawn in capitals, which the table does not spell.
      medium: [
        ...mediumKeys.map((key) => table[key]),
        table.try_again.toLocaleUpperCase(locale.languageCode),
      ],
    };
  });
}
