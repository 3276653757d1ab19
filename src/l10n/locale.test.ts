/*
 * Checks the two directions between a locale and its text, each with a table whose rows become
 * separate tests.
 */
import { describe, expect, it } from 'vitest';
import { localeToString, parseLocaleTag, type Locale } from './locale';

describe('localeToString', () => {
  // Empty script and country codes count as absent, so the last row gives "en" and not "en__".
  it.each<[Locale, string]>([
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW'],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'en', scriptCode: '', countryCode: '' }, 'en'],
  ])('writes %o as "%s"', (locale, text) => {
    expect(localeToString(locale)).toBe(text);
  });
});

describe('parseLocaleTag', () => {
  // The last row is no well-formed tag, so the parser falls back to the lower-cased text before
  // the first hyphen; with no hyphen in it, the whole text comes back.
  it.each<[string, Locale]>([
    ['en', { languageCode: 'en' }],
    ['de-AT', { languageCode: 'de', countryCode: 'AT' }],
    ['sr-Latn-RS', { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['EN-us', { languageCode: 'en', countryCode: 'US' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['not a tag', { languageCode: 'not a tag' }],
  ])('reads "%s" as %o', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });
});
