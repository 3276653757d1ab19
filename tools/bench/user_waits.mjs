// What a user waits for on a phone (390 × 844, CPU slowed 4×), measured in the page itself: the
// start screen's time to usable, the blocking time until then, every script fetched before it,
// how long each of three taps takes until its content is painted, and what a change of language
// blocks.
/* global window, document, requestAnimationFrame, MutationObserver -- these run inside the page */

/** Installed before any of the app's code: records long tasks, clicks and the usable moment. */
function probes() {
  const bench = /** @type {any} */ (window);
  bench.__bench = { longTasks: [], clicks: [], usableAt: undefined };
  const state = bench.__bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('click', (event) => state.clicks.push(event.timeStamp), true);
  // Usable: the "all games" button is in the document and the main thread has come free, so a
  // tap on it would be handled now.
  const watch = new MutationObserver(() => {
    const button = [...document.querySelectorAll('.start-page button')].find((b) =>
      /all games/i.test(b.textContent ?? ''),
    );
    if (button === undefined) return;
    watch.disconnect();
    setTimeout(() => (state.usableAt = performance.now()), 0);
  });
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
  /**
   * Resolves with the time at which `selector` is on screen and a frame with it has been drawn. A
   * page that enters is invisible until its transition starts, so content in it counts only then.
   */
  state.painted = (selector) =>
    new Promise((resolve) => {
      const shown = () => {
        const found = [...document.querySelectorAll(selector)].find(
          (e) =>
            e.getBoundingClientRect().height > 0 &&
            !e.closest('.ion-page-hidden, .ion-page-invisible'),
        );
        if (found === undefined) return false;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return true;
      };
      if (shown()) return;
      const observer = new MutationObserver(() => {
        if (shown()) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Taps `target` and gives the milliseconds from the tap's input event to `selector` painted. */
async function tapToPainted(page, target, selector) {
  const before = await page.evaluate(() => /** @type {any} */ (window).__bench.clicks.length);
  const painted = page.evaluate((s) => /** @type {any} */ (window).__bench.painted(s), selector);
  await target.click();
  const end = await painted;
  const tapAt = await page.evaluate((i) => /** @type {any} */ (window).__bench.clicks[i], before);
  return end - tapAt;
}

/** One visit: load, start screen usable, then all games, open a game and a search. */
async function visit(browser, url, gzipOf) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(probes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.waitForFunction(() => /** @type {any} */ (window).__bench.usableAt !== undefined, {
      timeout: 60_000,
    });
    const start = await page.evaluate(() => {
      const state = /** @type {any} */ (window).__bench;
      const usable = state.usableAt;
      const blocking = state.longTasks
        .filter(([at]) => at < usable)
        .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < usable && /\.m?js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname);
      return { usable, blocking, scripts };
    });
    const lcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            resolve(entries[entries.length - 1]?.startTime ?? 0);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    // A user looks at the start screen for a moment: the catalogue loads, the pages' code arrives.
    await page.waitForTimeout(2500);
    const allGames = await tapToPainted(
      page,
      page.getByRole('button', { name: /all games/i }),
      '.game-list-page .game-tile',
    );
    await page.waitForTimeout(1000);
    const openGame = await tapToPainted(
      page,
      page.locator('.game-list-page:not(.ion-page-hidden) .game-tile').first(),
      '.game-page .game-page__item',
    );
    await page.waitForTimeout(1000);
    await page.goBack();
    await page.waitForTimeout(800);
    await page.goBack();
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: /help me\s+choose/i }).click();
    await page.locator('.search-page').first().waitFor();
    await page.waitForTimeout(1200);
    const search = await tapToPainted(
      page,
      page
        .locator('.search-page')
        .getByRole('button', { name: /search/i })
        .first(),
      '.game-list-page .game-tile',
    );
    // Back on the start screen, a change of language: the blocking time from the choice until the
    // translation pass is over, and the lines the pass writes to the log.
    await page.goBack();
    await page.waitForTimeout(800);
    await page.goBack();
    await page.waitForTimeout(1200);
    const failures = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Failed to load localized data')) failures.push(message.text());
    });
    await page
      .locator('.start-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'English', exact: true })
      .click();
    const chosenAt = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Deutsch', exact: true }).click();
    await page.getByRole('button', { name: /alle spiele/i }).waitFor();
    await page.waitForTimeout(2000);
    const languageBlocking = await page.evaluate(
      (from) =>
        /** @type {any} */ (window).__bench.longTasks
          .filter(([at]) => at >= from)
          .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
      chosenAt,
    );
    let gzip = 0;
    for (const path of new Set(start.scripts)) gzip += gzipOf(path);
    return {
      ...start,
      lcp,
      allGames,
      openGame,
      search,
      gzip,
      languageBlocking,
      languageFailures: failures.length,
    };
  } finally {
    await context.close();
  }
}

/**
 * Runs `runs` visits and prints the medians. `gzipOf(path)` gives a built script's gzip size in
 * bytes (0 for one not in the build).
 */
export async function benchUserWaits(browser, url, gzipOf, row, runs = 5) {
  const visits = [];
  for (let i = 0; i < runs; i++) visits.push(await visit(browser, url, gzipOf));
  const mid = (key) => median(visits.map((v) => v[key]));
  const scripts = visits[0]?.scripts ?? [];
  console.log(`\nWhat a user waits for, phone 390 × 844, CPU slowed 4× (median of ${runs}):`);
  row(
    'start screen usable (its buttons answer)',
    `${mid('usable').toFixed(0)} ms`,
    'goal ≤ 800 ms',
  );
  row('largest contentful paint (the boot picture)', `${mid('lcp').toFixed(0)} ms`);
  row('blocking time until usable', `${mid('blocking').toFixed(0)} ms`, 'goal ≤ 200 ms');
  row('tap → painted: all games', `${mid('allGames').toFixed(0)} ms`, 'goal ≤ 300 ms');
  row('tap → painted: open a game', `${mid('openGame').toFixed(0)} ms`, 'goal ≤ 300 ms');
  row('tap → painted: search results', `${mid('search').toFixed(0)} ms`, 'goal ≤ 300 ms');
  row(
    'language change, en → de: blocking',
    `${mid('languageBlocking').toFixed(0)} ms`,
    `goal ≤ 50 ms; ${mid('languageFailures')} translation failures logged (goal 0)`,
  );
  row(
    'JavaScript fetched before usable, gzip',
    `${(mid('gzip') / 1024).toFixed(1)} KiB`,
    `goal ≤ 170 KiB (${new Set(scripts).size} files, every one counted)`,
  );
}
