/*
 * Runs the word search on a loaded fixture catalogue with an engine that notes the language of
 * every index it builds. The tests compare those notes with the games listed, which shows when an
 * index is reused, when it is rebuilt and when none is needed. Each starts from a settled English
 * catalogue, so a later load in a test is the only pass that can disturb its search.
 */
import { flowResult } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as engineModule from '../models/game_search_index';
import { fixtureCatalogue } from '../test/memory_asset_bundle';
import { ChildGameObsList } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';
import { GameWordSearch } from './word_search_store';

const quiet = { log: () => undefined };
const ids = (catalogue: ChildGameObsList) => catalogue.gamesListed.map((game) => game.id);

/** Resolves once the catalogue has ended its base and translation passes. */
async function settled(catalogue: ChildGameObsList): Promise<void> {
  // Each round waits for a timer, which lets the passes go on; a loop without that wait would
  // block them for good.
  while (!catalogue.childGameObsListLoaded || catalogue.childGameObsListInProgress) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

let catalogue: ChildGameObsList;
let selection: GameSelectionList;
let builds: string[];
let search: GameWordSearch;
beforeEach(async () => {
  catalogue = new ChildGameObsList({ assets: fixtureCatalogue(), log: quiet });
  selection = new GameSelectionList();
  selection.loadDefaultSelectionList();
  builds = [];
  // Bound to its class because the function is called on its own below and would otherwise lose
  // its this.
  const build = engineModule.GameSearchIndex.buildInSteps.bind(engineModule.GameSearchIndex);
  const spy: typeof build = (language, games, englishTitleOf) => {
    // Notes the language, then lets the real build run, so results stay genuine while builds can
    // be counted.
    builds.push(language);
    return build(language, games, englishTitleOf);
  };
  // Only buildInSteps is provided here, so the cast has to go through unknown to pass as the whole
  // module.
  const engine = { GameSearchIndex: { buildInSteps: spy } } as unknown as typeof engineModule;
  search = new GameWordSearch({
    catalogue,
    selection,
    engine: () => Promise.resolve(engine),
    delay: () => new Promise((resolve) => setTimeout(resolve, 0)),
  });
  await flowResult(catalogue.initialGamesLoad('en'));
  await settled(catalogue);
});

describe('the word search', () => {
  it('lists the games found under a header naming the words', async () => {
    await flowResult(search.search('Game 12'));
    expect(ids(catalogue)[0]).toBe(12);
    expect(selection.searchWords).toBe('Game 12');
    expect([selection.selectionTypeAll, selection.selectionTypeRandom]).toEqual([false, false]);
    expect(search.status).toBe('done');
  });

  it.each(['', ' ', 'x', '猫'])('lists nothing for %j and says it is too short', async (query) => {
    // Fills the list first, so the empty list below shows that the short query cleared it.
    await flowResult(catalogue.loadAllGames());
    await flowResult(search.search(query));
    expect(catalogue.gamesListed).toEqual([]);
    expect(search.status).toBe('tooShort');
    // Still a word search, so the list says the query is too short rather than "no such games".
    expect(selection.searchWords).toBe(query.trim());
    // A query that is too short is turned away before any index is built.
    expect(builds).toEqual([]);
  });

  it('builds the index once per language and again after the language changed', async () => {
    await flowResult(search.search('rules'));
    await flowResult(search.search('citation'));
    expect(builds).toEqual(['en']);

    await flowResult(catalogue.initialGamesLoad('de'));
    await settled(catalogue);
    await flowResult(search.search('Regeln'));
    expect(builds).toEqual(['en', 'de']);
    expect(catalogue.gamesListed).toHaveLength(365);
    // The English titles are still found once the records are German.
    await flowResult(search.search('Game 7'));
    expect(ids(catalogue)[0]).toBe(7);
  });

  it('rebuilds when a pass has read the records afresh in the same language', async () => {
    await flowResult(search.search('rules'));
    await flowResult(catalogue.initialGamesLoad('en'));
    await settled(catalogue);
    await flowResult(search.search('rules'));
    expect(builds).toEqual(['en', 'en']);
    // toContain compares by identity, so the listed game must be one of the current record
    // objects. A game from the index built before the second load would be an equal looking but
    // different object.
    expect(catalogue.allGamesList).toContain(catalogue.gamesListed[0]);
  });

  it('waits for a running pass, and a newer query wins over an older one still waiting', async () => {
    void catalogue.initialGamesLoad('de');
    const older = flowResult(search.search('Rules'));
    // Both queries are waiting on the German pass at this point. Game 3 leading the list after
    // both promises end shows that the older query did not overwrite the newer one's result.
    const newer = flowResult(search.search('Sicherheit 3'));
    expect(search.status).toBe('searching');
    await Promise.all([older, newer]);
    expect(catalogue.currentLanguage).toBe('de');
    expect(ids(catalogue)[0]).toBe(3);
    expect(search.query).toBe('Sicherheit 3');
  });

  it('leaves the words behind once a category search starts', async () => {
    await flowResult(search.search('rules'));
    selection.setSelectionTypeChoose();
    expect(selection.searchWords).toBeUndefined();
  });
});

// The beforeEach at the top level applies here too, so the catalogue is already loaded. The
// one-letter query is too short and must not fetch the engine; the first usable query does.
it('loads the search engine only when first used', async () => {
  const engine = vi.fn(() => import('../models/game_search_index'));
  const fresh = new GameWordSearch({ catalogue, selection, engine });
  expect(engine).not.toHaveBeenCalled();
  await flowResult(fresh.search('a'));
  expect(engine).not.toHaveBeenCalled();
  await flowResult(fresh.search('rules'));
  expect(engine).toHaveBeenCalledTimes(1);
});
