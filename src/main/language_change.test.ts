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
  it('each applies its own language right after its write, the later call last', async () => {
    const { change, pending, saved, settle, applied } = setup();
    const calls = [change({ languageCode: 'ja' }), change({ languageCode: 'de' })];
    await settle();
    // The second write waits for the first, so it cannot complete before it.
    expect([...pending.keys()]).toEqual(['ja']);
    pending.get('ja')?.finish();
    await settle();
    // Applied although its texts have not arrived: the screen keeps the old ones until they do.
    expect(applied).toEqual(['ja']);
    pending.get('de')?.finish();
    await Promise.all(calls);
    expect(applied).toEqual(['ja', 'de']);
    // What the screen shows last is what the store holds.
    expect(saved[languageCodeKey]).toBe('de');
  });

  it('a failed write applies nothing, and a deprecated code is written in its current form', async () => {
    const { change, pending, saved, settle, applied } = setup();
    const failed = change({ languageCode: 'fr' });
    const renamed = change({ languageCode: 'iw' });
    await settle();
    pending.get('fr')?.fail();
    await failed;
    await settle();
    pending.get('he')?.finish();
    await renamed;
    expect(applied).toEqual(['he']);
    expect(saved[languageCodeKey]).toBe('he');
  });
});
