import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** Carries the text catalogue of the language in effect down the screen tree; the root provides it. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * The text catalogue of the language in effect. A component outside the root has none, which is a
 * programming error: this throws rather than hand back an empty catalogue.
 */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error(
      'useAppLocalizations was called outside AppLocalizationsContext: render the component ' +
        'inside the app root, which provides the text catalogue.',
    );
  }
  return localizations;
}
