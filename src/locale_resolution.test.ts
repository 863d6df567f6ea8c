/*
 * Checks how a language tag is split into its parts, and how the resulting locale is matched
 * against the supported ones.
 */
import { describe, expect, it } from 'vitest';
import { resolveLocale } from './locale_resolution';
import { locale, parseLanguageTag } from './toolkit/locale';

describe('resolveLocale', () => {
  // Matching is exact, so a region or script is enough to lose a supported language: `fr` stays
  // French, while `fr-FR` equals no entry of the list and gives English.
  it.each([
    ['fr', 'fr'],
    ['hi', 'hi'],
    ['fr-FR', 'en'],
    ['pt-BR', 'en'],
    ['en-US', 'en'],
    ['zh-Hant', 'en'],
    ['pt', 'en'],
    ['EN', 'en'],
  ])('resolves the device locale %s to %s', (tag, expected) => {
    expect(resolveLocale(parseLanguageTag(tag)).languageCode).toBe(expected);
  });

  it('falls back to English when nothing is proposed, and keeps a supported choice', () => {
    expect(resolveLocale(undefined).languageCode).toBe('en');
    expect(resolveLocale(locale('zh')).languageCode).toBe('zh');
    expect(resolveLocale(locale('de', '', '')).languageCode).toBe('de');
  });
});

describe('parseLanguageTag', () => {
  it('splits language, script and region', () => {
    expect(parseLanguageTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    // A region may be three digits; it must land in `countryCode` and leave the script undefined.
    expect(parseLanguageTag('es-419')).toEqual({
      languageCode: 'es',
      scriptCode: undefined,
      countryCode: '419',
    });
  });
});
