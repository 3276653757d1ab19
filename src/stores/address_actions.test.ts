/*
 * Opens parsed address requests against a fixture catalogue and checks both the screen returned
 * and what the stores hold afterwards. The three stores are rebuilt before each test because
 * openRequest changes them, and open passes them along.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { fixtureCatalogue } from '../test/memory_asset_bundle';
import { openRequest } from './address_actions';
import { ChildGameObsList } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';
import { ChildGameObs } from './cgame_store';

let catalogue: ChildGameObsList;
let selection: GameSelectionList;
let gameView: ChildGameObs;
beforeEach(() => {
  catalogue = new ChildGameObsList({
    assets: fixtureCatalogue(),
    log: { log: () => undefined },
    delay: () => new Promise((resolve) => setTimeout(resolve, 0)),
  });
  selection = new GameSelectionList();
  selection.loadDefaultSelectionList();
  gameView = new ChildGameObs(ChildGame.fromJson(JSON.parse(emptyGameJson)));
});

const open = (request: Parameters<typeof openRequest>[0]) =>
  openRequest(request, catalogue, selection, gameView);

describe('opening an address', () => {
  it('waits for the catalogue in the language asked for, then shows the game', async () => {
    // No load has begun at this point, so the promise can settle only once the load started on the
    // next line is done. Awaiting it here would wait forever.
    const opening = open({ kind: 'game', gameId: 42 });
    void catalogue.initialGamesLoad('de');
    expect(await opening).toEqual({ route: 'gamePage', query: 'game=42' });
    expect(gameView.game.id).toBe(42);
    expect(gameView.game.gameTitle).toBe('Spiel 42 (de)');
  });

  it('lists a category search as the search button would, with its chips', async () => {
    void catalogue.initialGamesLoad('en');
    const screen = await open({ kind: 'values', keys: ['ball', 'three_to_six'] });
    expect(screen).toEqual({ route: 'gameList', query: 'v=ball,three_to_six' });
    // openRequest returns without waiting for the search it started, so the list gets a turn to
    // fill.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The chips come in a different order from the keys in the address, where ball stood first.
    expect(selection.gameSelectionProperties.map((v) => v.key)).toEqual(['three_to_six', 'ball']);
    // In the fixtures three_to_six belongs to even numbers and ball to multiples of three, so both
    // together give multiples of six.
    expect(catalogue.gamesListed.map((g) => g.id).slice(0, 3)).toEqual([0, 6, 12]);
  });

  it('hands a word search to the list it opens', async () => {
    void catalogue.initialGamesLoad('en');
    expect(await open({ kind: 'words', words: 'ball' })).toEqual({
      route: 'gameList',
      query: 'q=ball',
    });
  });

  // Game numbers end at 364, so 365 is the first unknown one. In the second row ball is known, yet
  // one unknown key refuses the whole request before the selection is touched.
  it.each([
    ['a game the catalogue does not have', { kind: 'game', gameId: 365 } as const],
    [
      'a value the vocabulary does not have',
      { kind: 'values', keys: ['ball', 'trampoline'] } as const,
    ],
  ])('stays on the start screen for %s, changing nothing', async (_case, request) => {
    void catalogue.initialGamesLoad('en');
    const before = gameView.game;
    expect(await open(request)).toBeUndefined();
    expect(gameView.game).toBe(before);
    expect(selection.gameSelectionProperties).toEqual([]);
  });
});
