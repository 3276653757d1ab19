// Records the English each translation was made from. Run it after a batch is translated: it adds
// a record for every translation file that has none. Name files to record them again after their
// translation has been brought up to a changed English text.
//   npx tsx tools/translations/record_sources.ts            (every unrecorded file)
//   npx tsx tools/translations/record_sources.ts t_007_de   (these files again)
import { readdirSync } from 'node:fs';
import { englishGame, descriptionsDir } from './english_games';
import { englishDigest, readSources, writeSources } from './sources';

const again = new Set(process.argv.slice(2));
const sources = readSources();
let recorded = 0;

for (const file of readdirSync(descriptionsDir).sort()) {
  const match = /^t_(\d{3})_([a-z]{2})\.json$/.exec(file);
  if (!match?.[1]) continue;
  const name = file.replace(/\.json$/, '');
  if (sources.has(name) && !again.has(name)) continue;
  const game = englishGame(Number(match[1]));
  sources.set(name, englishDigest(game));
  recorded++;
}
writeSources(sources);
console.log(`Recorded the English source of ${recorded} translation file(s).`);
