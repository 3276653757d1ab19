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

/** True when the code names one of the fourteen languages (exactly: no region, no other case). */
export const isLanguageCode = (code: string): code is LanguageCode =>
  (supportedLanguageCodes as readonly string[]).includes(code);

/** The app's languages in the order the locale resolution prefers them: English first. */
export const supportedLocales: readonly LanguageCode[] = [
  'en',
  ...supportedLanguageCodes.filter((code) => code !== 'en'),
];
