import { flowResult } from 'mobx';
import type { ChildGame } from '../models/cgame_model';
import type { ChildGameObsList } from './cgame_list_store';
import type { GameSelectionList } from './cgame_slection_store';
import type { ChildGameObs } from './cgame_store';

/**
 * Every build of the start screen: loads the catalogue in the language shown and forgets the
 * choices of an earlier search.
 */
export function loadStartScreen(
  catalogue: ChildGameObsList,
  selection: GameSelectionList,
  languageCode: string,
): Promise<void> {
  const loading = flowResult(catalogue.initialGamesLoad(languageCode));
  selection.loadDefaultSelectionList();
  return loading;
}

/** The all-games button: marks the list kind, then lists the whole catalogue. */
export function listAllGames(
  selection: GameSelectionList,
  catalogue: ChildGameObsList,
): Promise<void> {
  selection.setSelectionTypeAll();
  return flowResult(catalogue.loadAllGames());
}

/**
 * The game-suggestion button: draws one game and puts it on the game view. Before any game can
 * be drawn (the catalogue still loading, or not read at all) the game view is marked as waiting
 * for a draw instead, and undefined is given; either way the game screen opens at once.
 */
export function suggestGame(
  catalogue: ChildGameObsList,
  selection: GameSelectionList,
  gameView: ChildGameObs,
): ChildGame | undefined {
  if (!catalogue.childGameObsListLoaded || catalogue.allGamesList.length === 0) {
    selection.setSelectionTypeRandom();
    gameView.awaitDraw();
    return undefined;
  }
  // The draw does not suspend: the list holds the drawn game as soon as the call returns.
  void catalogue.loadRandomGame();
  selection.setSelectionTypeRandom();
  const game = catalogue.gamesListed[0];
  if (game !== undefined) gameView.setGame(game);
  return game;
}
