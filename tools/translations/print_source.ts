// Prints the translatable texts of English games in a compact form, for translating whole games at
// a time, and marks the games that already have a file in the given language.
//   npx tsx tools/translations/print_source.ts 0-19 [--lang de]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChildGame } from '../../src/models/cgame_model';

const root = join(import.meta.dirname, '../..');
const descriptions = join(root, 'public/assets/descriptions');
const pad = (i: number) => String(i).padStart(3, '0');

const [from = 0, to = from] = (process.argv[2] ?? '0').split('-').map(Number);
const langArg = process.argv.indexOf('--lang');
const language = langArg > 0 ? process.argv[langArg + 1] : undefined;

for (let i = from; i <= to; i++) {
  const game = ChildGame.fromJson(
    JSON.parse(readFileSync(join(descriptions, `cgm_${pad(i)}.json`), 'utf8')) as Record<
      string,
      unknown
    >,
  );
  const done =
    language !== undefined && existsSync(join(descriptions, `t_${pad(i)}_${language}.json`));
  console.log(`=== ${i}${done ? ` (t_${pad(i)}_${language}.json exists)` : ''}`);
  console.log(`title: ${game.gameTitle}`);
  console.log(`citation: ${game.gameCitation}`);
  for (const p of game.gameDescription.slice(1)) console.log(`p${p.index}: ${p.content}`);
  game.gameVariants.forEach((v, n) =>
    console.log(`v${n}: ${v.variantTitle} | ${v.variantDescription}`),
  );
  console.log(`safety: ${game.gameSafety}`);
  console.log('');
}
