#!/usr/bin/env node
// Checks the plan of the ZUMBOLA catalogue (plan.tsv): one row per game, numbered 0 to 364, each
// tagged with values of the eight categories. Prints how many games use every value and exits with 1,
// listing every problem, when the plan breaks a rule of the catalogue.
//
// Usage: node tools/catalogue/check_plan.mjs [path/to/plan.tsv]

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const GAME_COUNT = 365;
const MAX_TITLE_WORDS = 5;

/**
 * The order is the file format: the header must match these names joined by tabs, and fields are
 * assigned to names by position. The column names in the categories below must appear here, since
 * each one is used to look up its cell in the row.
 */
const COLUMNS = [
  'id',
  'title',
  'origin',
  'summary',
  'age',
  'toys',
  'sport',
  'place',
  'shape',
  'grouping',
  'movement',
  'competitiveness',
];

/** The eight categories in catalogue order: plan column, readable name, value keys in order. */
const CATEGORIES = [
  {
    column: 'age',
    name: 'Age',
    keys: ['three_to_six', 'six_to_ten', 'ten_to_eighteen', 'eighteen_plus'],
  },
  {
    column: 'toys',
    name: 'Equipment',
    keys: [
      'nothing',
      'ball',
      'balls',
      'hoops',
      'bean_bag',
      'napkin_scarf',
      'rope',
      'big_ball',
      'balloons',
      'blanket',
      'sack',
      'net',
      'noodle',
      'stick',
      'small_cones',
      'high_cones',
      'baskets',
      'box',
      'mattresses',
      'pins',
      'tennis_ball',
      'coins',
      'spoon',
      'old_book',
      'chalk',
      'sponge',
      'frizbee',
      'spot_ups',
      'notes',
      'wall',
      'marker_tshirt',
      'recket',
      'cards',
      'hat',
      'low_beam',
    ],
  },
  {
    column: 'sport',
    name: 'Fitness',
    keys: [
      'speed',
      'balance',
      'strength',
      'endurance',
      'precision',
      'agility',
      'coordination',
      'flexibility',
    ],
  },
  { column: 'place', name: 'Play area', keys: ['indoor', 'outdoor', 'snow', 'water'] },
  {
    column: 'shape',
    name: 'Group formation',
    keys: ['circle', 'line', 'row', 'scattered', 'predetermined', 'semi_circle', 'chain'],
  },
  { column: 'grouping', name: 'Group size', keys: ['small', 'medium', 'large', 'xtra_large'] },
  {
    column: 'movement',
    name: 'Motor skill',
    keys: [
      'balancing',
      'running',
      'jumping',
      'catching',
      'hopping',
      'throwing',
      'galloping',
      'skipping',
      'leaping',
      'kicking',
      'crawling',
      'crab_walk',
      'bear_walk',
      'walking',
      'strike',
      'stork_stand',
      'pushing',
      'pulling',
      'dodging',
    ],
  },
  {
    column: 'competitiveness',
    name: 'Type',
    keys: [
      'compete_individual',
      'compete_pairs',
      'compete_two_teams',
      'compete_more_teams',
      'team_building',
      'fun',
      'educational',
      'tag_games',
      'relay_games',
    ],
  },
];

/** Least number of games per value; values not listed need the general minimum. */
const GENERAL_MINIMUM = 3;
/**
 * An entry replaces the general minimum instead of adding to it: snow needs 10 games, ball the
 * general 3. Keys must be spelt as in the categories; one that matches no value has no effect.
 */
const MINIMUMS = {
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
 * The names must equal those in the table of origins, because the counters are created from this
 * list and raised by the name found there. The order is also that of the printed report.
 */
const CONTINENTS = ['Africa', 'Asia', 'Europe', 'North America', 'South America', 'Oceania'];
const MIN_TRADITIONAL_OUTSIDE_ENGLISH = 60;

/**
 * Every origin the plan may name, with its continent and whether it lies in the English-speaking
 * world. A new origin is added here before a game uses it.
 */
const ORIGINS = {
  // Africa
  Ghana: ['Africa', false],
  Zimbabwe: ['Africa', false],
  'Zulu (South Africa)': ['Africa', false],
  'Sotho (Lesotho)': ['Africa', false],
  Nigeria: ['Africa', false],
  Kenya: ['Africa', false],
  'DR Congo': ['Africa', false],
  Egypt: ['Africa', false],
  Ethiopia: ['Africa', false],
  Morocco: ['Africa', false],
  // Asia
  India: ['Asia', false],
  Japan: ['Asia', false],
  Korea: ['Asia', false],
  China: ['Asia', false],
  Indonesia: ['Asia', false],
  Philippines: ['Asia', false],
  'Southeast Asia': ['Asia', false],
  'Sri Lanka': ['Asia', false],
  Turkey: ['Asia', false],
  Israel: ['Asia', false],
  Iran: ['Asia', false],
  Mongolia: ['Asia', false],
  // Europe
  France: ['Europe', false],
  Spain: ['Europe', false],
  'Basque Country (Spain)': ['Europe', false],
  Italy: ['Europe', false],
  Germany: ['Europe', false],
  Netherlands: ['Europe', false],
  Sweden: ['Europe', false],
  Finland: ['Europe', false],
  Poland: ['Europe', false],
  Russia: ['Europe', false],
  Greece: ['Europe', false],
  Portugal: ['Europe', false],
  England: ['Europe', true],
  Scotland: ['Europe', true],
  Ireland: ['Europe', true],
  // North America
  Mexico: ['North America', false],
  Cuba: ['North America', false],
  'Rarámuri (Mexico)': ['North America', false],
  'Quebec (Canada)': ['North America', false],
  'Inuit (Canada)': ['North America', false],
  'Haudenosaunee (North America)': ['North America', false],
  'Plains nations (North America)': ['North America', false],
  Canada: ['North America', true],
  USA: ['North America', true],
  // South America
  Brazil: ['South America', false],
  Chile: ['South America', false],
  'Mapuche (Chile)': ['South America', false],
  'Andes (Peru)': ['South America', false],
  Argentina: ['South America', false],
  Colombia: ['South America', false],
  // Oceania
  'Maori (New Zealand)': ['Oceania', false],
  'Aboriginal Australia': ['Oceania', false],
  Hawaii: ['Oceania', false],
  Tonga: ['Oceania', false],
  Samoa: ['Oceania', false],
  Australia: ['Oceania', true],
  'New Zealand': ['Oceania', true],
};

/**
 * Checks the text of a plan. Returns the problems found, the number of games per value key and the
 * number of traditional games from outside the English-speaking world per continent.
 */
export function checkPlan(text) {
  const problems = [];
  // Starting every key at 0 keeps unused values in the result and lets the counting below add 1
  // without a default.
  const uses = new Map();
  // Value key → its category, used to tell a misplaced value from an unknown one. It needs keys
  // that are unique across categories, since a key listed in two would belong to the later one.
  const categoryOfKey = new Map();
  for (const category of CATEGORIES) {
    for (const key of category.keys) {
      uses.set(key, 0);
      categoryOfKey.set(key, category);
    }
  }
  const perContinent = Object.fromEntries(CONTINENTS.map((continent) => [continent, 0]));
  let traditionalOutsideEnglish = 0;

  const lines = text.split(/\r?\n/);
  // Drops blank lines at the end, so a final newline is not taken for a game. A blank line between
  // rows stays and is reported for its number of columns.
  while (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  // An empty text leaves no lines at all; the fallback turns that into a header problem instead of
  // an exception.
  const header = lines.shift() ?? '';
  // A wrong header does not stop the check, as the rows are read by position anyway.
  if (header !== COLUMNS.join('\t')) {
    problems.push(
      `header: expected "${COLUMNS.join(' | ')}", found "${header.split('\t').join(' | ')}"`,
    );
  }
  if (lines.length !== GAME_COUNT) {
    problems.push(`rows: expected ${GAME_COUNT} games, found ${lines.length}`);
  }

  const titles = new Map();
  lines.forEach((line, index) => {
    const fields = line.split('\t');
    // Rows are counted from 1 after the header, so the first is "row 1 (game 0)".
    const where = `row ${index + 1} (game ${fields[0] ?? '?'})`;
    if (fields.length !== COLUMNS.length) {
      problems.push(`${where}: expected ${COLUMNS.length} columns, found ${fields.length}`);
      // Leaves only this row, because with too few fields the trim below would fail on undefined.
      // The row's values are not counted, so a bad row can also bring coverage problems.
      return;
    }
    const row = Object.fromEntries(COLUMNS.map((column, i) => [column, fields[i].trim()]));

    // Compared as text, so "007" is not accepted for game 7.
    if (row.id !== String(index)) problems.push(`${where}: id should be ${index}`);

    // Without the filter an empty title would split into one empty word and pass as a title of one
    // word.
    const words = row.title.split(/\s+/).filter(Boolean);
    if (words.length < 1 || words.length > MAX_TITLE_WORDS) {
      problems.push(
        `${where}: title "${row.title}" has ${words.length} words (1 to ${MAX_TITLE_WORDS})`,
      );
    }
    const titleKey = row.title.toLowerCase();
    if (titles.has(titleKey)) {
      // The first game keeps the title, so a third game with the same title is also told the id of
      // the first.
      problems.push(`${where}: title "${row.title}" already used by game ${titles.get(titleKey)}`);
    } else {
      titles.set(titleKey, row.id);
    }

    if (row.summary === '') problems.push(`${where}: empty summary`);

    if (row.origin === '') {
      problems.push(`${where}: empty origin (use "-" for a game without one)`);
    } else if (row.origin !== '-') {
      // The match is exact, including case and any part in brackets: "Zulu (South Africa)" is
      // known, "Zulu" is not.
      const known = ORIGINS[row.origin];
      if (known === undefined) {
        problems.push(`${where}: unknown origin "${row.origin}" (add it to the table of origins)`);
      } else if (!known[1]) {
        // Reached only for known origins outside the English-speaking world. Kenya adds one to the
        // total and one to Africa; England is accepted but adds to neither.
        traditionalOutsideEnglish += 1;
        perContinent[known[0]] += 1;
      }
    }

    for (const category of CATEGORIES) {
      const cell = row[category.column];
      // A cell holds values separated by commas, with spaces and stray commas ignored: "ball,
      // rope," gives ball and rope.
      const keys = cell
        .split(',')
        .map((key) => key.trim())
        .filter(Boolean);
      if (keys.length === 0) {
        problems.push(`${where}: no ${category.name} value`);
        continue;
      }
      // Keys met so far in this cell. A repeated key is reported and skipped, so a game counts
      // once per value.
      const seen = new Set();
      for (const key of keys) {
        if (seen.has(key)) {
          problems.push(`${where}: ${category.name} value "${key}" listed twice`);
          continue;
        }
        seen.add(key);
        // Only a key in its own category's column is counted. "indoor" in the age column is
        // reported as a Play area value listed under Age, and adds nothing to indoor.
        const owner = categoryOfKey.get(key);
        if (owner === undefined) {
          problems.push(`${where}: unknown ${category.name} value "${key}"`);
        } else if (owner !== category) {
          problems.push(
            `${where}: "${key}" is a ${owner.name} value, listed under ${category.name}`,
          );
        } else {
          uses.set(key, uses.get(key) + 1);
        }
      }
    }
  });

  // Has to follow the loop over the rows, when the counts are complete. Problems come out in
  // category order, as the map keeps the order in which its keys were first set.
  for (const [key, count] of uses) {
    const minimum = MINIMUMS[key] ?? GENERAL_MINIMUM;
    if (count < minimum)
      problems.push(`coverage: "${key}" is used by ${count} games (at least ${minimum})`);
  }
  if (traditionalOutsideEnglish < MIN_TRADITIONAL_OUTSIDE_ENGLISH) {
    problems.push(
      `coverage: ${traditionalOutsideEnglish} traditional games from outside the English-speaking world ` +
        `(at least ${MIN_TRADITIONAL_OUTSIDE_ENGLISH})`,
    );
  }
  for (const continent of CONTINENTS) {
    // Needed beside the total, which could be reached with games from a few continents alone.
    if (perContinent[continent] === 0)
      problems.push(`coverage: no traditional game from ${continent}`);
  }

  return { problems, uses, perContinent, traditionalOutsideEnglish };
}

/**
 * Prints each count beside its minimum without judging it; the verdict comes from the problems
 * list. The padding to 20 characters fits the longest value keys, which have 18, so the numbers
 * line up.
 */
function printReport({ uses, perContinent, traditionalOutsideEnglish }) {
  for (const category of CATEGORIES) {
    console.log(`${category.name}:`);
    for (const key of category.keys) {
      const minimum = MINIMUMS[key] ?? GENERAL_MINIMUM;
      console.log(`  ${key.padEnd(20)} ${String(uses.get(key)).padStart(4)}   (min ${minimum})`);
    }
  }
  console.log(`Traditional games outside the English-speaking world: ${traditionalOutsideEnglish}`);
  for (const continent of CONTINENTS) {
    console.log(`  ${continent.padEnd(20)} ${String(perContinent[continent]).padStart(4)}`);
  }
}

// True only when the file is started as a script, so importing checkPlan reads no plan and never
// ends the process. The module's address is a file URL and has to become a path before the two can
// be compared.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The default plan is looked up beside this script, so it is found from any working directory.
  const path = process.argv[2] ?? fileURLToPath(new URL('./plan.tsv', import.meta.url));
  const result = checkPlan(readFileSync(path, 'utf8'));
  printReport(result);
  if (result.problems.length > 0) {
    // Problems go to the error stream and the counts to standard output, so the two can be
    // redirected separately.
    console.error(`\n${result.problems.length} problem(s):`);
    for (const problem of result.problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log('\nThe plan keeps every rule.');
}
