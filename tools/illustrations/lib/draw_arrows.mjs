/** Movement arrows: running lanes, chases, throws, hops and circling. */
import { CHASE_INK, INK, WHITE } from './palette.mjs';
import { n, path } from './svg.mjs';
import { smoothPath } from './draw_equipment.mjs';

/**
 * The width sets the size of the arrow head as well as the stroke. Round caps lengthen each dash
 * by the stroke width, so '0.1 10' at width 5 shows as a row of dots, and '2 7' at width 3.5 as
 * short marks about 5.5 long.
 */
const STYLES = {
  run: { color: INK, width: 5, halo: true },
  chase: { color: CHASE_INK, width: 5, halo: true },
  throw: { color: INK, width: 3.5, dash: '9 7' },
  back: { color: INK, width: 3.5, dash: '9 7' },
  roll: { color: INK, width: 3.5, dash: '2 7' },
  hop: { color: INK, width: 4 },
  walk: { color: INK, width: 5, dash: '0.1 10' },
  pull: { color: INK, width: 7, halo: true },
};

/**
 * The tip lies exactly on (x, y) and the two back corners sit "size" away, 0.5 radians to either
 * side of the direction of travel. With angle 0 and size 16 they land about 14 behind the tip and
 * 7.7 above and below it.
 */
function head(x, y, angle, size, color) {
  const a = angle;
  const spread = 0.5;
  const p1 = [x - Math.cos(a - spread) * size, y - Math.sin(a - spread) * size];
  const p2 = [x - Math.cos(a + spread) * size, y - Math.sin(a + spread) * size];
  return path(`M${n(x)} ${n(y)}L${n(p1[0])} ${n(p1[1])}L${n(p2[0])} ${n(p2[1])}Z`, {
    fill: color,
    stroke: color,
    'stroke-width': 2,
    'stroke-linejoin': 'round',
  });
}

/** Quadratic curve from a to b whose control point sits "bend" lengths to the left of the chord. */
function curve(from, to, bend) {
  // With y growing downwards, going from (0, 0) to (100, 0) with bend 0.2 puts the control point
  // at (50, -20), and the curve itself peaks at half of that, 10 above the chord. Bend 0 puts the
  // control point on the chord and gives a straight line; a negative bend curves the other way.
  const [x1, y1] = from;
  const [x2, y2] = to;
  const dx = x2 - x1;
  const dy = y2 - y1;
  return { x1, y1, x2, y2, cx: (x1 + x2) / 2 + dy * bend, cy: (y1 + y2) / 2 - dx * bend };
}

/**
 * Evaluates the quadratic Bézier at t from 0 (start) to 1 (end); hopPath uses it to set its
 * take-offs and landings on the curve.
 */
function pointAt(c, t) {
  const u = 1 - t;
  return [
    u * u * c.x1 + 2 * u * t * c.cx + t * t * c.x2,
    u * u * c.y1 + 2 * u * t * c.cy + t * t * c.y2,
  ];
}

/** Bounces along the curve: one bump per hop, all to the same side; returns the path and the end tangent. */
function hopPath(c) {
  // The hop count comes from the straight distance, about one per 62 units and never fewer than
  // three: a 400 unit arrow gets 6.
  const length = Math.hypot(c.x2 - c.x1, c.y2 - c.y1);
  const count = Math.max(3, Math.round(length / 62));
  let d = '';
  let angle = 0;
  for (let i = 0; i < count; i += 1) {
    // Each hop is its own small arc, with a gap before the next take-off.
    const a = pointAt(c, (i + 0.28) / count);
    // With four hops, the second runs from t = 0.32 to 0.5. The last one lands at t = 1, which is
    // where drawOne puts the arrow head.
    const b = pointAt(c, (i + 1) / count);
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    // The control point stands 0.9 of the hop's length to the left of its chord, so the bump rises
    // to 0.45 of that length.
    const qx = (a[0] + b[0]) / 2 + dy * 0.9;
    const qy = (a[1] + b[1]) / 2 - dx * 0.9;
    d += `M${n(a[0])} ${n(a[1])}Q${n(qx)} ${n(qy)} ${n(b[0])} ${n(b[1])}`;
    // Overwritten on each pass, so the last hop's value is returned. It lies halfway between the
    // steep landing tangent and the chord: for a level hop about 61 and 0 degrees give a head
    // tilted by about 30.
    angle = (Math.atan2(b[1] - qy, b[0] - qx) + Math.atan2(dy, dx)) / 2;
  }
  return { d, angle };
}

/**
 * Each of the three geometries fills in the path, both end points and both outward angles, so the
 * drawing below needs no knowledge of the shape. "points" wins over arc fields, and arc fields win
 * over from/to. A kind without a style, such as 'around', is drawn as a run.
 */
function drawOne(a) {
  const style = STYLES[a.kind] ?? STYLES.run;
  let d;
  let end;
  let endAngle;
  let start;
  let startAngle;
  if (a.points) {
    // At least two points are needed for the angles. smoothPath uses the second and the
    // second-last point as control points, so the directions taken here are the true tangents at
    // the ends.
    const pts = a.points;
    d = smoothPath(pts);
    const last = pts[pts.length - 1];
    const prev = pts[pts.length - 2];
    end = last;
    endAngle = Math.atan2(last[1] - prev[1], last[0] - prev[0]);
    start = pts[0];
    startAngle = Math.atan2(pts[0][1] - pts[1][1], pts[0][0] - pts[1][0]);
  } else if (a.kind === 'around' || a.cx !== undefined) {
    const r = a.r;
    const a0 = (a.start * Math.PI) / 180;
    const a1 = (a.end * Math.PI) / 180;
    // Angles are in degrees and grow clockwise on screen. From 0 to 270 with r 50 the arc goes
    // clockwise (sweep 1) the long way round (large 1), from right of the centre to above it.
    // Start and end must not be a full turn apart, because SVG draws nothing for an arc whose ends
    // coincide.
    const sweep = a1 > a0 ? 1 : 0;
    const large = Math.abs(a1 - a0) > Math.PI ? 1 : 0;
    const p0 = [a.cx + Math.cos(a0) * r, a.cy + Math.sin(a0) * r];
    const p1 = [a.cx + Math.cos(a1) * r, a.cy + Math.sin(a1) * r];
    d = `M${n(p0[0])} ${n(p0[1])}A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(p1[0])} ${n(p1[1])}`;
    end = p1;
    // The tangent is the radius turned by a quarter turn in the direction of travel; the start
    // angle turns the opposite way so that a second head points backwards.
    endAngle = a1 + (sweep ? Math.PI / 2 : -Math.PI / 2);
    start = p0;
    startAngle = a0 + (sweep ? -Math.PI / 2 : Math.PI / 2);
  } else {
    const c = curve(a.from, a.to, a.bend ?? 0);
    d = `M${n(c.x1)} ${n(c.y1)}Q${n(c.cx)} ${n(c.cy)} ${n(c.x2)} ${n(c.y2)}`;
    end = [c.x2, c.y2];
    // A quadratic curve arrives along the line from its control point to its end, so the head
    // follows the bend and not the chord.
    endAngle = Math.atan2(c.y2 - c.cy, c.x2 - c.cx);
    if (a.kind === 'hop') {
      const hop = hopPath(c);
      d = hop.d;
      endAngle = hop.angle;
    }
    start = [c.x1, c.y1];
    startAngle = Math.atan2(c.y1 - c.cy, c.x1 - c.cx);
  }
  // Only the value 'chase' changes the ink; any other color on an arrow is ignored in favour of
  // its style.
  const color = a.color === 'chase' ? CHASE_INK : style.color;
  const size = style.width * 2.6 + 3;
  let out = '';
  // The halo goes down first so that the ink covers its middle and leaves 2.5 units of white on
  // each side, which separates the arrow from what it crosses.
  if (style.halo)
    out += path(d, {
      fill: 'none',
      stroke: WHITE,
      'stroke-width': style.width + 5,
      'stroke-linecap': 'round',
    });
  out += path(d, {
    fill: 'none',
    stroke: color,
    'stroke-width': style.width,
    'stroke-linecap': 'round',
    'stroke-dasharray': style.dash,
  });
  // Heads are painted over the stroke end. Leaving "head" out gives one at the end, 'both' adds
  // one at the start and 'none' leaves the line bare.
  if (a.head !== 'none') out += head(end[0], end[1], endAngle, size, color);
  if (a.head === 'both') out += head(start[0], start[1], startAngle, size, color);
  return out;
}

/** All arrows of a scene as SVG. */
export function drawArrows(scene) {
  return (scene.arrows ?? []).map(drawOne).join('');
}
