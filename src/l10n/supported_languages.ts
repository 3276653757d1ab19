/** The language codes ZUMBOLA has texts for, in the order in which a lookup tests them. */
export const supportedLanguageCodes = [
  'ar',
  'de',
  'en',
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
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];
