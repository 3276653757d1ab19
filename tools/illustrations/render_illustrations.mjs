#!/usr/bin/env node
/**
 * Renders every scene in tools/illustrations/scenes to public/assets/images/game_NNN.png and records
 * what each picture was drawn from in tools/illustrations/manifest.json.
 *
 *   node tools/illustrations/render_illustrations.mjs              render scenes whose picture is missing or stale
 *   node tools/illustrations/render_illustrations.mjs --all        render every scene again
 *   node tools/illustrations/render_illustrations.mjs --only 12,40 render these games only
 *   node tools/illustrations/render_illustrations.mjs --check      exit 1 if a picture is missing or stale
 *   node tools/illustrations/render_illustrations.mjs --check --deep   also draw every scene again and compare bytes
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RENDERER_VERSION, sceneToPng } from './lib/render_scene.mjs';
import { GAME_COUNT } from './lib/derive/facts.mjs';
import {
  IMAGES_DIR,
  MANIFEST_PATH,
  SCENES_DIR,
  formatJson,
  parseOnly,
  sceneName,
} from './lib/scene_files.mjs';
import { manifestEntry, staleReason } from './lib/manifest.mjs';

function readManifest() {
  // Without a manifest the record starts empty, so a first run can look up any name and then write
  // the file.
  if (!existsSync(MANIFEST_PATH)) return { renderer: RENDERER_VERSION, images: {} };
  return JSON.parse(readFileSync(MANIFEST_PATH, 'utf8'));
}

/**
 * Only names with exactly three digits count as scenes; check and render both rely on that shape
 * when they turn a name into a picture path or a game number.
 */
function sceneFiles() {
  if (!existsSync(SCENES_DIR)) return [];
  return readdirSync(SCENES_DIR)
    .filter((name) => /^game_\d{3}\.json$/.test(name))
    .sort();
}

/**
 * Gives undefined for a missing picture instead of throwing, which lets staleReason judge that
 * case along with the others.
 */
function committedPng(name) {
  const path = join(IMAGES_DIR, `${name}.png`);
  return existsSync(path) ? readFileSync(path) : undefined;
}

/**
 * Compares without writing anything and resolves to true only when no problem was found; the
 * caller turns that into the exit code.
 */
async function check(manifest, { deep }) {
  const problems = [];
  const names = new Set(sceneFiles().map((f) => f.replace(/\.json$/, '')));
  // Game numbers run from 0 to GAME_COUNT - 1, and each needs a scene file even if a picture
  // exists.
  for (let id = 0; id < GAME_COUNT; id += 1)
    if (!names.has(sceneName(id))) problems.push(`${sceneName(id)}: no scene file`);
  let bytes = 0;
  for (const name of [...names].sort()) {
    const text = readFileSync(join(SCENES_DIR, `${name}.json`), 'utf8');
    const png = committedPng(name);
    // The recorded facts are compared first because they are cheap; the slow redraw runs only when
    // they give no reason, and its equals call needs a real buffer in png.
    let reason = staleReason(text, manifest.images[name], png);
    // A deep check draws the scene again, which also catches drawing changes made without a version bump.
    if (!reason && deep && !(await sceneToPng(JSON.parse(text))).equals(png)) {
      reason = 'drawing the scene again gives other bytes';
    }
    if (reason) problems.push(`${name}: ${reason}`);
    else bytes += manifest.images[name].bytes;
  }
  // Long lists are cut: 45 problems print 40 lines and then "... and 5 more".
  for (const p of problems.slice(0, 40)) console.error(p);
  if (problems.length > 40) console.error(`... and ${problems.length - 40} more`);
  // Both kinds of problem share one list and are told apart by this ending, so it must stay the
  // same as the text pushed above. With 7 problems of which 2 lack a scene, 5 are reported as
  // stale or missing.
  const withoutScene = problems.filter((p) => p.endsWith('no scene file')).length;
  console.log(
    `${names.size} scenes, ${problems.length - withoutScene} pictures stale or missing, ${withoutScene} games without a scene; ${bytes} bytes in pictures that match`,
  );
  return problems.length === 0;
}

async function render(manifest, { only, all }) {
  mkdirSync(IMAGES_DIR, { recursive: true });
  // The number follows the five characters of "game_", so game_012 becomes 12 and matches --only
  // 12.
  const names = sceneFiles()
    .map((f) => f.replace(/\.json$/, ''))
    .filter((name) => !only || only.has(Number(name.slice(5))));
  let drawn = 0;
  for (const name of names) {
    const text = readFileSync(join(SCENES_DIR, `${name}.json`), 'utf8');
    // Current pictures are skipped only in a plain run; --all and --only draw their scenes again
    // regardless.
    if (!all && !only && !staleReason(text, manifest.images[name], committedPng(name))) continue;
    const png = await sceneToPng(JSON.parse(text));
    writeFileSync(join(IMAGES_DIR, `${name}.png`), png);
    // The entry is made from the very text and bytes just used, so the next staleness test
    // compares against what was really drawn.
    manifest.images[name] = manifestEntry(text, png);
    drawn += 1;
  }
  manifest.renderer = RENDERER_VERSION;
  // Entries of games not drawn in this run are kept. Sorting by the zero-padded name keeps the
  // file in game order, whichever pictures were added last.
  const sorted = Object.fromEntries(
    Object.entries(manifest.images).sort(([a], [b]) => a.localeCompare(b)),
  );
  manifest.images = sorted;
  const entries = Object.values(sorted);
  // The total covers the whole manifest, not just the pictures drawn now.
  manifest.total_bytes = entries.reduce((s, e) => s + e.bytes, 0);
  writeFileSync(
    MANIFEST_PATH,
    `${formatJson({ renderer: RENDERER_VERSION, total_bytes: manifest.total_bytes, images: sorted })}\n`,
  );
  // An empty manifest would otherwise divide by zero and print NaN.
  const avg = entries.length ? Math.round(manifest.total_bytes / entries.length) : 0;
  console.log(
    `drew ${drawn} pictures; ${entries.length} in all, ${manifest.total_bytes} bytes, ${avg} bytes on average`,
  );
}

const argv = process.argv.slice(2);
const manifest = readManifest();
if (argv.includes('--check')) {
  // Setting exitCode lets pending output finish before the process ends, which process.exit might
  // cut off.
  if (!(await check(manifest, { deep: argv.includes('--deep') }))) process.exitCode = 1;
} else {
  await render(manifest, { only: parseOnly(argv), all: argv.includes('--all') });
}
