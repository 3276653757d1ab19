/*
 * Checks that the store's getters read through to whichever game it holds, while the icon list
 * changes only when getIconFilenames runs. Each test builds its own store from JSON parsed into a
 * ChildGame.
 */
import { getDebugName } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { gameJson } from '../test/fixtures/games';
import { ChildGameObs } from './cgame_store';

const game = (overrides: Record<string, unknown>) => ChildGame.fromJson(gameJson(1, overrides));

describe('ChildGameObs', () => {
  it('starts from the empty template with empty values and no icons', () => {
    const store = new ChildGameObs(ChildGame.fromJson(JSON.parse(emptyGameJson)));
    store.getIconFilenames();
    expect([store.gameTitle, store.gameSafety, store.gameYoutube]).toEqual(['', '', '']);
    expect([store.gameDescription, store.gameVariants, store.iconFilenames]).toEqual([[], [], []]);
    expect(store.numTotalActiveCategoriesTags).toBe(0);
  });

  it('derives icons in table order, once per value, ignoring keys of other categories', () => {
    const store = new ChildGameObs(
      game({
        category_age: ['six_to_ten', 'three_to_six', 'six_to_ten'],
        category_toys: ['ball', 'running', 'Ball'],
        category_sport: [],
        category_place: [],
        category_shape: [],
        category_grouping: [],
        category_movement: [],
        category_competitiveness: [],
      }),
    );
    // The second call must replace the icons in place; appending would leave six entries instead
    // of three.
    store.getIconFilenames();
    store.getIconFilenames();
    expect(
      store.iconFilenames.map((icon) => [icon.key, icon.categoryIndex, icon.itemIndex]),
    ).toEqual([
      ['three_to_six', 0, 0],
      ['six_to_ten', 0, 1],
      ['ball', 1, 1],
    ]);
    // Stored entries count even when they give no icon: three ages with the repeat plus three
    // toys, among them 'running' and the capitalised 'Ball', make 6.
    expect(store.numTotalActiveCategoriesTags).toBe(6);
  });

  it('hands out copies of the lists and follows setGame', () => {
    const first = game({});
    const store = new ChildGameObs(first);
    // The push lands in the array this getter call built, so the game still has its two
    // paragraphs. The fallback only satisfies the type checker.
    store.gameDescription.push(store.gameDescription[0] ?? ({} as never));
    expect(first.gameDescription).toHaveLength(2);
    store.setGame(game({ game_title: 'Second' }));
    expect(store.gameTitle).toBe('Second');
  });

  it('registers its members under the store name', () => {
    expect(getDebugName(new ChildGameObs(game({})), 'game')).toBe('_ChildGameObs.game');
  });
});
