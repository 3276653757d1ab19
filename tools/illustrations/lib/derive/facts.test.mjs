/*
 * Checks how facts about a game are read from two sources: its JSON description file and its row
 * in a tab-separated plan. The sample game and the sample plan row carry different categories
 * (snow and circle against indoor and row), so an assertion on place or shape shows which source
 * won. The first two suites call their functions on values in memory, while the last one writes a
 * small project tree to disk and passes its root to collectFacts.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectFacts, isPlaceholderGame, parsePlan } from './facts.mjs';

/**
 * Nineteen words long; realGame repeats it three, two and one times, which gives 114 words over
 * three text paragraphs.
 */
const sentence =
  'Mark two lines ten metres apart and put a cone at each corner of the field for the teams. ';
/**
 * The extra fields are spread last, so a test replaces whole fields of a valid entry, such as the
 * title or the full description array. Id 7 gives the image path images/game_007.png.
 */
const realGame = (id, extra = {}) => ({
  id,
  game_title: 'Fox and Geese',
  game_citation: 'A chase in the snow.',
  game_description: [
    { index: 0, content: `images/game_${String(id).padStart(3, '0')}.png` },
    { index: 1, content: sentence.repeat(3) },
    { index: 2, content: sentence.repeat(2) },
    { index: 3, content: sentence },
  ],
  category_place: ['snow'],
  category_shape: ['circle'],
  category_grouping: ['medium'],
  category_toys: ['nothing'],
  category_competitiveness: ['tag_games'],
  category_movement: ['running'],
  ...extra,
});

describe('isPlaceholderGame', () => {
  // Each row changes one field of a written entry, so a true result can come from that field
  // alone. The slice keeps the image and two of the three text paragraphs.
  it.each([
    ['a stand-in title', { game_title: 'Placeholder game 7' }, true],
    ['a stand-in citation', { game_citation: 'A stand-in for game 7.' }, true],
    [
      'only two text paragraphs',
      { game_description: realGame(1).game_description.slice(0, 3) },
      true,
    ],
    [
      'three paragraphs of a few words',
      {
        game_description: [
          { index: 0, content: 'images/x.png' },
          { index: 1, content: 'Setup.' },
          { index: 2, content: 'Play.' },
          { index: 3, content: 'End.' },
        ],
      },
      true,
    ],
    ['a written entry', {}, false],
  ])('%s', (_name, change, expected) => {
    expect(isPlaceholderGame(realGame(1, change))).toBe(expected);
  });
});

const planHeader =
  'id\ttitle\torigin\tsummary\tage\ttoys\tsport\tplace\tshape\tgrouping\tmovement\tcompetitiveness';
/**
 * Cells follow the order of planHeader; toys and movement hold two comma-separated values each, to
 * exercise the splitting into lists.
 */
const planRow =
  '3\tHoop Race\t-\tRun to the hoops.\tsix_to_ten\thoops,small_cones\tspeed\tindoor\trow\tlarge\trunning,jumping\trelay_games';

describe('parsePlan', () => {
  it('reads the category columns in their file order', () => {
    const facts = parsePlan(`${planHeader}\n${planRow}\n`).get(3);
    expect(facts).toMatchObject({
      title: 'Hoop Race',
      toys: ['hoops', 'small_cones'],
      place: ['indoor'],
      shape: ['row'],
      grouping: ['large'],
      movement: ['running', 'jumping'],
      competitiveness: ['relay_games'],
      source: 'plan',
    });
    expect(facts.cueText).toContain('Run to the hoops.');
  });

  it('skips the header and short lines', () => {
    // The row with id 1 has two cells and is dropped without an error, so one bad line does not
    // lose the rows after it.
    expect([...parsePlan(`${planHeader}\n1\tshort\n${planRow}`).keys()]).toEqual([3]);
  });
});

describe('collectFacts', () => {
  /** @param {{ plan?: string, games?: Record<number, object | string> }} files */
  function project({ plan, games = {} }) {
    const root = mkdtempSync(join(tmpdir(), 'zumbola-scenes-'));
    // Both folders are made even when no plan or game is written, so a test without them meets
    // empty folders.
    mkdirSync(join(root, 'tools/catalogue'), { recursive: true });
    mkdirSync(join(root, 'public/assets/descriptions'), { recursive: true });
    if (plan) writeFileSync(join(root, 'tools/catalogue/plan.tsv'), plan);
    for (const [id, game] of Object.entries(games)) {
      // A string is written as it stands, which lets a test store broken JSON; an object is
      // serialised first.
      writeFileSync(
        join(root, `public/assets/descriptions/cgm_${String(id).padStart(3, '0')}.json`),
        typeof game === 'string' ? game : JSON.stringify(game),
      );
    }
    return root;
  }

  it('prefers a written game file over its plan row and falls back to the plan for a stand-in', () => {
    // The second row is the same plan entry under id 4, so both games have a plan row and differ
    // in their game file.
    const plan = `${planHeader}\n${planRow}\n${planRow.replace(/^3/, '4')}\n`;
    const root = project({
      plan,
      games: { 3: realGame(3), 4: realGame(4, { game_title: 'Placeholder game 4' }) },
    });
    const facts = collectFacts(root);
    expect(facts.get(3)).toMatchObject({ source: 'game', place: ['snow'], shape: ['circle'] });
    expect(facts.get(4)).toMatchObject({ source: 'plan', place: ['indoor'], shape: ['row'] });
  });

  it('falls back to the plan when a game file is not valid JSON', () => {
    const root = project({ plan: `${planHeader}\n${planRow}\n`, games: { 3: '{ broken' } });
    expect(collectFacts(root).get(3).source).toBe('plan');
  });

  it('uses the built-in samples only when there is neither a written game nor a plan', () => {
    const facts = collectFacts(
      project({ games: { 0: realGame(0, { game_title: 'Placeholder game 0' }) } }),
    );
    expect(facts.size).toBeGreaterThan(5);
    expect([...facts.values()].every((f) => f.source === 'sample')).toBe(true);
  });
});
