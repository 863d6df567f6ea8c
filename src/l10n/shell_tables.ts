import { appLocalizations, hasAppLocalizations, type AppLocalizations } from './app_localizations';
import { languages } from './languages';
import type { ShellLocalizations } from './shell_localizations';
import english from './shell_localizations_en';
import { tablesByLanguage } from './language_tables';

let tables: ReadonlyMap<string, ShellLocalizations> | undefined;

/**
 * The shells' texts in a language, English for one the app does not have. Every language's table
 * comes with the code that asks for one, which the web build leaves out.
 */
export function shellLocalizations(languageCode: string): ShellLocalizations {
  tables ??= tablesByLanguage(
    import.meta.glob<ShellLocalizations>('./shell_localizations_*.ts', {
      eager: true,
      import: 'default',
    }),
    (code) => `./shell_localizations_${code}.ts`,
  );
  return tables.get(languageCode) ?? english;
}

/** The introduction's plea for support in the shell's form, in the language of the app's table. */
export function shellSupport(l10n: AppLocalizations, shell: 'android' | 'ios'): string {
  const code =
    languages.find(({ code }) => hasAppLocalizations(code) && appLocalizations(code) === l10n)
      ?.code ?? 'en';
  const texts = shellLocalizations(code);
  return shell === 'ios' ? texts.support_ios : texts.support_android;
}
