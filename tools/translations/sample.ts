// The games whose translation into a language is read back into English and compared with the
// source: the five longest English games and 25 more drawn at random, seeded by the language code so
// that the same sample can be drawn again.
//   npx tsx tools/translations/sample.ts de
import type { ChildGame } from '../../src/models/cgame_model';
import { catalogueSize } from '../../src/stores/cgame_list_store';
import { createRandom, hashText } from '../lib/seeded_random.mjs';
import { englishGame } from './english_games';

const language = process.argv[2] ?? 'de';

const lengthOf = (game: ChildGame) =>
  [
    game.gameTitle,
    game.gameCitation,
    ...game.gameDescription.slice(1).map((p) => p.content),
    ...game.gameVariants.flatMap((v) => [v.variantTitle, v.variantDescription]),
    game.gameSafety,
  ].join('').length;

const lengths = Array.from(
  { length: catalogueSize },
  (_, i) => [i, lengthOf(englishGame(i))] as const,
);
const longest = [...lengths]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5)
  .map(([i]) => i);
const random = createRandom(hashText(`back-translation ${language}`));
const drawn = new Set<number>();
while (drawn.size < 25) {
  const i = random.int(0, catalogueSize - 1);
  if (!longest.includes(i)) drawn.add(i);
}
console.log(`longest: ${longest.join(' ')}`);
console.log(`drawn: ${[...drawn].sort((a, b) => a - b).join(' ')}`);
