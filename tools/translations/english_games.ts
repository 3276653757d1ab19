// The English games the translation tools work from, read through the app's own reader, at the
// paths the app itself reads them from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChildGame } from '../../src/models/cgame_model';
import { gameFilePath } from '../../src/stores/cgame_list_store';

/** The folder the app's assets are served from. */
export const publicDir = join(import.meta.dirname, '../../public');
export const descriptionsDir = join(publicDir, 'assets/descriptions');

/** The English game `id`. */
export function englishGame(id: number): ChildGame {
  const file = join(publicDir, gameFilePath(id));
  return ChildGame.fromJson(JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>);
}
