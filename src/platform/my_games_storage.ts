import type { UseStore } from 'idb-keyval';

// The small IndexedDB helper is fetched on the first call, after the start screen has shown.
const idbKeyval = () => import('idb-keyval');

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
  private database: Promise<UseStore> | undefined;

  constructor(
    private readonly databaseName = 'zumbola-my-games',
    private readonly storeName = 'games',
  ) {}

  private store(): Promise<UseStore> {
    // Without IndexedDB (storage switched off) every call rejects, which the store reports.
    if (typeof indexedDB === 'undefined') {
      return Promise.reject(new Error('IndexedDB is not available'));
    }
    this.database ??= idbKeyval().then(({ createStore }) =>
      createStore(this.databaseName, this.storeName),
    );
    return this.database;
  }

  async readAll(): Promise<[number, unknown][]> {
    const [{ entries }, store] = await Promise.all([idbKeyval(), this.store()]);
    const stored = await entries<IDBValidKey, unknown>(store);
    return stored.filter((entry): entry is [number, unknown] => typeof entry[0] === 'number');
  }

  async write(
    puts: readonly (readonly [number, unknown])[],
    deletes: readonly number[],
  ): Promise<void> {
    const [{ promisifyRequest }, store] = await Promise.all([idbKeyval(), this.store()]);
    await store('readwrite', (objects) => {
      for (const [key, value] of puts) objects.put(value, key);
      for (const key of deletes) objects.delete(key);
      return promisifyRequest(objects.transaction);
    });
  }

  async clear(): Promise<void> {
    const [{ promisifyRequest }, store] = await Promise.all([idbKeyval(), this.store()]);
    await store('readwrite', (objects) => {
      objects.clear();
      return promisifyRequest(objects.transaction);
    });
  }
}
