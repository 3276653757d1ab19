import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  IonApp,
  IonRouterOutlet,
  setupIonicReact,
  useIonRouter,
  type BackButtonEvent,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { mdTransitionAnimation } from '@ionic/core/components';
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Route } from 'react-router-dom';
import { supportedLocales, type LanguageCode } from '../l10n/supported_languages';
import type { Locale } from '../l10n/locale';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { appAssetBundle } from '../platform/app_asset_bundle';
import type { AssetBundle } from '../platform/asset_bundle';
import { platformPreferences, type PreferencesStore } from '../platform/preferences';
import { StorageNotice } from '../components/storage_notice';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { OfflineCopyContext } from '../stores/offline_copy_context';
import type { OfflineCopyStore } from '../stores/offline_copy_store';
import { OfflineNotice } from '../components/offline_notice';
import { isTabletWindow } from '../theme/app_theme';
import { applyThemeVariables } from '../theme/theme_variables';
import { preferredLocales, resolveLocale } from './locale_resolution';
import { MyAppStateContext, setLocale, type MyAppState } from '../app/my_app_state';
import { routePath } from '../app/routes';
import { languageChanger } from './language_change';
import { LazyPage, LazyScreen } from './lazy_page';
import { StartPage } from './start_page';
import type { OpenedAddress } from './address_opener';
import { useShownLocalizations } from './shown_localizations';
import { useWindowSize } from '../app/window_metrics';

// The page transition comes with the app's code, so that the first tap that opens a screen does
// not also wait to fetch it.
setupIonicReact({
  mode: 'md',
  hardwareBackButton: true,
  animated: true,
  navAnimation: mdTransitionAnimation,
});

const gameListScreen = new LazyScreen(() =>
  import('../pages/game_list_page').then((m) => m.GameListPage),
);
const gameScreen = new LazyScreen(() => import('../pages/game_page').then((m) => m.GamePage));
const searchScreen = new LazyScreen(() =>
  import('../pages/search_game_page').then((m) => m.SearchGamePage),
);
const myGamesScreen = new LazyScreen(() =>
  import('../pages/my_games_page').then((m) => m.MyGamesPage),
);
const fieldViewScreen = new LazyScreen(() =>
  import('../pages/field_view_page').then((m) => m.FieldViewPage),
);
const AddressOpener = lazy(() =>
  import('./address_opener').then((m) => ({ default: m.AddressOpener })),
);

/** Fetches the other pages' code once the start screen is up, so a tap does not wait for it. */
function preloadPages(): void {
  void Promise.all(
    [gameListScreen, gameScreen, searchScreen, myGamesScreen, fieldViewScreen].map((s) =>
      s.preload(),
    ),
  ).catch(() => {
    // Offline without a cached copy: each page tries again when it is opened.
  });
}

/** In the native shells the hardware back button on the start screen leaves the app. */
function ExitOnRootBack() {
  const router = useIonRouter();
  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(-1, () => {
        if (!router.canGoBack()) void App.exitApp();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [router]);
  return null;
}

export interface MyAppProps {
  /** The language saved in an earlier run, read by the start module before the first render. */
  savedLanguage?: LanguageCode;
  preferences?: PreferencesStore;
  /** The app's stores; built here from `assets` when none are given. */
  stores?: StoreRegistry;
  assets?: AssetBundle;
  /** The address the app was opened at, when it asks for more than the start screen. */
  openedAddress?: OpenedAddress;
  /** The offline copy of the browser build; absent elsewhere. */
  offlineCopy?: OfflineCopyStore | undefined;
}

/** The application root: stores, theme, texts, languages and the page stack. */
export function MyApp({
  savedLanguage,
  preferences = platformPreferences,
  stores,
  assets,
  openedAddress,
  offlineCopy,
}: MyAppProps) {
  const [locale, setLocaleState] = useState<Locale | undefined>(
    savedLanguage === undefined ? undefined : { languageCode: savedLanguage },
  );
  const [ownStores] = useState(
    () =>
      stores ??
      new StoreRegistry(assets ?? appAssetBundle, ChildGame.fromJson(JSON.parse(emptyGameJson))),
  );

  const size = useWindowSize();
  const isTablet = isTabletWindow(size.width, size.height);
  const wanted = resolveLocale(
    preferredLocales(locale?.languageCode, navigator.languages),
    supportedLocales,
  );
  const { code: languageCode, localizations } = useShownLocalizations(wanted);

  useLayoutEffect(() => applyThemeVariables(isTablet), [isTablet]);
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  }, [languageCode]);

  const changeLocale = useMemo(
    () => languageChanger({ preferences, apply: (code) => setLocaleState({ languageCode: code }) }),
    [preferences],
  );
  const appState = useMemo<MyAppState>(
    () => ({ languageCode, setLocale: changeLocale }),
    [languageCode, changeLocale],
  );

  // The other pages' code is fetched once the start screen has settled, off the critical path.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preloadPages, 1500);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preloadPages, { timeout: 4000 });
    return () => cancelIdleCallback(idle);
  }, []);

  return (
    <MyAppStateContext.Provider value={appState}>
      <AppLocalizationsContext.Provider value={localizations}>
        <StoreProvider registry={ownStores}>
          <OfflineCopyContext.Provider value={offlineCopy ?? null}>
            <IonApp>
              <IonReactRouter>
                <ExitOnRootBack />
                {openedAddress !== undefined && (
                  <Suspense fallback={null}>
                    <AddressOpener address={openedAddress} />
                  </Suspense>
                )}
                <IonRouterOutlet>
                  <Route path="/" element={<StartPage />} />
                  <Route
                    path={routePath('gameList')}
                    element={<LazyPage screen={gameListScreen} route="gameList" />}
                  />
                  <Route
                    path={routePath('searchPage')}
                    element={<LazyPage screen={searchScreen} route="searchPage" />}
                  />
                  <Route
                    path={routePath('gamePage')}
                    element={<LazyPage screen={gameScreen} route="gamePage" />}
                  />
                  <Route
                    path={routePath('myGames')}
                    element={<LazyPage screen={myGamesScreen} route="myGames" />}
                  />
                  <Route
                    path={routePath('fieldView')}
                    element={<LazyPage screen={fieldViewScreen} route="fieldView" />}
                  />
                </IonRouterOutlet>
              </IonReactRouter>
              <StorageNotice />
              <OfflineNotice />
            </IonApp>
          </OfflineCopyContext.Provider>
        </StoreProvider>
      </AppLocalizationsContext.Provider>
    </MyAppStateContext.Provider>
  );
}

/** Starts a language change from a screen; does nothing outside the app. */
MyApp.setLocale = setLocale;
