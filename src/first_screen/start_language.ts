import { preferredLocales } from '../settings/device_locales';
import { localeInForce } from '../settings/locale_resolution';
import { openPreferencesNow, type Preferences } from '../platform/preferences';
import { _getLocale } from '../settings/stored_settings';

/** The language the app is going to start in, read as start-up reads it. */
export function startLanguage(store: Preferences = openPreferencesNow()): string {
  return localeInForce(_getLocale(store), preferredLocales()).languageCode;
}
