#!/usr/bin/env node
/**
 * Puts rendered game pictures side by side, 360 px wide each, three to a row, to look at many at once.
 *
 *   node tools/illustrations/contact_sheet.mjs --only 0,5,12 --out /tmp/sheet.png
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { IMAGES_DIR, parseOnly, sceneName } from './lib/scene_files.mjs';

const argv = process.argv.slice(2);
const ids = [...(parseOnly(argv) ?? new Set())];
const out = argv[argv.indexOf('--out') + 1] ?? '/tmp/contact_sheet.png';
const cols = 3;
const w = 360;
const h = 240;
const gap = 8;
const tiles = [];
for (const [i, id] of ids.entries()) {
  const path = join(IMAGES_DIR, `${sceneName(id)}.png`);
  if (!existsSync(path)) continue;
  const input = await sharp(path).resize(w, h).png().toBuffer();
  tiles.push({
    input,
    left: gap + (i % cols) * (w + gap),
    top: gap + Math.floor(i / cols) * (h + gap),
  });
}
const rows = Math.ceil(ids.length / cols);
await sharp({
  create: {
    width: cols * (w + gap) + gap,
    height: rows * (h + gap) + gap,
    channels: 4,
    background: '#fffdee',
  },
})
  .composite(tiles)
  .png()
  .toFile(out);
console.log(`${tiles.length} pictures in ${out}`);
