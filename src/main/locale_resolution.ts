import type { Locale } from '../l10n/locale';
import { parseLocaleTag } from '../l10n/locale';

/**
 * Picks the app's language from the user's preferred locales, in order, given supported
 * language codes (the first is the default):
 * 1. a candidate with neither script nor region whose language is supported is taken at once;
 * 2. otherwise, if an earlier candidate's language was supported, that language is taken;
 * 3. otherwise a supported language of this candidate is remembered and the walk goes on;
 * 4. after the last candidate, the remembered language if any, else the first supported code.
 * So German (Austria) followed by English (United States) gives German.
 */
export function resolveLocale<Code extends string>(
  candidates: readonly Locale[],
  supported: readonly Code[],
): Code {
  const fallback = supported[0];
  if (fallback === undefined) {
    throw new RangeError('resolveLocale needs at least one supported language code.');
  }
  let remembered: Code | undefined;
  for (const candidate of candidates) {
    const match = supported.find((code) => code === candidate.languageCode);
    if (match !== undefined && !candidate.scriptCode && !candidate.countryCode) return match;
    if (remembered !== undefined) return remembered;
    if (match !== undefined) remembered = match;
  }
  return remembered ?? fallback;
}

/**
 * The locales to resolve: the language the user chose, alone, when one is saved; otherwise the
 * browser's preferred languages in their order.
 */
export function preferredLocales(
  savedCode: string | undefined,
  navigatorLanguages: readonly string[],
): Locale[] {
  if (savedCode !== undefined && savedCode !== '') return [{ languageCode: savedCode }];
  return navigatorLanguages.map(parseLocaleTag);
}
