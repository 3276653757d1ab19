import { decodePack, packNameFor } from './asset_pack';

/** Read-only files shipped with the app, named by paths that start with "assets/". */
export interface AssetBundle {
  /** The whole file as bytes; fails when there is no such file. */
  load(path: string): Promise<Uint8Array>;
  /** The file read as UTF-8 text and handed to `parser`; a successful result is cached per path. */
  loadStructuredData<T>(path: string, parser: (text: string) => T | Promise<T>): Promise<T>;
}

/** Fetches one URL as bytes; fails on a missing file. */
export type ByteFetcher = (url: string) => Promise<Uint8Array>;

/** Raised when an asset cannot be found or fetched. */
export class AssetNotFoundError extends Error {
  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`Unable to load asset "${path}": ${reason}`);
    this.name = 'AssetNotFoundError';
  }
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The asset bundle behind the app. Game and translation files come from packs (one per
 * language, fetched once on first use), which list every shipped file of their kind; every other
 * path, and any path when no pack of its kind exists, is fetched on its own. Callers cannot tell
 * the difference.
 */
export class PackedAssetBundle implements AssetBundle {
  private readonly packs = new Map<string, Promise<Map<string, Uint8Array>>>();
  /** Packs that have arrived, so that reads from them need no further wait. */
  private readonly arrived = new Map<string, Map<string, Uint8Array>>();
  private readonly structured = new Map<string, Promise<unknown>>();

  constructor(
    /** Pack name → URL of its file. */
    private readonly packUrls: Readonly<Record<string, string>>,
    private readonly fetchBytes: ByteFetcher,
    /** Prefix that turns an asset path into a URL. */
    private readonly baseUrl = '',
    /** Turns a fetched pack into the pack's bytes; packs ship gzip-compressed. */
    private readonly inflate: (bytes: Uint8Array) => Promise<Uint8Array> = gunzip,
  ) {}

  load(path: string): Promise<Uint8Array> {
    const packName = packNameFor(path);
    const bytes = packName === undefined ? undefined : this.arrived.get(packName)?.get(path);
    return bytes !== undefined ? Promise.resolve(bytes) : this.loadSlowly(path, packName);
  }

  private async loadSlowly(path: string, packName: string | undefined): Promise<Uint8Array> {
    const packUrl = packName === undefined ? undefined : this.packUrls[packName];
    if (packName !== undefined && packUrl !== undefined) {
      const bytes = (await this.pack(packName, packUrl)).get(path);
      // A pack lists every shipped file of its kind: one it lacks does not exist, and asking the
      // server for it (365 times for a language without translations) would only be slow.
      if (bytes === undefined) throw new AssetNotFoundError(path, 'not among the shipped files');
      return bytes;
    }
    return this.fetchBytes(this.baseUrl + encodeURI(path)).catch((error: unknown) => {
      throw new AssetNotFoundError(path, error instanceof Error ? error.message : String(error));
    });
  }

  loadStructuredData<T>(path: string, parser: (text: string) => T | Promise<T>): Promise<T> {
    const cached = this.structured.get(path);
    if (cached !== undefined) return cached as Promise<T>;
    const result = this.load(path).then((bytes) => parser(strictUtf8.decode(bytes)));
    this.structured.set(path, result);
    // Only successes stay cached: a failed read is tried afresh next time.
    result.catch(() => this.structured.delete(path));
    return result;
  }

  /** A pack's files; each failure names the pack and the step that failed, with its cause. */
  private async fetchPack(url: string): Promise<Map<string, Uint8Array>> {
    const step = async <T>(what: string, work: () => Promise<T> | T): Promise<T> => {
      try {
        return await work();
      } catch (error) {
        throw new Error(
          `pack ${url} ${what}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    };
    const compressed = await step('could not be fetched', () => this.fetchBytes(url));
    // Before anything reads it; the error names the pack itself.
    await checkPackDigest(url, compressed);
    const bytes = await step('is not a complete gzip stream', () => this.inflate(compressed));
    return step('is malformed', () => decodePack(bytes));
  }

  private pack(name: string, url: string): Promise<Map<string, Uint8Array>> {
    let pack = this.packs.get(name);
    if (pack === undefined) {
      pack = this.fetchPack(url).then((files) => {
        this.arrived.set(name, files);
        return files;
      });
      this.packs.set(name, pack);
      // A pack that failed to arrive (offline on first use) is fetched again on the next read.
      pack.catch(() => this.packs.delete(name));
    }
    return pack;
  }
}

/** Raised when a pack's bytes are not the ones its name was made from. */
export class PackDigestError extends Error {
  constructor(readonly url: string) {
    super(`Asset pack ${url} does not match the digest in its name`);
    this.name = 'PackDigestError';
  }
}

/**
 * Checks a fetched pack against the SHA-256 prefix its file name carries ("games-1a2b3c4d5e.pack")
 * before anything reads it: a truncated download or a page served in its place is a failed load,
 * not a catalogue. Names without a digest (the development server's) are taken as they are.
 */
export async function checkPackDigest(url: string, bytes: Uint8Array): Promise<Uint8Array> {
  const expected = /-([0-9a-f]{8,64})\.pack$/.exec(url)?.[1];
  if (expected === undefined) return bytes;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  const hex = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  if (!hex.startsWith(expected)) throw new PackDigestError(url);
  return bytes;
}

/**
 * Fetches with the browser. A missing file fails; so does an HTML page served in place of a
 * data file or picture, which is what a single-page-app fallback returns for an unknown path.
 */
export const fetchBytes: ByteFetcher = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  if (response.headers.get('content-type')?.includes('text/html')) {
    throw new Error('no such file');
  }
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * Unzips a gzip stream with the browser's own decompressor. The packs are compressed by the build
 * itself, so they travel small whatever the server does with unknown file types.
 */
export async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
