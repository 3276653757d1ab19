/*
 * Turns parsed JSON of games and translations into records and back. Each reader first makes sure
 * it was handed an object, then takes its fields through helpers that are given the key and, where
 * needed, a default or an element reader. Nested lists are read by the fromJson of the element's
 * own class. The two top-level readers also check their required keys before touching a field.
 * Writing fills in the defaults and keeps a fixed key order, so reading the result again gives an
 * equal record.
 */
import {
  asObject,
  readInteger,
  readList,
  readOptionalFlag,
  readOptionalText,
  readText,
  requireKeys,
  textElement,
  type JsonObject,
} from './json_fields.ts';

/** One description paragraph: text, or an image reference beginning with "images/". */
export class IndexedDiv {
  /**
   * The index is carried along and written back, but fieldCards walks the paragraphs in list order
   * and does not look at it.
   */
  constructor(
    public index: number,
    public content: string,
  ) {}

  /** Reads a paragraph object; an absent or null "index" or "content" is a type error. */
  static fromJson(this: void, value: unknown, path = 'paragraph'): IndexedDiv {
    // The path is the prefix for error messages: with game_description[0] handed in, a missing
    // index is reported at game_description[0].index. The default word serves a paragraph read on
    // its own.
    const json = asObject(value, path);
    return new IndexedDiv(
      readInteger(json, 'index', `${path}.index`),
      readText(json, 'content', `${path}.content`),
    );
  }

  toJson(): JsonObject {
    return { index: this.index, content: this.content };
  }
}

/** One variant of a game; absent texts read as "-". */
export class GameVariant {
  constructor(
    public variantTitle: string,
    public variantDescription: string,
  ) {}

  /**
   * Declaring this as void lets the method be passed bare, as in readList(json, 'game_variants',
   * GameVariant.fromJson), where it is called without its class. The body must therefore name the
   * class and not use this.
   */
  static fromJson(this: void, value: unknown, path = 'variant'): GameVariant {
    const json = asObject(value, path);
    return new GameVariant(
      readOptionalText(json, 'variant_title', '-'),
      readOptionalText(json, 'variant_description', '-'),
    );
  }

  toJson(): JsonObject {
    return { variant_title: this.variantTitle, variant_description: this.variantDescription };
  }
}

/** A dated note; the date stays text as stored. */
export class DatedNote {
  constructor(
    public date: string,
    public note: string,
  ) {}

  /**
   * Neither field has a default, so a note lacking its date or text makes the whole file fail. The
   * date is not parsed: any string passes.
   */
  static fromJson(this: void, value: unknown, path = 'note'): DatedNote {
    const json = asObject(value, path);
    return new DatedNote(
      readText(json, 'date', `${path}.date`),
      readText(json, 'note', `${path}.note`),
    );
  }

  toJson(): JsonObject {
    return { date: this.date, note: this.note };
  }
}

/**
 * The order matters, because MissingKeysError lists absent keys in this order. The citation,
 * safety note, video link and two flags are left out since they have defaults; adding one here
 * would make files without it unreadable.
 */
const gameRequiredKeys = [
  'id',
  'game_title',
  'game_description',
  'game_variants',
  'category_age',
  'category_toys',
  'category_sport',
  'category_place',
  'category_shape',
  'category_grouping',
  'category_movement',
  'category_competitiveness',
  'scheduled_notes',
  'played_notes',
  'personal_notes',
] as const;

/**
 * A translation may leave out the citation and the safety note, which then read as ' ' and '-'.
 */
const localizedRequiredKeys = ['id', 'game_title', 'game_description', 'game_variants'] as const;

/** A game of the catalogue, read from one game file. Fields are mutable: translations overwrite five. */
export class ChildGame {
  /**
   * The arguments are positional and many neighbours share a type: eight string lists in a row,
   * then three note lists. Swapping two of them still compiles, so this list and the call in
   * fromJson must change together.
   */
  constructor(
    public id: number,
    public gameTitle: string,
    public gameCitation: string,
    public gameDescription: IndexedDiv[],
    public gameSafety: string,
    public gameVariants: GameVariant[],
    public categoryAge: string[],
    public categoryToys: string[],
    public categorySport: string[],
    public categoryPlace: string[],
    public categoryShape: string[],
    public categoryGrouping: string[],
    public categoryMovement: string[],
    public categoryCompetitiveness: string[],
    public scheduledNotes: DatedNote[],
    public playedNotes: DatedNote[],
    public personalNotes: DatedNote[],
    public gameFavourite: boolean,
    public isExpanded: boolean,
    public gameYoutube: string,
  ) {}

  /**
   * Reads a game file's object. Fails with `MissingKeysError` (every missing required key, in
   * order) before reading anything, else with `JsonTypeError` at the first unfit value.
   */
  static fromJson(this: void, value: unknown): ChildGame {
    // The object check has to come first, as the key check looks for keys on its result. The word
    // 'game' is what an error calls the root value.
    const json = asObject(value, 'game');
    requireKeys(json, gameRequiredKeys);
    // Arguments are evaluated from top to bottom, so of several unfit values the error names the
    // first in this order, whatever the file order.
    return new ChildGame(
      readInteger(json, 'id'),
      readText(json, 'game_title'),
      readOptionalText(json, 'game_citation', ' '),
      readList(json, 'game_description', IndexedDiv.fromJson),
      readOptionalText(json, 'game_safety', '-'),
      readList(json, 'game_variants', GameVariant.fromJson),
      readList(json, 'category_age', textElement),
      readList(json, 'category_toys', textElement),
      readList(json, 'category_sport', textElement),
      readList(json, 'category_place', textElement),
      readList(json, 'category_shape', textElement),
      readList(json, 'category_grouping', textElement),
      readList(json, 'category_movement', textElement),
      readList(json, 'category_competitiveness', textElement),
      readList(json, 'scheduled_notes', DatedNote.fromJson),
      readList(json, 'played_notes', DatedNote.fromJson),
      readList(json, 'personal_notes', DatedNote.fromJson),
      readOptionalFlag(json, 'game_favourite'),
      readOptionalFlag(json, 'isExpanded'),
      readOptionalText(json, 'game_youtube', ''),
    );
  }

  /**
   * Copies the string lists and converts paragraphs, variants and notes anew, so changing the
   * result leaves the record alone. The order of the keys below is the order they are written in.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      game_title: this.gameTitle,
      game_citation: this.gameCitation,
      game_description: this.gameDescription.map((p) => p.toJson()),
      game_safety: this.gameSafety,
      game_variants: this.gameVariants.map((v) => v.toJson()),
      category_age: [...this.categoryAge],
      category_toys: [...this.categoryToys],
      category_sport: [...this.categorySport],
      category_place: [...this.categoryPlace],
      category_shape: [...this.categoryShape],
      category_grouping: [...this.categoryGrouping],
      category_movement: [...this.categoryMovement],
      category_competitiveness: [...this.categoryCompetitiveness],
      scheduled_notes: this.scheduledNotes.map((n) => n.toJson()),
      played_notes: this.playedNotes.map((n) => n.toJson()),
      personal_notes: this.personalNotes.map((n) => n.toJson()),
      game_favourite: this.gameFavourite,
      isExpanded: this.isExpanded,
      game_youtube: this.gameYoutube,
    };
  }

  /** The eight category lists in category order (age first, game type last). */
  get categoryLists(): readonly (readonly string[])[] {
    // The position is the category index, although the field names differ from the category names:
    // categoryToys at 1 belongs to CategoryEquipment and categoryCompetitiveness at 7 to
    // CategoryType. The outer array is new on each call, but the inner ones are the record's own
    // lists, so later changes to the record show through.
    return [
      this.categoryAge,
      this.categoryToys,
      this.categorySport,
      this.categoryPlace,
      this.categoryShape,
      this.categoryGrouping,
      this.categoryMovement,
      this.categoryCompetitiveness,
    ];
  }
}

/** The translated texts of one game in one language, read from a translation file. */
export class ChildGameLocalized {
  /**
   * Apart from the id, these are the five fields of a ChildGame that a translation can overwrite,
   * with the same names and types.
   */
  constructor(
    public id: number,
    public gameTitle: string,
    public gameCitation: string,
    public gameDescription: IndexedDiv[],
    public gameSafety: string,
    public gameVariants: GameVariant[],
  ) {}

  /**
   * Uses the same defaults as the full game, so afterwards a missing citation cannot be told from
   * a stored ' ', nor a missing safety note from '-'.
   */
  static fromJson(this: void, value: unknown): ChildGameLocalized {
    const json = asObject(value, 'translation');
    requireKeys(json, localizedRequiredKeys);
    return new ChildGameLocalized(
      readInteger(json, 'id'),
      readText(json, 'game_title'),
      readOptionalText(json, 'game_citation', ' '),
      readList(json, 'game_description', IndexedDiv.fromJson),
      readOptionalText(json, 'game_safety', '-'),
      readList(json, 'game_variants', GameVariant.fromJson),
    );
  }

  /**
   * Defaults are written out as ordinary values, so a second read finds every key present.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      game_title: this.gameTitle,
      game_citation: this.gameCitation,
      game_description: this.gameDescription.map((p) => p.toJson()),
      game_safety: this.gameSafety,
      game_variants: this.gameVariants.map((v) => v.toJson()),
    };
  }
}

/** The built-in empty game record the game view store starts with. */
export const emptyGameJson =
  '{"id":0,"game_title":"","game_citation":"","game_description":[],"game_images":[],' +
  '"game_variants":[],"game_safety":"","category_age":[],"category_toys":[],"category_sport":[],' +
  '"category_place":[],"category_shape":[],"category_grouping":[],"category_movement":[],' +
  '"category_competitiveness":[],"scheduled_notes":[],"played_notes":[],"personal_notes":[],' +
  '"game_favourite":false}';
