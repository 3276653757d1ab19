/** The ground of a setup picture: hall floor, grass, yard, snow or pool, with its court lines. */
import { SURFACES } from './palette.mjs';
import { circle, ellipse, el, line, n, path, rect } from './svg.mjs';
import { createRandom, hashText } from '../../lib/seeded_random.mjs';

/**
 * Paints the ground of a picture of fixed size as one string of SVG shapes, where later shapes
 * cover earlier ones. drawSurface chooses a painter by surface type, passes it the matching
 * colours and puts the court lines on top; a missing or unknown type becomes a hall floor.
 * Scattered details come from a generator seeded by the scene, so the same scene gives the same
 * ground. Snow trees are returned separately by drawSurfaceTop, which lets the caller stack them
 * above other layers.
 */
export const WIDTH = 720;
export const HEIGHT = 480;
/** Inset of the court boundary from the picture edge. */
export const COURT_INSET = 30;
/** Inset of the pool's water from the picture edge (the deck lies around it). */
export const POOL_INSET = 30;

function hallFloor(s) {
  let out = rect(0, 0, WIDTH, HEIGHT, s.base);
  const rows = 10;
  const h = HEIGHT / rows;
  for (let r = 0; r < rows; r += 1) {
    const y = r * h;
    // Row 0 is skipped because its line would lie on the picture's edge.
    if (r) out += line(0, y, WIDTH, y, s.plank, 2, { 'stroke-linecap': 'butt' });
    // The start shifts from row to row so that joints of neighbouring planks do not meet: rows 0
    // to 3 start at 40, 220, 160 and 100, then the pattern repeats.
    for (let x = ((r * 7) % 4) * 60 + 40; x < WIDTH; x += 240)
      out += line(x, y, x, y + h, s.plank, 2, { 'stroke-linecap': 'butt' });
  }
  return out;
}

function grassField(s, random) {
  let out = rect(0, 0, WIDTH, HEIGHT, s.base);
  for (let x = 0; x < WIDTH; x += 160) out += rect(x + 80, 0, 80, HEIGHT, s.stripe);
  // A few tufts near the edges, where they stay clear of the players.
  for (let i = 0; i < 10; i += 1) {
    // Tufts take the edges in turn: 0 top, 1 bottom, 2 left, 3 right. "along" is a share of that
    // edge's length and "depth" the distance inwards, so tuft 0 lies at x = along * 720 and y
    // between 6 and 18.
    const edge = i % 4;
    const along = random.range(0.06, 0.94);
    const depth = random.range(6, 18);
    const x = edge < 2 ? along * WIDTH : edge === 2 ? depth : WIDTH - depth;
    const y = edge === 0 ? depth : edge === 1 ? HEIGHT - depth : along * HEIGHT;
    out += path(`M${n(x - 5)} ${n(y + 3)}l3 -7l2 6l3 -8l2 9`, {
      fill: 'none',
      stroke: s.tuft,
      'stroke-width': 2,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  }
  return out;
}

function yardGround(s) {
  let out = rect(0, 0, WIDTH, HEIGHT, s.base);
  out += rect(0, 0, WIDTH, 18, s.stripe) + rect(0, HEIGHT - 18, WIDTH, 18, s.stripe);
  return out;
}

/**
 * Stacks a shadow, a dark star, a smaller lighter star turned by 0.2 radians so the points do not
 * line up, and a pale tip.
 */
function pineTree(x, y, r, s) {
  const star = (radius, turn) => {
    const pts = [];
    // Sixteen corners alternate between the full radius and 0.62 of it, which makes eight points.
    for (let i = 0; i < 16; i += 1) {
      const a = (Math.PI * 2 * i) / 16 + turn;
      const rr = i % 2 === 0 ? radius : radius * 0.62;
      pts.push(`${n(x + Math.cos(a) * rr)},${n(y + Math.sin(a) * rr)}`);
    }
    return el('polygon', { points: pts.join(' '), fill: '' });
  };
  // The replace calls search for the exact fill text that star produces, so the two must be
  // changed together or the stars lose their colours.
  return (
    ellipse(x + 5, y + 6, r, r * 0.9, s.shadow) +
    star(r, 0).replace('fill=""', `fill="${s.treeDark}"`) +
    star(r * 0.68, 0.2).replace('fill=""', `fill="${s.tree}"`) +
    circle(x, y, r * 0.16, '#f4f8fc')
  );
}

function snowField(s, random) {
  let out = rect(0, 0, WIDTH, HEIGHT, s.base);
  const drifts = [
    [90, 20, 150, 34],
    [610, 470, 170, 40],
    [20, 300, 60, 110],
    [705, 150, 50, 100],
    [380, 482, 120, 22],
  ];
  // Each drift reaches past the picture's edge, so only part of its ellipse shows.
  for (const [x, y, rx, ry] of drifts) out += ellipse(x, y, rx, ry, s.drift);
  for (let i = 0; i < 14; i += 1) {
    out += circle(
      random.range(40, WIDTH - 40),
      random.range(40, HEIGHT - 40),
      random.range(1.5, 2.6),
      s.drift,
    );
  }
  return out;
}

function snowTrees(s) {
  return (
    pineTree(26, 30, 30, s) +
    pineTree(696, 452, 32, s) +
    pineTree(700, 40, 22, s) +
    pineTree(22, 455, 24, s)
  );
}

function poolArea(s, surface) {
  let out = rect(0, 0, WIDTH, HEIGHT, s.deck);
  for (let x = 30; x < WIDTH; x += 30)
    out += line(x, 0, x, HEIGHT, s.tile, 1.5, { 'stroke-linecap': 'butt' });
  for (let y = 30; y < HEIGHT; y += 30)
    out += line(0, y, WIDTH, y, s.tile, 1.5, { 'stroke-linecap': 'butt' });
  const x = POOL_INSET;
  const w = WIDTH - 2 * POOL_INSET;
  const h = HEIGHT - 2 * POOL_INSET;
  // The rim is 6 larger than the water on each side and is drawn first, leaving a white border. x
  // also serves as the top position because the inset is equal on all sides.
  out += rect(x - 6, x - 6, w + 12, h + 12, '#ffffff', { rx: 16 });
  out += rect(x, x, w, h, s.base, { rx: 12 });
  for (let i = 0; i < 5; i += 1) {
    const y = 78 + i * 84;
    // Staggers the waves without random numbers: they start at x 70, 167, 264, 141 and 238, and
    // each is 90 wide, so all stay inside the water.
    const x0 = 70 + ((i * 97) % 220);
    out += path(`M${x0} ${y}q15 -8 30 0t30 0t30 0`, {
      fill: 'none',
      stroke: s.wave,
      'stroke-width': 3,
      'stroke-linecap': 'round',
    });
  }
  for (const rope of surface.ropes ?? []) out += laneRope(rope, s);
  return out;
}

function laneRope({ x1, y1, x2, y2 }, s) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  // At least two steps keep the division below valid even for a rope of length zero. Both ends get
  // a float: a length of 660 gives 50 steps and 51 floats.
  const count = Math.max(2, Math.floor(length / 13));
  let out = line(x1, y1, x2, y2, '#ffffff', 2);
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    // Floats alternate two coloured, two white.
    out += circle(x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, 4.2, i % 4 < 2 ? s.rope : '#ffffff');
  }
  return out;
}

/** Court lines: "full" (boundary, centre line and circle), "half" (boundary and centre line), "boundary", "none". */
function courtLines(surface, s) {
  const court = surface.court ?? 'none';
  // Water gets no court lines, even when the surface asks for a court.
  if (court === 'none' || surface.type === 'water') return '';
  const i = COURT_INSET;
  const attrs = { fill: 'none', stroke: s.line, 'stroke-width': 4 };
  // Must run before the shapes below, as each one spreads these attributes; on snow all lines
  // become dashed and thinner.
  if (surface.type === 'snow')
    Object.assign(attrs, { 'stroke-dasharray': '14 10', 'stroke-width': 3 });
  let out = el('rect', {
    x: i,
    y: i,
    width: WIDTH - 2 * i,
    height: HEIGHT - 2 * i,
    rx: 6,
    ...attrs,
  });
  // Any other court value still leaves the boundary drawn above.
  if (court === 'full' || court === 'half')
    out += el('line', { x1: WIDTH / 2, y1: i, x2: WIDTH / 2, y2: HEIGHT - i, ...attrs });
  if (court === 'full') out += el('circle', { cx: WIDTH / 2, cy: HEIGHT / 2, r: 52, ...attrs });
  return out;
}

/** The whole ground layer of a scene. */
export function drawSurface(scene) {
  const surface = scene.surface ?? { type: 'hall' };
  const s = SURFACES[surface.type] ?? SURFACES.hall;
  // Mixing in the word's hash gives the ground its own random sequence, apart from those that
  // choose the players' looks.
  const random = createRandom((scene.seed ?? 0) ^ hashText('surface'));
  let out;
  switch (surface.type) {
    case 'grass':
      out = grassField(s, random);
      break;
    case 'yard':
      out = yardGround(s);
      break;
    case 'snow':
      out = snowField(s, random);
      break;
    case 'water':
      out = poolArea(s, surface);
      break;
    default:
      out = hallFloor(s);
  }
  return out + courtLines(surface, s);
}

/** Decorations drawn above the players' shadows but outside the play (trees beside a snow field). */
export function drawSurfaceTop(scene) {
  const surface = scene.surface ?? { type: 'hall' };
  // Trees are the default on snow; only an explicit false removes them.
  if (surface.type === 'snow' && surface.trees !== false) return snowTrees(SURFACES.snow);
  return '';
}

/** Colours of the surface a scene stands on, for drawings that adapt to it (shadows, lines). */
export function surfaceTones(scene) {
  // Applies the same hall fallback as drawSurface, so adapted drawings match the ground.
  return SURFACES[scene.surface?.type] ?? SURFACES.hall;
}
