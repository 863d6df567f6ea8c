import { hasAppLocalizations, loadAppLocalizations } from '../l10n/app_localizations';
import type { Language } from './providers';
import { locale } from '../toolkit/locale';

// The language picked last: a table that comes after a later pick does not undo it.
let picked: string | undefined;

/**
 * Switches the app to a language the user picked, once its table is here. A table that is slow
 * says so, and one that cannot be fetched leaves the language as it was, the app's watcher of
 * parts saying why; a reload for it picks the language again.
 */
export function pickLanguage(language: Language, code: string): void {
  picked = code;
  if (hasAppLocalizations(code)) {
    language.change(locale(code));
    return;
  }
  // After a reload for it, the start picks it again.
  loadAppLocalizations(code, { language: code }).then(
    () => {
      if (picked === code) language.change(locale(code));
    },
    () => undefined,
  );
}
