/*
 * Runs the start screen's three actions on stores built afresh by each test: loading, listing all
 * games and suggesting one. Several calls are deliberately left unawaited, since what happens
 * while the catalogue is still loading is the main thing checked.
 */
import { flowResult } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { fixtureCatalogue } from '../test/memory_asset_bundle';
import { ChildGameObsList } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';
import { ChildGameObs } from './cgame_store';
import { listAllGames, loadStartScreen, suggestGame } from './start_actions';

function stores() {
  const catalogue = new ChildGameObsList({
    assets: fixtureCatalogue({ languages: ['de'] }),
    // A fixed random value makes the draw repeatable, so a test can name the game it expects.
    random: () => 0.5,
  });
  const selection = new GameSelectionList();
  selection.loadDefaultSelectionList();
  const gameView = new ChildGameObs(ChildGame.fromJson(JSON.parse(emptyGameJson)));
  return { catalogue, selection, gameView };
}

describe('the start screen', () => {
  it('each build loads the catalogue in its language and forgets an earlier search', async () => {
    const { catalogue, selection } = stores();
    // Leaves a choice behind on purpose; otherwise the empty table checked below would prove
    // nothing, as a new store starts without choices.
    selection.setCategory(1);
    selection.setItem(0);
    selection.toggleSelectionItem();
    selection.createSelectionList();
    await loadStartScreen(catalogue, selection, 'de');
    // The translations follow the base pass on their own.
    await vi.waitFor(() => expect(catalogue.allGamesList[3]?.gameTitle).toBe('Spiel 3 (de)'));
    expect(selection.selectionTable.flat().some(Boolean)).toBe(false);
    expect(selection.activeSelections.some(Boolean)).toBe(false);
    expect(selection.selectionTypeAll).toBe(true);
  });

  it('all games, tapped during the load, lists the whole catalogue once it is read', async () => {
    const { catalogue, selection } = stores();
    selection.setSelectionTypeRandom();
    const load = loadStartScreen(catalogue, selection, 'en');
    const listing = listAllGames(selection, catalogue);
    // Checked before anything is awaited: the list kind changes at once, although the games arrive
    // only when the load has ended.
    expect([selection.selectionTypeAll, selection.selectionTypeRandom]).toEqual([true, false]);
    await Promise.all([load, listing]);
    expect(catalogue.gamesListed).toHaveLength(365);
  });

  it('game suggestion shows the drawn game, and waits for a draw while the catalogue loads', async () => {
    const { catalogue, selection, gameView } = stores();
    // Kept so that the next check can show the view still holds the same game and is only marked
    // as waiting.
    const empty = gameView.game;
    const loading = flowResult(catalogue.initialGamesLoad('en'));
    expect(suggestGame(catalogue, selection, gameView)).toBeUndefined();
    expect([gameView.game, gameView.drawPending]).toEqual([empty, true]);
    await loading;
    const drawn = suggestGame(catalogue, selection, gameView);
    // Half of 365 is 182.5, which rounded down gives id 182.
    expect(drawn?.id).toBe(182);
    expect([gameView.game, gameView.drawPending]).toEqual([drawn, false]);
    expect(catalogue.gamesListed).toEqual([drawn]);
    expect(selection.selectionTypeRandom).toBe(true);
  });
});
