import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';
import type { ChildGame, GameVariant, IndexedDiv } from '../models/cgame_model';
import { GameIcon, selectionTable } from '../models/selection_table';

/** The game view store: the one game being shown and its category icons. */
export class ChildGameObs {
  game: ChildGame;
  /** Icon descriptors of the game's category values, in table order. */
  iconFilenames: GameIcon[] = [];
  /** A game suggestion waits for the catalogue; the game screen draws once it is there. */
  drawPending = false;
  /** The games a random draw was made from; "another game" draws again among them. */
  drawPool: readonly ChildGame[] = [];

  constructor(game: ChildGame) {
    this.game = game;
    makeObservable<ChildGameObs>(
      this,
      {
        game: observableRef,
        iconFilenames: observableShallow,
        drawPending: observable,
        gameTitle: computed,
        gameSafety: computed,
        gameDescription: computed,
        gameVariants: computed,
        numTotalActiveCategoriesTags: computed,
        gameYoutube: computed,
        setGame: action,
        awaitDraw: action,
        getIconFilenames: action,
        drawPool: observableRef,
        setDrawPool: action,
      },
      { name: '_ChildGameObs' },
    );
  }

  get gameTitle(): string {
    return this.game.gameTitle;
  }

  /** "-" means the game has no safety note. */
  get gameSafety(): string {
    return this.game.gameSafety;
  }

  get gameDescription(): IndexedDiv[] {
    return observable.array(this.game.gameDescription, { deep: false });
  }

  get gameVariants(): GameVariant[] {
    return observable.array(this.game.gameVariants, { deep: false });
  }

  /** How many category keys the record lists, counted as stored. */
  get numTotalActiveCategoriesTags(): number {
    return this.game.categoryLists.reduce((sum, list) => sum + list.length, 0);
  }

  /** Empty when the game has no demonstration video. */
  get gameYoutube(): string {
    return this.game.gameYoutube;
  }

  setGame(game: ChildGame): void {
    this.game = game;
    this.drawPending = false;
  }

  /** Marks a game suggestion that waits for the catalogue to be read. */
  awaitDraw(): void {
    this.drawPending = true;
  }

  /** Remembers what the game on view was drawn from. */
  setDrawPool(pool: readonly ChildGame[]): void {
    this.drawPool = pool;
  }

  /** Rebuilds the icons from the game's category keys, in table order, each value once. */
  getIconFilenames(): void {
    const lists = this.game.categoryLists;
    const icons: GameIcon[] = [];
    selectionTable.categoryItems.forEach((items, c) => {
      const stored = lists[c] ?? [];
      items.forEach((item, i) => {
        if (stored.includes(item.key)) icons.push(GameIcon.fromItem(item, c, i));
      });
    });
    this.iconFilenames.splice(0, this.iconFilenames.length, ...icons);
  }

  toString(): string {
    return [
      `game: ${this.game.id} ${this.game.gameTitle}`,
      `iconFilenames: ${this.iconFilenames.map((icon) => icon.key).join(', ')}`,
      `gameTitle: ${this.gameTitle}`,
      `gameSafety: ${this.gameSafety}`,
      `gameDescription: ${this.gameDescription.length} paragraphs`,
      `gameVariants: ${this.gameVariants.length} variants`,
      `numTotalActiveCategoriesTags: ${this.numTotalActiveCategoriesTags}`,
      `gameYoutube: ${this.gameYoutube}`,
    ].join('\n');
  }
}
