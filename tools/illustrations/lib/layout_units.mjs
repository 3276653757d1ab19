/**
 * Players who play as one body: horses of four (a front player, two back players making a
 * seat, a rider on it) and mounted pairs (a carrier with a rider behind). Units stand in a row
 * from (x, y), one step (dx, dy) apart, all facing "dir"; "spread" (the group's scale by
 * default) widens a unit to fit larger players.
 */
const DEG = Math.PI / 180;

/** Positions inside one unit, facing up, rider last. */
const SHAPES = {
  4: [
    [0, -34, 1],
    [-20, 8, 1],
    [20, 8, 1],
    [0, 0, 1.18],
  ],
  3: [
    [0, -22, 1],
    [0, 2, 1],
    [0, 26, 1],
  ],
  2: [
    [0, -15, 1],
    [0, 11, 1.12],
  ],
};

function round(value) {
  return Math.round(value * 10) / 10;
}

/** Players of "count" units of "size" (2, 3 or 4), in unit order; a unit's rider comes last. */
export function mountedLayout({ x, y, count, size = 4, dx = 90, dy = 0, dir = 0, spread = 1 }) {
  const shape = SHAPES[size];
  if (!shape) throw new Error(`no unit of ${size} players`);
  const cos = Math.cos(dir * DEG);
  const sin = Math.sin(dir * DEG);
  const out = [];
  for (let u = 0; u < count; u += 1) {
    for (const [sx, sy, scale] of shape) {
      const px = sx * spread;
      const py = sy * spread;
      const p = {
        x: round(x + dx * u + px * cos - py * sin),
        y: round(y + dy * u + px * sin + py * cos),
        dir: ((dir % 360) + 360) % 360,
      };
      if (scale !== 1) p.scale = scale;
      out.push(p);
    }
  }
  return out;
}

/**
 * Pairs of players that hold hands inside each unit of "size" players: all but a rider (the
 * last, when "riders" is set) hold on to each other in a closed ring, or a line of two.
 */
export function unitLinks(players, size, riders) {
  const out = [];
  for (let start = 0; start + size <= players.length; start += size) {
    const members = players.slice(start, start + size - (riders ? 1 : 0));
    for (let i = 0; i + 1 < members.length; i += 1) out.push([members[i], members[i + 1]]);
    if (members.length > 2) out.push([members[members.length - 1], members[0]]);
  }
  return out;
}
