// Writes the drawn ZUMBOLA icons into svg/: run `node tools/artwork/icons/draw_icon_sources.mjs`
// after changing a drawing here. The SVG files are what the icon renderer reads.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  C,
  SHIRT,
  kid,
  standing,
  token,
  motion,
  glyphs,
  ball,
  limb,
  circle,
  ellipse,
  path as shape,
  stroke,
  svgDoc,
} from './draw_kit.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(here, 'svg');

/**
 * The height is a fifth of the half-width: a shadow of 14 is 2.8 high. Drawings list it before the
 * child so that the feet stand on top of it.
 */
const shadow = (x, y, rx) => ellipse(x, y, rx, rx * 0.2, '#E1D8EC');
const puff = '#B4ACBC';

/** Each drawing: key -> [title, body]. */
const drawings = {};
/**
 * Registers a drawing without writing it; the loop at the end does that. The key becomes the file
 * name, so using a key twice would replace the earlier drawing. An array is joined in order, and
 * that order decides what lies in front.
 */
const draw = (key, title, body) => {
  drawings[key] = [title, Array.isArray(body) ? body.join('\n') : body];
};

// ---- Motor skills ------------------------------------------------------------------------------

draw('running', 'Running', [
  motion(
    [
      [
        [3, 21],
        [11, 21],
      ],
      [
        [1, 29],
        [9, 29],
      ],
      [
        [5, 37],
        [12, 37],
      ],
    ],
    puff,
  ),
  shadow(32, 59, 14),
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
    { shirt: 'red', face: 1 },
  ),
]);

// The footprints step between y 57 and 54 and end about where the shadow starts, at x 34 - 12 =
// 22, so they read as a trail behind the child.
draw('walking', 'Walking', [
  ellipse(8, 57, 2.2, 1.3, '#D6CCE0'),
  ellipse(14, 54, 2.2, 1.3, '#D6CCE0'),
  ellipse(20, 57, 2.2, 1.3, '#D6CCE0'),
  shadow(34, 59, 12),
  kid(
    {
      h: [35, 11],
      n: [34, 20],
      w: [34, 35],
      farArm: [
        [31, 28],
        [29, 35],
      ],
      nearArm: [
        [37, 28],
        [40, 34],
      ],
      farLeg: [[31, 46], [27, 57], 1],
      nearLeg: [[37, 46], [41, 57], 1],
    },
    { shirt: 'green', face: 1 },
  ),
]);

// The height of the jump is the gap between the feet at y 46 and the shadow at y 60. The motion
// lines, from y 50 to 57, fill that gap.
draw('jumping', 'Jumping', [
  shadow(32, 60, 12),
  motion(
    [
      [
        [22, 50],
        [22, 56],
      ],
      [
        [42, 50],
        [42, 56],
      ],
      [
        [32, 53],
        [32, 57],
      ],
    ],
    puff,
  ),
  kid(
    {
      h: [32, 10],
      n: [32, 19],
      w: [32, 32],
      farArm: [
        [25, 14],
        [20, 7],
      ],
      nearArm: [
        [39, 14],
        [44, 7],
      ],
      farLeg: [[26, 39], [28, 46], -1],
      nearLeg: [[38, 39], [36, 46], 1],
    },
    { shirt: 'orange' },
  ),
]);

// One foot is down at y 53 while the other is folded back to (20, 40). The dash pattern of 0.1 on
// and 4 off breaks the two arcs into separate marks, and they lie ahead of the child, where the
// next hops would land.
draw('hopping', 'Hopping', [
  stroke('M38 59 Q43 50 48 59 M50 59 Q54 52 58 59', puff, 2.4, ' stroke-dasharray="0.1 4"'),
  shadow(30, 60, 9),
  kid(
    {
      h: [31, 10],
      n: [30, 19],
      w: [30, 34],
      farArm: [
        [24, 24],
        [19, 27],
      ],
      nearArm: [
        [36, 24],
        [41, 27],
      ],
      farLeg: [[27, 44], [20, 40], 1],
      nearLeg: [[31, 44], [31, 53], 1],
    },
    { shirt: 'purple', face: 1 },
  ),
]);

// Unlike the hopping trace, this one is a solid line and lies behind the child, from x 2 to 22.
// The near foot is lifted to y 46 while the far one is down at 54.
draw('skipping', 'Skipping', [
  stroke('M2 56 Q7 48 12 56 Q17 48 22 56', puff, 2.4),
  shadow(34, 60, 10),
  kid(
    {
      h: [35, 9],
      n: [34, 18],
      w: [33, 33],
      farArm: [
        [39, 21],
        [43, 14],
      ],
      nearArm: [
        [28, 25],
        [25, 31],
      ],
      farLeg: [[31, 44], [29, 54], 1],
      nearLeg: [[41, 37], [40, 46], 1],
    },
    { shirt: 'teal', face: 1 },
  ),
]);

// The far leg trails to x 19 and the near leg reaches forward to x 48, both clear of the ground,
// over a shadow centred between them.
draw('galloping', 'Galloping', [
  stroke('M3 58 Q9 50 15 58 M17 58 Q23 50 29 58', puff, 2.4, ' stroke-dasharray="0.1 4"'),
  shadow(34, 60, 13),
  kid(
    {
      h: [35, 11],
      n: [33, 20],
      w: [32, 35],
      farArm: [
        [38, 27],
        [43, 24],
      ],
      nearArm: [
        [38, 28],
        [44, 27],
      ],
      farLeg: [[25, 42], [19, 49], 1],
      nearLeg: [[40, 42], [48, 46], 1],
    },
    { shirt: 'yellow', face: 1 },
  ),
]);

// A puddle takes the place of the shadow. Its top edge is at y 50, and the feet at y 39 and 37
// pass well above it.
draw('leaping', 'Leaping', [
  ellipse(32, 55, 19, 5, '#00A6ED'),
  ellipse(29, 54, 12, 2.6, '#52C7FF'),
  kid(
    {
      h: [35, 10],
      n: [33, 18],
      w: [31, 31],
      farArm: [
        [40, 17],
        [46, 12],
      ],
      nearArm: [
        [25, 20],
        [18, 19],
      ],
      farLeg: [[21, 35], [11, 39], 1],
      nearLeg: [[41, 35], [51, 37], 1],
    },
    { shirt: 'green', face: 1 },
  ),
]);

// The pose has the same joints as the kicker in the background scenes, which keep their own copy;
// a change here does not reach them. The ball's left edge, 49 - 6.5 = 42.5, lies just beyond the
// kicking foot at x 41.
draw('kicking', 'Kicking', [
  motion(
    [
      [
        [56, 40],
        [62, 40],
      ],
      [
        [57, 50],
        [62, 50],
      ],
    ],
    puff,
  ),
  shadow(28, 59, 10),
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
    { shirt: 'blue', face: 1 },
  ),
  ball(49, 45, 6.5, '#FF6723', '#E0480E'),
]);

draw('throwing', 'Throwing', [
  stroke('M21 5 Q42 -3 60 12', puff, 2.4, ' stroke-dasharray="0.1 4.4"'),
  shadow(30, 59, 12),
  kid(
    {
      h: [32, 12],
      n: [31, 21],
      w: [30, 36],
      farArm: [
        [38, 24],
        [44, 24],
      ],
      nearArm: [
        [24, 18],
        [20, 11],
      ],
      farLeg: [[35, 46], [38, 57], 1],
      nearLeg: [[25, 46], [20, 57], 1],
    },
    { shirt: 'red', face: 1 },
  ),
  ball(18, 8, 4.6, '#3F5FFF', '#1C5CD7'),
]);

// The ball's left edge is at x 39.8, just in front of the hands at x 38 and 37, so it looks about
// to be caught. The motion lines above and to the right show where it came from.
draw('catching', 'Catching', [
  motion(
    [
      [
        [55, 5],
        [61, 1],
      ],
      [
        [57, 12],
        [63, 9],
      ],
    ],
    puff,
  ),
  shadow(27, 60, 11),
  kid(
    {
      h: [26, 14],
      n: [26, 23],
      w: [26, 38],
      farArm: [
        [32, 25],
        [38, 22],
      ],
      nearArm: [
        [33, 21],
        [37, 15],
      ],
      farLeg: [[24, 49], [22, 59], 1],
      nearLeg: [[29, 49], [31, 59], 1],
    },
    { shirt: 'teal', face: 1 },
  ),
  ball(46, 13, 6.2, '#00D26A', '#00A35E'),
]);

// Hands and feet end at y 53 or 54 and the knees are at 51 and 52, so the child rests on hands and
// knees. The shadow is wide, 22 to either side, to span them.
draw('crawling', 'Crawling', [
  shadow(32, 58, 22),
  kid(
    {
      h: [48, 30],
      n: [41, 34],
      w: [23, 36],
      farArm: [
        [40, 44],
        [40, 53],
      ],
      nearArm: [
        [43, 44],
        [44, 53],
      ],
      farLeg: [[21, 51], [10, 53], -1],
      nearLeg: [[25, 52], [13, 54], -1],
    },
    { shirt: 'orange', face: 1 },
  ),
]);

// Hands and feet all end at y 53. Keep that height when changing the pose, or a limb will float
// above the shadow.
draw('crab_walk', 'Crab walk', [
  shadow(33, 58, 22),
  kid(
    {
      h: [19, 22],
      n: [22, 32],
      w: [38, 34],
      farArm: [
        [17, 42],
        [14, 53],
      ],
      nearArm: [
        [21, 43],
        [19, 53],
      ],
      farLeg: [[46, 27], [50, 53], 1],
      nearLeg: [[49, 30], [54, 53], 1],
    },
    { shirt: 'red', face: 1 },
  ),
]);

// Rests on y 53 with hands and feet like the crab walk, but the knees stay up at y 38 and 39,
// which sets it apart from crawling.
draw('bear_walk', 'Bear walk', [
  shadow(33, 58, 22),
  kid(
    {
      h: [47, 36],
      n: [40, 31],
      w: [26, 24],
      farArm: [
        [42, 42],
        [44, 53],
      ],
      nearArm: [
        [44, 42],
        [47, 53],
      ],
      farLeg: [[20, 38], [14, 53], 1],
      nearLeg: [[23, 39], [18, 53], 1],
    },
    { shirt: 'purple', face: 1 },
  ),
]);

// The beam is drawn before the child, so the standing foot at (31, 50) lies over its top edge at y
// 52. The second shape repeats the beam's lower corners from y 56 down in a darker tone; change
// both paths together.
draw('balancing', 'Balancing', [
  shape(
    'M6 52 H58 A2 2 0 0 1 60 54 V57 A2 2 0 0 1 58 59 H6 A2 2 0 0 1 4 57 V54 A2 2 0 0 1 6 52 Z',
    C.wood,
  ),
  shape('M4 56 H60 V57 A2 2 0 0 1 58 59 H6 A2 2 0 0 1 4 57 Z', C.woodDark),
  kid(
    {
      h: [32, 11],
      n: [32, 20],
      w: [32, 35],
      farArm: [
        [22, 19],
        [12, 16],
      ],
      nearArm: [
        [42, 19],
        [52, 16],
      ],
      farLeg: [[29, 44], [31, 50], -1],
      nearLeg: [[36, 42], [40, 47], 1],
    },
    { shirt: 'teal' },
  ),
]);

// The far leg goes straight down at x 35, and the near foot at (32, 45) rests against that leg's
// knee at (35, 46).
draw('stork_stand', 'Stork stand', [
  shadow(34, 60, 9),
  kid(
    {
      h: [33, 10],
      n: [33, 19],
      w: [33, 34],
      farArm: [
        [24, 26],
        [28, 33],
      ],
      nearArm: [
        [42, 26],
        [38, 33],
      ],
      farLeg: [[35, 46], [35, 57], 0],
      nearLeg: [[22, 40], [32, 45], 1],
    },
    { shirt: 'green' },
  ),
]);

// The child is drawn in two goes so that the bat can pass between the arms: body and far arm, then
// the bat, then the near arm alone. Both calls use the anchor [24, 21], which must stay equal or
// the arm comes off the body. The near hand at (33, 30) covers the bat's grip.
draw('strike', 'Strike', [
  motion(
    [
      [
        [54, 6],
        [60, 3],
      ],
      [
        [56, 13],
        [62, 11],
      ],
    ],
    puff,
  ),
  shadow(26, 59, 11),
  kid(
    {
      h: [24, 12],
      n: [24, 21],
      w: [24, 36],
      farArm: [
        [30, 27],
        [34, 29],
      ],
      farLeg: [[20, 47], [16, 57], 1],
      nearLeg: [[29, 47], [33, 57], 1],
    },
    { shirt: 'blue', face: 1 },
  ),
  limb(
    [
      [32, 30],
      [52, 19],
    ],
    C.wood,
    5,
  ),
  limb(
    [
      [30, 31],
      [34, 29],
    ],
    C.woodDark,
    4,
  ),
  kid(
    {
      n: [24, 21],
      nearArm: [
        [30, 27],
        [33, 30],
      ],
    },
    { shirt: 'blue' },
  ),
  ball(52, 9, 4.4, '#FFFFFF', '#D6CCE0', '#F92F60'),
]);

// The crate's left side is at x 38 and both hands stop at x 37, so they appear to press on it.
// Moving the crate means moving the hands.
draw('pushing', 'Pushing', [
  shadow(30, 59, 24),
  shape(
    'M40 24 H58 A2 2 0 0 1 60 26 V57 A2 2 0 0 1 58 59 H40 A2 2 0 0 1 38 57 V26 A2 2 0 0 1 40 24 Z',
    '#E19747',
  ),
  shape('M38 32 H60 V35 H38 Z M38 48 H60 V51 H38 Z', '#C47B2F'),
  kid(
    {
      h: [30, 19],
      n: [25, 25],
      w: [15, 37],
      farArm: [
        [31, 31],
        [37, 33],
      ],
      nearArm: [
        [31, 27],
        [37, 28],
      ],
      farLeg: [[22, 46], [24, 57], 1],
      nearLeg: [[11, 47], [5, 57], 1],
    },
    { shirt: 'red', face: 1 },
  ),
]);

draw('pulling', 'Pulling', [
  shadow(34, 59, 16),
  stroke('M4 36 Q14 34 24 33 L63 28', C.wood, 3.4),
  shape('M53 25 l4 -1 l1.2 9 l-4 1 Z', '#F92F60'),
  kid(
    {
      h: [23, 16],
      n: [27, 24],
      w: [34, 37],
      farArm: [
        [33, 30],
        [39, 31],
      ],
      nearArm: [
        [34, 29],
        [41, 30],
      ],
      farLeg: [[37, 48], [37, 57], 1],
      nearLeg: [[42, 46], [48, 57], 1],
    },
    { shirt: 'green', face: 1 },
  ),
]);

// The body leans away to the left, with the head at x 20 over feet at 23 and 43, and the ball
// passes through the space left free. The motion lines to its right show that it is flying left.
draw('dodging', 'Dodging', [
  motion(
    [
      [
        [54, 12],
        [62, 12],
      ],
      [
        [55, 21],
        [62, 21],
      ],
    ],
    puff,
  ),
  shadow(32, 60, 13),
  kid(
    {
      h: [20, 15],
      n: [25, 23],
      w: [32, 36],
      farArm: [
        [18, 24],
        [12, 20],
      ],
      nearArm: [
        [33, 25],
        [38, 29],
      ],
      farLeg: [[27, 47], [23, 57], -1],
      nearLeg: [[38, 46], [43, 57], 1],
    },
    { shirt: 'orange', face: -1 },
  ),
  ball(46, 16, 6, '#F92F60', '#CA0B4A'),
]);

// ---- Shared pieces -----------------------------------------------------------------------------

/** Head and shoulders of a player, for groups and crowds; feet-free so rows can overlap. */
function bust(x, y, s, shirt) {
  // A pair of colours per shirt: the first fills the front, the second a slightly larger shape
  // behind it that shows as an edge. A name that SHIRT lacks makes this line throw.
  const [c, cf] = SHIRT[shirt];
  // Scales an offset and rounds it to two decimals. It is applied to distances but not to x and y,
  // so (x, y) stays the middle of the bust's lower edge at any size. With s 1.45, k(10) is 14.5.
  const k = (n) => Number((n * s).toFixed(2));
  return [
    shape(
      `M${x - k(10)} ${y} Q${x - k(10)} ${y - k(12)} ${x} ${y - k(12)} Q${x + k(10)} ${y - k(12)} ${x + k(10)} ${y} Z`,
      cf,
    ),
    shape(
      `M${x - k(9)} ${y} Q${x - k(9)} ${y - k(11.4)} ${x} ${y - k(11.4)} Q${x + k(9)} ${y - k(11.4)} ${x + k(9)} ${y} Z`,
      c,
    ),
    kid({ h: [x, y - k(16)], n: [x, y - k(12)] }, { scale: s }),
  ].join('');
}

/** A flat saucer cone (top hole), centred on its base. */
function saucer(x, y, s, color, dark) {
  const k = (n) => Number((n * s).toFixed(2));
  // Painted from the bottom up: dark base, coloured side, then the hole on top. At scale 1.15 the
  // cone is 11.5 to either side and the hole sits 8.05 above the base.
  return [
    ellipse(x, y, k(10), k(2.6), dark),
    shape(
      `M${x - k(10)} ${y} Q${x - k(7)} ${y - k(7)} ${x - k(3)} ${y - k(7)} H${x + k(3)} Q${x + k(7)} ${y - k(7)} ${x + k(10)} ${y} Q${x} ${y + k(2.6)} ${x - k(10)} ${y} Z`,
      color,
    ),
    ellipse(x, y - k(7), k(3), k(1), dark),
  ].join('');
}

/** A tall traffic cone on a square foot. */
function tallCone(x, y, s, color, dark) {
  const k = (n) => Number((n * s).toFixed(2));
  // The white bands follow the cone's slope, from 2.6 wide at height 40 to 10 at height 4. At
  // height 27 that gives 2.6 + 7.4 x 13/36 = 5.3, the band's upper half-width. If the slope
  // changes, the four band widths must be worked out again.
  return [
    shape(`M${x - k(13)} ${y - k(4)} H${x + k(13)} L${x + k(15)} ${y} H${x - k(15)} Z`, dark),
    shape(
      `M${x - k(2.6)} ${y - k(40)} Q${x} ${y - k(42)} ${x + k(2.6)} ${y - k(40)} L${x + k(10)} ${y - k(4)} H${x - k(10)} Z`,
      color,
    ),
    shape(
      `M${x - k(5.3)} ${y - k(27)} H${x + k(5.3)} L${x + k(6.8)} ${y - k(20)} H${x - k(6.8)} Z`,
      C.white,
    ),
    shape(
      `M${x - k(7.6)} ${y - k(15.5)} H${x + k(7.6)} L${x + k(8.6)} ${y - k(11)} H${x - k(8.6)} Z`,
      C.white,
    ),
  ].join('');
}

/** A triangular team pennant on a pole, pole foot at (x, y), leaning by rot degrees. */
function pennant(x, y, rot, color, dark) {
  // Everything is drawn from the foot at (0, 0) upwards, so the rotation leans the pole about its
  // foot; a negative angle leans it left. The lower half of the flag is painted again in the dark
  // colour, which looks like a fold.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">${limb(
    [
      [0, 0],
      [0, -44],
    ],
    C.woodDark,
    3,
  )}${shape('M1 -44 L26 -36 L1 -27 Z', color)}${shape('M1 -36 L26 -36 L1 -27 Z', dark)}${circle(0, -45, 2.4, '#FFB02E')}</g>`;
}

// ---- Age bands ----------------------------------------------------------------------------------

const ageBadge = (text, color, dark) => {
  // Texts of four or five characters, such as "7-10" and "10-16", get the wide badge; "3-6" and
  // "16+" get the narrow one.
  const w = text.length > 3 ? 38 : 31;
  // Keeps the right edge at x 62 for both widths, so a wider badge grows to the left: it starts at
  // 24 instead of 31.
  const x = 62 - w;
  // The dark copy lies one unit lower and shows as a bottom edge. The corner radius of 9 is half
  // the height of 18, which makes the ends fully round.
  return [
    shape(
      `M${x + 9} 6 H${x + w - 9} A9 9 0 0 1 ${x + w - 9} 24 H${x + 9} A9 9 0 0 1 ${x + 9} 6 Z`,
      dark,
    ),
    shape(
      `M${x + 9} 5 H${x + w - 9} A9 9 0 0 1 ${x + w - 9} 23 H${x + 9} A9 9 0 0 1 ${x + 9} 5 Z`,
      color,
    ),
    glyphs(text, x + w / 2, 14, 0.92, C.white, 2.5),
  ].join('');
};
// The four age bands use growing figures, at scales 0.62, 0.76, 0.9 and 1.02, so that age can be
// told from height next to the badge.
draw('three_to_six', '3 to 6 years', [
  shadow(20, 60, 8),
  standing(20, 60, 0.62, 'yellow'),
  ageBadge('3-6', '#00D26A', '#00A35E'),
]);
// The key names the output file, while the badge carries the years that are seen: here 7-10.
draw('six_to_ten', '7 to 10 years', [
  shadow(19, 60, 9),
  standing(19, 60, 0.76, 'teal'),
  ageBadge('7-10', '#00A6ED', '#0084CE'),
]);
draw('ten_to_eighteen', '10 to 16 years', [
  shadow(18, 60, 10),
  standing(18, 60, 0.9, 'purple'),
  ageBadge('10-16', '#8D65C5', '#6B438B'),
]);
draw('eighteen_plus', '16 years and over', [
  shadow(17, 60, 11),
  standing(17, 61, 1.02, 'red', { hair: '#533566' }),
  ageBadge('16+', '#FF6723', '#D84B00'),
]);

// ---- Formations ---------------------------------------------------------------------------------

const TEAM = ['red', 'blue', 'green', 'orange', 'purple', 'teal', 'yellow'];
const floorMark = '#E1D8EC';
/** Children standing at floor points (x, feet y), drawn back to front; `lead` marks one in a cap. */
const crowd = (spots, s, lead) =>
  [...spots]
    .sort((a, b) => a[1] - b[1])
    .map(
      ([x, y, c, cap]) =>
        shadow(x, y, 6 * s) + standing(x, y - 0.5, s, c, cap && lead ? { cap: '#F92F60' } : {}),
    )
    .join('');
/**
 * Spaces `count` children evenly on an ellipse; `turn` is the first one's angle in degrees. For
 * six with turn 30 the first stands at (51.1, 52.5) and the second at (32, 58), nearest the
 * viewer. Colours repeat after six.
 */
const ringOf = (count, rx, ry, cy, s, turn) => {
  const spots = [];
  for (let i = 0; i < count; i++) {
    const a = ((i * 360) / count + turn) * (Math.PI / 180);
    spots.push([
      Number((32 + rx * Math.cos(a)).toFixed(1)),
      Number((cy + ry * Math.sin(a)).toFixed(1)),
      TEAM[i % 6],
    ]);
  }
  // The floor is 5 wider and 3 higher than the ring of children on each side, so their feet stay
  // on it. The dashed line uses two half arcs, since one arc cannot close on its own start.
  return [
    ellipse(32, cy, rx + 5, ry + 3, '#EFE9F6'),
    stroke(
      `M${32 - rx} ${cy} A${rx} ${ry} 0 1 1 ${32 + rx} ${cy} A${rx} ${ry} 0 1 1 ${32 - rx} ${cy} Z`,
      floorMark,
      2.2,
      ' stroke-dasharray="3 3"',
    ),
    crowd(spots, s),
  ];
};
draw('circle', 'Circular formation', ringOf(6, 22, 11, 47, 0.5, 30));

// The braces keep names such as `spots`, `out` and `s` local, so other drawings can use them
// again.
{
  const spots = [];
  for (let i = 0; i < 5; i++) {
    // The angles run from 198 to 342 degrees in steps of 36. As y grows downwards in SVG, these
    // lie on the upper half: the first child is at (7.3, 45.1) and the third at (32, 34). Starting
    // 18 degrees in, half a step, leaves the same margin at both ends.
    const a = (180 + 18 + i * 36) * (Math.PI / 180);
    spots.push([
      Number((32 + 26 * Math.cos(a)).toFixed(1)),
      Number((50 + 16 * Math.sin(a)).toFixed(1)),
      'blue',
    ]);
  }
  // The leader gets the cap because this fourth value and the `lead` argument below are both true.
  // With the largest y, this child is also painted last, in front.
  spots.push([32, 60, 'red', true]);
  draw('semi_circle', 'Semicircular formation', [
    stroke('M6 50 A26 16 0 0 1 58 50', floorMark, 2.4, ' stroke-dasharray="3 3"'),
    crowd(spots, 0.44, true),
  ]);
}
// The order of this list does not matter for the picture: `crowd` sorts by y, so the child at y 26
// is painted before the one at y 30.
draw('scattered', 'Scattered players', [
  crowd(
    [
      [10, 30, 'red'],
      [30, 26, 'green'],
      [52, 33, 'orange'],
      [21, 45, 'purple'],
      [43, 48, 'teal'],
      [8, 60, 'yellow'],
      [31, 61, 'blue'],
      [55, 60, 'red'],
    ],
    0.4,
  ),
]);
{
  const spots = [
    [19, 36, 'red'],
    [45, 36, 'red'],
    [15, 56, 'blue'],
    [49, 56, 'blue'],
  ];
  // The court is 40 wide at the back and 60 at the front, which makes it look like a floor seen at
  // a slant. The floor marks and the children come from the same `spots`, so moving a spot moves
  // both.
  draw('predetermined', 'Predetermined formation', [
    shape('M12 24 H52 L62 62 H2 Z', '#FFD98A'),
    stroke('M14.5 27 H49.5 L58 59.5 H6 Z M9.8 43 H54.2', C.white, 1.8),
    ...spots.map(([x, y]) => ellipse(x, y, 6.5, 2.4, '#F4B860')),
    crowd(spots, 0.44),
  ]);
}
draw('line', 'Linear formation', [
  stroke('M3 59 H61', '#E1D8EC', 3),
  standing(13, 58, 0.78, 'red'),
  standing(32, 58, 0.78, 'blue'),
  standing(51, 58, 0.78, 'green'),
]);
{
  // A child in profile, with the joints given as offsets from x. The feet reach from x - 3 to x +
  // 3.5 and the near hand to x + 4, so figures 13 apart stay clear of each other.
  const side = (x, shirt) =>
    kid(
      {
        h: [x + 1, 17],
        n: [x, 24.5],
        w: [x, 37],
        farArm: [
          [x - 1.5, 30.5],
          [x + 1, 36.5],
        ],
        nearArm: [
          [x + 2, 30.5],
          [x + 4, 36.5],
        ],
        farLeg: [[x - 1.5, 46.5], [x - 3, 55], 1],
        nearLeg: [[x + 2, 46.5], [x + 3.5, 55], 1],
      },
      { shirt, face: 1, scale: 0.82 },
    );
  // The arrow at the top right points the way the children face, which tells this picture from the
  // line, where they stand facing the viewer.
  draw('row', 'Row formation', [
    stroke('M3 59 H61', '#E1D8EC', 3),
    side(12, 'purple'),
    side(25, 'orange'),
    side(38, 'teal'),
    side(51, 'red'),
    stroke('M56 8 H63 M59.5 4.5 L63 8 L59.5 11.5', C.line, 2.2),
  ]);
}
{
  const s = 0.78;
  const y = 58;
  const xs = [12, 32, 52];
  const out = [];
  xs.forEach((x, i) => {
    // Turns an offset from the feet into a point of the drawing: for the first child k(0, -49) is
    // (12, 19.78). The joints are therefore already scaled when `kid` gets them, and the scale is
    // handed over separately.
    const k = (dx, dy) => [x + dx * s, y + dy * s];
    // Joined hands lie 12.8 x 0.78, about 10, from the body: half of the 20 between children, so
    // neighbours meet at x 22 and 42. A new spacing or scale needs a new hand offset. The outer
    // arms of the first and last child hang down instead.
    out.push(
      kid(
        {
          h: k(0, -49),
          n: k(0, -39),
          w: k(0, -24),
          farArm: i === 0 ? [k(-6.5, -31), k(-7.5, -23)] : [k(-6, -33), k(-12.8, -29)],
          nearArm: i === 2 ? [k(6.5, -31), k(7.5, -23)] : [k(6, -33), k(12.8, -29)],
          farLeg: [k(-3.6, -12), k(-4.4, -2.3), -1],
          nearLeg: [k(3.6, -12), k(4.4, -2.3), 1],
        },
        { scale: s, shirt: ['orange', 'purple', 'teal'][i] },
      ),
    );
  });
  // Put at the front of the list so that the ground line is painted behind the children.
  out.unshift(stroke('M3 59 H61', '#E1D8EC', 3));
  draw('chain', 'Chain formation', out);
}

// ---- Group sizes --------------------------------------------------------------------------------

draw('small', 'Small group size', [bust(21, 58, 1.45, 'red'), bust(44, 58, 1.45, 'blue')]);
// The back row at y 40 comes before the front row at y 61, so the front heads overlap the
// shoulders behind. Each front bust stands beside or between those at the back.
draw('medium', 'Medium group size', [
  bust(20, 40, 1.05, 'green'),
  bust(44, 40, 1.05, 'orange'),
  bust(9, 61, 1.05, 'blue'),
  bust(32, 61, 1.05, 'red'),
  bust(55, 61, 1.05, 'purple'),
]);
{
  const out = [];
  /** @type {[number, number[], number][]} */
  const rows = [
    [28, [12, 27, 42, 57], 0.8],
    [45, [5, 20, 35, 50], 0.8],
    [62, [12, 27, 42, 57], 0.8],
  ];
  // Counts on from row to row. With four children in a row and seven colours, the second row
  // starts at purple instead of red, so the colours do not line up in columns.
  let c = 0;
  for (const [y, xs, s] of rows)
    for (const x of xs) out.push(bust(x, y, s, TEAM[c++ % TEAM.length]));
  draw('large', 'Large group size', out);
}
{
  const out = [];
  let c = 0;
  for (let r = 0; r < 5; r++) {
    const y = 22 + r * 10;
    for (let i = 0; i < 6; i++) {
      // Odd rows move half a step, 5.6, to the right, so heads appear in the gaps of the row
      // behind.
      const x = 4 + i * 11.2 + (r % 2) * 5.6;
      // The sixth child of an odd row would stand at 65.6 and is left out, which makes 6 + 5 + 6 +
      // 5 + 6 = 28 children. Since `c` moves on after this check, a skipped place uses up no
      // colour.
      if (x > 62) continue;
      // Steps of three through seven colours give 0, 3, 6, 2, 5, 1, 4, so every colour is used
      // before one returns, and neighbours in a row differ.
      out.push(bust(Number(x.toFixed(1)), y, 0.56, TEAM[(c++ * 3) % TEAM.length]));
    }
  }
  draw('xtra_large', 'Extra large group', out);
}

// ---- Equipment ----------------------------------------------------------------------------------

draw('hoops', 'Hoops', [
  stroke('M6 36 A18 18 0 1 1 42 36 A18 18 0 1 1 6 36', '#CA0B4A', 5.4),
  stroke('M6 36 A18 18 0 1 1 42 36 A18 18 0 1 1 6 36', '#F92F60', 4.2),
  stroke('M22 28 A18 18 0 1 1 58 28 A18 18 0 1 1 22 28', '#E09200', 5.4),
  stroke('M22 28 A18 18 0 1 1 58 28 A18 18 0 1 1 22 28', '#FFB02E', 4.2),
  stroke('M6 36 A18 18 0 0 1 22 18.2', '#F92F60', 4.2),
  stroke('M6 36 A18 18 0 0 1 22 18.2', '#FFFFFF', 4.2, ' stroke-dasharray="2 5" opacity="0.5"'),
  stroke(
    'M22 28 A18 18 0 1 1 58 28 A18 18 0 1 1 22 28',
    '#FFFFFF',
    4.2,
    ' stroke-dasharray="2 5" opacity="0.5"',
  ),
]);
{
  // The bag is drawn round (0, 0), so it turns about its own centre. The dark shape lies one unit
  // lower and forms the under edge; the dashed stroke is the seam.
  const bag = (x, y, rot, color, dark) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})">${shape('M-13 -12 Q0 -15 13 -12 Q16 0 13 12 Q0 15 -13 12 Q-16 0 -13 -12 Z', dark)}${shape('M-13 -13 Q0 -16 13 -13 Q15.5 -1 13 11 Q0 14 -13 11 Q-15.5 -1 -13 -13 Z', color)}${stroke('M-10 -9.6 Q0 -12 10 -9.6 Q12 -1 10 7.6 Q0 10 -10 7.6 Q-12 -1 -10 -9.6 Z', '#FFFFFF', 1.3, ' stroke-dasharray="2 2" opacity="0.8"')}${circle(-4, -3, 2.2, '#FFFFFF', ' opacity="0.25"')}${circle(3, 2, 2.6, '#FFFFFF', ' opacity="0.2"')}</g>`;
  draw('bean_bag', 'Bean bag', [
    bag(22, 38, -12, '#00A6ED', '#0084CE'),
    bag(41, 27, 14, '#F92F60', '#CA0B4A'),
  ]);
}
// The inner outline appears twice, once filled and once as a dashed white hem, so both copies must
// change together. The petals are one ellipse turned about the flower's centre (31, 32) in steps
// of 72 degrees.
draw('napkin_scarf', 'Napkin scarf', [
  shape(
    'M9 9 Q22 4 36 8 Q48 11 57 6 Q54 22 58 36 Q55 48 57 58 Q44 54 32 57 Q18 60 6 55 Q10 42 7 30 Q5 18 9 9 Z',
    '#F92F60',
  ),
  shape(
    'M14 14 Q24 10 35 13 Q45 16 52 12 Q50 24 53 35 Q50 44 52 52 Q42 49 32 52 Q20 54 12 50 Q15 40 13 30 Q11 21 14 14 Z',
    '#FF6DC6',
  ),
  shape('M52 12 Q50 24 53 35 Q50 44 52 52 Q47 51 43 50.4 Q46 30 44 14.6 Q48 14 52 12 Z', '#E048A8'),
  stroke(
    'M14 14 Q24 10 35 13 Q45 16 52 12 Q50 24 53 35 Q50 44 52 52 Q42 49 32 52 Q20 54 12 50 Q15 40 13 30 Q11 21 14 14 Z',
    C.white,
    1.4,
    ' stroke-dasharray="2 2.4"',
  ),
  circle(31, 32, 4.2, '#FFB02E'),
  ...[0, 72, 144, 216, 288].map((a) =>
    ellipse(31, 25.5, 2.6, 3.6, C.white, ` transform="rotate(${a} 31 32)"`),
  ),
  circle(31, 32, 2.6, '#FFB02E'),
  stroke('M57 6 l3 -3 M57 58 l3 3', '#CA0B4A', 2),
]);
// The child at scale 0.56 is there for comparison. The ball, 44 across, starts at x 18, which
// leaves room for the figure at x 10.
draw('big_ball', 'Big ball', [
  shadow(40, 60, 20),
  circle(40, 37, 22, '#0084CE'),
  circle(39, 36, 21, '#00A6ED'),
  stroke('M19 33 Q40 46 61 33', '#52C7FF', 3),
  ellipse(31, 25, 5, 3.4, '#FFFFFF', ' opacity="0.55" transform="rotate(-35 31 25)"'),
  standing(10, 60, 0.56, 'red'),
]);
// The seven upright stripes start 8 apart, and their tops alternate between y 21 and 20. They and
// the crossing bands are half transparent, so the red shows through and the crossings look whiter.
draw('blanket', 'Blanket', [
  shape('M4 22 Q18 16 32 20 Q46 24 60 18 L58 50 Q44 56 30 52 Q16 48 4 54 Z', '#F92F60'),
  `<g opacity="0.9" fill="#FFFFFF">${[0, 1, 2, 3, 4, 5, 6].map((i) => shape(`M${6 + i * 8} ${21 - (i % 2)} l4 0 l-0.8 31 l-4 0 Z`, '#FFFFFF', ' opacity="0.55"')).join('')}</g>`,
  shape(
    'M4 30 Q18 24 32 28 Q46 32 60 26 L59.5 30 Q46 36 32 32 Q18 28 4 34 Z M4 42 Q18 36 31 40 Q45 44 59 38 L58.7 42 Q45 48 31 44 Q18 40 4 46 Z',
    '#FFFFFF',
    ' opacity="0.55"',
  ),
  stroke(
    'M4 54 l-1 4 M10 51 l-1 4 M16 49.5 l-1 4 M22 49.5 l-1 4 M28 51 l-1 4 M34 52.6 l-1 4 M40 53 l-1 4 M46 52.5 l-1 4 M52 51.6 l-1 4 M58 50 l-1 4',
    '#CA0B4A',
    1.6,
  ),
]);
// The child is given no legs, because the sack painted afterwards hides the body from y 30 down.
// It would also hide the hands at (25, 30) and (43, 30), so two skin-coloured circles put them
// back on the rim.
draw('sack', 'Sack', [
  stroke('M6 58 Q10 52 14 58', puff, 2.2),
  shadow(34, 60, 13),
  kid(
    {
      h: [34, 9],
      n: [34, 18],
      w: [34, 30],
      farArm: [
        [27, 24],
        [25, 30],
      ],
      nearArm: [
        [41, 24],
        [43, 30],
      ],
    },
    { shirt: 'teal' },
  ),
  shape('M22 30 Q34 27 46 30 Q49 46 46 56 Q34 59 22 56 Q19 46 22 30 Z', '#D3883E'),
  shape('M22 30 Q34 27 46 30 L46.4 33 Q34 30 21.6 33 Z', '#A56953'),
  stroke('M27 38 l2 4 M38 44 l3 2 M30 50 l3 -1', '#A56953', 1.4),
  circle(25, 30.5, 2.5, C.skin),
  circle(43, 30.5, 2.5, C.skin),
]);
{
  const noodle = (x1, y1, x2, y2, color, dark) => {
    // The direction of the tube, needed to turn its round end to face along it. From (8, 50) to
    // (56, 18) the angle is -33.7 degrees. The end's height of 9.2 about matches the tube's width
    // of 9.
    const a = Math.atan2(y2 - y1, x2 - x1);
    const deg = (a * 180) / Math.PI;
    return [
      limb(
        [
          [x1, y1 + 1.2],
          [x2, y2 + 1.2],
        ],
        dark,
        9,
      ),
      limb(
        [
          [x1, y1],
          [x2, y2],
        ],
        color,
        8,
      ),
      `<g transform="translate(${x2} ${y2}) rotate(${deg.toFixed(1)})">${ellipse(0, 0, 2.4, 4.6, dark)}${ellipse(0, 0, 1.1, 2.1, '#FFFFFF', ' opacity="0.6"')}</g>`,
    ].join('');
  };
  draw('noodle', 'Noodle', [
    noodle(8, 50, 56, 18, '#00D26A', '#00A35E'),
    noodle(6, 26, 58, 44, '#FF6DC6', '#E048A8'),
    noodle(16, 58, 52, 56, '#FFB02E', '#E09200'),
  ]);
}
draw('small_cones', 'Small cones', [
  saucer(14, 52, 1.15, '#FF8101', '#DB6A00'),
  saucer(32, 40, 1.15, '#FFB02E', '#E09200'),
  saucer(50, 52, 1.15, '#00A6ED', '#0084CE'),
  saucer(32, 60, 0.01, '#FFFFFF', '#FFFFFF'),
]);
draw('high_cones', 'High cones', [
  tallCone(21, 60, 1.25, '#FF6723', '#D84B00'),
  tallCone(46, 56, 1.05, '#FF8101', '#DB6A00'),
]);
// The blue mattress comes first because the red one lies on it. The red faces are the blue ones
// moved 10 left and 12 up, so a change of shape must be made to both sets.
draw('mattresses', 'Mattresses', [
  shape('M14 34 L52 34 L62 44 L24 44 Z', '#5092FF'),
  shape('M24 44 L62 44 V52 L24 52 Z', '#1C5CD7'),
  shape('M14 34 L24 44 V52 L14 42 Z', '#3F5FFF'),
  stroke('M36 44 V52 M49 44 V52', '#0F47B5', 1.3),
  shape('M4 22 L42 22 L52 32 L14 32 Z', '#F92F60'),
  shape('M14 32 L52 32 V40 L14 40 Z', '#CA0B4A'),
  shape('M4 22 L14 32 V40 L4 30 Z', '#E0244F'),
  stroke('M27 32 V40 M40 32 V40', '#A00B3C', 1.3),
]);
draw('chalk', 'Chalk', [
  stroke(
    'M6 6 H26 V20 H6 Z M6 20 H26 V34 H6 Z M26 20 H46 V34 H26 Z M6 34 H26 V48 H6 Z',
    '#00A6ED',
    2.2,
  ),
  shape('M11 14 l4 -4 l4 4 l-4 4 Z', '#FFB02E'),
  `<g transform="rotate(-30 44 50)">${shape('M32 46 H56 A4 4 0 0 1 56 54 H32 Z', '#FF6DC6')}${ellipse(32, 50, 2, 4, '#FFB3E4')}</g>`,
  `<g transform="rotate(12 44 58)">${shape('M30 54.5 H54 A3.5 3.5 0 0 1 54 61.5 H30 Z', '#F4F4F4')}${shape('M30 58.5 H54 A3.5 3.5 0 0 1 54 61.5 H30 Z', '#D6CCE0')}${ellipse(30, 58, 1.8, 3.5, '#E1D8EC')}</g>`,
]);
{
  // The dark ellipse has the same size and lies 1.8 lower, so just its lower edge shows, as the
  // thickness of the spot.
  const spot = (x, y, color, dark) =>
    `${ellipse(x, y + 1.8, 11, 5.4, dark)}${ellipse(x, y, 11, 5.4, color)}${ellipse(x - 3, y - 1.5, 4, 1.6, '#FFFFFF', ' opacity="0.35"')}`;
  draw('spot_ups', 'Poly spots', [
    spot(32, 14, '#00D26A', '#00A35E'),
    spot(14, 30, '#F92F60', '#CA0B4A'),
    spot(50, 30, '#FFB02E', '#E09200'),
    spot(32, 46, '#3F5FFF', '#1C5CD7'),
  ]);
}
{
  // Cards turn about (32, 58), below their bottom edge at y 49, so angles of -26, 0 and 26 spread
  // them like a hand of cards. The symbol is inside the group and turns along. Later cards lie on
  // top.
  const card = (rot, rim, sym) =>
    `<g transform="rotate(${rot} 32 58)">${shape('M22 9 H42 A4 4 0 0 1 46 13 V45 A4 4 0 0 1 42 49 H22 A4 4 0 0 1 18 45 V13 A4 4 0 0 1 22 9 Z', rim)}${shape('M23 12 H41 A2 2 0 0 1 43 14 V44 A2 2 0 0 1 41 46 H23 A2 2 0 0 1 21 44 V14 A2 2 0 0 1 23 12 Z', '#FFFFFF')}${sym}</g>`;
  draw('cards', 'Cards', [
    card(
      -26,
      '#F92F60',
      shape('M32 36 L25.5 28.5 A3.8 3.8 0 0 1 32 23 A3.8 3.8 0 0 1 38.5 28.5 Z', '#F92F60'),
    ),
    card(
      0,
      '#FFB02E',
      shape(
        'M32 19 L34.6 25.4 L41.4 25.9 L36.2 30.3 L37.8 37 L32 33.4 L26.2 37 L27.8 30.3 L22.6 25.9 L29.4 25.4 Z',
        '#FFB02E',
      ),
    ),
    card(26, '#00A6ED', circle(32, 29, 7, '#00A6ED')),
  ]);
}
// The supports come first so that the beam covers their tops. The beam is three faces that share
// corners, at (2, 35), (58, 35) and (62, 30) among others; move a shared corner in each face.
draw('low_beam', 'Low beam', [
  shadow(32, 54, 29),
  shape('M10 52 L13 40 H19 L22 52 Z M42 52 L45 40 H51 L54 52 Z', C.woodDark),
  shape('M6 30 H62 L58 35 H2 Z', '#F4B860'),
  shape('M2 35 H58 V41 H2 Z', C.wood),
  shape('M58 35 L62 30 V36 L58 41 Z', C.woodDark),
]);

{
  // Sizes are fractions of r, so the ball keeps its look at any radius. The light disc of 0.93 r
  // is moved 0.07 r up and left: its left side meets the ball's edge and the dark rim shows at the
  // lower right.
  const tennis = (x, y, r) =>
    [
      circle(x, y, r, '#9FCB1C'),
      circle(x - r * 0.07, y - r * 0.07, r * 0.93, '#C3EF3C'),
      stroke(
        `M${x - r * 0.72} ${y - r * 0.62} Q${x - r * 0.1} ${y} ${x - r * 0.72} ${y + r * 0.62}`,
        C.white,
        r * 0.15,
      ),
      stroke(
        `M${x + r * 0.72} ${y - r * 0.62} Q${x + r * 0.1} ${y} ${x + r * 0.72} ${y + r * 0.62}`,
        C.white,
        r * 0.15,
      ),
    ].join('');
  draw('tennis_ball', 'Tennis balls', [shadow(32, 60, 24), tennis(45, 44, 13), tennis(21, 36, 16)]);
}

// ---- Fitness ------------------------------------------------------------------------------------

draw('balance', 'Balance', [
  shadow(32, 60, 18),
  ellipse(32, 52, 18, 7.5, '#7D7D7D'),
  ellipse(31, 51, 17, 6.5, '#9B9B9B'),
  ellipse(33, 39, 13, 6, '#B47A4D'),
  ellipse(32, 38, 12.2, 5.2, '#D3883E'),
  ellipse(31, 28, 10, 5, '#8A8A8A'),
  ellipse(30.4, 27.2, 9.2, 4.3, '#B4ACBC'),
  ellipse(32, 18.5, 7, 4, '#C47B2F'),
  ellipse(31.5, 17.8, 6.4, 3.4, '#F4B860'),
  ellipse(31, 10, 4.6, 3.2, '#7D7D7D'),
  ellipse(30.6, 9.4, 4.1, 2.7, '#9B9B9B'),
]);
// The red path is painted after the cones, so it passes in front where they meet. The arrowhead is
// a separate stroke and has to follow if the end of the path at (56, 8) moves.
draw('agility', 'Agility', [
  saucer(18, 46, 0.9, '#FF8101', '#DB6A00'),
  saucer(32, 24, 0.9, '#FF8101', '#DB6A00'),
  saucer(46, 46, 0.9, '#FF8101', '#DB6A00'),
  stroke('M4 58 Q10 24 24 34 Q32 40 38 34 Q54 18 56 8', '#F92F60', 3.6),
  stroke('M50 10 L57 5 L58.5 13', '#F92F60', 3.6),
]);
// Two balls hang just above the hands at (16, 34) and (48, 34), and the third is overhead at y 8.
// The dashed arc behind them shows the path from hand to hand.
draw('coordination', 'Coordination', [
  stroke('M14 26 Q32 -8 50 26', puff, 2, ' stroke-dasharray="0.1 4"'),
  shadow(32, 60, 10),
  kid(
    {
      h: [32, 26],
      n: [32, 35],
      w: [32, 47],
      farArm: [
        [23, 41],
        [16, 34],
      ],
      nearArm: [
        [41, 41],
        [48, 34],
      ],
      farLeg: [[29, 54], [28, 59], -1],
      nearLeg: [[35, 54], [36, 59], 1],
    },
    { shirt: 'yellow', scale: 0.8 },
  ),
  ball(32, 8, 4.6, '#F92F60', '#CA0B4A'),
  ball(15, 26, 4.6, '#00D26A', '#00A35E'),
  ball(50, 22, 4.6, '#3F5FFF', '#1C5CD7'),
]);
// The feet are at x 5 and 59, nearly the full width of the square, and the shadow runs from 4 to
// 60 to match.
draw('flexibility', 'Flexibility', [
  shadow(32, 59, 28),
  kid(
    {
      h: [32, 15],
      n: [32, 25],
      w: [32, 48],
      farArm: [
        [25, 17],
        [21, 9],
      ],
      nearArm: [
        [39, 17],
        [43, 9],
      ],
      farLeg: [[19, 53], [5, 56], -1],
      nearLeg: [[45, 53], [59, 56], 1],
    },
    { shirt: 'purple' },
  ),
]);

// ---- Game types ---------------------------------------------------------------------------------

draw('compete_pairs', 'Compete in pairs', [
  shadow(32, 60, 22),
  kid(
    {
      h: [17, 12],
      n: [19, 21],
      w: [18, 36],
      farArm: [
        [25, 25],
        [30, 24],
      ],
      nearArm: [
        [25, 27],
        [30, 27],
      ],
      farLeg: [[16, 47], [12, 57], 1],
      nearLeg: [[22, 47], [25, 57], 1],
    },
    { shirt: 'red', face: 1 },
  ),
  kid(
    {
      h: [47, 12],
      n: [45, 21],
      w: [46, 36],
      farArm: [
        [39, 25],
        [34, 24],
      ],
      nearArm: [
        [39, 27],
        [34, 27],
      ],
      farLeg: [[48, 47], [52, 57], -1],
      nearLeg: [[42, 47], [39, 57], -1],
    },
    { shirt: 'blue', face: -1, hair: '#533566' },
  ),
  shape('M32 4 l2 5 l5 -1 l-3 4 l3 4 l-5 -1 l-2 5 l-2 -5 l-5 1 l3 -4 l-3 -4 l5 1 Z', '#FFB02E'),
]);
// The poles lean outwards, by -14 and 14 degrees, to keep the flags apart. The floor ellipse is
// painted last and covers the feet of the poles.
draw('compete_two_teams', 'Two teams', [
  pennant(22, 60, -14, '#F92F60', '#CA0B4A'),
  pennant(40, 60, 14, '#3F5FFF', '#1C5CD7'),
  ellipse(31, 60, 12, 2.4, '#E1D8EC'),
]);
// Four poles fan out, with the outer ones leaning furthest, and the floor ellipse is widened to 22
// so that it spans their feet.
draw('compete_more_teams', 'Several teams', [
  pennant(12, 60, -26, '#F92F60', '#CA0B4A'),
  pennant(25, 60, -8, '#FFB02E', '#E09200'),
  pennant(38, 60, 8, '#00D26A', '#00A35E'),
  pennant(50, 60, 24, '#3F5FFF', '#1C5CD7'),
  ellipse(31, 60, 22, 2.6, '#E1D8EC'),
]);
{
  // `dx` moves the whole figure sideways. `reach` picks the near arm: stretched out to dx + 21 for
  // the catcher, or bent for the one running away.
  const runner = (dx, shirt, cap, reach) =>
    kid(
      {
        h: [dx + 11, 14],
        n: [dx + 8, 22],
        w: [dx + 4, 35],
        farArm: [
          [dx + 1, 27],
          [dx - 3, 33],
        ],
        nearArm: reach
          ? [
              [dx + 15, 24],
              [dx + 21, 23],
            ]
          : [
              [dx + 14, 28],
              [dx + 18, 23],
            ],
        farLeg: [[dx + 12, 43], [dx + 12, 54], 1],
        nearLeg: [[dx + 1, 46], [dx - 8, 47], 1],
      },
      { shirt, face: 1, scale: 0.86, cap },
    );
  // The catcher's hand ends at 8 + 21 = 29, short of the other runner's rear elbow at 37, so the
  // tag is about to happen. The cap marks the catcher, and the three short strokes above the other
  // runner are a start of surprise.
  draw('tag_games', 'Tag games', [
    shadow(20, 60, 10),
    shadow(46, 60, 10),
    runner(8, 'red', '#F92F60', true),
    runner(36, 'blue', undefined, false),
    motion(
      [
        [
          [2, 16],
          [6, 16],
        ],
        [
          [0, 23],
          [5, 23],
        ],
      ],
      puff,
    ),
    stroke('M37 17 l-2 -3 M40 15.5 l0 -4 M43.5 17 l2 -3', '#FFB02E', 1.8),
  ]);
  // The baton is painted over both children, from (27, 24) to (38, 27). Skin-coloured circles at
  // the two hands, (29, 25) and (36, 26), then go on top so that both seem to hold it. Moving a
  // hand means moving its circle.
  draw('relay_games', 'Relay games', [
    shadow(17, 60, 10),
    shadow(47, 60, 10),
    kid(
      {
        h: [21, 14],
        n: [18, 22],
        w: [14, 35],
        farArm: [
          [11, 27],
          [7, 33],
        ],
        nearArm: [
          [24, 26],
          [29, 25],
        ],
        farLeg: [[22, 43], [22, 54], 1],
        nearLeg: [[11, 46], [3, 48], 1],
      },
      { shirt: 'red', face: 1, scale: 0.86 },
    ),
    kid(
      {
        h: [49, 14],
        n: [47, 22],
        w: [45, 35],
        farArm: [
          [50, 27],
          [54, 30],
        ],
        nearArm: [
          [41, 26],
          [36, 26],
        ],
        farLeg: [[52, 45], [56, 54], 1],
        nearLeg: [[42, 45], [38, 54], 1],
      },
      { shirt: 'green', face: 1, scale: 0.86 },
    ),
    limb(
      [
        [27, 24],
        [38, 27],
      ],
      '#FFB02E',
      4,
    ),
    limb(
      [
        [30.5, 24.9],
        [34.5, 26],
      ],
      '#E09200',
      4,
    ),
    circle(29, 25, 2.2, C.skin),
    circle(36, 26, 2.2, C.skin),
  ]);
}

// ---- Category pictures ---------------------------------------------------------------------------

draw('category_age', 'Age', [
  shadow(12, 61, 7),
  shadow(31, 61, 9),
  shadow(51, 61, 11),
  standing(12, 61, 0.58, 'yellow'),
  standing(31, 61, 0.78, 'teal'),
  standing(51, 61, 1, 'purple', { hair: '#533566' }),
]);

// ---- Writing -----------------------------------------------------------------------------------

fs.mkdirSync(outDir, { recursive: true });
/**
 * An optional first argument such as `running,walking` limits the run to those keys; without it
 * `only` is undefined and everything is written.
 */
const only = process.argv[2]?.split(',');
for (const [key, [title, body]] of Object.entries(drawings)) {
  // Keys are compared exactly, so a space after a comma would keep that drawing from matching.
  if (only && !only.includes(key)) continue;
  fs.writeFileSync(path.join(outDir, `${key}.svg`), svgDoc(title, body));
}
console.log(`wrote ${only ? only.length : Object.keys(drawings).length} drawings to ${outDir}`);
/**
 * Importing these helpers also runs the script above, including the writing of the SVG files and
 * the reading of the first command-line argument.
 */
export { SHIRT, standing, token, glyphs, circle };
