/*
 * Exercises the pack format and the bundle that reads from it, with in-memory fetchers in place of
 * a network. The first groups cover the encode and decode round trip, the choice between a pack
 * and a single file, and the cache of parsed results. The later ones hand the bundle wrong bytes
 * and check at which step, and with which message, the load fails. Two helpers build the bundles
 * and record what was fetched or inflated, which is how the tests see requests and steps that must
 * not happen.
 */
import { createHash } from 'node:crypto';
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePack, decodePack } from './asset_pack';
import { PackDigestError, PackedAssetBundle } from './asset_bundle';

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Builds a bundle over an in-memory server. The pack URLs carry no digest and the inflate step
 * returns its input, so packs are served exactly as encodePack wrote them.
 */
function bundleWith(
  files: Record<string, Uint8Array>,
  packs: Record<string, Map<string, Uint8Array>>,
) {
  const fetched: string[] = [];
  const served = new Map<string, Uint8Array>(Object.entries(files));
  for (const [name, pack] of Object.entries(packs)) served.set(`packs/${name}`, encodePack(pack));
  const bundle = new PackedAssetBundle(
    Object.fromEntries(Object.keys(packs).map((name) => [name, `packs/${name}`])),
    async (url) => {
      // Recorded before the lookup, so a request that ends in a 404 shows up in the list as well.
      fetched.push(url);
      const found = served.get(url);
      if (found === undefined) throw new Error('HTTP 404');
      return found;
    },
    '',
    async (bytes) => bytes,
  );
  return { bundle, fetched };
}

describe('asset packs', () => {
  it('keep every byte of every file, malformed UTF-8 included', () => {
    const files = new Map([
      ['assets/descriptions/cgm_000.json', bytes('{"a": "ü"}')],
      ['assets/descriptions/cgm_001.json', new Uint8Array([0xff, 0x00, 0xfe])],
      ['assets/descriptions/cgm_002.json', new Uint8Array()],
    ]);
    const decoded = decodePack(encodePack(files));
    // Decoded files are views into the pack, so both sides are spread into plain arrays of byte
    // values. The files are 11, 3 and 0 bytes long, so the empty one sits at offset 14, the very
    // end of the pack, and must still be accepted.
    expect([...decoded].map(([path, b]) => [path, [...b]])).toEqual(
      [...files].map(([path, b]) => [path, [...b]]),
    );
  });
});

describe('PackedAssetBundle', () => {
  const game = 'assets/descriptions/cgm_000.json';
  const german = 'assets/descriptions/t_000_de.json';

  it('fetches a pack once and serves its files from it', async () => {
    const { bundle, fetched } = bundleWith(
      {},
      {
        games: new Map([
          [game, bytes('{"id":0}')],
          ['assets/descriptions/cgm_001.json', bytes('1')],
        ]),
      },
    );
    expect([...(await bundle.load(game))]).toEqual([...bytes('{"id":0}')]);
    expect([...(await bundle.load('assets/descriptions/cgm_001.json'))]).toEqual([...bytes('1')]);
    expect(fetched).toEqual(['packs/games']);
  });

  it('fetches a path of no pack on its own, and fails for a missing file without asking', async () => {
    const { bundle, fetched } = bundleWith(
      { 'assets/descriptions/t_002_fr.json': bytes('2'), 'assets/icons/ball.png': bytes('png') },
      { games: new Map() },
    );
    expect([...(await bundle.load('assets/descriptions/t_002_fr.json'))]).toEqual([...bytes('2')]);
    expect([...(await bundle.load('assets/icons/ball.png'))]).toEqual([...bytes('png')]);
    await expect(bundle.load('assets/descriptions/cgm_003.json')).rejects.toThrow(/cgm_003/);
    await expect(bundle.load('assets/icons/none.png')).rejects.toThrow(/none\.png/);
    // "fr" is a valid pack name without a pack here, so that file is requested directly. For
    // cgm_003 the games pack is fetched and its lack of the file is final: the path itself must
    // not appear in this list.
    expect(fetched).toEqual([
      'assets/descriptions/t_002_fr.json',
      'assets/icons/ball.png',
      'packs/games',
      'assets/icons/none.png',
    ]);
  });

  it('caches a parsed result per path, but not a failure', async () => {
    const other = 'assets/descriptions/t_001_de.json';
    const { bundle } = bundleWith(
      {},
      {
        de: new Map([
          [german, bytes('{"id":0}')],
          [other, bytes('{}')],
        ]),
      },
    );
    let parses = 0;
    const parse = (text: string) => {
      parses++;
      return JSON.parse(text) as unknown;
    };
    const first = await bundle.loadStructuredData(german, parse);
    // Identity, not equality: the second read must give the very object of the first parse.
    expect(await bundle.loadStructuredData(german, parse)).toBe(first);
    expect(parses).toBe(1);
    const failing = () => {
      throw new Error('bad');
    };
    await expect(bundle.loadStructuredData(other, failing)).rejects.toThrow();
    // the failure is not kept: a second read with a working parser goes through
    await expect(bundle.loadStructuredData(other, () => 'ok')).resolves.toBe('ok');
  });

  it('rejects malformed UTF-8 when reading structured data', async () => {
    // 0xc3 opens a two-byte sequence that 0x22 cannot continue. The parser returns its text
    // unchanged, so the rejection can come from the strict decoding alone.
    const { bundle } = bundleWith(
      {},
      { de: new Map([[german, new Uint8Array([0x22, 0xc3, 0x22])]]) },
    );
    await expect(bundle.loadStructuredData(german, (text) => text)).rejects.toThrow();
  });
});

describe('a pack named by its digest', () => {
  const game = 'assets/descriptions/cgm_000.json';
  const packBytes = encodePack(new Map([[game, bytes('{"id":0}')]]));
  const digest = createHash('sha256').update(packBytes).digest('hex').slice(0, 10);
  // One byte short: the header stays whole and the cut falls in the file's own bytes.
  const truncated = packBytes.subarray(0, packBytes.byteLength - 1);

  // Hands out the `served` bytes in turn, then the good pack once they run out, and notes the size
  // of whatever reaches the inflate step.
  function bundleServing(url: string, served: Uint8Array[]) {
    const inflated: number[] = [];
    const bundle = new PackedAssetBundle(
      { games: url },
      async () => served.shift() ?? packBytes,
      '',
      async (b) => {
        inflated.push(b.byteLength);
        return b;
      },
    );
    return { bundle, inflated };
  }

  it.each([
    ['truncated bytes', truncated],
    ['a page in its place', bytes('<!doctype html><html></html>')],
  ])('with %s is a failed load, refused before it is read', async (_name, wrong) => {
    const url = `assets/packs/games-${digest}.pack`;
    const { bundle, inflated } = bundleServing(url, [wrong]);
    // Turns the rejection into a value so that several checks can look at the same error; a load
    // that succeeded would yield bytes and fail the first of them.
    const error: unknown = await bundle.load(game).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PackDigestError);
    expect(String(error)).toContain(url);
    expect(inflated).toEqual([]);
  });

  it('is read when its bytes match, and fetched afresh after a mismatch', async () => {
    const { bundle } = bundleServing(`assets/packs/games-${digest}.pack`, [truncated]);
    await expect(bundle.load(game)).rejects.toThrow(PackDigestError);
    // The failed pack was dropped from the bundle, so this read fetches again and gets the good
    // bytes.
    expect(new TextDecoder().decode(await bundle.load(game))).toBe('{"id":0}');
  });

  it('is taken as it is when its name carries no digest (the development server)', async () => {
    // Without a digest in the name the check passes the bytes on, and decoding finds the damage:
    // the entry claims 8 bytes where 7 are left.
    const { bundle } = bundleServing('assets/packs/games.pack', [truncated]);
    await expect(bundle.load(game)).rejects.toThrow(/truncated/);
  });
});

describe('a pack that arrives damaged', () => {
  const game = 'assets/descriptions/cgm_000.json';
  const goodPack = encodePack(new Map([[game, bytes('{"id":0}')]]));
  // A pack of a header alone, with a correct length in front, so that decoding gets as far as the
  // JSON and fails on its content.
  const header = (json: string) => {
    const text = bytes(json);
    const pack = new Uint8Array(4 + text.byteLength);
    new DataView(pack.buffer).setUint32(0, text.byteLength, true);
    pack.set(text, 4);
    return pack;
  };
  const gzip = (data: Uint8Array) => new Uint8Array(gzipSync(data));
  // The test environment has no stream decompressor; zlib fails on the same inputs.
  const inflate = async (data: Uint8Array) => new Uint8Array(gunzipSync(data));

  // Each case breaks a different step: fetching, inflating, parsing the header or checking its
  // shape. In ["x", "0", 1] the offset is a string, which is no valid count.
  it.each([
    [
      'a truncated gzip stream',
      async () => gzip(goodPack).subarray(0, 20),
      /not a complete gzip stream/,
    ],
    [
      'a header that is not a list',
      async () => gzip(header('{"a":1}')),
      /header is not a list of \[path, offset, length\]/,
    ],
    [
      'a header entry of the wrong shape',
      async () => gzip(header('[["x", "0", 1]]')),
      /header is not a list/,
    ],
    ['a header that is not JSON', async () => gzip(header('[[')), /header is not JSON/],
    [
      'a fetch that fails',
      async () => {
        throw new Error('HTTP 503');
      },
      /could not be fetched: HTTP 503/,
    ],
  ])('%s is reported as what it is, naming the pack', async (_case, serve, reason) => {
    // This URL has no digest either; with one, the damaged bytes would be refused before the step
    // under test.
    const bundle = new PackedAssetBundle({ games: 'packs/games.pack' }, serve, '', inflate);
    const error = await bundle.load(game).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(reason);
    expect((error as Error).message).toContain('packs/games.pack');
  });
});
