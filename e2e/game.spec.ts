import { categoryFields, firstPicture, readCatalogue, type GameFile } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';
import { serveEditedGames } from './helpers/packs';

test.skip(({ locale }) => !inEnglish({ locale }), 'the game screen is read in English');

const catalogue = readCatalogue();
const pictureFirst = catalogue.find((game) => firstPicture(game) !== undefined);

/** The number of category values a game file lists: one icon each. */
const valueCount = (game: GameFile) =>
  categoryFields.reduce((sum, field) => sum + game[field].length, 0);

test.describe('game screen', () => {
  test('the first picture sits in the side pane in landscape and heads the column in portrait', async ({
    start,
    list,
    game,
    landscape,
    shoot,
  }) => {
    test.skip(pictureFirst === undefined, 'no game starts with a picture');
    if (pictureFirst === undefined) return;
    const title = pictureFirst.game_title;
    await start.open();
    await start.allGames.tap();
    await list.expectShown('All games:');
    await list.open(title);
    await game.expectShown(title);

    const inPane = game.pane.getByRole('img', { name: title });
    const inColumn = game.column.getByRole('img', { name: title });
    const shown = landscape ? inPane : inColumn.first();
    await expect(shown).toBeVisible();
    await expect
      .poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    if (landscape) {
      await shoot('game-with-pane');
      // The pane shows the first paragraph, so the column does not show it again.
      await expect(inColumn).toHaveCount(0);
      const paneBox = await game.pane.boundingBox();
      const columnBox = await game.column.boundingBox();
      expect(paneBox?.x ?? Infinity).toBeLessThan(columnBox?.x ?? 0);
    } else {
      await expect(game.pane).toHaveCount(0);
    }

    // One icon per category value of the game file.
    expect(await game.iconTitles()).toHaveLength(valueCount(pictureFirst));
  });

  test('a game opening with text shows "No illustration" in the landscape pane', async ({
    page,
    start,
    list,
    game,
    landscape,
  }) => {
    test.skip(!landscape, 'the pane is a landscape layout');
    // Every shipped game opens with a picture: hand the app a pack in which one opens with text.
    const target = pictureFirst ?? catalogue[0];
    if (target === undefined) throw new Error('The catalogue is empty');
    const firstText = 'The players stand in a wide circle.';
    await serveEditedGames(page, target.path, (json) => {
      json.game_description = [
        { index: 0, content: firstText },
        { index: 1, content: 'One player starts in the middle.' },
      ];
    });
    await start.open();
    await start.allGames.tap();
    await list.expectShown('All games:');
    await list.open(target.game_title);
    await game.expectShown(target.game_title);
    await expect(game.pane.getByText('No illustration', { exact: true })).toBeVisible();
    await expect(game.pane.getByRole('img')).toHaveCount(0);
    // In landscape the pane takes the first paragraph's place, so the column starts with the second.
    await expect(game.column.getByText(firstText)).toHaveCount(0);
    await expect(game.column.getByText('One player starts in the middle.')).toBeVisible();
  });
});
