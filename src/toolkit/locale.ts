/** A locale as the toolkit sees it: a language code with an optional script and region. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}

export function locale(languageCode: string, scriptCode?: string, countryCode?: string): Locale {
  return { languageCode, scriptCode, countryCode };
}

/** Text form of a locale: its subtags joined by underscores, as in "zh_Hant_TW". */
export function localeToString(value: Locale): string {
  return [value.languageCode, value.scriptCode, value.countryCode].filter((part) => part).join('_');
}

/**
 * Reads a BCP 47 tag as the browser reports it ("en-US", "zh-Hant-TW", "fr"), in the tag's
 * canonical case; a tag the platform cannot read keeps its first part as the language.
 */
export function parseLanguageTag(tag: string): Locale {
  try {
    const { language, script, region } = new Intl.Locale(tag.replace(/_/g, '-'));
    return { languageCode: language, scriptCode: script, countryCode: region };
  } catch {
    return { languageCode: (tag.split(/[-_]/)[0] ?? '').toLowerCase() };
  }
}

/** Equal when language, script and region all match; an absent and an empty subtag count as the same. */
export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode || '') === (b.scriptCode || '') &&
    (a.countryCode || '') === (b.countryCode || '')
  );
}
