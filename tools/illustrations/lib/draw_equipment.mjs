/**
 * Top-view drawings of the equipment of the ZUMBOLA games, each centred on (0, 0) at its natural size
 * for a 720 x 480 picture and placed with its item's x, y, angle and scale.
 */
import { GEAR, TEAM_COLORS } from './palette.mjs';
import { circle, ellipse, group, line, n, path, place, rect } from './svg.mjs';

/** Colours that an item's "color" can name, besides the team colours. */
const ITEM_COLORS = {
  red: { fill: GEAR.red, edge: '#bf4a3e' },
  yellow: { fill: GEAR.yellow, edge: '#d6a915' },
  lime: { fill: GEAR.lime, edge: '#a3b534' },
  white: { fill: '#fbf8ef', edge: '#c9c1ae' },
  ...TEAM_COLORS,
};

/**
 * An unknown or missing colour name falls back to the drawer's own default and then to red, so a
 * wrong name never stops the drawing. The entries spelled out above have no "light" tone, which is
 * why drawers that use one supply a cream fallback.
 */
function colorOf(item, fallback) {
  return ITEM_COLORS[item.color] ?? ITEM_COLORS[fallback] ?? ITEM_COLORS.red;
}

/**
 * Callers put this first in their string so that the item covers it. The default offset drops the
 * shadow to the lower right, and the drawers with rectangular shadows shift theirs the same way.
 */
function shadow(rx, ry, tones, dx = 3, dy = 4) {
  return ellipse(dx, dy, rx, ry, tones.shadow);
}

/**
 * The key is the item's "type". A drawer gets the item and the surface tones and returns SVG
 * around (0, 0), in which later pieces cover earlier ones; drawItem then does the placing. A new
 * drawer shows up in EQUIPMENT_TYPES by itself, but needs its own case in itemRadius if it reaches
 * further than 13 units from its centre.
 */
const DRAWERS = {
  ball(item, t) {
    const c = colorOf(item, 'red');
    return (
      shadow(10, 9, t) +
      circle(0, 0, 10, c.fill, { stroke: c.edge, 'stroke-width': 2 }) +
      path('M-9 -3q9 6 18 0M-3 -9q-5 9 0 18', {
        fill: 'none',
        stroke: '#fffdf6',
        'stroke-width': 2.4,
      })
    );
  },
  big_ball(item, t) {
    const c = colorOf(item, 'blue');
    return (
      shadow(25, 23, t, 5, 6) +
      circle(0, 0, 25, c.fill, { stroke: c.edge, 'stroke-width': 2.5 }) +
      path('M-24 -4q24 14 48 0', {
        fill: 'none',
        stroke: c.light ?? '#fffdf6',
        'stroke-width': 3,
      }) +
      circle(-9, -10, 6, c.light ?? '#fffdf6')
    );
  },
  tennis_ball(item, t) {
    return (
      shadow(6.5, 6, t, 2, 3) +
      circle(0, 0, 6.5, GEAR.lime, { stroke: '#a3b534', 'stroke-width': 1.5 }) +
      path('M-5 -3q5 4 0 8M5 -5q-4 4 0 9', { fill: 'none', stroke: '#fffdf6', 'stroke-width': 1.4 })
    );
  },
  balls(item, t) {
    /** @type {[number, number, string][]} */
    const spots = [
      [0, 0, 'red'],
      [-17, 6, 'yellow'],
      [15, 8, 'blue'],
      [-6, -16, 'green'],
      [13, -12, 'orange'],
      [2, 18, 'purple'],
    ];
    let out = '';
    // A count keeps that many spots from the front of the list, so 3 gives red, yellow and blue,
    // and more than 6 still gives six. The colours are fixed; the item's own color is not read.
    for (const [x, y, color] of spots.slice(0, item.count ?? 6)) {
      const c = colorOf({ color }, 'red');
      out +=
        ellipse(x + 2, y + 3, 7.5, 7, t.shadow) +
        circle(x, y, 7.5, c.fill, { stroke: c.edge, 'stroke-width': 1.6 });
      out += circle(x - 2.4, y - 2.4, 2, '#fffdf6');
    }
    return out;
  },
  hoop(item) {
    const c = colorOf(item, 'red');
    const r = item.r ?? 27;
    // The narrower stroke on top leaves a 1.25 unit rim of the edge colour on both sides, and the
    // unfilled middle lets the ground show through.
    return (
      circle(0, 0, r, 'none', { stroke: c.edge, 'stroke-width': 7 }) +
      circle(0, 0, r, 'none', { stroke: c.fill, 'stroke-width': 4.5 })
    );
  },
  bean_bag(item, t) {
    const c = colorOf(item, 'green');
    return (
      rect(-6.5, -5.5, 16, 16, t.shadow, { rx: 5 }) +
      rect(-8, -8, 16, 16, c.fill, { rx: 5, stroke: c.edge, 'stroke-width': 1.8 }) +
      rect(-4.5, -4.5, 9, 9, 'none', {
        rx: 2.5,
        stroke: c.light ?? '#fffdf6',
        'stroke-width': 1.4,
        'stroke-dasharray': '2.5 2',
      })
    );
  },
  scarf(item) {
    const c = colorOf(item, 'pink');
    return (
      path('M-10 -9l18 -2l3 16l-16 5z', {
        fill: c.fill,
        stroke: c.edge,
        'stroke-width': 1.6,
        'stroke-linejoin': 'round',
      }) +
      path('M-8 11q-5 5 -1 10M-4 11q-2 6 2 9', {
        fill: 'none',
        stroke: c.edge,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      })
    );
  },
  balloon(item) {
    const c = colorOf(item, 'pink');
    return (
      path('M0 14q-5 7 2 13', { fill: 'none', stroke: '#9a8f7a', 'stroke-width': 1.4 }) +
      ellipse(0, 0, 11, 13, c.fill, { stroke: c.edge, 'stroke-width': 1.6 }) +
      path('M-2.5 15.5l2.5 -3l2.5 3z', { fill: c.edge }) +
      ellipse(-4, -5, 2.6, 4, '#fffdf6')
    );
  },
  parachute(item, t) {
    const r = item.r ?? 120;
    const colors = ['#f5a7a0', '#ffe08a', '#a9d5f2', '#b8e3a8', '#d6c1ef', '#ffc48c'];
    // Twelve is a multiple of the six colours, so the pattern closes without two equal neighbours
    // where the last slice meets the first.
    const slices = 12;
    let out = circle(5, 7, r, t.shadow);
    for (let i = 0; i < slices; i += 1) {
      // Each slice spans 30 degrees, so the arc's large flag can stay 0. At the default radius the
      // first one runs from (120, 0) to about (103.9, 60).
      const a0 = (Math.PI * 2 * i) / slices;
      const a1 = (Math.PI * 2 * (i + 1)) / slices;
      out += path(
        `M0 0L${n(Math.cos(a0) * r)} ${n(Math.sin(a0) * r)}A${n(r)} ${n(r)} 0 0 1 ${n(Math.cos(a1) * r)} ${n(Math.sin(a1) * r)}Z`,
        { fill: colors[i % colors.length] },
      );
    }
    return (
      out +
      circle(0, 0, r, 'none', { stroke: '#e9dcc0', 'stroke-width': 3 }) +
      circle(0, 0, r * 0.13, '#fffdf6', { stroke: '#e9dcc0', 'stroke-width': 2 })
    );
  },
  blanket(item, t) {
    const w = item.w ?? 120;
    const h = item.h ?? 80;
    let out = rect(-w / 2 + 5, -h / 2 + 6, w, h, t.shadow, { rx: 8 });
    out += rect(-w / 2, -h / 2, w, h, '#f3b8a7', { rx: 8, stroke: '#d58c78', 'stroke-width': 2.5 });
    // Stripes stand at the quarter points: -30, 0 and 30 for the default width of 120. The "- 1"
    // keeps a fourth stripe off the right edge even if the repeated addition comes out slightly
    // low.
    for (let x = -w / 2 + w / 4; x < w / 2 - 1; x += w / 4)
      out += line(x, -h / 2 + 4, x, h / 2 - 4, '#f8d3c6', 6, { 'stroke-linecap': 'butt' });
    out += line(-w / 2 + 4, 0, w / 2 - 4, 0, '#f8d3c6', 6, { 'stroke-linecap': 'butt' });
    return out;
  },
  sack(item, t) {
    return (
      shadow(15, 17, t) +
      rect(-14, -16, 28, 32, GEAR.sack, { rx: 9, stroke: GEAR.sackDark, 'stroke-width': 2 }) +
      path('M-8 -8l3 3M2 -9l4 4M-5 4l4 3', {
        fill: 'none',
        stroke: GEAR.sackDark,
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      })
    );
  },
  noodle(item) {
    const c = colorOf(item, 'green');
    // The noodle lies along the x axis, so an angle of 0 is horizontal and "length" stretches it
    // equally to both sides.
    const half = (item.length ?? 64) / 2;
    return (
      line(-half, 0, half, 0, c.edge, 12) +
      line(-half, 0, half, 0, c.fill, 8.5) +
      circle(-half, 0, 2.4, c.edge) +
      circle(half, 0, 2.4, c.edge)
    );
  },
  stick(item) {
    // The hockey variant has a fixed size and wood colours, so color and length only matter for
    // the plain stick below. It also stands upright along y, while the plain stick lies along x.
    if (item.variant === 'hockey') {
      return (
        path('M0 -26L0 14q0 7 8 7h8', {
          fill: 'none',
          stroke: GEAR.woodDark,
          'stroke-width': 6.5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        }) +
        path('M0 -26L0 14q0 7 8 7h8', {
          fill: 'none',
          stroke: GEAR.woodLight,
          'stroke-width': 3.5,
          'stroke-linecap': 'round',
          'stroke-linejoin': 'round',
        })
      );
    }
    const c = colorOf(item, 'yellow');
    const half = (item.length ?? 24) / 2;
    return line(-half, 0, half, 0, c.edge, 8) + line(-half, 0, half, 0, c.fill, 5);
  },
  small_cone(item, t) {
    const c = colorOf(item, 'orange');
    return (
      ellipse(1.5, 2.5, 10, 9, t.shadow) +
      circle(0, 0, 10, c.fill, { stroke: c.edge, 'stroke-width': 1.8 }) +
      circle(0, 0, 3.6, c.light ?? '#fffdf6')
    );
  },
  high_cone(item, t) {
    return (
      rect(-10, -9, 24, 24, t.shadow, { rx: 3 }) +
      rect(-12, -12, 24, 24, GEAR.coneDark, { rx: 3 }) +
      circle(0, 0, 9.5, GEAR.cone) +
      circle(0, 0, 6, '#fffdf6') +
      circle(0, 0, 3.6, GEAR.cone)
    );
  },
  basket(item, t) {
    // A basket up on a pole casts the pole's long shadow.
    const pole = item.pole ? line(4, 6, 46, 58, t.shadow, 7) + circle(0, 0, 6, GEAR.darkGrey) : '';
    // The pole and its shadow come first so that the basket hides the top of the pole.
    let out =
      pole +
      shadow(21, 20, t, 4, 5) +
      circle(0, 0, 21, GEAR.woodLight, { stroke: GEAR.woodDark, 'stroke-width': 2.5 }) +
      circle(0, 0, 15, GEAR.wood);
    // Eight short lines, 45 degrees apart, cross the rim from radius 15 to 21.
    for (let i = 0; i < 8; i += 1) {
      const a = (Math.PI * i) / 4;
      out += line(
        Math.cos(a) * 15,
        Math.sin(a) * 15,
        Math.cos(a) * 21,
        Math.sin(a) * 21,
        GEAR.woodDark,
        1.6,
      );
    }
    // Reuses the loose balls with a made-up item of three. Passing the basket's inner colour as
    // the shadow tone makes the ball shadows vanish into its floor. At scale 0.8 the furthest ball
    // reaches about 20.4 from the centre, just within the rim of 21.
    if (item.contents === 'balls')
      out += group(DRAWERS.balls({ count: 3 }, { shadow: GEAR.wood }), 'scale(0.8)');
    return out;
  },
  box(item, t) {
    const s = item.size ?? 36;
    const h = s / 2;
    // The inset is 5 on each side, so a size of 10 or less leaves no lid. For the default 36 the
    // two lines fall at y -5 and 5 and divide the lid into three boards.
    return (
      rect(-h + 4, -h + 5, s, s, t.shadow, { rx: 3 }) +
      rect(-h, -h, s, s, GEAR.wood, { rx: 3, stroke: GEAR.woodDark, 'stroke-width': 2.2 }) +
      rect(-h + 5, -h + 5, s - 10, s - 10, GEAR.woodLight, { rx: 2 }) +
      line(-h + 5, -h / 3 + 1, h - 5, -h / 3 + 1, GEAR.wood, 2, { 'stroke-linecap': 'butt' }) +
      line(-h + 5, h / 3 - 1, h - 5, h / 3 - 1, GEAR.wood, 2, { 'stroke-linecap': 'butt' })
    );
  },
  mat(item, t) {
    const w = item.w ?? 96;
    const h = item.h ?? 58;
    return (
      rect(-w / 2 + 4, -h / 2 + 5, w, h, t.shadow, { rx: 7 }) +
      rect(-w / 2, -h / 2, w, h, GEAR.mat, { rx: 7, stroke: GEAR.matDark, 'stroke-width': 2.5 }) +
      line(0, -h / 2 + 5, 0, h / 2 - 5, GEAR.matDark, 2, {
        'stroke-dasharray': '5 4',
        'stroke-linecap': 'butt',
      })
    );
  },
  pins(item, t) {
    const rows = item.rows ?? 3;
    let out = '';
    for (let r = 0; r < rows; r += 1) {
      for (let k = 0; k <= r; k += 1) {
        // Row r holds r + 1 pins centred on x = 0, and the y offset centres the whole triangle.
        // Three rows give six pins with the single one at y 13 and the row of three at y -13, so
        // the point of the triangle faces down at angle 0.
        const x = (k - r / 2) * 15;
        const y = -r * 13 + ((rows - 1) * 13) / 2;
        out +=
          ellipse(x + 2, y + 3, 6.5, 6, t.shadow) +
          circle(x, y, 6.5, '#fbf8ef', { stroke: GEAR.red, 'stroke-width': 2.4 }) +
          circle(x, y, 2.2, GEAR.red);
      }
    }
    return out;
  },
  coin() {
    return (
      circle(0, 0, 6.5, GEAR.gold, { stroke: GEAR.goldDark, 'stroke-width': 1.6 }) +
      circle(0, 0, 3.6, 'none', { stroke: GEAR.goldDark, 'stroke-width': 1.1 })
    );
  },
  coins(item, t) {
    // The single coin has no shadow of its own, so each one is added here before its coin. The
    // spots overlap slightly, and later coins lie on top.
    return [
      [-7, 3],
      [6, 5],
      [0, -6],
      [9, -6],
    ]
      .map(([x, y]) => circle(x + 1.5, y + 2, 6.5, t.shadow) + group(DRAWERS.coin(), place(x, y)))
      .join('');
  },
  spoon() {
    return (
      line(0, 6, 0, 22, GEAR.grey, 3.5) +
      ellipse(0, 0, 7.5, 9.5, GEAR.grey, { stroke: GEAR.darkGrey, 'stroke-width': 1.4 }) +
      ellipse(0, -0.5, 4.6, 5.8, '#fbf8ef', { stroke: '#ddd3bf', 'stroke-width': 1 })
    );
  },
  book(item, t) {
    return (
      rect(-10, -7, 24, 18, t.shadow, { rx: 2 }) +
      rect(-12, -9, 24, 18, '#b9575f', { rx: 2, stroke: '#8f3c44', 'stroke-width': 1.8 }) +
      rect(-12, -9, 5, 18, '#8f3c44', { rx: 1.5 }) +
      line(-3, -3.5, 8, -3.5, '#e9b7ba', 1.6)
    );
  },
  chalk(item) {
    const c = colorOf(item, 'white');
    return rect(-8, -3, 16, 6, c.fill, { rx: 3, stroke: c.edge, 'stroke-width': 1.2 });
  },
  sponge(item, t) {
    return (
      rect(-9, -5, 20, 14, t.shadow, { rx: 4 }) +
      rect(-11, -7, 22, 14, '#ffd95e', { rx: 4, stroke: '#d9b23c', 'stroke-width': 1.6 }) +
      circle(-5, -2, 1.7, '#e6bf45') +
      circle(3, 2, 2, '#e6bf45') +
      circle(6, -3, 1.4, '#e6bf45')
    );
  },
  bucket(item, t) {
    return (
      shadow(17, 16, t, 3, 4) +
      circle(0, 0, 17, '#9fb3c8', { stroke: '#6f8499', 'stroke-width': 2.5 }) +
      circle(0, 0, 12.5, '#7fc4e6') +
      path('M-6 -2q3 -3 6 0t6 0', { fill: 'none', stroke: '#b2e0f4', 'stroke-width': 1.6 })
    );
  },
  frisbee(item, t) {
    const c = colorOf(item, 'purple');
    return (
      shadow(13, 12, t, 2, 3) +
      circle(0, 0, 13, c.fill, { stroke: c.edge, 'stroke-width': 2 }) +
      circle(0, 0, 8, 'none', { stroke: c.light ?? '#fffdf6', 'stroke-width': 1.6 }) +
      circle(0, 0, 3, c.light ?? '#fffdf6')
    );
  },
  spot(item) {
    const c = colorOf(item, 'yellow');
    return circle(0, 0, item.r ?? 14, c.fill, { stroke: c.edge, 'stroke-width': 1.8 });
  },
  note(item, t) {
    return (
      rect(-7.5, -9, 17, 21, t.shadow, { rx: 2 }) +
      rect(-9.5, -11, 17, 21, GEAR.paper, { rx: 2, stroke: GEAR.paperEdge, 'stroke-width': 1.4 }) +
      path('M-6 -5h10M-6 -1h8M-6 3h10', {
        stroke: '#b8ad98',
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      })
    );
  },
  card(item, t) {
    const c = colorOf(item, 'red');
    return (
      rect(-7.5, -9, 17, 23, t.shadow, { rx: 2.5 }) +
      rect(-9.5, -11.5, 17, 23, '#fbf8ef', {
        rx: 2.5,
        stroke: GEAR.paperEdge,
        'stroke-width': 1.4,
      }) +
      rect(-7, -9, 12, 18, c.fill, { rx: 1.5 }) +
      path('M-1 -4l3.5 4l-3.5 4l-3.5 -4z', { fill: '#fbf8ef' })
    );
  },
  racket(item) {
    const c = colorOf(item, 'blue');
    let out =
      line(0, 8, 0, 26, GEAR.woodDark, 4.5) +
      ellipse(0, -4, 10, 13, '#fbf8ef', { stroke: c.edge, 'stroke-width': 3 });
    // The strings stop just short of the frame: at x = 5 the oval reaches about 11.3 from its
    // centre at y -4, and the string 10. Longer strings would poke through the outline.
    for (const x of [-5, 0, 5])
      out += line(x, -14, x, 6, '#cfc6b2', 1, { 'stroke-linecap': 'butt' });
    for (const y of [-10, -4, 2])
      out += line(-8, y, 8, y, '#cfc6b2', 1, { 'stroke-linecap': 'butt' });
    return out;
  },
  hat(item) {
    const c = colorOf(item, 'yellow');
    return (
      circle(0, 0, 13, c.fill, { stroke: c.edge, 'stroke-width': 1.8 }) +
      circle(0, 0, 7.5, c.edge) +
      circle(-2, -2, 3, c.fill)
    );
  },
  bibs(item, t) {
    // Each bib lies 4 further right and 4 higher than the one before, with its shadow painted just
    // before it so that it falls on the bib below. The colours are fixed, whatever the item's
    // color.
    return ['orange', 'green', 'blue']
      .map((color, i) => {
        const c = colorOf({ color }, 'blue');
        return (
          rect(-13 + 2 + i * 4, -10 + 2 - i * 4, 26, 20, t.shadow, { rx: 5 }) +
          rect(-13 + i * 4, -10 - i * 4, 26, 20, c.fill, {
            rx: 5,
            stroke: c.edge,
            'stroke-width': 1.6,
          })
        );
      })
      .join('');
  },
  bench(item, t) {
    const w = item.w ?? 200;
    const h = item.h ?? 22;
    // The feet are set in by 10 from both ends, at -90 to -82 and 82 to 90 for the default width,
    // and stick out 3 beyond the seat on either side.
    return (
      rect(-w / 2 + 4, -h / 2 + 6, w, h, t.shadow, { rx: 4 }) +
      rect(-w / 2, -h / 2, w, h, GEAR.wood, { rx: 4, stroke: GEAR.woodDark, 'stroke-width': 2.2 }) +
      line(-w / 2 + 6, 0, w / 2 - 6, 0, GEAR.woodLight, 2.5, { 'stroke-linecap': 'butt' }) +
      rect(-w / 2 + 10, -h / 2 - 3, 8, h + 6, GEAR.woodDark, { rx: 2 }) +
      rect(w / 2 - 18, -h / 2 - 3, 8, h + 6, GEAR.woodDark, { rx: 2 })
    );
  },
  flag(item) {
    const c = colorOf(item, 'red');
    // The origin is the foot of the flag and not the middle of the drawing: the pennant stretches
    // 16 to the right and 13 upwards from there.
    return (
      circle(0, 0, 4, GEAR.darkGrey) +
      path('M0 0l16 -6l-16 -7z', {
        fill: c.fill,
        stroke: c.edge,
        'stroke-width': 1.4,
        'stroke-linejoin': 'round',
      })
    );
  },
  snowball(item, t) {
    return (
      shadow(8, 7, t, 2, 3) + circle(0, 0, 8, '#ffffff', { stroke: '#c6d6e8', 'stroke-width': 1.6 })
    );
  },
  sled(item, t) {
    return (
      rect(-14, -22, 32, 50, t.shadow, { rx: 10 }) +
      rect(-16, -25, 32, 50, GEAR.red, { rx: 10, stroke: '#bf4a3e', 'stroke-width': 2 }) +
      path('M-10 -18v36M10 -18v36', {
        stroke: '#f29b90',
        'stroke-width': 2.5,
        'stroke-linecap': 'round',
      })
    );
  },
  float(item) {
    const c = colorOf(item, 'orange');
    // Both rings share radius 15, so the wider one reaches from 9.5 to 20.5 and shows as a 1.5
    // unit edge inside and outside the coloured one; the hole stays open.
    return (
      circle(0, 0, 15, 'none', { stroke: c.edge, 'stroke-width': 11 }) +
      circle(0, 0, 15, 'none', { stroke: c.fill, 'stroke-width': 8 })
    );
  },
  rope(item) {
    // Given points are picture coordinates, and drawItem then skips the placing. Only the short
    // default rope is drawn around the origin and moved to the item's x and y.
    const pts = item.points ?? [
      [-60, 0],
      [60, 0],
    ];
    const d = smoothPath(pts);
    let out = path(d, {
      fill: 'none',
      stroke: GEAR.ropeDark,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    out += path(d, {
      fill: 'none',
      stroke: GEAR.rope,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
    // Handles go on the first and last points, which smoothPath is sure to pass through, so they
    // sit on the rope's ends.
    if (item.handles) {
      for (const [x, y] of [pts[0], pts[pts.length - 1]])
        out += circle(x, y, 5.5, GEAR.red, { stroke: '#bf4a3e', 'stroke-width': 1.6 });
    }
    // The ribbon is an [x, y] pair in the same coordinates as the points. It is not snapped to the
    // rope and stays upright, so the caller has to choose a spot on the curve.
    if (item.ribbon) {
      const [x, y] = item.ribbon;
      out += rect(x - 3, y - 9, 6, 18, GEAR.red, { rx: 2 });
    }
    return out;
  },
};

/** A path through the points, smoothed with quadratic curves through the midpoints. */
export function smoothPath(pts) {
  // One or two points leave nothing to smooth, so they become a plain line.
  if (pts.length < 3) return `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}`;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  // Inner points only pull the curve; it passes through the first and last points and the
  // midpoints between. For (0, 0), (10, 0), (20, 10), (30, 10) the pieces are Q10 0 15 5 and Q20
  // 10 30 10.
  for (let i = 1; i < pts.length - 1; i += 1) {
    const [x, y] = pts[i];
    const [nx, ny] = pts[i + 1];
    // A midpoint lies on the line between two neighbouring control points, so adjoining pieces
    // meet in the same direction without a kink. The last piece has to end on the final point
    // instead, or the path would stop short.
    const mx = i === pts.length - 2 ? nx : (x + nx) / 2;
    const my = i === pts.length - 2 ? ny : (y + ny) / 2;
    d += `Q${n(x)} ${n(y)} ${n(mx)} ${n(my)}`;
  }
  return d;
}

/**
 * Read from the table itself, so the list cannot drift from what drawItem accepts.
 */
export const EQUIPMENT_TYPES = Object.keys(DRAWERS);

/** Radius that an item keeps clear around its centre, for placing players beside it. */
export function itemRadius(item) {
  // SceneBuilder.addItem fills in the scale before it asks for the radius, so the circle grows
  // with the drawing. A ball in a scene of scale 1.6 gets scale 1.52 and keeps 13 * 1.52, about
  // 19.8, clear around a drawn radius of 15.2. The size defaults below repeat those of the drawers
  // and must change together with them.
  const s = item.scale ?? 1;
  switch (item.type) {
    case 'parachute':
      return (item.r ?? 120) * s;
    case 'blanket':
      // Uses half the longer side, so the circle reaches both ends of the blanket however it is
      // turned: 60 for the default 120 x 80.
      return (Math.max(item.w ?? 120, item.h ?? 80) / 2) * s;
    case 'mat':
      return (Math.max(item.w ?? 96, item.h ?? 58) / 2) * s;
    case 'bench':
      // Only the width counts, on the footing that a bench is longer than it is deep.
      return ((item.w ?? 200) / 2) * s;
    case 'hoop':
      // The extra 3 allows for the thickness of the ring and is added after scaling, so a default
      // hoop keeps 30 clear.
      return (item.r ?? 27) * s + 3;
    case 'big_ball':
      return 27 * s;
    case 'balls':
    case 'coins':
    case 'pins':
      return 26 * s;
    case 'basket':
      return 22 * s;
    case 'box':
      // Dividing by 1.6 gives 22.5 for the default box, a compromise between half its side (18)
      // and half its diagonal (about 25.5).
      return ((item.size ?? 36) / 1.6) * s;
    case 'rope':
    case 'noodle':
      return 34 * s;
    default:
      return 13 * s;
  }
}

/** One item of a scene as SVG; tones are the colours of the surface below it. */
export function drawItem(item, tones) {
  const drawer = DRAWERS[item.type];
  // A misspelled type stops the whole picture with an error instead of silently leaving the item
  // out.
  if (!drawer) throw new Error(`unknown equipment type "${item.type}"`);
  const body = drawer(item, tones);
  // The points already say where the rope lies, so placing it as well would shift it a second
  // time. Its x, y, angle and scale therefore have no effect on the drawing.
  if (item.type === 'rope' && item.points) return body;
  return group(body, place(item.x ?? 0, item.y ?? 0, item.angle ?? 0, item.scale ?? 1));
}
