/*
 * Checks the catalogue rules against small made-up games instead of the shipped ones. A builder
 * makes an entry that passes the rules for a single game, and a case replaces some of its fields,
 * so a reported problem can be traced to what was replaced. Cases about single games go through a
 * helper that keeps the problems tied to a game. Cases about origins call the analysis directly
 * with a map from game id to origin, and the water and continent cases test their own functions.
 */
import { describe, expect, it } from 'vitest';
import { ChildGame } from '../../src/models/cgame_model';
import { analyseCatalogue, continentOf, type CatalogueEntry } from './catalogue_rules';
import { pairCoverage } from './coverage';

/**
 * Gives 55 words: 50 numbered ones made from the seed, then a fixed sentence of five. That
 * sentence supplies "catcher" and "basket", which the everyone-plays variant has to mention to
 * count as written for this game.
 */
const text = (seed: string) =>
  Array.from({ length: 50 }, (_, i) => `${seed}${i}`).join(' ') + ' The catcher guards the basket.';

/**
 * The id inside the sentence keeps two default entries from sharing one everyone-plays text, which
 * would be reported as a repeat.
 */
const everyonePlays = (id: number) => ({
  variant_title: 'Everyone plays',
  variant_description: `A child in a wheelchair is catcher ${id} and guards the basket from a marked zone.`,
});

/**
 * Builds a game that passes the per-game rules unless overridden. An override replaces a whole
 * top-level field, so a case that changes one step or variant must supply the full list again. The
 * "x" in the seeds separates id from word number: without it, word 10 of game 1 and word 0 of game
 * 11 would both be "a110".
 */
function entry(id: number, overrides: Record<string, unknown> = {}): CatalogueEntry {
  const raw: Record<string, unknown> = {
    id,
    game_title: `Game Number ${id}`,
    game_citation: 'A short line.',
    game_description: [
      { index: 0, content: `images/game_${String(id).padStart(3, '0')}.png` },
      { index: 1, content: text(`a${id}x`) },
      { index: 2, content: text(`b${id}x`) },
      { index: 3, content: text(`c${id}x`) },
    ],
    game_variants: [{ variant_title: 'Easier', variant_description: 'Walk.' }, everyonePlays(id)],
    game_safety: 'Keep apart.',
    category_age: ['three_to_six'],
    category_toys: ['ball'],
    category_sport: ['speed'],
    category_place: ['indoor'],
    category_shape: ['circle'],
    category_grouping: ['small'],
    category_movement: ['running'],
    category_competitiveness: ['fun'],
    scheduled_notes: [],
    played_notes: [],
    personal_notes: [],
    game_favourite: false,
    game_youtube: '',
    ...overrides,
  };
  // The raw record travels with the parsed game. Parsing happens here, before the rules run, so
  // fromJson has to accept the bad values in the table below without throwing, or the case would
  // fail before reaching its rule.
  return { game: ChildGame.fromJson(raw), raw };
}

/**
 * Drops problems that belong to no game, so that a catalogue of one or two entries can be compared
 * with an exact list. The origins map is empty, so no entry here has a stated origin.
 */
const problemsOf = (entries: CatalogueEntry[]) =>
  analyseCatalogue(entries, new Map())
    .problems.filter((p) => p.game !== undefined)
    .map((p) => p.text);

describe('the catalogue rules', () => {
  // The baseline for the table below: if the default entry broke a rule, each row expecting a
  // single problem would fail as well.
  it('pass a well-formed entry', () => {
    expect(problemsOf([entry(0)])).toEqual([]);
  });

  // Each row holds a name, the fields to replace and the expected message. The replacement must
  // break one rule and still satisfy the others: the four-word description keeps "catcher" and
  // "basket" so that the everyone-plays rule stays quiet, and the 12-character safety sentence
  // repeated 40 times gives the 480 in its message.
  it.each([
    ['an unknown tag', { category_toys: ['Ball'] }, /"Ball" is not a CategoryEquipment value/],
    [
      'a tag of another category',
      { category_toys: ['running'] },
      /"running" is not a CategoryEquipment/,
    ],
    ['an empty category', { category_shape: [] }, /no CategoryGroup_formation value/],
    ['"nothing" beside equipment', { category_toys: ['nothing', 'ball'] }, /beside "nothing"/],
    ['a made-up video address', { game_youtube: 'https://youtu.be/abc' }, /video link should be/],
    ['a long citation', { game_citation: 'x'.repeat(121) }, /121 characters/],
    [
      'a runaway safety note',
      { game_safety: 'Keep apart. '.repeat(40) },
      /safety note is 480 characters, more than 400/,
    ],
    ['one variant only', { game_variants: [everyonePlays(0)] }, /has 1 variants/],
    [
      'no everyone-plays variant',
      {
        game_variants: [
          { variant_title: 'Easier', variant_description: 'Walk.' },
          { variant_title: 'Harder', variant_description: 'Run.' },
        ],
      },
      /0 "Everyone plays" variants/,
    ],
    [
      'an everyone-plays variant that names nobody',
      {
        game_variants: [
          {
            variant_title: 'Everyone plays',
            variant_description: 'The catcher guards the basket from a zone.',
          },
          everyonePlays(0),
        ],
      },
      /2 "Everyone plays" variants/,
    ],
    [
      'an everyone-plays variant that fits any game',
      {
        game_variants: [
          { variant_title: 'Easier', variant_description: 'Walk.' },
          {
            variant_title: 'Everyone plays',
            variant_description: 'Adapt the rules so that a child in a wheelchair can join in.',
          },
        ],
      },
      /does not name the game's own elements/,
    ],
    [
      'a word spelled in English letters',
      { game_title: 'H-O-R-S-E' },
      /spells a word letter by letter/,
    ],
    [
      'a rule that counts the letters of a word',
      { game_safety: 'Take one letter of the word each time you miss.' },
      /depends on letters/,
    ],
    [
      'a rule of rhymes',
      { game_citation: 'Call a word that rhymes with the last one.' },
      /depends on rhymes/,
    ],
    [
      'teams larger than the tagged group size',
      {
        game_description: [
          { index: 0, content: 'images/game_000.png' },
          { index: 1, content: `Form two teams of eight. ${text('a')}` },
          { index: 2, content: text('b') },
          { index: 3, content: text('c') },
        ],
      },
      /two teams of eight are large, not tagged/,
    ],
    [
      'a whole class tagged as a small group',
      {
        game_description: [
          { index: 0, content: 'images/game_000.png' },
          { index: 1, content: `The whole class plays at once. ${text('a')}` },
          { index: 2, content: text('b') },
          { index: 3, content: text('c') },
        ],
      },
      /whole class but tagged only small/,
    ],
    [
      'a stored notes entry',
      { played_notes: [{ date: 'd', note: 'n' }] },
      /played_notes should be \[\]/,
    ],
    [
      'too few words',
      {
        game_description: [
          { index: 0, content: 'images/game_000.png' },
          { index: 1, content: 'catcher basket' },
          { index: 2, content: 'c' },
          { index: 3, content: 'd' },
        ],
      },
      /description has 4 words/,
    ],
  ])('report %s', (_case, overrides, message) => {
    // Comparing the whole list, not searching it, also fails a row when its override sets off a
    // second rule.
    expect(problemsOf([entry(0, overrides)])).toEqual([expect.stringMatching(message)]);
  });

  it('accept a letter that is a message and rhymes that are a chant', () => {
    // Both words that the letter and rhyme rules look out for appear here, but play doesn't depend
    // on spelling or rhyming, so matching the bare words would be too strict.
    const chant = entry(0, {
      game_safety: 'Hand the letter to the rider; the ring speaks a short rhyme.',
    });
    expect(problemsOf([chant])).toEqual([]);
  });

  it('report an everyone-plays sentence shared by two games', () => {
    // Names the catcher and the basket, so it suits both games taken alone and the repetition is
    // all that is left to report.
    const shared = {
      variant_title: 'Everyone plays',
      variant_description:
        'A child in a wheelchair is the catcher and guards the basket from a marked zone beside the others.',
    };
    const games = [0, 1].map((id) =>
      entry(id, {
        game_variants: [{ variant_title: 'Easier', variant_description: 'Walk.' }, shared],
      }),
    );
    // The later game carries the problem and names the earlier one; game 0 gets none of its own.
    expect(problemsOf(games)).toEqual([
      expect.stringMatching(/game 1: "Everyone plays" repeats game 0/),
    ]);
  });

  it('count only games in a pool or shallow water as water games for a search', () => {
    // All three games carry the same water tag and differ in the opening words of the first step,
    // so the count has to come from the text.
    const water = (id: number, where: string) =>
      entry(id, {
        category_place: ['water'],
        game_description: [
          { index: 0, content: `images/game_${String(id).padStart(3, '0')}.png` },
          { index: 1, content: `${where} ${text('a')}` },
          { index: 2, content: text('b') },
          { index: 3, content: text('c') },
        ],
      }).game;
    const games = [
      water(0, 'Play in the shallow water.'),
      water(1, 'Play in the pool.'),
      water(2, 'Fill buckets on the grass.'),
    ];
    // If no label starts this way, the optional chain yields undefined and the comparison with 2
    // fails.
    expect(pairCoverage(games).find((r) => r.label.startsWith('three_to_six + water'))?.count).toBe(
      2,
    );
  });

  it('ask for two traditional games where each other language is spoken', () => {
    const origins = new Map([
      [0, 'Serbia'],
      [1, 'Levant (Arab world)'],
    ]);
    // Looks for single messages because other languages also fall short with two games. Serbia
    // gives "sr" one game, and neither origin counts for "ko".
    const texts = analyseCatalogue([entry(0), entry(1)], origins).problems.map((p) => p.text);
    expect(texts).toContainEqual('1 traditional games where "sr" is spoken, fewer than 2');
    expect(texts).toContainEqual('0 traditional games where "ko" is spoken, fewer than 2');
  });

  it('accept the encoded video search for the title', () => {
    // Has to match the default title of game 0 followed by "game for kids", with spaces written as
    // %20.
    const link =
      'https://www.youtube.com/results?search_query=Game%20Number%200%20game%20for%20kids';
    expect(problemsOf([entry(0, { game_youtube: link })])).toEqual([]);
  });

  it('report a repeated title and copied text once per pair', () => {
    // The title differs from game 0's in case alone, so this also pins that titles are compared
    // without regard to case.
    const copied = entry(1, {
      game_title: 'game number 0',
      game_description: entry(0).raw.game_description,
    });
    const problems = problemsOf([entry(0), copied]);
    // One problem per pair: game 0 is not reported in turn for matching game 1.
    expect(problems.filter((p) => p.includes('same title as game 0'))).toHaveLength(1);
    expect(problems.filter((p) => p.includes('repeats the words of game 0'))).toHaveLength(1);
  });

  // Covers a country in brackets, a region before a comma and a name with a non-ASCII letter. An
  // unknown place gives undefined, not a default continent.
  it.each([
    ['Andes (Peru)', 'South America'],
    ['Ghana', 'Africa'],
    ['Māori (Aotearoa)', 'Oceania'],
    ['Quebec', 'North America'],
    ['Basque Country', 'Europe'],
    ['Punjab, India', 'Asia'],
    ['Atlantis', undefined],
  ])('place %s in %s', (origin, continent) => {
    expect(continentOf(origin)).toBe(continent);
  });

  it('count traditional games of the English-speaking world apart', () => {
    const origins = new Map([
      [0, 'England'],
      [1, 'Ghana'],
    ]);
    const report = analyseCatalogue([entry(0), entry(1)], origins);
    // Two games have an origin but the count is 1, since England is left out. The next check makes
    // sure that leaving it out is not itself reported as a problem.
    expect(report.traditional).toBe(1);
    expect(report.problems.map((p) => p.text)).not.toContainEqual(expect.stringMatching(/England/));
  });
});
