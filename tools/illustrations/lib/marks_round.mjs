/**
 * Round ground shapes that a plain ring cannot stand for: a wheel with spokes trodden into the
 * ground, a walled pit, a snail-shaped hopping track and a round field split into zones.
 */
import { strokeOf as stroke, tintOf as tint } from './mark_colors.mjs';
import { circle, group, line, n, path, place } from './svg.mjs';

const DEG = Math.PI / 180;

/** Point at angle a (degrees, 0 = up, clockwise) and radius r around (cx, cy). */
export function polar(cx, cy, r, a) {
  return [cx + Math.sin(a * DEG) * r, cy - Math.cos(a * DEG) * r];
}

/** Corners of a regular polygon with "sides" corners, the first one straight up unless turned. */
export function polygonPoints(cx, cy, r, sides, turn = 0) {
  const out = [];
  for (let i = 0; i < sides; i += 1) out.push(polar(cx, cy, r, turn + (360 * i) / sides));
  return out;
}

function closed(points) {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/**
 * Points of a flat spiral from radius r0 (inside) to r1 (outside) over "turns" turns, starting
 * at angle "start"; the radius grows evenly with the angle.
 */
export function spiralPoints({ cx, cy, r0, r1, turns, start = 0, step = 8 }) {
  const total = turns * 360;
  const out = [];
  for (let a = 0; a <= total; a += step)
    out.push(polar(cx, cy, r0 + ((r1 - r0) * a) / total, start + a));
  return out;
}

/** Drawers of the round ground marks, by mark type; each takes the mark and the surface tones. */
export const ROUND_MARKS = {
  /** cx, cy, r, spokes (count), hub: a rim and spokes as wide trodden paths, with a hub in the middle. */
  wheel(m, t) {
    const w = m.width ?? 14;
    const color = stroke(m.color ?? 'line', t);
    const hub = m.hub ?? 26;
    const turn = m.turn ?? 0;
    let body = circle(m.cx, m.cy, m.r, 'none', { stroke: color, 'stroke-width': w });
    for (let i = 0; i < (m.spokes ?? 6); i += 1) {
      const [x, y] = polar(m.cx, m.cy, m.r, turn + (360 * i) / (m.spokes ?? 6));
      body += line(m.cx, m.cy, x, y, color, w);
    }
    body += circle(m.cx, m.cy, hub, m.hubColor ? tint(m.hubColor).fill : color, {
      stroke: m.hubColor ? tint(m.hubColor).edge : color,
      'stroke-width': 3,
    });
    return body;
  },
  /** cx, cy, r, sides (8): a pit of low walls, the floor inside tinted, each wall a plank. */
  pit(m) {
    const sides = m.sides ?? 8;
    const turn = 180 / sides;
    const outer = polygonPoints(m.cx, m.cy, m.r, sides, turn);
    const inner = polygonPoints(m.cx, m.cy, m.r - (m.wall ?? 16), sides, turn);
    let body = path(closed(outer), {
      fill: '#c98f5e',
      stroke: '#8e5d36',
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    });
    body += path(closed(inner), {
      fill: m.floor ?? '#e9d6b3',
      stroke: '#8e5d36',
      'stroke-width': 2.5,
      'stroke-linejoin': 'round',
    });
    for (let i = 0; i < sides; i += 1)
      body += line(outer[i][0], outer[i][1], inner[i][0], inner[i][1], '#8e5d36', 2.5);
    return body;
  },
  /**
   * cx, cy, r (outside), turns, cells: a snail track chalked as a spiral lane with cross lines
   * cutting it into cells and a round rest in the middle.
   */
  snail(m, t) {
    const color = stroke(m.color ?? 'chalk', t);
    const turns = m.turns ?? 2.5;
    const lane = m.lane ?? 38;
    const core = m.core ?? 30;
    const start = m.start ?? 0;
    const edge = (offset) =>
      spiralPoints({
        cx: m.cx,
        cy: m.cy,
        r0: core + offset,
        r1: core + offset + lane * turns,
        turns,
        start,
      });
    const opts = {
      fill: 'none',
      stroke: color,
      'stroke-width': 3.5,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    };
    const inside = edge(0);
    const outside = edge(lane);
    let body = circle(m.cx, m.cy, core, m.coreColor ? tint(m.coreColor).fill : 'none', {
      stroke: color,
      'stroke-width': 3.5,
    });
    body += path(`M${inside.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`, opts);
    body += path(`M${outside.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`, opts);
    const cells = m.cells ?? Math.round(turns * 8);
    for (let k = 0; k <= cells; k += 1) {
      const i = Math.round(((inside.length - 1) * k) / cells);
      body += line(inside[i][0], inside[i][1], outside[i][0], outside[i][1], color, 3.5);
    }
    return body;
  },
  /**
   * cx, cy, r and zones: a round field whose rings (zones [{r, color}], outermost first) or
   * slices (sectors: count with colors) are tinted, edged with the surface's line colour.
   */
  roundfield(m, t) {
    const edgeColor = stroke(m.color ?? 'accent', t);
    let body = circle(m.cx, m.cy, m.r, m.fill ? tint(m.fill).fill : 'none', {
      stroke: edgeColor,
      'stroke-width': 5,
    });
    const sectors = m.sectors;
    if (sectors) {
      const colors = sectors.colors ?? ['home', 'safe'];
      const turn = sectors.turn ?? 0;
      for (let i = 0; i < sectors.count; i += 1) {
        const a0 = turn + (360 * i) / sectors.count;
        const a1 = turn + (360 * (i + 1)) / sectors.count;
        const [x0, y0] = polar(m.cx, m.cy, m.r - 3, a0);
        const [x1, y1] = polar(m.cx, m.cy, m.r - 3, a1);
        const large = a1 - a0 > 180 ? 1 : 0;
        body += path(
          `M${n(m.cx)} ${n(m.cy)}L${n(x0)} ${n(y0)}A${n(m.r - 3)} ${n(m.r - 3)} 0 ${large} 1 ${n(x1)} ${n(y1)}Z`,
          {
            fill: tint(colors[i % colors.length]).fill,
          },
        );
        body += line(m.cx, m.cy, x0, y0, edgeColor, 3.5);
      }
    }
    for (const zone of m.zones ?? []) {
      const z = tint(zone.color);
      body += circle(m.cx, m.cy, zone.r, zone.color === 'none' ? 'none' : z.fill, {
        stroke: zone.line ? stroke(zone.line, t) : z.edge,
        'stroke-width': 3.5,
        'stroke-dasharray': zone.dash,
      });
    }
    return body;
  },
  /** x, y, angle, w: a hoop-shaped arch seen from above, its two feet planted and a bar between them. */
  arch(m) {
    const w = m.w ?? 60;
    const color = m.color ?? '#e8685a';
    const body =
      path(`M${n(-w / 2)} 0Q0 ${n(-w * 0.18)} ${n(w / 2)} 0`, {
        fill: 'none',
        stroke: '#00000022',
        'stroke-width': 9,
        transform: 'translate(3 5)',
      }) +
      path(`M${n(-w / 2)} 0Q0 ${n(-w * 0.18)} ${n(w / 2)} 0`, {
        fill: 'none',
        stroke: color,
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }) +
      circle(-w / 2, 0, 6, '#6f7782') +
      circle(w / 2, 0, 6, '#6f7782');
    return group(body, place(m.x, m.y, m.angle ?? 0));
  },
};
