import { flow, makeObservable, observable } from 'mobx';
import type { GameSearchIndex } from '../models/game_search_index';
import { isQueryTooShort } from '../models/search_terms';
import type { ChildGameObsList } from './cgame_list_store';
import type { GameSelectionList } from './cgame_slection_store';
import type { Delay } from './cgame_list_store';

/** The search engine's module, fetched the first time someone searches. */
export type SearchEngineModule = typeof import('../models/game_search_index');

const loadEngine = (): Promise<SearchEngineModule> => import('../models/game_search_index');
const timerDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where a word search stands. */
export type WordSearchStatus = 'idle' | 'tooShort' | 'searching' | 'done';

/** What the word search store is built from; the defaults are the real services. */
export interface GameWordSearchDeps {
  catalogue: ChildGameObsList;
  selection: GameSelectionList;
  engine?: () => Promise<SearchEngineModule>;
  delay?: Delay;
}

/**
 * The word search: runs a typed query over the catalogue's records and lists what it finds. The
 * index of a language is built the first time that language is searched and again after the
 * catalogue has changed language.
 */
export class GameWordSearch {
  query = '';
  status: WordSearchStatus = 'idle';

  private index: GameSearchIndex | null = null;
  private latest = 0;
  private readonly catalogue: ChildGameObsList;
  private readonly selection: GameSelectionList;
  private readonly engine: () => Promise<SearchEngineModule>;
  private readonly delay: Delay;

  constructor({
    catalogue,
    selection,
    engine = loadEngine,
    delay = timerDelay,
  }: GameWordSearchDeps) {
    this.catalogue = catalogue;
    this.selection = selection;
    this.engine = engine;
    this.delay = delay;
    makeObservable<GameWordSearch>(
      this,
      { query: observable, status: observable, search: flow },
      { name: '_GameWordSearch' },
    );
  }

  /**
   * Lists the games that hold every word of the query. A query under two characters lists nothing
   * (status "tooShort"); a search overtaken by a newer one before it ends leaves the list alone.
   */
  *search(query: string): Generator<Promise<unknown>, void, unknown> {
    const run = ++this.latest;
    this.query = query;
    this.selection.setSelectionTypeWords(query.trim());
    if (isQueryTooShort(query)) {
      this.status = 'tooShort';
      this.catalogue.loadFoundGames([]);
      return;
    }
    this.status = 'searching';
    const engine = (yield this.engine()) as SearchEngineModule;
    // Like a category search, a word search waits for a running pass to end.
    while (!this.catalogue.childGameObsListLoaded || this.catalogue.childGameObsListInProgress) {
      yield this.delay(100);
    }
    if (run !== this.latest) return;
    const { currentLanguage, allGamesList } = this.catalogue;
    // A new language, or a pass that read the records afresh, calls for a new index.
    if (this.index?.language !== currentLanguage || !this.index.holds(allGamesList)) {
      this.index = (yield engine.GameSearchIndex.buildInSteps(
        currentLanguage,
        allGamesList,
        (game) => this.catalogue.englishTitleOf(game),
      )) as GameSearchIndex;
    }
    // Typing goes on while the index is built: only the latest query lists its games.
    if (run !== this.latest || this.index.language !== this.catalogue.currentLanguage) return;
    this.catalogue.loadFoundGames(this.index.find(query));
    this.status = 'done';
  }
}

const stores = new WeakMap<object, GameWordSearch>();

/** The one word search of a pair of stores, made the first time it is asked for. */
export function wordSearchFor(catalogue: ChildGameObsList, selection: GameSelectionList) {
  let search = stores.get(catalogue);
  if (search === undefined) {
    search = new GameWordSearch({ catalogue, selection });
    stores.set(catalogue, search);
  }
  return search;
}
