import {
  action,
  flow,
  flowResult,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import { ChildGame, ChildGameLocalized } from '../models/cgame_model';
import { parseTranslationFile, readGameFile } from '../models/game_files';
import type { GameIcon } from '../models/selection_table';
import type { AssetBundle } from '../platform/asset_bundle';
import { consoleLog, type DiagnosticLog } from '../platform/diagnostic_log';
import { yieldToBrowser } from '../platform/yield_to_browser';
import { GameFileLoadError } from './catalogue_errors';

/** Number of game files in the catalogue. */
export const catalogueSize = 365;

const fileNumber = (i: number) => String(i).padStart(3, '0');
export const gameFilePath = (i: number) => `assets/descriptions/cgm_${fileNumber(i)}.json`;
export const translationFilePath = (i: number, languageCode: string) =>
  `assets/descriptions/t_${fileNumber(i)}_${languageCode}.json`;

/** Waits the given number of milliseconds. */
export type Delay = (milliseconds: number) => Promise<void>;
const timerDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the catalogue store is built from; the defaults are the real services. */
export interface ChildGameObsListDeps {
  assets: AssetBundle;
  log?: DiagnosticLog;
  /** Uniform random number in [0, 1), used for one draw. */
  random?: () => number;
  delay?: Delay;
  /** Resolves in a later task; a pass waits for it between stretches of files. */
  yieldToBrowser?: () => Promise<void>;
  /** How many game files a pass reads: the shipped catalogue's size unless told otherwise. */
  gameCount?: number;
}

/** Files a pass reads between two breaks, in which the browser may handle a tap and paint. */
const filesPerStretch = 16;

/**
 * The catalogue store: every game record, the list the game list screen shows and the two flags
 * that tell whether a pass or listing operation is running.
 */
export class ChildGameObsList {
  gamesListed: ChildGame[] = [];
  childGameObsListInProgress = false;
  childGameObsListLoaded = false;
  allGamesList: ChildGame[] = [];
  currentLanguage = 'en';
  /** Language of the latest load request; decides the translation that follows a base pass. */
  requestedLanguage = 'en';
  /**
   * Why the last base pass stopped short, or undefined when it read every game file. The games
   * read before the failure stay in `allGamesList`.
   */
  childGameObsListLoadError: GameFileLoadError | undefined = undefined;

  /** Counts the listing calls, so that a waiting one can tell that a later call has taken over. */
  private listingCalls = 0;
  /** The last listing call that waits for the catalogue, repeated after a retried load. */
  private lastWaitingListing: (() => Promise<void>) | undefined = undefined;

  /** English title of each game, kept from the base pass so a word search finds it in any language. */
  private readonly englishTitles = new Map<number, string>();
  private readonly assets: AssetBundle;
  /** The language of each record merged with a translation; fresh records are English. */
  private readonly textLanguages = new WeakMap<ChildGame, string>();
  private readonly log: DiagnosticLog;
  private readonly random: () => number;
  private readonly delay: Delay;
  private readonly yieldToBrowser: () => Promise<void>;
  private readonly gameCount: number;

  constructor({
    assets,
    log = consoleLog,
    random = Math.random,
    delay = timerDelay,
    yieldToBrowser: pause = yieldToBrowser,
    gameCount = catalogueSize,
  }: ChildGameObsListDeps) {
    this.assets = assets;
    this.log = log;
    this.random = random;
    this.delay = delay;
    this.yieldToBrowser = pause;
    this.gameCount = gameCount;
    makeObservable<ChildGameObsList>(
      this,
      {
        gamesListed: observableShallow,
        childGameObsListInProgress: observable,
        childGameObsListLoaded: observable,
        allGamesList: observableShallow,
        currentLanguage: observable,
        childGameObsListLoadError: observableRef,
        initialGamesLoad: flow,
        loadLocalizedGameData: flow,
        loadAllGames: flow,
        loadRandomGame: flow,
        loadSelectedGames: flow,
        retryLoad: flow,
        loadFoundGames: action,
      },
      { name: '_ChildGameObsList' },
    );
  }

  /**
   * Reads the game files (the catalogue's 365 unless told otherwise), one at a time, then starts
   * the translation into the language asked for last. A request while a pass runs only records its
   * language.
   */
  *initialGamesLoad(languageCode: string): Generator<Promise<Uint8Array>, void, Uint8Array> {
    this.requestedLanguage = languageCode;
    if (this.childGameObsListInProgress) return;
    this.allGamesList.splice(0);
    this.childGameObsListLoadError = undefined;
    this.childGameObsListLoaded = false;
    this.childGameObsListInProgress = true;

    for (let i = 0; i < this.gameCount; i++) {
      const path = gameFilePath(i);
      let game: ChildGame;
      try {
        // The reads resolve at once from the unpacked catalogue, so without breaks a whole pass
        // would be one task; every few files the browser gets the thread back.
        const bytes = yield this.withBreak(i, this.assets.load(path));
        game = readGameFile(bytes);
      } catch (cause) {
        // The catalogue stays usable with the games read so far, the screens say that it is
        // incomplete, and a later request retries. Nobody waits for this operation, so the failure
        // is kept in the store rather than thrown.
        const error = new GameFileLoadError(path, cause);
        this.log.log(error.message);
        this.childGameObsListLoadError = error;
        this.childGameObsListInProgress = false;
        this.childGameObsListLoaded = true;
        return;
      }
      this.allGamesList.push(game);
      this.englishTitles.set(game.id, game.gameTitle);
    }

    this.childGameObsListInProgress = false;
    this.childGameObsListLoaded = true;
    void this.loadLocalizedGameData();
  }

  /** Merges the translation files of the requested language into the records. */
  *loadLocalizedGameData(): Generator<Promise<ChildGameLocalized>, void, ChildGameLocalized> {
    if (this.childGameObsListInProgress) return;
    const languageCode = this.requestedLanguage;
    this.currentLanguage = languageCode;
    if (languageCode === 'en') return;
    this.childGameObsListLoaded = false;
    this.childGameObsListInProgress = true;

    for (let i = 0; i < this.gameCount; i++) {
      try {
        const translation = yield this.withBreak(
          i,
          this.assets.loadStructuredData(
            translationFilePath(i, languageCode),
            parseTranslationFile,
          ),
        );
        const game = this.allGamesList.find((record) => record.id === i);
        if (game !== undefined) {
          mergeTranslation(game, translation);
          this.textLanguages.set(game, languageCode);
        }
      } catch (error) {
        this.log.log(
          `Failed to load localized data for game ${i}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }

    this.childGameObsListInProgress = false;
    this.childGameObsListLoaded = true;
    // A language asked for while this pass ran gets a pass of its own from fresh English records.
    if (this.requestedLanguage !== languageCode) void this.initialGamesLoad(this.requestedLanguage);
  }

  /**
   * The language a game's texts are in: that of the translation merged into it, else English
   * (also when the language shown has no translation of this game).
   */
  textLanguageOf(game: ChildGame): string {
    return this.textLanguages.get(game) ?? 'en';
  }

  /**
   * Lists every game, in catalogue order; waits for a running pass first. A listing call made
   * during the wait takes over, and this one then changes nothing.
   */
  *loadAllGames(): Generator<Promise<void>, void, void> {
    const call = ++this.listingCalls;
    this.lastWaitingListing = () => flowResult(this.loadAllGames());
    yield* this.untilLoaded();
    if (call !== this.listingCalls) return;
    this.childGameObsListLoaded = false;
    this.childGameObsListInProgress = true;
    this.gamesListed.splice(0, this.gamesListed.length, ...this.allGamesList);
    this.childGameObsListInProgress = false;
    this.childGameObsListLoaded = true;
  }

  /**
   * Lists one game drawn at random; never waits, so the list holds the game when the call returns.
   * On an empty catalogue the list ends empty. While a pass runs the draw takes the records read
   * so far and leaves the flags to the pass.
   */
  // eslint-disable-next-line require-yield -- an asynchronous action that by design never waits
  *loadRandomGame(): Generator<never, void, never> {
    ++this.listingCalls;
    this.lastWaitingListing = undefined;
    const passRunning = this.childGameObsListInProgress;
    if (!passRunning) {
      this.childGameObsListLoaded = false;
      this.childGameObsListInProgress = true;
    }
    const count = this.allGamesList.length;
    const drawn = count > 0 ? this.allGamesList[Math.floor(this.random() * count)] : undefined;
    this.gamesListed.splice(0, this.gamesListed.length, ...(drawn ? [drawn] : []));
    if (!passRunning) {
      this.childGameObsListInProgress = false;
      this.childGameObsListLoaded = true;
    }
  }

  /**
   * Lists the games that match a search: within a category the chosen values combine with "or",
   * across the categories that take part with "and". Waits for a running pass first and reads the
   * two lists after the wait; a listing call made during the wait takes over.
   */
  *loadSelectedGames(
    activeSelections: readonly boolean[],
    chosenValues: readonly GameIcon[],
  ): Generator<Promise<void>, void, void> {
    const call = ++this.listingCalls;
    this.lastWaitingListing = () =>
      flowResult(this.loadSelectedGames(activeSelections, chosenValues));
    yield* this.untilLoaded();
    if (call !== this.listingCalls) return;
    this.childGameObsListLoaded = false;
    this.childGameObsListInProgress = true;
    const keys = chosenValues.map((icon) => icon.key);
    const matches = this.allGamesList.filter((game) => {
      const lists = game.categoryLists;
      return activeSelections.every(
        (active, j) => !active || (lists[j] ?? []).some((value) => keys.includes(value)),
      );
    });
    this.gamesListed.splice(0, this.gamesListed.length, ...matches);
    this.childGameObsListInProgress = false;
    this.childGameObsListLoaded = true;
  }

  /**
   * Loads the catalogue again in the language asked for last, after a failed base pass, and
   * repeats the last listing call that waited for it, so a screen showing that list is refilled.
   */
  *retryLoad(): Generator<Promise<void>, void, void> {
    const listing = this.lastWaitingListing;
    const load = flowResult(this.initialGamesLoad(this.requestedLanguage));
    if (listing !== undefined) yield listing();
    yield load;
  }

  /** Lists the games a word search found, in the order given. */
  loadFoundGames(games: readonly ChildGame[]): void {
    // A listing call that still waits for the catalogue must not replace these results.
    ++this.listingCalls;
    this.childGameObsListLoaded = false;
    this.childGameObsListInProgress = true;
    this.gamesListed.splice(0, this.gamesListed.length, ...games);
    this.childGameObsListInProgress = false;
    this.childGameObsListLoaded = true;
  }

  /** The title a game has in the English game files. */
  englishTitleOf(game: ChildGame): string {
    return this.englishTitles.get(game.id) ?? game.gameTitle;
  }

  /** The read of file `i`, followed by a break at the end of each stretch of files. */
  private withBreak<T>(i: number, read: Promise<T>): Promise<T> {
    if (i % filesPerStretch !== filesPerStretch - 1) return read;
    return read.then(async (value) => {
      await this.yieldToBrowser();
      return value;
    });
  }

  /** Tests the loaded flag every 100 ms until it is true; no wait when it already is. */
  private *untilLoaded(): Generator<Promise<void>, void, void> {
    while (!this.childGameObsListLoaded) yield this.delay(100);
  }

  toString(): string {
    return [
      `gamesListed: ${this.gamesListed.length} games`,
      `childGameObsListInProgress: ${this.childGameObsListInProgress}`,
      `childGameObsListLoaded: ${this.childGameObsListLoaded}`,
      `allGamesList: ${this.allGamesList.length} games`,
      `currentLanguage: ${this.currentLanguage}`,
      `childGameObsListLoadError: ${this.childGameObsListLoadError?.message ?? 'none'}`,
    ].join(',\n');
  }
}

/** Applies a translation to a record; fails, after title and citation, when it has no paragraph. */
function mergeTranslation(game: ChildGame, translation: ChildGameLocalized): void {
  game.gameTitle = translation.gameTitle;
  game.gameCitation = translation.gameCitation;
  const illustration = game.gameDescription[0];
  if (illustration === undefined) throw new Error(`game ${game.id} has no first paragraph`);
  game.gameDescription = [illustration, ...translation.gameDescription];
  game.gameVariants = translation.gameVariants;
  game.gameSafety = translation.gameSafety;
}
