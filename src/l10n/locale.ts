/** A language with an optional script and country, as the device reports its preferences. */
export interface Locale {
  /** Lower-case language code ("de", "zh"). */
  languageCode: string;
  /** Four-letter script code ("Latn", "Hant"). */
  scriptCode?: string;
  /** Region code ("AT", "TW", "419"). */
  countryCode?: string;
}

/** The locale's text form: language, then script, then country, each after an underscore. */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part) => part !== undefined && part !== '')
    .join('_');
}

/**
 * Reads a language tag such as "de-AT", "sr-Latn-RS" or "en", as the browser lists the user's
 * languages. Deprecated language codes come back as their current ones ("iw" as "he"), and
 * variants and extensions are dropped. An underscore is accepted in place of a hyphen.
 */
export function parseLocaleTag(tag: string): Locale {
  const normalised = tag.trim().replace(/_/g, '-');
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(normalised);
  } catch {
    // Not a well-formed tag: keep whatever stands before the first separator as the language.
    return { languageCode: (normalised.split('-')[0] ?? '').toLowerCase() };
  }
  const locale: Locale = { languageCode: parsed.language };
  if (parsed.script !== undefined) locale.scriptCode = parsed.script;
  if (parsed.region !== undefined) locale.countryCode = parsed.region;
  return locale;
}
