// Benchmarks, printed as figures and ratios (never pass/fail): the catalogue store in headless
// Chromium against the built files, what a user waits for on a phone (start screen usable, taps
// until painted, every script fetched before the start screen answers), Lighthouse on the start
// screen, the all-games list's paint metrics and the time from a cold first visit to offline.
//   npm run bench            everything
//   npm run bench -- --only catalogue|search|waits|lighthouse|size|offline
/* global window, document, caches -- these run inside the page, through page.evaluate */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumFlags, ensureChromium } from './ensure_chromium.mjs';
import { benchUserWaits } from './bench/user_waits.mjs';

const root = join(import.meta.dirname, '..');
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex > 0 ? process.argv[onlyIndex + 1] : undefined;
const wanted = (name) => only === undefined || only === name;
const browserPath = ensureChromium();
const asRoot = process.getuid?.() === 0;
const chromeFlags = chromiumFlags;
// Two ports from BENCH_PORT on, so that benchmarks in several checkouts can run side by side.
const benchPort = Number(process.env.BENCH_PORT ?? 4191);

function build(mode, outDir) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--mode', mode, '--outDir', outDir],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Every preview server this run starts, so that none outlives it, whatever way it ends.
const servers = new Set();
process.on('exit', () => {
  for (const server of servers) server.kill();
});
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => process.exit(1));
}

async function serve(outDir, port) {
  // Vite itself, not through npx: killing npx would leave its child serving.
  const server = spawn(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  servers.add(server);
  const stop = async () => {
    servers.delete(server);
    if (server.exitCode !== null || server.signalCode !== null) return;
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await exited;
  };
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error(`the preview server on ${url} did not start`);
}

const fmt = (ms) => `${ms.toFixed(2)} ms`;
const row = (label, value, goal = '') =>
  console.log(`  ${label.padEnd(44)} ${value.padEnd(14)} ${goal}`);

let benchBuilt = false;
function buildBench() {
  if (!benchBuilt) build('bench', 'dist-bench');
  benchBuilt = true;
}

async function benchCatalogue() {
  buildBench();
  const server = await serve('dist-bench', benchPort);
  const browser = await chromium.launch({ executablePath: browserPath, args: chromeFlags });
  try {
    const page = await browser.newPage();
    await page.goto(
      `${server.url}tools/bench/catalogue.html?runs=15&languages=${translatedLanguages().join(',')}`,
    );
    const result = await page
      .waitForFunction(() => /** @type {any} */ (window).benchResult, undefined, {
        timeout: 300_000,
      })
      .then((h) => h.jsonValue());
    const base = result['base pass'];
    const perFile = result['base pass, one request per file'];
    const bare = result['bare JSON.parse of the same bytes'];
    console.log('\nCatalogue store, headless Chromium, median of 15 runs:');
    row('base pass (365 game files)', fmt(base), 'goal ≤ 30 ms');
    row(
      'base pass, packs already fetched (a repeat)',
      fmt(result['base pass, packs already fetched']),
    );
    for (const language of translatedLanguages()) {
      row(
        `base pass + ${language} translation pass`,
        fmt(result[`base pass + ${language}`]),
        'goal ≤ 60 ms',
      );
    }
    row(
      'base pass, one request per file',
      fmt(perFile),
      `packed is ${(perFile / base).toFixed(1)}× faster (goal ≥ 10×)`,
    );
    row(
      'bare JSON.parse of the same bytes',
      fmt(bare),
      `a pass over fetched packs is ${result['base pass / bare parse, paired'].toFixed(1)}× the bare parse, ` +
        'median of 15 paired runs (goal ≤ 3×)',
    );
    row(
      'loadSelectedGames over 365 games',
      fmt(result['loadSelectedGames over 365 games']),
      'goal ≤ 1 ms',
    );
    // The pass yields to the browser between stretches of files; its longest task is what a tap
    // during the load waits for, on this machine and with a phone's CPU (4× slower), for the
    // shipped catalogue and for one four times its size.
    for (const [rate, times] of [
      [1, 1],
      [4, 1],
      [1, 4],
      [4, 4],
    ]) {
      const longPage = await browser.newPage();
      const cdp = await longPage.context().newCDPSession(longPage);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await longPage.goto(
        `${server.url}tools/bench/catalogue.html?mode=longest&runs=9&times=${times}`,
      );
      const long = await longPage
        .waitForFunction(() => /** @type {any} */ (window).benchResult, undefined, {
          timeout: 300_000,
        })
        .then((h) => h.jsonValue());
      row(
        `pass, longest task: ${365 * times} games, CPU ${rate}×`,
        fmt(long['longest task of a base pass']),
        'goal ≤ 50 ms (median of 9; 0 = no task over 50 ms)',
      );
      await longPage.close();
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

async function benchSearch() {
  buildBench();
  const server = await serve('dist-bench', benchPort + 2);
  const browser = await chromium.launch({ executablePath: browserPath, args: chromeFlags });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${server.url}tools/bench/search.html?runs=15`);
    const result = await page
      .waitForFunction(() => /** @type {any} */ (window).benchResult, undefined, {
        timeout: 300_000,
      })
      .then((h) => h.jsonValue());
    console.log('\nWord search, headless Chromium, CPU slowed 4×, median of 15 runs:');
    for (const language of ['en', 'de', 'ja', 'ar']) {
      row(`${language}: index of 365 games`, fmt(result[`${language} index`]), 'goal ≤ 60 ms');
      for (const words of ['1 word', '2 words', '3 words']) {
        const hits = words === '1 word' ? ` (${result[`${language} hits, 1 word`]} games)` : '';
        row(
          `${language}: query, ${words}`,
          fmt(result[`${language} query, ${words}`]),
          `goal ≤ 4 ms${hits}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

/** A built script's gzip size in bytes, by the path the browser fetched it under. */
function gzipOfBuilt(path) {
  const file = join(root, 'dist', decodeURI(path).replace(/^\//, ''));
  if (!existsSync(file)) return 0;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The languages with translation files, or German alone (the bench build stands one in). */
function translatedLanguages() {
  const languages = new Set(
    readdirSync(join(root, 'public/assets/descriptions'))
      .map((f) => /^t_\d{3}_([a-z]{2})\.json$/.exec(f)?.[1])
      .filter((l) => l !== undefined),
  );
  return languages.size > 0 ? [...languages].sort() : ['de'];
}

/** Each pack of the build: its bytes as shipped (already compressed) and its game files. */
function packSizes() {
  const dir = join(root, 'dist/assets/packs');
  for (const file of readdirSync(dir).sort()) {
    const name = file.replace(/-[0-9a-f]+\.pack$/, '');
    const language = name === 'games' ? 'en' : name;
    const files = readdirSync(join(root, 'public/assets/descriptions')).filter((f) =>
      language === 'en' ? /^cgm_\d{3}\.json$/.test(f) : f.endsWith(`_${language}.json`),
    ).length;
    row(
      `pack ${name}`,
      `${(statSync(join(dir, file)).size / 1024).toFixed(1)} KiB`,
      `${files} files`,
    );
  }
}

function benchSize() {
  // The scripts that run before the start screen answers are counted in the browser (see the
  // user waits): the build's import graph misses what the app starts on its own.
  const pictures = (dir) =>
    readdirSync(dir, { recursive: true })
      .filter((f) => String(f).endsWith('.png'))
      .reduce((sum, f) => sum + statSync(join(dir, String(f))).size, 0);
  console.log('\nSizes:');
  row(
    'all pictures under public/assets',
    `${(pictures(join(root, 'public/assets')) / 1e6).toFixed(2)} MB`,
    'goal ≤ 8 MB',
  );
  packSizes();
}

async function benchLighthouse(url) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: browserPath,
    chromeFlags: ['--headless=new', ...chromeFlags, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const runs = [];
    for (let i = 0; i < 3; i++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const audits = result.lhr.audits;
      runs.push({
        score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        fcp: audits['first-contentful-paint'].numericValue,
      });
    }
    runs.sort((a, b) => a.score - b.score);
    const mid = runs[1];
    console.log('\nLighthouse 12, mobile preset, start screen (median of 3):');
    row('performance score', String(mid.score), 'goal ≥ 95');
    row('largest contentful paint', `${(mid.lcp / 1000).toFixed(2)} s`, 'goal ≤ 1.5 s');
    row('total blocking time', `${mid.tbt.toFixed(0)} ms`, 'goal ≤ 100 ms');
    row('cumulative layout shift', mid.cls.toFixed(3), 'goal ≤ 0.02');
    row('first contentful paint', `${(mid.fcp / 1000).toFixed(2)} s`);
  } finally {
    await chrome.kill();
  }
}

async function benchListAndOffline(url) {
  const browser = await chromium.launch({ executablePath: browserPath, args: chromeFlags });
  try {
    // The all-games list: paint and layout-shift figures after the tap, with a phone's CPU slowed 4×.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.getByRole('button', { name: /all games/i }).waitFor();
    await page.evaluate(() => {
      /** @type {any} */ (window).__shifts = 0;
      /** @type {any} */ (window).__longTasks = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (!e.hadRecentInput) /** @type {any} */ (window).__shifts += e.value;
      }).observe({ type: 'layout-shift', buffered: false });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          /** @type {any} */ (window).__longTasks += Math.max(0, e.duration - 50);
      }).observe({ type: 'longtask', buffered: false });
    });
    const start = Date.now();
    await page.getByRole('button', { name: /all games/i }).click();
    await page.locator('.game-tile').first().waitFor();
    const shown = Date.now() - start;
    await page.waitForTimeout(1000);
    const { shifts, longTasks, tiles } = await page.evaluate(() => ({
      shifts: /** @type {any} */ (window).__shifts,
      longTasks: /** @type {any} */ (window).__longTasks,
      tiles: document.querySelectorAll('.game-tile').length,
    }));
    console.log('\nAll-games list, phone, CPU slowed 4× (Playwright, after the tap):');
    row('tap to first tile shown', `${shown} ms`);
    row('blocking time after the tap', `${longTasks.toFixed(0)} ms`, 'goal ≤ 100 ms');
    row('layout shift after the tap', shifts.toFixed(3), 'goal ≤ 0.02');
    row('tiles in the document (virtualised)', String(tiles), 'of 365');

    // Typing into the list's search field: the longest task from the first key on, which
    // includes fetching the search code and building the index on the first search.
    await page.evaluate(() => {
      /** @type {any} */ (window).__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          /** @type {any} */ (window).__longest = Math.max(
            /** @type {any} */ (window).__longest,
            e.duration,
          );
      }).observe({ type: 'longtask', buffered: false });
    });
    const field = page.getByRole('searchbox').last();
    await field.pressSequentially('parachute cat', { delay: 120 });
    await page.waitForFunction(() =>
      /parachute cat/.test(document.title + document.body.innerText),
    );
    await page.waitForTimeout(1000);
    const longest = await page.evaluate(() => /** @type {any} */ (window).__longest);
    row('typing in the list field: longest task', `${longest.toFixed(0)} ms`, 'goal ≤ 50 ms');
    await context.close();

    // Cold first visit to fully offline: until the service worker has cached everything.
    const fresh = await browser.newContext({ serviceWorkers: 'allow' });
    const visit = await fresh.newPage();
    const t0 = Date.now();
    await visit.goto(url);
    await visit.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise((resolve) =>
          registration.active?.addEventListener('statechange', resolve),
        );
      }
    });
    const offlineAfter = Date.now() - t0;
    const cached = await visit.evaluate(async () => {
      let count = 0;
      for (const name of await caches.keys())
        count += (await (await caches.open(name)).keys()).length;
      return count;
    });
    console.log('\nOffline:');
    row('cold first visit → fully offline', `${offlineAfter} ms`, `${cached} files precached`);
    await fresh.close();
  } finally {
    await browser.close();
  }
}

if (wanted('catalogue')) await benchCatalogue();
if (wanted('search')) await benchSearch();
if (wanted('size') || wanted('lighthouse') || wanted('offline') || wanted('waits')) {
  build('production', 'dist');
  if (wanted('size')) benchSize();
  if (wanted('lighthouse') || wanted('offline') || wanted('waits')) {
    const server = await serve('dist', benchPort + 1);
    try {
      if (wanted('waits')) {
        const browser = await chromium.launch({ executablePath: browserPath, args: chromeFlags });
        try {
          await benchUserWaits(browser, server.url, gzipOfBuilt, row);
        } finally {
          await browser.close();
        }
      }
      if (wanted('lighthouse')) await benchLighthouse(server.url);
      if (wanted('offline')) await benchListAndOffline(server.url);
    } finally {
      await server.stop();
    }
  }
}
