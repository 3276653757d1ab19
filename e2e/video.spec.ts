import { readCatalogue } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';
import { editPackedJson } from './helpers/packs';

test.skip(({ locale }) => !inEnglish({ locale }), 'the game screen is read in English');

const videoPage = 'https://videos.zumbola.test/watch/circle-tag';

const cases = [
  { name: 'a script link', link: 'javascript:alert(1)', opens: false },
  { name: 'a link without a scheme', link: 'www.zumbola.test/watch', opens: false },
  { name: 'a web address', link: videoPage, opens: true },
];

test.describe('demonstration video', () => {
  for (const { name, link, opens } of cases) {
    test(`${name} ${opens ? 'opens in a new page' : 'shows "Error opening video" and opens nothing'}`, async ({
      page,
      context,
      start,
      list,
      game,
      stack,
      shoot,
    }) => {
      const target = readCatalogue()[0];
      if (target === undefined) throw new Error('The catalogue is empty');
      // The game's file reaches the app inside the games pack: hand it a pack with the link.
      await page.route('**/assets/packs/games-*.pack', async (route) => {
        const response = await route.fetch();
        const body = editPackedJson(await response.body(), target.path, (json) => {
          json.game_youtube = link;
        });
        await route.fulfill({ response, body });
      });
      await context.route(`${videoPage}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Demonstration</title>' }),
      );
      const elsewhere: string[] = [];
      context.on('page', (opened) => elsewhere.push(`page ${opened.url()}`));
      page.on('dialog', (dialog) => {
        elsewhere.push(`dialog ${dialog.message()}`);
        void dialog.dismiss();
      });

      await start.open();
      await start.allGames.tap();
      await list.expectShown('All games:');
      await list.open(target.game_title);
      await game.expectShown(target.game_title);
      const watch = await game.reveal(game.watchVideo);
      await expect(game.root.getByText('Watch Game Demonstration')).toBeVisible();
      await watch.tap();

      const toast = page.getByText('Error opening video', { exact: true });
      if (opens) {
        await expect.poll(() => elsewhere.length).toBe(1);
        expect(elsewhere[0]).toMatch(/^page /);
        await expect(toast).toBeHidden();
        return;
      }
      await expect(toast).toBeVisible();
      if (link.startsWith('javascript:')) await shoot('video-error');
      await stack.expectTop('game-page');
      expect(context.pages()).toHaveLength(1);
      // The message goes after two seconds; the button can be pressed again.
      await expect(toast).toBeHidden();
      await watch.tap();
      await expect(toast).toBeVisible();
      expect(elsewhere).toEqual([]);
      expect(context.pages()).toHaveLength(1);
    });
  }
});
