/*
 * Checks how the user's choice and the device's language tags lead to one supported locale, and
 * how a tag is split into its parts.
 */
import { describe, expect, it } from 'vitest';
import { localeInForce, resolveLocale } from './locale_resolution';
import { locale, parseLanguageTag } from '../toolkit/locale';

const device = (...tags: string[]) => tags.map(parseLanguageTag);

describe('the locale in force', () => {
  // With `xx-BR, it-IT, fr` the unknown language is skipped and Italian wins by language alone:
  // the device's order counts before an exact match further on.
  it.each([
    [['fr'], 'fr'],
    [['fr-FR'], 'fr'],
    [['de-DE'], 'de'],
    [['zh-CN'], 'zh'],
    [['hi-IN'], 'hi'],
    [['en-US'], 'en'],
    [['EN'], 'en'],
    [['zh-Hant-TW'], 'zh'],
    [['xx-BR'], 'en'],
    [['xx-BR', 'it-IT', 'fr'], 'it'],
    [['de-AT', 'fr'], 'de'],
    [['tlh', 'x'], 'en'],
    [[], 'en'],
  ])('for a device preferring %j is %s', (tags, expected) => {
    expect(localeInForce(undefined, device(...tags)).languageCode).toBe(expected);
  });

  it("is the user's choice over the device's, English for a choice the app lacks", () => {
    expect(localeInForce(locale('ru'), device('fr-FR'))).toEqual(locale('ru'));
    // An unsupported choice does not fall through to the device's list, which would give French
    // here.
    expect(localeInForce(locale('xx'), device('fr-FR')).languageCode).toBe('en');
    expect(resolveLocale(undefined).languageCode).toBe('en');
  });
});

describe('parseLanguageTag', () => {
  it.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', scriptCode: undefined, countryCode: '419' }],
    ['FR_fr', { languageCode: 'fr', scriptCode: undefined, countryCode: 'FR' }],
    ['not a tag', { languageCode: 'not a tag' }],
  ])('reads %s', (tag, expected) => {
    // `toEqual` ignores undefined fields, so the last row need not list script and country.
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});
