import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { loadAppLocalizations, peekAppLocalizations } from '../l10n/load_app_localizations';
import type { LanguageCode } from '../l10n/supported_languages';

export interface ShownLocalizations {
  readonly code: LanguageCode;
  readonly localizations: AppLocalizations;
}

/**
 * The catalogue to show for a language. A language whose texts have arrived is shown at once;
 * for one still arriving, the language shown before stays until its texts are there.
 */
export function useShownLocalizations(code: LanguageCode): ShownLocalizations {
  const [shown, setShown] = useState<ShownLocalizations>(() => {
    const ready = peekAppLocalizations(code);
    return ready ? { code, localizations: ready } : { code: 'en', localizations: englishNow() };
  });
  const ready = shown.code === code ? undefined : peekAppLocalizations(code);
  if (ready !== undefined) setShown({ code, localizations: ready });

  useEffect(() => {
    if (shown.code === code) return;
    let current = true;
    void loadAppLocalizations(code).then((localizations) => {
      if (current) setShown({ code, localizations });
    });
    return () => {
      current = false;
    };
  }, [code, shown.code]);
  return shown;
}

function englishNow(): AppLocalizations {
  const english = peekAppLocalizations('en');
  if (english === undefined) throw new Error('The English texts are always built in');
  return english;
}
