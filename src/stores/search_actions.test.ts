/*
 * Checks the category search from both entrances, the chosen values and a single icon, on
 * selection and catalogue stores loaded with 365 fixture games. The tests name values by key, and
 * cell turns a key into the table position that the selection store works with. Every test gets
 * fresh stores, so no choice carries over from one to the next.
 */
import { flowResult } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { GameIcon, selectionTable } from '../models/selection_table';
import { fixtureCatalogue } from '../test/memory_asset_bundle';
import { ChildGameObsList } from './cgame_list_store';
import { GameSelectionList } from './cgame_slection_store';
import { searchChosenValues, searchOneValue, toggleValue } from './search_actions';

/** The cell of a value key in the selection table. */
function cell(key: string): { category: number; item: number } {
  // findIndex gives -1 when the row lacks the key, so the loop goes on to the next category. A key
  // found nowhere throws, so a misspelt one cannot quietly choose another value.
  for (const [category, row] of selectionTable.categoryItems.entries()) {
    const item = row.findIndex((value) => value.key === key);
    if (item >= 0) return { category, item };
  }
  throw new Error(`no value ${key}`);
}

/**
 * The category has to be set first, because toggleValue sets only the item and toggles it in the
 * open category. A second call with the same key undoes the first.
 */
function choose(selection: GameSelectionList, key: string): void {
  const { category, item } = cell(key);
  selection.setCategory(category);
  toggleValue(selection, item);
}

const ids = (catalogue: ChildGameObsList) => catalogue.gamesListed.map((game) => game.id);
const keys = (selection: GameSelectionList) => selection.gameSelectionProperties.map((v) => v.key);

// Fixture games: even ids are for ages three to six, odd ones six to ten; every third uses a ball.
let catalogue: ChildGameObsList;
let selection: GameSelectionList;
beforeEach(async () => {
  catalogue = new ChildGameObsList({ assets: fixtureCatalogue({ languages: [] }) });
  selection = new GameSelectionList();
  selection.loadDefaultSelectionList();
  await flowResult(catalogue.initialGamesLoad('en'));
});

describe('the search button', () => {
  it('lists the games matching every category that takes part, with the values in table order', async () => {
    choose(selection, 'ball');
    choose(selection, 'three_to_six');
    await searchChosenValues(selection, catalogue);
    expect(keys(selection)).toEqual(['three_to_six', 'ball']);
    // Even ids that are also multiples of three are the multiples of six: 0, 6, up to 360, which
    // makes 61. Comparing the list with its own filtered copy shows that no other id slipped in,
    // and the length check catches missing ones.
    expect(ids(catalogue)).toEqual(ids(catalogue).filter((id) => id % 6 === 0));
    expect(ids(catalogue)).toHaveLength(61);
  });

  it('a value chosen twice is no longer chosen and its category stops filtering', async () => {
    choose(selection, 'ball');
    choose(selection, 'ball');
    await searchChosenValues(selection, catalogue);
    expect(keys(selection)).toEqual([]);
    // With no category active nothing is filtered out, so the whole catalogue is listed.
    expect(selection.activeSelections.every((active) => !active)).toBe(true);
    expect(ids(catalogue)).toHaveLength(365);
  });
});

describe("a game screen's category icon", () => {
  const ballIcon = () => {
    const { category, item } = cell('ball');
    const value = selectionTable.categoryItems[category]?.[item];
    if (value === undefined) throw new Error('no ball');
    return GameIcon.fromItem(value, category, item);
  };

  it('searches for its value alone, forgetting the choices and list kind of before', async () => {
    choose(selection, 'three_to_six');
    choose(selection, 'hoops');
    selection.setSelectionTypeAll();
    await searchOneValue(selection, catalogue, ballIcon());
    expect(keys(selection)).toEqual(['ball']);
    // Turns each active flag into its index, or -1 when off, so finding 1 means that category 1
    // takes part; the next check shows that no other does.
    expect(selection.activeSelections.map((active, i) => (active ? i : -1))).toContain(1);
    expect(selection.activeSelections.filter(Boolean)).toHaveLength(1);
    expect([selection.selectionTypeAll, selection.selectionTypeRandom]).toEqual([false, false]);
    expect(ids(catalogue)).toEqual([...Array(365).keys()].filter((id) => id % 3 === 0));
  });

  it('tapped while the catalogue loads, lists the value once every game is read', async () => {
    const loading = new ChildGameObsList({
      assets: fixtureCatalogue({ languages: [] }),
      delay: () => new Promise((resolve) => setTimeout(resolve, 0)),
    });
    const pass = flowResult(loading.initialGamesLoad('en'));
    // The pass is not awaited before the search starts, so the two overlap. The full result is 122
    // games, ids 0, 3, up to 363; a list taken from a partly read catalogue would fall short.
    const search = searchOneValue(selection, loading, ballIcon());
    await Promise.all([pass, search]);
    expect(ids(loading)).toHaveLength(122);
  });
});
