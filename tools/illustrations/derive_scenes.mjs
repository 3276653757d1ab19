#!/usr/bin/env node
/**
 * Derives the scene description of every ZUMBOLA game picture from the game's tags and setup
 * text and merges the hand-made overrides over it.
 *
 *   node tools/illustrations/derive_scenes.mjs             write tools/illustrations/scenes/game_NNN.json
 *   node tools/illustrations/derive_scenes.mjs --only 4,12 only these games
 *   node tools/illustrations/derive_scenes.mjs --check     exit 1 if a scene file differs from a fresh derivation
 *   node tools/illustrations/derive_scenes.mjs --lint      list layout problems (overlaps, players off the picture)
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { collectFacts } from './lib/derive/facts.mjs';
import { deriveScene } from './lib/derive/derive_scene.mjs';
import { mergeScene } from './lib/merge.mjs';
import { lintScene } from './lib/scene_lint.mjs';
import {
  OVERRIDES_DIR,
  ROOT,
  SCENES_DIR,
  formatJson,
  parseOnly,
  sceneName,
} from './lib/scene_files.mjs';

function readOverride(id) {
  const path = join(OVERRIDES_DIR, `${sceneName(id)}.json`);
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${path}: ${error.message}`);
  }
}

/** The finished scene of a game: derived, then adjusted by its override. */
export function buildScene(facts) {
  const override = readOverride(facts.id);
  const scene = mergeScene(deriveScene(facts), override);
  if (override) scene.override = true;
  return scene;
}

function main(argv) {
  const only = parseOnly(argv);
  const check = argv.includes('--check');
  const lint = argv.includes('--lint');
  const facts = collectFacts(ROOT);
  mkdirSync(SCENES_DIR, { recursive: true });
  const stale = [];
  const sources = {};
  const layouts = {};
  let problems = 0;
  for (const [id, f] of facts) {
    if (only && !only.has(id)) continue;
    const scene = buildScene(f);
    const text = `${formatJson(scene)}\n`;
    const path = join(SCENES_DIR, `${sceneName(id)}.json`);
    sources[f.source] = (sources[f.source] ?? 0) + 1;
    layouts[scene.layout] = (layouts[scene.layout] ?? 0) + 1;
    if (check) {
      if (!existsSync(path) || readFileSync(path, 'utf8') !== text) stale.push(sceneName(id));
    } else {
      writeFileSync(path, text);
    }
    const found = lintScene(scene, f.toys);
    problems += found.length;
    if (lint) for (const p of found) console.log(`${sceneName(id)} (${scene.layout}): ${p}`);
  }
  const summary = Object.entries(sources)
    .map(([k, v]) => `${v} from ${k}`)
    .join(', ');
  console.log(
    `scenes: ${summary || 'none'}; layouts ${JSON.stringify(layouts)}; ${problems} layout problems`,
  );
  if (check) {
    if (stale.length) {
      console.error(
        `${stale.length} scene files are out of date: ${stale.slice(0, 20).join(', ')}${stale.length > 20 ? ' ...' : ''}`,
      );
      process.exitCode = 1;
    } else console.log('scene files are up to date');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.slice(2));
