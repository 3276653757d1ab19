import { createContext, useContext } from 'react';
import type { Locale } from '../l10n/locale';

/** What screens may ask of the root: a change of language. */
export interface MyAppState {
  /** Code of the language in effect ("en", "ar" …). */
  readonly languageCode: string;
  /** Saves the language, then shows the app in it; a failed save leaves the language as it was. */
  setLocale(locale: Locale): Promise<void>;
}

/** Carries the root's state down to the screens; the root provides it. */
export const MyAppStateContext = createContext<MyAppState | null>(null);

/** The nearest root state, or null outside the app. */
export const useMyAppState = () => useContext(MyAppStateContext);

/** Starts a language change from a screen; does nothing outside the app. */
export function setLocale(state: MyAppState | null, locale: Locale): void {
  if (state !== null) void state.setLocale(locale);
}
