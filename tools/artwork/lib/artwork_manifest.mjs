// Records, for every committed picture, which source and renderer produced it, so that a check
// can tell a stale or hand-edited picture from a current one without rendering anything.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/** Repository root (two levels above tools/artwork/lib). */
export const ROOT = path.resolve(here, '..', '..', '..');
const MANIFEST = path.join(ROOT, 'tools', 'artwork', 'manifest.json');

/** Hex sha256 of a string or buffer. */
export function sha256(data) {
  return crypto.createHash('sha256').update(data).digest('hex');
}

/** Installed version of a package, read from its own package.json. */
export function packageVersion(name) {
  const file = path.join(ROOT, 'node_modules', ...name.split('/'), 'package.json');
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}

/** Renderer identity: both libraries' versions plus the calling script's revision tag. */
export function rendererVersion(tag) {
  return `resvg-js@${packageVersion('@resvg/resvg-js')} sharp@${packageVersion('sharp')} ${tag}`;
}

function readManifest() {
  if (!fs.existsSync(MANIFEST)) return {};
  return JSON.parse(fs.readFileSync(MANIFEST, 'utf8'));
}

function writeManifest(entries) {
  const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : 1)));
  fs.writeFileSync(MANIFEST, `${JSON.stringify(sorted, null, 2)}\n`);
}

/**
 * Renders or checks a list of jobs `{ output, svg, renderer, render }`, where `output` is a path
 * relative to the repository root, `svg` the full source text and `render(svg)` resolves to the
 * PNG bytes. With `check`, nothing is rendered: each output must exist, and its manifest entry
 * must match the source hash, the renderer and the file's own hash. Returns the exit code.
 */
export async function runJobs(jobs, { check, label }) {
  const manifest = readManifest();
  if (check) {
    const problems = [];
    for (const job of jobs) {
      const file = path.join(ROOT, job.output);
      const entry = manifest[job.output];
      if (!fs.existsSync(file)) problems.push(`${job.output}: missing`);
      else if (!entry) problems.push(`${job.output}: not in the manifest`);
      else if (entry.source !== sha256(job.svg)) problems.push(`${job.output}: source changed`);
      else if (entry.renderer !== job.renderer) problems.push(`${job.output}: renderer changed`);
      else if (entry.output !== sha256(fs.readFileSync(file))) {
        problems.push(`${job.output}: file differs from its rendering`);
      }
    }
    for (const p of problems) console.error(`stale ${p}`);
    console.log(`${label}: ${jobs.length - problems.length} of ${jobs.length} pictures current`);
    return problems.length === 0 ? 0 : 1;
  }
  let bytes = 0;
  for (const job of jobs) {
    const png = await job.render(job.svg);
    const file = path.join(ROOT, job.output);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, png);
    bytes += png.length;
    manifest[job.output] = { source: sha256(job.svg), renderer: job.renderer, output: sha256(png) };
  }
  writeManifest(manifest);
  console.log(`${label}: rendered ${jobs.length} pictures, ${bytes} bytes`);
  return 0;
}
