// Prints the translatable texts of English games in a compact form, for translating whole games at
// a time, and marks the games that already have a file in the given language.
//   npx tsx tools/translations/print_source.ts 0-19 [--lang de]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { descriptionsDir, englishGame, fileNumber } from './english_games';

const [from = 0, to = from] = (process.argv[2] ?? '0').split('-').map(Number);
const langArg = process.argv.indexOf('--lang');
const language = langArg > 0 ? process.argv[langArg + 1] : undefined;

for (let i = from; i <= to; i++) {
  const game = englishGame(i);
  const done =
    language !== undefined &&
    existsSync(join(descriptionsDir, `t_${fileNumber(i)}_${language}.json`));
  console.log(`=== ${i}${done ? ` (t_${fileNumber(i)}_${language}.json exists)` : ''}`);
  console.log(`title: ${game.gameTitle}`);
  console.log(`citation: ${game.gameCitation}`);
  for (const p of game.gameDescription.slice(1)) console.log(`p${p.index}: ${p.content}`);
  game.gameVariants.forEach((v, n) =>
    console.log(`v${n}: ${v.variantTitle} | ${v.variantDescription}`),
  );
  console.log(`safety: ${game.gameSafety}`);
  console.log('');
}
