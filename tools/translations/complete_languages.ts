import type { TranslationLanguage } from '../catalogue/translation_rules';

/**
 * The languages whose every game is translated: from here on a missing file of theirs fails the
 * catalogue check. The other languages' files are checked as they come.
 */
export const completeLanguages: readonly TranslationLanguage[] = [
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
