// Benchmarks, printed as figures and ratios (never pass/fail): the catalogue store in headless
// Chromium against the built files, Lighthouse on the start screen, the all-games list's paint
// metrics, the initial JavaScript size and the time from a cold first visit to fully offline.
//   npm run bench            everything
//   npm run bench -- --only catalogue|search|lighthouse|size|offline
/* global window, document, caches -- these run inside the page, through page.evaluate */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumFlags, ensureChromium } from './ensure_chromium.mjs';

const root = join(import.meta.dirname, '..');
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex > 0 ? process.argv[onlyIndex + 1] : undefined;
const wanted = (name) => only === undefined || only === name;
const browserPath = ensureChromium();
const asRoot = process.getuid?.() === 0;
const chromeFlags = chromiumFlags;

function build(mode, outDir) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--mode', mode, '--outDir', outDir],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

async function serve(outDir, port) {
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  server.kill();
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
  const server = await serve('dist-bench', 4191);
  const browser = await chromium.launch({ executablePath: browserPath, args: chromeFlags });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}tools/bench/catalogue.html?runs=15`);
    const result = await page
      .waitForFunction(() => window.benchResult, undefined, { timeout: 300_000 })
      .then((h) => h.jsonValue());
    const base = result['base pass'];
    const perFile = result['base pass, one request per file'];
    const bare = result['bare JSON.parse of the same bytes'];
    console.log('\nCatalogue store, headless Chromium, median of 15 runs:');
    row('base pass (365 game files)', fmt(base), 'goal ≤ 30 ms');
    row(
      'base pass, packs already fetched (a repeat)',
      fmt(result['base pass, packs already fetched']),
      `${(result['base pass, packs already fetched'] / bare).toFixed(1)}× the bare parse`,
    );
    row('base pass + German translation pass', fmt(result['base pass + German']), 'goal ≤ 60 ms');
    row(
      'base pass, one request per file',
      fmt(perFile),
      `packed is ${(perFile / base).toFixed(1)}× faster (goal ≥ 10×)`,
    );
    row(
      'bare JSON.parse of the same bytes',
      fmt(bare),
      `base pass is ${(base / bare).toFixed(1)}× the bare parse (goal ≤ 3×)`,
    );
    row(
      'loadSelectedGames over 365 games',
      fmt(result['loadSelectedGames over 365 games']),
      'goal ≤ 1 ms',
    );
  } finally {
    await browser.close();
    server.stop();
  }
}

async function benchSearch() {
  buildBench();
  const server = await serve('dist-bench', 4193);
  const browser = await chromium.launch({ executablePath: browserPath, args: chromeFlags });
  try {
    const page = await browser.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${server.url}tools/bench/search.html?runs=15`);
    const result = await page
      .waitForFunction(() => window.benchResult, undefined, { timeout: 300_000 })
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
    server.stop();
  }
}

function benchSize() {
  // Everything that runs before the start screen works: the entry, the module it starts the app
  // with, and all their static imports (the other pages and languages load later).
  const manifest = JSON.parse(readFileSync(join(root, 'dist/.vite/manifest.json'), 'utf8'));
  const scripts = new Set();
  const visit = (key) => {
    const entry = manifest[key];
    if (entry === undefined || scripts.has(entry.file)) return;
    scripts.add(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  visit('index.html');
  for (const dynamic of manifest['index.html']?.dynamicImports ?? []) {
    if (dynamic.endsWith('app_start.tsx')) visit(dynamic);
  }
  let raw = 0;
  let gz = 0;
  for (const src of scripts) {
    const bytes = readFileSync(join(root, 'dist', src.replace(/^\//, '')));
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  const pictures = (dir) =>
    readdirSync(dir, { recursive: true })
      .filter((f) => String(f).endsWith('.png'))
      .reduce((sum, f) => sum + statSync(join(dir, String(f))).size, 0);
  console.log('\nSizes:');
  row(
    'initial JavaScript, gzip',
    `${(gz / 1024).toFixed(1)} KiB`,
    `goal ≤ 200 KiB (raw ${(raw / 1024).toFixed(0)} KiB, ${scripts.size} files that run before the start screen)`,
  );
  row(
    'all pictures under public/assets',
    `${(pictures(join(root, 'public/assets')) / 1e6).toFixed(2)} MB`,
    'goal ≤ 8 MB',
  );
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
      window.__shifts = 0;
      window.__longTasks = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (!e.hadRecentInput) window.__shifts += e.value;
      }).observe({ type: 'layout-shift', buffered: false });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks += Math.max(0, e.duration - 50);
      }).observe({ type: 'longtask', buffered: false });
    });
    const start = Date.now();
    await page.getByRole('button', { name: /all games/i }).click();
    await page.locator('.game-tile').first().waitFor();
    const shown = Date.now() - start;
    await page.waitForTimeout(1000);
    const { shifts, longTasks, tiles } = await page.evaluate(() => ({
      shifts: window.__shifts,
      longTasks: window.__longTasks,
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
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const field = page.getByRole('searchbox').last();
    await field.pressSequentially('parachute cat', { delay: 120 });
    await page.waitForFunction(() =>
      /parachute cat/.test(document.title + document.body.innerText),
    );
    await page.waitForTimeout(1000);
    const longest = await page.evaluate(() => window.__longest);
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
if (wanted('size') || wanted('lighthouse') || wanted('offline')) {
  build('production', 'dist');
  if (wanted('size')) benchSize();
  if (wanted('lighthouse') || wanted('offline')) {
    const server = await serve('dist', 4192);
    try {
      if (wanted('lighthouse')) await benchLighthouse(server.url);
      if (wanted('offline')) await benchListAndOffline(server.url);
    } finally {
      server.stop();
    }
  }
}
