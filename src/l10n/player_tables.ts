import type { PlayerLocalizations } from './player_localizations';
import english from './player_localizations_en';
import { tablesByLanguage } from './language_tables';

/** Every language's table, with the player's code: the player is opened rarely, its texts are small. */
const tables = tablesByLanguage(
  import.meta.glob<PlayerLocalizations>('./player_localizations_*.ts', {
    eager: true,
    import: 'default',
  }),
  (code) => `./player_localizations_${code}.ts`,
);

/** The player's texts in a language, English for one the app does not have. */
export function playerLocalizations(languageCode: string): PlayerLocalizations {
  return tables.get(languageCode) ?? english;
}
