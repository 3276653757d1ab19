import { DatedNote } from './cgame_model';
import { JsonTypeError } from './game_file_errors';
import { asObject, readInteger, readList, type JsonObject } from './json_fields';

/** The three kinds of dated note a user keeps on a game, named as in the game record. */
export type NoteKind = 'scheduledNotes' | 'playedNotes' | 'personalNotes';

/** The note kinds in record order. */
export const noteKinds: readonly NoteKind[] = ['scheduledNotes', 'playedNotes', 'personalNotes'];

const calendarDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a local calendar date written "YYYY-MM-DD" that exists (no 31 April). */
export function isCalendarDate(text: string): boolean {
  const match = calendarDate.exec(text);
  if (match === null) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The local calendar date of a moment, as "YYYY-MM-DD". */
export function localDate(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** Reads a note whose date must be a calendar date; `path` names it in errors. */
function readDatedNote(value: unknown, path: string): DatedNote {
  const note = DatedNote.fromJson(value, path);
  if (!isCalendarDate(note.date)) throw new JsonTypeError(`${path}.date`, 'a date', note.date);
  return note;
}

const recordKeys = [
  'id',
  'game_favourite',
  'scheduled_notes',
  'played_notes',
  'personal_notes',
] as const;

/**
 * What a user keeps about one game, apart from the read-only game file: the favourite flag and
 * the three lists of dated notes. Immutable; every change makes a new record.
 */
export class MyGameRecord {
  constructor(
    readonly id: number,
    readonly gameFavourite: boolean,
    readonly scheduledNotes: readonly DatedNote[],
    readonly playedNotes: readonly DatedNote[],
    readonly personalNotes: readonly DatedNote[],
  ) {}

  /** A record that keeps nothing yet. */
  static empty(id: number): MyGameRecord {
    return new MyGameRecord(id, false, [], [], []);
  }

  /**
   * Reads a record written by `toJson`, as strictly as a game file: every key present, the flag a
   * boolean, each note's date a calendar date. `path` prefixes the place named in errors.
   */
  static fromJson(value: unknown, path = 'record'): MyGameRecord {
    const json = asObject(value, path);
    const missing = recordKeys.filter((key) => !Object.hasOwn(json, key));
    if (missing.length > 0) {
      throw new JsonTypeError(`${path}.${missing.join(', ')}`, 'a value', undefined);
    }
    const at = (key: string) => `${path}.${key}`;
    const favourite = json.game_favourite;
    if (typeof favourite !== 'boolean') {
      throw new JsonTypeError(at('game_favourite'), 'true or false', favourite);
    }
    const notes = (key: string) =>
      readList(json, key, (element, place) => readDatedNote(element, `${path}.${place}`));
    return new MyGameRecord(
      readInteger(json, 'id', at('id')),
      favourite,
      notes('scheduled_notes'),
      notes('played_notes'),
      notes('personal_notes'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      game_favourite: this.gameFavourite,
      scheduled_notes: this.scheduledNotes.map((n) => n.toJson()),
      played_notes: this.playedNotes.map((n) => n.toJson()),
      personal_notes: this.personalNotes.map((n) => n.toJson()),
    };
  }

  /** True when the record keeps nothing, so storage need not hold it. */
  get isEmpty(): boolean {
    return !this.gameFavourite && noteKinds.every((kind) => this[kind].length === 0);
  }

  /** The most recent played date, or undefined when the game was never marked as played. */
  get lastPlayed(): string | undefined {
    return this.playedNotes.reduce<string | undefined>(
      (latest, note) => (latest === undefined || note.date > latest ? note.date : latest),
      undefined,
    );
  }

  with(changes: Partial<Omit<MyGameRecord, 'id'>>): MyGameRecord {
    return new MyGameRecord(
      this.id,
      changes.gameFavourite ?? this.gameFavourite,
      changes.scheduledNotes ?? this.scheduledNotes,
      changes.playedNotes ?? this.playedNotes,
      changes.personalNotes ?? this.personalNotes,
    );
  }
}

/** How many favourites, plans and notes (played and personal) a merge added. */
export interface MergeCount {
  favourites: number;
  plans: number;
  notes: number;
}

const sameNote = (a: DatedNote, b: DatedNote) => a.date === b.date && a.note === b.note;

/**
 * Adds what `incoming` has and `current` lacks: the favourite flag is set, never cleared, and a
 * note equal in date and text to one already there is not added twice.
 */
export function mergeRecords(
  current: MyGameRecord,
  incoming: MyGameRecord,
): { record: MyGameRecord; added: MergeCount } {
  const added: MergeCount = { favourites: 0, plans: 0, notes: 0 };
  const lists = noteKinds.map((kind) => {
    const list = [...current[kind]];
    for (const note of incoming[kind]) {
      if (list.some((kept) => sameNote(kept, note))) continue;
      list.push(new DatedNote(note.date, note.note));
      if (kind === 'scheduledNotes') added.plans += 1;
      else added.notes += 1;
    }
    return list;
  });
  const favourite = current.gameFavourite || incoming.gameFavourite;
  if (favourite && !current.gameFavourite) added.favourites = 1;
  const [scheduledNotes = [], playedNotes = [], personalNotes = []] = lists;
  return {
    record: new MyGameRecord(current.id, favourite, scheduledNotes, playedNotes, personalNotes),
    added,
  };
}
