/**
 * Fixed courts drawn to the setup's own measure: a grid of given rows and columns with tinted
 * cells, relay lanes with their start line and turning points, a batting field of bases with a
 * tee, and pool lanes of floating ropes.
 */
import { SURFACES } from './palette.mjs';
import { strokeOf as stroke, tintOf as tint } from './mark_colors.mjs';
import { circle, group, line, n, path, place, rect } from './svg.mjs';
import { drawItem } from './draw_equipment.mjs';
import { laneRope } from './draw_surface.mjs';

function cellFill(color) {
  return tint(color).fill;
}

/** Centre of cell (row, col) of a cells mark, for placing players or items in it. */
export function cellCentre(m, row, col) {
  const cw = m.cw ?? m.cell ?? 50;
  const ch = m.ch ?? m.cell ?? 50;
  return [m.x + cw * (col + 0.5), m.y + ch * (row + 0.5)];
}

/** Where the lanes of a relay_lanes mark run: for each lane its start and turning point. */
export function relayLanePoints(m) {
  const count = m.count ?? 4;
  const w = m.w ?? 120;
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const x = m.x + w * (i + 0.5);
    out.push({ start: [x, m.y], turn: [x, m.y - (m.length ?? 300)] });
  }
  return out;
}

/** Drawers of the fixed-court marks, by mark type; each takes the mark and the surface tones. */
export const COURT_MARKS = {
  /**
   * x, y, rows, cols, cw and ch (or cell): a grid of rows x columns; fills [[row, col, color]]
   * tint single cells.
   */
  cells(m, t) {
    const cw = m.cw ?? m.cell ?? 50;
    const ch = m.ch ?? m.cell ?? 50;
    const color = stroke(m.color ?? 'chalk', t);
    let body = '';
    for (const [r, c, fill] of m.fills ?? []) body += rect(c * cw, r * ch, cw, ch, cellFill(fill));
    for (let i = 0; i <= m.cols; i += 1)
      body += line(i * cw, 0, i * cw, m.rows * ch, color, m.width ?? 4);
    for (let j = 0; j <= m.rows; j += 1)
      body += line(0, j * ch, m.cols * cw, j * ch, color, m.width ?? 4);
    return group(body, place(m.x, m.y));
  },
  /**
   * x, y (left end of the start line), count, w (lane width), length, turn (small_cone,
   * high_cone, flag, hoop, spot or none): lanes running up the picture from a start line, each
   * with its turning point; the lanes are divided by dashed lines.
   */
  relay_lanes(m, t) {
    const count = m.count ?? 4;
    const w = m.w ?? 120;
    const length = m.length ?? 300;
    const color = stroke(m.color ?? 'accent', t);
    let body = line(m.x, m.y, m.x + count * w, m.y, color, 5);
    for (let i = 1; i < count; i += 1)
      body += line(m.x + i * w, m.y, m.x + i * w, m.y - length - 20, color, 2.5, {
        'stroke-dasharray': '10 10',
      });
    if (m.finish)
      body += line(m.x, m.y - length, m.x + count * w, m.y - length, color, 3, {
        'stroke-dasharray': '4 8',
      });
    const turn = m.turn ?? 'high_cone';
    if (turn !== 'none')
      for (const lane of relayLanePoints({ ...m, count, w, length }))
        body += drawItem({ type: turn, x: lane.turn[0], y: lane.turn[1] }, t);
    return body;
  },
  /**
   * x, y (home), size (base to base), bases (3 or 4 counting home), angle, tee: a batting
   * field of square bases on a diamond of running lines, home a five-sided plate, with a tee
   * standing on it when asked for.
   */
  bases(m, t) {
    const s = m.size ?? 200;
    const h = s / Math.SQRT2;
    const all = [
      [0, 0],
      [h, -h],
      [0, -2 * h],
      [-h, -h],
    ];
    const corners = all.slice(0, m.bases ?? 4);
    const color = stroke(m.color ?? 'line', t);
    const route = [...corners, [0, 0]];
    let body = path(`M${route.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`, {
      fill: 'none',
      stroke: color,
      'stroke-width': 3.5,
      'stroke-dasharray': '12 8',
      'stroke-linejoin': 'round',
    });
    for (const [x, y] of corners.slice(1))
      body += rect(-11, -11, 22, 22, '#fbfbf4', {
        transform: `translate(${n(x)} ${n(y)}) rotate(45)`,
        stroke: '#c9c2b0',
        'stroke-width': 2,
      });
    body += path('M-12 -8L12 -8L12 4L0 14L-12 4Z', {
      fill: '#fbfbf4',
      stroke: '#c9c2b0',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    });
    if (m.tee) body += drawItem({ type: 'tee', x: 0, y: 0 }, t);
    return group(body, place(m.x, m.y, m.angle ?? 0));
  },
  /**
   * y1, y2 (or x1, x2 with along: "down"), count: lane ropes spread evenly across the pool
   * between the two edges, so that count ropes make count + 1 lanes.
   */
  pool_lanes(m) {
    const s = SURFACES.water;
    let out = '';
    const count = m.count ?? 3;
    for (let i = 1; i <= count; i += 1) {
      if (m.along === 'down') {
        const x = m.x1 + ((m.x2 - m.x1) * i) / (count + 1);
        out += laneRope({ x1: x, y1: m.y1 ?? 36, x2: x, y2: m.y2 ?? 444 }, s);
      } else {
        const y = (m.y1 ?? 36) + (((m.y2 ?? 444) - (m.y1 ?? 36)) * i) / (count + 1);
        out += laneRope({ x1: m.x1 ?? 36, y1: y, x2: m.x2 ?? 684, y2: y }, s);
      }
    }
    return out;
  },
  /** x, y, w, h: a rectangle of chalk or tape with a marked line inside (throw line), for a court drawn smaller than the picture. */
  court(m, t) {
    const color = stroke(m.color ?? 'line', t);
    let body = rect(m.x, m.y, m.w, m.h, m.fill ? cellFill(m.fill) : 'none', {
      rx: 4,
      stroke: color,
      'stroke-width': 4,
    });
    if (m.middle === 'across') body += line(m.x, m.y + m.h / 2, m.x + m.w, m.y + m.h / 2, color, 4);
    if (m.middle === 'down') body += line(m.x + m.w / 2, m.y, m.x + m.w / 2, m.y + m.h, color, 4);
    if (m.circle)
      body += circle(m.x + m.w / 2, m.y + m.h / 2, m.circle, 'none', {
        stroke: color,
        'stroke-width': 4,
      });
    return body;
  },
};
