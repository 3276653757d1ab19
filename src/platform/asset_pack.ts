/**
 * A pack holds many asset files in one download: a little-endian uint32 giving the header's
 * length, the header (UTF-8 JSON: a list of [path, offset, length]), then the files' bytes.
 */
export type PackEntry = readonly [path: string, offset: number, length: number];

/** Writes a pack of the given files, keeping their bytes exactly. */
export function encodePack(files: ReadonlyMap<string, Uint8Array>): Uint8Array {
  const entries: PackEntry[] = [];
  let offset = 0;
  for (const [path, bytes] of files) {
    entries.push([path, offset, bytes.byteLength]);
    offset += bytes.byteLength;
  }
  const header = new TextEncoder().encode(JSON.stringify(entries));
  const pack = new Uint8Array(4 + header.byteLength + offset);
  new DataView(pack.buffer).setUint32(0, header.byteLength, true);
  pack.set(header, 4);
  let at = 4 + header.byteLength;
  for (const bytes of files.values()) {
    pack.set(bytes, at);
    at += bytes.byteLength;
  }
  return pack;
}

/** Reads a pack into a map from path to the file's bytes (views into the pack, no copies). */
export function decodePack(pack: Uint8Array): Map<string, Uint8Array> {
  if (pack.byteLength < 4) throw new Error('Asset pack is truncated');
  const view = new DataView(pack.buffer, pack.byteOffset, pack.byteLength);
  const headerLength = view.getUint32(0, true);
  const payloadStart = 4 + headerLength;
  if (payloadStart > pack.byteLength) throw new Error('Asset pack header is truncated');
  const header = new TextDecoder('utf-8', { fatal: true }).decode(pack.subarray(4, payloadStart));
  const entries = parseHeader(header);
  const files = new Map<string, Uint8Array>();
  for (const [path, offset, length] of entries) {
    const start = payloadStart + offset;
    if (start + length > pack.byteLength) throw new Error(`Asset pack entry ${path} is truncated`);
    files.set(path, pack.subarray(start, start + length));
  }
  return files;
}

/** The header's entries; a header of any other shape is reported as what it is. */
function parseHeader(header: string): PackEntry[] {
  let entries: unknown;
  try {
    entries = JSON.parse(header);
  } catch (error) {
    throw new Error(
      `Asset pack header is not JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  if (!Array.isArray(entries) || !entries.every(isPackEntry)) {
    throw new Error('Asset pack header is not a list of [path, offset, length] entries');
  }
  return entries;
}

const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

function isPackEntry(entry: unknown): entry is PackEntry {
  return (
    Array.isArray(entry) &&
    entry.length === 3 &&
    typeof entry[0] === 'string' &&
    isCount(entry[1]) &&
    isCount(entry[2])
  );
}

/**
 * Which pack holds an asset path: "games" for the English game files, the language code for
 * that language's translation files, none for anything else.
 */
export function packNameFor(path: string): string | undefined {
  if (/^assets\/descriptions\/cgm_\d{3}\.json$/.test(path)) return 'games';
  return /^assets\/descriptions\/t_\d{3}_([a-z]{2})\.json$/.exec(path)?.[1];
}
