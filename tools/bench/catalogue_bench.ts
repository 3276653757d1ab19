// Times the catalogue store in the browser against the built app's own files: the base pass, the
// base pass with each language's translation, the same store with one request per file, a bare parse of
// the same bytes, and a search over the whole catalogue. Results land in window.benchResult.
import { flowResult } from 'mobx';
import { packUrls } from 'virtual:asset-packs';
import { CategoryAge, CategoryEquipment } from '../../src/models/game_categories';
import { GameIcon } from '../../src/models/selection_table';
import { fetchBytes, PackedAssetBundle, type AssetBundle } from '../../src/platform/asset_bundle';
import { catalogueSize, ChildGameObsList, gameFilePath } from '../../src/stores/cgame_list_store';

const base = import.meta.env.BASE_URL;
const params = new URLSearchParams(location.search);
const runs = Number(params.get('runs') ?? '15');
const packed = () =>
  new PackedAssetBundle(
    Object.fromEntries(Object.entries(packUrls).map(([name, url]) => [name, base + url])),
    fetchBytes,
    base,
  );
const unpacked = () => new PackedAssetBundle({}, fetchBytes, base);
const quietLog = { log: () => undefined };

async function ready(store: ChildGameObsList): Promise<void> {
  while (!store.childGameObsListLoaded || store.childGameObsListInProgress) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function time(action: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

async function measure(label: string, action: () => Promise<void>): Promise<[string, number]> {
  await action(); // warm the browser's caches and the JIT
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) samples.push(await time(action));
  return [label, median(samples)];
}

/**
 * The base pass and the bare parse, run in turns so that both see the same machine, with the
 * ratio taken per pair: a ratio of two separate medians moves with whatever else ran meanwhile.
 */
async function pairedRatio(a: () => Promise<void>, b: () => Promise<void>): Promise<number> {
  await a();
  await b();
  const ratios: number[] = [];
  for (let i = 0; i < runs; i++) ratios.push((await time(a)) / (await time(b)));
  return median(ratios);
}

/** The longest main-thread task during one base pass, as the browser reports long tasks. */
async function longestTask(pass: () => Promise<void>): Promise<number> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  await pass();
  // Long tasks are reported after they end: give the last one a moment to arrive.
  await new Promise((resolve) => setTimeout(resolve, 100));
  observer.disconnect();
  return Math.max(0, ...tasks);
}

/**
 * A catalogue `times` the size of the shipped one: game n is read from file n modulo 365, so the
 * pass does the work of a larger catalogue over the same packs.
 */
function repeated(assets: AssetBundle): AssetBundle {
  const shipped = (path: string) => {
    const n = /cgm_(\d+)\.json$/.exec(path)?.[1];
    return n === undefined ? path : gameFilePath(Number(n) % catalogueSize);
  };
  return {
    load: (path) => assets.load(shipped(path)),
    loadStructuredData: (path, parser) => assets.loadStructuredData(shipped(path), parser),
  };
}

async function longestTasks() {
  const times = Number(params.get('times') ?? '1');
  // As at a start: the packs are fetched and unpacked by the pass itself.
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const store = new ChildGameObsList({
      assets: repeated(packed()),
      log: quietLog,
      gameCount: catalogueSize * times,
    });
    samples.push(await longestTask(() => flowResult(store.initialGamesLoad('en'))));
  }
  return { 'longest task of a base pass': median(samples) };
}

async function main() {
  if (params.get('mode') === 'longest') {
    (window as unknown as { benchResult: unknown }).benchResult = await longestTasks();
    return;
  }
  const results = new Map<string, number>();
  const add = ([label, ms]: [string, number]) => results.set(label, ms);

  add(
    await measure('base pass', () =>
      flowResult(new ChildGameObsList({ assets: packed(), log: quietLog }).initialGamesLoad('en')),
    ),
  );
  const warm = packed();
  add(
    await measure('base pass, packs already fetched', () =>
      flowResult(new ChildGameObsList({ assets: warm, log: quietLog }).initialGamesLoad('en')),
    ),
  );
  // One base pass plus translation pass per language that ships (German stands in when none does).
  for (const language of (params.get('languages') ?? 'de').split(',')) {
    add(
      await measure(`base pass + ${language}`, async () => {
        const store = new ChildGameObsList({ assets: packed(), log: quietLog });
        await flowResult(store.initialGamesLoad(language));
        await ready(store);
      }),
    );
  }
  add(
    await measure('base pass, one request per file', () =>
      flowResult(
        new ChildGameObsList({ assets: unpacked(), log: quietLog }).initialGamesLoad('en'),
      ),
    ),
  );

  const bundle = packed();
  const files: Uint8Array[] = [];
  for (let i = 0; i < catalogueSize; i++) files.push(await bundle.load(gameFilePath(i)));
  add(
    await measure('bare JSON.parse of the same bytes', async () => {
      const decoder = new TextDecoder('utf-8', { fatal: true });
      for (const bytes of files) JSON.parse(decoder.decode(bytes));
    }),
  );

  const ratioBundle = packed();
  results.set(
    'base pass / bare parse, paired',
    await pairedRatio(
      () =>
        flowResult(
          new ChildGameObsList({ assets: ratioBundle, log: quietLog }).initialGamesLoad('en'),
        ),
      async () => {
        const decoder = new TextDecoder('utf-8', { fatal: true });
        for (const bytes of files) JSON.parse(decoder.decode(bytes));
      },
    ),
  );

  const store = new ChildGameObsList({ assets: packed(), log: quietLog });
  await flowResult(store.initialGamesLoad('en'));
  const active = [true, true, false, false, false, false, false, false];
  const chosen = [CategoryAge.three_to_six, CategoryEquipment.ball].map(
    (v) => new GameIcon(v.name, v, v.categoryIndex, v.index),
  );
  add(
    await measure('loadSelectedGames over 365 games', () =>
      flowResult(store.loadSelectedGames(active, chosen)),
    ),
  );

  const result = Object.fromEntries(results);
  (window as unknown as { benchResult: unknown }).benchResult = result;
  const out = document.getElementById('out');
  if (out) out.textContent = JSON.stringify(result, null, 2);
}

void main();
