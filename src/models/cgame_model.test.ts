/*
 * Pins down how the record readers treat raw JSON: defaults for absent or null optional keys, the
 * two error kinds with their keys and paths, and the key order written back. The table cases start
 * from a fixture game and remove or override keys, so a case states just what differs from the
 * fixture. Two property tests then feed generated values: arbitrary JSON must end in a record or
 * one of the two errors, and well-formed games must survive a write and a second read unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { gameJson } from '../test/fixtures/games';
import { ChildGame, ChildGameLocalized, emptyGameJson, GameVariant } from './cgame_model';
import { JsonTypeError, MissingKeysError } from './game_file_errors';

/**
 * Copies the object without the named keys and leaves the input untouched. Removing a key and
 * setting it to null are separate cases: a removed title is a missing key, a null title a type
 * error.
 */
function without(json: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

describe('ChildGame.fromJson', () => {
  // Absent and null both give the default, but an empty string counts as a stored value: a
  // citation of '' stays '' and does not become ' '. Fractions are cut, not rounded, so 7.9 reads
  // as 7.
  it.each([
    ['no citation', without(gameJson(1), 'game_citation'), 'gameCitation', ' '],
    ['a null citation', gameJson(1, { game_citation: null }), 'gameCitation', ' '],
    ['an empty citation', gameJson(1, { game_citation: '' }), 'gameCitation', ''],
    ['no safety note', without(gameJson(1), 'game_safety'), 'gameSafety', '-'],
    ['no video link', without(gameJson(1), 'game_youtube'), 'gameYoutube', ''],
    ['no favourite flag', without(gameJson(1), 'game_favourite'), 'gameFavourite', false],
    ['no expanded flag', gameJson(1), 'isExpanded', false],
    ['a stored expanded flag', gameJson(1, { isExpanded: true }), 'isExpanded', true],
    ['a fractional id', gameJson(1, { id: 7.9 }), 'id', 7],
    ['an id of 12.0', gameJson(1, { id: 12.0 }), 'id', 12],
  ])('reads a file with %s', (_case, json, field, expected) => {
    // The field name comes from the table, so the record is viewed as a plain key map. The step
    // through unknown is needed because a class type has no index signature.
    expect((ChildGame.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(
      expected,
    );
  });

  it('names every missing key in the required order, whatever the file order', () => {
    const json = without(gameJson(1), 'game_title', 'id', 'played_notes');
    // Reversing the entries gives a file with the same keys written backwards. The expected list
    // stays id, game_title, played_notes because it follows the reader's required-key list, not
    // the file.
    const reversed = Object.fromEntries(Object.entries(json).reverse());
    for (const file of [json, reversed]) {
      const error = catchError(() => ChildGame.fromJson(file));
      expect(error).toBeInstanceOf(MissingKeysError);
      expect((error as MissingKeysError).keys).toEqual(['id', 'game_title', 'played_notes']);
      expect((error as Error).message).toContain('id, game_title, played_notes');
    }
  });

  // Paths use the JSON key and a zero-based position: in ['ball', 3] element 0 is text, so the
  // failure is at category_toys[1]. The required-key check covers the top level alone, which is
  // why a note without a date is a type error at played_notes[0].date and not a missing key.
  it.each([
    ['a null title', { game_title: null }, 'game_title'],
    ['an id given as text', { id: '12' }, 'id'],
    ['a category holding a number', { category_toys: ['ball', 3] }, 'category_toys[1]'],
    [
      'a paragraph without index',
      { game_description: [{ content: 'x' }] },
      'game_description[0].index',
    ],
    ['a paragraph that is text', { game_description: ['x'] }, 'game_description[0]'],
    ['a note without a date', { played_notes: [{ note: 'x' }] }, 'played_notes[0].date'],
    ['a favourite flag given as text', { game_favourite: 'yes' }, 'game_favourite'],
    ['variants that are not a list', { game_variants: {} }, 'game_variants'],
  ])('fails with a type error for %s', (_case, overrides, path) => {
    const error = catchError(() => ChildGame.fromJson(gameJson(1, overrides)));
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).path).toBe(path);
  });

  it('reads an empty variant as "-" and "-", and ignores keys it does not know', () => {
    // The unknown key is accepted on reading and dropped on writing, since toJson builds its
    // result from the record's fields.
    const game = ChildGame.fromJson(gameJson(1, { game_variants: [{}], game_images: ['x.png'] }));
    expect(game.gameVariants).toEqual([new GameVariant('-', '-')]);
    expect(game.toJson()).not.toHaveProperty('game_images');
  });

  it('accepts empty lists for every list key', () => {
    // The list keys are found by their values, so a list added to the fixture is covered without a
    // change here. Required means present, not filled.
    const lists = Object.fromEntries(
      Object.entries(gameJson(1))
        .filter(([, value]) => Array.isArray(value))
        .map(([key]) => [key, []]),
    );
    expect(ChildGame.fromJson(gameJson(1, lists)).gameDescription).toEqual([]);
  });

  it('reads the empty template as number 0 with empty texts and lists', () => {
    // The template stores citation and safety note as '', and these are kept instead of turning
    // into ' ' and '-'. It has no video link and no expanded flag, so those two results come from
    // the defaults.
    const game = ChildGame.fromJson(JSON.parse(emptyGameJson));
    expect(game.id).toBe(0);
    expect([game.gameTitle, game.gameCitation, game.gameSafety, game.gameYoutube]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(game.categoryLists.flat()).toEqual([]);
    expect([game.gameFavourite, game.isExpanded]).toEqual([false, false]);
  });

  it('writes keys in record order, defaults included', () => {
    // With the citation removed first, the test also shows that a default is written like a stored
    // value, at its usual third place.
    const json = ChildGame.fromJson(without(gameJson(3), 'game_citation')).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'game_title',
      'game_citation',
      'game_description',
      'game_safety',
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
      'game_favourite',
      'isExpanded',
      'game_youtube',
    ]);
    expect(json.game_citation).toBe(' ');
  });
});

describe('ChildGameLocalized.fromJson', () => {
  it('needs id, title, description and variants, in that order', () => {
    // The one key given is optional, so all four required keys are reported. The category and note
    // lists a full game needs are not asked for.
    const error = catchError(() => ChildGameLocalized.fromJson({ game_citation: 'x' }));
    expect((error as MissingKeysError).keys).toEqual([
      'id',
      'game_title',
      'game_description',
      'game_variants',
    ]);
  });
});

describe('the readers on any JSON value', () => {
  // With no required keys, each object holds a random subset of the real key names with arbitrary
  // values. Plain random JSON would hardly ever contain those names and would seldom get past the
  // required-key check.
  const gameLike = fc.record(
    Object.fromEntries(Object.keys(gameJson(0)).map((key) => [key, fc.jsonValue()])),
    { requiredKeys: [] },
  );
  // The constant valid game makes sure that the successful path is reached as well.
  const input = fc.oneof(fc.jsonValue(), gameLike, fc.constant(gameJson(5)));

  it.each<[string, (v: unknown) => unknown]>([
    ['ChildGame', (v: unknown) => ChildGame.fromJson(v)],
    ['ChildGameLocalized', (v: unknown) => ChildGameLocalized.fromJson(v)],
  ])('%s gives a record or one of the two errors, never another exception', (_name, read) => {
    fc.assert(
      fc.property(input, (value) => {
        // Returning counts as a pass, whatever the record holds. A built-in TypeError, such as one
        // from reading a property of null, would fail the property.
        try {
          read(value);
        } catch (error) {
          expect(error instanceof MissingKeysError || error instanceof JsonTypeError).toBe(true);
        }
      }),
    );
  });

  it('reads back from its own toJson a record equal to the one written', () => {
    // Generates readable games in their looser forms. fc.option gives null by default and
    // undefined where nil says so, and keys left out of requiredKeys may be absent altogether, so
    // optional texts are tried in several states of "not there".
    const validGame = fc.record(
      {
        id: fc.integer({ min: -1e9, max: 1e9 }),
        game_title: fc.string(),
        game_citation: fc.option(fc.string()),
        game_description: fc.array(fc.record({ index: fc.integer(), content: fc.string() })),
        game_safety: fc.option(fc.string(), { nil: undefined }),
        game_variants: fc.array(
          fc.record(
            { variant_title: fc.option(fc.string()), variant_description: fc.string() },
            { requiredKeys: [] },
          ),
        ),
        category_age: fc.array(fc.string()),
        category_toys: fc.array(fc.string()),
        category_sport: fc.array(fc.string()),
        category_place: fc.array(fc.string()),
        category_shape: fc.array(fc.string()),
        category_grouping: fc.array(fc.string()),
        category_movement: fc.array(fc.string()),
        category_competitiveness: fc.array(fc.string()),
        scheduled_notes: fc.array(fc.record({ date: fc.string(), note: fc.string() })),
        played_notes: fc.constant([]),
        personal_notes: fc.array(fc.record({ date: fc.string(), note: fc.string() })),
        game_favourite: fc.option(fc.boolean()),
        game_youtube: fc.option(fc.webUrl(), { nil: undefined }),
      },
      {
        requiredKeys: [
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
        ],
      },
    );
    fc.assert(
      fc.property(validGame, (json) => {
        const game = ChildGame.fromJson(json);
        // Records are compared, not JSON: the first read has already replaced null and absent
        // values by defaults, so json and toJson() may differ. Going through JSON text shows that
        // the written object survives being stored.
        expect(ChildGame.fromJson(JSON.parse(JSON.stringify(game.toJson())))).toEqual(game);
        // The same full game serves as a translation, because the reader ignores the keys it does
        // not use.
        const localized = ChildGameLocalized.fromJson(json);
        expect(ChildGameLocalized.fromJson(localized.toJson())).toEqual(localized);
      }),
    );
  });
});

/**
 * Hands back whatever fn throws, so that a test can check the class, keys and path of one and the
 * same error. The final throw stands outside the try block, so a call that unexpectedly succeeds
 * fails the test instead of being returned as its error.
 */
function catchError(fn: () => unknown): unknown {
  try {
    fn();
  } catch (error) {
    return error;
  }
  throw new Error('expected an error');
}
