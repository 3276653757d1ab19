/*
 * Drives the selection store through its cursor and toggle actions and checks the flag table, the
 * categories that take part, the list of chosen values and the list kind. Each case builds its own
 * store, so no choice carries over. Choices are made by setting the category, then the item, then
 * toggling; the chosen values list changes only when `createSelectionList` is called.
 */
import { getDebugName } from 'mobx';
import { describe, expect, it } from 'vitest';
import { GameSelectionList } from './cgame_slection_store';

function loaded(): GameSelectionList {
  const store = new GameSelectionList();
  store.loadDefaultSelectionList();
  return store;
}

/**
 * Toggles the items in the order given; an item named twice ends up unchosen. The category cursor
 * stays on `category` afterwards.
 */
function toggle(store: GameSelectionList, category: number, ...items: number[]) {
  store.setCategory(category);
  for (const item of items) {
    store.setItem(item);
    store.toggleSelectionItem();
  }
}

describe('GameSelectionList', () => {
  it('is not ready until the default list is loaded, then holds 8 rows of the category sizes', () => {
    const store = new GameSelectionList();
    expect(store.selectionObsListReady).toBe(false);
    store.loadDefaultSelectionList();
    expect(store.selectionObsListReady).toBe(true);
    expect(store.selectionTable.map((row) => row.length)).toEqual([4, 35, 8, 4, 7, 4, 19, 9]);
    expect(store.activeSelections).toEqual(Array(8).fill(false));
  });

  // Category 0 has four values. It takes part only with some but not all chosen, so toggling 2
  // twice leaves none and toggling 0 to 3 leaves no restriction; both end inactive.
  it.each([
    ['one value chosen', [2], true],
    ['a value chosen twice', [2, 2], false],
    ['every value chosen', [0, 1, 2, 3], false],
    ['all but one', [0, 1, 2], true],
  ])('a category takes part with %s: %s', (_case, items, active) => {
    const store = loaded();
    toggle(store, 0, ...items);
    expect(store.activeSelections[0]).toBe(active);
  });

  it('lists chosen values in category then value order, inactive categories included', () => {
    const store = loaded();
    toggle(store, 1, 4);
    // The fourth toggle completes the row and makes category 0 inactive, yet its values still
    // belong in the list. Toggling out of order, after category 1, shows that the order comes from
    // the table.
    toggle(store, 0, 3, 0, 1, 2);
    store.createSelectionList();
    expect(
      store.gameSelectionProperties.map((icon) => [icon.key, icon.categoryIndex, icon.itemIndex]),
    ).toEqual([
      ['three_to_six', 0, 0],
      ['six_to_ten', 0, 1],
      ['ten_to_eighteen', 0, 2],
      ['eighteen_plus', 0, 3],
      ['bean_bag', 1, 4],
    ]);
    expect(store.activeSelections.slice(0, 2)).toEqual([false, true]);
    expect(store.selectionTypeAll).toBe(false);
  });

  it('with nothing chosen, the list of chosen values is empty', () => {
    const store = loaded();
    store.createSelectionList();
    expect(store.gameSelectionProperties).toEqual([]);
  });

  it('clearing a category leaves the others alone; clearing the table keeps the chosen values', () => {
    const store = loaded();
    toggle(store, 2, 1);
    toggle(store, 6, 5);
    store.createSelectionList();
    store.setCategory(2);
    store.clearSelectionCategory();
    expect(store.selectionTable[2]?.some(Boolean)).toBe(false);
    expect([
      store.activeSelections[2],
      store.activeSelections[6],
      store.selectionTable[6]?.[5],
    ]).toEqual([false, true, true]);
    store.clearSelectionTable();
    expect(store.selectionTable.flat().some(Boolean)).toBe(false);
    expect(store.activeSelections).toEqual(Array(8).fill(false));
    // Clearing resets flags only, so the two values gathered by the earlier `createSelectionList`
    // remain.
    expect(store.gameSelectionProperties).toHaveLength(2);
  });

  it.each([
    ['setSelectionTypeAll', true, false],
    ['setSelectionTypeRandom', false, true],
    ['setSelectionTypeChoose', false, false],
  ] as const)('%s sets the list kind', (action, all, random) => {
    const store = new GameSelectionList();
    // A new store starts with both flags true, so each setter has to write both of them.
    expect([store.selectionTypeAll, store.selectionTypeRandom]).toEqual([true, true]);
    store[action]();
    expect([store.selectionTypeAll, store.selectionTypeRandom]).toEqual([all, random]);
  });

  it('loading the defaults forgets choices and sets the all-games kind, keeping the random flag', () => {
    const store = loaded();
    toggle(store, 3, 1);
    store.setSelectionTypeRandom();
    store.loadDefaultSelectionList();
    expect(store.selectionTable.flat().some(Boolean)).toBe(false);
    // The random flag is still true from `setSelectionTypeRandom`, because loading the defaults
    // sets only the all-games flag. The category cursor survives too.
    expect([store.selectionTypeAll, store.selectionTypeRandom]).toEqual([true, true]);
    expect(store.indexCategory).toBe(3);
  });

  it('fails loudly on a cursor that was never set', () => {
    // The table is loaded, so the throw comes from the unset category cursor.
    expect(() => loaded().toggleSelectionItem()).toThrow();
  });

  it('registers its members under the store name', () => {
    expect(getDebugName(new GameSelectionList(), 'selectionTable')).toBe(
      '_GameSelectionList.selectionTable',
    );
  });
});
