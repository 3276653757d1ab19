import { isLanguageCode, type LanguageCode } from '../l10n/supported_languages';
import type { PreferencesStore } from '../platform/preferences';

/** Preferences key of the chosen language. */
export const languageCodeKey = 'languageCode';

/**
 * The language saved in an earlier run, if it is one of the app's languages. Anything else
 * stored there, or a store that cannot be read, counts as nothing saved.
 */
export async function readSavedLanguage(
  preferences: PreferencesStore,
): Promise<LanguageCode | undefined> {
  try {
    const code = await preferences.getString(languageCodeKey);
    return code !== undefined && isLanguageCode(code) ? code : undefined;
  } catch {
    return undefined;
  }
}

/** Saves the chosen language; rejects when the write fails, so the caller keeps the old one. */
export async function saveLanguage(preferences: PreferencesStore, code: string): Promise<void> {
  await preferences.setString(languageCodeKey, code);
}
