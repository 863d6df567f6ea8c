import { preferredLanguageTags } from '../platform/device';
import { parseLanguageTag, type Locale } from '../toolkit/locale';

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): Locale[] {
  return preferredLanguageTags().map(parseLanguageTag);
}
