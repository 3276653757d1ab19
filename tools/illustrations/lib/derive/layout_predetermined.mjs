/**
 * Predetermined places: a marked court (halves, a net, goals), bases in the corners, stations to
 * rotate through, a hopscotch court, throwing lanes at targets, or a grid of places.
 */
import { dirTowards, lineLayout, round, rowLayout, scatterLayout } from '../layout.mjs';
import { hashText } from '../random.mjs';
import { itemRadius } from '../draw_equipment.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { arrowAround, arrowBetween } from './arrows.mjs';
import { moveKind, throws } from './analyse.mjs';

const BALLISH = [
  'ball',
  'tennis_ball',
  'big_ball',
  'balls',
  'frizbee',
  'balloons',
  'bean_bag',
  'sponge',
];
const HELD = {
  ball: 'ball',
  tennis_ball: 'tennis_ball',
  big_ball: 'big_ball',
  balls: 'ball',
  frizbee: 'frisbee',
  balloons: 'balloon',
  bean_bag: 'bean_bag',
  sponge: 'sponge',
};

function hopscotch(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  b.addMark({ type: 'hopscotch', x: 300, y: 430, cell: 44, angle: 0 });
  b.block(300, 250, 60);
  b.block(300, 140, 60);
  const hopper = { x: 300, y: 300, dir: 0 };
  b.addGroup('hopper', b.teamColor(0), [hopper]);
  b.addArrow({ kind: 'hop', from: [268, 300], to: [268, 120] });
  const waiting = rowLayout({
    x: 420,
    y: 300,
    dy: 2 * pr + 8,
    count: Math.max(1, Math.min(3, ctx.count - 1)),
    dir: 270,
  });
  waiting.forEach((p) => (p.dir = 300));
  b.addGroup('waiting', b.teamColor(0), waiting);
  b.addItem({ type: 'chalk', x: 440, y: 200, angle: 30, scale: 1.6 });
  if (b.has('bean_bag') || b.has('coins')) {
    const key = b.has('bean_bag') ? 'bean_bag' : 'coins';
    b.addItem({ type: key === 'bean_bag' ? 'bean_bag' : 'coin', x: 300, y: 170 });
    b.use(key);
  }
  b.use('chalk');
}

function netCourt(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'half';
  b.addMark({ type: 'net', x1: 360, y1: f.y0 - 20, x2: 360, y2: f.y1 + 20 });
  b.use('net');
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
  const a = left.reduce((m, p) => (Math.abs(p.y - 240) < Math.abs(m.y - 240) ? p : m), left[0]);
  const c = right.reduce(
    (m, p) =>
      Math.abs(p.y - a.y) + Math.abs(p.x - 560) < Math.abs(m.y - a.y) + Math.abs(m.x - 560) ? p : m,
    right[0],
  );
  if (ballKey) {
    b.addItem({
      type: HELD[ballKey] === 'ball' && ballKey === 'balls' ? 'ball' : HELD[ballKey],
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
  const pairsPerSide = Math.max(1, Math.min(2, Math.floor(per / 2)));
  const ys = pairsPerSide === 1 ? [240] : [150, 330];
  for (const [side, x, dir] of [
    [0, 200, 90],
    [1, 520, 270],
  ]) {
    const players = [];
    for (const y of ys) {
      b.addItem({ type: 'blanket', x, y, w: 54, h: 2 * pr + 24 }, { solid: false });
      players.push({ x, y: y - pr - 18, dir }, { x, y: y + pr + 18, dir });
    }
    b.addGroup(`team${side + 1}`, b.teamColor(side), players);
  }
  b.use('blanket');
  const ballKey = BALLISH.find((k) => b.has(k));
  if (ballKey) {
    b.addItem({ type: HELD[ballKey], x: 360, y: ys[0] - 80 });
    b.use(ballKey);
  }
  b.addArrow(
    arrowBetween([236, ys[0] - 10], [484, ys[ys.length - 1] + 10], { kind: 'throw', bend: 0.4 }),
  );
}

/** Partners face each other in their own lanes, between two start lines. */
function pairLanes(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'none';
  const lanes = Math.max(1, Math.min(4, Math.floor(ctx.count / 2)));
  const h = (f.y1 - f.y0 + 20) / lanes;
  const ballKey = BALLISH.find((k) => b.has(k));
  const handKey = ['noodle', 'stick', 'recket', 'napkin_scarf', 'old_book'].find((k) => b.has(k));
  const hand =
    {
      noodle: { hold: 'noodle' },
      stick: { hold: 'stick' },
      recket: { hold: 'racket' },
      napkin_scarf: { wear: 'tail' },
      old_book: { wear: 'book' },
    }[handKey] ?? {};
  const gap = ballKey && throws(ctx) ? 220 : 110;
  for (let i = 0; i < lanes; i += 1) {
    const y = round(f.y0 - 10 + h * (i + 0.5));
    if (i > 0)
      b.addMark({
        type: 'line',
        x1: f.x0,
        y1: round(y - h / 2),
        x2: f.x1,
        y2: round(y - h / 2),
        color: 'line',
        width: 3,
        dash: '4 10',
      });
    for (const x of [360 - gap / 2 - pr - 26, 360 + gap / 2 + pr + 26]) {
      b.addMark({
        type: 'line',
        x1: round(x),
        y1: round(y - h / 2 + 12),
        x2: round(x),
        y2: round(y + h / 2 - 12),
        color: 'accent',
        width: 4,
      });
    }
    const a = { x: 360 - gap / 2, y, dir: 90, ...hand };
    const c = { x: 360 + gap / 2, y, dir: 270, ...hand };
    if (b.has('mattresses')) {
      b.addItem(
        {
          type: 'mat',
          x: 360,
          y,
          w: round(gap + 2 * pr + 40),
          h: round(Math.min(h - 16, 2 * pr + 30)),
        },
        { solid: false },
      );
    }
    b.addGroup(`pair${i + 1}`, b.teamColor(0), [a], {});
    b.addGroup(`partner${i + 1}`, ctx.teams > 1 ? b.teamColor(1) : 'orange', [c], {});
    if (i === 0 && ballKey && throws(ctx)) {
      a.hold = HELD[ballKey];
      b.addArrow(
        arrowBetween([a.x, a.y], [c.x, c.y], {
          kind: 'throw',
          start: pr + 18,
          end: pr + 6,
          bend: 0.25,
        }),
      );
    } else if (i === 0) {
      b.addArrow(
        arrowBetween([a.x, a.y - pr - 12], [c.x - pr, c.y - pr - 12], {
          kind: moveKind(ctx),
          bend: 0.15,
        }),
      );
    }
  }
  if (ballKey && throws(ctx)) b.use(ballKey);
  if (handKey) b.use(handKey);
  if (b.has('mattresses')) b.use('mattresses');
}

/** A chalked grid of squares; one player jumps from square to square, the others wait their turn. */
function chalkGrid(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  const cell = Math.round(2 * pr + 22);
  const cols = 5;
  const rows = 3;
  const x0 = Math.round(360 - (cols * cell) / 2);
  const y0 = 70;
  b.addMark({ type: 'grid', x: x0, y: y0, cols, rows, cell, color: 'chalk' });
  b.block(360, y0 + (rows * cell) / 2, (cols * cell) / 2);
  const jumper = { x: x0 + cell * 1.5, y: y0 + cell * 2.5, dir: 45 };
  b.addGroup('jumper', b.teamColor(0), [jumper]);
  b.addArrow(
    arrowBetween([jumper.x, jumper.y], [x0 + cell * 3.5, y0 + cell * 0.5], {
      kind: 'hop',
      start: pr + 4,
      end: 6,
    }),
  );
  const waiting = Math.max(2, Math.min(6, ctx.count - 1 - (ctx.cues.leader ? 1 : 0)));
  const line = lineLayout({
    x1: 360 - (waiting - 1) * (pr + 12),
    y1: 400,
    x2: 360 + (waiting - 1) * (pr + 12),
    y2: 400,
    count: waiting,
    dir: 0,
  });
  b.addGroup('waiting', b.teamColor(0), line);
  if (ctx.cues.leader)
    b.addGroup('leader', LEADER_COLOR, [{ x: x0 + cols * cell + 60, y: 160, dir: 270 }], {
      role: 'leader',
    });
  b.addItem({ type: 'chalk', x: x0 - 40, y: 330, angle: 30, scale: 1.6 });
  b.use('chalk');
}

/** A chalked maze: a winding path between two lines, walked by one player while the others wait. */
function chalkMaze(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  const centre = [
    [110, 400],
    [110, 120],
    [260, 120],
    [260, 340],
    [420, 340],
    [420, 120],
    [600, 120],
    [600, 330],
  ];
  const half = pr + 12;
  b.addMark({ type: 'corridor', points: centre, width: 2 * half, color: 'chalk' });
  for (const [x, y] of centre) b.block(x, y, half);
  const walker = { x: 260, y: 230, dir: 180 };
  b.addGroup('walker', b.teamColor(0), [walker]);
  b.addArrow({
    kind: moveKind(ctx) === 'hop' ? 'hop' : 'walk',
    points: [
      [260, 262],
      [260, 330],
      [330, 340],
      [400, 340],
    ],
  });
  const waiting = Math.max(1, Math.min(4, ctx.count - 1));
  const queue = Array.from({ length: waiting }, (_, k) => ({
    x: round(190 + k * (2 * pr + 8)),
    y: 420,
    dir: 270,
  }));
  b.addGroup('waiting', ctx.teams > 1 ? b.teamColor(1) : b.teamColor(0), queue);
  b.addItem({ type: 'chalk', x: 660, y: 420, angle: 30, scale: 1.6 });
  b.use('chalk');
}

/** Two long poles on the floor, clapped by kneeling players at their ends; a dancer jumps between them. */
function poles(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  for (const y of [205, 275]) {
    b.addItem(
      { type: 'stick', x: 360, y, length: 300, color: 'orange', layer: 'ground' },
      { solid: false },
    );
  }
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
  b.addArrow(
    arrowBetween([dancer.x, 240 - pr - 40], [430, 240 - pr - 40], { kind: 'hop', start: 4 }),
  );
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
function ropeWeb(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  b.addMark({ type: 'netpatch', x: 330, y: 110, w: 60, h: 260 });
  for (const y of [104, 376]) b.addItem({ type: 'high_cone', x: 360, y });
  b.block(360, 240, 60);
  b.use('rope');
  const n = Math.max(3, Math.min(8, ctx.count));
  const left = Math.ceil(n * 0.6);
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
function blanketTeams(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  const teams = Math.max(1, Math.min(2, ctx.teams));
  const per = Math.max(3, Math.min(6, Math.floor(ctx.count / teams)));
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
  b.addArrow(arrowAround(xs[0], 240, Math.max(w, h) / 2 + 22, 200, 300, 'run'));
}

/** Four chalked squares with a player in each and the ball bounced from square to square. */
function fourSquare(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  const cell = 130;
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
  const centres = [
    [x0 + cell / 2, y0 + cell / 2],
    [x0 + cell * 1.5, y0 + cell / 2],
    [x0 + cell * 1.5, y0 + cell * 1.5],
    [x0 + cell / 2, y0 + cell * 1.5],
  ];
  const players = centres.map(([x, y]) => ({ x, y, dir: dirTowards([x, y], [300, 240]) }));
  b.addGroup('squares', b.teamColor(0), players);
  const ballKey = BALLISH.find((k) => b.has(k));
  if (ballKey) {
    players[0].hold = HELD[ballKey];
    b.use(ballKey);
  }
  b.addArrow(
    arrowBetween(centres[0], centres[2], { kind: 'throw', start: pr + 18, end: pr + 8, bend: 0.2 }),
  );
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

/** A bench across the middle with mats along it; players cross it, meeting half way. */
function benchBridge(b) {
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
  const meet = ctx.pairs || /\b(each other|pass|meet)\b/.test(ctx.text);
  const walkers = meet
    ? [
        { x: 300, y: 240, dir: 90 },
        { x: 460, y: 240, dir: 270 },
      ]
    : [{ x: 300, y: 240, dir: 90 }];
  b.addGroup('walkers', b.teamColor(0), walkers);
  b.addArrow(
    arrowBetween([walkers[0].x + pr, 240 - pr - 40], [360, 240 - pr - 40], { kind: 'walk' }),
  );
  if (meet)
    b.addArrow(
      arrowBetween([walkers[1].x - pr, 240 + pr + 40], [400, 240 + pr + 40], { kind: 'walk' }),
    );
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

function teamCourt(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const kicking = ctx.moves.has('kicking') || (ctx.cues.goal && !throws(ctx));
  const benches = b.has('low_beam');
  const goals = kicking || ctx.cues.goal || b.has('baskets') || ctx.moves.has('strike') || benches;
  b.court = 'full';
  const per = Math.max(2, Math.min(7, Math.floor(ctx.count / 2)));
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
    const type = HELD[ballKey];
    if (kicking || ctx.moves.has('strike')) {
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

function bases(b) {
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

/** Apparatus that can make a station, by equipment value. */
const STATION_ITEMS = [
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

function stations(b, kinds) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  const spots = [
    [200, 140],
    [520, 140],
    [520, 345],
    [200, 345],
  ];
  const perStation = Math.max(1, Math.min(3, Math.round(ctx.count / 4)));
  spots.forEach(([x, y], i) => {
    const [key, item] = kinds[i % kinds.length];
    const k = Math.floor(i / kinds.length);
    if (key === 'hoops') {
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
      b.addItem(
        { ...item, x, y, angle: k ? 90 : 0 },
        { solid: !['bench', 'mat'].includes(item.type) },
      );
    }
    b.use(key);
    const n = perStation;
    const base = [x - 92, y + 48];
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
      ps.forEach((p, j) => Object.assign(p, { x: x - 70, y: y - 24 + j * (2 * pr + 4), dir: 90 }));
    }
    b.addGroup(`station${i + 1}`, ctx.teams > 1 ? b.teamColor(i) : b.teamColor(0), ps);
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
  b.addArrow(arrowAround(360, 242, 74, 200, 320, 'run'));
  b.addArrow(arrowAround(360, 242, 74, 20, 140, 'run'));
}

function targets(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'none';
  const key = ['pins', 'baskets', 'box', 'hoops', 'high_cones', 'small_cones'].find((k) =>
    b.has(k),
  );
  const lanes = Math.max(2, Math.min(4, ctx.teams > 1 ? ctx.teams : Math.ceil(ctx.count / 3)));
  const laneW = (f.x1 - f.x0) / lanes;
  const ballKey = BALLISH.find((k) => b.has(k));
  const held = ballKey ? HELD[ballKey] : undefined;
  const yLine = 262;
  b.addMark({
    type: 'line',
    x1: f.x0 - 10,
    y1: yLine,
    x2: f.x1 + 10,
    y2: yLine,
    color: 'accent',
    width: 5,
  });
  for (let t = 0; t < lanes; t += 1) {
    const x = f.x0 + laneW * (t + 0.5);
    const type =
      {
        pins: 'pins',
        baskets: 'basket',
        box: 'box',
        hoops: 'hoop',
        high_cones: 'high_cone',
        small_cones: 'small_cone',
      }[key] ?? 'target';
    if (type === 'target') b.addMark({ type: 'target', x, y: f.y0 + 40 });
    else b.addItem({ type, x, y: f.y0 + 40 }, { solid: type !== 'hoop' });
    const per = Math.max(1, Math.min(3, Math.round(ctx.count / lanes)));
    const ps = rowLayout({ x, y: yLine + pr + 16, dy: 2 * pr + 6, count: per, dir: 0 });
    b.addGroup(`lane${t + 1}`, ctx.teams > 1 ? b.teamColor(t) : b.teamColor(0), ps);
    if (held) ps[0].hold = held;
    b.addArrow(
      arrowBetween([x, ps[0].y], [x, f.y0 + 40], {
        kind: ctx.moves.has('kicking') || ctx.cues.roll ? 'roll' : 'throw',
        start: pr + 22,
        end: 32,
        bend: t % 2 ? 0.1 : -0.1,
      }),
    );
  }
  if (key) b.use(key);
  if (ballKey) b.use(ballKey);
}

function places(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  const leader = ctx.cues.leader || ctx.tag;
  const n = Math.max(4, ctx.count - (leader ? 1 : 0));
  const cols = n <= 6 ? 3 : n <= 8 ? 4 : n <= 12 ? 4 : 5;
  const rows = Math.ceil(n / cols);
  const gx = Math.min(130, (f.x1 - f.x0 - 60) / Math.max(1, cols - 1));
  const gy = Math.min(100, (f.y1 - f.y0 - 110) / Math.max(1, rows - 1));
  const x0 = 360 - (gx * (cols - 1)) / 2;
  const y0 = (leader ? 280 : 240) - (gy * (rows - 1)) / 2;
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
    const to = ps[Math.min(ps.length - 1, Math.floor(cols / 2) + cols)];
    from.hold = HELD[ballKey];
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

function hopsIn(ctx) {
  return ['jumping', 'hopping', 'leaping', 'skipping'].some((m) => ctx.moves.has(m));
}

export function layoutPredetermined(b) {
  const ctx = b.ctx;
  const apparatus = STATION_ITEMS.filter(([key]) => b.has(key));
  const hops = ctx.moves.has('hopping') || ctx.moves.has('jumping');
  if (ctx.cues.fourSquare) return fourSquare(b);
  if (b.has('blanket') && !b.has('net') && !ctx.tag) return blanketTeams(b);
  if (b.has('rope') && ctx.cues.web) return ropeWeb(b);
  if (b.has('stick') && hopsIn(ctx) && /\bpoles?\b/.test(ctx.text)) return poles(b);
  if (b.has('chalk') && ctx.cues.maze) return chalkMaze(b);
  if (b.has('chalk') && ctx.cues.grid) return chalkGrid(b);
  if (b.has('chalk') && (ctx.cues.hopscotch || (hops && !ctx.tag))) return hopscotch(b);
  if (b.has('net') && (throws(ctx) || b.has('recket') || BALLISH.some((k) => b.has(k))))
    return netCourt(b);
  const benchOnly = apparatus.every(([key]) => key === 'low_beam' || key === 'mattresses');
  if (b.has('low_beam') && benchOnly && !ctx.cues.stations && ctx.teams < 2) return benchBridge(b);
  if (ctx.pairs && ctx.teams <= 2 && !ctx.tag) return pairLanes(b);
  if (
    ctx.teams === 2 &&
    (BALLISH.some((k) => b.has(k)) ||
      throws(ctx) ||
      ctx.moves.has('kicking') ||
      ctx.moves.has('dodging'))
  )
    return teamCourt(b);
  if (ctx.cues.stations || apparatus.length >= 2)
    return stations(b, apparatus.length ? apparatus : STATION_ITEMS.slice(0, 2));
  if (ctx.cues.corners || ctx.cues.safe || (ctx.tag && !b.has('hoops') && !b.has('spot_ups')))
    return bases(b);
  if (
    (throws(ctx) || ctx.moves.has('kicking')) &&
    (ctx.cues.target || ctx.cues.knock || ['pins', 'baskets', 'box'].some((k) => b.has(k)))
  )
    return targets(b);
  if (
    apparatus.length === 1 &&
    ['low_beam', 'mattresses', 'box', 'rope', 'net', 'sack', 'stick'].includes(apparatus[0][0])
  )
    return stations(b, apparatus);
  return places(b);
}
