/**
 * Row formation (one behind another): relay files behind a start line with their lanes, turning
 * markers and obstacles, or a single file following its leader.
 */
import { dirTowards, round, rowLayout, scatterLayout } from '../layout.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { arrowBetween } from './arrows.mjs';
import { moveKind, throws } from './analyse.mjs';

/** What a runner carries in a relay, by equipment value, in order of preference. */
const CARRIED = [
  ['spoon', { hold: 'spoon' }],
  ['old_book', { wear: 'book' }],
  ['sack', { wear: 'sack' }],
  ['stick', { hold: 'stick' }],
  ['big_ball', { hold: 'big_ball' }],
  ['ball', { hold: 'ball' }],
  ['tennis_ball', { hold: 'tennis_ball' }],
  ['bean_bag', { hold: 'bean_bag' }],
  ['balloons', { hold: 'balloon' }],
  ['sponge', { hold: 'sponge' }],
  ['noodle', { hold: 'noodle' }],
  ['frizbee', { hold: 'frisbee' }],
  ['napkin_scarf', { hold: 'scarf' }],
  ['hat', { wear: 'hat' }],
  ['recket', { hold: 'racket' }],
  ['rope', { hold: 'rope' }],
  ['notes', { hold: 'note' }],
  ['cards', { hold: 'card' }],
  ['blanket', { hold: { type: 'blanket', w: 44, h: 30 } }],
];

/** Turning markers at the far end of a lane, in order of preference. */
/** @type {[string, import('../layout.mjs').Item][]} */
const TURNS = [
  ['high_cones', { type: 'high_cone' }],
  ['baskets', { type: 'basket' }],
  ['box', { type: 'box', size: 32 }],
  ['pins', { type: 'pins', rows: 2 }],
  ['small_cones', { type: 'small_cone' }],
  ['hoops', { type: 'hoop' }],
  ['spot_ups', { type: 'spot', color: 'yellow' }],
];

/** A shuttle relay: each team's two halves face each other in files across the gap. */
function shuttle(b) {
  const ctx = b.ctx;
  const f = b.field;
  // The scale is capped before pr is read, and the spacing below is worked out from that pr.
  b.scale = Math.min(b.scale, 1.2);
  const pr = b.pr;
  const kind = moveKind(ctx);
  const lanes = Math.max(2, Math.min(4, ctx.teams));
  // A quarter of a group split into two teams waits at either end, within two and three: twelve
  // players in two teams give three, eight give two.
  const half = Math.max(2, Math.min(3, Math.floor(ctx.count / lanes / 2)));
  const laneW = (f.x1 - f.x0 + 40) / lanes;
  const step = 2 * pr + 6;
  // Worked back from the edge so the last player in the file lands exactly 10 inside the field:
  // yLow + pr + 14 + (half - 1) * step = f.y1 - 10. yHigh mirrors this at the top.
  const yLow = f.y1 - 10 - (half - 1) * step - pr - 14;
  const yHigh = f.y0 + 10 + (half - 1) * step + pr + 14;
  b.court = 'none';
  const carried = CARRIED.find(([key]) => b.has(key));
  const cone = b.has('small_cones') ? 'small_cone' : b.has('high_cones') ? 'high_cone' : undefined;
  for (const y of [yLow, yHigh]) {
    if (cone) {
      // Cones mark the lane borders, one more than there are lanes, and the two outermost are
      // moved 14 inwards.
      for (let t = 0; t <= lanes; t += 1)
        b.addItem({
          type: cone,
          x: round(f.x0 - 20 + laneW * t + (t === 0 ? 14 : t === lanes ? -14 : 0)),
          y: round(y),
        });
    } else {
      b.addMark({
        type: 'line',
        x1: f.x0 - 10,
        y1: round(y),
        x2: f.x1 + 10,
        y2: round(y),
        color: 'accent',
        width: 5,
      });
    }
  }
  for (let t = 0; t < lanes; t += 1) {
    const lx = round(f.x0 - 20 + laneW * (t + 0.5));
    if (t > 0)
      b.addMark({
        type: 'line',
        x1: round(f.x0 - 20 + laneW * t),
        y1: f.y0,
        x2: round(f.x0 - 20 + laneW * t),
        y2: f.y1 + 20,
        color: 'line',
        width: 3,
        dash: '4 10',
      });
    // Both files grow away from the gap, the upper one through a negative dy, and they face each
    // other across it.
    const low = rowLayout({ x: lx, y: round(yLow + pr + 14), dy: step, count: half, dir: 0 });
    const high = rowLayout({ x: lx, y: round(yHigh - pr - 14), dy: -step, count: half, dir: 180 });
    const runner = { x: lx - 14, y: 250, dir: 0 };
    if (carried) Object.assign(runner, carried[1]);
    b.addGroup(`team${t + 1}`, b.teamColor(t), [runner, ...low, ...high]);
    // A held item sticks out in front of the runner, so the arrow starts 16 further away when
    // there is one.
    b.addArrow(
      arrowBetween([runner.x, runner.y], [runner.x, yHigh + 6], {
        kind,
        start: pr + (runner.hold ? 24 : 8),
        end: 6,
      }),
    );
  }
  if (carried) b.use(carried[0]);
  if (cone) b.use(cone === 'small_cone' ? 'small_cones' : 'high_cones');
}

/**
 * The obstacle of one relay lane (hoops, a cone slalom, a mat, a bench, spots or a box), between the
 * runner and the turn. Gives the points of the runner's way for a slalom, otherwise nothing.
 */
function laneObstacle(b, obstacle, { lx, t, laneW, runnerY, yTurn, top, turn }) {
  const pr = b.pr;
  if (obstacle === 'hoops') {
    // The radius follows narrow lanes: a lane 68 wide gives hoops of 20 instead of 26.
    for (const y of [150, 96])
      b.addItem(
        { type: 'hoop', x: lx, y, r: Math.min(26, laneW / 3.4), color: t % 2 ? 'yellow' : 'red' },
        { solid: false },
      );
  } else if (obstacle === 'slalom') {
    // Three cones spread evenly from just ahead of the runner to just short of the turn, with more
    // room left when a marker stands there. For yA 220 and yB 120 they land at 220, 170 and 120.
    const yA = runnerY - pr - 26;
    const yB = yTurn + (turn ? 46 : 20);
    const ys = [0, 1, 2].map((k) => round(yA - ((yA - yB) * k) / 2));
    ys.forEach((y) => b.addItem({ type: 'small_cone', x: lx, y }));
    const dx = Math.min(28, laneW / 4);
    // The way passes the cones right, left, right and comes back to the middle of the lane before
    // the turn. dx matches the swing that relay allows for when it places the return arrow.
    return [
      [lx, runnerY - pr - 6],
      [lx + dx, ys[0]],
      [lx - dx, ys[1]],
      [lx + dx, ys[2]],
      [lx, top + 10],
    ];
  } else if (obstacle === 'mat') {
    b.addItem({ type: 'mat', x: lx, y: 140, w: Math.min(70, laneW - 24), h: 80 }, { solid: false });
  } else if (obstacle === 'bench') {
    // Centred between the runner and the turn, and 20 shorter than that stretch, so 10 stays free
    // at both ends unless the limit of 120 makes it shorter still.
    b.addItem(
      {
        type: 'bench',
        x: lx,
        y: round((runnerY - pr + yTurn + 30) / 2),
        w: Math.min(120, runnerY - pr - yTurn - 50),
        h: 22,
        angle: 90,
      },
      { solid: false },
    );
  } else if (obstacle === 'spots') {
    [170, 130, 92].forEach((y, k) =>
      b.addItem(
        { type: 'spot', x: lx + (k % 2 ? 16 : -16), y, r: 13, color: 'yellow' },
        { solid: false },
      ),
    );
  } else if (obstacle === 'box') {
    b.addItem({ type: 'box', x: lx, y: round((runnerY - pr + yTurn + 30) / 2), size: 34 });
  }
  // A net also ends up here with nothing drawn, because relay stretches it once across the lanes.
  return undefined;
}

/**
 * Settles the equipment for the whole relay first (what is carried, what marks the turn, what lies
 * on the course), then draws the lanes from those choices. layoutRow also sends team games here
 * that neither race as a relay nor pass something along.
 */
function relay(b) {
  const ctx = b.ctx;
  const f = b.field;
  if (ctx.cues.shuttle) return shuttle(b);
  b.scale = Math.min(b.scale, 1.25);
  const pr = b.pr;
  // When a ball is kicked or dribbled it is drawn beside the runner, so the runner's own movement
  // is shown as a run.
  const kind = ctx.moves.has('kicking') || ctx.cues.dribble ? 'run' : moveKind(ctx);
  const lanes = Math.max(2, ctx.teams);
  // The number in a team including its runner, between three and five: six players in two teams
  // give 3 + 1 = 4.
  const per = Math.max(3, Math.min(5, Math.round(ctx.count / lanes) + 1));
  const laneW = (f.x1 - f.x0 + 40) / lanes;
  const yStart = 292;
  const yTurn = b.has('wall') ? f.y0 + 40 : f.y0 + 26;
  // The pitch shrinks from 2 * pr + 8 towards 2 * pr + 4 when the file is short of room. The lower
  // bound wins, so a file that still does not fit is cut in the lane loop.
  const step = Math.max(
    2 * pr + 4,
    Math.min(2 * pr + 8, (f.y1 + 24 - yStart) / Math.max(1, per - 2)),
  );
  b.court = 'none';

  const carried = CARRIED.find(([key]) => b.has(key));
  const slalom =
    b.has('small_cones') && (ctx.cues.slalom || ctx.moves.has('kicking') || ctx.cues.dribble);
  // The first marker on hand turns the runners, except that cones wanted for the slalom are kept
  // for the course.
  let turn = TURNS.find(
    ([key]) => b.has(key) && !(carried && carried[0] === key) && !(slalom && key === 'small_cones'),
  );
  const sponge = carried && carried[0] === 'sponge';
  // A sponge relay without a marker turns at a bucket. The entry keeps the key 'sponge' so that
  // b.use below still gets equipment that exists.
  if (sponge && !turn) turn = ['sponge', { type: 'bucket' }];
  // The order matters: the first entry is the one laneObstacle draws in the lanes, while the net
  // is drawn separately and the whole list is marked as used.
  const course = [];
  if (b.has('hoops') && !(turn && turn[0] === 'hoops')) course.push('hoops');
  if (b.has('small_cones') && !(turn && turn[0] === 'small_cones')) course.push('slalom');
  if (b.has('mattresses')) course.push('mat');
  if (b.has('low_beam')) course.push('bench');
  if (b.has('spot_ups') && !(turn && turn[0] === 'spot_ups')) course.push('spots');
  if (b.has('net')) course.push('net');
  if (b.has('box') && !(turn && turn[0] === 'box')) course.push('box');

  b.addMark({
    type: 'line',
    x1: f.x0 - 10,
    y1: yStart - pr - 10,
    x2: f.x1 + 10,
    y2: yStart - pr - 10,
    color: 'accent',
    width: 5,
  });
  if (!turn && !b.has('wall'))
    b.addMark({
      type: 'line',
      x1: f.x0 - 10,
      y1: yTurn,
      x2: f.x1 + 10,
      y2: yTurn,
      color: 'accent',
      width: 5,
      dash: '16 10',
    });
  if (course.includes('net'))
    b.addMark({ type: 'net', x1: f.x0 - 10, y1: 170, x2: f.x1 + 10, y2: 170 });

  for (let t = 0; t < lanes; t += 1) {
    const lx = f.x0 - 20 + laneW * (t + 0.5);
    if (t > 0)
      b.addMark({
        type: 'line',
        x1: f.x0 - 20 + laneW * t,
        y1: yTurn - 10,
        x2: f.x0 - 20 + laneW * t,
        y2: f.y1 + 20,
        color: 'line',
        width: 3,
        dash: '4 10',
      });
    // The number waiting is cut to what fits above f.y1 + 24: with 130 of room and a step of 44,
    // floor(2.95) + 1 gives three.
    const file = rowLayout({
      x: lx,
      y: yStart,
      dy: step,
      count: Math.min(per - 1, Math.floor((f.y1 + 24 - yStart) / step) + 1),
      dir: 0,
    });
    // The runner stands beyond the start line, which lies pr + 10 above the first player waiting.
    // A slalom starts a little closer to the line to leave room for the cones.
    const runnerY = course[0] === 'slalom' ? yStart - pr - 22 : yStart - 2 * pr - 18;
    // On an empty lane the runner moves 16 left, leaving the right side for the way back; with a
    // course the runner starts in the middle, in line with the obstacles.
    const runner = { x: round(lx - (course.length ? 0 : 16)), y: runnerY, dir: 0 };
    const color = b.teamColor(t);
    const wearBib = b.has('marker_tshirt') ? { wear: 'bib' } : {};
    b.addGroup(`team${t + 1}`, color, [runner, ...file], wearBib);
    if (carried) Object.assign(runner, carried[1]);
    // In a sack race those waiting wear sacks too; other carried things stay with the runner.
    if (carried && carried[0] === 'sack') for (const p of file) p.wear = 'sack';

    // Obstacles along the lane, between the runner and the turn.
    const top = yTurn + 18;
    const arrowPoints = laneObstacle(b, course[0], { lx, t, laneW, runnerY, yTurn, top, turn });

    // This bucket stands at the start beside the file, in addition to whatever marks the turn.
    if (sponge) b.addItem({ type: 'bucket', x: lx + Math.min(60, laneW / 2 - 24), y: yStart + 10 });
    if (turn)
      b.addItem(
        { ...turn[1], x: lx, y: yTurn + 4 },
        { solid: turn[1].type !== 'hoop' && turn[1].type !== 'spot' },
      );
    // A kicked or dribbled ball belongs at the feet, so it becomes an item of its own, and a big
    // one is set further out.
    if (
      (ctx.moves.has('kicking') || ctx.cues.dribble) &&
      (runner.hold === 'ball' || runner.hold === 'big_ball')
    ) {
      const big = runner.hold === 'big_ball';
      b.addItem({
        type: runner.hold,
        x: runner.x + pr + (big ? 22 : 8),
        y: runner.y - (big ? 14 : 8),
      });
      // Must come after the ball's type is read and before the arrow is built, since the arrow
      // starts 26 instead of 10 beyond the runner when something is held.
      delete runner.hold;
    }
    // A slalom gives its own points for the arrow; the other courses get an arrow straight up the
    // lane, 16 left of the middle.
    const up = arrowPoints
      ? { kind, points: arrowPoints.map(([x, y]) => [round(x), round(y)]) }
      : arrowBetween([runner.x, runner.y], [lx - 16, top + 12], {
          kind,
          start: pr + (runner.hold ? 26 : 10),
          end: 4,
        });
    b.addArrow(up);
    // The return path keeps 24 clear of the slalom's swing: in a lane 200 wide it runs at lx + 52,
    // against lx + 18 without a slalom.
    const backX = lx + (arrowPoints ? Math.min(28, laneW / 4) + 24 : 18);
    b.addArrow(
      arrowBetween([backX, top + 14], [backX, yStart - pr - 22], { kind: 'back', bend: 0 }),
    );
  }
  if (carried) b.use(carried[0]);
  if (turn) b.use(turn[0]);
  for (const c of course)
    b.use(
      {
        hoops: 'hoops',
        slalom: 'small_cones',
        mat: 'mattresses',
        bench: 'low_beam',
        spots: 'spot_ups',
        net: 'net',
        box: 'box',
      }[c],
    );
  if (b.has('marker_tshirt')) b.use('marker_tshirt');
  if (b.has('wall')) b.use('wall');
}

/** Positions at the given distances along a polyline, each with its direction of travel. */
function atDistances(points, distances) {
  const out = [];
  for (const dist of distances) {
    // A negative distance counts as the start of the line.
    let left = Math.max(0, dist);
    let i = 1;
    // Uses up whole segments until the rest fits in one, stopping at the last segment at the
    // latest. On (0,0), (100,0), (100,50) a distance of 120 leaves 20 on the second segment, which
    // gives (100,20).
    for (; i < points.length - 1; i += 1) {
      const seg = Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
      if (left <= seg) break;
      left -= seg;
    }
    const [ax, ay] = points[i - 1];
    const [bx, by] = points[i];
    // The fallback of 1 avoids dividing by zero when two points coincide, and the cap on t keeps a
    // distance that is too long at the end of the line.
    const seg = Math.hypot(bx - ax, by - ay) || 1;
    const t = Math.min(1, left / seg);
    out.push(
      /** @type {import('../layout.mjs').Player} */ ({
        x: round(ax + (bx - ax) * t),
        y: round(ay + (by - ay) * t),
        dir: dirTowards([ax, ay], [bx, by]),
      }),
    );
  }
  return out;
}

function polylineLength(points) {
  let total = 0;
  for (let i = 1; i < points.length; i += 1)
    total += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  return total;
}

/** A winding file of players with its leader in front. */
function file(b) {
  const ctx = b.ctx;
  if (b.has('low_beam')) return benchFile(b);
  if (b.has('box') || b.has('mattresses')) return apparatusFile(b);
  const pr = b.pr;
  // Small groups are filled up to four and large ones stop at fourteen, so there is a leader with
  // at least three behind.
  const count = Math.max(4, Math.min(ctx.count, 14));
  // Runs from the lower left to the upper right. The leader goes near its end and the others are
  // measured back from there.
  const path = [
    [110, 410],
    [150, 300],
    [270, 260],
    [390, 320],
    [510, 300],
    [580, 200],
    [550, 110],
  ];
  const total = polylineLength(path);
  // The pitch shrinks when the file would outgrow the path, which is about 716 long. With pr 20,
  // ten players keep 56 between them, while fourteen get 696 / 13, about 53.6, which puts the last
  // one at the very start.
  const spacing = Math.min(2 * pr + 16, (total - 20) / (count - 1));
  const players = atDistances(
    path,
    Array.from({ length: count }, (_, k) => total - 20 - k * spacing),
  );
  const leader = players[0];
  const rest = players.slice(1);
  const link = ctx.chained ? { links: true } : {};
  b.addGroup('file', b.teamColor(0), rest, link);
  b.addGroup('leader', ctx.tag ? b.taggerColor : LEADER_COLOR, [leader], {
    role: 'leader',
    cap: ctx.tag || undefined,
  });
  const kind = moveKind(ctx);
  if (b.has('napkin_scarf') && /\btail\b/.test(ctx.text)) {
    // The last player wears the tail, and the head of the file curls round to catch it.
    rest[rest.length - 1].wear = 'tail';
    b.use('napkin_scarf');
    const tail = rest[rest.length - 1];
    // The arrow leaves the leader, swings back above the file and comes down beside the last
    // player. The early return keeps the ordinary arrow from being drawn as well.
    b.addArrow({
      kind: 'chase',
      points: [
        [leader.x - pr - 10, leader.y],
        [420, 200],
        [220, 200],
        [tail.x + pr + 14, tail.y - pr - 10],
      ].map(([x, y]) => [round(x), round(y)]),
    });
    return;
  }
  b.addArrow({
    kind,
    points: [
      [leader.x - 10, leader.y - pr - 10],
      [470, 66],
      [380, 70],
      [330, 120],
    ].map(([x, y]) => [round(x), round(y)]),
  });
}

/** A box and a mat in a line: one player jumps from the box onto the mat while the others wait. */
function apparatusFile(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  const y = 240;
  const hasBox = b.has('box');
  const hasMat = b.has('mattresses');
  // The player stands on the box, so it is drawn under them.
  if (hasBox) b.addItem({ type: 'box', x: 330, y, size: 56, layer: 'ground' }, { solid: false });
  // A mat on its own is wider and lies further left, where the player starts on its near end
  // instead of on a box.
  if (hasMat)
    b.addItem(
      { type: 'mat', x: hasBox ? 470 : 400, y, w: hasBox ? 150 : 220, h: 100 },
      { solid: false },
    );
  const doer = hasBox ? { x: 330, y, dir: 90 } : { x: 320, y, dir: 90 };
  b.addGroup('turn', b.teamColor(0), [doer]);
  const waiting = Math.max(2, Math.min(5, ctx.count - 1));
  const line = Array.from({ length: waiting }, (_, k) => ({
    x: round(226 - k * (2 * pr + 8)),
    y,
    dir: 90,
  }));
  // Players who would stand too near the left edge are dropped. With pr 20 the places are 226,
  // 178, 130, 82 and 34, so at most four are drawn.
  const front = line.filter((p) => p.x > 60);
  b.addGroup('waiting', b.teamColor(0), front);
  // From a box the move is a hop. On a mat alone the game's own move is shown, except that a run
  // becomes a walk.
  const kind = hasBox ? 'hop' : moveKind(ctx) === 'run' ? 'walk' : moveKind(ctx);
  b.addArrow(
    arrowBetween([doer.x + pr, y - pr - 18], [hasBox ? 470 : 500, y - pr - 18], { kind, start: 6 }),
  );
  if (hasBox) b.use('box');
  if (hasMat) b.use('mattresses');
}

/** A bench across the hall: one player balances along it while the others wait their turn. */
function benchFile(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  const y = 240;
  b.addItem({ type: 'bench', x: 390, y, w: 300, h: 26 }, { solid: false });
  b.use('low_beam');
  const walker = { x: 320, y, dir: 90 };
  // A book is preferred to a bean bag, and just the one the walker wears is marked as used.
  if (b.has('old_book')) walker.wear = 'book';
  else if (b.has('bean_bag')) walker.wear = 'bean_bag';
  if (walker.wear) b.use(walker.wear === 'book' ? 'old_book' : 'bean_bag');
  const waiting = Math.max(2, Math.min(5, ctx.count - 1));
  const line = Array.from({ length: waiting }, (_, k) => ({
    x: round(196 - k * (2 * pr + 8)),
    y,
    dir: 90,
  }));
  const front = line.filter((p) => p.x > 60);
  // Those who do not fit wrap into a second row below. The places run steadily left, so front is
  // the beginning of line and slicing by its length gives the rest. With pr 20 the first row holds
  // three: 196, 148 and 100.
  const back = line
    .slice(front.length)
    .map((p, k) => ({ x: round(196 - k * (2 * pr + 8)), y: y + 2 * pr + 30, dir: 90 }));
  b.addGroup('waiting', b.teamColor(0), [...front, ...back]);
  b.addGroup('walker', b.teamColor(0), [walker]);
  b.addArrow(
    arrowBetween([walker.x, walker.y - pr - 16], [520, y - pr - 16], { kind: 'walk', start: 6 }),
  );
  if (b.has('mattresses')) {
    b.addItem({ type: 'mat', x: 600, y, w: 80, h: 100 }, { solid: false });
    b.use('mattresses');
  }
}

/** Chasers sit in a row, alternately facing each way; one of them runs after the free players. */
function rowTag(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  // Half the players sit, within four and eight: eleven round to six.
  const seated = Math.max(4, Math.min(8, Math.round(ctx.count / 2)));
  // Seats are 70 apart at most and move closer when the field is narrow, which keeps the row at
  // least 120 shorter than the field.
  const gap = Math.min(70, (f.x1 - f.x0 - 120) / (seated - 1));
  // Centred on x 360: five seats at 70 run from 220 to 500. Even seats face up and odd ones down.
  const row = Array.from({ length: seated }, (_, k) => ({
    x: round(360 - ((seated - 1) * gap) / 2 + k * gap),
    y: 240,
    dir: k % 2 ? 180 : 0,
  }));
  b.addMark({
    type: 'line',
    x1: row[0].x - 40,
    y1: 240,
    x2: row[seated - 1].x + 40,
    y2: 240,
    color: 'accent',
    width: 4,
  });
  for (const x of [row[0].x - 40, row[seated - 1].x + 40])
    b.addMark({ type: 'base', x, y: 240, r: 10, color: 'danger' });
  if (b.has('low_beam')) {
    // The seated chasers sit on a bench.
    const w = row[seated - 1].x - row[0].x + 2 * pr + 20;
    b.addItem({ type: 'bench', x: 360, y: 240, w: round(w), h: 24 }, { solid: false });
    b.use('low_beam');
  }
  const chasers = ctx.teams > 1 ? b.teamColor(1) : LEADER_COLOR;
  b.addGroup('row', chasers, row);
  for (const p of row) b.block(p.x, p.y, pr + 10);
  const runner = { x: 250, y: 140, dir: 90 };
  b.addGroup('chaser', b.taggerColor, [runner], { role: 'tagger', cap: true });
  // Free players keep clear of the seats and, with a wider margin of three pr, of the chaser, so
  // the chase arrow has some length.
  const avoid = [...row.map((p) => [p.x, p.y, pr + 18]), [runner.x, runner.y, pr * 3]];
  const free = scatterLayout({
    x: f.x0 + 10,
    y: f.y0 + 10,
    w: f.x1 - f.x0 - 20,
    h: f.y1 - f.y0 - 20,
    count: Math.max(3, ctx.count - seated - 1),
    minDist: 2 * pr + 40,
    avoid,
    seed: ctx.seed ^ 77,
  });
  b.addGroup('free', b.teamColor(0), free);
  // Looks for the nearest free player above the row, on the chaser's side. The search starts from
  // the first one, who stays the target when nobody above is nearer; with no free players the
  // result is undefined and no chase is drawn.
  const target = free.reduce(
    (m, p) =>
      p.y < 240 &&
      Math.hypot(p.x - runner.x, p.y - runner.y) < Math.hypot(m.x - runner.x, m.y - runner.y)
        ? p
        : m,
    free[0],
  );
  if (target) {
    runner.dir = dirTowards([runner.x, runner.y], [target.x, target.y]);
    b.addArrow(
      arrowBetween([runner.x, runner.y], [target.x, target.y], {
        kind: 'chase',
        start: pr + 8,
        end: pr + 12,
        bend: 0.12,
      }),
    );
  }
}

/** Team files side by side that pass something along, front to back. */
function passingFiles(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const files = Math.max(2, ctx.teams);
  // Between three and six a file: fourteen players in two teams would give seven and are cut to
  // six.
  const per = Math.max(3, Math.min(6, Math.round(ctx.count / files)));
  const gapX = (f.x1 - f.x0) / files;
  // The file may use the field height less 60, so a long one closes up rather than running out of
  // the field.
  const step = Math.min(2 * pr + 12, (f.y1 - f.y0 - 60) / (per - 1));
  // The equipment key is kept apart from the name to draw, since they differ for some, such as
  // balloons and balloon, and b.use needs the key.
  const item = [
    'ball',
    'big_ball',
    'bean_bag',
    'tennis_ball',
    'balloons',
    'noodle',
    'stick',
    'sponge',
    'hoops',
  ].find((k) => b.has(k));
  const held = {
    ball: 'ball',
    big_ball: 'big_ball',
    bean_bag: 'bean_bag',
    tennis_ball: 'tennis_ball',
    balloons: 'balloon',
    noodle: 'noodle',
    stick: 'stick',
    sponge: 'sponge',
    hoops: 'hoop',
  }[item];
  for (let t = 0; t < files; t += 1) {
    const x = f.x0 + gapX * (t + 0.5);
    const players = rowLayout({ x, y: f.y0 + 40, dy: step, count: per, dir: 0 });
    b.addGroup(
      `team${t + 1}`,
      b.teamColor(t),
      players,
      b.has('marker_tshirt') ? { wear: 'bib' } : {},
    );
    const front = players[0];
    const back = players[players.length - 1];
    if (held) front.hold = held;
    // With something to pass, the arrow runs down the right side from front to back. Otherwise it
    // goes up the left side, showing the last player moving to the front.
    if (item || throws(ctx)) {
      b.addArrow(
        arrowBetween([front.x + pr + 10, front.y + 10], [back.x + pr + 10, back.y - 10], {
          kind: 'throw',
          bend: -0.12,
        }),
      );
    } else {
      b.addArrow(
        arrowBetween([back.x - pr - 12, back.y], [front.x - pr - 12, front.y - 10], {
          kind: moveKind(ctx),
          bend: 0.1,
        }),
      );
    }
  }
  b.addMark({
    type: 'line',
    x1: f.x0 - 10,
    y1: f.y0 + 6,
    x2: f.x1 + 10,
    y2: f.y0 + 6,
    color: 'accent',
    width: 5,
  });
  if (item) b.use(item);
  if (b.has('marker_tshirt')) b.use('marker_tshirt');
}

/**
 * Relay is tested before tag, so a game with both is drawn as a relay. Teams that pass, throw or
 * hand something over get files, other teams get relay lanes, and a single group without tag
 * becomes one file.
 */
export function layoutRow(b) {
  const ctx = b.ctx;
  if (ctx.relay) return relay(b);
  if (ctx.tag) return rowTag(b);
  if (ctx.teams > 1 && (throws(ctx) || ctx.cues.pass || ctx.cues.over)) return passingFiles(b);
  if (ctx.teams > 1) return relay(b);
  return file(b);
}
