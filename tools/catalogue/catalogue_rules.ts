/*
 * Checks a loaded set of games and turns them into one report: problem sentences plus the counts a
 * caller prints. A single pass over the entries checks each game alone and fills shared maps of
 * titles, word runs and uses per value; the whole catalogue is then judged from those maps.
 * Comparison between games depends on entry order, since the earlier game registers a title or run
 * and the later one is reported. Origins come in separately, as a map from game id to region name.
 * With no entries the minimums are not applied, so an empty catalogue raises no coverage problems.
 */
import type { ChildGame } from '../../src/models/cgame_model';
import { gameCategoryList } from '../../src/models/game_categories';
import { pairCoverage, type PairRow } from './coverage';
import {
  englishBoundProblems,
  everyonePlaysProblems,
  everyonePlaysTitle,
  groupSizeProblems,
} from './entry_rules';
import {
  continentOf,
  continentWords,
  isEnglishSpeaking,
  languagePlaces,
  languagesOf,
} from './regions';

export interface CatalogueEntry {
  game: ChildGame;
  /** The file's object as stored, for checks of keys the reader ignores or defaults. */
  raw: Record<string, unknown>;
}

export interface Problem {
  /**
   * Left out when the problem concerns the whole catalogue, which lets a caller narrow the list to
   * some games and still keep the general findings.
   */
  game?: number;
  text: string;
}

export interface CatalogueReport {
  problems: Problem[];
  /** Per category index: value key → number of games using it. */
  uses: Map<string, number>[];
  /**
   * Counts origins outside the English-speaking places, including one whose continent is unknown.
   */
  traditional: number;
  continents: Set<string>;
  /** The most-made searches (pairs of values) with how many games each finds. */
  pairs: PairRow[];
  /** Per language: the traditional games from places where it is spoken. */
  languageGames: Map<string, number[]>;
  /**
   * Counts cover only the text paragraphs of the description, not variants or safety notes; all
   * three are 0 without entries.
   */
  words: { min: number; average: number; max: number };
}

const videoPrefix = 'https://www.youtube.com/results?search_query=';

/** Minimums of the coverage rules beyond "every value at least 3 games". */
const minimums: Readonly<Record<string, number>> = {
  three_to_six: 80,
  six_to_ten: 60,
  ten_to_eighteen: 60,
  eighteen_plus: 60,
  indoor: 150,
  outdoor: 200,
  snow: 10,
  water: 10,
  compete_individual: 15,
  compete_pairs: 15,
  compete_two_teams: 15,
  compete_more_teams: 15,
  team_building: 15,
  fun: 15,
  educational: 20,
  tag_games: 25,
  relay_games: 25,
};

/**
 * Splitting " a b " also gives empty strings at both ends; dropping them makes the count 2, and
 * makes a blank text count 0 rather than 1.
 */
const wordsOf = (text: string) => text.split(/\s+/).filter((w) => w.length > 0);

/** Every run of `n` consecutive lower-cased words of a text. */
function shingles(text: string, n: number): Set<string> {
  // Punctuation becomes a space, so "Run, then stop!" and "run then stop" give the same runs.
  // Letters and digits of any script stay, while "don't" turns into the two words "don" and "t".
  const words = wordsOf(text.toLowerCase().replace(/[^\p{L}\p{N}\s]/gu, ' '));
  const runs = new Set<string>();
  // A text of 12 words with n = 10 gives the runs starting at words 0, 1 and 2; a text shorter
  // than n gives none.
  for (let i = 0; i + n <= words.length; i++) runs.add(words.slice(i, i + n).join(' '));
  return runs;
}

/** Word runs long enough that two games sharing one have copied text, not a common phrase. */
const duplicateRun = 10;

/** A run this long shared by two everyone-plays texts means a sentence that fits any game. */
const everyonePlaysRun = 12;

/** Upper bounds of every text field, in characters, so that no text can stall the game screen. */
export const textCaps = {
  title: 60,
  citation: 120,
  paragraph: 1400,
  variantTitle: 60,
  variantText: 500,
  safety: 400,
} as const;

/** Fields of a game's text that exceed their caps, as short sentences. */
export function oversizeProblems(
  fields: {
    title: string;
    citation: string;
    paragraphs: readonly string[];
    variants: readonly { title: string; text: string }[];
    safety: string;
  },
  caps: Readonly<Record<keyof typeof textCaps, number>> = textCaps,
): string[] {
  // Rows hold name, text and cap. Paragraphs and variants are numbered from 1 in the messages,
  // though their arrays start at 0.
  const over: [string, string, number][] = [
    ['title', fields.title, caps.title],
    ['citation', fields.citation, caps.citation],
    ...fields.paragraphs.map((p, i): [string, string, number] => [
      `paragraph ${i + 1}`,
      p,
      caps.paragraph,
    ]),
    ...fields.variants.flatMap((v, i): [string, string, number][] => [
      [`variant ${i + 1} title`, v.title, caps.variantTitle],
      [`variant ${i + 1}`, v.text, caps.variantText],
    ]),
    ['safety note', fields.safety, caps.safety],
  ];
  // A text exactly at its cap passes: a title of 60 characters is fine, one of 61 gives "title is
  // 61 characters, more than 60".
  return over
    .filter(([, text, cap]) => text.length > cap)
    .map(([name, text, cap]) => `${name} is ${text.length} characters, more than ${cap}`);
}

/** Checks every entry and the catalogue as a whole. */
export function analyseCatalogue(
  entries: readonly CatalogueEntry[],
  origins: ReadonlyMap<number, string>,
): CatalogueReport {
  const problems: Problem[] = [];
  // One map per category, in the order of gameCategoryList. The same index c addresses a game's
  // categoryLists, so both orders must agree.
  const uses = gameCategoryList.map(() => new Map<string, number>());
  const titles = new Map<string, number>();
  const wordCounts: number[] = [];
  // Word run → id of the first game that used it; later games never replace that owner.
  const runs = new Map<string, number>();
  const inclusionRuns = new Map<string, number>();

  entries.forEach(({ game, raw }, position) => {
    const id = game.id;
    // Takes one argument on purpose of its use below: forEach(fail) also passes an index and the
    // array, which are ignored here.
    const fail = (text: string) => problems.push({ game: id, text: `game ${id}: ${text}` });
    // Ids must equal the place in the array, so entries have to come in order from 0 without gaps.
    if (id !== position) fail(`its id should be ${position}`);

    const titleWords = wordsOf(game.gameTitle).length;
    if (titleWords < 1 || titleWords > 5) fail(`title "${game.gameTitle}" has ${titleWords} words`);
    if (/^placeholder game/i.test(game.gameTitle)) fail('is still a stand-in');
    // Titles that differ only in case or outer spaces count as the same.
    const titleKey = game.gameTitle.trim().toLowerCase();
    const other = titles.get(titleKey);
    if (other !== undefined) fail(`has the same title as game ${other}`);
    titles.set(titleKey, id);

    if (game.gameCitation.trim() === '') fail('has no citation');

    // The first description item holds the picture path and the rest are text. The picture is
    // undefined for an empty description, hence the optional access below.
    const [picture, ...paragraphs] = game.gameDescription;
    // Game 7 must show images/game_007.png.
    const expectedPicture = `images/game_${String(id).padStart(3, '0')}.png`;
    if (picture?.content !== expectedPicture) fail(`first paragraph should be ${expectedPicture}`);
    if (paragraphs.length < 3 || paragraphs.length > 5)
      fail(`has ${paragraphs.length} text paragraphs`);
    if (paragraphs.some((p) => p.content.startsWith('images/'))) fail('has a second picture');
    const words = paragraphs.reduce((sum, p) => sum + wordsOf(p.content).length, 0);
    wordCounts.push(words);
    if (words < 130 || words > 300) fail(`description has ${words} words`);

    if (game.gameVariants.length < 2 || game.gameVariants.length > 4)
      fail(`has ${game.gameVariants.length} variants`);
    everyonePlaysProblems(game).forEach(fail);
    groupSizeProblems(game).forEach(fail);
    // Joins the texts a player reads, without the picture path, so the language check sees the
    // game as a whole.
    const allText = [
      game.gameTitle,
      game.gameCitation,
      ...paragraphs.map((p) => p.content),
      ...game.gameVariants.flatMap((v) => [v.variantTitle, v.variantDescription]),
      game.gameSafety,
    ].join(' ');
    englishBoundProblems(allText).forEach((p) => fail(`${p}, which no translation can keep`));
    oversizeProblems({
      title: game.gameTitle,
      citation: game.gameCitation,
      paragraphs: paragraphs.map((p) => p.content),
      variants: game.gameVariants.map((v) => ({
        title: v.variantTitle,
        text: v.variantDescription,
      })),
      safety: game.gameSafety,
    }).forEach(fail);
    for (const variant of game.gameVariants) {
      if (variant.variantTitle === '-' || variant.variantDescription === '-')
        fail('has an empty variant');
    }
    if (game.gameSafety.trim() === '') fail('has an empty safety note');

    const lists = game.categoryLists;
    gameCategoryList.forEach((category, c) => {
      const list = lists[c] ?? [];
      if (list.length === 0) fail(`has no ${category.name} value`);
      if (new Set(list).size !== list.length) fail(`repeats a ${category.name} value`);
      const known = new Set(category.values.map((v) => v.name));
      for (const key of list) {
        // Unknown keys are reported but not counted, so a misspelt value cannot help a minimum.
        if (!known.has(key)) fail(`"${key}" is not a ${category.name} value`);
        else uses[c]?.set(key, (uses[c]?.get(key) ?? 0) + 1);
      }
    });
    if (lists[1]?.includes('nothing') && (lists[1]?.length ?? 0) > 1)
      fail('lists equipment beside "nothing"');

    if (game.gameYoutube !== '') {
      // An empty link is accepted. Otherwise it must be the exact search for the title: "Red
      // Rover" ends in Red%20Rover%20game%20for%20kids, so renaming a game means changing its link
      // too.
      const expected = videoPrefix + encodeURIComponent(`${game.gameTitle} game for kids`);
      if (game.gameYoutube !== expected) fail(`video link should be ${expected}`);
    }
    for (const key of ['scheduled_notes', 'played_notes', 'personal_notes']) {
      // Reads the raw object, where a missing key fails as well as a filled list.
      if (!Array.isArray(raw[key]) || (raw[key] as unknown[]).length > 0)
        fail(`${key} should be []`);
    }
    if (raw.game_favourite !== false) fail('game_favourite should be false');
    if ('isExpanded' in raw) fail('should not store isExpanded');

    const text = paragraphs.map((p) => p.content).join(' ');
    // Earlier game → first run shared with it. A copied sentence of 15 words holds six runs of 10,
    // yet gives one message per earlier game.
    const shared = new Map<number, string>();
    for (const run of shingles(text, duplicateRun)) {
      const first = runs.get(run);
      if (first === undefined) runs.set(run, id);
      else if (first !== id && !shared.has(first)) shared.set(first, run);
    }
    for (const [first, run] of shared) fail(`repeats the words of game ${first}: "${run}"`);

    const everyonePlays = game.gameVariants.find(
      (v) => v.variantTitle.trim().toLowerCase() === everyonePlaysTitle.toLowerCase(),
    );
    const sharedInclusion = new Map<number, string>();
    // Without such a variant the text is empty and yields no runs, so nothing is compared.
    for (const run of shingles(everyonePlays?.variantDescription ?? '', everyonePlaysRun)) {
      const first = inclusionRuns.get(run);
      if (first === undefined) inclusionRuns.set(run, id);
      else if (first !== id && !sharedInclusion.has(first)) sharedInclusion.set(first, run);
    }
    for (const [first, run] of sharedInclusion)
      fail(`"${everyonePlaysTitle}" repeats game ${first}'s sentence: "${run}"`);
  });

  gameCategoryList.forEach((category, c) => {
    for (const value of category.values) {
      const count = uses[c]?.get(value.name) ?? 0;
      // Stores the zero as well, so that unused values appear in the report and not only those
      // some game has.
      uses[c]?.set(value.name, count);
      // A listed minimum can only raise the floor of 3: snow needs 10, an unlisted value 3.
      const needed = Math.max(3, minimums[value.name] ?? 0);
      if (entries.length > 0 && count < needed) {
        problems.push({ text: `${value.name} is used by ${count} games, fewer than ${needed}` });
      }
    }
  });

  const pairs = pairCoverage(entries.map((e) => e.game));
  if (entries.length > 0) {
    for (const { label, count, needed } of pairs) {
      if (count < needed)
        problems.push({ text: `${label} finds ${count} games, fewer than ${needed}` });
    }
  }

  const continents = new Set<string>();
  // Starting each language with an empty list lets one without any games be reported as 0 further
  // down.
  const languageGames = new Map(Object.keys(languagePlaces).map((l) => [l, [] as number[]]));
  let traditional = 0;
  for (const [id, origin] of origins) {
    if (isEnglishSpeaking(origin)) continue;
    traditional++;
    for (const language of languagesOf(origin)) languageGames.get(language)?.push(id);
    const continent = continentOf(origin);
    // An unknown region has already been added to the traditional count, but contributes no
    // continent.
    if (continent === undefined)
      problems.push({ game: id, text: `game ${id}: unknown region "${origin}"` });
    else continents.add(continent);
  }
  if (entries.length > 0) {
    if (origins.size < 60)
      problems.push({ text: `only ${origins.size} traditional games from named regions` });
    for (const continent of Object.keys(continentWords)) {
      if (!continents.has(continent))
        problems.push({ text: `no traditional game from ${continent}` });
    }
    for (const [language, ids] of languageGames) {
      if (ids.length < 2)
        problems.push({
          text: `${ids.length} traditional games where "${language}" is spoken, fewer than 2`,
        });
    }
  }

  // The zeros below stand in for an empty list, where Math.min would give Infinity and the average
  // 0 / 0 would be NaN.
  const total = wordCounts.reduce((a, b) => a + b, 0);
  return {
    problems,
    uses,
    traditional,
    continents,
    pairs,
    languageGames,
    words: {
      min: wordCounts.length > 0 ? Math.min(...wordCounts) : 0,
      average: wordCounts.length > 0 ? total / wordCounts.length : 0,
      max: wordCounts.length > 0 ? Math.max(...wordCounts) : 0,
    },
  };
}
export { continentOf } from './regions';
