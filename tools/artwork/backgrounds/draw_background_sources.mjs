// Writes the ZUMBOLA page backgrounds as SVG: run `node tools/artwork/backgrounds/draw_background_sources.mjs`
// after changing a scene here. The SVG files beside this script are what the renderer reads.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kid, ball, circle, ellipse, limb, path as shape, stroke } from '../icons/draw_kit.mjs';
import { mulberry32 } from '../../lib/seeded_random.mjs';

/**
 * Taken from the script's own URL, so the files land beside it whatever directory the command is
 * run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Rounds to one decimal and drops a trailing zero: 4.04 becomes "4" and 2.56 becomes "2.6". A tiny
 * negative such as -0.04 comes out as "0".
 */
const f = (n) => Number(n.toFixed(1)).toString();

/**
 * The scale applies to the piece first and the shift second, so a point (px, py) of the piece
 * lands at (x + s·px, y + s·py). The scale passes through `f` as well, so it takes effect in steps
 * of a tenth.
 */
const place = (x, y, s, body) =>
  `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">${body}</g>`;
/**
 * `body` must be an array of SVG strings; they are joined in order, and SVG paints later elements
 * over earlier ones.
 */
const doc = (w, h, title, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">\n<title>${title}</title>\n${body.join('\n')}\n</svg>\n`;

// ---- Scene pieces (64-unit pieces placed with `place`) ------------------------------------------

const SKY = '#C9EEFF';
/**
 * The four greens darken from the far hills to the front of the lawn, which gives the flat shapes
 * their depth. LAWN_DARK also serves as the ground shadow under the rope jumper.
 */
const HILL_FAR = '#A8E6B4';
const HILL_NEAR = '#86D99A';
const LAWN = '#72CE7E';
const LAWN_DARK = '#5FBE6D';

/**
 * The four shapes share one white and overlap, so they read as a single outline.
 */
function cloud(x, y, s) {
  return place(
    x,
    y,
    s,
    [
      ellipse(32, 40, 30, 10, '#FFFFFF'),
      circle(20, 34, 12, '#FFFFFF'),
      circle(36, 28, 16, '#FFFFFF'),
      circle(50, 36, 10, '#FFFFFF'),
    ].join(''),
  );
}

function sun(x, y, s) {
  const rays = [];
  // Twelve rays at steps of 30 degrees run from radius 22 to 29 round (32, 32); the first goes
  // from (54, 32) to (61, 32). They start outside the disc of radius 17, which leaves a gap.
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    rays.push(
      limb(
        [
          [32 + 22 * Math.cos(a), 32 + 22 * Math.sin(a)],
          [32 + 29 * Math.cos(a), 32 + 29 * Math.sin(a)],
        ],
        '#FFB02E',
        4,
      ),
    );
  }
  // The lighter disc sits one unit up and left of the darker one, so the rim is 1 unit wide on the
  // left and 3 on the right.
  return place(
    x,
    y,
    s,
    rays.join('') + circle(32, 32, 17, '#FFB02E') + circle(31, 31, 15, '#FCD53F'),
  );
}

/**
 * `tone` is an index into both colour lists, so it must be 0, 1 or 2. The trunk is drawn first and
 * its top, from y 34, disappears under the crown, which reaches down to y 46. The foot is at y 62:
 * a tree at y 840 and scale 3.4 stands at about 1051.
 */
function tree(x, y, s, tone = 0) {
  const leaf = ['#44911B', '#3C8A1A', '#52A62A'][tone];
  const leafLight = ['#5BB531', '#4FA82A', '#6CC43F'][tone];
  return place(
    x,
    y,
    s,
    [
      shape('M29 34 H35 L36 62 H28 Z', '#8C5543'),
      circle(32, 26, 20, leaf),
      circle(22, 32, 12, leaf),
      circle(42, 32, 12, leaf),
      circle(27, 20, 9, leafLight),
    ].join(''),
  );
}

function bush(x, y, s) {
  return place(
    x,
    y,
    s,
    [
      circle(20, 50, 12, '#4FA82A'),
      circle(34, 46, 15, '#44911B'),
      circle(46, 52, 10, '#52A62A'),
    ].join(''),
  );
}

function flower(x, y, s, petal) {
  // One ellipse above the centre is turned about (32, 31) in steps of 72 degrees, which makes five
  // even petals. The yellow disc is painted last and hides where they meet.
  const petals = [0, 72, 144, 216, 288]
    .map((a) => ellipse(32, 25, 3.2, 5, petal, ` transform="rotate(${a} 32 31)"`))
    .join('');
  return place(
    x,
    y,
    s,
    limb(
      [
        [32, 33],
        [32, 50],
      ],
      '#3C8A1A',
      2.4,
    ) +
      petals +
      circle(32, 31, 3, '#FFB02E'),
  );
}

/**
 * The tail runs down to (34, 88), below the 64-unit box. The scenes start the kite's string at
 * that point, so moving or scaling a kite means working out the string's start again.
 */
function kite(x, y, s) {
  return place(
    x,
    y,
    s,
    [
      shape('M32 4 L50 26 L32 52 L14 26 Z', '#F92F60'),
      shape('M32 4 L50 26 L32 26 Z M32 26 L32 52 L14 26 Z', '#FF6DC6'),
      stroke('M32 52 Q26 62 34 70 Q42 78 34 88', '#6B614F', 1.4),
      shape('M30 64 l6 -2 l-2 5 Z M32 78 l6 -1 l-3 5 Z', '#FFB02E'),
    ].join(''),
  );
}

/**
 * The ring is two half arcs, because an SVG arc that ends where it starts draws nothing. The same
 * path is stroked twice, dark at 5 and coloured at 3.6, which leaves a dark edge of 0.7 on either
 * side. The height is 0.34 of the width: radius 15 gives 5.1.
 */
const hoop = (x, y, r, color, dark) =>
  stroke(
    `M${x - r} ${y} A${r} ${r * 0.34} 0 1 1 ${x + r} ${y} A${r} ${r * 0.34} 0 1 1 ${x - r} ${y}`,
    dark,
    5,
  ) +
  stroke(
    `M${x - r} ${y} A${r} ${r * 0.34} 0 1 1 ${x + r} ${y} A${r} ${r * 0.34} 0 1 1 ${x - r} ${y}`,
    color,
    3.6,
  );

// Children, each in its own 64-unit box, feet near y = 58.
const runner = (shirt) =>
  kid(
    {
      h: [39, 11],
      n: [35, 20],
      w: [30, 34],
      farArm: [
        [27, 25],
        [22, 31],
      ],
      nearArm: [
        [42, 27],
        [47, 21],
      ],
      farLeg: [[40, 43], [40, 55], 1],
      nearLeg: [[26, 46], [16, 46], 1],
    },
    { shirt, face: 1 },
  );
/**
 * Mirroring sends x to -x, out of the box, and the shift by 64 brings it back: x 39 becomes 25.
 */
const runnerLeft = (shirt) => `<g transform="translate(64 0) scale(-1 1)">${runner(shirt)}</g>`;
/**
 * The rope comes first so that the child covers it; its ends at x 14 and 50 lie beside the hands
 * at 15 and 49.
 */
const jumperWithRope = (shirt) =>
  [
    stroke('M14 30 Q4 66 32 62 Q60 66 50 30', '#F92F60', 1.8),
    kid(
      {
        h: [32, 10],
        n: [32, 19],
        w: [32, 32],
        farArm: [
          [24, 24],
          [15, 30],
        ],
        nearArm: [
          [40, 24],
          [49, 30],
        ],
        farLeg: [[27, 40], [28, 48], -1],
        nearLeg: [[37, 40], [36, 48], 1],
      },
      { shirt },
    ),
  ].join('');
/**
 * The ball is not part of this piece. The scenes place it beside the raised foot at (41, 47), so
 * the two have to be moved together.
 */
const kicker = (shirt) =>
  kid(
    {
      h: [26, 11],
      n: [26, 20],
      w: [26, 35],
      farArm: [
        [32, 25],
        [37, 28],
      ],
      nearArm: [
        [20, 26],
        [16, 31],
      ],
      farLeg: [[25, 46], [24, 57], 1],
      nearLeg: [[34, 42], [41, 47], 1],
    },
    { shirt, face: 1 },
  );
const cheer = (shirt, hair) =>
  kid(
    {
      h: [32, 10],
      n: [32, 19],
      w: [32, 33],
      farArm: [
        [25, 14],
        [20, 7],
      ],
      nearArm: [
        [39, 14],
        [44, 7],
      ],
      farLeg: [[28.4, 45], [27.6, 56], -1],
      nearLeg: [[35.6, 45], [36.4, 56], 1],
    },
    { shirt, hair },
  );
/**
 * The hoop is painted after the child and so passes in front of the body.
 */
const hooper = (shirt) =>
  [
    kid(
      {
        h: [32, 10],
        n: [32, 19],
        w: [32, 34],
        farArm: [
          [24, 17],
          [19, 11],
        ],
        nearArm: [
          [40, 17],
          [45, 11],
        ],
        farLeg: [[29, 46], [28, 57], -1],
        nearLeg: [[35, 46], [36, 57], 1],
      },
      { shirt, hair: '#533566' },
    ),
    hoop(32, 33, 15, '#FFB02E', '#E09200'),
  ].join('');
const kiteFlyer = (shirt) =>
  kid(
    {
      h: [30, 11],
      n: [30, 20],
      w: [30, 35],
      farArm: [
        [25, 27],
        [23, 34],
      ],
      nearArm: [
        [36, 15],
        [41, 9],
      ],
      farLeg: [[27, 46], [24, 57], 1],
      nearLeg: [[33, 46], [36, 57], 1],
    },
    { shirt, face: 1 },
  );
/**
 * The board reaches from y -12 to 36, so its origin is not its top corner. The scenes wrap it in
 * another `place`, and the two scales multiply: 1.6 x 1.
 */
const hopscotch = (s) =>
  place(
    0,
    0,
    s,
    stroke(
      'M0 0 H40 V24 H0 Z M40 -12 H80 V12 H40 Z M40 12 H80 V36 H40 Z M80 0 H120 V24 H80 Z',
      '#FFFFFF',
      3,
      ' opacity="0.85"',
    ),
  );

// ---- Start screen, portrait ----------------------------------------------------------------------

function titlePortrait() {
  // Calm sky above y 400 (the button strip) and plain lawn in the bottom centre below y 1560
  // (the language button), with room for the crop of wider tablet screens.
  const W = 1080;
  const H = 1920;
  // The order is the depth: sky, far hill with its trees, near hill with the small runners, lawn,
  // then the large children. Moving a hill later would bury what stands before it. The string
  // starts at (306, 912), the kite's tail end: 170 + 34 x 4 and 560 + 88 x 4.
  const body = [
    `<rect width="${W}" height="${H}" fill="${SKY}"/>`,
    sun(770, 440, 4.6),
    cloud(70, 470, 3.8),
    cloud(520, 640, 3),
    cloud(-80, 760, 2.4),
    shape(`M0 1050 Q240 900 520 1010 Q800 1110 1080 960 V1300 H0 Z`, HILL_FAR),
    tree(60, 840, 3.4, 2),
    tree(880, 770, 3, 0),
    tree(420, 880, 2, 1),
    shape(`M0 1180 Q300 1080 620 1170 Q880 1240 1080 1140 V${H} H0 Z`, HILL_NEAR),
    place(600, 1040, 2.6, runner('red')),
    place(790, 1030, 2.6, runnerLeft('blue')),
    shape(`M0 1290 Q540 1200 1080 1290 V${H} H0 Z`, LAWN),
    shape(`M0 1640 Q540 1560 1080 1640 V${H} H0 Z`, LAWN_DARK),
    bush(-40, 1120, 3.2),
    bush(900, 1110, 3),
    kite(170, 560, 4),
    stroke('M306 912 Q300 1080 352 1214', '#6B614F', 3),
    place(180, 1150, 5.2, kiteFlyer('teal')),
    place(500, 1150, 5.2, jumperWithRope('orange')),
    ellipse(666, 1418, 70, 12, LAWN_DARK),
    place(790, 1270, 5, hooper('purple')),
    place(20, 1310, 4.6, kicker('green')),
    place(290, 1490, 1, ball(0, 0, 34, '#FF6723', '#E0480E')),
    place(870, 1560, 1.6, hopscotch(1)),
    flower(40, 1600, 1.8, '#FF6DC6'),
    flower(120, 1760, 1.6, '#FFFFFF'),
    flower(960, 1800, 1.6, '#FFB02E'),
    flower(20, 1840, 1.6, '#FFFFFF'),
  ];
  return doc(W, H, 'Children at play', body);
}

// ---- Start screen, landscape ---------------------------------------------------------------------

function titleLandscape() {
  // Phones crop a sixth off the top and bottom: calm sky above y 300, and a plain lawn in the
  // bottom centre (x 700-1220) below y 700 for the language button.
  const W = 1920;
  const H = 1080;
  // Painted from back to front like the portrait scene. Here the string starts at (432, 594),
  // which is 330 + 34 x 3 and 330 + 88 x 3 for the kite at scale 3.
  const body = [
    `<rect width="${W}" height="${H}" fill="${SKY}"/>`,
    sun(1560, 300, 3.4),
    cloud(170, 330, 2.8),
    cloud(820, 360, 2.2),
    cloud(1150, 310, 2),
    shape(`M0 600 Q420 480 900 580 Q1400 680 1920 540 V800 H0 Z`, HILL_FAR),
    tree(70, 420, 2.6, 2),
    tree(1720, 380, 2.6, 0),
    tree(1380, 470, 2, 1),
    tree(600, 460, 2, 0),
    shape(`M0 680 Q520 600 1040 670 Q1500 730 1920 650 V${H} H0 Z`, HILL_NEAR),
    place(1420, 560, 2.2, runner('red')),
    place(1580, 545, 2.2, runnerLeft('blue')),
    shape(`M0 760 Q960 690 1920 760 V${H} H0 Z`, LAWN),
    shape(`M0 970 Q960 910 1920 970 V${H} H0 Z`, LAWN_DARK),
    bush(-30, 600, 2.8),
    bush(1790, 580, 2.8),
    kite(330, 330, 3),
    stroke('M432 594 Q440 650 468 706', '#6B614F', 2.6),
    place(330, 660, 4, kiteFlyer('teal')),
    place(20, 690, 4.2, kicker('green')),
    place(282, 900, 1, ball(0, 0, 28, '#FF6723', '#E0480E')),
    place(560, 700, 2.8, cheer('yellow')),
    place(1180, 600, 4.2, jumperWithRope('orange')),
    ellipse(1314, 830, 56, 10, LAWN_DARK),
    place(1520, 700, 4.4, hooper('purple')),
    place(120, 960, 1.6, hopscotch(1)),
    flower(40, 980, 1.4, '#FF6DC6'),
    flower(1800, 940, 1.6, '#FFFFFF'),
    flower(1700, 1000, 1.4, '#FFB02E'),
    flower(620, 990, 1.4, '#FFFFFF'),
  ];
  return doc(W, H, 'Children at play, wide', body);
}

// ---- Quiet page background -----------------------------------------------------------------------

function defaultPage() {
  const W = 1080;
  const H = 1920;
  // A fixed seed gives the same sequence on each run, so the page stays the same until the code
  // changes. Each cell takes six numbers in a set order: x, y, tint, size, rotation, kind. Adding
  // or moving one of these draws changes the marks that follow.
  const rnd = mulberry32(20240611);
  const tints = ['#EEF8F1', '#FBF1E6', '#F2EEF8', '#EAF7F7', '#FBF6DF'];
  const marks = [];
  const cols = 5;
  const rows = 9;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // The centre strays at most 0.35 of a cell from the middle, so marks stay spread out.
      // Columns are 216 wide, which puts the first one's centres between 32.4 and 183.6.
      const x = (c + 0.5 + (rnd() - 0.5) * 0.7) * (W / cols);
      const y = (r + 0.5 + (rnd() - 0.5) * 0.7) * (H / rows);
      const tint = tints[Math.floor(rnd() * tints.length)];
      const size = 26 + rnd() * 30;
      const rot = Math.floor(rnd() * 360);
      // Gives 0 to 5: disc, ring, triangle, star, wave, and three dots in the last branch.
      const kind = Math.floor(rnd() * 6);
      // Shapes are drawn round (0, 0), so the rotation turns them about their own centre before
      // the shift moves them to their cell.
      const g = (inner) => `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot})">${inner}</g>`;
      if (kind === 0) marks.push(g(circle(0, 0, size, tint)));
      else if (kind === 1)
        marks.push(
          g(
            stroke(
              `M${f(-size)} 0 A${f(size)} ${f(size)} 0 1 1 ${f(size)} 0 A${f(size)} ${f(size)} 0 1 1 ${f(-size)} 0`,
              tint,
              10,
            ),
          ),
        );
      else if (kind === 2) {
        // For size 40 this is 44: the tip is at y -44, and the base at y 30.8 runs from x -41.8 to
        // 41.8.
        const s = size * 1.1;
        marks.push(
          g(
            shape(
              `M0 ${f(-s)} L${f(s * 0.95)} ${f(s * 0.7)} L${f(-s * 0.95)} ${f(s * 0.7)} Z`,
              tint,
              ' stroke-linejoin="round"',
            ),
          ),
        );
      } else if (kind === 3) {
        const s = size * 1.2;
        const pts = [];
        // Ten points 36 degrees apart alternate between the outer radius and 0.45 of it, which
        // makes a five-pointed star. Starting at -90 degrees puts the first tip at the top. For
        // size 40 the radii are 48 and 21.6.
        for (let i = 0; i < 10; i++) {
          const rr = i % 2 === 0 ? s : s * 0.45;
          const a = (i * 36 - 90) * (Math.PI / 180);
          pts.push(`${f(rr * Math.cos(a))} ${f(rr * Math.sin(a))}`);
        }
        marks.push(g(shape(`M${pts.join(' L')} Z`, tint)));
      } else if (kind === 4) {
        // Two curves meet at the centre, one bending up and one down. A quadratic curve rises to
        // half the height of its control point, so for size 40 (s = 56) the wave is 14 high.
        const s = size * 1.4;
        marks.push(
          g(
            stroke(
              `M${f(-s)} 0 Q${f(-s / 2)} ${f(-s / 2)} 0 0 Q${f(s / 2)} ${f(s / 2)} ${f(s)} 0`,
              tint,
              10,
            ),
          ),
        );
      } else {
        // The spacing grows with the size but the dots do not. Even at the smallest size, 26, they
        // are 18.2 apart, more than their width of 16.
        marks.push(
          g(
            [
              circle(-size * 0.7, 0, 8, tint),
              circle(0, 0, 8, tint),
              circle(size * 0.7, 0, 8, tint),
            ].join(''),
          ),
        );
      }
    }
  }
  // The cream rectangle has to come first, or it would cover the marks.
  return doc(W, H, 'Cream paper with faint playful shapes', [
    `<rect width="${W}" height="${H}" fill="#FFFDF3"/>`,
    ...marks,
  ]);
}

/**
 * The keys are the output file names; the functions are called in the writing loop below, which
 * replaces existing files.
 */
const scenes = {
  'title_portrait.svg': titlePortrait,
  'title_landscape.svg': titleLandscape,
  'default_page.svg': defaultPage,
};
for (const [file, make] of Object.entries(scenes)) fs.writeFileSync(path.join(here, file), make());
console.log(`wrote ${Object.keys(scenes).length} backgrounds to ${here}`);
