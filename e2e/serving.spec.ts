/*
 * These tests check how the built app is served, mostly with bare HTTP requests and no screen
 * opened. The first asks the server shared by the whole run for its headers, for missing files and
 * for a screen's address. The second starts a server of its own as a child process, waits for the
 * address on its output, asks that address once and then stops it. The port must refuse
 * connections afterwards.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';

// The server is the same whatever the window: one project asks it.
test.beforeEach(() => test.skip(test.info().project.name !== 'phone-portrait'));

const root = fileURLToPath(new URL('..', import.meta.url));
/** A port of its own, beside the one the other browser tests use. */
const port = Number(process.env.E2E_SPARE_PORT ?? Number(process.env.E2E_PORT ?? 4183) + 1);

/** Whether something accepts connections on the port. */
const listening = (at: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(at, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

test.describe('the app server', () => {
  test('sends the security headers and a 404 for a file the build lacks', async ({ request }) => {
    const page = await request.get('/');
    expect(page.status()).toBe(200);
    const headers = page.headers();
    expect(headers['content-security-policy']).toMatch(
      /^default-src 'self';.*; frame-ancestors 'none'$/,
    );
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
    });
    // Neither file may be answered with the app's page: a loader would then take HTML for a pack
    // or a script. The path is passed as the message, so a failure tells which one it was.
    for (const missing of ['assets/packs/games-0000000000.pack', 'assets/index-missing.js']) {
      const answer = await request.get(missing);
      expect(answer.status(), missing).toBe(404);
      expect(answer.headers()['content-type'], missing).not.toMatch(/html/);
    }
    // A screen's address is the app's page.
    const screen = await request.get('gameList/1');
    expect([screen.status(), screen.headers()['content-type']]).toEqual([200, 'text/html']);
  });

  test('`npm start` prints the address once it answers, and a SIGTERM ends it', async ({
    playwright,
  }) => {
    test.setTimeout(60_000);
    // With neither port variable set this is 4183 + 1 = 4184, clear of the shared server.
    const server = spawn('node', ['tools/start.mjs', '--no-build', '--port', String(port)], {
      cwd: root,
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    // Listened for from the start, so that an early exit is not missed while the test waits for
    // something else.
    const exited = new Promise<number | null>((resolve) => server.on('exit', resolve));
    try {
      const address = await new Promise<string>((resolve, reject) => {
        let printed = '';
        server.stdout.on('data', (chunk: Buffer) => {
          printed += chunk.toString();
          const url = /running at\s+(http:\S+)/.exec(printed)?.[1];
          if (url !== undefined) resolve(url);
        });
        // Ends the wait at once if the process stops before printing an address; after the promise
        // has resolved this rejection changes nothing.
        server.once('exit', () => reject(new Error(`the server ended: ${printed}`)));
      });
      expect(address).toBe(`http://127.0.0.1:${port}/`);
      // Asked the moment the address is printed, with no wait.
      const request = await playwright.request.newContext();
      expect((await request.get(address)).status()).toBe(200);
      await request.dispose();
    } finally {
      server.kill('SIGTERM');
    }
    // Any exit code will do, null included; only the string from the ten-second timer means that
    // the process outlived the signal.
    const code = await Promise.race([
      exited,
      new Promise<string>((resolve) => setTimeout(() => resolve('still running'), 10_000)),
    ]);
    expect(code).not.toBe('still running');
    expect(await listening(port)).toBe(false);
  });
});
