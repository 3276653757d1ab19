/**
 * Finds what would look wrong in a picture: players off the picture or standing on each other,
 * equipment under a player's feet, arrows running off the edge.
 */
import { itemRadius } from './draw_equipment.mjs';
import { PLAYER_RADIUS } from './draw_players.mjs';
import { HEIGHT, WIDTH } from './draw_surface.mjs';
import { resolveGroups } from './layout.mjs';
import { shownEquipment } from './equipment_shown.mjs';

const GROUND = new Set(['parachute', 'blanket', 'mat', 'hoop', 'spot', 'rope', 'bench', 'sled']);
const EDGE = 10;

function inside(x, y, r) {
  return x - r >= EDGE && x + r <= WIDTH - EDGE && y - r >= EDGE && y + r <= HEIGHT - EDGE;
}

/**
 * Problems of one scene as short texts; an empty list means the scene looks clean. Given the
 * game's equipment values, it also names those the picture does not show.
 */
export function lintScene(scene, toys = []) {
  const problems = [];
  const shown = shownEquipment(scene);
  for (const key of toys)
    if (key !== 'nothing' && !shown.has(key)) problems.push(`equipment ${key} is not drawn`);
  const players = resolveGroups(scene).flatMap((g) =>
    (g.players ?? []).map((p, i) => ({
      ...p,
      r: PLAYER_RADIUS * (g.scale ?? 1) * (p.scale ?? 1),
      name: `${g.id}[${i}]`,
    })),
  );
  for (const p of players)
    if (!inside(p.x, p.y, p.r * 0.8)) problems.push(`player ${p.name} leaves the picture`);
  for (let i = 0; i < players.length; i += 1) {
    for (let j = i + 1; j < players.length; j += 1) {
      const a = players[i];
      const b = players[j];
      if (Math.hypot(a.x - b.x, a.y - b.y) < (a.r + b.r) * 0.82)
        problems.push(`players ${a.name} and ${b.name} overlap`);
    }
  }
  for (const item of scene.equipment ?? []) {
    const ground = item.layer ? item.layer === 'ground' : GROUND.has(item.type);
    const r = itemRadius(item);
    if (
      item.type !== 'rope' &&
      item.type !== 'parachute' &&
      !inside(item.x, item.y, Math.min(r, 30) * 0.6)
    )
      problems.push(`${item.type} ${item.id ?? ''} leaves the picture`);
    if (ground) continue;
    for (const p of players) {
      if (Math.hypot(item.x - p.x, item.y - p.y) < r * 0.7 + p.r * 0.7)
        problems.push(`${item.type} ${item.id ?? ''} lies under player ${p.name}`);
    }
  }
  const solids = (scene.equipment ?? []).filter(
    (item) => !(item.layer ? item.layer === 'ground' : GROUND.has(item.type)),
  );
  for (let i = 0; i < solids.length; i += 1) {
    for (let j = i + 1; j < solids.length; j += 1) {
      const a = solids[i];
      const b = solids[j];
      if (Math.hypot(a.x - b.x, a.y - b.y) < (itemRadius(a) + itemRadius(b)) * 0.6)
        problems.push(`${a.type} ${a.id ?? ''} and ${b.type} ${b.id ?? ''} overlap`);
    }
  }
  for (const a of scene.arrows ?? []) {
    const pts = a.points ?? (a.from ? [a.from, a.to] : []);
    for (const [x, y] of pts)
      if (!inside(x, y, 0)) problems.push(`arrow ${a.id ?? ''} leaves the picture`);
  }
  return problems;
}
