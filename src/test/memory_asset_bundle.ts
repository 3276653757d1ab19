/*
 * Serves asset reads from a map in memory, so code that reads through a PackedAssetBundle can be
 * tested without a server. The reader handed to the base class looks each URL up in `files` and
 * notes it in `fetches`. `put` fills that same map, and fixtureCatalogue calls it once per game
 * and once more per game and language.
 */
import { PackedAssetBundle } from '../platform/asset_bundle';
import { catalogueSize, gameFilePath, translationFilePath } from '../stores/cgame_list_store';
import { gameJson, translationJson } from './fixtures/games';

const encoder = new TextEncoder();

/** An asset bundle over files held in memory; counts the reads it serves. */
export class MemoryAssetBundle extends PackedAssetBundle {
  readonly files: Map<string, Uint8Array>;
  fetches: string[] = [];

  constructor(files: Map<string, Uint8Array> = new Map()) {
    super({}, async (url) => {
      // The URL is noted before the lookup, so a read that fails with the 404 error is counted
      // too.
      this.fetches.push(url);
      const bytes = this.files.get(url);
      if (bytes === undefined) throw new Error('HTTP 404');
      return bytes;
    });
    this.files = files;
  }

  put(path: string, content: unknown): this {
    // Bytes are stored as they are and a string is encoded without JSON quotes; other values
    // become JSON text first.
    this.files.set(
      path,
      content instanceof Uint8Array
        ? content
        : encoder.encode(typeof content === 'string' ? content : JSON.stringify(content)),
    );
    return this;
  }
}

/** A full catalogue of 365 fixture games, with German translations unless told otherwise. */
export function fixtureCatalogue({
  languages = ['de', 'fr'],
}: { languages?: string[] } = {}): MemoryAssetBundle {
  const bundle = new MemoryAssetBundle();
  for (let i = 0; i < catalogueSize; i++) {
    bundle.put(gameFilePath(i), gameJson(i));
    for (const language of languages)
      bundle.put(translationFilePath(i, language), translationJson(i, language));
  }
  return bundle;
}
