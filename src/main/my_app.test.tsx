/*
 * Renders the real root around a small probe and follows a choice of language from tap to screen
 * and store. A tap goes through `setLocale` to the root's language changer, which writes to the
 * in-memory preferences and then updates the root's state; the probe shows the result. The tests
 * steer the outcome by making that write fail or wait.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLocale, useMyAppState } from '../app/my_app_state';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { PreferencesStore } from '../platform/preferences';
import { MemoryAssetBundle } from '../test/memory_asset_bundle';
import { MyApp } from './my_app';
import { languageCodeKey } from './saved_language';

// The start screen is replaced by a probe that shows the language in effect and changes it.
vi.mock('./start_page', () => ({
  // Vitest hoists `vi.mock` above the imports, so MyApp gets this probe when it loads. Code and
  // translated text share one string, so a check fails if one changes without the other.
  StartPage: function Probe() {
    const state = useMyAppState();
    const t = useAppLocalizations();
    return (
      <div>
        <p data-testid="shown">{`${state?.languageCode ?? '?'} ${t.allGames}`}</p>
        {['de', 'fr'].map((code) => (
          <button key={code} type="button" onClick={() => setLocale(state, { languageCode: code })}>
            {code}
          </button>
        ))}
      </div>
    );
  },
}));

/** Preferences in memory; each write waits for the gate its test hands it. */
function memoryPreferences(writes: (value: string) => Promise<void> = () => Promise.resolve()) {
  const data = new Map<string, string>();
  const preferences: PreferencesStore = {
    getString: (key) => Promise.resolve(data.get(key)),
    setString: async (key, value) => {
      // The value is stored after the gate opens, so a rejected gate leaves the map untouched.
      await writes(value);
      data.set(key, value);
    },
  };
  return { preferences, saved: () => data.get(languageCodeKey) };
}

const shown = () => screen.getByTestId('shown').textContent;
const tap = (code: string) => act(() => screen.getByRole('button', { name: code }).click());

// Without this, the next test would find two "shown" elements and `getByTestId` would throw.
afterEach(cleanup);

describe('MyApp', () => {
  it('opens in the saved language', async () => {
    render(
      <MyApp
        savedLanguage="de"
        preferences={memoryPreferences().preferences}
        assets={new MemoryAssetBundle()}
      />,
    );
    await waitFor(() => expect(shown()).toBe(`de ${new AppLocalizationsDe().allGames}`));
  });

  it('keeps the language on screen when the choice cannot be saved', async () => {
    const failing = memoryPreferences(() => Promise.reject(new Error('disk full')));
    render(<MyApp preferences={failing.preferences} assets={new MemoryAssetBundle()} />);
    await screen.findByTestId('shown');
    // Nothing is saved here, so "en" comes from resolving the test environment's
    // `navigator.languages`.
    expect(shown()).toBe(`en ${new AppLocalizationsEn().allGames}`);
    tap('fr');
    // A failed write changes nothing that could be waited for, so a short pause gives a wrong
    // update time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe(`en ${new AppLocalizationsEn().allGames}`);
    expect(failing.saved()).toBeUndefined();
  });

  it('of two quick choices the later one wins, on screen and in the preferences', async () => {
    // The first write is slow: it finishes only after the second choice has been made.
    let releaseFirst: () => void = () => undefined;
    const first = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const prefs = memoryPreferences((value) => (value === 'de' ? first : Promise.resolve()));
    render(<MyApp preferences={prefs.preferences} assets={new MemoryAssetBundle()} />);
    await screen.findByTestId('shown');
    tap('de');
    tap('fr');
    // Time in which an unqueued "fr" write would finish ahead of "de", which would then overwrite
    // it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    releaseFirst();
    await waitFor(() => expect(prefs.saved()).toBeDefined());
    // The wait above can already end at "de"; this pause lets the queued "fr" write and its update
    // follow.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shown()).toBe(`fr ${new AppLocalizationsFr().allGames}`);
    expect(prefs.saved()).toBe('fr');
  });
});
