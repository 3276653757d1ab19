import { JsonTypeError, MissingKeysError } from './game_file_errors.ts';

/** A decoded JSON object: a map from key text to JSON value. */
export type JsonObject = { [key: string]: unknown };

/** Narrows a JSON value to an object, or fails with a type error naming `path`. */
export function asObject(value: unknown, path: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonTypeError(path, 'an object', value);
  }
  return value as JsonObject;
}

/** Fails with a missing-keys error listing, in `required` order, every key the object lacks. */
export function requireKeys(json: JsonObject, required: readonly string[]): void {
  const missing = required.filter((key) => !Object.hasOwn(json, key));
  if (missing.length > 0) throw new MissingKeysError(missing);
}

/** A JSON number truncated toward zero (7.9 gives 7). */
export function readInteger(json: JsonObject, key: string, path = key): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonTypeError(path, 'a number', value);
  }
  return Math.trunc(value) + 0; // + 0 turns -0 into 0
}

export function readText(json: JsonObject, key: string, path = key): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonTypeError(path, 'text', value);
  return value;
}

/** Text that may be absent or null, in which case `fallback` is used. */
export function readOptionalText(json: JsonObject, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text or null', value);
  return value;
}

/** A flag that may be absent or null, which reads as false. */
export function readOptionalFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'true, false or null', value);
  return value;
}

/** A JSON array converted element by element; the first unfit element ends the read. */
export function readList<T>(
  json: JsonObject,
  key: string,
  readElement: (element: unknown, path: string) => T,
): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'an array', value);
  return value.map((element: unknown, i) => readElement(element, `${key}[${i}]`));
}

export function textElement(element: unknown, path: string): string {
  if (typeof element !== 'string') throw new JsonTypeError(path, 'text', element);
  return element;
}
