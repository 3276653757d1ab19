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
import { shuffleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppBar } from '../components/app_bar';
import { AutoSizeText } from '../components/auto_size_text';
import { LoadFailed } from '../components/load_failed';
import { alertCircleOutline } from 'ionicons/icons';
import { FavouriteStar } from '../components/favourite_star';
import { useLongPress } from '../components/long_press';
import { WordSearchField } from '../components/word_search_field';
import { formatText, wordSearchHeader } from '../l10n/format_text';
import { drawnGameQuery, requestQuery } from '../models/app_address';
import { assetUrl } from '../platform/app_asset_bundle';
import { suggestFromList } from '../stores/draw_actions';
import { wordSearchFor } from '../stores/word_search_store';
import { measureVisibleRow } from '../components/measure_visible';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { fillIn } from '../l10n/text_format';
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
  /** The words of a word search (empty when none were typed); undefined for every other list. */
  readonly searchWords?: string | undefined;
}

/**
 * The list header: all games, a random game, the title of the one value searched for, or search
 * results, in that order of precedence.
 */
export function listPageHeaderLabel(selection: ListHeaderSelection, t: AppLocalizations): string {
  if (selection.selectionTypeAll) return t.allGamesGameList;
  if (selection.selectionTypeRandom) return t.randomGameGameList;
  if (selection.searchWords !== undefined) {
    return selection.searchWords === ''
      ? t.searchResultsGameList
      : wordSearchHeader(t.wordSearchGameList, selection.searchWords);
  }
  const [only, ...others] = selection.gameSelectionProperties;
  if (only !== undefined && others.length === 0) return only.localizable.getLocalizedTitle(t);
  return t.searchResultsGameList;
}

/** The values a category search list shows as chips; none for every other list. */
export function listChips(selection: ListHeaderSelection): readonly GameIcon[] {
  const words = selection.searchWords !== undefined;
  if (selection.selectionTypeAll || selection.selectionTypeRandom || words) {
    return [];
  }
  return selection.gameSelectionProperties;
}

// Why a covered list keeps what it showed: docs/page_stack.md.
/** What a covered list keeps showing: the games, header and chips it showed when it was left. */
interface ListSnapshot {
  readonly header: string;
  readonly games: readonly ChildGame[];
  readonly chips: readonly GameIcon[];
  readonly words: boolean;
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
  const windowSize = useWindowSize();
  const landscape = isLandscape(windowSize);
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
        current ?? {
          header: listPageHeaderLabel(selection, t),
          games: [...catalogue.gamesListed],
          chips: [...listChips(selection)],
          words: selection.searchWords !== undefined,
        },
    );
  }, [scrollElement, selection, catalogue, t]);
  useIonViewDidEnter(() => {
    if (scrollElement !== null && scrollElement.scrollTop !== savedScrollTop.current) {
      scrollElement.scrollTop = savedScrollTop.current;
    }
  }, [scrollElement]);

  const wordSearch = wordSearchFor(catalogue, selection);
  // A list opened with words in its address ("?q=…", typed on the start screen or from a link)
  // runs that word search itself.
  const [openedWords] = useState(() => new URLSearchParams(window.location.search).get('q'));
  const [fieldText, setFieldText] = useState(openedWords ?? '');
  // Before the first paint, so the list never shows the games of an earlier search under it.
  useLayoutEffect(() => {
    if (openedWords !== null) void wordSearch.search(openedWords);
  }, [openedWords, wordSearch]);
  const typed = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(typed.current), []);
  const searchWords = (words: string) => {
    clearTimeout(typed.current);
    // Back on top and searched again: the list follows the stores once more.
    setSnapshot(null);
    void wordSearch.search(words);
    // The address follows the words, so a reload or a copied address finds the same games.
    const url = new URL(window.location.href);
    url.search = requestQuery({ kind: 'words', words: words.trim() });
    window.history.replaceState(window.history.state, '', url);
  };
  const onType = (words: string) => {
    setFieldText(words);
    clearTimeout(typed.current);
    typed.current = setTimeout(() => searchWords(words), typingPause);
  };

  const wordsShown = snapshot?.words ?? selection.searchWords !== undefined;
  const header = snapshot?.header ?? listPageHeaderLabel(selection, t);
  const ready =
    snapshot !== null ||
    (catalogue.childGameObsListLoaded &&
      selection.selectionObsListReady &&
      !(wordsShown && wordSearch.status === 'searching'));
  const games = snapshot?.games ?? catalogue.gamesListed;
  // A failed load: nothing read gives a message in place of the list; games read before the
  // failure stay listed under a notice that the list is incomplete.
  const loadFailed = catalogue.childGameObsListLoadError !== undefined;
  const nothingRead = loadFailed && catalogue.allGamesList.length === 0;
  const retry = () => void catalogue.retryLoad();
  const chips = snapshot?.chips ?? listChips(selection);
  const tooShort = snapshot === null && wordsShown && wordSearch.status === 'tooShort';

  // Opened from the search screen, the chips go back to it; otherwise a search screen is opened
  // on the values they show.
  const [fromSearchScreen] = useState(
    () => router.routeInfo.lastPathname?.startsWith('/searchPage') === true,
  );
  const changeSearch = () => {
    if (fromSearchScreen && router.canGoBack()) router.goBack();
    else router.push(pushPath('searchPage'));
  };

  // Kept across renders, so that the tiles, drawn only when what they show changes, keep them too.
  const open = useCallback(
    (game: ChildGame, draw = false) => {
      if (!draw) gameView.setGame(game);
      const query = draw
        ? drawnGameQuery(game.id)
        : requestQuery({ kind: 'game', gameId: game.id });
      router.push(pushPath('gamePage', query));
    },
    [gameView, router],
  );
  const openRandom = () => {
    const game = suggestFromList(games, gameView);
    if (game !== undefined) open(game, true);
  };
  const setExpanded = useCallback((game: ChildGame, expanded: boolean) => {
    game.isExpanded = expanded;
    redraw();
  }, []);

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
        below={
          <ListSummary
            count={ready ? games.length : undefined}
            chips={chips}
            fieldText={fieldText}
            onType={onType}
            onSearch={searchWords}
            onChangeSearch={changeSearch}
            onRandom={games.length > 1 ? openRandom : undefined}
          />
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
        ) : tooShort ? (
          <div className="game-list-page__empty">
            <p className="game-list-page__empty-first headline-medium">{t.queryTooShort}</p>
            <p className="game-list-page__empty-second" />
          </div>
        ) : games.length === 0 ? (
          <div className="game-list-page__empty">
            <p className="game-list-page__empty-first headline-medium">{t.noGamesFoundGameList}</p>
            <p className="game-list-page__empty-second headline-small">
              {wordsShown ? t.tryOtherWords : t.pleaseSelectAnotherGameList}
            </p>
          </div>
        ) : (
          <GameTiles
            games={games}
            scrollElement={scrollElement}
            windowHeight={windowSize.height}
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

/** Pause in typing after which the typed words are searched, in milliseconds. */
const typingPause = 180;

interface ListSummaryProps {
  /** Games in the list; undefined while it is being made. */
  count: number | undefined;
  chips: readonly GameIcon[];
  fieldText: string;
  onType: (words: string) => void;
  onSearch: (words: string) => void;
  onChangeSearch: () => void;
  /** Absent when the list has too few games to draw from. */
  onRandom: (() => void) | undefined;
}

/** Under the header: the word search field, the count, the chosen values and a random pick. */
function ListSummary({
  count,
  chips,
  fieldText,
  onType,
  onSearch,
  onChangeSearch,
  onRandom,
}: ListSummaryProps) {
  const t = useAppLocalizations();
  return (
    <div className="list-summary">
      <WordSearchField value={fieldText} onChange={onType} onSubmit={onSearch} />
      <div className="list-summary__line">
        <span className="list-summary__count body-medium" role="status">
          {count === undefined ? '' : formatText(t.gamesInList, count)}
        </span>
        {onRandom !== undefined && (
          <button type="button" className="list-summary__random body-medium" onClick={onRandom}>
            <IonIcon icon={shuffleOutline} aria-hidden="true" />
            {t.randomOfThese}
          </button>
        )}
      </div>
      {chips.length > 0 && (
        <ul className="list-summary__chips" aria-label={t.chosenValues}>
          {chips.map((chip) => {
            const title = chip.localizable.getLocalizedTitle(t);
            return (
              <li key={chip.key}>
                <button
                  type="button"
                  className="value-chip"
                  aria-label={`${t.changeSearch}: ${title}`}
                  onClick={onChangeSearch}
                >
                  <img
                    className="value-chip__icon"
                    src={assetUrl(`assets/icons/${chip.key}.png`)}
                    alt=""
                  />
                  <span className="value-chip__title">{title}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

interface GameTilesProps {
  games: readonly ChildGame[];
  scrollElement: HTMLElement | null;
  /** Stands in for the scrolling area's height until the area itself can be measured. */
  windowHeight: number;
  landscape: boolean;
  onOpen: (game: ChildGame) => void;
  onSetExpanded: (game: ChildGame, expanded: boolean) => void;
}

/** The list itself: only the tiles in view (and a few around them) are in the document. */
function GameTiles({
  games,
  scrollElement,
  windowHeight,
  landscape,
  onOpen,
  onSetExpanded,
}: GameTilesProps) {
  // The app is not built with the React compiler, and the virtualiser re-renders the list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count: games.length,
    getScrollElement: () => scrollElement,
    // The scrolling element is known only once the content has started, a few frames later: the
    // first screenful of tiles is drawn at once, as for a window-high area, and corrected then.
    initialRect: { width: 0, height: windowHeight },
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

/**
 * One game: folded shows the title; unfolded adds the citation. Tap opens (or folds), long press
 * flips. The star beside the title stars the game without opening or unfolding it.
 */
// Drawn again only when its props change: the virtualiser redraws the list several times while
// it measures the rows, and a tile fits its title to its width each time it is drawn.
const GameTile = memo(function GameTile({ game, expanded, onOpen, onSetExpanded }: GameTileProps) {
  const t = useAppLocalizations();
  const press = useLongPress(
    () => (expanded ? onSetExpanded(game, false) : onOpen(game)),
    () => onSetExpanded(game, !expanded),
  );
  return (
    <div className="game-tile-row">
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
      <FavouriteStar
        gameId={game.id}
        label={fillIn(t.favouriteOf, game.gameTitle)}
        className="game-tile-row__star"
      />
    </div>
  );
});
