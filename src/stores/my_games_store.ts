import { action, computed, flow, makeObservable, observable, runInAction } from 'mobx';
import { DatedNote } from '../models/cgame_model';
import {
  localDate,
  mergeRecords,
  MyGameRecord,
  type MergeCount,
  type NoteKind,
} from '../models/my_game_record';
import { fromStored, toStored } from '../models/stored_my_game';
import { consoleLog, type DiagnosticLog } from '../platform/diagnostic_log';
import { IndexedDbMyGamesStorage, type MyGamesStorage } from '../platform/my_games_storage';

/** One plan of the plan list: which game, which of its plans, the day and the optional text. */
export interface PlanEntry {
  readonly gameId: number;
  /** Position in the game's `scheduledNotes`. */
  readonly index: number;
  readonly date: string;
  readonly note: string;
}

/** What the store is built from; the defaults are the real services. */
export interface MyGamesStoreDeps {
  storage?: MyGamesStorage;
  /** The current moment; today is its local calendar date. */
  clock?: () => Date;
  log?: DiagnosticLog;
}

/**
 * The user's own data about the games (favourites, plans, played notes, personal notes), kept on
 * the device apart from the read-only game files. Memory is what the screens show; every change is
 * written at once, and a game whose write failed is written again with the next change.
 */
export class MyGamesStore {
  /** One record per game that keeps something, by game number. */
  readonly records = observable.map<number, MyGameRecord>([], { deep: false });
  myGamesRestoreInProgress = false;
  myGamesRestored = false;
  /** True from the first failed write (or read) until the screen has told the user. */
  storageNotice = false;

  private readonly storage: MyGamesStorage;
  private readonly clock: () => Date;
  private readonly log: DiagnosticLog;
  /** Games whose latest state has not reached storage. */
  private readonly unsaved = new Set<number>();
  private noticeGiven = false;

  constructor({
    storage = new IndexedDbMyGamesStorage(),
    clock = () => new Date(),
    log = consoleLog,
  }: MyGamesStoreDeps = {}) {
    this.storage = storage;
    this.clock = clock;
    this.log = log;
    makeObservable<MyGamesStore, 'put' | 'failed'>(
      this,
      {
        myGamesRestoreInProgress: observable,
        myGamesRestored: observable,
        storageNotice: observable,
        favouriteIds: computed,
        planEntries: computed,
        restore: flow,
        toggleFavourite: action,
        addPlan: action,
        addPlayed: action,
        markPlanPlayed: action,
        addPersonalNote: action,
        editPersonalNote: action,
        removeNote: action,
        mergeRecords: action,
        deleteAll: action,
        dismissStorageNotice: action,
        put: action,
        failed: action,
      },
      { name: '_MyGamesStore' },
    );
  }

  /** Today's local date, "YYYY-MM-DD". */
  get today(): string {
    return localDate(this.clock());
  }

  /** The record of a game; an empty one when nothing is kept about it. */
  recordOf(id: number): MyGameRecord {
    return this.records.get(id) ?? MyGameRecord.empty(id);
  }

  isFavourite(id: number): boolean {
    return this.records.get(id)?.gameFavourite ?? false;
  }

  /** The starred games' numbers, in catalogue order. */
  get favouriteIds(): number[] {
    return [...this.records.values()]
      .filter((record) => record.gameFavourite)
      .map((record) => record.id)
      .sort((a, b) => a - b);
  }

  /** Every plan, soonest first; plans of one day in game order. */
  get planEntries(): PlanEntry[] {
    return [...this.records.values()]
      .flatMap((record) =>
        record.scheduledNotes.map((plan, index) => ({
          gameId: record.id,
          index,
          date: plan.date,
          note: plan.note,
        })),
      )
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : a.gameId - b.gameId));
  }

  /**
   * Reads what an earlier run kept, upgrading records of older layouts. Runs once; changes made
   * before it ends are kept and merged with what was stored.
   */
  *restore(): Generator<Promise<[number, unknown][]>, void, [number, unknown][]> {
    if (this.myGamesRestoreInProgress || this.myGamesRestored) return;
    this.myGamesRestoreInProgress = true;
    let stored: [number, unknown][] = [];
    try {
      stored = yield this.storage.readAll();
    } catch (error) {
      this.failed('read', error);
    }
    const upgraded: number[] = [];
    for (const [key, value] of stored) {
      try {
        const { record, upgraded: wasOld } = fromStored(value);
        if (record.id !== key) throw new Error(`record ${record.id} stored under ${key}`);
        const current = this.records.get(key);
        if (current === undefined) {
          this.records.set(key, record);
          if (wasOld) upgraded.push(key);
        } else {
          this.records.set(key, mergeRecords(record, current).record);
          upgraded.push(key);
        }
      } catch (error) {
        // Left in storage untouched: a later build may read it.
        this.log.log(`Skipped stored data of game ${key}: ${messageOf(error)}`);
      }
    }
    this.myGamesRestoreInProgress = false;
    this.myGamesRestored = true;
    if (upgraded.length > 0) void this.save(upgraded);
  }

  /** Stars or unstars a game. */
  toggleFavourite(id: number): Promise<boolean> {
    const record = this.recordOf(id);
    return this.put(record.with({ gameFavourite: !record.gameFavourite }));
  }

  /** Plans a game for a day ("YYYY-MM-DD"), with an optional text. */
  addPlan(id: number, date: string, note = ''): Promise<boolean> {
    const record = this.recordOf(id);
    const plan = new DatedNote(date, note.trim());
    return this.put(record.with({ scheduledNotes: [...record.scheduledNotes, plan] }));
  }

  /** Notes that the game was played today, with an optional text. */
  addPlayed(id: number, note = ''): Promise<boolean> {
    const record = this.recordOf(id);
    const played = new DatedNote(this.today, note.trim());
    return this.put(record.with({ playedNotes: [...record.playedNotes, played] }));
  }

  /** Turns one of a game's plans into a note that it was played today, keeping the plan's text. */
  markPlanPlayed(id: number, index: number): Promise<boolean> {
    const record = this.recordOf(id);
    const plan = record.scheduledNotes[index];
    if (plan === undefined) return Promise.resolve(false);
    return this.put(
      record.with({
        scheduledNotes: record.scheduledNotes.filter((_, i) => i !== index),
        playedNotes: [...record.playedNotes, new DatedNote(this.today, plan.note)],
      }),
    );
  }

  /** Adds a personal note dated today; an empty text adds nothing. */
  addPersonalNote(id: number, note: string): Promise<boolean> {
    const text = note.trim();
    if (text === '') return Promise.resolve(false);
    const record = this.recordOf(id);
    const added = new DatedNote(this.today, text);
    return this.put(record.with({ personalNotes: [...record.personalNotes, added] }));
  }

  /** Changes a personal note's text; it keeps its date. An empty text removes the note. */
  editPersonalNote(id: number, index: number, note: string): Promise<boolean> {
    const text = note.trim();
    if (text === '') return this.removeNote(id, 'personalNotes', index);
    const record = this.recordOf(id);
    const old = record.personalNotes[index];
    if (old === undefined) return Promise.resolve(false);
    const personalNotes = record.personalNotes.map((kept, i) =>
      i === index ? new DatedNote(old.date, text) : kept,
    );
    return this.put(record.with({ personalNotes }));
  }

  /** Removes one note of a kind. */
  removeNote(id: number, kind: NoteKind, index: number): Promise<boolean> {
    const record = this.recordOf(id);
    if (record[kind][index] === undefined) return Promise.resolve(false);
    return this.put(record.with({ [kind]: record[kind].filter((_, i) => i !== index) }));
  }

  /** Every game that keeps something, in game order: what an export holds. */
  allRecords(): MyGameRecord[] {
    return [...this.records.values()].sort((a, b) => a.id - b.id);
  }

  /** The current moment, as an export file is dated. */
  now(): Date {
    return this.clock();
  }

  /** Merges records (read from an export file) into what is kept and says what it added. */
  mergeRecords(incoming: readonly MyGameRecord[]): MergeCount {
    const total: MergeCount = { favourites: 0, plans: 0, notes: 0 };
    const changed: number[] = [];
    for (const record of incoming) {
      const { record: merged, added } = mergeRecords(this.recordOf(record.id), record);
      if (added.favourites + added.plans + added.notes === 0) continue;
      total.favourites += added.favourites;
      total.plans += added.plans;
      total.notes += added.notes;
      this.records.set(record.id, merged);
      changed.push(record.id);
    }
    if (changed.length > 0) void this.save(changed);
    return total;
  }

  /** Removes everything kept, on the device and on screen; false when storage refused. */
  async deleteAll(): Promise<boolean> {
    try {
      await this.storage.clear();
    } catch (error) {
      this.failed('delete', error);
      return false;
    }
    runInAction(() => {
      this.records.clear();
      this.unsaved.clear();
    });
    return true;
  }

  /** The screen has told the user about the failed write; later failures are not told again. */
  dismissStorageNotice(): void {
    this.storageNotice = false;
  }

  /** Shows the new record at once and writes it; resolves false when the write failed. */
  private put(record: MyGameRecord): Promise<boolean> {
    if (record.isEmpty) this.records.delete(record.id);
    else this.records.set(record.id, record);
    return this.save([record.id]);
  }

  /** Writes the current state of the games named and of every game an earlier write missed. */
  private async save(ids: readonly number[]): Promise<boolean> {
    const pending = [...new Set([...ids, ...this.unsaved])];
    const puts: [number, unknown][] = [];
    const deletes: number[] = [];
    for (const id of pending) {
      const record = this.records.get(id);
      if (record === undefined) deletes.push(id);
      else puts.push([id, toStored(record)]);
    }
    try {
      await this.storage.write(puts, deletes);
    } catch (error) {
      this.failed('write', error, pending);
      return false;
    }
    for (const id of pending) this.unsaved.delete(id);
    return true;
  }

  private failed(what: string, error: unknown, pending: readonly number[] = []): void {
    for (const id of pending) this.unsaved.add(id);
    this.log.log(`Failed to ${what} the data of My games: ${messageOf(error)}`);
    if (this.noticeGiven) return;
    this.noticeGiven = true;
    this.storageNotice = true;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
