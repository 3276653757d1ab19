import { gameCategoryList } from './game_categories';
import type { Localizable } from './localizable';

/** One selectable value: its key and the enumeration member that gives its title. */
export class GameSelectionItem {
  constructor(
    readonly key: string,
    readonly localizable: Localizable,
  ) {}
}

/** A value located in the selection table: chosen for a search or shown as a game's icon. */
export class GameIcon {
  constructor(
    /** The value key; also the stem of its icon file. */
    readonly key: string,
    readonly localizable: Localizable,
    readonly categoryIndex: number,
    readonly itemIndex: number,
  ) {}

  /** The icon for cell (i, j) of the table. */
  static fromItem(item: GameSelectionItem, categoryIndex: number, itemIndex: number): GameIcon {
    return new GameIcon(item.key, item.localizable, categoryIndex, itemIndex);
  }

  toString(): string {
    return `${this.key} (${this.categoryIndex}, ${this.itemIndex})`;
  }
}

/** Number of values per category, in category order. */
export const categorySizes: readonly number[] = Object.freeze([4, 35, 8, 4, 7, 4, 19, 9]);

/** The fixed table of selectable values: row i holds category i's values in their order. */
export class SelectedGameCategoriesPrototype {
  readonly categoryItems: readonly (readonly GameSelectionItem[])[];

  constructor() {
    this.categoryItems = gameCategoryList.map((category) =>
      Object.freeze(category.values.map((value) => new GameSelectionItem(value.name, value))),
    );
  }
}

/** One shared instance: the table never changes after it is made. */
export const selectionTable = new SelectedGameCategoriesPrototype();
