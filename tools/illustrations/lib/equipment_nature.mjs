/**
 * Things that stand in an outdoor play area, seen from above: a leafy tree crown (r), a low bush
 * to hide behind (r) and a stone; each casts its shadow to the lower right like the players.
 */
import { circle, ellipse, n, path } from './svg.mjs';

/** A closed outline of "bumps" rounded lobes between radius r * (1 - depth) and about r. */
function lumpy(r, bumps, depth) {
  const valley = r * (1 - depth);
  const peak = r * (1 + depth * 0.9);
  let d = `M${n(valley)} 0`;
  for (let i = 0; i < bumps; i += 1) {
    const mid = (Math.PI * 2 * (i + 0.5)) / bumps;
    const next = (Math.PI * 2 * (i + 1)) / bumps;
    d += `Q${n(Math.cos(mid) * peak)} ${n(Math.sin(mid) * peak)} ${n(Math.cos(next) * valley)} ${n(Math.sin(next) * valley)}`;
  }
  return `${d}Z`;
}

/** Drawers of trees, bushes and stones, by equipment type, centred on (0, 0). */
export const NATURE_DRAWERS = {
  tree(item, t) {
    const r = item.r ?? 54;
    return (
      ellipse(r * 0.18, r * 0.22, r * 1.02, r * 0.92, t.shadow) +
      path(lumpy(r, 9, 0.12), {
        fill: '#4f9a5c',
        stroke: '#3b7d47',
        'stroke-width': 3,
        'stroke-linejoin': 'round',
      }) +
      circle(-r * 0.25, -r * 0.25, r * 0.42, '#66b070') +
      circle(r * 0.28, r * 0.1, r * 0.3, '#5aa666')
    );
  },
  bush(item, t) {
    const r = item.r ?? 26;
    return (
      ellipse(4, 5, r, r * 0.85, t.shadow) +
      path(lumpy(r, 6, 0.18), {
        fill: '#6fb865',
        stroke: '#4f9147',
        'stroke-width': 2.5,
        'stroke-linejoin': 'round',
      }) +
      circle(-r * 0.3, -r * 0.25, r * 0.3, '#8acb7d')
    );
  },
  stone(item, t) {
    const r = item.r ?? 12;
    return (
      ellipse(2, 3, r, r * 0.8, t.shadow) +
      ellipse(0, 0, r, r * 0.78, '#a9a59c', { stroke: '#86827a', 'stroke-width': 2 })
    );
  },
};
