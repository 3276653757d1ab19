import { describe, expect, it } from 'vitest';
import { ChildGame } from '../../src/models/cgame_model';
import { analyseCatalogue, continentOf, type CatalogueEntry } from './catalogue_rules';

const text = (seed: string) => Array.from({ length: 50 }, (_, i) => `${seed}${i}`).join(' ') + '.';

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
    game_variants: [{ variant_title: 'Easier', variant_description: 'Walk.' }],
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
  return { game: ChildGame.fromJson(raw), raw };
}

const problemsOf = (entries: CatalogueEntry[]) =>
  analyseCatalogue(entries, new Map())
    .problems.filter((p) => p.game !== undefined)
    .map((p) => p.text);

describe('the catalogue rules', () => {
  it('pass a well-formed entry', () => {
    expect(problemsOf([entry(0)])).toEqual([]);
  });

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
      'a stored notes entry',
      { played_notes: [{ date: 'd', note: 'n' }] },
      /played_notes should be \[\]/,
    ],
    [
      'too few words',
      {
        game_description: [
          { index: 0, content: 'images/game_000.png' },
          { index: 1, content: 'a b' },
          { index: 2, content: 'c' },
          { index: 3, content: 'd' },
        ],
      },
      /description has 4 words/,
    ],
  ])('report %s', (_case, overrides, message) => {
    expect(problemsOf([entry(0, overrides)])).toEqual([expect.stringMatching(message)]);
  });

  it('accept the encoded video search for the title', () => {
    const link =
      'https://www.youtube.com/results?search_query=Game%20Number%200%20game%20for%20kids';
    expect(problemsOf([entry(0, { game_youtube: link })])).toEqual([]);
  });

  it('report a repeated title and copied text once per pair', () => {
    const copied = entry(1, {
      game_title: 'game number 0',
      game_description: entry(0).raw.game_description,
    });
    const problems = problemsOf([entry(0), copied]);
    expect(problems.filter((p) => p.includes('same title as game 0'))).toHaveLength(1);
    expect(problems.filter((p) => p.includes('repeats the words of game 0'))).toHaveLength(1);
  });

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
    expect(report.traditional).toBe(1);
    expect(report.problems.map((p) => p.text)).not.toContainEqual(expect.stringMatching(/England/));
  });
});
