import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

/** Where the user's own data about the games is kept: one value per game number. */
export interface MyGamesStorage {
  /** Every stored value with its game number. */
  readAll(): Promise<[number, unknown][]>;
  /** Writes and deletes in one transaction: either all of it is kept or none of it. */
  write(puts: readonly (readonly [number, unknown])[], deletes: readonly number[]): Promise<void>;
  /** Removes every value. */
  clear(): Promise<void>;
}

/**
 * The user's data in the browser's IndexedDB ("zumbola-my-games", store "games"), keyed by game
 * number. Nothing is opened until the first call, so building it has no side effect.
 */
export class IndexedDbMyGamesStorage implements MyGamesStorage {
  private database: UseStore | undefined;

  constructor(
    private readonly databaseName = 'zumbola-my-games',
    private readonly storeName = 'games',
  ) {}

  private get store(): UseStore {
    // Without IndexedDB (storage switched off) every call rejects, which the store reports.
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    this.database ??= createStore(this.databaseName, this.storeName);
    return this.database;
  }

  async readAll(): Promise<[number, unknown][]> {
    const stored = await entries<IDBValidKey, unknown>(this.store);
    return stored.filter((entry): entry is [number, unknown] => typeof entry[0] === 'number');
  }

  async write(
    puts: readonly (readonly [number, unknown])[],
    deletes: readonly number[],
  ): Promise<void> {
    await this.store('readwrite', (store) => {
      for (const [key, value] of puts) store.put(value, key);
      for (const key of deletes) store.delete(key);
      return promisifyRequest(store.transaction);
    });
  }

  async clear(): Promise<void> {
    await this.store('readwrite', (store) => {
      store.clear();
      return promisifyRequest(store.transaction);
    });
  }
}
