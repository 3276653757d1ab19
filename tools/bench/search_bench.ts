// Times the word index in the browser over the built app's own catalogue: building the index of
// one language over the 365 records, and one query of one, two and three words. No translated
// game texts ship yet, so every language reads the English records, through its own tokenizer.
// Results land in window.benchResult.
import { flowResult } from 'mobx';
import { packUrls } from 'virtual:asset-packs';
import { GameSearchIndex } from '../../src/models/game_search_index';
import { fetchBytes, PackedAssetBundle } from '../../src/platform/asset_bundle';
import { ChildGameObsList } from '../../src/stores/cgame_list_store';

const base = import.meta.env.BASE_URL;
const runs = Number(new URLSearchParams(location.search).get('runs') ?? '15');
const quietLog = { log: () => undefined };

const queries: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ['parachute', 'ball circle', 'run tag team'],
  de: ['parachute', 'ball circle', 'run tag team'],
  ja: ['parachute', 'ball circle', 'run tag team'],
  ar: ['parachute', 'ball circle', 'run tag team'],
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

function measure(action: () => unknown): number {
  action(); // warm the JIT
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    action();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function records(language: string): Promise<ChildGameObsList> {
  const assets = new PackedAssetBundle(
    Object.fromEntries(Object.entries(packUrls).map(([name, url]) => [name, base + url])),
    fetchBytes,
    base,
  );
  const store = new ChildGameObsList({ assets, log: quietLog });
  await flowResult(store.initialGamesLoad(language));
  while (!store.childGameObsListLoaded || store.childGameObsListInProgress) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return store;
}

async function main() {
  const result: Record<string, number> = {};
  const store = await records('en');
  for (const [language, [one, two, three]] of Object.entries(queries)) {
    const build = () =>
      GameSearchIndex.build(language, store.allGamesList, (g) => store.englishTitleOf(g));
    result[`${language} index`] = measure(build);
    const index = build();
    result[`${language} query, 1 word`] = measure(() => index.find(one));
    result[`${language} query, 2 words`] = measure(() => index.find(two));
    result[`${language} query, 3 words`] = measure(() => index.find(three));
    result[`${language} hits, 1 word`] = index.find(one).length;
  }
  (window as unknown as { benchResult: unknown }).benchResult = result;
  const out = document.getElementById('out');
  if (out) out.textContent = JSON.stringify(result, null, 2);
}

void main();
