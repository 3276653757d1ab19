/** Turns a scene description into an SVG picture and a compact palette PNG. */
import { rasterise } from '../../lib/rasterise.mjs';
import sharp from 'sharp';
import { drawArrows } from './draw_arrows.mjs';
import { drawItem } from './draw_equipment.mjs';
import { drawMarks } from './draw_marks.mjs';
import { drawPlayers } from './draw_players.mjs';
import { HEIGHT, WIDTH, drawSurface, drawSurfaceTop, surfaceTones } from './draw_surface.mjs';
import { resolveGroups } from './layout.mjs';

/**
 * Bumped whenever a change to the drawing code changes the pictures, so that the manifest check
 * notices pictures drawn by an older renderer.
 */
export const RENDERER_VERSION = 4;

/** Items that lie flat on the ground and are drawn under the players. */
const GROUND_TYPES = new Set([
  'parachute',
  'blanket',
  'mat',
  'hoop',
  'spot',
  'rope',
  'bench',
  'sled',
]);

function isGround(item) {
  return item.layer ? item.layer === 'ground' : GROUND_TYPES.has(item.type);
}

/** The complete SVG text of a scene. */
export function sceneToSvg(scene) {
  const tones = surfaceTones(scene);
  const equipment = scene.equipment ?? [];
  const groups = resolveGroups(scene);
  const players = drawPlayers(scene, groups);
  const ground = equipment
    .filter(isGround)
    .map((item) => drawItem(item, tones))
    .join('');
  const top = equipment
    .filter((item) => !isGround(item))
    .map((item) => drawItem(item, tones))
    .join('');
  const body =
    drawSurface(scene) +
    drawMarks(scene) +
    drawSurfaceTop(scene) +
    ground +
    players.shadows +
    drawArrows(scene) +
    players.links +
    players.bodies +
    top +
    players.held;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs><clipPath id="frame"><rect width="${WIDTH}" height="${HEIGHT}" rx="26"/></clipPath></defs>` +
    `<g clip-path="url(#frame)">${body}</g></svg>`
  );
}

/**
 * Quantisation quality of the palette pictures: the flat colours survive intact, only the
 * anti-aliased edges share their in-between tones, and a picture stays near 10 KB.
 */
export const PALETTE_QUALITY = 65;

/** Renders a scene to PNG bytes: full colour with resvg, then a palette PNG with sharp. */
export async function sceneToPng(scene) {
  const svg = sceneToSvg(scene);
  return sharp(rasterise(svg))
    .png({ palette: true, quality: PALETTE_QUALITY, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
}
