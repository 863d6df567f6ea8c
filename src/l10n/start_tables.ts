import { appLocalizations } from './app_localizations';
import { languages } from './languages';
import type { StartLocalizations } from './start_localizations';
import { tablesByLanguage } from './language_tables';

/**
 * What the first screen says, in every language, when the app's script has not come: the message
 * and its action's label (the app's own "Try again"), by language code. Read by the build, which
 * has every language's app table loaded.
 */
export function startNotices(): Record<string, readonly [text: string, action: string]> {
  const tables = tablesByLanguage(
    import.meta.glob<StartLocalizations>('./start_localizations_*.ts', {
      eager: true,
      import: 'default',
    }),
    (code) => `./start_localizations_${code}.ts`,
  );
  return Object.fromEntries(
    languages.map(({ code }) => [
      code,
      [tables.get(code)!.start_not_loaded, appLocalizations(code).try_again] as const,
    ]),
  );
}
