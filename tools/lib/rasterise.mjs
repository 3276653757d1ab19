// @ts-check
import { Resvg } from '@resvg/resvg-js';

/**
 * Draws an SVG as a full-colour PNG: at its own size, or fitted as `fitTo` says. No system fonts,
 * so the output is the same on every machine. Shared by the artwork and the illustration tools.
 * @param {string} svg
 * @param {import('@resvg/resvg-js').ResvgRenderOptions['fitTo']} [fitTo]
 * @returns {Buffer}
 */
export function rasterise(svg, fitTo = { mode: 'original' }) {
  return new Resvg(svg, {
    fitTo,
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  })
    .render()
    .asPng();
}
