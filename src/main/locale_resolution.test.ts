/*
 * Checks how a saved code and the device's language tags end up as one supported language. The
 * first group chains `preferredLocales` and `resolveLocale` as the root does; the other two take
 * each function alone, the resolver with hand-built locales so that region and script can be set
 * separately. Many expected values depend on the order of the candidates and on "en" standing
 * first in the list.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from '../l10n/locale';
import { preferredLocales, resolveLocale } from './locale_resolution';

// The root's order: English first, so it is the default.
const supported = [
  'en',
  'ar',
  'de',
  'es',
  'fi',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'sr',
  'zh',
];

const resolve = (saved: string | undefined, device: readonly string[]) =>
  resolveLocale(preferredLocales(saved, device), supported);

describe('language of the app', () => {
  // With "de-AT" then "en-US", the region keeps "de" from being returned at once, so it is
  // remembered; "en-US" has a region too, so the remembered "de" is returned. A saved "nl" gives
  // "en" even on a German device, because a saved code replaces the device's list.
  it.each<[string, string | undefined, readonly string[], string]>([
    ['German (Austria) then English (US) gives German', undefined, ['de-AT', 'en-US'], 'de'],
    ['a Japanese device gives Japanese', undefined, ['ja'], 'ja'],
    ['a Japanese (Japan) device gives Japanese', undefined, ['ja-JP'], 'ja'],
    ['an unsupported device language gives English', undefined, ['nl-NL', 'nl'], 'en'],
    ['no device languages give English', undefined, [], 'en'],
    ['a saved language wins over the device', 'sr', ['de-AT', 'en-US'], 'sr'],
    ['a saved unsupported code gives English', 'nl', ['de'], 'en'],
    ['an empty saved code counts as nothing saved', '', ['fi-FI'], 'fi'],
  ])('%s', (_case, saved, device, expected) => {
    expect(resolve(saved, device)).toBe(expected);
  });
});

describe('resolveLocale', () => {
  const locale = (languageCode: string, countryCode?: string, scriptCode?: string): Locale => ({
    languageCode,
    ...(countryCode === undefined ? {} : { countryCode }),
    ...(scriptCode === undefined ? {} : { scriptCode }),
  });

  // For "sr" with script "Latn" followed by plain "ru", "sr" is remembered, but the plain match is
  // tested before the remembered one, so "ru" is returned. For "pt-BR" and "es-MX" neither is
  // plain, and the second step returns "pt".
  it.each<[string, readonly Locale[], string]>([
    [
      'a plain supported language is taken at once',
      [locale('nl'), locale('fr'), locale('de')],
      'fr',
    ],
    [
      'an earlier candidate with a region is taken before a later one',
      [locale('pt', 'BR'), locale('es', 'MX')],
      'pt',
    ],
    [
      'the earlier supported language wins over a later unsupported one',
      [locale('de', 'AT'), locale('nl')],
      'de',
    ],
    [
      'a later plain match is taken before the earlier candidate counts',
      [locale('de', 'AT'), locale('fr')],
      'fr',
    ],
    [
      'a script alone keeps a candidate from being taken at once',
      [locale('sr', undefined, 'Latn'), locale('ru')],
      'ru',
    ],
    [
      'unsupported candidates are skipped',
      [locale('nl', 'BE'), locale('sv'), locale('it', 'CH')],
      'it',
    ],
    ['the last candidate is remembered', [locale('nl'), locale('zh', 'TW')], 'zh'],
    ['nothing supported gives the first supported entry', [locale('nl'), locale('sv', 'SE')], 'en'],
  ])('%s', (_case, candidates, expected) => {
    expect(resolveLocale(candidates, supported)).toBe(expected);
  });

  // The default goes by position: with "de" first, an unmatched "nl" gives "de", not "en".
  it('defaults to the first entry of the list it is given', () => {
    expect(resolveLocale([locale('nl')], ['de', 'en'])).toBe('de');
  });

  // The check comes before the walk, so even a plain "en" candidate does not prevent the error.
  it('refuses an empty list of supported languages', () => {
    expect(() => resolveLocale([locale('en')], [])).toThrow(RangeError);
  });
});

describe('preferredLocales', () => {
  it('gives the saved language alone when there is one', () => {
    expect(preferredLocales('de', ['fr-FR', 'en'])).toEqual([{ languageCode: 'de' }]);
  });

  it('gives the device languages in their order otherwise', () => {
    expect(preferredLocales(undefined, ['sr-Latn-RS', 'en'])).toEqual([
      { languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' },
      { languageCode: 'en' },
    ]);
  });
});
