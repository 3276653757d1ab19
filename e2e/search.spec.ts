/*
 * Walks the category search from the start screen to the result list and compares the titles shown
 * with those computed from the catalogue. The first test combines two categories and then follows
 * a game's icon to a wider list; the second checks how choices are marked, undone and cleared.
 * Both compare whole arrays, so order and completeness count as well as membership.
 */
import { gamesWith, readCatalogue } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';

test.skip(({ locale }) => !inEnglish({ locale }), 'the search is walked through in English');

const titles = (games: { game_title: string }[]) => games.map((game) => game.game_title);

test.describe('category search', () => {
  test('3 to 6 years with ball games lists the matching games; their ball icon lists all ball games', async ({
    start,
    search,
    chooser,
    list,
    game,
    landscape,
    shoot,
  }) => {
    const matching = titles(gamesWith({ category_age: 'three_to_six', category_toys: 'ball' }));
    const [first] = matching;
    // The title is needed later to open a game, and an empty result would leave nothing to open.
    if (first === undefined) throw new Error('The catalogue has no ball game for 3 to 6 years');

    await start.open();
    await start.helpMeChoose.tap();
    await search.expectShown();
    await expect(search.title).toHaveText('Select category');
    // Columns are counted by distinct left edges, so the eight tiles stand in 4 by 2 in landscape
    // and 2 by 4 in portrait.
    expect(await search.columns()).toBe(landscape ? 4 : 2);

    await search.choose('AGE');
    await chooser.expectShown('Age options:');
    await expect(chooser.rows).toHaveCount(4);
    await chooser.toggle('3 to 6 years');
    await chooser.confirm();
    await expect(search.marked('AGE')).toBeVisible();
    await expect(search.marked('EQUIPMENT')).toHaveCount(0);

    await search.choose('EQUIPMENT');
    await chooser.expectShown('Equipment options:');
    // This waits for the full set of rows; the column count below is a single reading that does
    // not retry.
    await expect(chooser.rows).toHaveCount(35);
    expect(await chooser.columns()).toBe(landscape ? 2 : 1);
    await chooser.toggle('Ball games');
    await shoot('chooser-ball-chosen');
    await chooser.confirm();
    await expect(search.marked('EQUIPMENT')).toBeVisible();

    await search.search.tap();
    await list.expectShown('Search results:');
    expect((await list.walk()).titles).toEqual(matching);

    // The walk has left the list at its end; `open` scrolls back to the top before looking for the
    // tile.
    await list.open(first);
    await game.expectShown(first);
    await game.tapIcon('Ball games');
    await list.expectShown('Ball games');
    // The icon's list depends on the equipment value alone, so the age chosen before no longer
    // narrows it.
    expect((await list.walk()).titles).toEqual(titles(gamesWith({ category_toys: 'ball' })));
  });

  test('choices toggle, a category with every value chosen does not filter, and clear forgets', async ({
    start,
    search,
    chooser,
    list,
  }) => {
    const ages = ['3 to 6 years', '7 to 10 years', '10 to 16 years', '16+ years'];
    await start.open();
    await start.helpMeChoose.tap();
    await search.expectShown();

    await search.choose('AGE');
    await chooser.expectShown('Age options:');
    for (const age of ages) await chooser.toggle(age);
    // `and` keeps the elements that match both locators, here the value rows that are checked.
    await expect(chooser.rows.and(chooser.dialog.locator('[aria-checked="true"]'))).toHaveCount(4);
    await chooser.confirm();
    // With 4 of 4 ages chosen nothing is filtered out, so the tile carries no mark.
    await expect(search.marked('AGE')).toHaveCount(0);

    // Two taps on a row bring it back; the chooser's clear empties only its category.
    await search.choose('AGE');
    // Takes one age away from the full set; 3 of 4 is a real filter again and the mark returns.
    await chooser.toggle('3 to 6 years');
    await chooser.confirm();
    await expect(search.marked('AGE')).toBeVisible();
    await search.choose('AGE');
    await chooser.toggle('3 to 6 years');
    // `toggle` waits for the state to flip, so the second tap starts from a settled row.
    await chooser.toggle('3 to 6 years');
    await chooser.clear.tap();
    await expect(chooser.dialog.locator('[aria-checked="true"]')).toHaveCount(0);
    await chooser.confirm();
    await expect(search.marked('AGE')).toHaveCount(0);

    // The screen's clear forgets every choice: the search then lists the whole catalogue.
    await search.choose('AGE');
    await chooser.toggle('16+ years');
    await chooser.confirm();
    await search.choose('PLAY AREA');
    await chooser.toggle('Indoor games');
    await chooser.confirm();
    await expect(search.marked('AGE')).toBeVisible();
    await expect(search.marked('PLAY AREA')).toBeVisible();
    await search.clear.tap();
    // Looks at the marks of the whole screen, not just the two categories chosen above.
    await expect(search.root.locator('.category-tile__mark ion-icon')).toHaveCount(0);
    await search.search.tap();
    await list.expectShown('Search results:');
    expect((await list.walk()).titles).toEqual(titles(readCatalogue()));

    // Back on the search screen the (cleared) choices are still the store's.
    await list.back.tap();
    await search.expectShown();
    await expect(search.marked('AGE')).toHaveCount(0);
  });
});
