import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { PreferencesStore } from '../platform/preferences';
import { languageChanger } from './language_change';
import { languageCodeKey } from './saved_language';

/** Preferences whose writes complete, in any order, when the test says so. */
function heldPreferences() {
  const saved: Record<string, string> = {};
  const pending = new Map<string, { finish: () => void; fail: () => void }>();
  const preferences: PreferencesStore = {
    getString: async (key) => saved[key],
    setString: (key, value) =>
      new Promise<void>((resolve, reject) => {
        pending.set(value, {
          finish: () => {
            saved[key] = value;
            resolve();
          },
          fail: () => reject(new Error('disk full')),
        });
      }),
  };
  return { preferences, saved, pending };
}

function setup() {
  const held = heldPreferences();
  const applied: string[] = [];
  // Texts that never arrive: applying must not wait for them.
  const prefetch = () => new Promise<AppLocalizations>(() => {});
  const change = languageChanger({
    preferences: held.preferences,
    apply: (code) => applied.push(code),
    prefetch,
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...held, applied, change, settle };
}

describe('two quick language choices', () => {
  it.each([
    ['in call order', ['ja', 'de'], ['ja', 'de']],
    ['in reverse order', ['de', 'ja'], ['de', 'ja']],
  ])(
    'with writes completing %s, each applies its own language after its write',
    async (_case, completion, applied) => {
      const { change, pending, saved, settle, ...state } = setup();
      const calls = [change({ languageCode: 'ja' }), change({ languageCode: 'de' })];
      await settle();
      expect(state.applied).toEqual([]);
      for (const code of completion) {
        pending.get(code)?.finish();
        await settle();
      }
      await Promise.all(calls);
      expect(state.applied).toEqual(applied);
      // What the screen shows last is what the store holds.
      expect(saved[languageCodeKey]).toBe(applied.at(-1));
    },
  );

  it('a failed write applies nothing, and a deprecated code is written in its current form', async () => {
    const { change, pending, saved, settle, applied } = setup();
    const failed = change({ languageCode: 'fr' });
    await settle();
    pending.get('fr')?.fail();
    await failed;
    const renamed = change({ languageCode: 'iw' });
    await settle();
    pending.get('he')?.finish();
    await renamed;
    expect(applied).toEqual(['he']);
    expect(saved[languageCodeKey]).toBe('he');
  });
});
