/*
 * The tests search the games by words, from the start screen and from within a list. The first
 * runs once per language: it takes a fitting title from the catalogue, types it in capitals and
 * opens the game from the results. The second types into a list's own field and follows the
 * header, the tiles and the address as the query changes.
 */
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { formatText, wordSearchHeader } from '../src/l10n/format_text';
import { readCatalogue, translatedTitle, type GameFile } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';
import { GameListScreen } from './pages/game_list_page';
import { GameScreen } from './pages/game_page';
import { StartScreen } from './pages/start_page';

/**
 * A game whose title in the language has two words or more, so the search asks for each of them
 * (Japanese writes no spaces: a title of two kanji words or more), with that title.
 */
function gameWithLongTitle(language: string): [GameFile, string] {
  // Outside Japanese the title must start with two words of three characters or more: "Circle Tag"
  // fits, "Up Jenkins" does not, as its first word is too short. For Japanese the whole title must
  // be at least four characters without a space.
  const twoWords = language === 'ja' ? /^\S{4,}$/u : /^\S{3,} \S{3,}/u;
  for (const game of readCatalogue()) {
    const title = translatedTitle(game, language);
    if (twoWords.test(title)) return [game, title];
  }
  // Failing here names the language, instead of letting the search run with no title.
  throw new Error(`No game title has two words in ${language}`);
}

test.describe('word search', () => {
  for (const language of ['en', 'de', 'ja'] as const) {
    test.describe(`with the texts in ${language}`, () => {
      // The game texts are searched in the language shown: its title as the reader sees it.
      test.use({ locale: language });

      test('from the start screen to a game, by the words of its title', async ({
        page,
        stack,
        finger,
      }) => {
        // The page objects are built by hand with this language's texts. The locale set above
        // replaces the project's own, so the test also runs this way on the Arabic phone.
        const t = lookupAppLocalizations({ languageCode: language });
        const start = new StartScreen(page, stack, t);
        const list = new GameListScreen(page, stack, finger);
        const game = new GameScreen(stack, t);
        const [, title] = gameWithLongTitle(language);
        // Capitals, where the script has them, show that the search ignores case. The header must
        // repeat the words as typed, while the tile further down carries the title as the
        // catalogue writes it.
        const words = title.toUpperCase();

        await start.open();
        const field = start.root.getByRole('searchbox', { name: t.searchByWords });
        await field.fill(words);
        await field.press('Enter');
        await list.expectShown(wordSearchHeader(t.wordSearchGameList, words), 2);
        await expect(page).toHaveURL(/\/gameList\/\d+\?q=/);
        // The pattern `\d+` is put where the number belongs in the text, so any count is accepted.
        await expect(list.root.getByRole('status')).toHaveText(
          new RegExp(`^${formatText(t.gamesInList, '\\d+')}$`),
        );
        await list.tile(title).tap();
        await game.expectShown(title, 3);
      });
    });
  }

  test('typing on a list searches as one types; an empty or one-letter query lists nothing and says why', async ({
    page,
    locale,
    t,
    start,
    list,
    game,
  }) => {
    test.skip(!inEnglish({ locale }), 'the English game texts are searched');
    await start.open();
    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList, 2);
    const field = list.root.getByRole('searchbox', { name: t.searchByWords });
    // The single letter comes first, so the second round also covers clearing a field that had
    // something in it.
    for (const tooShort of ['p', '']) {
      await field.fill(tooShort);
      await expect(list.root.getByText(t.queryTooShort)).toBeVisible();
      await expect(list.tiles).toHaveCount(0);
    }
    await field.fill('parachute');
    await expect(list.header).toHaveText(wordSearchHeader(t.wordSearchGameList, 'parachute'));
    await expect(list.tiles.first()).toBeVisible();
    await expect(page).toHaveURL(/\?q=parachute$/);

    // Back from a game, the list searches again when typed into.
    await list.tiles.first().tap();
    await expect(game.title).not.toHaveText('');
    await game.back.tap();
    await list.expectShown(wordSearchHeader(t.wordSearchGameList, 'parachute'), 2);
    // A locator is looked up anew at each use, so the same `field` still serves after the way to
    // the game and back.
    await field.fill('hoop');
    await expect(list.header).toHaveText(wordSearchHeader(t.wordSearchGameList, 'hoop'));
  });
});
