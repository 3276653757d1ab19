// Lays every category and value icon side by side at the sizes the app shows them (48 and 24
// px by default), grouped by category, so that neighbours that look alike can be seen at a glance.
//   node tools/artwork/icon_sheet.mjs [--out /tmp/icons.png] [--sizes 48,24] [--only circle,line]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const root = join(import.meta.dirname, '../..');
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? (process.argv[at + 1] ?? fallback) : fallback;
};
const out = arg('--out', '/tmp/icons.png');
const sizes = arg('--sizes', '48,24').split(',').map(Number);

const { values, categories } = JSON.parse(
  readFileSync(join(root, 'tools/artwork/icons/mapping.json'), 'utf8'),
);
const only = arg('--only', '');
const rows = only
  ? [only.split(',')]
  : Object.keys(categories).map((category) => [
      category,
      ...Object.entries(values)
        .filter(([, v]) => v.category === category)
        .map(([key]) => key),
    ]);

const gap = 8;
const cell = sizes.reduce((a, b) => a + b + gap, gap);
const width = Math.max(...rows.map((r) => r.length)) * cell + gap;
const height = rows.length * (Math.max(...sizes) + gap) + gap;
const tiles = [];
for (const [r, row] of rows.entries()) {
  for (const [c, key] of row.entries()) {
    let x = gap + c * cell;
    for (const size of sizes) {
      const input = await sharp(join(root, 'public/assets/icons', `${key}.png`))
        .resize(size, size)
        .toBuffer();
      tiles.push({ input, left: x, top: gap + r * (Math.max(...sizes) + gap) });
      x += size + gap;
    }
  }
}
await sharp({ create: { width, height, channels: 4, background: '#FFFFF5' } })
  .composite(tiles)
  .png()
  .toFile(out);
console.log(`${tiles.length / sizes.length} icons in ${out}`);
