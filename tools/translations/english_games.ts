// The English games the translation tools work from, read through the app's own reader.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChildGame } from '../../src/models/cgame_model';

export const descriptionsDir = join(import.meta.dirname, '../../public/assets/descriptions');

/** A game's number as its files spell it: 7 → "007". */
export const fileNumber = (id: number) => String(id).padStart(3, '0');

/** The English game `id`. */
export function englishGame(id: number): ChildGame {
  const file = join(descriptionsDir, `cgm_${fileNumber(id)}.json`);
  return ChildGame.fromJson(JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>);
}
