import { locale, localesEqual, type Locale } from './toolkit/locale';

export const supportedLocales: readonly Locale[] = [
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'ru',
  'zh',
].map((code) => locale(code));

/** The proposed locale when it is supported exactly (script and region included), English otherwise. */
export function resolveLocale(proposed: Locale | undefined): Locale {
  const match = proposed && supportedLocales.find((candidate) => localesEqual(candidate, proposed));
  return match ?? locale('en');
}

/** The locale the app shows: the user's choice, or else the device's first preferred locale. */
export function localeInForce(chosen: Locale | undefined, device: readonly Locale[]): Locale {
  return resolveLocale(chosen ?? device[0]);
}
