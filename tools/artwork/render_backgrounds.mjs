// Renders the ZUMBOLA page backgrounds into public/assets/backgrounds/.
//   node tools/artwork/render_backgrounds.mjs          render all three and update the manifest
//   node tools/artwork/render_backgrounds.mjs --check  exit 1 when one is missing or stale
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, rendererVersion, runJobs } from './lib/artwork_manifest.mjs';
import { renderPng } from './lib/png_output.mjs';

/** Bump when rendering or compression changes in a way the sources do not show. */
const REVISION = 'backgrounds/1';
const SOURCES = path.join(ROOT, 'tools', 'artwork', 'backgrounds');

const BACKGROUNDS = [
  { source: 'default_page.svg', output: 'DefaultPageBackground.png', width: 1080 },
  { source: 'title_portrait.svg', output: 'TitlePageBackground1.png', width: 1080 },
  { source: 'title_landscape.svg', output: 'Naslovna strana-02_NoTopBar.png', width: 1920 },
];

/** Every background as a render job. */
export function backgroundJobs() {
  const renderer = rendererVersion(REVISION);
  return BACKGROUNDS.map((b) => ({
    name: b.output,
    output: `public/assets/backgrounds/${b.output}`,
    svg: fs.readFileSync(path.join(SOURCES, b.source), 'utf8'),
    renderer,
    render: (svg) => renderPng(svg, b.width, { colours: 128 }),
  }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  process.exitCode = await runJobs(backgroundJobs(), { check, label: 'backgrounds' });
}
