/** A grid of places on the floor, for games whose places are fixed but not marked otherwise. */
import { round } from '../../layout.mjs';
import { LEADER_COLOR } from '../colors.mjs';
import { arrowBetween } from '../arrows.mjs';
import { moveKind, throws } from '../analyse.mjs';
import { HELD_ITEM } from '../held_items.mjs';
import { BALLISH } from './shared.mjs';

/**
 * Lays the players out in a centred grid, marks the place under each of them and under up to two
 * empty places, and then adds the groups and arrows. The list of players is built row by row, and
 * the later steps pick players from it by index, so its order matters. A leader or tagger is kept
 * out of the grid and stands above it. Equipment decides how places are marked, with dashed rings
 * when nothing suits.
 */
export function places(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  // Covers the tagger too: either role takes one player from the grid and the space at the top.
  const leader = ctx.cues.leader || ctx.tag;
  const n = Math.max(4, ctx.count - (leader ? 1 : 0));
  // Ten players give 4 columns and 3 rows, the last row holding 2; from 13 on there are 5 columns.
  const cols = n <= 6 ? 3 : n <= 8 ? 4 : n <= 12 ? 4 : 5;
  const rows = Math.ceil(n / cols);
  // The spacing shrinks to fit the field but stops growing at 130. The inner maximum avoids
  // dividing by zero, which matters for gy when there is a single row.
  const gx = Math.min(130, (f.x1 - f.x0 - 60) / Math.max(1, cols - 1));
  const gy = Math.min(100, (f.y1 - f.y0 - 110) / Math.max(1, rows - 1));
  const x0 = 360 - (gx * (cols - 1)) / 2;
  // Moves the grid down by 40 when someone stands above it.
  const y0 = (leader ? 280 : 240) - (gy * (rows - 1)) / 2;
  /** @type {import('../../layout.mjs').Player[]} */
  const ps = [];
  for (let i = 0; i < n; i += 1) {
    const c = i % cols;
    const r = Math.floor(i / cols);
    ps.push({
      x: round(x0 + c * gx + (r % 2 ? gx * 0.2 : 0)),
      y: round(y0 + r * gy),
      dir: leader ? 0 : 0,
    });
  }
  const marker = b.has('hoops')
    ? 'hoops'
    : b.has('spot_ups')
      ? 'spot_ups'
      : b.has('small_cones')
        ? 'small_cones'
        : b.has('mattresses')
          ? 'mattresses'
          : undefined;
  // Two places stay empty so that a swap has somewhere to go.
  const empties = [
    { x: round(x0 - gx * 0.6), y: round(y0 + gy * (rows - 1) + gy * 0.2) },
    { x: round(x0 + gx * (cols - 1) + gx * 0.6), y: round(y0 - gy * 0.2) },
  ].filter((p) => p.x > f.x0 && p.x < f.x1 && p.y > f.y0 && p.y < f.y1);
  // Empty places get the same marker as occupied ones, so they read as places to move to.
  for (const p of [...ps, ...empties]) {
    if (marker === 'hoops')
      b.addItem({ type: 'hoop', x: p.x, y: p.y, r: pr + 10, color: 'red' }, { solid: false });
    else if (marker === 'spot_ups')
      b.addItem({ type: 'spot', x: p.x, y: p.y, r: pr + 5, color: 'yellow' }, { solid: false });
    else if (marker === 'small_cones')
      b.addItem(
        { type: 'small_cone', x: p.x + pr + 10, y: p.y + pr, layer: 'ground' },
        { solid: false },
      );
    else if (marker === 'mattresses')
      b.addItem({ type: 'mat', x: p.x, y: p.y, w: 2 * pr + 26, h: 2 * pr + 14 }, { solid: false });
    else
      b.addMark({
        type: 'ring',
        cx: p.x,
        cy: p.y,
        r: round(pr + 8),
        color: 'line',
        width: 3,
        dash: '7 6',
      });
  }
  if (marker) b.use(marker);
  const extra = b.has('marker_tshirt') ? { wear: 'bib' } : {};
  if (ctx.teams > 1) {
    for (let t = 0; t < ctx.teams; t += 1)
      b.addGroup(
        `team${t + 1}`,
        b.teamColor(t),
        ps.filter((_, i) => i % ctx.teams === t),
        extra,
      );
  } else {
    b.addGroup('players', b.teamColor(0), ps, extra);
  }
  if (extra.wear) b.use('marker_tshirt');
  const kind = moveKind(ctx);
  const a = ps[0];
  const c = ps[ps.length - 1];
  if (empties[1])
    b.addArrow(
      arrowBetween([ps[cols - 1].x, ps[cols - 1].y], [empties[1].x, empties[1].y], {
        kind,
        start: pr + 8,
        end: pr + 8,
        bend: 0.2,
      }),
    );
  if (empties[0])
    b.addArrow(
      arrowBetween(
        [ps[(rows - 1) * cols]?.x ?? a.x, ps[(rows - 1) * cols]?.y ?? a.y],
        [empties[0].x, empties[0].y],
        { kind, start: pr + 8, end: pr + 8, bend: 0.2 },
      ),
    );
  void c;
  if (leader) {
    const l = { x: 360, y: f.y0 + 24, dir: 180 };
    b.addGroup('leader', ctx.tag ? b.taggerColor : LEADER_COLOR, [l], {
      role: ctx.tag ? 'tagger' : 'leader',
      cap: ctx.tag || undefined,
    });
    if (ctx.tag)
      b.addArrow(
        arrowBetween([l.x, l.y], [ps[1].x, ps[1].y], {
          kind: 'chase',
          start: pr + 8,
          end: pr + 14,
          bend: 0.1,
        }),
      );
  }
  const ballKey = BALLISH.find((k) => b.has(k));
  if (ballKey && throws(ctx)) {
    const from = ps[Math.floor(cols / 2)];
    // One row further in the same column: with 4 columns the throw goes from index 2 to 6. A short
    // last row is handled by falling back to the last player, so 4 players in 3 columns throw from
    // 1 to 3.
    const to = ps[Math.min(ps.length - 1, Math.floor(cols / 2) + cols)];
    from.hold = HELD_ITEM[ballKey];
    if (to && to !== from)
      b.addArrow(
        arrowBetween([from.x, from.y], [to.x, to.y], {
          kind: 'throw',
          start: pr + 18,
          end: pr + 6,
          bend: 0.3,
        }),
      );
    b.use(ballKey);
  }
}
