import type { AppLocalizations } from './app_localizations';

/** A table of the catalogue: each instance answers every key. */
export type AppLocalizationsTable = new () => AppLocalizations;

const tables = new Map<string, AppLocalizationsTable>();

/**
 * Called by each table's module as it runs, so a table is known however its module arrived: with
 * the entry, by a dynamic import, or with a screen that imports the tables itself.
 */
export function registerAppLocalizations(languageCode: string, table: AppLocalizationsTable) {
  tables.set(languageCode, table);
}

export function registeredAppLocalizations(
  languageCode: string,
): AppLocalizationsTable | undefined {
  return tables.get(languageCode);
}
