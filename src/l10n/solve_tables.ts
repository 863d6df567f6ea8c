import type { SolveLocalizations } from './solve_localizations';
import english from './solve_localizations_en';
import { tablesByLanguage } from './language_tables';

/** Every language's table, with the screen's code: it is opened rarely, its texts are small. */
const tables = tablesByLanguage(
  import.meta.glob<SolveLocalizations>('./solve_localizations_*.ts', {
    eager: true,
    import: 'default',
  }),
  (code) => `./solve_localizations_${code}.ts`,
);

/** The screen's texts in a language, English for one the app does not have. */
export function solveLocalizations(languageCode: string): SolveLocalizations {
  return tables.get(languageCode) ?? english;
}
