import { DatedNote } from './cgame_model';
import { asObject, readInteger, readList, readText, type JsonObject } from './json_fields';
import { MyGameRecord } from './my_game_record';

/**
 * The layout of stored records. Version 1 kept one list of notes, each tagged with its kind;
 * version 2 keeps the game record's three lists, as the export file does.
 */
export const myGamesSchemaVersion = 2;

/** A record as it is stored: the export layout plus the schema version. */
export function toStored(record: MyGameRecord): JsonObject {
  return { schema: myGamesSchemaVersion, ...record.toJson() };
}

const v1Kinds = {
  scheduled: 'scheduled_notes',
  played: 'played_notes',
  personal: 'personal_notes',
} as const;

/** Turns a version 1 record into the version 2 layout, keeping the notes' order within a kind. */
function fromVersion1(json: JsonObject): JsonObject {
  const lists: Record<string, JsonObject[]> = {
    scheduled_notes: [],
    played_notes: [],
    personal_notes: [],
  };
  readList(json, 'notes', (element, path) => {
    const note = asObject(element, path);
    const kind = readText(note, 'kind', `${path}.kind`);
    const list = Object.hasOwn(v1Kinds, kind)
      ? lists[v1Kinds[kind as keyof typeof v1Kinds]]
      : undefined;
    if (list === undefined) throw new Error(`Unknown note kind "${kind}" at ${path}`);
    list.push(DatedNote.fromJson(note, path).toJson());
  });
  return {
    id: readInteger(json, 'id'),
    game_favourite: json.favourite === true,
    ...lists,
  };
}

/**
 * Reads a stored record of any schema version this build knows, upgrading older layouts. A value
 * of a newer version (written by a later build) fails, so that it is left as it is.
 */
export function fromStored(value: unknown): { record: MyGameRecord; upgraded: boolean } {
  const json = asObject(value, 'stored record');
  const schema = json.schema;
  if (schema === 1) return { record: MyGameRecord.fromJson(fromVersion1(json)), upgraded: true };
  if (schema === myGamesSchemaVersion)
    return { record: MyGameRecord.fromJson(json), upgraded: false };
  throw new Error(`Stored record of unknown schema ${JSON.stringify(schema)}`);
}
