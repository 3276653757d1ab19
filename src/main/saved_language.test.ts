/*
 * Checks reading and writing of the language code against an in-memory store that can be told to
 * fail. Reading turns a failure into `undefined`, while writing passes it on, which the language
 * changer relies on to keep the old language.
 */
import { describe, expect, it } from 'vitest';
import type { PreferencesStore } from '../platform/preferences';
import { languageCodeKey, readSavedLanguage, saveLanguage } from './saved_language';

function memoryPreferences(
  initial: Record<string, string> = {},
  failing = false,
): PreferencesStore & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    // Being async, the method turns the throw into a rejected promise, as a failing store would
    // give.
    async getString(key) {
      if (failing) throw new Error('unavailable');
      return data[key];
    },
    async setString(key, value) {
      if (failing) throw new Error('disk full');
      data[key] = value;
    },
  };
}

describe('the saved language', () => {
  // Matching is exact: "SR" and "de-AT" are not reduced to "sr" and "de" but read as "en".
  it.each([
    ['sr', 'sr'],
    ['zh', 'zh'],
    ['nl', 'en'],
    ['SR', 'en'],
    ['', 'en'],
    ['de-AT', 'en'],
  ])('a stored "%s" reads as %s', async (stored, expected) => {
    expect(await readSavedLanguage(memoryPreferences({ [languageCodeKey]: stored }))).toBe(
      expected,
    );
  });

  it('reads nothing when nothing is stored or the store fails', async () => {
    expect(await readSavedLanguage(memoryPreferences())).toBeUndefined();
    expect(await readSavedLanguage(memoryPreferences({}, true))).toBeUndefined();
  });

  it('writes the code under "languageCode" and reports a failed write', async () => {
    const preferences = memoryPreferences();
    await saveLanguage(preferences, 'sr');
    expect(preferences.data).toEqual({ languageCode: 'sr' });
    await expect(saveLanguage(memoryPreferences({}, true), 'de')).rejects.toThrow('disk full');
  });
});
