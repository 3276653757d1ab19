/*
 * Runs the store of My games against an in-memory IndexedDB and checks what reaches the database,
 * what stays in memory when storage fails, and what an export file can bring in. A store is built
 * through `restoredStore`, changed through its own methods, and then checked either on itself,
 * through a second store opened on the same database name, or through `rawContents`, which goes
 * around the store. Tests stay independent because `freshDatabase` hands out a new name, and dates
 * are predictable because the stores share one fixed clock. The import tests compare the export
 * text before and after a refusal to show that nothing changed.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, set } from 'idb-keyval';
import { flowResult } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MyGamesFileError } from '../models/my_games_file';
import type { DiagnosticLog } from '../platform/diagnostic_log';
import { IndexedDbMyGamesStorage, type MyGamesStorage } from '../platform/my_games_storage';
import { exportMyGames, importMyGames, importMyGamesBytes } from './my_games_actions';
import { MyGamesStore } from './my_games_store';

/**
 * Databases outlive a single test within this module, so the counter gives each call a name not
 * used before: my-games-test-1, then my-games-test-2 and so on.
 */
let databases = 0;
/** A fresh IndexedDB database (fake-indexeddb), as a device that has never run the app. */
const freshDatabase = () => `my-games-test-${++databases}`;

/**
 * Months count from 0, so 2 is March. Built from local parts, the moment gives the local day
 * 2026-03-12 in whatever time zone the tests run; its ISO form does vary, which is why the export
 * test compares with `today.toISOString()`.
 */
const today = new Date(2026, 2, 12, 9, 30); // 12 March 2026, local time
const clock = () => today;

function lines(): DiagnosticLog & { lines: string[] } {
  // The arrow function pushes to the same array the test reads, and `void` drops the new length
  // that `push` returns.
  const log = { lines: [] as string[], log: (line: string) => void log.lines.push(line) };
  return log;
}

async function restoredStore(storage: MyGamesStorage, log: DiagnosticLog = lines()) {
  const store = new MyGamesStore({ storage, clock, log });
  // Waits until the stored records are in memory. It does not wait for upgraded records to be
  // written back, because `restore` starts that save without awaiting it.
  await flowResult(store.restore());
  return store;
}

/** What the database holds, read past the store. */
async function rawContents(database: string): Promise<Map<IDBValidKey, unknown>> {
  // The store name has to be the one the storage class uses, otherwise the helper would look at a
  // different place than the one under test.
  return new Map(await entries(createStore(database, 'games')));
}

/** Storage that works until it is told to fail, as when the quota runs out mid-session. */
class BreakableStorage implements MyGamesStorage {
  broken = false;
  constructor(private readonly inner: MyGamesStorage) {}
  /**
   * Reading ignores `broken`: only writing and clearing fail, and they fail before reaching
   * `inner`, so the data already saved stays as it was.
   */
  readAll() {
    return this.inner.readAll();
  }
  write(puts: readonly (readonly [number, unknown])[], deletes: readonly number[]) {
    if (this.broken)
      return Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
    return this.inner.write(puts, deletes);
  }
  clear() {
    if (this.broken)
      return Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
    return this.inner.clear();
  }
}

/**
 * Strings are encoded as they are, so a test can pass malformed JSON. Other values go through
 * `JSON.stringify`, which leaves out properties that are undefined; that is how `games: undefined`
 * becomes a file with no games list.
 */
const bytes = (value: unknown) =>
  new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value));

describe('the store of My games on IndexedDB', () => {
  it('gives a later run the favourites, plans, played notes and personal notes of this one', async () => {
    const database = freshDatabase();
    const first = await restoredStore(new IndexedDbMyGamesStorage(database));
    await first.toggleFavourite(7);
    await first.addPlan(7, '2026-03-19', '  with the year 3 group ');
    await first.addPlayed(7, 'Went well');
    await first.addPersonalNote(12, 'Two taggers instead of one');
    await first.editPersonalNote(12, 0, 'Three taggers');

    // The second store begins with empty memory, so whatever it shows must have come from the
    // database.
    const later = await restoredStore(new IndexedDbMyGamesStorage(database));
    expect(later.favouriteIds).toEqual([7]);
    expect(later.recordOf(7).toJson()).toEqual({
      id: 7,
      game_favourite: true,
      scheduled_notes: [{ date: '2026-03-19', note: 'with the year 3 group' }],
      played_notes: [{ date: '2026-03-12', note: 'Went well' }],
      personal_notes: [],
    });
    // An edit replaces the text only; the date is carried over from the old note.
    expect(later.recordOf(12).personalNotes).toEqual([
      { date: '2026-03-12', note: 'Three taggers' },
    ]);
  });

  it('lists plans soonest first and turns a plan into a played note dated today', async () => {
    const store = await restoredStore(new IndexedDbMyGamesStorage(freshDatabase()));
    await store.addPlan(30, '2026-04-02', 'relay day');
    await store.addPlan(4, '2026-03-19');
    await store.addPlan(2, '2026-04-02');
    // Plans of one day are ordered by game number, so game 2 comes before game 30 although its
    // plan was added later.
    expect(store.planEntries.map((plan) => [plan.date, plan.gameId])).toEqual([
      ['2026-03-19', 4],
      ['2026-04-02', 2],
      ['2026-04-02', 30],
    ]);

    // The 0 is the position among game 30's own plans, not in `planEntries`, where the same plan
    // stands at position 2.
    await store.markPlanPlayed(30, 0);
    expect(store.recordOf(30).scheduledNotes).toEqual([]);
    expect(store.recordOf(30).playedNotes).toEqual([{ date: '2026-03-12', note: 'relay day' }]);
    expect(store.recordOf(30).lastPlayed).toBe('2026-03-12');
  });

  it('removes a game from storage once it keeps nothing, and deletes everything on request', async () => {
    const database = freshDatabase();
    const store = await restoredStore(new IndexedDbMyGamesStorage(database));
    await store.toggleFavourite(1);
    await store.addPersonalNote(2, 'keep');
    await store.toggleFavourite(1);
    // The second toggle leaves game 1 with an empty record. The store drops it from memory, and
    // the save then finds no record for 1 and deletes the key, so only 2 remains.
    expect([...(await rawContents(database)).keys()]).toEqual([2]);

    // An emptied text removes the note rather than keeping an empty one.
    await store.editPersonalNote(2, 0, '   ');
    expect((await rawContents(database)).size).toBe(0);

    await store.addPlan(3, '2026-03-20');
    expect(await store.deleteAll()).toBe(true);
    expect(store.records.size).toBe(0);
    expect((await rawContents(database)).size).toBe(0);
  });

  describe('layouts of earlier versions', () => {
    it('upgrades a version 1 record and writes it back in the current layout', async () => {
      const database = freshDatabase();
      // Written directly with idb-keyval, since the store itself only writes the current layout.
      // The old layout holds one list with a `kind` on each note; the upgrade sorts it into three
      // lists and keeps the order within a kind, so 'first' stays before 'second'.
      await set(
        9,
        {
          schema: 1,
          id: 9,
          favourite: true,
          notes: [
            { kind: 'played', date: '2025-10-01', note: 'first' },
            { kind: 'scheduled', date: '2026-05-01', note: 'sports day' },
            { kind: 'personal', date: '2025-10-02', note: 'smaller field' },
            { kind: 'played', date: '2025-11-05', note: 'second' },
          ],
        },
        createStore(database, 'games'),
      );

      const store = await restoredStore(new IndexedDbMyGamesStorage(database));
      const upgraded = {
        id: 9,
        game_favourite: true,
        scheduled_notes: [{ date: '2026-05-01', note: 'sports day' }],
        played_notes: [
          { date: '2025-10-01', note: 'first' },
          { date: '2025-11-05', note: 'second' },
        ],
        personal_notes: [{ date: '2025-10-02', note: 'smaller field' }],
      };
      expect(store.recordOf(9).toJson()).toEqual(upgraded);
      // Polls because the write-back may still be running when `restoredStore` returns.
      await expect
        .poll(async () => (await rawContents(database)).get(9))
        .toEqual({
          schema: 2,
          ...upgraded,
        });
    });

    it('leaves a record it cannot read in storage and logs it', async () => {
      const database = freshDatabase();
      const newer = { schema: 3, id: 4, stars: 5 };
      await set(4, newer, createStore(database, 'games'));
      // The schema number is a known one here, but the note is not readable. Each record is read
      // in its own try block, so one failure does not stop the others from loading.
      await set(5, { schema: 1, id: 5, notes: [{ kind: 'wish' }] }, createStore(database, 'games'));
      const log = lines();

      const store = await restoredStore(new IndexedDbMyGamesStorage(database), log);
      // A save covers only the changed game and those with a failed write. Skipped records are in
      // neither group, so writing game 6 leaves 4 and 5 alone.
      await store.toggleFavourite(6);
      expect(store.favouriteIds).toEqual([6]);
      expect(log.lines).toEqual([
        'Skipped stored data of game 4: Stored record of unknown schema 3',
        expect.stringMatching(/^Skipped stored data of game 5: /),
      ]);
      expect((await rawContents(database)).get(4)).toEqual(newer);
    });

    it('keeps a change made before the stored data arrived, merged with it', async () => {
      const database = freshDatabase();
      const first = await restoredStore(new IndexedDbMyGamesStorage(database));
      await first.addPersonalNote(8, 'stored earlier');

      const store = new MyGamesStore({ storage: new IndexedDbMyGamesStorage(database), clock });
      // Not awaited on purpose: `restore` runs up to its read and pauses there, so the toggle
      // below works on a store that knows nothing of game 8 yet. When the read arrives, `restore`
      // finds a record in memory and merges the stored one with it instead of replacing it.
      const restoring = flowResult(store.restore());
      await store.toggleFavourite(8);
      await restoring;
      expect(store.recordOf(8).gameFavourite).toBe(true);
      expect(store.recordOf(8).personalNotes).toHaveLength(1);
    });
  });

  describe('when storage fails', () => {
    it('keeps the change on screen, tells once, and writes it with the next change that succeeds', async () => {
      const database = freshDatabase();
      const storage = new BreakableStorage(new IndexedDbMyGamesStorage(database));
      const log = lines();
      const store = await restoredStore(storage, log);
      await store.addPersonalNote(3, 'saved before the failure');

      storage.broken = true;
      // Memory is changed before the write is tried, so the result is false while the star still
      // shows.
      expect(await store.toggleFavourite(3)).toBe(false);
      expect(store.isFavourite(3)).toBe(true);
      expect(store.storageNotice).toBe(true);
      store.dismissStorageNotice();
      expect(await store.addPlan(3, '2026-03-13')).toBe(false);
      expect(store.storageNotice).toBe(false);
      // Both failures are logged, but only the first raises the notice; dismissing it does not arm
      // it again.
      expect(log.lines).toHaveLength(2);

      // What was saved before the failure is still there for a new run.
      const meanwhile = await restoredStore(new IndexedDbMyGamesStorage(database));
      expect(meanwhile.recordOf(3).toJson()).toMatchObject({
        game_favourite: false,
        scheduled_notes: [],
        personal_notes: [{ note: 'saved before the failure' }],
      });

      storage.broken = false;
      // The failed writes left game 3 marked as unsaved, so this save writes 40 and 3 together.
      // Game 3 goes out in its latest state, with both the star and the plan.
      expect(await store.addPlayed(40)).toBe(true);
      const after = await restoredStore(new IndexedDbMyGamesStorage(database));
      expect(after.isFavourite(3)).toBe(true);
      expect(after.planEntries).toHaveLength(1);
      expect(after.recordOf(40).playedNotes).toHaveLength(1);
    });

    it('starts empty and tells the user when storage cannot be opened at all', async () => {
      const disabled: MyGamesStorage = {
        readAll: () => Promise.reject(new Error('IndexedDB is not available')),
        write: () => Promise.reject(new Error('IndexedDB is not available')),
        clear: () => Promise.reject(new Error('IndexedDB is not available')),
      };
      const store = await restoredStore(disabled);
      // A failed read still counts as restored, with no records, so the screens can go on working
      // from memory.
      expect(store.myGamesRestored).toBe(true);
      expect(store.storageNotice).toBe(true);
      expect(await store.toggleFavourite(1)).toBe(false);
      expect(store.favouriteIds).toEqual([1]);
      expect(await store.deleteAll()).toBe(false);
      // Storage is cleared before memory, so a refused delete leaves the favourite in place.
      expect(store.favouriteIds).toEqual([1]);
    });
  });
});

describe('export and import', () => {
  // Games 0 and 364 are the first and last numbers the import accepts. The games are added out of
  // order (0, 364, 12, 200) so that the export has to sort them.
  async function storeWithData() {
    const store = await restoredStore(new IndexedDbMyGamesStorage(freshDatabase()));
    await store.toggleFavourite(0);
    await store.toggleFavourite(364);
    await store.addPlan(12, '2026-03-19', 'year 3');
    await store.addPlayed(12, 'fine');
    await store.addPersonalNote(200, 'rule change');
    return store;
  }

  it('writes one file with the app, a format version, the date and every game kept', async () => {
    const file = JSON.parse(exportMyGames(await storeWithData()).text) as Record<string, unknown>;
    expect(file).toMatchObject({
      app: 'ZUMBOLA',
      content: 'my_games',
      format_version: 1,
      exported: today.toISOString(),
    });
    expect((file.games as { id: number }[]).map((game) => game.id)).toEqual([0, 12, 200, 364]);
  });

  it('merges a file into what is kept, counts what it added and never doubles a note', async () => {
    const source = await storeWithData();
    const target = await restoredStore(new IndexedDbMyGamesStorage(freshDatabase()));
    await target.toggleFavourite(0);
    await target.addPlayed(12, 'fine');
    await target.addPersonalNote(200, 'my own note');

    const exported = bytes(exportMyGames(source).text);
    // Game 0 is already starred, so only 364 counts as a favourite. The played note 'fine' has the
    // same date and text on both sides and is not added again, which leaves one plan for game 12
    // and one note for game 200.
    expect(importMyGamesBytes(target, exported)).toEqual({
      favourites: 1,
      plans: 1,
      notes: 1,
    });
    expect(target.favouriteIds).toEqual([0, 364]);
    expect(target.recordOf(12).playedNotes).toHaveLength(1);
    expect(target.recordOf(200).personalNotes.map((note) => note.note)).toEqual([
      'my own note',
      'rule change',
    ]);
    // Importing the same file again finds nothing new, so the counts are zero and no write is
    // started.
    expect(importMyGamesBytes(target, exported)).toEqual({
      favourites: 0,
      plans: 0,
      notes: 0,
    });
  });

  // A valid file and a valid game; each case below spoils one thing, so the refusal can be tied to
  // it.
  const good = (games: unknown[] = []) => ({
    app: 'ZUMBOLA',
    content: 'my_games',
    format_version: 1,
    exported: '2026-03-12T08:30:00.000Z',
    games,
  });
  const game = (overrides: Record<string, unknown> = {}) => ({
    id: 3,
    game_favourite: true,
    scheduled_notes: [],
    played_notes: [],
    personal_notes: [],
    ...overrides,
  });

  // Columns are the case name, the file content, the expected problem and its detail. For a wrong
  // value the detail is the path to it, counted from 0: in the case with two games the first is
  // fine, so the path starts with games[1].
  it.each<[string, unknown, string, string]>([
    ['broken JSON', '{"app": "ZUMBOLA", ', 'notJson', ''],
    ['text that is not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'notJson', ''],
    ['a JSON array', '[]', 'notJson', ''],
    ['a file of another app', { ...good(), app: 'Other' }, 'otherApp', ''],
    ['a game file', { id: 1, game_title: 'Tag' }, 'otherApp', ''],
    ['a newer format', { ...good(), format_version: 2 }, 'newerFormat', ''],
    [
      'a format version as text',
      { ...good(), format_version: '1' },
      'wrongValue',
      'format_version',
    ],
    ['no games list', { ...good(), games: undefined }, 'wrongValue', 'games'],
    ['an export date that is no date', { ...good(), exported: 'soon' }, 'wrongValue', 'exported'],
    ['an unknown game number', good([game({ id: 365 })]), 'unknownGame', '365'],
    ['a fractional game number', good([game({ id: 3.5 })]), 'unknownGame', '3.5'],
    ['a game listed twice', good([game(), game()]), 'duplicateGame', '3'],
    [
      'a favourite flag as text',
      good([game({ game_favourite: 'yes' })]),
      'wrongValue',
      'games[0].game_favourite',
    ],
    [
      'a missing note list',
      good([game({ played_notes: undefined })]),
      'wrongValue',
      'games[0].played_notes',
    ],
    [
      'a note without text',
      good([game(), game({ id: 4, personal_notes: [{ date: '2026-01-01' }] })]),
      'wrongValue',
      'games[1].personal_notes[0].note',
    ],
    [
      'a day that does not exist',
      good([game({ scheduled_notes: [{ date: '2026-02-30', note: '' }] })]),
      'wrongValue',
      'games[0].scheduled_notes[0].date',
    ],
  ])(
    'refuses %s, naming what is wrong, and changes nothing',
    async (_case, file, problem, detail) => {
      const store = await storeWithData();
      // The texts can be compared whole because the fixed clock gives both exports the same date.
      const before = exportMyGames(store).text;
      const content = file instanceof Uint8Array ? file : bytes(file);
      // Stays undefined if the import throws nothing, and the instance check below then fails.
      let refusal: unknown;
      try {
        importMyGamesBytes(store, content);
      } catch (error) {
        refusal = error;
      }
      expect(refusal).toBeInstanceOf(MyGamesFileError);
      expect(refusal).toMatchObject({ problem, detail });
      expect(exportMyGames(store).text).toBe(before);
    },
  );

  it('refuses a 50 MB file without reading it', async () => {
    const store = await storeWithData();
    const huge = {
      size: 50 * 1024 * 1024,
      // If the file were read, this plain Error would be rethrown by `importMyGames` rather than
      // turned into a refusal, and the test would fail.
      arrayBuffer: () => Promise.reject(new Error('a file this large must not be read')),
    };
    await expect(importMyGames(store, huge)).resolves.toEqual({
      kind: 'refused',
      problem: 'tooLarge',
      detail: '5',
    });
  });
});
