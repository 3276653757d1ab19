import {
  appendFileSync,
  cpSync,
  readdirSync,
  readFileSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import { readCatalogue } from './helpers/catalogue';
import { expect, test, type Screens } from './fixtures';

// Deploys one build after another on one address, the way a host would, with the offline copy
// installed from the first: a broken deploy must leave the installed copy whole, and the next good
// one must replace it.
test.use({ serviceWorkers: 'allow' });
test.beforeEach(() => test.skip(test.info().project.name !== 'phone-portrait', 'one window size'));

const root = fileURLToPath(new URL('..', import.meta.url));
const deploys = join(root, 'e2e-output/deploys');
const port = Number(process.env.E2E_SPARE_PORT ?? Number(process.env.E2E_PORT ?? 4183) + 1) + 1;
const origin = `http://127.0.0.1:${port}/`;
const readyText = 'Ready to use without a connection';

/**
 * Builds a new version of the app from the same sources: its page names the release, so the test
 * can tell which version runs, and its catalogue pack and game screen code are files no earlier
 * version had (a file an earlier install already stored would not be fetched again).
 */
async function buildRelease(release: string, serial: number): Promise<string> {
  const publicDir = join(deploys, 'public');
  cpSync(join(root, 'public'), publicDir, { recursive: true });
  appendFileSync(join(publicDir, 'assets/descriptions/cgm_000.json'), '\n'.repeat(serial));
  const outDir = join(deploys, release);
  const marker: Plugin = {
    name: 'release-marker',
    transformIndexHtml: (html) =>
      html.replace('<head>', `<head>\n    <meta name="zumbola-release" content="${release}" />`),
    renderChunk: (code, chunk) =>
      chunk.name === 'game_page' ? `${code}\nvoid ${JSON.stringify(release)};\n` : null,
  };
  await build({
    root,
    publicDir,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [marker],
  });
  return outDir;
}

const fileIn = (dir: string, pattern: RegExp) => {
  const name = readdirSync(dir).find((file) => pattern.test(file));
  if (name === undefined) throw new Error(`No file like ${pattern} in ${dir}`);
  return join(dir, name);
};

/** Ways a deploy goes wrong, each done to a new version's files. */
const breakages: Record<string, (dir: string) => void> = {
  'a missing catalogue pack': (dir) => rmSync(fileIn(join(dir, 'assets/packs'), /^games-/)),
  'a truncated catalogue pack': (dir) =>
    truncateSync(fileIn(join(dir, 'assets/packs'), /^games-/), 1000),
  "the app's page in place of the game screen's code": (dir) =>
    writeFileSync(
      fileIn(join(dir, 'assets'), /^game_page-.*\.js$/),
      readFileSync(join(dir, 'index.html')),
    ),
};

let server: PreviewServer | undefined;
async function deploy(outDir: string): Promise<void> {
  await server?.close();
  server = await preview({
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
}

test.afterAll(async () => {
  await server?.close();
});

/** Asks the browser for a new version and reports what became of it. */
function checkForUpdate(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return 'no registration';
    await registration.update().catch(() => undefined);
    const worker = registration.installing ?? registration.waiting;
    if (worker === null) return 'no new version';
    const settled = () => ['installed', 'activated', 'redundant'].includes(worker.state);
    if (!settled()) {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => settled() && resolve()),
      );
    }
    return worker.state;
  });
}

/** The version the page runs: "next" for the next build, "good" for the first. */
const runningRelease = (page: Page) =>
  page
    .evaluate(
      () =>
        document.querySelector('meta[name="zumbola-release"]')?.getAttribute('content') ?? 'good',
    )
    // Asked while the page reloads into another version.
    .catch(() => 'reloading');

/** The app's screens, as the fixtures give them. */
type App = Pick<Screens, 'stack' | 'start' | 'list' | 'game'> & {
  page: Page;
  context: BrowserContext;
};

/**
 * Opens the app afresh, online and then offline, and uses it: every game is listed, a game's
 * screen opens from the list and a drawn game's screen opens.
 */
async function expectWhole(
  { page, context, stack, start, list, game }: App,
  release: string,
): Promise<void> {
  const first = readCatalogue()[0]?.game_title ?? '';
  for (const offline of [false, true]) {
    await context.setOffline(offline);
    await page.goto(origin);
    await stack.expectTop('start-page', 1);
    expect(await runningRelease(page)).toBe(release);
    await start.allGames.tap();
    await list.expectShown('All games:');
    await list.open(first);
    await game.expectShown(first);
    await game.back.tap();
    await list.expectShown('All games:');
    await list.back.tap();
    await stack.expectTop('start-page');
    await start.randomGame.tap();
    await stack.expectTop('game-page');
    await expect(game.title).not.toHaveText('');
    // Nothing new was stored: nothing is said.
    await expect(page.getByText(readyText, { exact: true })).toHaveCount(0);
  }
  await context.setOffline(false);
}

test('a broken deploy leaves the installed copy whole, and the next good one replaces it', async ({
  page,
  context,
  stack,
  start,
  list,
  game,
  shoot,
}) => {
  const app: App = { page, context, stack, start, list, game };
  test.setTimeout(240_000);
  rmSync(deploys, { recursive: true, force: true });
  // The first visit installs the good build and says, once, that it works offline.
  await deploy(join(root, 'dist'));
  await page.goto(origin);
  // Storing the whole app takes a while on a loaded machine, with other tests running beside it.
  await expect(page.getByText(readyText, { exact: true })).toBeVisible({ timeout: 90_000 });
  await shoot('ready-offline');
  await expect(page.getByText(readyText, { exact: true })).toBeHidden();
  await expectWhole(app, 'good');

  let serial = 0;
  for (const [name, breakBuild] of Object.entries(breakages)) {
    await test.step(`deploy with ${name}`, async () => {
      const broken = await buildRelease(`broken-${++serial}`, serial);
      breakBuild(broken);
      await deploy(broken);
      expect(await checkForUpdate(page)).toBe('redundant');
      await expectWhole(app, 'good');
    });
  }

  await test.step('deploy the next good build while a game is being read', async () => {
    const next = await buildRelease('next', ++serial);
    // A copy stored before these checks existed may hold a page under a pack's name: the new
    // version must not take it for its pack.
    const pack = fileIn(join(next, 'assets/packs'), /^games-/).slice(next.length + 1);
    await page.evaluate(async (url) => {
      const name = (await caches.keys()).find((key) => key.startsWith('workbox-precache'));
      if (name === undefined) throw new Error('No precache');
      await (
        await caches.open(name)
      ).put(
        url,
        new Response('<!doctype html><title>ZUMBOLA</title>', {
          headers: { 'content-type': 'text/html' },
        }),
      );
    }, origin + pack);
    await deploy(next);
    await page.goto(origin);
    await stack.expectTop('start-page', 1);
    await start.randomGame.tap();
    await stack.expectTop('game-page');
    await page.evaluate(() => Object.assign(window, { readingSince: 'before the update' }));
    expect(await checkForUpdate(page)).toBe('installed');
    // Stored and announced, but the reader keeps their page.
    await expect(page.getByText(readyText, { exact: true })).toBeVisible();
    await page.waitForTimeout(3000);
    await stack.expectTop('game-page');
    expect(await page.evaluate(() => 'readingSince' in window)).toBe(true);
    expect(await runningRelease(page)).toBe('good');

    // Back on the start screen, the new version takes over.
    await game.back.tap();
    await expect.poll(() => runningRelease(page), { timeout: 15_000 }).toBe('next');
    await expectWhole(app, 'next');
  });
});
