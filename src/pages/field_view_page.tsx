/*
 * Builds the field view around one FieldViewStore, which is created with the page and handed to
 * every pane. The store is opened when the page mounts, told whenever the document is shown or
 * hidden, and closed when the page unmounts. The timer and the end notice stay in place while the
 * tabs swap the content of a single panel. A pane that is not chosen is unmounted, so whatever
 * must outlive a change of tab belongs in the store.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { book, people, trophy } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { useMyAppState } from '../app/my_app_state';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import { useAppLocalizations } from '../l10n/localizations_context';
import { FieldViewStore, type FieldTab } from '../stores/field_view_store';
import { useCatalogueStore, useGameViewStore } from '../stores/store_provider';
import { isTabletWindow } from '../theme/app_theme';
import { FieldCardsPane } from './field_cards_pane';
import { FieldScore } from './field_score';
import { FieldTeams } from './field_teams';
import { FieldTimer, RoundEndNotice } from './field_timer';
import './field_view_page.css';

/**
 * A new FieldTab needs an icon here, which the compiler demands, and also an entry in the tabs
 * array and a branch in the panel, which it does not.
 */
const tabIcons: Readonly<Record<FieldTab, string>> = { rules: book, teams: people, score: trophy };

/**
 * The field view, for leading a game in a hall or on a field: the rules as large cards, a round
 * timer, a team maker and the score, with the screen kept on. Every visit starts afresh; leaving
 * stops the timer and lets the screen turn off.
 */
export const FieldViewPage = observer(function FieldViewPage() {
  const t = useAppLocalizations();
  const gameViewStore = useGameViewStore();
  // Falls back to English when there is no app state to read.
  const languageCode = useMyAppState()?.languageCode ?? 'en';
  const catalogue = useCatalogueStore();
  // The initialiser function keeps one store across redraws instead of building a new one each
  // time. The game and both languages are read at that moment only.
  const [store] = useState(() => {
    const game = gameViewStore.game;
    return new FieldViewStore(game, {
      shown: languageCode,
      text: catalogue.textLanguageOf(game),
    });
  });
  // The store never changes, so this runs on mount and is undone on unmount. React's strict mode
  // runs it, undoes it and runs it again in development, so open must work after close.
  useEffect(() => {
    store.open();
    // Kept in a constant because removing the listener needs the very same function that was
    // added.
    const onVisibility = () => store.setVisible(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      // Removed before the store is closed, so that no change of visibility reaches a closed
      // store.
      document.removeEventListener('visibilitychange', onVisibility);
      store.close();
    };
  }, [store]);

  const size = useWindowSize();
  const landscape = isLandscape(size);
  const isTablet = isTabletWindow(size.width, size.height);
  // Arabic is the one language treated as right to left here; another such language has to be
  // added to this test.
  const rtl = languageCode === 'ar';
  // The heading comes from the first card. With no cards, or a first card of another kind, it is
  // left empty.
  const titleCard = store.cards[0];
  const title = titleCard?.kind === 'title' ? titleCard.title : '';
  const tabs: readonly [FieldTab, string][] = [
    ['rules', t.fieldRules],
    ['teams', t.fieldTeams],
    ['score', t.fieldScore],
  ];

  // All three tabs control the same panel, so its id is fixed while its label follows the chosen
  // tab. Vertical scrolling of IonContent is turned off, so a pane with tall content has to scroll
  // by itself.
  return (
    <IonPage
      className={`field-page ${landscape ? 'field-page--landscape' : ''} ${isTablet ? 'field-page--tablet' : ''}`}
    >
      <AppBar title={title} titleClass="headline-small" maxLines={landscape ? 1 : 2} />
      <IonContent scrollY={false}>
        <div className="field-page__body">
          <div className="field-page__rail">
            <FieldTimer store={store} />
            <div className="field-page__tabs" role="tablist" aria-label={t.fieldViewOpen}>
              {tabs.map(([tab, label]) => (
                <button
                  key={tab}
                  type="button"
                  role="tab"
                  id={`field-tab-${tab}`}
                  aria-selected={store.tab === tab}
                  aria-controls="field-panel"
                  className={`field-page__tab ${store.tab === tab ? 'field-page__tab--on' : ''}`}
                  onClick={() => store.showTab(tab)}
                >
                  <IonIcon icon={tabIcons[tab]} aria-hidden="true" />
                  <span>{label}</span>
                </button>
              ))}
            </div>
          </div>
          <div className="field-page__main">
            <RoundEndNotice store={store} />
            <div
              id="field-panel"
              role="tabpanel"
              aria-labelledby={`field-tab-${store.tab}`}
              className={`field-page__panel field-page__panel--${store.tab}`}
            >
              {store.tab === 'rules' && (
                <FieldCardsPane store={store} landscape={landscape} rtl={rtl} />
              )}
              {store.tab === 'teams' && <FieldTeams store={store} />}
              {store.tab === 'score' && <FieldScore store={store} />}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
