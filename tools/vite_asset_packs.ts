import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { encodePack, packNameFor } from '../src/platform/asset_pack';

const virtualId = 'virtual:asset-packs';
const resolvedId = '\0' + virtualId;

/** Groups the game and translation files under `publicDir` into packs, keyed by pack name. */
export function collectPacks(publicDir: string): Map<string, Map<string, Uint8Array>> {
  const dir = join(publicDir, 'assets/descriptions');
  const packs = new Map<string, Map<string, Uint8Array>>();
  for (const file of readdirSync(dir).sort()) {
    const path = `assets/descriptions/${file}`;
    const name = packNameFor(path);
    if (name === undefined) continue;
    let pack = packs.get(name);
    if (pack === undefined) packs.set(name, (pack = new Map()));
    pack.set(path, readFileSync(join(dir, file)));
  }
  return packs;
}

/**
 * Packs the catalogue at build time: one file with the English game files and one per language
 * with its translation files, named by content hash. The app learns their URLs from the module
 * "virtual:asset-packs". The development server builds them on request.
 */
export function assetPacks(): Plugin {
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
      for (const [name, files] of collectPacks(publicDir)) {
        const source = encodePack(files);
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
        const fileName = `assets/packs/${name}-${hash}.pack`;
        this.emitFile({ type: 'asset', fileName, source });
        urls[name] = fileName;
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const match = /^\/assets\/packs\/([a-z]+)\.pack$/.exec(req.url ?? '');
        const files = match?.[1] === undefined ? undefined : collectPacks(publicDir).get(match[1]);
        if (files === undefined) return next();
        res.setHeader('content-type', 'application/octet-stream');
        res.end(Buffer.from(encodePack(files)));
      });
    },
    // The English games are needed at every start: fetch their pack while the scripts load.
    transformIndexHtml() {
      const games = urls.games;
      if (serving || games === undefined) return undefined;
      return [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `/${games}`,
            as: 'fetch',
            type: 'application/octet-stream',
            crossorigin: '',
          },
          injectTo: 'head',
        },
      ];
    },
    resolveId(id) {
      return id === virtualId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const packUrls = serving
        ? Object.fromEntries(
            [...collectPacks(publicDir).keys()].map((n) => [n, `assets/packs/${n}.pack`]),
          )
        : urls;
      return `export const packUrls = ${JSON.stringify(packUrls)};`;
    },
  };
}
