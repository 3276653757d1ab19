/** A game or translation file lacks required keys; `keys` lists them in the reader's order. */
export class MissingKeysError extends Error {
  readonly keys: readonly string[];

  constructor(keys: readonly string[]) {
    super(`Missing required keys: ${keys.join(', ')}`);
    this.name = 'MissingKeysError';
    this.keys = keys;
  }
}

/** A value in a game or translation file is not of the type its key requires. */
export class JsonTypeError extends Error {
  /** Where the unfit value sits, e.g. `game_description[2].content`. */
  readonly path: string;

  constructor(path: string, expected: string, actual: unknown) {
    super(`Expected ${expected} at ${path}, found ${describeJson(actual)}`);
    this.name = 'JsonTypeError';
    this.path = path;
  }
}

function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}
