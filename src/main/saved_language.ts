import { isLanguageCode, type LanguageCode } from '../l10n/supported_languages';
import type { PreferencesStore } from '../platform/preferences';

/** Preferences key of the chosen language. */
export const languageCodeKey = 'languageCode';

/**
 * The language saved in an earlier run. A saved text that is not one of the app's languages
 * yields English, as the locale resolution would; no value, or a store that cannot be read,
 * counts as nothing saved.
 */
export async function readSavedLanguage(
  preferences: PreferencesStore,
): Promise<LanguageCode | undefined> {
  let code: string | undefined;
  try {
    code = await preferences.getString(languageCodeKey);
  } catch {
    return undefined;
  }
  if (code === undefined) return undefined;
  return isLanguageCode(code) ? code : 'en';
}

/** Saves the chosen language; rejects when the write fails, so the caller keeps the old one. */
export async function saveLanguage(preferences: PreferencesStore, code: string): Promise<void> {
  await preferences.setString(languageCodeKey, code);
}
