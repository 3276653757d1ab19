/** Stations to rotate through, one piece of apparatus each. */
import { dirTowards, lineLayout } from '../../layout.mjs';
import { arrowAround, arrowBetween } from '../arrows.mjs';

/** Apparatus that can make a station, by equipment value. */
/** @type {[string, import('../../layout.mjs').Item, string][]} */
export const STATION_ITEMS = [
  ['low_beam', { type: 'bench', w: 150, h: 22 }, 'walk'],
  ['mattresses', { type: 'mat', w: 110, h: 64 }, 'walk'],
  ['hoops', { type: 'hoop' }, 'hop'],
  ['box', { type: 'box', size: 40 }, 'hop'],
  ['pins', { type: 'pins' }, 'throw'],
  ['baskets', { type: 'basket' }, 'throw'],
  ['spot_ups', { type: 'spot', color: 'yellow' }, 'hop'],
  ['small_cones', { type: 'small_cone' }, 'run'],
  ['high_cones', { type: 'high_cone' }, 'run'],
  ['rope', { type: 'rope' }, 'hop'],
  ['stick', { type: 'stick', length: 40 }, 'hop'],
  ['sack', { type: 'sack' }, 'hop'],
  ['net', { type: 'net' }, 'walk'],
];

/**
 * Builds four stations clockwise from the top left, each with apparatus from kinds and a few
 * players, and finishes with arrows for the rotation. Entries of kinds have the shape of
 * STATION_ITEMS, of which the value and the item are read here. The list must not be empty, as the
 * remainder below would then find no entry to unpack.
 */
export function stations(b, kinds) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  const spots = [
    [200, 140],
    [520, 140],
    [520, 345],
    [200, 345],
  ];
  // A count of 6 gives 2 players at each station, and 3 is the most.
  const perStation = Math.max(1, Math.min(3, Math.round(ctx.count / 4)));
  spots.forEach(([x, y], i) => {
    // A short list repeats: two kinds fill the spots as 0, 1, 0, 1. Entries after the fourth are
    // not drawn.
    const [key, item] = kinds[i % kinds.length];
    // Zero on the first pass through kinds and higher on repeats, which turns a repeated bench or
    // similar item by 90 degrees.
    const k = Math.floor(i / kinds.length);
    if (key === 'hoops') {
      // Odd indexes sit higher than even ones, which gives a zigzag instead of a straight line.
      [-46, 0, 46].forEach((dx, j) =>
        b.addItem(
          {
            type: 'hoop',
            x: x + dx,
            y: y + (j % 2 ? -10 : 10),
            r: 22,
            color: ['red', 'yellow', 'blue'][j],
          },
          { solid: false },
        ),
      );
    } else if (key === 'spot_ups') {
      [-54, -18, 18, 54].forEach((dx, j) =>
        b.addItem(
          {
            type: 'spot',
            x: x + dx,
            y: y + (j % 2 ? -14 : 14),
            r: 13,
            color: ['yellow', 'blue', 'green', 'red'][j],
          },
          { solid: false },
        ),
      );
    } else if (key === 'small_cones' || key === 'high_cones') {
      [-60, -20, 20, 60].forEach((dx, j) =>
        b.addItem({ type: item.type, x: x + dx, y: y + (j % 2 ? -12 : 12) }),
      );
    } else if (key === 'pins') {
      // Stands right of the centre because the throwers are moved to the left of it further down.
      b.addItem({ type: 'pins', x: x + 60, y });
    } else if (key === 'baskets') {
      b.addItem({ type: 'basket', x: x + 60, y });
    } else if (key === 'rope') {
      b.addItem(
        {
          type: 'rope',
          x,
          y,
          points: [
            [x - 70, y],
            [x - 30, y - 14],
            [x + 10, y + 12],
            [x + 60, y - 6],
          ],
        },
        { solid: false },
      );
    } else if (key === 'net') {
      b.addMark({ type: 'net', x1: x - 60, y1: y, x2: x + 60, y2: y });
    } else {
      // Spreading into a new object leaves the shared entry unchanged. Benches and mats are not
      // solid, unlike the other items that arrive here.
      b.addItem(
        { ...item, x, y, angle: k ? 90 : 0 },
        { solid: !['bench', 'mat'].includes(item.type) },
      );
    }
    b.use(key);
    const n = perStation;
    const base = [x - 92, y + 48];
    // The line starts below and left of the apparatus and grows to the right in steps of 2 * pr +
    // 6, or 34 with pr at 14.
    const ps = lineLayout({
      x1: base[0],
      y1: base[1],
      x2: base[0] + (n - 1) * (2 * pr + 6),
      y2: base[1],
      count: n,
      dir: 0,
    });
    for (const p of ps) p.dir = dirTowards([p.x, p.y], [x, y]);
    if (key === 'pins' || key === 'baskets') {
      // Throwers form a column instead, facing right towards the target. This must follow the
      // turning above, since it replaces that direction as well.
      ps.forEach((p, j) => Object.assign(p, { x: x - 70, y: y - 24 + j * (2 * pr + 4), dir: 90 }));
    }
    b.addGroup(`station${i + 1}`, ctx.teams > 1 ? b.teamColor(i) : b.teamColor(0), ps);
    // Starts at the first thrower, so its numbers must match the column position set above.
    if (key === 'pins' || key === 'baskets')
      b.addArrow(
        arrowBetween([x - 70, y - 24], [x + 60, y], {
          kind: 'throw',
          start: pr + 8,
          end: 30,
          bend: 0.2,
        }),
      );
  });
  // Two arcs of 120 degrees on one circle, half a turn apart, show the way round between the
  // stations.
  b.addArrow(arrowAround(360, 242, 74, 200, 320, 'run'));
  b.addArrow(arrowAround(360, 242, 74, 20, 140, 'run'));
}
