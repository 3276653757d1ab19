import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** A precache entry as the build lists it, and as the offline copy receives it. */
export interface PrecacheManifestEntry {
  url: string;
  revision: string | null;
  integrity?: string;
  size: number;
}

/** The subresource-integrity value of a file's bytes. */
export const integrityOf = (bytes: Uint8Array) =>
  `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/**
 * A manifest transform that gives every precache entry the integrity hash of its file in the
 * build, so the offline copy stores only the bytes this build wrote; with the plugin that tells it
 * where the build is written.
 */
export function precacheIntegrity() {
  let outDir = 'dist';
  const plugin: Plugin = {
    name: 'zumbola-precache-integrity',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
  };
  const transform = async (entries: PrecacheManifestEntry[]) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: integrityOf(readFileSync(join(outDir, decodeURI(entry.url)))),
    })),
    warnings: [] as string[],
  });
  return { plugin, transform };
}
