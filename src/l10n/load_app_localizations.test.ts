/*
 * Runs once per supported language and compares the catalogue that arrives through the loader with
 * the one the lookup gives directly.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';
import { loadAppLocalizations, peekAppLocalizations } from './load_app_localizations';
import { supportedLanguageCodes } from './supported_languages';

describe('loading a language catalogue', () => {
  it.each(supportedLanguageCodes)('gives the same texts for %s as the lookup', async (code) => {
    const loaded = await loadAppLocalizations(code);
    expect(loaded).toEqual(lookupAppLocalizations({ languageCode: code }));
    // Identity, not equality: the peek must return the instance the load kept.
    expect(peekAppLocalizations(code)).toBe(loaded);
  });
});
