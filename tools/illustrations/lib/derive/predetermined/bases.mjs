/** Bases in the corners, safe places that the runners reach before the tagger catches them. */
import { dirTowards, round } from '../../layout.mjs';
import { LEADER_COLOR } from '../colors.mjs';
import { arrowBetween } from '../arrows.mjs';
import { moveKind } from '../analyse.mjs';

/**
 * Places the four corner bases clockwise from the top left, then fills them in that order with
 * small clusters of players turned towards the centre. The groups kept from that pass supply the
 * starting points of two arrows, one along the top and one along the bottom in the opposite
 * direction. The centre goes to a tagger or, in a game without tagging, to a leader if there is
 * one.
 */
export function bases(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'boundary';
  const corners = [
    [f.x0 + 56, f.y0 + 50],
    [f.x1 - 56, f.y0 + 50],
    [f.x1 - 56, f.y1 - 50],
    [f.x0 + 56, f.y1 - 50],
  ];
  const baseKey = b.has('hoops')
    ? 'hoops'
    : b.has('mattresses')
      ? 'mattresses'
      : b.has('spot_ups')
        ? 'spot_ups'
        : undefined;
  const zw = 4 * pr + 40;
  const zh = 4 * pr + 24;
  corners.forEach(([x, y], i) => {
    // A mat is given by its centre but a zone by its top left corner, hence the half size taken
    // off. The mat is not solid because players are put on the same spot.
    if (baseKey === 'mattresses') b.addItem({ type: 'mat', x, y, w: zw, h: zh }, { solid: false });
    else
      b.addMark({
        type: 'zone',
        x: round(x - zw / 2),
        y: round(y - zh / 2),
        w: round(zw),
        h: round(zh),
        color: ctx.teams > 1 ? b.teamColor(i) : 'safe',
      });
  });
  if (baseKey === 'mattresses') b.use('mattresses');
  const tagCount = ctx.tag ? Math.max(1, ctx.taggers) : 0;
  const leader = !ctx.tag && ctx.cues.leader;
  const rest = Math.max(4, ctx.count - tagCount - (leader ? 1 : 0));
  // With rest at 5 this gives 2, so the bases get 2, 2, 1 and none; from 16 players on each base
  // shows 4.
  const perBase = Math.max(1, Math.min(4, Math.ceil(rest / 4)));
  const placed = [];
  const d = pr + 5;
  const cluster = {
    1: [[0, 0]],
    2: [
      [-d, 0],
      [d, 0],
    ],
    3: [
      [-d, d * 0.7],
      [d, d * 0.7],
      [0, -d * 0.8],
    ],
    4: [
      [-d, -d * 0.8],
      [d, -d * 0.8],
      [-d, d * 0.8],
      [d, d * 0.8],
    ],
  };
  corners.forEach(([x, y], i) => {
    const n = Math.min(perBase, rest - i * perBase);
    // Bases left without players must stop here, as cluster has no entry for zero or less.
    if (n <= 0) return;
    const ps = cluster[n].map(([dx, dy]) => ({ x: round(x + dx), y: round(y + dy), dir: 0 }));
    for (const p of ps) p.dir = dirTowards([p.x, p.y], [360, 240]);
    placed.push(b.addGroup(`base${i + 1}`, ctx.teams > 1 ? b.teamColor(i) : b.teamColor(0), ps));
  });
  const kind = moveKind(ctx);
  const mover = placed[0]?.players[0];
  if (mover)
    b.addArrow(
      arrowBetween([mover.x, mover.y], [corners[1][0] - 40, corners[1][1] + 10], {
        kind,
        start: pr + 12,
        end: 20,
        bend: -0.1,
      }),
    );
  const mover2 = placed[2]?.players[0];
  if (mover2)
    b.addArrow(
      arrowBetween([mover2.x, mover2.y], [corners[3][0] + 40, corners[3][1] - 10], {
        kind,
        start: pr + 12,
        end: 20,
        bend: -0.1,
      }),
    );
  if (tagCount) {
    const t = { x: 360, y: 240, dir: 300 };
    b.addGroup('tagger', b.taggerColor, [t], { role: 'tagger', cap: true });
    b.addArrow(arrowBetween([360, 240], [260, 115], { kind: 'chase', start: pr + 8, bend: 0.1 }));
  } else if (leader) {
    b.addGroup('leader', LEADER_COLOR, [{ x: 360, y: 240, dir: 0 }], { role: 'leader' });
  }
}
