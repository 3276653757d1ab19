/**
 * Set-ups built from one piece of equipment: poles to hop over, a rope web, blankets carried by
 * teams and a bench as a bridge.
 */
import { lineLayout, round, rowLayout } from '../../layout.mjs';
import { LEADER_COLOR } from '../colors.mjs';
import { arrowAround, arrowBetween } from '../arrows.mjs';

/** Two long poles on the floor, clapped by kneeling players at their ends; a dancer jumps between them. */
export function poles(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  // The poles lie 35 either side of y = 240, the line on which the clappers and the dancer are
  // placed.
  for (const y of [205, 275]) {
    b.addItem(
      { type: 'stick', x: 360, y, length: 300, color: 'orange', layer: 'ground' },
      { solid: false },
    );
  }
  // Each clapper kneels just past a pole end: half the length of 300, plus the player's radius and
  // a gap of 4.
  b.addGroup(
    'clappers',
    LEADER_COLOR,
    [
      { x: 360 - 150 - pr - 4, y: 240, dir: 90 },
      { x: 360 + 150 + pr + 4, y: 240, dir: 270 },
    ],
    { role: 'leader' },
  );
  const dancer = { x: 320, y: 240, dir: 90 };
  b.addGroup('dancer', b.teamColor(0), [dancer]);
  // Drawn above the dancer, not through the middle, so that the arrow hides neither the player nor
  // the poles.
  b.addArrow(
    arrowBetween([dancer.x, 240 - pr - 40], [430, 240 - pr - 40], { kind: 'hop', start: 4 }),
  );
  // Two clappers and the dancer are already drawn. The rest, one to five, stand 2 * pr + 16 apart
  // around x = 360; a single one lands exactly there.
  const waiting = Math.max(1, Math.min(5, ctx.count - 3));
  b.addGroup(
    'waiting',
    b.teamColor(0),
    lineLayout({
      x1: 360 - (waiting - 1) * (pr + 8),
      y1: 390,
      x2: 360 + (waiting - 1) * (pr + 8),
      y2: 390,
      count: waiting,
      dir: 0,
    }),
  );
  b.use('stick');
}

/** A web of rope strung between two posts; the team passes its players through the holes. */
export function ropeWeb(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  b.addMark({ type: 'netpatch', x: 330, y: 110, w: 60, h: 260 });
  for (const y of [104, 376]) b.addItem({ type: 'high_cone', x: 360, y });
  b.block(360, 240, 60);
  b.use('rope');
  const n = Math.max(3, Math.min(8, ctx.count));
  // With n from 3 to 8 this leaves at least two on the left and one on the right, which the arrow
  // below needs for waiting[1] and through[0]. Eight players split into 5 and 3.
  const left = Math.ceil(n * 0.6);
  // Fills two columns row by row, so k = 0 and 1 share the top row.
  const side = (x, count, dir) =>
    Array.from({ length: count }, (_, k) => ({
      x: x + (k % 2) * (2 * pr + 6),
      y: round(150 + Math.floor(k / 2) * (2 * pr + 12)),
      dir,
    }));
  const waiting = side(160, left, 90);
  const through = side(500, n - left, 270);
  b.addGroup('waiting', b.teamColor(0), waiting);
  b.addGroup('through', b.teamColor(0), through);
  b.addArrow(
    arrowBetween([waiting[1].x + pr + 8, waiting[1].y], [through[0].x - pr - 8, through[0].y], {
      kind: 'walk',
      bend: 0.15,
    }),
  );
}

/** Each team stands together on its own blanket. */
export function blanketTeams(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  // At most two blankets are drawn, with three to six players each: 20 players in two teams give
  // 10 per team, cut to 6.
  const teams = Math.max(1, Math.min(2, ctx.teams));
  const per = Math.max(3, Math.min(6, Math.floor(ctx.count / teams)));
  // Four players stand two by two, while five or six need three columns. The blanket is sized from
  // this grid, so it grows with the players.
  const cols = per <= 4 ? 2 : 3;
  const rows = Math.ceil(per / cols);
  const step = 2 * pr + 8;
  const w = cols * step + 24;
  const h = rows * step + 24;
  const xs = teams === 1 ? [360] : [210, 510];
  xs.forEach((x, t) => {
    b.addItem({ type: 'blanket', x, y: 240, w: round(w), h: round(h) }, { solid: false });
    const players = Array.from({ length: per }, (_, k) => ({
      x: round(x - ((cols - 1) * step) / 2 + (k % cols) * step),
      y: round(240 - ((rows - 1) * step) / 2 + Math.floor(k / cols) * step),
      dir: 0,
    }));
    b.addGroup(`team${t + 1}`, b.teamColor(t), players);
  });
  b.use('blanket');
  // Only the first blanket gets an arrow, curved 22 outside its longer half side.
  b.addArrow(arrowAround(xs[0], 240, Math.max(w, h) / 2 + 22, 200, 300, 'run'));
}

/** A bench across the middle with mats along it; players cross it, meeting half way. */
export function benchBridge(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'boundary';
  b.addItem({ type: 'bench', x: 380, y: 240, w: 340, h: 26 }, { solid: false });
  b.use('low_beam');
  if (b.has('mattresses')) {
    for (const x of [290, 470])
      for (const y of [190, 290]) b.addItem({ type: 'mat', x, y, w: 172, h: 60 }, { solid: false });
    b.use('mattresses');
  }
  // Matches whole words only, so "passing" does not count as "pass".
  const meet = ctx.pairs || /\b(each other|pass|meet)\b/.test(ctx.text);
  const walkers = meet
    ? [
        { x: 300, y: 240, dir: 90 },
        { x: 460, y: 240, dir: 270 },
      ]
    : [{ x: 300, y: 240, dir: 90 }];
  b.addGroup('walkers', b.teamColor(0), walkers);
  // The arrows stop at 360 and 400, either side of the bench's middle at 380, and run above and
  // below it so that they do not overlap.
  b.addArrow(
    arrowBetween([walkers[0].x + pr, 240 - pr - 40], [360, 240 - pr - 40], { kind: 'walk' }),
  );
  if (meet)
    b.addArrow(
      arrowBetween([walkers[1].x - pr, 240 + pr + 40], [400, 240 + pr + 40], { kind: 'walk' }),
    );
  // The waiting file is centred on the bench's height: four players with pr = 20 stand 48 apart,
  // from y = 168 to 312.
  const waiting = Math.max(1, Math.min(4, ctx.count - walkers.length));
  const file = rowLayout({
    x: 130,
    y: 240 - ((waiting - 1) * (2 * pr + 8)) / 2,
    dy: 2 * pr + 8,
    count: waiting,
    dir: 90,
  });
  b.addGroup('waiting', b.teamColor(0), file);
}
