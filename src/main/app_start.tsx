// Starts the app: its stylesheets come with this module; it reads the saved language, fetches the
// texts of the languages it will show first and mounts the root.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
// The Latin faces come last, as in the font package's own sheet: with a Devanagari face defined
// after them, Chromium took over a minute to lay out a paragraph of a megabyte.
import '../theme/devanagari_face.css';
import '@fontsource/dekko/latin-ext-400.css';
import '@fontsource/dekko/latin-400.css';
import '../theme/theme.css';
import { startTransition, StrictMode } from 'react';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { loadAppLocalizations } from '../l10n/load_app_localizations';
import { supportedLocales } from '../l10n/supported_languages';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { appAssetBundle } from '../platform/app_asset_bundle';
import { platformPreferences } from '../platform/preferences';
import { StoreRegistry } from '../stores/store_provider';
import { preferredLocales, resolveLocale } from './locale_resolution';
import { MyApp } from './my_app';
import { readSavedLanguage } from './saved_language';
import { OfflineCopyStore } from '../stores/offline_copy_store';

// Every screen but the start screen shows what earlier screens put into the stores, so a run
// always begins at the start screen, also after a reload on another screen's address. What such an
// address asks for (a game, a search) is then opened over the start screen.
const base = import.meta.env.BASE_URL;
const openedAddress =
  window.location.pathname === base
    ? undefined
    : {
        pathname: `/${window.location.pathname.slice(base.length)}`,
        search: window.location.search,
      };
if (openedAddress !== undefined) window.history.replaceState(null, '', base);

// The texts of the device's language and of the saved one are fetched before the first frame, so
// the app never opens in English for a moment.
const deviceLanguage = resolveLocale(
  preferredLocales(undefined, navigator.languages),
  supportedLocales,
);
const savedLanguage = await readSavedLanguage(platformPreferences);
await Promise.all(
  [deviceLanguage, savedLanguage].map((code) =>
    code === undefined ? Promise.resolve() : loadAppLocalizations(code).catch(() => undefined),
  ),
);

const stores = new StoreRegistry(appAssetBundle, ChildGame.fromJson(JSON.parse(emptyGameJson)));

// The native shells carry the whole app on the device; only the browser build keeps an offline copy.
const offlineCopy =
  import.meta.env.PROD && 'serviceWorker' in navigator && !Capacitor.isNativePlatform()
    ? new OfflineCopyStore({ session: sessionOrNothing() })
    : undefined;

/** The tab's session storage, or nothing where the browser refuses it. */
function sessionOrNothing(): Storage | undefined {
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
// The boot shell stays on screen until the first render is done. (React would render this
// transition in slices that yield to the browser; the compatible runtime renders it at once.)
const root = createRoot(container);
startTransition(() =>
  root.render(
    <StrictMode>
      <MyApp
        savedLanguage={savedLanguage}
        preferences={platformPreferences}
        stores={stores}
        openedAddress={openedAddress}
        offlineCopy={offlineCopy}
      />
    </StrictMode>,
  ),
);

// Installs the offline copy; a new version waits until the app lets it take over. Its code is
// fetched once the start screen has settled, so it does not compete with the first render.
if (offlineCopy !== undefined) {
  const register = () =>
    void import('../platform/service_worker')
      .then(({ registerOfflineCopy }) => registerOfflineCopy(offlineCopy))
      .then((control) => offlineCopy.attach(control))
      .catch(() => {
        // No offline copy this time (a private window, say); the app works online as it is.
      });
  if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: 3000 });
  else setTimeout(register, 1500);
}
