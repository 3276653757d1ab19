// Checks the shipped game catalogue through the app's own readers: numbering, the shape of every
// entry, tags, unique titles, near-duplicate texts, video links and the coverage rules. Prints the
// coverage table (uses per value), then checks every translation against its English game and
// the record of the English it was made from. Exits 1 when anything is wrong.
//   npx tsx tools/catalogue/check_catalogue.ts [--only 17-36]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChildGame } from '../../src/models/cgame_model';
import { gameCategoryList } from '../../src/models/game_categories';
import { catalogueSize } from '../../src/stores/cgame_list_store';
import { analyseCatalogue, type CatalogueEntry } from './catalogue_rules';
import { checkTranslations } from './check_translations';

const root = join(import.meta.dirname, '../..');
const descriptions = join(root, 'public/assets/descriptions');
const pad = (i: number) => String(i).padStart(3, '0');

const onlyArg = process.argv.indexOf('--only');
/**
 * "--only 17-36" becomes [17, 36]. "--only 17" becomes [17], and the range test then uses 17 for
 * both ends. Without the flag the value is undefined and every game is in range.
 */
const only = onlyArg > 0 ? (process.argv[onlyArg + 1] ?? '').split('-').map(Number) : undefined;
const inRange = (i: number) =>
  only === undefined || (i >= (only[0] ?? 0) && i <= (only[1] ?? only[0] ?? 0));

const problems: string[] = [];
const entries: CatalogueEntry[] = [];
/**
 * Throws on bytes that are not valid UTF-8 instead of putting in replacement characters, so a
 * badly encoded file becomes a problem of its game.
 */
const strict = new TextDecoder('utf-8', { fatal: true });

// Loads every game even with --only, because repeated texts and coverage can only be judged
// against the full set; the range narrows just what is reported.
for (let i = 0; i < catalogueSize; i++) {
  const file = join(descriptions, `cgm_${pad(i)}.json`);
  if (!existsSync(file)) {
    problems.push(`game ${i}: ${file} is missing`);
    continue;
  }
  try {
    const raw = JSON.parse(strict.decode(readFileSync(file))) as Record<string, unknown>;
    const game = ChildGame.fromJson(raw);
    entries.push({ game, raw });
  } catch (error) {
    // A file that cannot be read, decoded or parsed is noted and left out of entries, and the loop
    // goes on, so one run shows all such files.
    problems.push(`game ${i}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const planFile = join(root, 'tools/catalogue/plan.tsv');
const origins = new Map<number, string>();
if (existsSync(planFile)) {
  // Skips the header row and takes the first and third columns. A "-" or blank origin means the
  // game has none and stays out of the map.
  for (const line of readFileSync(planFile, 'utf8').split('\n').slice(1)) {
    const [id, , origin] = line.split('\t');
    if (id !== undefined && origin !== undefined && origin.trim() !== '-' && origin.trim() !== '') {
      origins.set(Number(id), origin.trim());
    }
  }
}

checkTranslations(entries, origins, problems, inRange);

const report = analyseCatalogue(entries, origins);
// Problems without a game number concern the whole catalogue and pass the filter whatever the
// range.
problems.push(
  ...report.problems.filter((p) => p.game === undefined || inRange(p.game)).map((p) => p.text),
);

console.log('Coverage (games per value):');
gameCategoryList.forEach((category, c) => {
  const cells = category.values.map(
    (value) => `${value.name} ${report.uses[c]?.get(value.name) ?? 0}`,
  );
  console.log(`  ${category.name}: ${cells.join(', ')}`);
});
console.log('Most-made searches (games found / needed):');
for (const { label, count, needed } of report.pairs) {
  console.log(`  ${label}: ${count} / ${needed}${count < needed ? '  <- too few' : ''}`);
}
console.log(
  `Traditional games per language: ${[...report.languageGames].map(([l, ids]) => `${l} ${ids.length}`).join(', ')}`,
);
/**
 * Merges the maps of all categories and takes the eight lowest counts. Unused values show up here
 * because the analysis stores their zeros.
 */
const smallest = [...report.uses.flatMap((m) => [...m])].sort((a, b) => a[1] - b[1]).slice(0, 8);
console.log(`Smallest counts: ${smallest.map(([k, n]) => `${k} ${n}`).join(', ')}`);
console.log(`Traditional games: ${report.traditional} (${[...report.continents].join(', ')})`);
console.log(
  `Words per game: min ${report.words.min}, average ${report.words.average.toFixed(0)}, max ${report.words.max}`,
);

if (problems.length > 0) {
  console.log(`\n${problems.length} problem(s):`);
  for (const problem of problems) console.log(`  - ${problem}`);
  // Comes after all printing, so the tables are shown for a failing catalogue too.
  process.exit(1);
}
console.log(`\nThe catalogue of ${entries.length} games passes every check.`);
