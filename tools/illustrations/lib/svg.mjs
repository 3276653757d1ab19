/** Tiny helpers for writing SVG text with stable number formatting. */

/** A number rounded to one decimal, written without a trailing ".0". */
export function n(value) {
  const r = Math.round(value * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
}

/** An SVG element with attributes in the order given; undefined attributes are left out. */
export function el(name, attrs, children = '') {
  let text = `<${name}`;
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined || value === null || value === false) continue;
    text += ` ${key}="${typeof value === 'number' ? n(value) : value}"`;
  }
  return children ? `${text}>${children}</${name}>` : `${text}/>`;
}

export function circle(cx, cy, r, fill, extra = {}) {
  return el('circle', { cx, cy, r, fill, ...extra });
}

export function ellipse(cx, cy, rx, ry, fill, extra = {}) {
  return el('ellipse', { cx, cy, rx, ry, fill, ...extra });
}

export function rect(x, y, width, height, fill, extra = {}) {
  return el('rect', { x, y, width, height, fill, ...extra });
}

export function line(x1, y1, x2, y2, stroke, width, extra = {}) {
  return el('line', {
    x1,
    y1,
    x2,
    y2,
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    ...extra,
  });
}

export function path(d, attrs) {
  return el('path', { d, ...attrs });
}

export function group(children, transform) {
  return el('g', { transform }, children);
}

/** transform="translate(x y) rotate(a) scale(s)" with the neutral parts left out. */
export function place(x, y, angle = 0, scale = 1) {
  let t = `translate(${n(x)} ${n(y)})`;
  if (angle) t += ` rotate(${n(angle)})`;
  if (scale !== 1) t += ` scale(${Math.round(scale * 1000) / 1000})`;
  return t;
}

/** Points of a polyline as "x,y x,y". */
export function points(list) {
  return list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
}
