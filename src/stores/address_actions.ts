import { flowResult, when } from 'mobx';
import { requestQuery, type AppRequest } from '../models/app_address';
import { selectionTable } from '../models/selection_table';
import type { ChildGameObsList } from './cgame_list_store';
import type { GameSelectionList } from './cgame_slection_store';
import type { ChildGameObs } from './cgame_store';

/** What opening an address leads to: the route to push and the query that tells what was asked. */
export interface OpenedScreen {
  readonly route: 'gameList' | 'gamePage';
  readonly query: string;
}

/** The cell of the selection table that holds a value key, or undefined for an unknown key. */
function cellOf(key: string): { category: number; item: number } | undefined {
  for (const [category, items] of selectionTable.categoryItems.entries()) {
    const item = items.findIndex((candidate) => candidate.key === key);
    if (item >= 0) return { category, item };
  }
  return undefined;
}

/** Resolves once the catalogue has been read in the language last asked for. */
export function catalogueReady(catalogue: ChildGameObsList): Promise<void> {
  return when(
    () =>
      catalogue.childGameObsListLoaded &&
      !catalogue.childGameObsListInProgress &&
      catalogue.allGamesList.length > 0 &&
      catalogue.currentLanguage === catalogue.requestedLanguage,
  );
}

/**
 * Once the catalogue is read, sets the stores up for what an address asks for and tells which
 * screen to open; undefined for a game or a value the catalogue does not have. A word search is
 * run by the list it opens, as when it is typed.
 */
export async function openRequest(
  request: AppRequest,
  catalogue: ChildGameObsList,
  selection: GameSelectionList,
  gameView: ChildGameObs,
): Promise<OpenedScreen | undefined> {
  const query = requestQuery(request);
  await catalogueReady(catalogue);
  switch (request.kind) {
    case 'game': {
      const game = catalogue.allGamesList.find((record) => record.id === request.gameId);
      if (game === undefined) return undefined;
      gameView.setGame(game);
      return { route: 'gamePage', query };
    }
    case 'values': {
      const cells = request.keys.map(cellOf);
      if (cells.length === 0 || cells.some((cell) => cell === undefined)) return undefined;
      selection.setSelectionTypeChoose();
      selection.clearSelectionTable();
      for (const cell of cells) {
        if (cell === undefined) continue;
        selection.setCategory(cell.category);
        selection.setItem(cell.item);
        selection.toggleSelectionItem();
      }
      selection.createSelectionList();
      void flowResult(
        catalogue.loadSelectedGames(selection.activeSelections, selection.gameSelectionProperties),
      );
      return { route: 'gameList', query };
    }
    case 'words':
      return { route: 'gameList', query };
  }
}
