import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryAge, CategoryEquipment } from '../models/game_categories';
import { fixtureCatalogue, type MemoryAssetBundle } from '../test/memory_asset_bundle';
import { ChildGameObsList, gameFilePath } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';

// Searches that wait for a running pass, on the store's own 100 ms timer under a controlled
// clock: the pass ends when the test opens the gate in front of the last game file.

/** The fixture catalogue whose last game file is held back until `open` is called. */
function gatedCatalogue(): { assets: MemoryAssetBundle; open: () => void } {
  const assets = fixtureCatalogue();
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const load = assets.load.bind(assets);
  assets.load = async (path) => {
    if (path === gameFilePath(364)) await gate;
    return load(path);
  };
  return { assets, open: () => open() };
}

function stores() {
  const { assets, open } = gatedCatalogue();
  // Breaks for the browser resolve at once: only the store's own 100 ms timer follows the clock.
  const catalogue = new ChildGameObsList({
    assets,
    log: { log: () => {} },
    yieldToBrowser: () => Promise.resolve(),
  });
  const selection = new GameSelectionList();
  selection.loadDefaultSelectionList();
  void catalogue.initialGamesLoad('en');
  return { catalogue, selection, open };
}

/** Chooses values of one category the way the chooser does. */
function choose(selection: GameSelectionList, category: number, ...items: number[]) {
  selection.setCategory(category);
  for (const item of items) {
    selection.setItem(item);
    selection.toggleSelectionItem();
  }
}

const ids = (catalogue: ChildGameObsList) => catalogue.gamesListed.map((game) => game.id);
const everyGame = [...Array(365).keys()];
/** In the fixture, even games are for ages 3 to 6 and every third game is a ball game. */
const ballGames = everyGame.filter((id) => id % 3 === 0);
const youngGames = everyGame.filter((id) => id % 2 === 0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('listing calls made while a pass runs', () => {
  it.each([
    ['all games, then a search 50 ms later', ['all', 'search'], ballGames],
    ['a search, then all games 50 ms later', ['search', 'all'], everyGame],
    ['a search, then a random draw', ['search', 'random'], 'one game'],
  ] as const)('%s: the later call decides the list', async (_case, calls, expected) => {
    const { catalogue, selection, open } = stores();
    choose(selection, 1, CategoryEquipment.ball.index);
    selection.createSelectionList();
    const call = {
      all: () => void catalogue.loadAllGames(),
      search: () =>
        void catalogue.loadSelectedGames(
          selection.activeSelections,
          selection.gameSelectionProperties,
        ),
      random: () => void catalogue.loadRandomGame(),
    };
    call[calls[0]]();
    await vi.advanceTimersByTimeAsync(50);
    call[calls[1]]();
    await vi.advanceTimersByTimeAsync(75);
    open();
    await vi.advanceTimersByTimeAsync(500);
    if (expected === 'one game') expect(catalogue.gamesListed).toHaveLength(1);
    else expect(ids(catalogue)).toEqual(expected);
  });

  it('a waiting search reads the chosen values as they are after its wait', async () => {
    const { catalogue, selection, open } = stores();
    choose(selection, 1, CategoryEquipment.ball.index);
    selection.createSelectionList();
    void catalogue.loadSelectedGames(selection.activeSelections, selection.gameSelectionProperties);
    // During the wait the choice changes to ages 3 to 6, and the list of values is rebuilt.
    selection.clearSelectionTable();
    choose(selection, 0, CategoryAge.three_to_six.index);
    selection.createSelectionList();
    await vi.advanceTimersByTimeAsync(150);
    open();
    await vi.advanceTimersByTimeAsync(200);
    expect(ids(catalogue)).toEqual(youngGames);
  });
});
