import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { Route } from 'react-router-dom';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import type { Locale } from '../l10n/locale';
import { AppLocalizationsContext } from '../l10n/localizations_context';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { appAssetBundle } from '../platform/app_asset_bundle';
import type { AssetBundle } from '../platform/asset_bundle';
import { platformPreferences, type PreferencesStore } from '../platform/preferences';
import { StoreProvider, StoreRegistry } from '../stores/store_provider';
import { isTabletWindow } from '../theme/app_theme';
import { applyThemeVariables } from '../theme/theme_variables';
import { preferredLocales, resolveLocale } from './locale_resolution';
import { routePath } from './routes';
import { readSavedLanguage, saveLanguage } from './saved_language';
import { StartPage } from './start_page';
import { useWindowSize } from './window_metrics';

setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: true });

/** The app's languages in the order the locale resolution prefers them: English first. */
export const supportedLocales = [
  'en',
  'ar',
  'de',
  'es',
  'fi',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'sr',
  'zh',
] as const;

const GameListPage = lazy(() =>
  import('../pages/game_list_page').then((m) => ({ default: m.GameListPage })),
);
const GamePage = lazy(() => import('../pages/game_page').then((m) => ({ default: m.GamePage })));
const SearchGamePage = lazy(() =>
  import('../pages/search_game_page').then((m) => ({ default: m.SearchGamePage })),
);

/** What screens may ask of the root: a change of language. */
export interface MyAppState {
  /** Code of the language in effect ("en", "ar" …). */
  readonly languageCode: string;
  /** Saves the language, then shows the app in it; a failed save leaves the language as it was. */
  setLocale(locale: Locale): Promise<void>;
}

const MyAppStateContext = createContext<MyAppState | null>(null);

/** The nearest root state, or null outside the app. */
export const useMyAppState = () => useContext(MyAppStateContext);

/** The language code as the platform writes it, with deprecated codes replaced ("iw" → "he"). */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code;
  }
}

export interface MyAppProps {
  preferences?: PreferencesStore;
  assets?: AssetBundle;
}

/** The application root: stores, theme, texts, languages and the page stack. */
export function MyApp({ preferences = platformPreferences, assets }: MyAppProps) {
  const [locale, setLocaleState] = useState<Locale | undefined>(undefined);
  const [registry] = useState(() => {
    const emptyGame = ChildGame.fromJson(JSON.parse(emptyGameJson));
    return new StoreRegistry(assets ?? appAssetBundle, emptyGame);
  });

  // Restores the language of an earlier run; until it arrives the device language is shown.
  useState(() => {
    void readSavedLanguage(preferences).then((code) => {
      if (code !== undefined) setLocaleState({ languageCode: code });
    });
  });

  const size = useWindowSize();
  const isTablet = isTabletWindow(size.width, size.height);
  const languageCode = resolveLocale(
    preferredLocales(locale?.languageCode, navigator.languages),
    supportedLocales,
  );
  const localizations = useMemo(() => lookupAppLocalizations({ languageCode }), [languageCode]);

  useLayoutEffect(() => applyThemeVariables(isTablet), [isTablet]);
  useLayoutEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
  }, [languageCode]);

  const setLocale = useCallback(
    async (next: Locale) => {
      const code = canonicalLanguageCode(next.languageCode);
      try {
        await saveLanguage(preferences, code);
      } catch {
        return; // not saved: the language on screen stays as it was
      }
      setLocaleState({ languageCode: code });
    },
    [preferences],
  );
  const appState = useMemo<MyAppState>(
    () => ({ languageCode, setLocale }),
    [languageCode, setLocale],
  );

  // The catalogue store exists before any screen asks for it.
  void registry.catalogueStore;

  return (
    <MyAppStateContext.Provider value={appState}>
      <AppLocalizationsContext.Provider value={localizations}>
        <StoreProvider registry={registry}>
          <IonApp>
            <IonReactRouter>
              <Suspense fallback={null}>
                <IonRouterOutlet>
                  <Route path="/" element={<StartPage />} />
                  <Route path={routePath('gameList')} element={<GameListPage />} />
                  <Route path={routePath('searchPage')} element={<SearchGamePage />} />
                  <Route path={routePath('gamePage')} element={<GamePage />} />
                </IonRouterOutlet>
              </Suspense>
            </IonReactRouter>
          </IonApp>
        </StoreProvider>
      </AppLocalizationsContext.Provider>
    </MyAppStateContext.Provider>
  );
}

/** Starts a language change from a screen; does nothing outside the app. */
MyApp.setLocale = (state: MyAppState | null, locale: Locale): void => {
  if (state !== null) void state.setLocale(locale);
};
