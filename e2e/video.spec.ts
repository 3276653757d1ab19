/*
 * The tests replace the video link of the catalogue's first game and press the button that opens
 * it. A table of links drives the main test: a usable web address must open one new page, while
 * the others must show a message and open nothing. New pages and script dialogs are gathered in
 * one list, so "nothing opened" is a single check. The last test leaves the screen while the
 * message is still up.
 */
import type { Page } from '@playwright/test';
import { readCatalogue } from './helpers/catalogue';
import { expect, inEnglish, test, type Screens } from './fixtures';
import { serveEditedGames } from './helpers/packs';

test.skip(({ locale }) => !inEnglish({ locale }), 'the game screen is read in English');

/**
 * The `.test` ending is reserved and belongs to no real site; the route set up in the test answers
 * for it.
 */
const videoPage = 'https://videos.zumbola.test/watch/circle-tag';
const videoError = 'Error opening video';

/**
 * `says` picks the branch: undefined expects a new page, any other value a message. 'connection'
 * is only a marker, exchanged in the test for the app's own text.
 */
const cases = [
  { name: 'a script link', link: 'javascript:alert(1)', offline: false, says: videoError },
  {
    name: 'a link without a scheme',
    link: 'www.zumbola.test/watch',
    offline: false,
    says: videoError,
  },
  { name: 'a web address', link: videoPage, offline: false, says: undefined },
  { name: 'a web address while offline', link: videoPage, offline: true, says: 'connection' },
];

/** Opens the first game with its video link replaced by `link`. */
async function openGameWithLink(
  { page, start, list, game }: { page: Page } & Pick<Screens, 'start' | 'list' | 'game'>,
  link: string,
  { beforeGame }: { beforeGame?: () => Promise<void> } = {},
) {
  const target = readCatalogue()[0];
  if (target === undefined) throw new Error('The catalogue is empty');
  // Set up before the app opens, so that the game is already the edited one when the app first
  // loads it.
  await serveEditedGames(page, target.path, (json) => {
    json.game_youtube = link;
  });
  await start.open();
  await start.allGames.tap();
  await list.expectShown('All games:');
  // Runs with the list shown and the game not yet opened, the last moment to note what the
  // document holds without the game screen.
  await beforeGame?.();
  await list.open(target.game_title);
  await game.expectShown(target.game_title);
  return game.reveal(game.watchVideo);
}

test.describe('demonstration video', () => {
  for (const { name, link, offline, says } of cases) {
    test(`${name} ${says === undefined ? 'opens in a new page' : 'shows a message and opens nothing'}`, async ({
      page,
      context,
      start,
      list,
      game,
      stack,
      shoot,
      t,
    }) => {
      const message = says === 'connection' ? t.videoNeedsConnection : says;
      // Routed on the context, not on the page, so that it also covers the page the link opens.
      await context.route(`${videoPage}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Demonstration</title>' }),
      );
      const elsewhere: string[] = [];
      context.on('page', (opened) => elsewhere.push(`page ${opened.url()}`));
      // If the script link ran, its alert would land here. With a listener in place Playwright no
      // longer closes dialogs itself, so each must be dismissed or the page would hang.
      page.on('dialog', (dialog) => {
        elsewhere.push(`dialog ${dialog.message()}`);
        void dialog.dismiss();
      });

      const watch = await openGameWithLink({ page, start, list, game }, link);
      await expect(game.root.getByText('Watch Game Demonstration')).toBeVisible();
      // Only now, as the app and the game have to load first.
      if (offline) await context.setOffline(true);
      await watch.tap();

      if (message === undefined) {
        // The new page is reported some time after the tap, so the count is polled.
        await expect.poll(() => elsewhere.length).toBe(1);
        expect(elsewhere[0]).toMatch(/^page /);
        await expect(page.getByText(videoError, { exact: true })).toBeHidden();
        return;
      }
      const toast = page.getByText(message, { exact: true });
      await expect(toast).toBeVisible();
      if (link.startsWith('javascript:')) await shoot('video-error');
      if (offline) await shoot('video-offline');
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

  test('the message goes with the screen when the user goes back', async ({
    page,
    start,
    list,
    game,
  }) => {
    const toasts = page.locator('ion-toast');
    let before = 0;
    const watch = await openGameWithLink({ page, start, list, game }, 'javascript:alert(1)', {
      beforeGame: async () => {
        // Other screens may keep toasts of their own in the document, so the end of the test
        // compares with this count and not with zero.
        before = await toasts.count();
      },
    });
    await watch.tap();
    await expect(page.getByText(videoError, { exact: true })).toBeVisible();
    await game.back.tap();
    await list.expectShown('All games:');
    // Gone well before its two seconds are up.
    await expect(page.getByText(videoError, { exact: true })).toBeHidden({ timeout: 1000 });
    // Nothing of it is left in the document once its own two seconds would have run out.
    await page.waitForTimeout(2500);
    await expect(toasts).toHaveCount(before);
  });
});
