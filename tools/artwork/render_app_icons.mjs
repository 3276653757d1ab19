// Renders the ZUMBOLA app icons, favicon and native splash from the mark in app_icons/.
//   node tools/artwork/render_app_icons.mjs          render all and update the manifest
//   node tools/artwork/render_app_icons.mjs --check  exit 1 when one is missing or stale
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, rendererVersion, runJobs } from './lib/artwork_manifest.mjs';
import { renderPng } from './lib/png_output.mjs';

/** Bump when composition or compression changes in a way the sources do not show. */
const REVISION = 'app-icons/1';
const SOURCES = path.join(ROOT, 'tools', 'artwork', 'app_icons');
const AQUA = '#C2F9F2';
const CREAM = '#FFFFF5';

function source(file) {
  const text = fs.readFileSync(path.join(SOURCES, file), 'utf8');
  const viewBox = /viewBox="([^"]+)"/.exec(text)?.[1];
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(text)?.[1];
  if (!viewBox || inner === undefined) throw new Error(`app_icons/${file} is not a drawing`);
  return { text, viewBox, body: inner.replace(/<title>[\s\S]*?<\/title>/, '').trim() };
}

const nest = (file, x, y, w, h = w) => {
  const s = source(file);
  return `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${s.viewBox}">${s.body}</svg>`;
};

/** The mark on aqua: `rounded` for a free-standing icon, else full bleed; `inset` in 64ths. */
function iconSvg(px, { rounded, inset }) {
  const bg = rounded
    ? `<rect width="64" height="64" rx="14" fill="${AQUA}"/>`
    : `<rect width="64" height="64" fill="${AQUA}"/>`;
  const size = 64 - 2 * inset;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${px}" height="${px}">\n${bg}\n${nest('mark.svg', inset, inset, size)}\n</svg>\n`;
}

/** The mark on an aqua disc above the name, centred on cream, for the native splash screen. */
function splashSvg(px) {
  const mark = 760;
  const gap = 60;
  const nameW = 980;
  const nameH = (nameW * 24) / 140;
  const top = (px - (mark + gap + nameH)) / 2;
  const cx = px / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${px} ${px}" width="${px}" height="${px}">\n<rect width="${px}" height="${px}" fill="${CREAM}"/>\n<circle cx="${cx}" cy="${top + mark / 2}" r="${mark * 0.56}" fill="${AQUA}"/>\n${nest('mark.svg', cx - mark / 2, top, mark)}\n${nest('wordmark.svg', cx - nameW / 2, top + mark + gap, nameW, nameH)}\n</svg>\n`;
}

/** Every app picture as a render job. */
export function appIconJobs() {
  const renderer = rendererVersion(REVISION);
  const png = (output, svg, px) => ({
    name: output,
    output,
    svg,
    renderer,
    render: (s) => renderPng(s, px),
  });
  return [
    png('public/app-icons/icon-192.png', iconSvg(192, { rounded: true, inset: 6 }), 192),
    png('public/app-icons/icon-512.png', iconSvg(512, { rounded: true, inset: 6 }), 512),
    png('public/app-icons/maskable-512.png', iconSvg(512, { rounded: false, inset: 11 }), 512),
    png('public/app-icons/apple-touch-icon.png', iconSvg(180, { rounded: false, inset: 7 }), 180),
    png('public/app-icons/favicon.png', source('favicon.svg').text, 64),
    {
      name: 'favicon.svg',
      output: 'public/app-icons/favicon.svg',
      svg: source('favicon.svg').text,
      renderer,
      render: async (s) => Buffer.from(s),
    },
    png('resources/icon.png', iconSvg(1024, { rounded: false, inset: 8 }), 1024),
    png('resources/splash.png', splashSvg(2732), 2732),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  process.exitCode = await runJobs(appIconJobs(), { check, label: 'app icons' });
}
