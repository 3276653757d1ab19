import {
  IonContent,
  IonIcon,
  IonPage,
  IonRippleEffect,
  IonSpinner,
  useIonRouter,
  useIonToast,
  useIonViewWillLeave,
} from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  playCircleOutline,
  printOutline,
  shareSocialOutline,
  shuffleOutline,
  stopwatchOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../components/app_bar';
import { FavouriteStar } from '../components/favourite_star';
import { FramedButton } from '../components/framed_button';
import { LoadFailed } from '../components/load_failed';
import { useLongPress } from '../components/long_press';
import { measureVisibleRow } from '../components/measure_visible';
import { PrintSheet } from '../components/print_sheet';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import { useAppLocalizations } from '../l10n/localizations_context';
import { pushPath } from '../app/routes';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import type { ChildGame, GameVariant, IndexedDiv } from '../models/cgame_model';
import type { GameIcon } from '../models/selection_table';
import { assetUrl } from '../platform/app_asset_bundle';
import { drawnGameQuery, isDrawnGameQuery, requestPath, requestQuery } from '../models/app_address';
import {
  shareLink,
  platformShareServices,
  type ShareOutcome,
  type ShareServices,
} from '../platform/share';
import { showAnotherGame, suggestGameToRedraw } from '../stores/draw_actions';
import {
  parseWebLink,
  platformIsOnline,
  platformUrlOpener,
  type UrlOpener,
} from '../platform/url_opener';
import { ChildGameObs } from '../stores/cgame_store';
import { openFieldView } from '../stores/field_view_actions';
import { searchOneValue } from '../stores/search_actions';
import { useCatalogueStore, useGameViewStore, useSelectionStore } from '../stores/store_provider';
import { isTabletWindow } from '../theme/app_theme';
import { GameNotesCard } from './game_notes_card';
import { GameCardPrint } from './print_layouts';
import './game_page.css';

/** The one fixed text of ZUMBOLA, the same in every language. */
export const videoErrorText = 'Error opening video';

/** Columns of the icon grid: one per 100 units of width, rounded up, at least 4 (5 in landscape). */
export const iconGridColumns = (width: number, landscape: boolean): number =>
  Math.max(Math.ceil(width / 100), landscape ? 5 : 4);

/**
 * Opens a demonstration link with the platform's handler. Only web addresses are handed over;
 * true when the link was opened, false when it was refused or opening it failed.
 */
export async function openVideoLink(link: string, opener: UrlOpener): Promise<boolean> {
  try {
    await opener(parseWebLink(link));
    return true;
  } catch {
    return false;
  }
}

/** Whether the link is one the app would hand over at all. */
const isWebLink = (link: string): boolean => {
  try {
    parseWebLink(link);
    return true;
  } catch {
    return false;
  }
};

/**
 * Longest text that is justified; a longer one is set ragged. Justifying takes the engine seconds
 * for a text of a megabyte, while the longest shipped paragraph has some 600 characters.
 */
const justifiedTextLimit = 10_000;

/** The class of a card's text: justified, unless it is too long to justify quickly. */
const cardTextClass = (text: string): string =>
  `game-card__text body-large${text.length > justifiedTextLimit ? ' game-card__text--ragged' : ''}`;

/** The address of a game to send on, on the host the app runs from. */
export const gameLink = (game: ChildGame, origin = window.location.origin): string =>
  `${origin}${import.meta.env.BASE_URL.replace(/\/$/, '')}${requestPath({ kind: 'game', gameId: game.id })}`;

/** Hands a game's title, citation and link to the platform's share sheet, or copies the link. */
export function shareGame(game: ChildGame, services: ShareServices): Promise<ShareOutcome> {
  const citation = game.gameCitation.trim();
  return shareLink(
    {
      title: game.gameTitle,
      text: citation === '' ? game.gameTitle : citation,
      url: gameLink(game),
    },
    services,
  );
}

/** A paragraph whose text starts with "images/" is a picture under "assets/". */
const picturePath = (content: string): string | undefined =>
  content.startsWith('images/') ? `assets/${content}` : undefined;

// Why the screen keeps its own view of the game it was opened with: docs/page_stack.md.
/**
 * The game screen: paragraphs and pictures, the demonstration video, variants, safety note and the
 * category icons. It shows the game it was opened with, also when another game is opened above it.
 * A drawn game that waits for the catalogue keeps the same page element when it arrives: the page
 * stack runs its transition on that element, and a second one would stay invisible.
 */
export const GamePage = observer(function GamePage() {
  const gameViewStore = useGameViewStore();
  const [view, setView] = useState(() =>
    gameViewStore.drawPending ? undefined : new ChildGameObs(gameViewStore.game),
  );
  const size = useWindowSize();
  const landscape = isLandscape(size);
  const tablet = isTabletWindow(size.width, size.height);
  return (
    <IonPage
      className={`game-page${landscape ? ' game-page--landscape' : ''}${tablet ? ' game-page--tablet' : ''}`}
    >
      {view === undefined ? (
        <PendingDraw onDrawn={(game) => setView(new ChildGameObs(game))} />
      ) : (
        <GameShown view={view} landscape={landscape} />
      )}
    </IonPage>
  );
});

/**
 * A game suggestion asked for before the catalogue was there: a spinner until it is, then the
 * drawn game; a catalogue that could not be read gives a message with a retry.
 */
const PendingDraw = observer(function PendingDraw({
  onDrawn,
}: {
  onDrawn: (game: ChildGame) => void;
}) {
  const t = useAppLocalizations();
  const catalogue = useCatalogueStore();
  const selection = useSelectionStore();
  const gameViewStore = useGameViewStore();
  const canDraw = catalogue.childGameObsListLoaded && catalogue.allGamesList.length > 0;
  const nothingRead =
    catalogue.childGameObsListLoadError !== undefined && catalogue.allGamesList.length === 0;
  useEffect(() => {
    if (!canDraw) return;
    // Drawn as from the start screen: with a pool to draw another from, and an address of its own.
    const game = suggestGameToRedraw(catalogue, selection, gameViewStore);
    if (game === undefined) return;
    showDrawnAddress(game.id);
    onDrawn(game);
  }, [canDraw, catalogue, selection, gameViewStore, onDrawn]);
  return (
    <>
      <AppBar title={t.randomGameGameList} titleClass="headline-small" maxLines={2} />
      <IonContent fixedSlotPlacement="before">
        <PageBackground path={defaultPageBackground} />
        {nothingRead ? (
          <LoadFailed
            message={t.catalogueLoadFailed}
            retryLabel={t.retry}
            onRetry={() => void catalogue.retryLoad()}
          />
        ) : (
          <div className="game-page__progress">
            <IonSpinner name="circular" />
          </div>
        )}
      </IonContent>
    </>
  );
});

/** Gives the screen the address of a game drawn on it, marked as drawn, in place of its own. */
function showDrawnAddress(gameId: number): void {
  const url = new URL(window.location.href);
  url.search = drawnGameQuery(gameId);
  window.history.replaceState(window.history.state, '', url);
}

/** The game a screen was opened with. */
const GameShown = observer(function GameShown({
  view,
  landscape,
}: {
  view: ChildGameObs;
  landscape: boolean;
}) {
  const t = useAppLocalizations();
  const gameViewStore = useGameViewStore();
  const gameId = view.game.id;
  useEffect(() => view.getIconFilenames(), [view, gameId]);
  // A game drawn at random ("&draw" in its address) offers another from what it was drawn from.
  const [pool] = useState(() =>
    isDrawnGameQuery(window.location.search) ? gameViewStore.drawPool : [],
  );
  const another = () => {
    const next = showAnotherGame(pool, view.game, gameViewStore);
    if (next === undefined) return;
    view.setGame(next);
    showDrawnAddress(next.id);
  };
  const share = async () => {
    const outcome = await shareGame(view.game, platformShareServices());
    if (outcome === 'copied') showMessage(t.linkCopied);
    else if (outcome === 'failed') showMessage(t.linkNotCopied);
  };

  // Each press prints afresh, also where the print dialog never reports that it closed.
  const [printRun, setPrintRun] = useState(0);
  const router = useIonRouter();
  const leadGame = () => {
    openFieldView(gameViewStore, view.game);
    router.push(pushPath('fieldView'));
  };
  // The message belongs to this screen: it goes when the user leaves, not two seconds later above
  // another screen, and it leaves nothing behind in the document.
  const [presentToast, dismissToast] = useIonToast();
  const showMessage = (message: string) => {
    void dismissToast().then(() => presentToast({ message, duration: 2000, position: 'bottom' }));
  };
  useIonViewWillLeave(() => void dismissToast());
  useEffect(() => () => void dismissToast(), [dismissToast]);

  const paragraphs = view.gameDescription;
  const first = paragraphs[0];
  const firstPicture = first === undefined ? undefined : picturePath(first.content);

  return (
    <>
      <AppBar
        title={view.gameTitle}
        titleClass="headline-small"
        maxLines={2}
        end={
          <>
            {pool.length > 1 && (
              <BarAction label={t.anotherGame} icon={shuffleOutline} onClick={another} />
            )}
            <BarAction label={t.shareGame} icon={shareSocialOutline} onClick={() => void share()} />
            <FavouriteStar gameId={view.game.id} label={t.favourite} />
            <button
              type="button"
              className="game-page__print"
              aria-label={t.printGameCard}
              title={t.printGameCard}
              onClick={() => setPrintRun((run) => run + 1)}
            >
              <IonIcon icon={printOutline} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="game-page__lead"
              aria-label={t.fieldViewOpen}
              onClick={leadGame}
            >
              <IonIcon icon={stopwatchOutline} aria-hidden="true" />
              <span className="game-page__lead-label">{t.fieldViewOpen}</span>
            </button>
          </>
        }
      />
      <IonContent scrollY={false} fixedSlotPlacement="before">
        <PageBackground path={defaultPageBackground} />
        <div className="game-page__body">
          {landscape && (
            <div className="game-page__pane">
              {firstPicture !== undefined ? (
                <img
                  className="game-page__pane-picture"
                  src={assetUrl(firstPicture)}
                  alt={view.gameTitle}
                />
              ) : (
                <p className="game-page__no-illustration headline-small">{t.noIllustration}</p>
              )}
            </div>
          )}
          <GameItems
            key={gameId}
            view={view}
            landscape={landscape}
            onVideoError={(reason) =>
              showMessage(reason === 'offline' ? t.videoNeedsConnection : videoErrorText)
            }
          />
        </div>
      </IonContent>
      {printRun > 0 && (
        <PrintSheet key={printRun} onDone={() => setPrintRun(0)}>
          <GameCardPrint game={view.game} t={t} />
        </PrintSheet>
      )}
    </>
  );
});

interface GameItemsProps {
  view: ChildGameObs;
  landscape: boolean;
  onVideoError: (reason: VideoFailure) => void;
}

/**
 * The scrolling column: P paragraphs, the video card, V variant cards, the safety card, the icon
 * grid and, last, the card of the user's plans and notes. Only the items near the view are built.
 */
const GameItems = observer(function GameItems({ view, landscape, onVideoError }: GameItemsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const paragraphs = view.gameDescription;
  const variants = view.gameVariants;
  const count = paragraphs.length + variants.length + 4;
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => 260,
    measureElement: measureVisibleRow,
    overscan: 1,
  });

  const item = (k: number): ReactNode => {
    const p = paragraphs.length;
    const v = variants.length;
    if (k < p) {
      // In landscape the first paragraph is shown in the picture pane instead.
      if (k === 0 && landscape) return <div className="game-page__spacer" />;
      return <Paragraph paragraph={paragraphs[k]} gameTitle={view.gameTitle} />;
    }
    if (k === p)
      return <VideoCard link={view.gameYoutube} landscape={landscape} onError={onVideoError} />;
    if (k <= p + v) return <VariantCard variant={variants[k - p - 1]} />;
    if (k === p + v + 1) return <SafetyCard safety={view.gameSafety} />;
    if (k === p + v + 2) return <IconGridCard icons={view.iconFilenames} landscape={landscape} />;
    return <GameNotesCard gameId={view.game.id} />;
  };

  return (
    <div ref={scrollRef} className="game-page__column" tabIndex={0}>
      <div className="game-page__items" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="game-page__item"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {item(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * A control at the end of the app bar: an icon with its name for assistive technology and as a
 * tooltip. A plain button, so the toolkit's button code stays out of the first download.
 */
function BarAction({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className="bar-action ion-activatable"
      aria-label={label}
      title={label}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}

/** The rounded cream card around texts, the video button and the icon grid. */
function Card({ children }: { children: ReactNode }) {
  return (
    <div className="game-card">
      <div className="game-card__inner">{children}</div>
    </div>
  );
}

function Paragraph({
  paragraph,
  gameTitle,
}: {
  paragraph: IndexedDiv | undefined;
  gameTitle: string;
}) {
  if (paragraph === undefined) return null;
  const picture = picturePath(paragraph.content);
  if (picture !== undefined) {
    return (
      <div className="game-page__picture-item">
        <img className="game-page__picture" src={assetUrl(picture)} alt={gameTitle} />
      </div>
    );
  }
  return (
    <Card>
      <p className={cardTextClass(paragraph.content)} dir="auto">
        {paragraph.content}
      </p>
    </Card>
  );
}

/** Why a video did not open: the link was refused or failed, or the device is offline. */
export type VideoFailure = 'failed' | 'offline';

export interface VideoCardProps {
  link: string;
  landscape: boolean;
  /** Called when the video cannot be opened, with the reason. */
  onError: (reason: VideoFailure) => void;
  opener?: UrlOpener;
  isOnline?: () => boolean;
}

/** The demonstration card; a game without a link has none. */
export function VideoCard({
  link,
  landscape,
  onError,
  opener = platformUrlOpener,
  isOnline = platformIsOnline,
}: VideoCardProps) {
  const t = useAppLocalizations();
  if (link === '') return <div className="game-page__empty-item" />;
  const open = async () => {
    // Offline the browser would only open a tab with its own error page; a link that is refused
    // anyway is refused first.
    if (!isOnline() && isWebLink(link)) onError('offline');
    else if (!(await openVideoLink(link, opener))) onError('failed');
  };
  return (
    <Card>
      <h2 className="game-card__heading game-card__heading--centred headline-small">
        {t.watchDemonstration}
      </h2>
      <div className="game-card__video-button">
        <FramedButton
          label={t.watchVideo}
          icon={playCircleOutline}
          height={landscape ? 45 : 70}
          onClick={() => void open()}
        />
      </div>
    </Card>
  );
}

function NoteCard({ heading, text }: { heading: string; text: string }) {
  // "-" stands for no text: the item stays, one unit high.
  if (text === '-') return <div className="game-page__thin-item" />;
  return (
    <Card>
      <h2 className="game-card__heading headline-small">{heading}</h2>
      <p className={cardTextClass(text)} dir="auto">
        {text}
      </p>
    </Card>
  );
}

function VariantCard({ variant }: { variant: GameVariant | undefined }) {
  const t = useAppLocalizations();
  if (variant === undefined) return null;
  return <NoteCard heading={t.variant} text={variant.variantDescription} />;
}

function SafetyCard({ safety }: { safety: string }) {
  const t = useAppLocalizations();
  return <NoteCard heading={t.safetyNote} text={safety} />;
}

/** How long a tooltip shown by a long press stays, in milliseconds. */
const tooltipDuration = 1500;

/** The game's category icons; a tap on one lists every game that shares its value. */
const IconGridCard = observer(function IconGridCard({
  icons,
  landscape,
}: {
  icons: readonly GameIcon[];
  landscape: boolean;
}) {
  const t = useAppLocalizations();
  const selection = useSelectionStore();
  const catalogue = useCatalogueStore();
  const router = useIonRouter();
  const gridRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (grid === null) return;
    const update = () => {
      if (grid.clientWidth > 0) setWidth(grid.clientWidth);
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(grid);
    return () => observer.disconnect();
  }, []);
  const [tooltip, setTooltip] = useState<number | null>(null);
  useEffect(() => {
    if (tooltip === null) return;
    const timer = setTimeout(() => setTooltip(null), tooltipDuration);
    return () => clearTimeout(timer);
  }, [tooltip]);

  const columns = iconGridColumns(width, landscape);
  const search = (icon: GameIcon) => {
    void searchOneValue(selection, catalogue, icon);
    router.push(pushPath('gameList', requestQuery({ kind: 'values', keys: [icon.key] })));
  };

  return (
    <Card>
      <div
        ref={gridRef}
        className="icon-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {width > 0 &&
          icons.map((icon, i) => (
            <IconCell
              key={`${icon.categoryIndex}-${icon.itemIndex}`}
              title={icon.localizable.getLocalizedTitle(t)}
              iconKey={icon.key}
              edge={i % columns === 0 ? 'start' : i % columns === columns - 1 ? 'end' : undefined}
              tooltipShown={tooltip === i}
              onTap={() => search(icon)}
              onLongPress={() => setTooltip(i)}
            />
          ))}
      </div>
    </Card>
  );
});

interface IconCellProps {
  title: string;
  iconKey: string;
  /** A cell at the row's start or end keeps its tooltip inside the card. */
  edge: 'start' | 'end' | undefined;
  tooltipShown: boolean;
  onTap: () => void;
  onLongPress: () => void;
}

function IconCell({ title, iconKey, edge, tooltipShown, onTap, onLongPress }: IconCellProps) {
  const press = useLongPress(onTap, onLongPress);
  return (
    <button
      type="button"
      className="icon-cell ion-activatable"
      title={title}
      aria-label={title}
      {...press}
    >
      <img
        className="icon-cell__picture"
        src={assetUrl(`assets/icons/${iconKey}.png`)}
        alt=""
        draggable={false}
      />
      {tooltipShown && (
        <span
          role="tooltip"
          className={`icon-cell__tooltip ${edge ? `icon-cell__tooltip--${edge}` : ''}`}
        >
          {title}
        </span>
      )}
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
