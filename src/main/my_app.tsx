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
import {
  type ComponentType,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Route } from 'react-router-dom';
import { loadAppLocalizations } from '../l10n/load_app_localizations';
import { isLanguageCode, supportedLocales, type LanguageCode } from '../l10n/supported_languages';
import type { Locale } from '../l10n/locale';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { appAssetBundle } from '../platform/app_asset_bundle';
import type { AssetBundle } from '../platform/asset_bundle';
import { platformPreferences, type PreferencesStore } from '../platform/preferences';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { OfflineCopyContext } from '../stores/offline_copy_context';
import type { OfflineCopyStore } from '../stores/offline_copy_store';
import { OfflineNotice } from '../components/offline_notice';
import { isTabletWindow } from '../theme/app_theme';
import { applyThemeVariables } from '../theme/theme_variables';
import { preferredLocales, resolveLocale } from './locale_resolution';
import { MyAppStateContext, setLocale, type MyAppState } from '../app/my_app_state';
import { routePath } from '../app/routes';
import { saveLanguage } from './saved_language';
import { StartPage } from './start_page';
import { useShownLocalizations } from './shown_localizations';
import { useWindowSize } from '../app/window_metrics';

setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: true });

const loadGameListPage = () => import('../pages/game_list_page');
const loadGamePage = () => import('../pages/game_page');
const loadSearchGamePage = () => import('../pages/search_game_page');
const GameListPage = lazy(() => loadGameListPage().then((m) => ({ default: m.GameListPage })));
const GamePage = lazy(() => loadGamePage().then((m) => ({ default: m.GamePage })));
const SearchGamePage = lazy(() =>
  loadSearchGamePage().then((m) => ({ default: m.SearchGamePage })),
);

/** Fetches the other pages' code once the start screen is up, so a tap does not wait for it. */
function preloadPages(): void {
  void Promise.all([loadGameListPage(), loadGamePage(), loadSearchGamePage()]).catch(() => {
    // Offline without a cached copy: each page tries again when it is opened.
  });
}

/**
 * A lazily loaded page. Only the page itself waits for its code: a wait above the router outlet
 * would take down the pages already on the stack.
 */
function LazyPage({ page: Page }: { page: ComponentType }) {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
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

/** The language code as the platform writes it, with deprecated codes replaced ("iw" → "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

export interface MyAppProps {
  /** The language saved in an earlier run, read by the start module before the first render. */
  savedLanguage?: LanguageCode;
  preferences?: PreferencesStore;
  /** The app's stores; built here from `assets` when none are given. */
  stores?: StoreRegistry;
  assets?: AssetBundle;
  /** The offline copy of the browser build; absent elsewhere. */
  offlineCopy?: OfflineCopyStore | undefined;
}

/** The application root: stores, theme, texts, languages and the page stack. */
export function MyApp({
  savedLanguage,
  preferences = platformPreferences,
  stores,
  assets,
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

  // Changes run one after another, so of two quick choices the later is both saved and shown.
  const changes = useRef<Promise<void>>(Promise.resolve());
  const changeLocale = useCallback(
    (next: Locale) => {
      const change = changes.current.then(async () => {
        const code = canonicalLanguageCode(next.languageCode);
        try {
          await saveLanguage(preferences, code);
        } catch {
          return; // not saved: the language on screen stays as it was
        }
        if (isLanguageCode(code)) await loadAppLocalizations(code).catch(() => undefined);
        setLocaleState({ languageCode: code });
      });
      changes.current = change;
      return change;
    },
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
                <IonRouterOutlet>
                  <Route path="/" element={<StartPage />} />
                  <Route path={routePath('gameList')} element={<LazyPage page={GameListPage} />} />
                  <Route
                    path={routePath('searchPage')}
                    element={<LazyPage page={SearchGamePage} />}
                  />
                  <Route path={routePath('gamePage')} element={<LazyPage page={GamePage} />} />
                </IonRouterOutlet>
              </IonReactRouter>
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
