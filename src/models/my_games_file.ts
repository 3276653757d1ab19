import { JsonTypeError, MissingKeysError } from './game_file_errors';
import { asObject, requireKeys, type JsonObject } from './json_fields';
import { MyGameRecord } from './my_game_record';

/** The version of the export file's layout that this build writes and reads. */
export const myGamesFileFormat = 1;

/** The largest export file an import reads: far more than 365 games' worth of notes. */
export const myGamesFileLimitMegabytes = 5;

const fileApp = 'ZUMBOLA';
const fileContent = 'my_games';

/** Why an export file was refused; `detail` is the place or number the message names. */
export type MyGamesFileProblem =
  | 'tooLarge'
  | 'notJson'
  | 'otherApp'
  | 'newerFormat'
  | 'unknownGame'
  | 'duplicateGame'
  | 'wrongValue';

/** An export file that cannot be imported; nothing of it is taken. */
export class MyGamesFileError extends Error {
  constructor(
    readonly problem: MyGamesFileProblem,
    readonly detail = '',
  ) {
    super(`My games file refused (${problem})${detail === '' ? '' : `: ${detail}`}`);
    this.name = 'MyGamesFileError';
  }
}

/** The export file: who wrote it, its layout version, when, and one record per game kept. */
export function writeMyGamesFile(records: readonly MyGameRecord[], exported: Date): string {
  const file = {
    app: fileApp,
    content: fileContent,
    format_version: myGamesFileFormat,
    exported: exported.toISOString(),
    games: records.filter((record) => !record.isEmpty).map((record) => record.toJson()),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/**
 * Reads an export file as strictly as the game readers: any unfit value refuses the whole file
 * with a `MyGamesFileError` naming what is wrong. `isGameNumber` says which numbers exist.
 */
export function readMyGamesFile(
  bytes: Uint8Array,
  isGameNumber: (id: number) => boolean,
): MyGameRecord[] {
  if (bytes.byteLength > myGamesFileLimitMegabytes * 1024 * 1024) {
    throw new MyGamesFileError('tooLarge', String(myGamesFileLimitMegabytes));
  }
  let json: JsonObject;
  try {
    json = asObject(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)), 'file');
  } catch {
    throw new MyGamesFileError('notJson');
  }
  if (json.app !== fileApp || json.content !== fileContent) throw new MyGamesFileError('otherApp');
  try {
    requireKeys(json, ['format_version', 'exported', 'games']);
    const version = json.format_version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
      throw new JsonTypeError('format_version', 'a whole number from 1', version);
    }
    if (version > myGamesFileFormat) throw new MyGamesFileError('newerFormat');
    if (typeof json.exported !== 'string' || Number.isNaN(Date.parse(json.exported))) {
      throw new JsonTypeError('exported', 'a date and time', json.exported);
    }
    const games = json.games;
    if (!Array.isArray(games)) throw new JsonTypeError('games', 'an array', games);
    const seen = new Set<number>();
    return games.map((element: unknown, i) => {
      const record = MyGameRecord.fromJson(element, `games[${i}]`);
      if (record.id !== (element as JsonObject).id || !isGameNumber(record.id)) {
        throw new MyGamesFileError('unknownGame', String((element as JsonObject).id));
      }
      if (seen.has(record.id)) throw new MyGamesFileError('duplicateGame', String(record.id));
      seen.add(record.id);
      return record;
    });
  } catch (error) {
    if (error instanceof MyGamesFileError) throw error;
    if (error instanceof JsonTypeError) throw new MyGamesFileError('wrongValue', error.path);
    if (error instanceof MissingKeysError) {
      throw new MyGamesFileError('wrongValue', error.keys.join(', '));
    }
    throw error;
  }
}
