import { createHash } from 'node:crypto';
import { gunzipSync, gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/**
 * The catalogue packs the app downloads: a little-endian uint32 with the header's length, the
 * header (JSON list of [path, offset, length]), then the files' bytes, the whole possibly
 * gzip-compressed. Written here on its own so that a fault in the app's reader is not mirrored by
 * the tests.
 */
export type PackFiles = Map<string, Buffer>;

/** Splits a pack into its files. */
export function readPack(pack: Buffer): PackFiles {
  const headerLength = pack.readUInt32LE(0);
  const start = 4 + headerLength;
  const entries = JSON.parse(pack.subarray(4, start).toString('utf8')) as [
    string,
    number,
    number,
  ][];
  return new Map(
    entries.map(([path, offset, length]) => [
      path,
      pack.subarray(start + offset, start + offset + length),
    ]),
  );
}

/** Joins files into a pack, in the map's order. */
export function writePack(files: PackFiles): Buffer {
  let offset = 0;
  const entries = [...files].map(([path, bytes]) => {
    const entry = [path, offset, bytes.length] as const;
    offset += bytes.length;
    return entry;
  });
  const header = Buffer.from(JSON.stringify(entries), 'utf8');
  const length = Buffer.alloc(4);
  length.writeUInt32LE(header.length, 0);
  return Buffer.concat([length, header, ...files.values()]);
}

/** Whether the bytes are a gzip stream (they start with its magic number). */
const isGzip = (bytes: Buffer) => bytes.length > 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;

/** A copy of the pack, compressed as the original was, in which one JSON file is changed by `edit`. */
export function editPackedJson(
  pack: Buffer,
  path: string,
  edit: (json: Record<string, unknown>) => void,
): Buffer {
  const compressed = isGzip(pack);
  const files = readPack(compressed ? gunzipSync(pack) : pack);
  const bytes = files.get(path);
  if (bytes === undefined) throw new Error(`The pack holds no ${path}`);
  const json = JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
  edit(json);
  files.set(path, Buffer.from(JSON.stringify(json), 'utf8'));
  const edited = writePack(files);
  return compressed ? gzipSync(edited) : edited;
}

/**
 * Hands the app a changed games pack, made by `change` from the shipped one, for the rest of the
 * page's life. A pack is named by its digest, which the app checks, so the changed pack gets a name
 * of its own and the app's code is given that name in place of the shipped one.
 */
export async function serveChangedGames(
  page: Page,
  change: (pack: Buffer) => Buffer,
): Promise<void> {
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const shipped = /assets\/packs\/games-[0-9a-f]+\.pack/.exec(code)?.[0];
    if (shipped === undefined) return route.fulfill({ response });
    const changed = change(await (await page.request.get(`/${shipped}`)).body());
    const digest = createHash('sha256').update(changed).digest('hex').slice(0, 10);
    const renamed = `assets/packs/games-${digest}.pack`;
    await page.route(`**/${renamed}`, (packRoute) =>
      packRoute.fulfill({ body: changed, contentType: 'application/octet-stream' }),
    );
    await route.fulfill({ response, body: code.replaceAll(shipped, renamed) });
  });
}

/** Hands the app a games pack in which one JSON file is changed by `edit` (see above). */
export const serveEditedGames = (
  page: Page,
  path: string,
  edit: (json: Record<string, unknown>) => void,
): Promise<void> => serveChangedGames(page, (pack) => editPackedJson(pack, path, edit));
