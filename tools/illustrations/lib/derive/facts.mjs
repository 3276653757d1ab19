/**
 * What the deriver knows of a game: its tags and the words of its setup, read from the game file
 * when it holds a written entry, else from the catalogue plan, else from the built-in samples.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SAMPLE_GAMES } from './sample_games.mjs';

export const GAME_COUNT = 365;

const pad = (id) => String(id).padStart(3, '0');

/** The eight plan columns after id, title, origin and summary, in their file order. */
const PLAN_CATEGORY_COLUMNS = [
  'age',
  'toys',
  'sport',
  'place',
  'shape',
  'grouping',
  'movement',
  'competitiveness',
];

function textParagraphs(game) {
  return (game.game_description ?? [])
    .map((p) => (typeof p?.content === 'string' ? p.content.trim() : ''))
    .filter((content) => content && !content.startsWith('images/'));
}

function wordCount(texts) {
  return texts.join(' ').split(/\s+/).filter(Boolean).length;
}

/**
 * A game file still holding a stand-in rather than a written entry: a stand-in title or citation,
 * fewer than three text paragraphs or too few words for a real setup and rules.
 */
export function isPlaceholderGame(game) {
  if (!game || typeof game !== 'object') return true;
  if (
    /^placeholder\b/i.test(game.game_title ?? '') ||
    /\bstand-in\b/i.test(game.game_citation ?? '')
  )
    return true;
  const paragraphs = textParagraphs(game);
  return paragraphs.length < 3 || wordCount(paragraphs) < 80;
}

const list = (value) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/** Facts of a written game file; the setup and play paragraphs carry the cues. */
export function factsFromGame(game) {
  const paragraphs = textParagraphs(game);
  return {
    id: game.id,
    source: 'game',
    title: game.game_title ?? '',
    cueText: [game.game_title ?? '', paragraphs[0] ?? '', paragraphs[1] ?? ''].join('\n'),
    place: list(game.category_place),
    shape: list(game.category_shape),
    grouping: list(game.category_grouping),
    toys: list(game.category_toys),
    competitiveness: list(game.category_competitiveness),
    movement: list(game.category_movement),
  };
}

/** Parses the tab-separated catalogue plan into facts by game number. */
export function parsePlan(text) {
  const rows = new Map();
  const lines = text.split(/\r?\n/).filter((l) => l.trim());
  for (const row of lines) {
    const cells = row.split('\t');
    const id = Number(cells[0]);
    if (!Number.isInteger(id) || cells.length < 12) continue;
    const [title, , summary] = cells.slice(1, 4);
    const cats = Object.fromEntries(
      PLAN_CATEGORY_COLUMNS.map((name, i) => [
        name,
        (cells[4 + i] ?? '')
          .split(',')
          .map((v) => v.trim())
          .filter(Boolean),
      ]),
    );
    rows.set(id, {
      id,
      source: 'plan',
      title,
      cueText: `${title}\n${summary}`,
      place: cats.place,
      shape: cats.shape,
      grouping: cats.grouping,
      toys: cats.toys,
      competitiveness: cats.competitiveness,
      movement: cats.movement,
    });
  }
  return rows;
}

/**
 * Facts for every game that has a source, by game number: the written game file first, then the
 * plan row; the samples only when neither a written game nor a plan exists at all.
 */
export function collectFacts(root) {
  const planPath = join(root, 'tools/catalogue/plan.tsv');
  const plan = existsSync(planPath) ? parsePlan(readFileSync(planPath, 'utf8')) : new Map();
  const facts = new Map();
  for (let id = 0; id < GAME_COUNT; id += 1) {
    const gamePath = join(root, `public/assets/descriptions/cgm_${pad(id)}.json`);
    if (existsSync(gamePath)) {
      let game = null;
      try {
        game = JSON.parse(readFileSync(gamePath, 'utf8'));
      } catch {
        game = null;
      }
      if (game && !isPlaceholderGame(game)) {
        facts.set(id, { ...factsFromGame(game), id });
        continue;
      }
    }
    const planned = plan.get(id);
    if (planned) facts.set(id, planned);
  }
  if (facts.size === 0)
    for (const sample of SAMPLE_GAMES) facts.set(sample.id, { ...sample, source: 'sample' });
  return facts;
}
