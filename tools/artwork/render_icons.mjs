// Renders the ZUMBOLA category and value icons into public/assets/icons/.
//   node tools/artwork/render_icons.mjs            render every icon and update the manifest
//   node tools/artwork/render_icons.mjs --only a,b render only the named icons
//   node tools/artwork/render_icons.mjs --check    exit 1 when an icon is missing or stale
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, rendererVersion, runJobs } from './lib/artwork_manifest.mjs';
import { EMOJI_SET, emoji } from './lib/emoji_set.mjs';
import { renderPng } from './lib/png_output.mjs';

const ICONS = path.join(ROOT, 'tools', 'artwork', 'icons');
/** Bump when composition or compression changes in a way the sources do not show. */
const REVISION = 'icons/1';
const VALUE_PX = 192;
const CATEGORY_PX = 384;
const FRAME_BORDER = '#A2C9CA';
const FRAME_FILL = '#DAFBF7';

/** Gives every id in an embedded drawing a prefix, so layers in one document cannot clash. */
function isolateIds(body, prefix) {
  return body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

function drawnSource(stem) {
  const text = fs.readFileSync(path.join(ICONS, 'svg', `${stem}.svg`), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text)?.[1];
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text)?.[1];
  if (!viewBox || inner === undefined) throw new Error(`svg/${stem}.svg is not a drawing`);
  return { viewBox, body: inner.replace(/<title>[\s\S]*?<\/title>/, '').trim() };
}

/** One layer as a nested SVG placed in the 64-unit canvas. */
function layer(spec, index, area) {
  const x = spec.x ?? area.x;
  const y = spec.y ?? area.y;
  const size = spec.size ?? area.size;
  const place = `x="${x}" y="${y}" width="${size}" height="${size}"`;
  if (spec.emoji) {
    const e = emoji(spec.emoji);
    return `<svg ${place} viewBox="0 0 ${e.width} ${e.height}">${isolateIds(e.body, `l${index}-`)}</svg>`;
  }
  if (spec.drawn) {
    const d = drawnSource(spec.drawn);
    return `<svg ${place} viewBox="${d.viewBox}">${isolateIds(d.body, `l${index}-`)}</svg>`;
  }
  throw new Error(`layer ${JSON.stringify(spec)} names no emoji and no drawing`);
}

function layers(art, area) {
  const list = art.layers ?? [art];
  return list.map((spec, i) => layer(spec, i, area)).join('\n');
}

/** A value icon: the picture alone on a transparent square. */
export function valueSvg(art) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 68 68" width="${VALUE_PX}" height="${VALUE_PX}">\n${layers(art, { x: 0, y: 0, size: 64 })}\n</svg>\n`;
}

/** A category icon: the picture on the soft rounded frame of the app's panels. */
export function categorySvg(art) {
  const frame = `<rect x="1.5" y="1.5" width="61" height="61" rx="14" fill="${FRAME_FILL}" stroke="${FRAME_BORDER}" stroke-width="2"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${CATEGORY_PX}" height="${CATEGORY_PX}">\n${frame}\n<svg x="6" y="6" width="52" height="52" viewBox="0 0 64 64">\n${layers(art, { x: 0, y: 0, size: 64 })}\n</svg>\n</svg>\n`;
}

/** The mapping file: value key or category stem -> picture. */
export function readMapping() {
  return JSON.parse(fs.readFileSync(path.join(ICONS, 'mapping.json'), 'utf8'));
}

const MIT = `Permission is hereby granted, free of charge, to any person obtaining a copy of this software
and associated documentation files (the "Software"), to deal in the Software without restriction,
including without limitation the rights to use, copy, modify, merge, publish, distribute,
sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all copies or
substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT
NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND
NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES
OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN
CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.`;

const wrap = (items, indent) => {
  const lines = [];
  let line = indent;
  for (const item of items) {
    const next = line === indent ? `${line}${item}` : `${line}, ${item}`;
    if (next.length > 100 && line !== indent) {
      lines.push(`${line},`);
      line = `${indent}${item}`;
    } else line = next;
  }
  lines.push(line);
  return lines.join('\n');
};

/** The credits file, derived from the mapping so that it always names what the icons use. */
export function creditsText(mapping) {
  const fromSet = [];
  const drawn = [];
  const entries = [
    ...Object.entries(mapping.categories).map(([k, v]) => [`${k} (category)`, v]),
    ...Object.entries(mapping.values),
  ];
  for (const [name, art] of entries) {
    const list = art.layers ?? [art];
    const emojis = list.filter((l) => l.emoji).map((l) => l.emoji);
    if (emojis.length > 0) fromSet.push(`${name} (${emojis.join(' + ')})`);
    if (list.some((l) => l.drawn)) drawn.push(name);
  }
  return [
    'ZUMBOLA artwork credits',
    '',
    `Fluent Emoji Flat, by Microsoft Corporation, ${EMOJI_SET.license} licence`,
    `  package ${EMOJI_SET.package} ${EMOJI_SET.version} (source: github.com/microsoft/fluentui-emoji)`,
    '  supplied the pictures of these icons (icon, then the emoji used):',
    wrap(fromSet, '    '),
    '',
    'Drawn for ZUMBOLA',
    '  these icons, in the flat style of the emoji set:',
    wrap(drawn, '    '),
    '  the page backgrounds (DefaultPageBackground.png, TitlePageBackground1.png,',
    '  Naslovna strana-02_NoTopBar.png), the ZUMBOLA mark and lettering, the app icons, the favicon',
    '  and the splash screen.',
    '',
    `Licence of Fluent Emoji Flat (${EMOJI_SET.license}):`,
    '',
    'Copyright (c) Microsoft Corporation.',
    '',
    MIT,
    '',
  ].join('\n');
}

/** Every icon as a render job, plus the credits file that names their sources. */
export function iconJobs() {
  const mapping = readMapping();
  const renderer = `${rendererVersion(REVISION)} ${EMOJI_SET.package}@${EMOJI_SET.version}`;
  const jobs = [];
  for (const [stem, art] of Object.entries(mapping.categories)) {
    jobs.push({
      name: stem,
      output: `public/assets/icons/${stem}.png`,
      svg: categorySvg(art),
      renderer,
      render: (svg) => renderPng(svg, CATEGORY_PX),
    });
  }
  for (const [key, art] of Object.entries(mapping.values)) {
    if (!(art.category in mapping.categories))
      throw new Error(`${key}: unknown category ${art.category}`);
    jobs.push({
      name: key,
      output: `public/assets/icons/${key}.png`,
      svg: valueSvg(art),
      renderer,
      render: (svg) => renderPng(svg, VALUE_PX),
    });
  }
  const credits = creditsText(mapping);
  jobs.push({
    name: 'credits',
    output: 'public/credits.txt',
    svg: credits,
    renderer,
    render: async (text) => Buffer.from(text),
  });
  return jobs;
}

async function main(argv) {
  const check = argv.includes('--check');
  const onlyAt = argv.indexOf('--only');
  const only = onlyAt >= 0 ? argv[onlyAt + 1]?.split(',') : undefined;
  let jobs = iconJobs();
  if (only) {
    const unknown = only.filter((n) => !jobs.some((j) => j.name === n));
    if (unknown.length > 0) throw new Error(`no such icon: ${unknown.join(', ')}`);
    jobs = jobs.filter((j) => only.includes(j.name));
  }
  return runJobs(jobs, { check, label: 'icons' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = await main(process.argv.slice(2));
}
