/*
 * Loads the catalogue from the files in the public folder instead of a fixture, so a fault in the
 * shipped data fails here. loaded runs one language to its end and gives back the store with the
 * lines logged on the way, which the tests check for ids, tags and errors.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { flowResult } from 'mobx';
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../l10n/app_localizations';
import { gameCategoryList } from '../models/game_categories';
import { PackedAssetBundle } from '../platform/asset_bundle';
import { ChildGameObsList } from './cgame_list_store';

const publicDir = join(import.meta.dirname, '../../public');

/** The shipped files, read from disk one by one. */
const diskBundle = () =>
  new PackedAssetBundle(
    {},
    async (url) => new Uint8Array(readFileSync(join(publicDir, decodeURI(url)))),
  );

async function loaded(languageCode: string) {
  const lines: string[] = [];
  const store = new ChildGameObsList({
    assets: diskBundle(),
    log: { log: (line) => lines.push(line) },
  });
  await flowResult(store.initialGamesLoad(languageCode));
  // The awaited load can end before the translations are merged, so this polls until they are,
  // letting the event loop turn between checks.
  while (store.childGameObsListInProgress) await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, lines };
}

describe('the shipped catalogue', () => {
  it('loads all 365 games through the real readers, with every tag in the vocabulary', async () => {
    const { store } = await loaded('en');
    expect(store.allGamesList.map((game) => game.id)).toEqual([...Array(365).keys()]);
    for (const game of store.allGamesList) {
      gameCategoryList.forEach((category, c) => {
        const known = category.values.map((value) => value.name);
        for (const key of game.categoryLists[c] ?? [])
          expect(known, `game ${game.id}`).toContain(key);
      });
    }
  });

  it.each(supportedLanguageCodes.filter((code) => code !== 'en'))(
    'merges every %s translation file that ships without an error',
    async (code) => {
      const { lines } = await loaded(code);
      // ENOENT is Node's code for a file that does not exist, so absent translations are tolerated
      // while any other logged line fails the test.
      expect(lines.filter((line) => !/ENOENT/.test(line))).toEqual([]);
    },
  );
});
