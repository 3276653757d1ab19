// Drawing kit for the ZUMBOLA icons that the emoji set does not cover: children in poses,
// top-view player tokens and simple pieces of equipment, in the flat, outline-free look of
// the emoji set (64 x 64 canvas, the set's 32 x 32 scaled by two).

/** Colours picked to sit beside the emoji set's own palette. */
export const C = {
  skin: '#FFC83D',
  skinFar: '#F1A11E',
  hair: '#7D4533',
  pants: '#533566',
  pantsFar: '#3C2350',
  shoe: '#636363',
  white: '#FFFFFF',
  line: '#9B9B9B',
  wood: '#D3883E',
  woodDark: '#A56953',
  grass: '#00D26A',
  floor: '#F3EEF8',
  ink: '#6B614F',
};

/** Shirt colours: [near side, far side]. */
export const SHIRT = {
  blue: ['#3F5FFF', '#1C5CD7'],
  red: ['#F92F60', '#CA0B4A'],
  green: ['#00D26A', '#00A35E'],
  orange: ['#FF8101', '#DB6A00'],
  purple: ['#8D65C5', '#6B438B'],
  teal: ['#00A6ED', '#0084CE'],
  yellow: ['#FFB02E', '#E09200'],
};

const f = (n) => Number(n.toFixed(2)).toString();
const pts = (list) => list.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L');

/** A polyline with round ends and joints. */
export function limb(points, color, width) {
  return `<path d="M${pts(points)}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function circle(x, y, r, color, extra = '') {
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${color}"${extra}/>`;
}

export function ellipse(x, y, rx, ry, color, extra = '') {
  return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${color}"${extra}/>`;
}

export function path(d, color, extra = '') {
  return `<path d="${d}" fill="${color}"${extra}/>`;
}

export function stroke(d, color, width, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/**
 * A child in a pose. Points: h head centre, n neck, w waist; arms and legs as
 * [elbow, hand] and [knee, foot], "far" ones drawn behind the body in a darker shade.
 * `face` is -1 (left), 0 (front) or 1 (right) and turns the head and shoes.
 */
export function kid(p, opt = {}) {
  const s = opt.scale ?? 1;
  const [shirt, shirtFar] = SHIRT[opt.shirt ?? 'blue'];
  const face = opt.face ?? 0;
  const hair = opt.hair ?? C.hair;
  const armW = 5.2 * s;
  const legW = 6.2 * s;
  const out = [];
  const arm = (a, col, hand) => {
    out.push(limb([p.n, a[0], a[1]], col, armW));
    out.push(circle(a[1][0], a[1][1], 2.8 * s, hand));
  };
  const leg = (l, col) => {
    out.push(limb([p.w, l[0], l[1]], col, legW));
    const dir = l[2] ?? face;
    const [fx, fy] = l[1];
    out.push(
      limb(
        [
          [fx - (dir === 0 ? 1.4 : 0) * s, fy],
          [fx + (dir === 0 ? 1.4 : 2.4 * dir) * s, fy],
        ],
        C.shoe,
        4.6 * s,
      ),
    );
  };
  if (p.farArm) arm(p.farArm, shirtFar, C.skinFar);
  if (p.farLeg) leg(p.farLeg, C.pantsFar);
  if (p.w) out.push(limb([p.n, p.w], shirt, 12.4 * s));
  if (p.nearLeg) leg(p.nearLeg, C.pants);
  if (p.nearArm) arm(p.nearArm, shirt, C.skin);
  if (!p.h) return out.join('');
  const [hx, hy] = p.h;
  const r = 6.9 * s;
  out.push(circle(hx - face * 0.7 * s, hy - 0.9 * s, r, hair));
  out.push(circle(hx + face * 0.5 * s, hy + 0.7 * s, r * 0.86, C.skin));
  const ex = hx + face * 1.9 * s;
  for (const dx of face === 0 ? [-1.9, 1.9] : [-1.3, 1.7]) {
    out.push(circle(ex + dx * s, hy + 0.9 * s, 0.75 * s, '#402A32'));
  }
  if (opt.cap) {
    out.push(path(capPath(hx, hy, r, face), opt.cap));
  }
  return out.join('');
}

function capPath(hx, hy, r, face) {
  const top = hy - r * 1.05;
  const d = `M${f(hx - r * 1.05)} ${f(hy - r * 0.15)} Q${f(hx)} ${f(top - r * 0.55)} ${f(hx + r * 1.05)} ${f(hy - r * 0.15)} Z`;
  if (face === 0) return d;
  const bx = hx + face * r * 1.05;
  return `${d} M${f(bx)} ${f(hy - r * 0.4)} L${f(bx + face * r * 0.8)} ${f(hy - r * 0.1)} L${f(bx)} ${f(hy + r * 0.05)} Z`;
}

/** A standing child facing the viewer, centred on x with feet at y, height ~56*s. */
export function standing(x, y, s, shirt, opt = {}) {
  const k = (dx, dy) => [x + dx * s, y + dy * s];
  const arms = opt.arms ?? 'down';
  const armsUp = arms === 'up';
  const armsOut = arms === 'out';
  return kid(
    {
      h: k(0, -49),
      n: k(0, -39),
      w: k(0, -24),
      farArm: armsUp
        ? [k(-7, -44), k(-10, -52)]
        : armsOut
          ? [k(-8, -38), k(-15, -39)]
          : [k(-6.5, -31), k(-7.5, -23)],
      nearArm: armsUp
        ? [k(7, -44), k(10, -52)]
        : armsOut
          ? [k(8, -38), k(15, -39)]
          : [k(6.5, -31), k(7.5, -23)],
      farLeg: [k(-3.6, -12), k(-4.4, -2.3), -1],
      nearLeg: [k(3.6, -12), k(4.4, -2.3), 1],
    },
    { scale: s, shirt, face: 0, ...opt },
  );
}

/** A player seen from above: shoulders and head, facing up unless rotated (degrees). */
export function token(x, y, s, shirt, rot = 0, opt = {}) {
  const [c, cf] = SHIRT[shirt];
  const hair = opt.hair ?? C.hair;
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)}) scale(${f(s)})">${ellipse(0, 0.6, 7.6, 4.6, cf)}${ellipse(0, 0, 7.6, 4.4, c)}${circle(-6.6, -0.6, 2.2, C.skin)}${circle(6.6, -0.6, 2.2, C.skin)}${circle(0, -0.4, 3.9, hair)}${circle(0, -2.1, 2.1, C.skin)}</g>`;
}

/** Soft motion marks: short arcs or dashes, drawn in the shade the emoji set uses for wind. */
export function motion(lines, color = '#B4ACBC', width = 2.6) {
  return lines.map((l) => limb(l, color, width)).join('');
}

// Stroke glyphs for the digits and signs of the age badges and the letters of the name, on a
// 10-unit cap height.
const GLYPHS = {
  0: ['M3 0 C-1 0 -1 10 3 10 C7 10 7 0 3 0 Z'],
  1: ['M1 2 L3.4 0 L3.4 10'],
  3: [
    'M0.5 1.2 C2.5 -0.6 5.8 0 5.6 2.6 C5.5 4.4 3.6 4.8 2.4 4.8 C4.4 4.8 6 5.6 6 7.4 C6 10.2 2 10.8 0 8.9',
  ],
  6: [
    'M5 0.6 C1 0.2 0 4 0 6.6 C0 8.8 1.3 10 3 10 C4.8 10 6 8.8 6 7 C6 5.2 4.8 4.2 3.1 4.2 C1.6 4.2 0.4 5.2 0.1 6.4',
  ],
  7: ['M0 0.5 L6 0.5 L2.4 10'],
  8: ['M3 4.7 C-0.5 4.5 0 0 3 0 C6 0 6.5 4.5 3 4.7 C-0.8 5 -0.6 10 3 10 C6.6 10 6.8 5 3 4.7'],
  '+': ['M3 2.3 L3 7.7 M0.3 5 L5.7 5'],
  '-': ['M0.8 5.2 L5.2 5.2'],
  Z: ['M0.3 0.4 H7 L0.3 9.6 H7.2'],
  U: ['M0.2 0 V6 C0.2 11.2 7.2 11.2 7.2 6 V0'],
  M: ['M0.2 10 V0.3 L4.1 6.4 L8 0.3 V10'],
  B: [
    'M0.4 0.3 V9.8 M0.4 0.3 H3.8 C7 0.3 7 4.8 3.8 4.8 H0.4 M3.8 4.8 C7.8 4.8 7.8 9.8 3.8 9.8 H0.4',
  ],
  O: ['M3.8 0 C-1.2 0 -1.2 10 3.8 10 C8.8 10 8.8 0 3.8 0 Z'],
  L: ['M0.4 0 V9.7 H6.4'],
  A: ['M0 10 L3.8 0 L7.6 10 M1.4 6.6 H6.2'],
};
const ADVANCE = {
  0: 7.8,
  1: 5.6,
  3: 7.8,
  6: 7.8,
  7: 7.8,
  8: 7.8,
  '+': 7.8,
  '-': 7.2,
  Z: 9.4,
  U: 9.4,
  M: 10.2,
  B: 9.2,
  O: 9.6,
  L: 8.4,
  A: 9.6,
};

/** Draws `text` in stroke glyphs, centred on (cx, cy), cap height 10*s. */
export function glyphs(text, cx, cy, s, color, width) {
  const chars = [...text];
  const total = chars.reduce((a, ch) => a + (ADVANCE[ch] ?? 7.8), 0) - 1.8;
  let x = cx - (total * s) / 2;
  const out = [];
  for (const ch of chars) {
    for (const d of GLYPHS[ch] ?? []) {
      out.push(
        `<path transform="translate(${f(x)} ${f(cy - 5 * s)}) scale(${f(s)})" d="${d}" fill="none" stroke="${color}" stroke-width="${f(width / s)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
    x += (ADVANCE[ch] ?? 7.8) * s;
  }
  return out.join('');
}

/** A flat ball with a highlight and one seam. */
export function ball(x, y, r, color, dark, seam = C.white) {
  return `${circle(x, y, r, dark)}${circle(x - r * 0.08, y - r * 0.08, r * 0.92, color)}${stroke(`M${f(x - r * 0.95)} ${f(y - r * 0.1)} Q${f(x)} ${f(y + r * 0.55)} ${f(x + r * 0.95)} ${f(y - r * 0.1)}`, seam, r * 0.16)}${circle(x - r * 0.42, y - r * 0.45, r * 0.2, '#FFFFFF', ' opacity="0.7"')}`;
}

/** Wraps drawn content as a standalone 64 x 64 SVG document. */
export function svgDoc(title, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">\n<title>${title}</title>\n${body}\n</svg>\n`;
}
