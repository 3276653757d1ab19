import { Preferences } from '@capacitor/preferences';

/** The key-value preferences store: texts by key, kept between runs. */
export interface PreferencesStore {
  /** The text under `key`, or undefined when nothing is stored there. */
  getString(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`; rejects when the write fails. */
  setString(key: string, value: string): Promise<void>;
}

/** Preferences kept by the platform (local storage on the web, native storage in the shells). */
export const platformPreferences: PreferencesStore = {
  async getString(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async setString(key, value) {
    await Preferences.set({ key, value });
  },
};
