import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/dekko/400.css';
import '../theme/theme.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { loadAppLocalizations } from '../l10n/load_app_localizations';
import { applyDeferredStyles } from './deferred_styles';
import { platformPreferences } from '../platform/preferences';
import { preferredLocales, resolveLocale } from './locale_resolution';
import { MyApp, supportedLocales } from './my_app';
import { readSavedLanguage } from './saved_language';

/**
 * Waits until the start picture of the page's boot shell is on screen (at most a moment), so the
 * first thing a user sees is the finished picture rather than an empty bar.
 */
async function shellShown(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('.boot-shell__picture');
  if (picture === null) return;
  const shown = picture
    .decode()
    .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    .catch(() => undefined);
  await Promise.race([shown, new Promise((resolve) => setTimeout(resolve, 800))]);
}

// The texts of the device's language and of the saved one are fetched before the first frame, so
// the app never opens in English for a moment.
const deviceLanguage = resolveLocale(
  preferredLocales(undefined, navigator.languages),
  supportedLocales,
);
const savedLanguage = await readSavedLanguage(platformPreferences);
await Promise.all(
  [deviceLanguage, savedLanguage].map((code) =>
    code === undefined
      ? undefined
      : loadAppLocalizations(code as (typeof supportedLocales)[number]).catch(() => undefined),
  ),
);

await Promise.all([shellShown(), applyDeferredStyles()]);

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);

// Installs the offline copy; a new version takes over as soon as it is fully cached.
if (import.meta.env.PROD) registerSW({ immediate: true });
