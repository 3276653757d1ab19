/**
 * Courts with a net or halves: a net court (also one made of a blanket), a four-square court and
 * a court for two teams.
 */
import { dirTowards, round, rowLayout, scatterLayout } from '../../layout.mjs';
import { hashText } from '../../../../lib/seeded_random.mjs';
import { itemRadius } from '../../draw_equipment.mjs';
import { arrowBetween } from '../arrows.mjs';
import { moveKind, throws } from '../analyse.mjs';
import { HELD_ITEM } from '../held_items.mjs';
import { BALLISH } from './shared.mjs';

/**
 * Splits the players into two equal sides around x 360, or fills four squares, and links two of
 * them with an arrow for the pass or shot. The net court sets up the court and net before it hands
 * over to the blanket variant, which relies on both being there. Where players are scattered, the
 * arrow is chosen from the resulting positions, so the layouts must come first. The ball is the
 * first BALLISH value the game has, translated to a drawable type through HELD_ITEM; without one,
 * the scenes leave the ball out.
 */
export function netCourt(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'half';
  b.addMark({ type: 'net', x1: 360, y1: f.y0 - 20, x2: 360, y2: f.y1 + 20 });
  b.use('net');
  // An odd player is left out: a count of 9 gives 4 on each side, and from 12 on it stays at 6.
  const per = Math.max(1, Math.min(6, Math.floor(ctx.count / 2)));
  if (b.has('blanket')) return blanketNetCourt(b, per);
  const left = scatterLayout({
    x: f.x0 + 20,
    y: f.y0 + 20,
    w: 240,
    h: f.y1 - f.y0 - 40,
    count: per,
    minDist: 2 * pr + 40,
    seed: ctx.seed ^ hashText('left'),
    facing: 90,
  });
  const right = scatterLayout({
    x: 400,
    y: f.y0 + 20,
    w: 240,
    h: f.y1 - f.y0 - 40,
    count: per,
    minDist: 2 * pr + 40,
    seed: ctx.seed ^ hashText('right'),
    facing: 270,
  });
  // The equipment value is spelled recket, the held item racket; both spellings are needed as they
  // stand.
  const racket = b.has('recket') ? 'racket' : undefined;
  b.addGroup('team1', b.teamColor(0), left, racket ? { hold: 'racket' } : {});
  b.addGroup(
    'team2',
    ctx.teams > 1 ? b.teamColor(1) : 'orange',
    right,
    racket ? { hold: 'racket' } : {},
  );
  if (racket) b.use('recket');
  const ballKey = BALLISH.find((k) => b.has(k));
  // The thrower is the left player nearest the middle height of 240; on a tie the earlier one
  // stays.
  const a = left.reduce((m, p) => (Math.abs(p.y - 240) < Math.abs(m.y - 240) ? p : m), left[0]);
  // The receiver has the smallest sum of height difference to the thrower and distance from x 560.
  // With the thrower at y 230, a player at 570, 260 scores 40 and beats one at 420, 235, who
  // scores 145.
  const c = right.reduce(
    (m, p) =>
      Math.abs(p.y - a.y) + Math.abs(p.x - 560) < Math.abs(m.y - a.y) + Math.abs(m.x - 560) ? p : m,
    right[0],
  );
  if (ballKey) {
    // The ball hangs over the net, 60 above the higher of the two players, since y grows
    // downwards.
    b.addItem({
      type: HELD_ITEM[ballKey],
      x: 360,
      y: Math.min(a.y, c.y) - 60,
    });
    b.use(ballKey);
  }
  b.addArrow(
    arrowBetween([a.x, a.y], [c.x, c.y], { kind: 'throw', start: pr + 8, end: pr + 8, bend: 0.35 }),
  );
}

/** Pairs on each side of the net hold a blanket between them to fling and catch the ball. */
function blanketNetCourt(b, per) {
  const pr = b.pr;
  // Works in whole pairs, at least one: 1 to 3 players per side become one pair, 4 to 6 become
  // two.
  const pairsPerSide = Math.max(1, Math.min(2, Math.floor(per / 2)));
  const ys = pairsPerSide === 1 ? [240] : [150, 330];
  for (const [side, x, dir] of [
    [0, 200, 90],
    [1, 520, 270],
  ]) {
    const players = [];
    for (const y of ys) {
      // The blanket reaches pr + 12 up and down from y and the players stand at pr + 18, just past
      // its edges. They overlap it, so it is not solid.
      b.addItem({ type: 'blanket', x, y, w: 54, h: 2 * pr + 24 }, { solid: false });
      players.push({ x, y: y - pr - 18, dir }, { x, y: y + pr + 18, dir });
    }
    b.addGroup(`team${side + 1}`, b.teamColor(side), players);
  }
  b.use('blanket');
  const ballKey = BALLISH.find((k) => b.has(k));
  if (ballKey) {
    b.addItem({ type: HELD_ITEM[ballKey], x: 360, y: ys[0] - 80 });
    b.use(ballKey);
  }
  // Starts at the upper left blanket and ends at the lower right one; with a single pair it merely
  // drops from y 230 to 250.
  b.addArrow(
    arrowBetween([236, ys[0] - 10], [484, ys[ys.length - 1] + 10], { kind: 'throw', bend: 0.4 }),
  );
}

/** Four chalked squares with a player in each and the ball bounced from square to square. */
export function fourSquare(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  const cell = 130;
  // The court is centred on 300, 240, which puts its corner at 170, 110 and leaves the right side
  // free for the waiting row.
  const x0 = 300 - cell;
  const y0 = 240 - cell;
  b.addMark({
    type: 'grid',
    x: x0,
    y: y0,
    cols: 2,
    rows: 2,
    cell,
    color: ctx.surface === 'hall' ? 'accent' : 'chalk',
  });
  // Clockwise from the top left, so indexes 0 and 2 lie diagonally opposite. The throw below
  // depends on this order.
  const centres = [
    [x0 + cell / 2, y0 + cell / 2],
    [x0 + cell * 1.5, y0 + cell / 2],
    [x0 + cell * 1.5, y0 + cell * 1.5],
    [x0 + cell / 2, y0 + cell * 1.5],
  ];
  /** @type {import('../../layout.mjs').Player[]} */
  const players = centres.map(([x, y]) => ({ x, y, dir: dirTowards([x, y], [300, 240]) }));
  b.addGroup('squares', b.teamColor(0), players);
  const ballKey = BALLISH.find((k) => b.has(k));
  if (ballKey) {
    players[0].hold = HELD_ITEM[ballKey];
    b.use(ballKey);
  }
  b.addArrow(
    arrowBetween(centres[0], centres[2], { kind: 'throw', start: pr + 18, end: pr + 8, bend: 0.2 }),
  );
  // The four squares are filled whatever the count, and at least one player waits.
  const waiting = Math.max(1, Math.min(4, ctx.count - 4));
  b.addGroup(
    'waiting',
    b.teamColor(0),
    rowLayout({ x: 560, y: 160, dy: 2 * pr + 8, count: waiting, dir: 270 }),
  );
  if (b.has('chalk')) {
    b.addItem({ type: 'chalk', x: 470, y: 400, angle: 30, scale: 1.6 });
    b.use('chalk');
  }
}

/**
 * Scatters two teams over their halves, puts benches, baskets, cones or drawn goals at the ends,
 * and lets the foremost left player start the action. Whether the ball rolls, is thrown or is
 * missing decides which arrow that player gets.
 */
export function teamCourt(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  // A goal counts as kicking unless the game throws, so a throwing game with goals keeps its ball
  // in the hand.
  const kicking = ctx.moves.has('kicking') || (ctx.cues.goal && !throws(ctx));
  const benches = b.has('low_beam');
  const goals = kicking || ctx.cues.goal || b.has('baskets') || ctx.moves.has('strike') || benches;
  b.court = 'full';
  const per = Math.max(2, Math.min(7, Math.floor(ctx.count / 2)));
  // Moves the outer edge of each half inwards to leave room for the goals. The inner edges stay
  // put because the same inset is taken off the width.
  const inset = goals ? 46 : 14;
  const left = scatterLayout({
    x: f.x0 + inset,
    y: f.y0 + 14,
    w: 270 - inset,
    h: f.y1 - f.y0 - 28,
    count: per,
    minDist: 2 * pr + 34,
    seed: ctx.seed ^ hashText('left'),
    facing: 90,
    avoid: [[360, 240, 60]],
  });
  const right = scatterLayout({
    x: 390,
    y: f.y0 + 14,
    w: 270 - inset,
    h: f.y1 - f.y0 - 28,
    count: per,
    minDist: 2 * pr + 34,
    seed: ctx.seed ^ hashText('right'),
    facing: 270,
    avoid: [[360, 240, 60]],
  });
  const extra = b.has('marker_tshirt') ? { wear: 'bib' } : {};
  // A stick alone is not enough for hockey; the game must also strike or name such a sport in its
  // text.
  const hockey =
    b.has('stick') &&
    (ctx.moves.has('strike') || /\b(hockey|floorball|broom|bandy|stick and ball)\b/.test(ctx.text));
  // Without striking, a stick on a team court is a pole, such as the one a korfball basket stands on.
  const poles = b.has('stick') && !hockey && b.has('baskets');
  const stick = hockey
    ? { hold: { type: 'stick', variant: 'hockey' } }
    : b.has('recket')
      ? { hold: 'racket' }
      : {};
  b.addGroup('team1', b.teamColor(0), left, { ...extra, ...stick });
  b.addGroup('team2', b.teamColor(1), right, { ...extra, ...stick });
  if (extra.wear) b.use('marker_tshirt');
  if (stick.hold) b.use(b.has('stick') ? 'stick' : 'recket');
  // Benches come first, so with a low beam no baskets, cones or goals are drawn.
  if (benches) {
    // A bench at each end, with the catcher of the team that scores there standing on it.
    for (const [x, team, dir] of [
      [f.x0 + 2, 1, 90],
      [f.x1 - 2, 0, 270],
    ]) {
      b.addItem({ type: 'bench', x, y: 240, w: 170, h: 24, angle: 90 }, { solid: false });
      b.addGroup(`catcher${team + 1}`, b.teamColor(team), [{ x, y: 240, dir }], extra);
    }
    b.use('low_beam');
  } else if (goals) {
    if (b.has('baskets')) {
      b.addItem({ type: 'basket', x: f.x0 + 4, y: 240, pole: poles || undefined });
      b.addItem({ type: 'basket', x: f.x1 - 4, y: 240, pole: poles || undefined });
      if (poles) b.use('stick');
      b.use('baskets');
    } else if (b.has('high_cones') || b.has('small_cones')) {
      const type = b.has('high_cones') ? 'high_cone' : 'small_cone';
      // Two cones at each end, 45 above and below y 240, form goals 90 wide just outside the
      // field.
      for (const x of [f.x0 - 10, f.x1 + 10]) for (const y of [195, 285]) b.addItem({ type, x, y });
      b.use(b.has('high_cones') ? 'high_cones' : 'small_cones');
    } else {
      b.addMark({ type: 'goal', x: 30, y: 240, side: 'left', w: 120 });
      b.addMark({ type: 'goal', x: 690, y: 240, side: 'right', w: 120 });
    }
  }
  const ballKey = BALLISH.find((k) => b.has(k));
  const striker = left.reduce((m, p) => (p.x > m.x ? p : m), left[0]);
  if (ballKey) {
    const type = HELD_ITEM[ballKey];
    if (kicking || ctx.moves.has('strike')) {
      // Puts the ball beside the player with a gap of 2: pr at 14 and a ball radius of 6 give an
      // offset of 22.
      const off = pr + itemRadius({ type, scale: b.scale * 0.95 }) + 2;
      b.addItem({ type, x: round(striker.x + off), y: striker.y });
      b.addArrow(
        arrowBetween([striker.x + off + 12, striker.y], [f.x1 - 16, 240], {
          kind: 'roll',
          start: 6,
          end: 30,
          bend: -0.08,
        }),
      );
    } else {
      striker.hold = type;
      // The pass goes to the right player whose height is closest to the thrower's, which keeps
      // the arrow fairly level.
      const target = right.reduce(
        (m, p) => (Math.abs(p.y - striker.y) < Math.abs(m.y - striker.y) ? p : m),
        right[0],
      );
      b.addArrow(
        arrowBetween([striker.x, striker.y], [target.x, target.y], {
          kind: 'throw',
          start: pr + 18,
          end: pr + 8,
          bend: 0.22,
        }),
      );
    }
    b.use(ballKey);
  } else {
    b.addArrow(
      arrowBetween([striker.x, striker.y], [striker.x + 160, striker.y - 30], {
        kind: moveKind(ctx),
        start: pr + 8,
        bend: 0.1,
      }),
    );
  }
}
