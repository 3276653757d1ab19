import type { AppLocalizations } from '../l10n/app_localizations';
import { loadAppLocalizations } from '../l10n/load_app_localizations';
import type { Locale } from '../l10n/locale';
import { isLanguageCode, type LanguageCode } from '../l10n/supported_languages';
import type { PreferencesStore } from '../platform/preferences';
import { saveLanguage } from './saved_language';

/** The language code as the platform writes it, with deprecated codes replaced ("iw" → "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

export interface LanguageChangeDeps {
  preferences: PreferencesStore;
  /** Shows the app in the language with this code. */
  apply: (code: string) => void;
  /** Starts fetching a language's texts; the screen keeps the language shown until they arrive. */
  prefetch?: (code: LanguageCode) => Promise<AppLocalizations>;
}

/**
 * The root's change of language: saves the code, then applies it at once. Changes run one after
 * another, so each applies its own language as soon as its write has completed, in the order of
 * the calls: of two quick choices the later is both saved and shown. A failed write changes
 * nothing.
 */
export function languageChanger({
  preferences,
  apply,
  prefetch = loadAppLocalizations,
}: LanguageChangeDeps): (locale: Locale) => Promise<void> {
  let previous: Promise<void> = Promise.resolve();
  return (locale) => {
    const code = canonicalLanguageCode(locale.languageCode);
    // The texts travel while the writes run; waiting for them between saving and applying would
    // hold a change back for a download the screen does not need (it keeps the language shown
    // until they arrive).
    if (isLanguageCode(code)) void prefetch(code).catch(() => undefined);
    const change = previous.then(async () => {
      try {
        await saveLanguage(preferences, code);
      } catch {
        return;
      }
      apply(code);
    });
    previous = change;
    return change;
  };
}
