import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { supportedLanguageCodes } from '../src/l10n/supported_languages.ts';
import { readGameFile, readTranslationFile } from '../src/models/game_files.ts';
import { encodePack, packNameFor } from '../src/platform/asset_pack.ts';

const virtualId = 'virtual:asset-packs';
const resolvedId = '\0' + virtualId;

/**
 * Groups the game and translation files under `publicDir` into packs, keyed by pack name: one for
 * the English games and one for every language, empty when none of its files ship yet. A pack
 * lists every shipped file of its kind, so a file it lacks is known to be missing. Every file is
 * read first with the app's own reader and one that fails stops the packing, unless `check` is off.
 */
export function collectPacks(
  publicDir: string,
  { check = true }: { check?: boolean } = {},
): Map<string, Map<string, Uint8Array>> {
  const dir = join(publicDir, 'assets/descriptions');
  const packs = new Map<string, Map<string, Uint8Array>>(
    ['games', ...supportedLanguageCodes.filter((code) => code !== 'en')].map((name) => [
      name,
      new Map(),
    ]),
  );
  for (const file of readdirSync(dir).sort()) {
    const path = `assets/descriptions/${file}`;
    const name = packNameFor(path);
    if (name === undefined) continue;
    let pack = packs.get(name);
    if (pack === undefined) packs.set(name, (pack = new Map<string, Uint8Array>()));
    const bytes = readFileSync(join(dir, file));
    if (check) checkReadable(path, name, bytes);
    pack.set(path, bytes);
  }
  return packs;
}

/** Raised for a game or translation file that the app's own readers refuse. */
export class UnreadableAssetError extends Error {
  constructor(
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`${path} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'UnreadableAssetError';
  }
}

/**
 * Reads a file with the reader the app will use for it, so that a file the app would stop at
 * never ships: at run time one unreadable game file ends the catalogue load.
 */
function checkReadable(path: string, packName: string, bytes: Uint8Array): void {
  try {
    if (packName === 'games') readGameFile(bytes);
    else readTranslationFile(bytes);
  } catch (cause) {
    throw new UnreadableAssetError(path, cause);
  }
}

/**
 * Packs the catalogue at build time: one file with the English game files and one per language
 * with its translation files, named by content hash. The app learns their URLs from the module
 * "virtual:asset-packs". The development server builds them on request.
 */
export function assetPacks({ standInLanguage }: { standInLanguage?: string } = {}): Plugin {
  let publicDir = 'public';
  let serving = false;
  let urls: Record<string, string> = {};

  return {
    name: 'zumbola-asset-packs',
    configResolved(config) {
      publicDir = config.publicDir;
      serving = config.command === 'serve';
    },
    buildStart() {
      if (serving) return;
      urls = {};
      const packs = collectPacks(publicDir);
      if (standInLanguage !== undefined && packs.get(standInLanguage)?.size === 0) {
        packs.set(standInLanguage, standInTranslations(packs.get('games'), standInLanguage));
      }
      for (const [name, files] of packs) {
        const source = gzipSync(encodePack(files), { level: 9 });
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
        const fileName = `assets/packs/${name}-${hash}.pack`;
        this.emitFile({ type: 'asset', fileName, source });
        urls[name] = fileName;
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const match = /^\/assets\/packs\/([a-z]+)\.pack$/.exec(req.url ?? '');
        if (match?.[1] === undefined) {
          next();
          return;
        }
        let files: Map<string, Uint8Array> | undefined;
        try {
          files = collectPacks(publicDir).get(match[1]);
        } catch (error) {
          // The page sees a failed load; the terminal says which file to mend.
          server.config.logger.error(error instanceof Error ? error.message : String(error));
          res.statusCode = 500;
          res.end();
          return;
        }
        if (files === undefined) {
          next();
          return;
        }
        res.setHeader('content-type', 'application/octet-stream');
        res.end(gzipSync(encodePack(files)));
      });
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const packUrls = serving
        ? Object.fromEntries(
            [...collectPacks(publicDir, { check: false }).keys()].map((n) => [
              n,
              `assets/packs/${n}.pack`,
            ]),
          )
        : urls;
      return `export const packUrls = ${JSON.stringify(packUrls)};`;
    },
  };
}

/**
 * Translation files made from the English games, for measuring a translation pass in a build of
 * its own when no files of that language ship.
 */
function standInTranslations(
  games: Map<string, Uint8Array> | undefined,
  language: string,
): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const [path, bytes] of games ?? []) {
    const game = JSON.parse(Buffer.from(bytes).toString('utf8')) as Record<string, unknown>;
    const translation = {
      id: game.id,
      game_title: `${String(game.game_title)} (${language})`,
      game_citation: game.game_citation,
      game_description: (game.game_description as unknown[]).slice(1),
      game_variants: game.game_variants,
      game_safety: game.game_safety,
    };
    const target = path.replace(/cgm_(\d{3})\.json$/, `t_$1_${language}.json`);
    files.set(target, Buffer.from(JSON.stringify(translation)));
  }
  return files;
}
