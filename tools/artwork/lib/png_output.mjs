// SVG to compact PNG: resvg draws, sharp compresses, as a palette PNG when it looks the same.
import { rasterise } from '../../lib/rasterise.mjs';
import sharp from 'sharp';

/** Largest root-mean-square error (0-255 scale, alpha-weighted) accepted for a palette PNG. */
const PALETTE_RMSE = 2.5;

async function rawPixels(png) {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

/** Alpha-weighted RMSE between two PNGs of equal size. */
export async function paletteError(a, b) {
  const [x, y] = await Promise.all([rawPixels(a), rawPixels(b)]);
  let sum = 0;
  for (let i = 0; i < x.length; i += 4) {
    const ax = x[i + 3] / 255;
    const ay = y[i + 3] / 255;
    for (let c = 0; c < 3; c++) {
      const d = x[i + c] * ax - y[i + c] * ay;
      sum += d * d;
    }
    const da = x[i + 3] - y[i + 3];
    sum += da * da;
  }
  return Math.sqrt(sum / x.length);
}

/** Recompresses a PNG: palette when its error stays under the limit, else full colour. */
export async function compress(png, { colours = 256 } = {}) {
  const palette = await sharp(png)
    .png({ palette: true, colours, quality: 100, effort: 10, dither: 0.6, compressionLevel: 9 })
    .toBuffer();
  if ((await paletteError(png, palette)) <= PALETTE_RMSE) return palette;
  return sharp(png).png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
}

/** Rasterizes and compresses in one step. */
export async function renderPng(svg, width, options) {
  return compress(rasterise(svg, { mode: 'width', value: width }), options);
}
