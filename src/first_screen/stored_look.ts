import { openPreferencesNow } from '../platform/preferences';
import { applyRootLook, rootLook } from '../look/root_look';
import { STORED_KEYS } from '../settings/stored_keys';
import { _getColor, _isLight } from '../settings/stored_settings';
import { themeData } from '../toolkit/theme_data';
import { TEXT_HIDDEN_ATTRIBUTE } from './early_input';
import { startLanguage } from './start_language';

/** The language the build writes the still picture of the first screen in. */
export const PICTURE_LANGUAGE = 'en';

/**
 * Gives the page the stored theme before its first paint, read as start-up reads it, and hides
 * the picture's texts when the app is going to show another language, so that no frame shows
 * the default colours or the wrong words.
 */
export function applyStoredLook(document: Document): void {
  const store = openPreferencesNow();
  const theme = themeData(_getColor(store, STORED_KEYS.color), _isLight(store));
  applyRootLook(document, rootLook(theme, _getColor(store, STORED_KEYS.onColor)));
  const language = startLanguage(store);
  if (language !== PICTURE_LANGUAGE) {
    document.documentElement.setAttribute(TEXT_HIDDEN_ATTRIBUTE, language);
  }
}
