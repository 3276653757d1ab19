import { Preferences } from '@capacitor/preferences';

/** Where the team maker keeps first names: on this device only, never sent anywhere. */
export interface NameStorage {
  /** The names kept, one entry per name; empty when none are kept. */
  load(): Promise<string[]>;
  save(names: readonly string[]): Promise<void>;
  /** Removes every kept name from the device. */
  forget(): Promise<void>;
}

const key = 'teamNames';

/** Names kept in the platform's preferences (local storage on the web, app storage natively). */
export const platformNameStorage: NameStorage = {
  async load() {
    const { value } = await Preferences.get({ key });
    if (value === null) return [];
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? parsed.filter((n): n is string => typeof n === 'string') : [];
    } catch {
      return [];
    }
  },
  async save(names) {
    await Preferences.set({ key, value: JSON.stringify(names) });
  },
  async forget() {
    await Preferences.remove({ key });
  },
};
