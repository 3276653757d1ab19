import {
  IonContent,
  IonIcon,
  IonPage,
  IonRippleEffect,
  IonSpinner,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AutoSizeText } from '../components/auto_size_text';
import { LoadFailed } from '../components/load_failed';
import { alertCircleOutline } from 'ionicons/icons';
import { useLongPress } from '../components/long_press';
import { measureVisibleRow } from '../components/measure_visible';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { pushPath } from '../app/routes';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import type { ChildGame } from '../models/cgame_model';
import type { GameIcon } from '../models/selection_table';
import { useCatalogueStore, useGameViewStore, useSelectionStore } from '../stores/store_provider';
import './game_list_page.css';

/** What the list header is decided from. */
export interface ListHeaderSelection {
  readonly selectionTypeAll: boolean;
  readonly selectionTypeRandom: boolean;
  readonly gameSelectionProperties: readonly GameIcon[];
}

/**
 * The list header: all games, a random game, the title of the one value searched for, or search
 * results, in that order of precedence.
 */
export function listPageHeaderLabel(selection: ListHeaderSelection, t: AppLocalizations): string {
  if (selection.selectionTypeAll) return t.allGamesGameList;
  if (selection.selectionTypeRandom) return t.randomGameGameList;
  const [only, ...others] = selection.gameSelectionProperties;
  if (only !== undefined && others.length === 0) return only.localizable.getLocalizedTitle(t);
  return t.searchResultsGameList;
}

// Why a covered list keeps what it showed: docs/page_stack.md.
/** What a covered list keeps showing: the games and the header it showed when it was left. */
interface ListSnapshot {
  readonly header: string;
  readonly games: readonly ChildGame[];
}

/**
 * The game list: one tile per listed game under a header that says what kind of list it is. While
 * on top it follows the stores; once another screen covers it, it keeps what it showed.
 */
export const GameListPage = observer(function GameListPage() {
  const t = useAppLocalizations();
  const catalogue = useCatalogueStore();
  const selection = useSelectionStore();
  const gameView = useGameViewStore();
  const router = useIonRouter();
  const landscape = isLandscape(useWindowSize());
  const [snapshot, setSnapshot] = useState<ListSnapshot | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let mounted = true;
    void contentRef.current?.getScrollElement().then((element) => {
      if (mounted) setScrollElement(element);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A hidden page loses its scroll offset in some engines: keep it and put it back on return.
  const savedScrollTop = useRef(0);
  useIonViewWillLeave(() => {
    savedScrollTop.current = scrollElement?.scrollTop ?? 0;
    setSnapshot(
      (current) =>
        current ?? { header: listPageHeaderLabel(selection, t), games: [...catalogue.gamesListed] },
    );
  }, [scrollElement, selection, catalogue, t]);
  useIonViewDidEnter(() => {
    if (scrollElement !== null && scrollElement.scrollTop !== savedScrollTop.current) {
      scrollElement.scrollTop = savedScrollTop.current;
    }
  }, [scrollElement]);

  const header = snapshot?.header ?? listPageHeaderLabel(selection, t);
  const ready =
    snapshot !== null || (catalogue.childGameObsListLoaded && selection.selectionObsListReady);
  const games = snapshot?.games ?? catalogue.gamesListed;
  // A failed load: nothing read gives a message in place of the list; games read before the
  // failure stay listed under a notice that the list is incomplete.
  const loadFailed = catalogue.childGameObsListLoadError !== undefined;
  const nothingRead = loadFailed && catalogue.allGamesList.length === 0;
  const retry = () => void catalogue.retryLoad();

  const open = (game: ChildGame) => {
    gameView.setGame(game);
    router.push(pushPath('gamePage'));
  };
  const setExpanded = (game: ChildGame, expanded: boolean) => {
    game.isExpanded = expanded;
    redraw();
  };

  return (
    <IonPage className={`game-list-page ${landscape ? 'game-list-page--landscape' : ''}`}>
      <AppBar
        title={header}
        titleClass="headline-medium"
        maxLines={2}
        shrink
        notice={
          ready && loadFailed && !nothingRead ? (
            <IncompleteNotice text={t.catalogueIncomplete} retryLabel={t.retry} onRetry={retry} />
          ) : undefined
        }
      />
      <IonContent ref={contentRef} fixedSlotPlacement="before">
        <PageBackground path={defaultPageBackground} />
        {!ready ? (
          <div className="game-list-page__progress">
            <IonSpinner name="circular" />
          </div>
        ) : nothingRead ? (
          <LoadFailed message={t.catalogueLoadFailed} retryLabel={t.retry} onRetry={retry} />
        ) : games.length === 0 ? (
          <div className="game-list-page__empty">
            <p className="game-list-page__empty-first headline-medium">{t.noGamesFoundGameList}</p>
            <p className="game-list-page__empty-second headline-small">
              {t.pleaseSelectAnotherGameList}
            </p>
          </div>
        ) : (
          <GameTiles
            games={games}
            scrollElement={scrollElement}
            landscape={landscape}
            onOpen={open}
            onSetExpanded={setExpanded}
          />
        )}
      </IonContent>
    </IonPage>
  );
});

interface IncompleteNoticeProps {
  text: string;
  retryLabel: string;
  onRetry: () => void;
}

/** Above a list that holds only the games read before the catalogue failed to load. */
function IncompleteNotice({ text, retryLabel, onRetry }: IncompleteNoticeProps) {
  return (
    <div className="incomplete-notice" role="status">
      <IonIcon className="incomplete-notice__icon" icon={alertCircleOutline} aria-hidden="true" />
      <p className="incomplete-notice__text body-medium" dir="auto">
        {text}
      </p>
      <button type="button" className="incomplete-notice__retry title-large" onClick={onRetry}>
        {retryLabel}
      </button>
    </div>
  );
}

interface GameTilesProps {
  games: readonly ChildGame[];
  scrollElement: HTMLElement | null;
  landscape: boolean;
  onOpen: (game: ChildGame) => void;
  onSetExpanded: (game: ChildGame, expanded: boolean) => void;
}

/** The list itself: only the tiles in view (and a few around them) are in the document. */
function GameTiles({ games, scrollElement, landscape, onOpen, onSetExpanded }: GameTilesProps) {
  // The app is not built with the React compiler, and the virtualiser re-renders the list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: games.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => 76,
    getItemKey: (index) => games[index]?.id ?? index,
    measureElement: measureVisibleRow,
    overscan: 6,
    gap: 8,
    paddingStart: landscape ? 5 : 30,
    paddingEnd: 24,
  });
  return (
    <div className="game-list-page__list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const game = games[item.index];
        if (game === undefined) return null;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="game-list-page__row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <GameTile
              game={game}
              expanded={game.isExpanded}
              onOpen={onOpen}
              onSetExpanded={onSetExpanded}
            />
          </div>
        );
      })}
    </div>
  );
}

interface GameTileProps {
  game: ChildGame;
  /** Passed on its own so that a flip of the record's flag redraws the tile. */
  expanded: boolean;
  onOpen: (game: ChildGame) => void;
  onSetExpanded: (game: ChildGame, expanded: boolean) => void;
}

/** One game: folded shows the title; unfolded adds the citation. Tap opens (or folds), long press flips. */
function GameTile({ game, expanded, onOpen, onSetExpanded }: GameTileProps) {
  const press = useLongPress(
    () => (expanded ? onSetExpanded(game, false) : onOpen(game)),
    () => onSetExpanded(game, !expanded),
  );
  return (
    <button
      type="button"
      className={`game-tile ion-activatable ${expanded ? 'game-tile--expanded' : ''}`}
      aria-expanded={expanded}
      {...press}
    >
      <AutoSizeText
        text={game.gameTitle}
        className="game-tile__title headline-small"
        minFontSize={12}
        dir="auto"
      />
      {expanded && (
        <AutoSizeText
          text={game.gameCitation}
          className="game-tile__citation body-medium"
          minFontSize={12}
          dir="auto"
        />
      )}
      <IonRippleEffect />
    </button>
  );
}
