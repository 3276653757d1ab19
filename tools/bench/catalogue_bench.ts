// Times the catalogue store in the browser against the built app's own files: the base pass, the
// base pass with the German translation, the same store with one request per file, a bare parse of
// the same bytes, and a search over the whole catalogue. Results land in window.benchResult.
import { flowResult } from 'mobx';
import { packUrls } from 'virtual:asset-packs';
import { CategoryAge, CategoryEquipment } from '../../src/models/game_categories';
import { GameIcon } from '../../src/models/selection_table';
import { fetchBytes, PackedAssetBundle } from '../../src/platform/asset_bundle';
import { catalogueSize, ChildGameObsList, gameFilePath } from '../../src/stores/cgame_list_store';

const base = import.meta.env.BASE_URL;
const runs = Number(new URLSearchParams(location.search).get('runs') ?? '15');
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

async function main() {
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
  add(
    await measure('base pass + German', async () => {
      const store = new ChildGameObsList({ assets: packed(), log: quietLog });
      await flowResult(store.initialGamesLoad('de'));
      await ready(store);
    }),
  );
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
