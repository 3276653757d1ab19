// Records the English each translation was made from. Run it after a batch is translated: it adds
// a record for every translation file that has none. Name files to record them again after their
// translation has been brought up to a changed English text.
//   npx tsx tools/translations/record_sources.ts            (every unrecorded file)
//   npx tsx tools/translations/record_sources.ts t_007_de   (these files again)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChildGame } from '../../src/models/cgame_model';
import { englishDigest, readSources, writeSources } from './sources';

const descriptions = join(import.meta.dirname, '../../public/assets/descriptions');
const again = new Set(process.argv.slice(2));
const sources = readSources();
let recorded = 0;

for (const file of readdirSync(descriptions).sort()) {
  const match = /^t_(\d{3})_([a-z]{2})\.json$/.exec(file);
  if (!match?.[1]) continue;
  const name = file.replace(/\.json$/, '');
  if (sources.has(name) && !again.has(name)) continue;
  const english = join(descriptions, `cgm_${match[1]}.json`);
  if (!existsSync(english)) continue;
  const game = ChildGame.fromJson(
    JSON.parse(readFileSync(english, 'utf8')) as Record<string, unknown>,
  );
  sources.set(name, englishDigest(game));
  recorded++;
}
writeSources(sources);
console.log(`Recorded the English source of ${recorded} translation file(s).`);
