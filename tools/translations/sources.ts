// The record of which English text each translation was made from: one digest of the English game's
// translatable texts per translation file, kept here rather than in the shipped files.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { ChildGame } from '../../src/models/cgame_model';
import { translationFilePath } from '../../src/stores/cgame_list_store';

export const sourcesFile = join(import.meta.dirname, 'sources.tsv');
const header = 'translation\tenglish_sha256';

/** A digest of the texts a translation carries over; tags, links and notes play no part. */
export function englishDigest(game: ChildGame): string {
  const texts = [
    game.gameTitle,
    game.gameCitation,
    game.gameDescription.slice(1).map((p) => [p.index, p.content]),
    game.gameVariants.map((v) => [v.variantTitle, v.variantDescription]),
    game.gameSafety,
  ];
  return createHash('sha256').update(JSON.stringify(texts)).digest('hex');
}

/** The name a translation file goes by in the record: t_007_de. */
export const translationName = (id: number, language: string) =>
  basename(translationFilePath(id, language), '.json');

export function readSources(file = sourcesFile): Map<string, string> {
  const sources = new Map<string, string>();
  if (!existsSync(file)) return sources;
  for (const line of readFileSync(file, 'utf8').split('\n').slice(1)) {
    const [name, digest] = line.split('\t');
    if (name && digest) sources.set(name, digest);
  }
  return sources;
}

export function writeSources(sources: ReadonlyMap<string, string>, file = sourcesFile): void {
  const lines = [...sources].sort(([a], [b]) => (a < b ? -1 : 1)).map(([n, d]) => `${n}\t${d}`);
  writeFileSync(file, [header, ...lines, ''].join('\n'));
}

/** What the record says of one translation file, or undefined when it is up to date. */
export function sourceProblem(
  sources: ReadonlyMap<string, string>,
  name: string,
  game: ChildGame,
): string | undefined {
  const recorded = sources.get(name);
  if (recorded === undefined) {
    return `${name} has no record of the English it was made from (npm run translations:record)`;
  }
  if (recorded !== englishDigest(game)) {
    return `${name} was made from an earlier English text of game ${game.id}: translate the change, then record it again`;
  }
  return undefined;
}
