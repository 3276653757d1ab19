import { flowResult, observable } from 'mobx';
import type { GameIcon } from '../models/selection_table';
import type { ChildGameObsList } from './cgame_list_store';
import type { GameSelectionList } from './cgame_slection_store';

/** The search screen's search button: lists the chosen values, then the games that match them. */
export function searchChosenValues(
  selection: GameSelectionList,
  catalogue: ChildGameObsList,
): Promise<void> {
  selection.createSelectionList();
  return flowResult(
    catalogue.loadSelectedGames(selection.activeSelections, selection.gameSelectionProperties),
  );
}

/**
 * A game screen's category icon: a search for that one value alone. Earlier choices are cleared,
 * so the list that opens holds exactly the games sharing the value.
 */
export function searchOneValue(
  selection: GameSelectionList,
  catalogue: ChildGameObsList,
  icon: GameIcon,
): Promise<void> {
  const chosen = observable.array<GameIcon>([icon], { deep: false });
  selection.setSelectionTypeChoose();
  selection.clearSelectionTable();
  selection.setCategory(icon.categoryIndex);
  selection.setItem(icon.itemIndex);
  selection.toggleSelectionItem();
  selection.createSelectionList();
  return flowResult(catalogue.loadSelectedGames(selection.activeSelections, chosen));
}

/** A chooser row: chooses the value of the open category, or unchooses it when it was chosen. */
export function toggleValue(selection: GameSelectionList, itemIndex: number): void {
  selection.setItem(itemIndex);
  selection.toggleSelectionItem();
}
