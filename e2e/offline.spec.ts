/*
 * Runs the app once online so that its service worker can fill its cache, then cuts the network
 * and goes through reload, search, list and game screen. The paths listed in the built worker are
 * the yardstick twice: the caches must hold exactly those, and the offline requests must stay
 * within them. The order matters, since going offline before the worker controls the page would
 * leave the reload with nothing to answer it.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { firstPicture, gamesWith } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';

test.skip(({ locale }) => !inEnglish({ locale }), 'the offline search is run in English');
// The test waits on the worker's `ready` promise, which stays pending for as long as no worker is
// registered.
test.use({ serviceWorkers: 'allow' });

/** The paths the built service worker precaches, read from the build beside the tests. */
function precachedPaths(): Set<string> {
  const worker = readFileSync(fileURLToPath(new URL('../dist/sw.js', import.meta.url)), 'utf8');
  // A leading slash makes an entry comparable with a URL's pathname: `"url":"index.html"` becomes
  // `/index.html`. The set folds repeated entries into one.
  return new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => `/${match[1] ?? ''}`));
}

test.describe('offline', () => {
  test('once installed, the app starts offline, searches and shows the game pictures', async ({
    page,
    context,
    start,
    search,
    chooser,
    list,
    game,
    landscape,
  }) => {
    const matching = gamesWith({ category_age: 'three_to_six', category_toys: 'ball' });
    const withPicture = matching.find((candidate) => firstPicture(candidate) !== undefined);
    if (withPicture === undefined) throw new Error('No ball game for 3 to 6 years has a picture');
    const precached = precachedPaths();

    await start.open();
    // The worker takes control once it is installed, and it is installed once its precache is full.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // `ready` only promises an active worker. A page loaded before that can still be
      // uncontrolled, and its requests would bypass the worker.
      if (navigator.serviceWorker.controller === null) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      // Taking the pathname drops origin and query, and decoding turns `%20` back into a space.
      return urls.map((url) => decodeURI(new URL(url).pathname));
    });
    // Equality works both ways: a path absent from the caches fails, and so does an extra one.
    expect(new Set(cached)).toEqual(precached);

    await context.setOffline(true);
    // Recording starts before the reload, so the requests of the offline start are included.
    const requested: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http')) requested.push(decodeURI(url.pathname));
    });
    await page.reload();
    await expect(start.allGames).toBeVisible();

    await start.helpMeChoose.tap();
    await search.expectShown();
    await search.choose('AGE');
    await chooser.expectShown('Age options:');
    await chooser.toggle('3 to 6 years');
    await chooser.confirm();
    await search.choose('EQUIPMENT');
    await chooser.expectShown('Equipment options:');
    await chooser.toggle('Ball games');
    await chooser.confirm();
    await search.search.tap();
    await list.expectShown('Search results:');
    expect((await list.walk()).titles).toEqual(matching.map((match) => match.game_title));

    await list.open(withPicture.game_title);
    await game.expectShown(withPicture.game_title);
    // In landscape the first picture is in the side pane; in portrait it heads the column.
    const picture = (landscape ? game.pane : game.column)
      .getByRole('img', { name: withPicture.game_title })
      .first();
    await expect(picture).toBeVisible();
    // A visible image element may still have failed to load; its natural width is then 0.
    await expect
      .poll(() =>
        picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
      )
      .toBeGreaterThan(0);

    // Everything the app asked for offline is something the worker had stored.
    const missing = requested.filter((path) => path !== '/' && !precached.has(path));
    expect(missing).toEqual([]);
  });
});
