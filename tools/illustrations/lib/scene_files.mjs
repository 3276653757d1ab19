/** Paths and stable JSON text of the scene, override and picture files. */
import { createHash } from 'node:crypto';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '../../..');
export const ILLUSTRATIONS = join(ROOT, 'tools/illustrations');
export const SCENES_DIR = join(ILLUSTRATIONS, 'scenes');
export const OVERRIDES_DIR = join(ILLUSTRATIONS, 'overrides');
export const MANIFEST_PATH = join(ILLUSTRATIONS, 'manifest.json');
export const IMAGES_DIR = join(ROOT, 'public/assets/images');

export const pad = (id) => String(id).padStart(3, '0');
export const sceneName = (id) => `game_${pad(id)}`;

export function sha256(data) {
  return createHash('sha256').update(data).digest('hex');
}

/**
 * JSON with two-space indentation where anything that fits in a short line stays on one line,
 * so that a scene file reads about one player, item or arrow per line.
 */
export function formatJson(value, indent = '') {
  const flat = JSON.stringify(value);
  if (flat === undefined) return 'null';
  if (typeof value !== 'object' || value === null || flat.length + indent.length <= 110)
    return flat;
  const inner = `${indent}  `;
  if (Array.isArray(value))
    return `[\n${value.map((v) => inner + formatJson(v, inner)).join(',\n')}\n${indent}]`;
  const entries = Object.entries(value).filter(([, v]) => v !== undefined);
  return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(k)}: ${formatJson(v, inner)}`).join(',\n')}\n${indent}}`;
}

/** Parses "--only 12,40" style lists of game numbers. */
export function parseOnly(argv) {
  const at = argv.indexOf('--only');
  if (at < 0) return undefined;
  const list = (argv[at + 1] ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((v) => Number.isInteger(v));
  if (!list.length)
    throw new Error('--only needs a comma-separated list of game numbers, e.g. --only 12,40');
  return new Set(list);
}
