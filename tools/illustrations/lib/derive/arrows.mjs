/** Arrows between points, shortened at both ends so that they start and stop beside the players. */
import { round } from '../layout.mjs';

const pt = ([x, y]) => [round(x), round(y)];

/**
 * An arrow from a to b, trimmed by "start" and "end" pixels along its chord.
 * @param {number[]} a
 * @param {number[]} b
 * @param {{ kind?: string, start?: number, end?: number, bend?: number, head?: boolean }} [options]
 */
export function arrowBetween(a, b, { kind = 'run', start = 0, end = 0, bend = 0, head } = {}) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const arrow = {
    kind,
    from: pt([a[0] + ux * start, a[1] + uy * start]),
    to: pt([b[0] - ux * end, b[1] - uy * end]),
  };
  if (bend) arrow.bend = round(bend * 100) / 100;
  if (head) arrow.head = head;
  return arrow;
}

/** An arrow along a circle, angles in degrees, clockwise when end > start. */
export function arrowAround(cx, cy, r, start, end, kind = 'run') {
  return { kind, cx: round(cx), cy: round(cy), r: round(r), start: round(start), end: round(end) };
}

/** A point at "dist" from p in the direction "dir" (degrees, 0 = up, clockwise). */
export function ahead(p, dir, dist) {
  const a = (dir * Math.PI) / 180;
  return [p.x + Math.sin(a) * dist, p.y - Math.cos(a) * dist];
}
