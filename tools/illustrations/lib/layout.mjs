/**
 * Where players stand: circles, lines, files, arcs, chains and free scattering. Used by the deriver
 * to place players and by the renderer for groups that give a layout rule instead of positions.
 */
import { createRandom, hashText } from '../../lib/seeded_random.mjs';

const DEG = Math.PI / 180;

/**
 * A player in a scene: position, facing in degrees, and what the player holds or wears.
 * @typedef {{ x: number, y: number, dir: number, hold?: string | object, wear?: string }} Player
 */

/**
 * A piece of equipment as a scene lists it: its type and whatever sizes and colours it takes.
 * @typedef {{ type: string, [field: string]: unknown }} Item
 */

/** Facing in degrees (0 = up the picture, clockwise) of a player at "from" looking at "to". */
export function dirTowards(from, to) {
  const angle = Math.atan2(to[0] - from[0], -(to[1] - from[1])) / DEG;
  return round((angle + 360) % 360);
}

export function round(value) {
  return Math.round(value * 10) / 10;
}

/** @returns {Player} */
function player(x, y, dir) {
  return { x: round(x), y: round(y), dir: round(((dir % 360) + 360) % 360) };
}

/** Players evenly spread on a circle or on an arc of it, facing in, out or along it. */
export function circleLayout({ cx, cy, r, count, start = -90, span = 360, face = 'in' }) {
  const closed = span >= 360;
  const steps = closed ? count : Math.max(1, count - 1);
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const a = (start + (span * i) / steps) * DEG;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    let dir = dirTowards([x, y], [cx, cy]);
    if (face === 'out') dir += 180;
    if (face === 'cw') dir += 90;
    if (face === 'ccw') dir -= 90;
    out.push(player(x, y, dir));
  }
  return out;
}

/** Players side by side from (x1, y1) to (x2, y2), all facing "dir". */
export function lineLayout({ x1, y1, x2, y2, count, dir = 0 }) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    out.push(player(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, dir));
  }
  return out;
}

/** Players one behind another starting at (x, y) and stepping (dx, dy); they face away from the steps. */
export function rowLayout({ x, y, dx = 0, dy = 40, count, dir }) {
  const facing = dir ?? dirTowards([0, 0], [-dx, -dy]);
  const out = [];
  for (let i = 0; i < count; i += 1) out.push(player(x + dx * i, y + dy * i, facing));
  return out;
}

/** Points spaced evenly along a polyline. */
export function alongPolyline(points, count) {
  const lengths = [];
  let total = 0;
  for (let i = 1; i < points.length; i += 1) {
    const d = Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
    lengths.push(d);
    total += d;
  }
  const out = [];
  for (let k = 0; k < count; k += 1) {
    let target = count === 1 ? total / 2 : (total * k) / (count - 1);
    let seg = 0;
    while (seg < lengths.length - 1 && target > lengths[seg]) {
      target -= lengths[seg];
      seg += 1;
    }
    const t = lengths[seg] ? Math.min(1, target / lengths[seg]) : 0;
    const [ax, ay] = points[seg];
    const [bx, by] = points[seg + 1];
    out.push({ x: ax + (bx - ax) * t, y: ay + (by - ay) * t, along: [bx - ax, by - ay] });
  }
  return out;
}

/** Players holding hands along a path; they face to the left of the path's direction unless "face" says "along". */
export function chainLayout({ points, count, face = 'side' }) {
  return alongPolyline(points, count).map(({ x, y, along }) => {
    const forward = dirTowards([0, 0], along);
    return player(x, y, face === 'along' ? forward : forward - 90);
  });
}

/**
 * Players spread freely over a rectangle, never closer than minDist to each other or to the
 * obstacles ([x, y, radius]); seeded, so the same seed gives the same spread.
 * @param {{ x: number, y: number, w: number, h: number, count: number, minDist?: number,
 *   avoid?: number[][], seed?: number, facing?: number }} area
 */
export function scatterLayout({ x, y, w, h, count, minDist = 56, avoid = [], seed = 0, facing }) {
  const random = createRandom(seed);
  const out = [];
  let spacing = minDist;
  while (out.length < count && spacing > 20) {
    let tries = 0;
    while (out.length < count && tries < 1500) {
      tries += 1;
      const px = x + random.next() * w;
      const py = y + random.next() * h;
      const clear =
        out.every((p) => Math.hypot(p.x - px, p.y - py) >= spacing) &&
        avoid.every(([ax, ay, ar]) => Math.hypot(ax - px, ay - py) >= ar + spacing / 2);
      if (clear) out.push(player(px, py, facing ?? random.range(0, 360)));
    }
    spacing *= 0.9;
  }
  return out;
}

/** A layout rule as positions; the scatter takes its seed from the scene and the group. */
export function layoutPlayers(rule, seed, groupId) {
  switch (rule.type) {
    case 'circle':
    case 'arc':
      return circleLayout(rule);
    case 'line':
      return lineLayout(rule);
    case 'row':
      return rowLayout(rule);
    case 'chain':
      return chainLayout(rule);
    case 'scatter':
      return scatterLayout({ ...rule, seed: (rule.seed ?? seed) ^ hashText(groupId ?? '') });
    default:
      throw new Error(`unknown layout "${rule.type}"`);
  }
}

/** The scene's groups with every layout rule turned into player positions. */
export function resolveGroups(scene) {
  return (scene.groups ?? []).map((g) => {
    if (g.players || !g.layout) return g;
    return { ...g, players: layoutPlayers(g.layout, scene.seed ?? 0, g.id) };
  });
}
