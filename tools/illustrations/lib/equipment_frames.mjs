/**
 * Standing frames seen from above: a batting tee with a ball on it, a rebound frame (a sprung
 * net on a tilted frame that a ball bounces back from), a small gym arch to crawl or roll through
 * and a basketball backboard with its ring, hung on the wall at the top of the item.
 */
import { circle, ellipse, line, rect } from './svg.mjs';

/** Drawers of the standing frames, by equipment type, centred on (0, 0). */
export const FRAME_DRAWERS = {
  backboard(item, t) {
    return (
      rect(-34, -6, 72, 12, t.shadow, { rx: 3 }) +
      rect(-36, -10, 72, 12, '#fbfbf4', { rx: 3, stroke: '#4f5866', 'stroke-width': 3 }) +
      line(0, 2, 0, 8, '#e8685a', 3) +
      circle(0, 18, 12, 'none', { stroke: '#e8685a', 'stroke-width': 4 }) +
      circle(0, 18, 8, 'none', {
        stroke: '#f4f4ef',
        'stroke-width': 1.5,
        'stroke-dasharray': '3 3',
      })
    );
  },
  tee(item, t) {
    return (
      ellipse(2, 3, 11, 9, t.shadow) +
      circle(0, 0, 10, '#4f5866', { stroke: '#353c46', 'stroke-width': 2 }) +
      circle(0, 0, 6.5, '#fbfbf4', { stroke: '#c9c2b0', 'stroke-width': 1.5 })
    );
  },
  rebounder(item, t) {
    const w = item.w ?? 64;
    const h = item.h ?? 52;
    let body = rect(-w / 2 + 4, -h / 2 + 5, w, h, t.shadow, { rx: 6 });
    body += rect(-w / 2, -h / 2, w, h, '#f4f4ef', { rx: 6, stroke: '#4f5866', 'stroke-width': 5 });
    for (let x = -w / 2 + 8; x < w / 2; x += 8)
      body += line(x, -h / 2 + 3, x, h / 2 - 3, '#b9c0c8', 1.3);
    for (let y = -h / 2 + 8; y < h / 2; y += 8)
      body += line(-w / 2 + 3, y, w / 2 - 3, y, '#b9c0c8', 1.3);
    body +=
      line(-w / 2 + 6, h / 2 + 10, -w / 2 + 6, h / 2, '#4f5866', 5) +
      line(w / 2 - 6, h / 2 + 10, w / 2 - 6, h / 2, '#4f5866', 5);
    return body;
  },
  arch(item, t) {
    const w = item.w ?? 56;
    return (
      rect(-w / 2 + 3, -6, w, 16, t.shadow, { rx: 8 }) +
      rect(-w / 2, -9, w, 16, '#e8685a', { rx: 8, stroke: '#bf4a3e', 'stroke-width': 2.5 }) +
      rect(-w / 2 + 10, -5, w - 20, 8, '#f6c4bd', { rx: 4 })
    );
  },
};
