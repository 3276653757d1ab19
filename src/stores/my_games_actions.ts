import type { ChildGame } from '../models/cgame_model';
import type { MergeCount } from '../models/my_game_record';
import {
  MyGamesFileError,
  myGamesFileLimitMegabytes,
  readMyGamesFile,
  writeMyGamesFile,
  type MyGamesFileProblem,
} from '../models/my_games_file';
import { catalogueSize } from './cgame_list_store';
import type { ChildGameObs } from './cgame_store';
import type { MyGamesStore } from './my_games_store';

/** A tile of My games: the game goes on the game view before its screen opens. */
export function openMyGame(gameView: ChildGameObs, game: ChildGame): void {
  gameView.setGame(game);
}

/** True for the number of a game of the catalogue. */
export const isCatalogueGame = (id: number) =>
  Number.isInteger(id) && id >= 0 && id < catalogueSize;

/** The export button: the file's name (with today's date) and its text. */
export function exportMyGames(store: MyGamesStore): { fileName: string; text: string } {
  return {
    fileName: `zumbola-my-games-${store.today}.json`,
    text: writeMyGamesFile(store.allRecords(), store.now()),
  };
}

/**
 * Merges the bytes of an export file into what is kept and says what it added. A file that
 * cannot be read whole throws `MyGamesFileError` and changes nothing.
 */
export function importMyGamesBytes(store: MyGamesStore, bytes: Uint8Array): MergeCount {
  return store.mergeRecords(readMyGamesFile(bytes, isCatalogueGame));
}

/** What an import came to: what it added, or why the file was refused. */
export type ImportOutcome =
  | { readonly kind: 'added'; readonly added: MergeCount }
  | { readonly kind: 'refused'; readonly problem: MyGamesFileProblem; readonly detail: string };

/** Something that can be read as bytes, such as a file the user picked. */
export interface PickedFile {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * The import button: reads the picked file (refusing a too large one before reading it) and
 * merges it into what is kept. A refused file changes nothing.
 */
export async function importMyGames(store: MyGamesStore, file: PickedFile): Promise<ImportOutcome> {
  try {
    if (file.size > myGamesFileLimitMegabytes * 1024 * 1024) {
      throw new MyGamesFileError('tooLarge', String(myGamesFileLimitMegabytes));
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    return { kind: 'added', added: importMyGamesBytes(store, bytes) };
  } catch (error) {
    if (!(error instanceof MyGamesFileError)) throw error;
    return { kind: 'refused', problem: error.problem, detail: error.detail };
  }
}
