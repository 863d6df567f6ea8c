import type { AppLocalizations } from './app_localizations';

/** The writing systems of the app's languages; each has its own font faces. */
export type Script = 'latin' | 'cyrillic' | 'devanagari' | 'han';

/** Everything the app knows of one of its languages, apart from the texts themselves. */
export interface LanguageRecord {
  /** ISO 639-1 code, as stored and as in the `lang` attribute. */
  readonly code: string;
  /** The language named in itself, for the picker's tile. */
  readonly nativeName: string;
  /** The back button's label, which the toolkit takes from the app. */
  readonly backLabel: string;
  /**
   * Brings the language's table of the app's texts, `app_localizations_<code>.ts`; none for
   * English, whose table comes with the entry (every resolution's fallback).
   */
  readonly loadTable?: () => Promise<{ readonly default: AppLocalizations }>;
  /** The picker's picture of the language, under `public/`. */
  readonly picture: string;
  readonly script: Script;
}

/** A row of the table; a language's picture is named after its code. */
function language(
  code: string,
  nativeName: string,
  backLabel: string,
  script: Script,
  loadTable?: LanguageRecord['loadTable'],
): LanguageRecord {
  return { code, nativeName, backLabel, loadTable, picture: `images/${code}.png`, script };
}

/** The app's languages, in the language picker's order. */
export const languages: readonly LanguageRecord[] = [
  language('en', 'English', 'Back', 'latin'),
  language('fr', 'Français', 'Retour', 'latin', () => import('./app_localizations_fr')),
  language('es', 'Español', 'Atrás', 'latin', () => import('./app_localizations_es')),
  language('it', 'Italiano', 'Indietro', 'latin', () => import('./app_localizations_it')),
  language('de', 'Deutsch', 'Zurück', 'latin', () => import('./app_localizations_de')),
  language('ru', 'Русский', 'Назад', 'cyrillic', () => import('./app_localizations_ru')),
  language('zh', '中文', '返回', 'han', () => import('./app_localizations_zh')),
  language('hi', 'हिन्दी', 'वापस जाएं', 'devanagari', () => import('./app_localizations_hi')),
];

/** The record of a supported language code, undefined for any other. */
export function languageRecord(code: string): LanguageRecord | undefined {
  return languages.find((language) => language.code === code);
}
