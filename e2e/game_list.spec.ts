import { readCatalogue } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';

test.skip(({ locale }) => !inEnglish({ locale }), 'the lists are walked through in English');

const catalogue = readCatalogue();
const allTitles = catalogue.map((game) => game.game_title);
// The stack and scroll checks go on after a miss, so that one run shows the whole journey.
const soft = expect.configure({ soft: true });

/** A game far enough down the list that reaching it takes scrolling. */
const deepGame = (index: number) => {
  const game = catalogue[Math.min(index, catalogue.length - 1)];
  if (game === undefined) throw new Error('The catalogue is empty');
  return game;
};

test.describe('game list', () => {
  test('all games lists the whole catalogue in file order, few tiles at a time', async ({
    start,
    list,
  }) => {
    await start.open();
    await start.allGames.tap();
    await list.expectShown('All games:');
    const walk = await list.walk();
    expect(walk.titles).toHaveLength(365);
    expect(walk.titles).toEqual(allTitles);
    // Virtualised: a screenful and a few more, never the whole catalogue.
    expect(walk.mostTilesAtOnce).toBeGreaterThan(0);
    expect(walk.mostTilesAtOnce).toBeLessThan(60);
  });

  test('game suggestion opens a game drawn from the catalogue, again after going back', async ({
    start,
    game,
    stack,
  }) => {
    await start.open();
    for (let draw = 0; draw < 2; draw += 1) {
      await start.randomGame.tap();
      expect(allTitles).toContain(await game.expectDrawn());
      await game.back.tap();
      await stack.expectTop('start-page');
    }
  });

  test('a long press unfolds a tile to its citation; a tap on an unfolded tile only folds it', async ({
    page,
    start,
    list,
    game,
    stack,
    shoot,
  }) => {
    const [first, second] = catalogue;
    if (first === undefined || second === undefined) throw new Error('Too few games');
    await start.open();
    await start.allGames.tap();
    await list.expectShown('All games:');
    const tile = list.tile(first.game_title);
    const citation = tile.getByText(first.game_citation, { exact: true });
    await expect(citation).toHaveCount(0);

    await list.longPress(first.game_title);
    await expect(citation).toBeVisible();
    await shoot('game-list-unfolded');

    const url = page.url();
    await tile.tap();
    await expect(tile).toHaveAttribute('aria-expanded', 'false');
    await expect(citation).toHaveCount(0);
    expect(page.url()).toBe(url);
    await stack.expectTop('game-list-page');

    // Long presses flip both ways; the flag stays with the game while another game is open.
    await list.longPress(first.game_title);
    await expect(citation).toBeVisible();
    await list.longPress(first.game_title);
    await expect(citation).toHaveCount(0);
    await list.longPress(first.game_title);
    await list.open(second.game_title);
    await game.expectShown(second.game_title);
    await game.back.tap();
    await list.expectShown('All games:');
    await expect(list.tile(first.game_title).getByText(first.game_citation)).toBeVisible();
  });

  test('a repeated journey through lists and games stacks fresh pages and unwinds them in order', async ({
    page,
    start,
    list,
    game,
    stack,
  }) => {
    /** Where the journey stands after each step, to be found again on the way back. */
    type Step =
      | { screen: 'start-page' }
      | { screen: 'game-list-page'; header: string; scrollTop: number }
      | { screen: 'game-page'; title: string };
    const steps: Step[] = [];

    const expectAt = async (step: Step, depth: number) => {
      if (step.screen === 'start-page') await stack.expectTop('start-page');
      if (step.screen === 'game-list-page') {
        await list.expectShown(step.header);
        await soft
          .poll(async () => (await list.scroll()).top, { message: `scroll of "${step.header}"` })
          .toBe(step.scrollTop);
      }
      if (step.screen === 'game-page') await game.expectShown(step.title);
      // The transition is over by now: the count is what it will stay.
      await soft(stack.pages, `pages stacked at step ${depth}`).toHaveCount(depth, {
        timeout: 1000,
      });
    };

    /** Opens a game of the shown list, scrolling to it, and notes where the list was left. */
    const openFromList = async (header: string, title: string) => {
      await list.reveal(title);
      steps.push({ screen: 'game-list-page', header, scrollTop: (await list.scroll()).top });
      await list.tile(title).tap();
      steps.push({ screen: 'game-page', title });
      await expectAt({ screen: 'game-page', title }, steps.length);
    };

    await start.open();
    steps.push({ screen: 'start-page' });
    await start.allGames.tap();
    await list.expectShown('All games:');
    await soft(stack.pages).toHaveCount(2, { timeout: 1000 });
    const firstGame = deepGame(40).game_title;
    await openFromList('All games:', firstGame);

    // Twice: a category icon of the game lists the games sharing it; one of them is opened.
    let opened = firstGame;
    for (let round = 0; round < 2; round += 1) {
      const icons = await game.iconTitles();
      const value = icons[round] ?? icons[0];
      if (value === undefined) throw new Error(`"${opened}" shows no category icons`);
      await game.tapIcon(value);
      await list.expectShown(value);
      await soft(stack.pages).toHaveCount(steps.length + 1, { timeout: 1000 });
      soft((await list.scroll()).top, 'a new list starts at the top').toBe(0);
      const { titles } = await list.walk();
      const next = titles.filter((title) => title !== opened).at(-1) ?? opened;
      await openFromList(value, next);
      opened = next;
    }

    // Back through every page, by the app bar's back button and by the browser's back.
    while (steps.length > 1) {
      steps.pop();
      const backButton = stack.shown.getByRole('banner').getByRole('button', { name: 'back' });
      if (steps.length % 2 === 0) await backButton.tap();
      else await page.goBack();
      const step = steps.at(-1);
      if (step === undefined) break;
      await expectAt(step, steps.length);
    }
  });
});
