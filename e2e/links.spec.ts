/*
 * Enters the app by address, reload, link and button, and checks which screen and which address
 * result. The expected games come from the catalogue through gamesWith and game, while the screen
 * objects do the tapping and waiting. Most journeys begin at the start screen and build up a stack
 * of pages, whose depth several checks compare before and after a reload or a step back.
 */
import { readCatalogue, gamesWith } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';

test.skip(({ locale }) => !inEnglish({ locale }), 'links are followed in English');

/**
 * Takes a position in the catalogue, not a game's id; callers read the id from the game returned.
 */
const game = (index: number) => {
  const found = readCatalogue()[index];
  if (found === undefined) throw new Error(`No game ${index}`);
  return found;
};

test.describe('links', () => {
  test.describe('offline', () => {
    // The offline tab is answered by the service worker, so this group's browser context has to
    // permit one.
    test.use({ serviceWorkers: 'allow' });

    test('a shared game link opens offline in a new tab after one visit; back leads to the start screen', async ({
      page,
      context,
      start,
    }) => {
      const shared = game(42);
      await start.open();
      await page.evaluate(async () => {
        // A ready worker is active but need not control this page yet. Check and listener run
        // without a pause between them, so the change cannot slip past unheard.
        await navigator.serviceWorker.ready;
        if (navigator.serviceWorker.controller === null) {
          await new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          );
        }
      });
      // The cached files belong to the context and outlive the page, while the new tab begins with
      // nothing in memory.
      await page.close();

      await context.setOffline(true);
      const tab = await context.newPage();
      await tab.goto(`/game/${shared.id}`);
      const shown = tab.locator('ion-router-outlet > .ion-page.game-page:not(.ion-page-hidden)');
      await expect(shown.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(
        shared.game_title,
      );
      // The app rewrites the short link: /game/7 would end as /gamePage/ plus a number and
      // ?game=7.
      await expect(tab).toHaveURL(new RegExp(`/gamePage/\\d+\\?game=${shared.id}$`));
      // This tab never visited the start screen, so the app itself must have put it beneath the
      // game.
      await tab.goBack();
      await expect(
        tab.locator('ion-router-outlet > .ion-page.start-page:not(.ion-page-hidden)'),
      ).toBeVisible();
    });
  });

  test('a reload keeps the game and the category search on screen', async ({
    page,
    start,
    search,
    chooser,
    list,
    game: gameScreen,
  }) => {
    const matching = gamesWith({ category_toys: 'hoops' });
    await start.open();
    await start.helpMeChoose.tap();
    await search.expectShown();
    await search.choose('EQUIPMENT');
    await chooser.expectShown('Equipment options:');
    await chooser.toggle('Hoops games');
    await chooser.confirm();
    await search.search.tap();
    await list.expectShown('Hoops games', 3);
    await page.reload();
    // Reached through start and search, the list was expected with 3; after the reload it is 2.
    // The game opened from it goes from 3 to 2 in the same way.
    await list.expectShown('Hoops games', 2);
    await expect(list.root.getByRole('status')).toHaveText(`Games: ${matching.length}`);

    const first = matching[0];
    if (first === undefined) throw new Error('No game uses hoops');
    await list.tile(first.game_title).tap();
    await gameScreen.expectShown(first.game_title, 3);
    await page.reload();
    await gameScreen.expectShown(first.game_title, 2);
  });

  test.describe('addresses that ask for nothing known open the start screen', () => {
    for (const address of [
      '/game/9999',
      '/game/abc',
      '/games?v=trampoline',
      '/games?q=',
      '/gameList/1?game=3',
      '/nowhere',
    ]) {
      // The address doubles as the test's title, so a failure names the one that went wrong.
      test(address, async ({ page, stack, start }) => {
        await page.goto(address);
        await stack.expectTop('start-page', 1);
        await expect(start.allGames).toBeVisible();
        // The unknown address must also be gone from the address bar, not merely ignored.
        await expect(page).toHaveURL(/\/$/);
      });
    }
  });
});

test.describe('drawing again', () => {
  test('another game, twice in a row, shows a different game each time', async ({
    page,
    t,
    start,
    game: gameScreen,
  }) => {
    await start.open();
    await start.randomGame.tap();
    const another = gameScreen.root.getByRole('button', { name: t.anotherGame, exact: true });
    const seen = [await gameScreen.expectDrawn()];
    for (let i = 0; i < 2; i++) {
      await another.tap();
      // Waits for the title to change before reading it; textContent alone could return the
      // previous game's title.
      await expect(gameScreen.title).not.toHaveText(seen.at(-1) ?? '');
      seen.push((await gameScreen.title.textContent()) ?? '');
      await expect(page).toHaveURL(/\?game=\d+&draw=1$/);
    }
    // Of the three titles gathered, the last two are compared. The sequence A, B, A passes: only
    // neighbours must differ, and an earlier game may come back.
    expect(new Set(seen.slice(-2)).size).toBe(2);
  });

  test('a random one of a list is one of its games', async ({
    t,
    start,
    search,
    chooser,
    list,
    game: gameScreen,
  }) => {
    const matching = gamesWith({ category_toys: 'hoops' }).map((g) => g.game_title);
    await start.open();
    await start.helpMeChoose.tap();
    await search.choose('EQUIPMENT');
    await chooser.toggle('Hoops games');
    await chooser.confirm();
    await search.search.tap();
    await list.expectShown('Hoops games', 3);
    await list.root.getByRole('button', { name: t.randomOfThese }).tap();
    // textContent does not wait for the title to be filled in, so this line does.
    await expect(gameScreen.title).not.toHaveText('');
    // The draw is random, so the test asks for membership in the matching games and not for a
    // certain title.
    expect(matching).toContain(await gameScreen.title.textContent());
  });
});

test.describe('chips', () => {
  test('a category search shows its values as chips; a tap goes back to the search screen', async ({
    t,
    stack,
    start,
    search,
    chooser,
    list,
    shoot,
  }) => {
    await start.open();
    await start.helpMeChoose.tap();
    await search.choose('AGE');
    await chooser.toggle('3 to 6 years');
    await chooser.confirm();
    await search.choose('EQUIPMENT');
    await chooser.toggle('Ball games');
    await chooser.confirm();
    await expect(search.tile('AGE')).toHaveAccessibleDescription('3 to 6 years');
    await search.search.tap();
    await list.expectShown('Search results:', 3);
    const chips = list.root.getByRole('list', { name: t.chosenValues }).getByRole('button');
    await expect(chips).toHaveText(['3 to 6 years', 'Ball games']);
    await shoot('list-chips');
    // The last chip is Ball games, a value of EQUIPMENT, which is why that tile is the one
    // expected to be marked below.
    await chips.last().tap();
    await search.expectShown(2);
    await expect(search.marked('EQUIPMENT')).toBeVisible();
    // Start, search and list made three pages. The tap must take the list away, not lay a second
    // search screen on top.
    await expect(stack.pages).toHaveCount(2);
  });
});
