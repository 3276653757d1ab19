/** Lines, zones, goals, walls and nets drawn on the ground of a setup picture. */
import { GEAR, SURFACES } from './palette.mjs';
import { strokeOf, tintOf } from './mark_colors.mjs';
import { circle, group, line, n, path, place, rect } from './svg.mjs';
import { smoothPath } from './draw_equipment.mjs';
import { HEIGHT, WIDTH } from './draw_surface.mjs';
import { ROUND_MARKS } from './marks_round.mjs';
import { COURT_MARKS } from './marks_courts.mjs';

/**
 * Entries written here replace spread ones of the same name, because they come later. A drawer
 * gets the mark and the surface tones. Some work directly in picture coordinates; others, such as
 * goal, net and hopscotch, draw around a local origin and are then moved with place().
 */
const MARKS = {
  ...ROUND_MARKS,
  ...COURT_MARKS,
  line(m, t) {
    return line(
      m.x1,
      m.y1,
      m.x2,
      m.y2,
      strokeOf(m.color ?? 'accent', t),
      m.width ?? 5,
      m.dash ? { 'stroke-dasharray': m.dash } : {},
    );
  },
  path(m, t) {
    // Only an explicit smooth: false keeps the corners; leaving it out gives a curve that merely
    // bends towards the inner points.
    const d =
      m.smooth === false
        ? `M${m.points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`
        : smoothPath(m.points);
    return path(d, {
      'stroke-linejoin': 'round',
      fill: 'none',
      stroke: strokeOf(m.color ?? 'chalk', t),
      'stroke-width': m.width ?? 4,
      'stroke-linecap': 'round',
      'stroke-dasharray': m.dash,
    });
  },
  zone(m) {
    const tint = tintOf(m.color);
    return rect(m.x, m.y, m.w, m.h, tint.fill, {
      rx: m.rx ?? 10,
      stroke: tint.edge,
      'stroke-width': 3,
      'stroke-dasharray': '10 7',
    });
  },
  ring(m, t) {
    const attrs = { stroke: strokeOf(m.color ?? 'accent', t), 'stroke-width': m.width ?? 4 };
    if (m.dash) attrs['stroke-dasharray'] = m.dash;
    return circle(m.cx, m.cy, m.r, m.fill ? tintOf(m.fill).fill : 'none', attrs);
  },
  base(m) {
    const tint = tintOf(m.color ?? 'home');
    return circle(m.x, m.y, m.r ?? 30, tint.fill, { stroke: tint.edge, 'stroke-width': 3 });
  },
  goal(m) {
    const w = m.w ?? 120;
    const depth = m.depth ?? 26;
    // The goal is drawn with its mouth on x = 0 and its net reaching to negative x, then turned so
    // that the net points to the named side: 90 degrees sends it upwards for 'top'. The mark's x
    // and y are therefore the middle of the goal line.
    const angle = { left: 0, right: 180, top: 90, bottom: 270 }[m.side ?? 'left'];
    let body = rect(-depth, -w / 2, depth, w, '#fbfbf4', { rx: 3 });
    // The net lines start one step in from the edge, so they do not double the frame: for the
    // default width they run from y -50 to 50.
    for (let y = -w / 2 + 10; y < w / 2; y += 10)
      body += line(-depth, y, 0, y, '#cfd6dd', 1.4, { 'stroke-linecap': 'butt' });
    for (let x = -depth + 8; x < 0; x += 8)
      body += line(x, -w / 2, x, w / 2, '#cfd6dd', 1.4, { 'stroke-linecap': 'butt' });
    // The frame is left open on the mouth side, where the red goal line goes on last.
    body += path(`M0 ${n(-w / 2)}H${n(-depth)}V${n(w / 2)}H0`, {
      fill: 'none',
      stroke: '#f4f4f0',
      'stroke-width': 5,
      'stroke-linejoin': 'round',
    });
    body += line(0, -w / 2, 0, w / 2, GEAR.red, 5);
    return group(body, place(m.x, m.y, angle));
  },
  wall(m) {
    const thick = m.thickness ?? 28;
    // A wall without a side counts as a top wall, here and in the transform lookup below; the two
    // defaults have to agree.
    const horizontal = m.side === 'top' || m.side === 'bottom' || !m.side;
    const len = horizontal ? WIDTH : HEIGHT;
    // Every wall is first drawn as a strip along the top edge with its dark line on the side
    // facing the field, and only then moved to its own side.
    let body =
      rect(0, 0, len, thick, '#d9a48a') +
      line(0, thick - 1.5, len, thick - 1.5, '#b77f66', 3, { 'stroke-linecap': 'butt' });
    // Two courses of bricks, each half the thickness high. The second starts 22 further along,
    // half of the 44 unit brick, which staggers the joints.
    for (let row = 0; row < 2; row += 1) {
      const y = (row * thick) / 2;
      body += line(0, y + thick / 2, len, y + thick / 2, '#c98e74', 2, {
        'stroke-linecap': 'butt',
      });
      for (let x = row * 22; x < len; x += 44)
        body += line(x, y, x, y + thick / 2, '#c98e74', 2, { 'stroke-linecap': 'butt' });
    }
    // A target is a distance along the wall. Its centre lies 2 beyond the inner edge, so the disc
    // reaches out into the field, and the transform carries it along with the wall.
    for (const target of m.targets ?? []) {
      body +=
        circle(target, thick + 2, 15, '#fbfbf4', { stroke: GEAR.red, 'stroke-width': 4 }) +
        circle(target, thick + 2, 5, GEAR.red);
    }
    // The bottom wall is mirrored instead of turned, so its targets still count from the left. On
    // the right wall they count from the top down, but on the left wall from the bottom up: a
    // target at 100 ends up at HEIGHT - 100.
    const transform = {
      top: undefined,
      bottom: `translate(0 ${HEIGHT}) scale(1 -1)`,
      left: `translate(0 ${HEIGHT}) rotate(-90)`,
      right: `translate(${WIDTH} 0) rotate(90)`,
    }[m.side ?? 'top'];
    return group(body, transform);
  },
  net(m) {
    // The net is drawn flat along x from its first post and then swung into place. From (100, 200)
    // to (100, 400) it is 200 long and turned by 90 degrees.
    const len = Math.hypot(m.x2 - m.x1, m.y2 - m.y1);
    const angle = (Math.atan2(m.y2 - m.y1, m.x2 - m.x1) * 180) / Math.PI;
    let body = rect(0, -7, len, 14, '#f4f4ef', { rx: 3 });
    for (let x = 8; x < len; x += 9)
      body += line(x, -7, x - 5, 7, '#b9c0c8', 1.3, { 'stroke-linecap': 'butt' });
    body += line(0, -7, len, -7, '#6f7782', 2.5) + line(0, 7, len, 7, '#6f7782', 2.5);
    body += circle(0, 0, 7, '#6f7782') + circle(len, 0, 7, '#6f7782');
    return group(body, place(m.x1, m.y1, angle));
  },
  corridor(m, t) {
    // A chalked lane: a wide chalk stroke with the ground colour inside it leaves its two edges.
    const d = `M${m.points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;
    // A width of 60 gives a 68 wide chalk stroke with 60 of ground colour over it, so 4 show on
    // each side; the mark must bring its own width. Butt caps end both strokes at the same place,
    // which leaves the lane open at its ends. The ground colour also hides marks listed earlier,
    // so those meant to lie inside the lane must come after it.
    const attrs = { fill: 'none', 'stroke-linejoin': 'round', 'stroke-linecap': 'butt' };
    return (
      path(d, { ...attrs, stroke: strokeOf(m.color ?? 'chalk', t), 'stroke-width': m.width + 8 }) +
      path(d, { ...attrs, stroke: t.base, 'stroke-width': m.width })
    );
  },
  river(m) {
    let body =
      rect(0, m.y, WIDTH, m.h, '#9fd3ee') +
      line(0, m.y, WIDTH, m.y, '#7fbfe0', 4) +
      line(0, m.y + m.h, WIDTH, m.y + m.h, '#7fbfe0', 4);
    // The ripples are scattered by fixed steps and remainders instead of random numbers, so a
    // river looks the same on each run. With a height of 100, the second ripple lies at x 171 and
    // 59 below the upper bank. Math.max keeps the divisor at 10 or more, since a narrow river
    // would otherwise make it zero or negative.
    for (let i = 0; i < 6; i += 1) {
      const x = 40 + ((i * 131) % 620);
      const y = m.y + 22 + ((i * 37) % Math.max(10, m.h - 44));
      body += path(`M${n(x)} ${n(y)}q12 -7 24 0t24 0`, {
        fill: 'none',
        stroke: '#c4e6f6',
        'stroke-width': 3,
        'stroke-linecap': 'round',
      });
    }
    return body;
  },
  netpatch(m) {
    let body = rect(0, 0, m.w, m.h, 'none', { rx: 6, stroke: '#6f7782', 'stroke-width': 3 });
    for (let x = 12; x < m.w; x += 12)
      body += line(x, 2, x, m.h - 2, '#8d96a0', 1.4, { 'stroke-linecap': 'butt' });
    for (let y = 12; y < m.h; y += 12)
      body += line(2, y, m.w - 2, y, '#8d96a0', 1.4, { 'stroke-linecap': 'butt' });
    // Here x and y are the top left corner of the patch, not its centre.
    return group(body, place(m.x, m.y));
  },
  hopscotch(m) {
    const c = m.cell ?? 40;
    // "pattern" gives the squares per row from the start line (1 or 2); the usual court otherwise.
    const layout = m.pattern
      ? m.pattern.map((count) => (count === 2 ? [-0.5, 0.5] : [0]))
      : [[0], [0], [-0.5, 0.5], [0], [-0.5, 0.5], [0], [0]];
    let body = '';
    // Rows climb upwards from the start line at y = 0, and k shifts a square sideways in cell
    // widths. At the default 40 a single square spans x -20 to 20, and a pair spans -40 to 0 and 0
    // to 40. Pattern counts other than 2 give a single square.
    layout.forEach((row, r) => {
      for (const k of row)
        body += rect(k * c - c / 2, -r * c - c, c, c, 'none', {
          stroke: '#fbfbf4',
          'stroke-width': 3.5,
          'stroke-linejoin': 'round',
        });
    });
    // The closing circle rests on the last row: with seven rows of 40 its centre is at y -302 and
    // its radius 22, so it just touches y -280.
    body += circle(0, -layout.length * c - c * 0.55, c * 0.55, 'none', {
      stroke: '#fbfbf4',
      'stroke-width': 3.5,
    });
    return group(body, place(m.x, m.y, m.angle ?? 0));
  },
  grid(m, t) {
    const c = m.cell ?? 50;
    const stroke = strokeOf(m.color ?? 'chalk', t);
    let body = '';
    // The loops include the last index because a grid needs one more line than it has cells: 3
    // columns take 4 lines.
    for (let i = 0; i <= m.cols; i += 1) body += line(i * c, 0, i * c, m.rows * c, stroke, 3.5);
    for (let j = 0; j <= m.rows; j += 1) body += line(0, j * c, m.cols * c, j * c, stroke, 3.5);
    return group(body, place(m.x, m.y));
  },
  lane(m) {
    const tint = tintOf(m.color ?? 'home');
    return rect(m.x, m.y, m.w, m.h, tint.fill, { rx: m.rx ?? 14 });
  },
  target(m) {
    return (
      circle(m.x, m.y, m.r ?? 26, '#fbfbf4', { stroke: GEAR.red, 'stroke-width': 5 }) +
      circle(m.x, m.y, (m.r ?? 26) * 0.45, GEAR.red)
    );
  },
};

/**
 * Includes the round and court marks spread into the table, so it matches what drawMarks accepts.
 */
export const MARK_TYPES = Object.keys(MARKS);

/** All marks of a scene as SVG, in their listed order. */
export function drawMarks(scene) {
  // A scene without a surface, or with one that has no tones, is drawn in the hall's colours.
  const tones = SURFACES[scene.surface?.type] ?? SURFACES.hall;
  return (scene.marks ?? [])
    .map((m) => {
      const drawer = MARKS[m.type];
      // An unknown type fails loudly here, as in drawItem, so that no mark goes missing unnoticed.
      if (!drawer) throw new Error(`unknown mark type "${m.type}"`);
      return drawer(m, tones);
    })
    .join('');
}
