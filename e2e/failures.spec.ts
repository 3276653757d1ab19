import { gunzipSync, gzipSync } from 'node:zlib';
import type { Page, Route } from '@playwright/test';
import { readCatalogue, translatedTitle } from './helpers/catalogue';
import { expect, test } from './fixtures';
import { readPack, serveChangedGames, writePack } from './helpers/packs';

// A broken deploy, played by serving the build with one file changed: the screens must say what
// failed, offer a retry, and keep what could be read.

const gamesPack = '**/assets/packs/games-*.pack';

/** Answers the games pack with `body` (made from the real pack) until `heal` is called. */
async function breakGamesPack(page: Page, body: (pack: Buffer) => Buffer): Promise<() => void> {
  let broken = true;
  await page.route(gamesPack, async (route) => {
    const response = await route.fetch();
    if (!broken) return route.fulfill({ response });
    return route.fulfill({ response, body: body(await response.body()) });
  });
  return () => {
    broken = false;
  };
}

/** The pack's gzip stream cut in half. */
const truncated = (pack: Buffer) => pack.subarray(0, pack.length >> 1);

/** A pack whose header is valid JSON but no list of entries. */
const badHeader = () => {
  const header = Buffer.from('{"files": 365}', 'utf8');
  const length = Buffer.alloc(4);
  length.writeUInt32LE(header.length, 0);
  return gzipSync(Buffer.concat([length, header]));
};

/** Diagnostic lines and uncaught errors of the page. */
function watch(page: Page): { warnings: string[]; uncaught: string[] } {
  const seen = { warnings: [] as string[], uncaught: [] as string[] };
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.warnings.push(message.text());
  });
  page.on('pageerror', (error) => seen.uncaught.push(error.message));
  return seen;
}

test.describe('a catalogue that cannot be loaded', () => {
  for (const { name, body, cause } of [
    // Served under the shipped name, whose digest they do not match: the app reads neither.
    { name: 'a truncated pack', body: truncated, cause: /does not match the digest in its name/ },
    {
      name: 'a pack with a bad header',
      body: badHeader,
      cause: /does not match the digest in its name/,
    },
  ]) {
    test(`${name}: the list says so, the log names the file and the cause, and a retry loads it`, async ({
      page,
      locale,
      t,
      start,
      list,
      shoot,
    }) => {
      const seen = watch(page);
      const heal = await breakGamesPack(page, body);
      await start.open();
      await start.allGames.tap();
      await list.expectShown(t.allGamesGameList);
      await expect(list.root.getByText(t.catalogueLoadFailed)).toBeVisible();
      await expect(list.root.getByText(t.noGamesFoundGameList)).toHaveCount(0);
      if (name === 'a truncated pack') await shoot('catalogue-load-failed');

      const line = seen.warnings.find((warning) => warning.includes('cgm_000.json'));
      expect(line).toMatch(cause);
      expect(seen.uncaught).toEqual([]);

      heal();
      await list.root.getByRole('button', { name: t.retry }).tap();
      const first = readCatalogue()[0];
      if (first === undefined) throw new Error('The catalogue is empty');
      await expect(list.tiles.first()).toHaveText(
        locale === 'ar' ? translatedTitle(first, 'ar') : first.game_title,
      );
      await expect(list.root.getByText(t.catalogueLoadFailed)).toHaveCount(0);
    });
  }

  test('game suggestion opens a screen that says so, and draws a game after a retry', async ({
    page,
    t,
    start,
    stack,
    game,
  }) => {
    const seen = watch(page);
    const heal = await breakGamesPack(page, truncated);
    await start.open();
    await start.randomGame.tap();
    await stack.expectTop('game-page', 2);
    const screen = stack.top('game-page');
    await expect(screen.getByText(t.catalogueLoadFailed)).toBeVisible();
    heal();
    await screen.getByRole('button', { name: t.retry }).tap();
    await expect(game.column).toBeVisible();
    await expect(screen.getByText(t.catalogueLoadFailed)).toHaveCount(0);
    expect(seen.uncaught).toEqual([]);
  });

  test('one unreadable game file: the games before it stay listed under a notice', async ({
    page,
    t,
    start,
    list,
    shoot,
  }) => {
    const unreadable = readCatalogue()[100];
    if (unreadable === undefined) throw new Error('The catalogue has fewer than 101 games');
    await serveChangedGames(page, (pack) => {
      const files = readPack(gunzipSync(pack));
      files.set(unreadable.path, Buffer.from('{"id": 100, "game_title": ', 'utf8'));
      return gzipSync(writePack(files));
    });
    await start.open();
    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    await expect(list.root.getByText(t.catalogueIncomplete)).toBeVisible();
    await shoot('catalogue-incomplete');
    // No translation follows a failed base pass: the games read stay in English.
    const { titles } = await list.walk();
    expect(titles).toEqual(
      readCatalogue()
        .slice(0, 100)
        .map((file) => file.game_title),
    );
  });
});

/** Holds back every request that matches until `release` is called. */
async function holdBack(page: Page, url: string): Promise<() => void> {
  const held: Route[] = [];
  let releasing = false;
  await page.route(url, async (route) => {
    if (releasing) return route.fallback();
    held.push(route);
  });
  return () => {
    releasing = true;
    for (const route of held.splice(0)) void route.fallback();
  };
}

test.describe('a screen whose code cannot be fetched', () => {
  test('says so in the user language, and a retry opens it', async ({
    page,
    t,
    start,
    list,
    stack,
    shoot,
  }) => {
    let failing = true;
    await page.route('**/assets/game_list_page-*.js', (route) =>
      failing ? route.abort('internetdisconnected') : route.fallback(),
    );
    await start.open();
    await start.allGames.tap();
    await stack.expectTop('screen-error-page', 2);
    const screen = stack.top('screen-error-page');
    await expect(screen.getByText(t.screenLoadFailed)).toBeVisible();
    await shoot('screen-load-failed');

    failing = false;
    await screen.getByRole('button', { name: t.retry }).tap();
    await list.expectShown(t.allGamesGameList, 2);
    await expect(list.tiles.first()).toBeVisible();
  });
});

test.describe('early taps answer at once', () => {
  test('all games, while the list screen code is still on its way, shows a progress indicator', async ({
    page,
    t,
    start,
    list,
  }) => {
    const release = await holdBack(page, '**/assets/game_list_page-*.js');
    await start.open();
    await start.allGames.tap();
    await expect(page.locator('.page-progress ion-spinner')).toBeVisible({ timeout: 300 });
    release();
    await list.expectShown(t.allGamesGameList, 2);
    await expect(page.locator('.page-progress')).toHaveCount(0);
  });

  // The catalogue arriving while the page still enters, and once it is up.
  for (const arrives of ['during the transition', 'after the transition']) {
    test(`game suggestion before the catalogue has arrived shows a spinner, then the game (${arrives})`, async ({
      page,
      t,
      start,
      stack,
      game,
    }) => {
      const release = await holdBack(page, gamesPack);
      await start.open();
      await start.randomGame.tap();
      if (arrives === 'after the transition') {
        await stack.expectTop('game-page', 2);
        await expect(stack.top('game-page').locator('ion-spinner')).toBeVisible();
      }
      release();
      // The game shows in the page that entered (none is left invisible or stacked twice), as one
      // drawn once the catalogue is there: with its address and another game to draw.
      const title = await game.expectDrawn(2);
      await expect(stack.top('game-page').locator('ion-spinner')).toHaveCount(0);
      await expect(page).toHaveURL(/\?game=\d+&draw=1$/);
      await game.root.getByRole('button', { name: t.anotherGame, exact: true }).tap();
      await expect(game.title).not.toHaveText(title);
    });
  }
});
