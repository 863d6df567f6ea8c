import { languages } from '../l10n/languages';
import { locale, localesEqual, type Locale } from '../toolkit/locale';

export const supportedLocales: readonly Locale[] = languages.map(({ code }) => locale(code));

/** The supported locale equal to the proposed one, or else the one of its language. */
function supportedFor(proposed: Locale): Locale | undefined {
  return (
    supportedLocales.find((candidate) => localesEqual(candidate, proposed)) ??
    supportedLocales.find((candidate) => candidate.languageCode === proposed.languageCode)
  );
}

/** The supported locale for the proposed one (`fr-FR` gives French), English when there is none. */
export function resolveLocale(proposed: Locale | undefined): Locale {
  return (proposed && supportedFor(proposed)) ?? locale('en');
}

/**
 * The locale the app shows: the user's choice, or else the first of the device's preferred
 * locales that the app has, matched by language when no region or script of it is supported
 * (browsers nearly always report a region); English when the app has none of them.
 */
export function localeInForce(chosen: Locale | undefined, device: readonly Locale[]): Locale {
  if (chosen) return resolveLocale(chosen);
  for (const proposed of device) {
    const match = supportedFor(proposed);
    if (match) return match;
  }
  return locale('en');
}
