/*
 * One journey walks the app from the start screen through its dialog, sheets, list, game and
 * search to the chooser, and runs the same checks at each stop. The checks are soft expectations,
 * so a finding on one screen does not end the walk and later screens are still judged. The plain
 * expectations between stops make sure that the intended screen is up before it is checked. Order
 * matters: each stop begins where the one before it left the app.
 */
import { _getLanguageName } from '../src/main/language_names';
import { categoryOptionsTitle } from '../src/l10n/category_options_title';
import { seriousViolations, unnamedControls } from './helpers/accessibility';
import { expect, test } from './fixtures';

test.describe('accessibility', () => {
  test('every screen and sheet passes axe and names all its buttons and links', async ({
    page,
    locale,
    t,
    start,
    languageDialog,
    settingsSheet,
    termsSheet,
    list,
    game,
    search,
    chooser,
    stack,
    shoot,
  }) => {
    test.slow();
    const check = async (screen: string) => {
      await shoot(screen);
      expect.soft(await seriousViolations(page), `axe on ${screen}`).toEqual([]);
      expect.soft(await unnamedControls(page), `unnamed controls on ${screen}`).toEqual([]);
    };
    // Keeps the language part alone: "en-US" gives "en", and a run without a locale counts as
    // English.
    const languageCode = (locale ?? 'en').split('-')[0] ?? 'en';

    await start.open();
    await check('start');

    await start.languageButton(_getLanguageName(languageCode)).tap();
    await languageDialog.expectOpen();
    await check('language-dialog');
    await page.keyboard.press('Escape');
    await expect(languageDialog.dialog).toBeHidden();

    await start.settings.tap();
    await settingsSheet.expectOpen();
    await check('settings-sheet');
    await settingsSheet.terms.tap();
    await termsSheet.expectOpen();
    await check('terms-sheet');
    await termsSheet.close();
    await expect(termsSheet.dialog).toBeHidden();

    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    await check('game-list');

    // Read before the tap, because the game screen is then recognised by this title.
    const firstTitle = (await list.tiles.first().textContent()) ?? '';
    await list.tiles.first().tap();
    await game.expectShown(firstTitle);
    await check('game');
    await game.reveal(game.column.locator('.icon-grid'));
    await check('game-icons');

    await game.back.tap();
    await list.expectShown(t.allGamesGameList);
    await list.back.tap();
    await stack.expectTop('start-page');
    await start.helpMeChoose.tap();
    await search.expectShown();
    await check('search');

    await search.categoryTiles.first().tap();
    await chooser.expectShown(categoryOptionsTitle(t, t.categoryAge));
    await check('chooser');
  });
});
