import { preferredLocales } from '../device_locales';
import { localeInForce } from '../locale_resolution';
import { openPreferencesNow, type Preferences } from '../platform/preferences';
import { _getLocale } from '../stored_settings';

/** The language the app is going to start in, read as start-up reads it. */
export function startLanguage(store: Preferences = openPreferencesNow()): string {
  return localeInForce(_getLocale(store), preferredLocales()).languageCode;
}
