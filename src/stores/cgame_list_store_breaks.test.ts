/*
 * Runs a base pass and the German translation pass over fixture files, with a `yieldToBrowser`
 * that records the store's progress at each break. Both passes add to the same `breaks` array, so
 * its first half belongs to the base pass and the rest to the translation.
 */
import { flowResult } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { fixtureCatalogue } from '../test/memory_asset_bundle';
import { ChildGameObsList } from './cgame_list_store';

describe('a catalogue pass gives the browser the thread back', () => {
  it('breaks after every 16 files of the base and the translation pass, and keeps every game', async () => {
    const breaks: string[] = [];
    const store = new ChildGameObsList({
      assets: fixtureCatalogue({ languages: ['de'] }),
      log: { log: () => undefined },
      yieldToBrowser: () => {
        const translated = store.allGamesList.filter((game) => game.gameTitle.startsWith('Spiel'));
        breaks.push(`${store.allGamesList.length}/${translated.length}`);
        return Promise.resolve();
      },
    });
    await flowResult(store.initialGamesLoad('de'));
    // A stretch's last file has been read, not yet kept, when the break comes.
    const stretchEnds = Array.from({ length: 22 }, (_, k) => 16 * k + 15);
    // 365 files make 22 full stretches of 16 and a remainder of 13, which ends without a break.
    // The first break comes at file index 15, with 15 games kept.
    expect(breaks.slice(0, 22)).toEqual(stretchEnds.map((n) => `${n}/0`));
    expect(store.allGamesList).toHaveLength(365);
    // The translation pass follows on its own.
    await vi.waitFor(() => expect(breaks).toHaveLength(44));
    expect(breaks.slice(22)).toEqual(stretchEnds.map((n) => `365/${n}`));
    expect(store.allGamesList.every((game) => game.gameTitle.startsWith('Spiel'))).toBe(true);
  });
});
