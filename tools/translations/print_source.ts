// Prints the translatable texts of English games in a compact form, for translating whole games at
// a time, and marks the games that already have a file in the given language.
//   npx tsx tools/translations/print_source.ts 0-19 [--lang de]
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import { translationFilePath } from '../../src/stores/cgame_list_store';
import { englishGame, publicDir } from './english_games';

const [from = 0, to = from] = (process.argv[2] ?? '0').split('-').map(Number);
const langArg = process.argv.indexOf('--lang');
const language = langArg > 0 ? process.argv[langArg + 1] : undefined;

for (let i = from; i <= to; i++) {
  const game = englishGame(i);
  const translation = language === undefined ? undefined : translationFilePath(i, language);
  const done = translation !== undefined && existsSync(join(publicDir, translation));
  console.log(`=== ${i}${done ? ` (${basename(translation)} exists)` : ''}`);
  console.log(`title: ${game.gameTitle}`);
  console.log(`citation: ${game.gameCitation}`);
  for (const p of game.gameDescription.slice(1)) console.log(`p${p.index}: ${p.content}`);
  game.gameVariants.forEach((v, n) =>
    console.log(`v${n}: ${v.variantTitle} | ${v.variantDescription}`),
  );
  console.log(`safety: ${game.gameSafety}`);
  console.log('');
}
