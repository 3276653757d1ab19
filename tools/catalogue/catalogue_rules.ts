import type { ChildGame } from '../../src/models/cgame_model';
import { gameCategoryList } from '../../src/models/game_categories';

export interface CatalogueEntry {
  game: ChildGame;
  /** The file's object as stored, for checks of keys the reader ignores or defaults. */
  raw: Record<string, unknown>;
}

export interface Problem {
  game?: number;
  text: string;
}

export interface CatalogueReport {
  problems: Problem[];
  /** Per category index: value key → number of games using it. */
  uses: Map<string, number>[];
  traditional: number;
  continents: Set<string>;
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

const continentWords: Readonly<Record<string, readonly string[]>> = {
  Africa: [
    'africa',
    'ghana',
    'nigeria',
    'kenya',
    'tanzania',
    'south africa',
    'zulu',
    'egypt',
    'morocco',
    'ethiopia',
    'senegal',
    'uganda',
    'zimbabwe',
    'cameroon',
    'mali',
    'congo',
    'botswana',
    'malawi',
    'zambia',
    'mozambique',
    'namibia',
    'sudan',
    'tunisia',
    'algeria',
    'madagascar',
    'rwanda',
    'burkina',
    'ivory coast',
    "côte d'ivoire",
    'benin',
    'togo',
    'sierra leone',
    'liberia',
    'gambia',
    'angola',
    'somalia',
    'eritrea',
    'yoruba',
    'maasai',
    'swahili',
    'igbo',
    'ashanti',
    'lesotho',
    'eswatini',
  ],
  Asia: [
    'asia',
    'india',
    'china',
    'japan',
    'korea',
    'vietnam',
    'thailand',
    'indonesia',
    'philippines',
    'malaysia',
    'pakistan',
    'bangladesh',
    'nepal',
    'sri lanka',
    'iran',
    'persia',
    'turkey',
    'mongolia',
    'afghanistan',
    'israel',
    'lebanon',
    'syria',
    'iraq',
    'jordan',
    'saudi',
    'arab',
    'kazakhstan',
    'uzbekistan',
    'kyrgyz',
    'tajik',
    'myanmar',
    'burma',
    'cambodia',
    'laos',
    'taiwan',
    'tibet',
    'bhutan',
    'punjab',
    'bengal',
    'tamil',
    'kerala',
    'maharashtra',
    'gujarat',
    'middle east',
    'oman',
    'yemen',
    'armenia',
    'georgia (country)',
    'azerbaijan',
    'singapore',
    'brunei',
  ],
  Europe: [
    'europe',
    'germany',
    'france',
    'italy',
    'spain',
    'portugal',
    'greece',
    'russia',
    'poland',
    'ukraine',
    'serbia',
    'croatia',
    'bosnia',
    'slovenia',
    'hungary',
    'czech',
    'slovakia',
    'romania',
    'bulgaria',
    'finland',
    'sweden',
    'norway',
    'denmark',
    'iceland',
    'netherlands',
    'dutch',
    'belgium',
    'flanders',
    'switzerland',
    'austria',
    'basque',
    'catalonia',
    'balkans',
    'scandinavia',
    'lithuania',
    'latvia',
    'estonia',
    'belarus',
    'albania',
    'macedonia',
    'montenegro',
    'moldova',
    'sami',
    'bavaria',
    'sicily',
    'sardinia',
    'galicia',
    'andalusia',
    'alps',
  ],
  'North America': [
    'mexico',
    'quebec',
    'québec',
    'guatemala',
    'cuba',
    'haiti',
    'dominican',
    'puerto rico',
    'honduras',
    'nicaragua',
    'el salvador',
    'costa rica',
    'panama',
    'inuit',
    'navajo',
    'cherokee',
    'lakota',
    'ojibwe',
    'mohawk',
    'haudenosaunee',
    'iroquois',
    'cree',
    'hopi',
    'aztec',
    'maya',
    'first nations',
    'native american',
    'plains nations',
    'north america',
    'central america',
    'caribbean',
    'greenland',
  ],
  'South America': [
    'south america',
    'brazil',
    'argentina',
    'chile',
    'peru',
    'bolivia',
    'colombia',
    'venezuela',
    'ecuador',
    'paraguay',
    'uruguay',
    'andes',
    'andean',
    'quechua',
    'guarani',
    'mapuche',
    'amazon',
    'patagonia',
    'suriname',
    'guyana',
  ],
  Oceania: [
    'oceania',
    'maori',
    'māori',
    'aboriginal',
    'torres strait',
    'samoa',
    'tonga',
    'fiji',
    'hawaii',
    'papua',
    'new guinea',
    'polynesia',
    'melanesia',
    'micronesia',
    'vanuatu',
    'solomon',
    'kiribati',
    'tahiti',
    'cook islands',
    'pacific',
    'aotearoa',
    'new zealand',
    'australia',
  ],
};

/** Traditional games of the English-speaking world: welcome, but not counted among the 60. */
const englishSpeaking = [
  'england',
  'scotland',
  'wales',
  'ireland',
  'britain',
  'united kingdom',
  'united states',
  'usa',
];

/** Whether an origin lies in the English-speaking world. */
const isEnglishSpeaking = (origin: string) =>
  englishSpeaking.some((w) => origin.toLowerCase().includes(w));

/** The continent an origin such as "Andes (Peru)" belongs to, if the table knows it. */
export function continentOf(origin: string): string | undefined {
  const text = origin.toLowerCase();
  return Object.entries(continentWords).find(([, words]) =>
    words.some((w) => text.includes(w)),
  )?.[0];
}

const wordsOf = (text: string) => text.split(/\s+/).filter((w) => w.length > 0);

/** Every run of `n` consecutive lower-cased words of a text. */
function shingles(text: string, n: number): Set<string> {
  const words = wordsOf(text.toLowerCase().replace(/[^\p{L}\p{N}\s]/gu, ' '));
  const runs = new Set<string>();
  for (let i = 0; i + n <= words.length; i++) runs.add(words.slice(i, i + n).join(' '));
  return runs;
}

/** Word runs long enough that two games sharing one have copied text, not a common phrase. */
const duplicateRun = 10;

/** Checks every entry and the catalogue as a whole. */
export function analyseCatalogue(
  entries: readonly CatalogueEntry[],
  origins: ReadonlyMap<number, string>,
): CatalogueReport {
  const problems: Problem[] = [];
  const uses = gameCategoryList.map(() => new Map<string, number>());
  const titles = new Map<string, number>();
  const wordCounts: number[] = [];
  const runs = new Map<string, number>();

  entries.forEach(({ game, raw }, position) => {
    const id = game.id;
    const fail = (text: string) => problems.push({ game: id, text: `game ${id}: ${text}` });
    if (id !== position) fail(`its id should be ${position}`);

    const titleWords = wordsOf(game.gameTitle).length;
    if (titleWords < 1 || titleWords > 5) fail(`title "${game.gameTitle}" has ${titleWords} words`);
    if (/^placeholder game/i.test(game.gameTitle)) fail('is still a stand-in');
    const titleKey = game.gameTitle.trim().toLowerCase();
    const other = titles.get(titleKey);
    if (other !== undefined) fail(`has the same title as game ${other}`);
    titles.set(titleKey, id);

    if (game.gameCitation.trim() === '') fail('has no citation');
    if (game.gameCitation.length > 120) fail(`citation is ${game.gameCitation.length} characters`);

    const [picture, ...paragraphs] = game.gameDescription;
    const expectedPicture = `images/game_${String(id).padStart(3, '0')}.png`;
    if (picture?.content !== expectedPicture) fail(`first paragraph should be ${expectedPicture}`);
    if (paragraphs.length < 3 || paragraphs.length > 5)
      fail(`has ${paragraphs.length} text paragraphs`);
    if (paragraphs.some((p) => p.content.startsWith('images/'))) fail('has a second picture');
    const words = paragraphs.reduce((sum, p) => sum + wordsOf(p.content).length, 0);
    wordCounts.push(words);
    if (words < 130 || words > 300) fail(`description has ${words} words`);

    if (game.gameVariants.length < 1 || game.gameVariants.length > 3)
      fail(`has ${game.gameVariants.length} variants`);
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
        if (!known.has(key)) fail(`"${key}" is not a ${category.name} value`);
        else uses[c]?.set(key, (uses[c]?.get(key) ?? 0) + 1);
      }
    });
    if (lists[1]?.includes('nothing') && (lists[1]?.length ?? 0) > 1)
      fail('lists equipment beside "nothing"');

    if (game.gameYoutube !== '') {
      const expected = videoPrefix + encodeURIComponent(`${game.gameTitle} game for kids`);
      if (game.gameYoutube !== expected) fail(`video link should be ${expected}`);
    }
    for (const key of ['scheduled_notes', 'played_notes', 'personal_notes']) {
      if (!Array.isArray(raw[key]) || (raw[key] as unknown[]).length > 0)
        fail(`${key} should be []`);
    }
    if (raw.game_favourite !== false) fail('game_favourite should be false');
    if ('isExpanded' in raw) fail('should not store isExpanded');

    const text = paragraphs.map((p) => p.content).join(' ');
    const shared = new Map<number, string>();
    for (const run of shingles(text, duplicateRun)) {
      const first = runs.get(run);
      if (first === undefined) runs.set(run, id);
      else if (first !== id && !shared.has(first)) shared.set(first, run);
    }
    for (const [first, run] of shared) fail(`repeats the words of game ${first}: "${run}"`);
  });

  gameCategoryList.forEach((category, c) => {
    for (const value of category.values) {
      const count = uses[c]?.get(value.name) ?? 0;
      uses[c]?.set(value.name, count);
      const needed = Math.max(3, minimums[value.name] ?? 0);
      if (entries.length > 0 && count < needed) {
        problems.push({ text: `${value.name} is used by ${count} games, fewer than ${needed}` });
      }
    }
  });

  const continents = new Set<string>();
  let traditional = 0;
  for (const [id, origin] of origins) {
    if (isEnglishSpeaking(origin)) continue;
    traditional++;
    const continent = continentOf(origin);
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
  }

  const total = wordCounts.reduce((a, b) => a + b, 0);
  return {
    problems,
    uses,
    traditional,
    continents,
    words: {
      min: wordCounts.length > 0 ? Math.min(...wordCounts) : 0,
      average: wordCounts.length > 0 ? total / wordCounts.length : 0,
      max: wordCounts.length > 0 ? Math.max(...wordCounts) : 0,
    },
  };
}
