/*
 * Tests how a translation is tied to the English text it was made from. Variations of one sample
 * game are digested and compared, to show which fields count as translatable. The last test then
 * writes a record to a temporary file, reads it back and asks sourceProblem about it.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ChildGame } from '../../src/models/cgame_model';
import { englishDigest, readSources, sourceProblem, writeSources } from './sources';

const raw = {
  id: 7,
  game_title: 'Bean Bag Tower',
  game_citation: 'Build it high.',
  game_description: [
    { index: 0, content: 'images/game_007.png' },
    { index: 1, content: 'Stack the bean bags.' },
  ],
  game_variants: [{ variant_title: 'Pairs', variant_description: 'Build in pairs.' }],
  game_safety: '-',
  category_age: ['three_to_six'],
  category_toys: ['bean_bag'],
  category_sport: ['coordination'],
  category_place: ['indoor'],
  category_shape: ['scattered'],
  category_grouping: ['small'],
  category_movement: ['throwing'],
  category_competitiveness: ['fun'],
  scheduled_notes: [],
  played_notes: [],
  personal_notes: [],
  game_favourite: false,
};
/**
 * The merge is shallow: a changed list replaces the whole list, which is why the cases below
 * repeat the paragraph they leave alone.
 */
const game = (changes: Record<string, unknown> = {}) => ChildGame.fromJson({ ...raw, ...changes });

describe('the record of English sources', () => {
  it.each([
    ['the title', { game_title: 'Bean Bag Stack' }],
    [
      'a paragraph',
      { game_description: [raw.game_description[0], { index: 1, content: 'Stack them.' }] },
    ],
    [
      'the picture',
      { game_description: [{ index: 0, content: 'images/game_008.png' }, raw.game_description[1]] },
    ],
    [
      'a variant',
      { game_variants: [{ variant_title: 'Pairs', variant_description: 'Build in threes.' }] },
    ],
    ['the safety note', { game_safety: 'Keep the tower low.' }],
  ])('sees a change of %s', (what, changes) => {
    // Each case is compared with the digest of the unchanged game, so no hash value has to be
    // written down here.
    const changed = englishDigest(game(changes)) !== englishDigest(game());
    // The picture is no text of a translation: changing it leaves every translation current.
    expect(changed).toBe(what !== 'the picture');
  });

  it('does not see a change of tags or link', () => {
    // One tag list is replaced and a link is added that the sample lacks; neither may alter the
    // digest.
    expect(englishDigest(game({ category_age: ['six_to_ten'], game_youtube: 'x' }))).toBe(
      englishDigest(game()),
    );
  });

  it('names a translation without a record and one whose English has changed', () => {
    // A fresh temporary folder keeps the test away from the default record file.
    const file = join(mkdtempSync(join(tmpdir(), 'sources-')), 'sources.tsv');
    writeSources(new Map([['t_007_de', englishDigest(game())]]), file);
    const sources = readSources(file);
    // The three outcomes in turn: a matching digest gives undefined, an unknown name is reported
    // as unrecorded, and a new safety note makes the stored digest differ.
    expect(sourceProblem(sources, 't_007_de', game())).toBeUndefined();
    expect(sourceProblem(sources, 't_007_fr', game())).toMatch(/t_007_fr has no record/);
    expect(sourceProblem(sources, 't_007_de', game({ game_safety: 'Stack low.' }))).toMatch(
      /t_007_de was made from an earlier English text of game 7/,
    );
  });
});
