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

/** Reads a BCP 47 tag as the browser reports it ("en-US", "zh-Hant-TW", "fr"). */
export function parseLanguageTag(tag: string): Locale {
  const [languageCode = '', ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part;
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part;
    }
  }
  return { languageCode, scriptCode, countryCode };
}

/** Equal when language, script and region all match; an absent and an empty subtag count as the same. */
export function localesEqual(a: Locale, b: Locale): boolean {
  return (
    a.languageCode === b.languageCode &&
    (a.scriptCode || '') === (b.scriptCode || '') &&
    (a.countryCode || '') === (b.countryCode || '')
  );
}
