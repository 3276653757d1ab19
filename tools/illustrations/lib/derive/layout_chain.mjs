/** Chain formation: players holding hands in a winding chain, two chains facing each other, or a chain of catchers. */
import { chainLayout, dirTowards, lineLayout, round, scatterLayout } from '../layout.mjs';
import { hashText } from '../../../lib/seeded_random.mjs';
import { arrowBetween } from './arrows.mjs';
import { moveKind } from './analyse.mjs';

/**
 * Fills the builder with one of three scenes and returns after the first that applies: a tag game
 * wins over teams, and the single chain is what remains.
 */
export function layoutChain(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const kind = moveKind(ctx);
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';

  if (ctx.tag) {
    // The catchers hold hands and chase the free runners.
    const chainLen = Math.min(5, Math.max(3, Math.round(ctx.count / 4)));
    // The chain takes about a quarter of the players, held between 3 and 5: 10 players give 3, 16
    // give 4 and 40 give 5.
    const chain = chainLayout({
      points: [
        [250, 300],
        [330, 260],
        [420, 270],
      ],
      count: chainLen,
    });
    b.addGroup('chain', b.taggerColor, chain, { role: 'tagger', cap: true, links: true });
    // Each entry is x, y and a distance to keep, so the scattered runners do not land on the
    // catchers.
    const avoid = chain.map((p) => [p.x, p.y, pr + 30]);
    const runners = scatterLayout({
      x: f.x0 + 10,
      y: f.y0 + 10,
      w: f.x1 - f.x0 - 20,
      h: f.y1 - f.y0 - 20,
      count: Math.max(3, ctx.count - chainLen),
      minDist: 2 * pr + 36,
      avoid,
      seed: ctx.seed ^ hashText('runners'),
    });
    b.addGroup('runners', b.teamColor(0), runners);
    const head = chain[chain.length - 1];
    // The runner nearest the head of the chain, which is its last player; on a tie the earlier
    // runner stays.
    const target = runners.reduce(
      (m, p) =>
        Math.hypot(p.x - head.x, p.y - head.y) < Math.hypot(m.x - head.x, m.y - head.y) ? p : m,
      runners[0],
    );
    // Replaces the directions from chainLayout, so the whole chain looks at the runner being
    // chased.
    for (const p of chain) p.dir = dirTowards([p.x, p.y], [target.x, target.y]);
    b.addArrow(
      arrowBetween([head.x, head.y], [target.x, target.y], {
        kind: 'chase',
        start: pr + 10,
        end: pr + 12,
        bend: 0.12,
      }),
    );
    return;
  }

  if (ctx.teams >= 2) {
    // Two chains facing each other; one runner sets off at the other chain.
    const per = Math.max(3, Math.min(7, Math.floor(ctx.count / 2)));
    // The width grows with the players up to 520. With pr 17 and 4 players it is 3 times 48, or
    // 144.
    const w = Math.min(520, (per - 1) * (2 * pr + 14));
    const top = lineLayout({
      x1: 360 - w / 2,
      y1: f.y0 + 50,
      x2: 360 + w / 2,
      y2: f.y0 + 50,
      count: per,
      dir: 180,
    });
    const bottom = lineLayout({
      x1: 360 - w / 2,
      y1: f.y1 - 50,
      x2: 360 + w / 2,
      y2: f.y1 - 50,
      count: per,
      dir: 0,
    });
    // The runner is taken out of the bottom row before that row becomes a group, otherwise the
    // same player would be drawn twice. With 7 in the row, index 3 leaves and a gap stays where
    // they stood.
    const runner = bottom.splice(Math.floor(per / 2), 1)[0];
    runner.y = round(runner.y - 110);
    b.addGroup('team1', b.teamColor(0), top, { links: true });
    b.addGroup('team2', b.teamColor(1), bottom, { links: true });
    b.addGroup('runner', b.teamColor(1), [runner]);
    // The arrow ends between the two middle players of the top chain, at their joined hands:
    // indexes 2 and 3 of 7. Both exist because a chain has at least 3 players.
    b.addArrow(
      arrowBetween(
        [runner.x, runner.y],
        [(top[Math.floor(per / 2) - 1].x + top[Math.floor(per / 2)].x) / 2, top[0].y],
        { kind: 'run', start: pr + 8, end: pr + 4 },
      ),
    );
    return;
  }

  // One long chain winding across the space, led by its first player.
  const count = Math.max(3, Math.min(ctx.count, 12));
  const spacing = 2 * pr + 10;
  const length = (count - 1) * spacing;
  // A short chain gets a path centred on 360 and a long one winds over the full width. With pr 17
  // the spacing is 44, so 8 players need 308 and take the first, while 12 need 484 and take the
  // second.
  const path =
    length < 420
      ? [
          [360 - length / 2, 300],
          [360, 250],
          [360 + length / 2, 290],
        ]
      : [
          [110, 340],
          [230, 250],
          [360, 300],
          [490, 220],
          [610, 280],
        ];
  const chain = chainLayout({ points: path, count, face: 'side' });
  b.addGroup('chain', b.teamColor(0), chain, { links: true });
  const head = chain[chain.length - 1];
  const prev = chain[chain.length - 2];
  const dx = head.x - prev.x;
  const dy = head.y - prev.y;
  // The fallback of 1 avoids dividing by zero if the last two players share a point.
  const len = Math.hypot(dx, dy) || 1;
  // Carries on in the direction of the last link, lifted by 60. A head moving straight right gets
  // a target 70 to the right and 60 up, which is then held inside the right and top edges.
  const to = [head.x + (dx / len) * 70 - (dy / len) * 30, head.y + (dy / len) * 70 - 60];
  b.addArrow(
    arrowBetween([head.x, head.y], [Math.min(f.x1, to[0]), Math.max(f.y0, to[1])], {
      kind,
      start: pr + 10,
      bend: -0.15,
    }),
  );
}
