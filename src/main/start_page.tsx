import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonPage,
  useIonRouter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { languageOutline, settingsSharp, star } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import {
  AllGamesButton,
  GameSearchButton,
  RandomGameButton,
  startFrameHeight,
} from '../components/banner_buttons';
import { FramedButton } from '../components/framed_button';
import { WordSearchField } from '../components/word_search_field';
import { PageBackground } from '../components/page_background';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useStartScreenIdle } from '../stores/offline_copy_context';
import { loadStartScreen } from '../stores/start_actions';
import { pushPath } from '../app/routes';
import { useCatalogueStore, useMyGamesStore, useSelectionStore } from '../stores/store_provider';
import { _getLanguageName } from './language_names';
import { LanguageDialog } from './language_dialog';
import { useMyAppState } from '../app/my_app_state';
import { SettingsSheet } from './settings_sheet';
import { TermsSheet } from './terms_sheet';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import './start_page.css';

type OpenSheet = 'none' | 'settings' | 'terms';

/**
 * The home screen: title, the three ways into the catalogue, the language button and the settings
 * button. Showing it in a language or at a window size loads the catalogue in that language and
 * resets the category selection.
 */
export function StartPage() {
  const t = useAppLocalizations();
  const languageCode = useMyAppState()?.languageCode ?? 'en';
  const size = useWindowSize();
  const landscape = isLandscape(size);
  const catalogue = useCatalogueStore();
  const selection = useSelectionStore();
  const myGames = useMyGamesStore();
  const router = useIonRouter();
  // What the user kept in earlier runs is read once, when the app first shows its home.
  useEffect(() => void myGames.restore(), [myGames]);

  // A turn of the device while another screen is on top waits until the start screen shows again,
  // so the search a user is building is not reset under them.
  const [covered, setCovered] = useState(false);
  useIonViewWillLeave(() => setCovered(true));
  useIonViewWillEnter(() => setCovered(false));
  const lastBuild = useRef<string | null>(null);
  useEffect(() => {
    if (covered) return;
    const build = `${languageCode} ${size.width}x${size.height}`;
    if (lastBuild.current === build) return;
    lastBuild.current = build;
    void loadStartScreen(catalogue, selection, languageCode);
  }, [catalogue, selection, languageCode, size.width, size.height, covered]);

  // What is being typed into the search field; the list that opens runs the search.
  const [words, setWords] = useState('');
  const [languageOpen, setLanguageOpen] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // The terms sheet opens once the settings sheet has gone, so only one sheet is open at a time.
  const termsNext = useRef(false);
  // The closed sheets are built in a task after the screen's first render, which they would
  // otherwise lengthen; a tap before then opens its sheet as soon as it is built.
  const [sheetsBuilt, setSheetsBuilt] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSheetsBuilt(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // A waiting new version may reload the app only while nobody is reading anything.
  useStartScreenIdle(!covered && !languageOpen && sheet === 'none');

  return (
    <IonPage className={`start-page ${landscape ? 'start-page--landscape' : ''}`}>
      <AppBar title={t.appTitle} titleClass="headline-medium" maxLines={1} shrink back={false} />
      <IonContent fixedSlotPlacement="before">
        <PageBackground
          path={
            landscape
              ? 'assets/backgrounds/Naslovna strana-02_NoTopBar.png'
              : 'assets/backgrounds/TitlePageBackground1.png'
          }
        />
        <div className="start-page__body">
          <div className="start-page__strip">
            <div className="start-page__cell">
              <AllGamesButton />
            </div>
            <div className="start-page__cell">
              <RandomGameButton />
            </div>
            <div className="start-page__cell">
              <GameSearchButton />
            </div>
          </div>
          <div className="start-page__search">
            <WordSearchField
              value={words}
              onChange={setWords}
              onSubmit={(typed) =>
                router.push(pushPath('gameList', `q=${encodeURIComponent(typed.trim())}`))
              }
            />
          </div>
          <div className="start-page__my-games">
            <FramedButton
              label={t.myGames}
              icon={star}
              height={startFrameHeight(landscape)}
              maxLines={1}
              onClick={() => router.push(pushPath('myGames'))}
            />
          </div>
          <div className="start-page__language">
            <FramedButton
              label={_getLanguageName(languageCode)}
              lang={languageCode}
              icon={languageOutline}
              height={startFrameHeight(landscape)}
              maxLines={1}
              onClick={() => setLanguageOpen(true)}
            />
          </div>
        </div>
      </IonContent>
      <IonFab vertical="bottom" horizontal="end" className="start-page__fab">
        <IonFabButton
          size="small"
          color="secondary"
          aria-label={t.options}
          onClick={() => setSheet('settings')}
        >
          <IonIcon icon={settingsSharp} aria-hidden="true" />
        </IonFabButton>
      </IonFab>
      {sheetsBuilt && (
        <>
          <LanguageDialog isOpen={languageOpen} onClose={() => setLanguageOpen(false)} />
          <SettingsSheet
            isOpen={sheet === 'settings'}
            landscape={landscape}
            onTerms={() => {
              termsNext.current = true;
              setSheet('none');
            }}
            onClose={() => {
              setSheet(termsNext.current ? 'terms' : 'none');
              termsNext.current = false;
            }}
          />
          <TermsSheet isOpen={sheet === 'terms'} onClose={() => setSheet('none')} />
        </>
      )}
    </IonPage>
  );
}
