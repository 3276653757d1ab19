import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import {
  GameIcon,
  categorySizes,
  selectionTable,
  type GameSelectionItem,
} from '../models/selection_table';

/**
 * The selection store: what the user has chosen for a category search (a flag per value), which
 * categories take part, the chosen values, the category and value cursors, and how the game list
 * was reached (all games, a random game or a search).
 */
export class GameSelectionList {
  /** Category cursor; unset until the first `setCategory`. */
  indexCategory: number | undefined = undefined;
  /** Value cursor within `indexCategory`; unset until the first `setItem`. */
  indexItem: number | undefined = undefined;
  selectionTable: boolean[][] = [];
  activeSelections: boolean[] = [];
  gameSelectionProperties: GameIcon[] = [];
  selectionTypeAll = true;
  selectionTypeRandom = true;
  selectionObsListInProgress = false;
  /** The words of the word search the game list shows; undefined when it shows no word search. */
  searchWords: string | undefined = undefined;

  readonly categoryItems: readonly (readonly GameSelectionItem[])[] = selectionTable.categoryItems;
  selectionObsListLoaded = false;

  constructor() {
    makeObservable<GameSelectionList>(
      this,
      {
        indexCategory: observable,
        indexItem: observable,
        selectionTable: observable,
        activeSelections: observable,
        gameSelectionProperties: observableShallow,
        selectionTypeAll: observable,
        selectionTypeRandom: observable,
        selectionObsListInProgress: observable,
        // Observed too, so that the computed readiness follows it.
        selectionObsListLoaded: observable,
        selectionObsListReady: computed,
        loadDefaultSelectionList: action,
        setSelectionTypeAll: action,
        setSelectionTypeRandom: action,
        setSelectionTypeChoose: action,
        setCategory: action,
        setItem: action,
        toggleSelectionItem: action,
        clearSelectionCategory: action,
        clearSelectionTable: action,
        createSelectionList: action,
        searchWords: observable,
        setSelectionTypeWords: action,
      },
      { name: '_GameSelectionList' },
    );
  }

  /** True once a selection list is set up and none is being built. */
  get selectionObsListReady(): boolean {
    return this.selectionObsListLoaded && !this.selectionObsListInProgress;
  }

  /** Forgets every choice: all flags false, no category taking part. */
  loadDefaultSelectionList(): void {
    this.activeSelections = categorySizes.map(() => false);
    this.selectionTable = categorySizes.map((size) => Array<boolean>(size).fill(false));
    this.selectionTypeAll = true;
    this.selectionObsListLoaded = true;
    this.selectionObsListInProgress = false;
  }

  setSelectionTypeAll(): void {
    this.selectionTypeAll = true;
    this.selectionTypeRandom = false;
  }

  setSelectionTypeRandom(): void {
    this.selectionTypeRandom = true;
    this.selectionTypeAll = false;
  }

  setSelectionTypeChoose(): void {
    this.selectionTypeAll = false;
    this.selectionTypeRandom = false;
    this.searchWords = undefined;
  }

  /** The game list shows the games found for these words. */
  setSelectionTypeWords(words: string): void {
    this.selectionTypeAll = false;
    this.selectionTypeRandom = false;
    this.searchWords = words;
  }

  setCategory(categoryIndex: number): void {
    this.indexCategory = categoryIndex;
  }

  setItem(itemIndex: number): void {
    this.indexItem = itemIndex;
  }

  /**
   * Flips the value under the cursor. The category takes part in the search exactly when some but
   * not all of its values are chosen.
   */
  toggleSelectionItem(): void {
    const category = this.cursorCategory();
    const item = this.indexItem;
    const row = this.selectionTable[category];
    if (item === undefined || row === undefined || item < 0 || item >= row.length) {
      throw new RangeError(`No value ${String(item)} in category ${category}`);
    }
    row[item] = !row[item];
    const any = row.some(Boolean);
    const all = row.every(Boolean);
    this.activeSelections[category] = any && !all;
  }

  /** Clears every choice of the category under the cursor. */
  clearSelectionCategory(): void {
    const category = this.cursorCategory();
    this.clearRow(category);
  }

  /** Clears every choice of every category; the chosen values list stays as it was. */
  clearSelectionTable(): void {
    for (let i = 0; i < categorySizes.length; i++) this.clearRow(i);
  }

  /**
   * Turns the chosen flags into the list of chosen values, in category then value order. The list
   * is emptied and refilled in place: a search waiting for the catalogue holds it by reference and
   * reads it after its wait.
   */
  createSelectionList(): void {
    this.selectionObsListInProgress = true;
    this.selectionObsListLoaded = false;
    const chosen: GameIcon[] = [];
    this.categoryItems.forEach((items, i) => {
      items.forEach((item, j) => {
        if (this.selectionTable[i]?.[j] === true) chosen.push(GameIcon.fromItem(item, i, j));
      });
    });
    this.gameSelectionProperties.splice(0, this.gameSelectionProperties.length, ...chosen);
    this.selectionTypeAll = false;
    this.selectionObsListLoaded = true;
    this.selectionObsListInProgress = false;
  }

  private clearRow(category: number): void {
    const row = this.selectionTable[category];
    if (row === undefined) throw new RangeError(`No category ${category} in the selection table`);
    row.fill(false);
    this.activeSelections[category] = false;
  }

  private cursorCategory(): number {
    if (this.indexCategory === undefined) throw new Error('No category has been chosen');
    return this.indexCategory;
  }

  toString(): string {
    return [
      `indexCategory: ${String(this.indexCategory)}`,
      `indexItem: ${String(this.indexItem)}`,
      `selectionTable: ${JSON.stringify(this.selectionTable)}`,
      `activeSelections: ${JSON.stringify(this.activeSelections)}`,
      `gameSelectionProperties: ${this.gameSelectionProperties.map((icon) => icon.key).join(', ')}`,
      `selectionTypeAll: ${this.selectionTypeAll}`,
      `selectionTypeRandom: ${this.selectionTypeRandom}`,
      `selectionObsListInProgress: ${this.selectionObsListInProgress}`,
    ].join(',\n');
  }
}
