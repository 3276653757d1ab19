/** Scattered players: free in the space, with taggers chasing, hoops to find, or things to collect. */
import { dirTowards, round, scatterLayout } from '../layout.mjs';
import { hashText } from '../../../lib/seeded_random.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { ahead, arrowBetween } from './arrows.mjs';
import { moveKind, throws } from './analyse.mjs';

/** Things spread over the floor among the players, by equipment value. */
const SPREAD = [
  ['low_beam', 'bench', 1],
  ['blanket', 'blanket', 1],
  ['hoops', 'hoop', 5],
  ['spot_ups', 'spot', 6],
  ['mattresses', 'mat', 2],
  ['small_cones', 'small_cone', 6],
  ['high_cones', 'high_cone', 4],
  ['coins', 'coin', 7],
  ['notes', 'note', 5],
  ['cards', 'card', 5],
  ['bean_bag', 'bean_bag', 5],
  ['balls', 'balls', 1],
  ['pins', 'pins', 2],
  ['baskets', 'basket', 2],
  ['box', 'box', 2],
];

/**
 * Types that layoutScattered gets back as flats: some runners may be placed on them, and the
 * others may be drawn heading for them.
 */
const FLAT = new Set(['hoop', 'spot', 'mat']);

/**
 * The order of steps matters. Ground items come first so that players avoid them, then tagger and
 * chain places so that runners keep clear, then the runners. Things to hold are handed out before
 * the move arrows, because addMoveArrows counts the arrows already drawn. The b.random draws are
 * shared by these steps, so moving a step also changes the values that later steps receive.
 */
export function layoutScattered(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const kind = moveKind(ctx);
  b.court = ctx.surface === 'hall' ? 'full' : 'boundary';

  // Ground things first, so the players stand clear of them (or in the hoops).
  const hula = b.has('hoops') && ctx.cues.hula;
  // Dribbled balls are held by the runners, as hula hoops are worn by them, so both are kept off
  // the floor below and marked as used further down.
  const dribbleBalls = ctx.cues.dribble && b.has('balls');
  // At most three kinds are laid out and the order of SPREAD decides which. With blanket, hoops,
  // coins and cards all present, the cards are dropped here.
  const spread = SPREAD.filter(
    ([key]) => b.has(key) && !(hula && key === 'hoops') && !(dribbleBalls && key === 'balls'),
  ).slice(0, 3);
  const flats = placeGround(b, spread);

  // A leader trails a long rope like a snake's tail for the others to catch.
  const snake =
    b.has('rope') && (ctx.cues.leader || /\b(drags?|trails?|long rope)\b/.test(ctx.text));
  if (snake) {
    const rope = [
      [330, 250],
      [270, 210],
      [210, 250],
      [150, 215],
    ];
    // The rope is not solid; the circles blocked along its points keep others off it instead. Its
    // x and y are the middle of those points: x runs from 150 to 330 and y from 210 to 250.
    b.addItem({ type: 'rope', x: 240, y: 230, points: rope }, { solid: false });
    for (const [x, y] of rope) b.block(x, y, 26);
    // Reserves the place of the leader, who is only added after the runners. Keep it in step with
    // the fixed position 370, 250 used there.
    b.block(370, 250, pr + 10);
    b.use('rope');
  }
  // A tag game gets at least one tagger, even when ctx.taggers is 0.
  const tagCount = ctx.tag ? Math.max(1, ctx.taggers) : 0;
  const chainTag = ctx.tag && ctx.chained;
  // Must match the three chain members built from [-1, 0, 1] below.
  const chainLen = chainTag ? 3 : 0;
  const leader =
    snake || (!ctx.tag && (ctx.cues.leader || ctx.cues.freeze || ctx.cues.mirror) && !ctx.pairs);
  // Whoever has a special role is taken off the total: 12 players with two taggers and no leader
  // leave 10 runners. Small groups are still drawn with at least three.
  let runners = Math.max(3, ctx.count - (chainTag ? chainLen : tagCount) - (leader ? 1 : 0));

  // A few players already stand in the hoops or on the spots they race to.
  const inFlats =
    flats.length && !ctx.tag ? Math.min(flats.length - 1, Math.floor(runners / 3)) : 0;
  // Taggers (or the catching chain) get their places first, well apart, and the runners keep clear of them.
  const soloTaggers = tagCount && !chainTag && ctx.teams !== 2;
  // With two teams in a tag game the second team does the chasing, so no separate taggers are
  // placed.
  const taggerSpots = soloTaggers ? taggerPlaces(b, tagCount) : [];
  // The chain needs a wide clear circle, hence the radius of 90. If none of the three wishes leads
  // to a place, it goes in the middle regardless.
  const chainSpot = chainTag
    ? (b.findFree(
        90,
        [
          [360, 240],
          [300, 220],
          [420, 260],
        ],
        0,
      ) ?? [360, 240])
    : undefined;
  // The tagger and chain places are added by hand because their groups are created only after the
  // runners. The chain's circle is larger since its outer players reach 3 * pr + 4 from the
  // centre: with pr = 20 that is 64, inside the 80 kept free.
  const avoid = b.discs.map((d) => [d.x, d.y, d.r]);
  for (const [x, y] of taggerSpots) avoid.push([x, y, pr * 2.4]);
  if (chainSpot) avoid.push([chainSpot[0], chainSpot[1], pr * 4]);
  // Pairs are rounded up, so 7 runners become 4 pairs. The hashed word gives this scatter its own
  // seed, different from the one in pairSpots, while the same ctx.seed still repeats the picture.
  const runnerSpots = ctx.pairs
    ? pairSpots(b, Math.ceil(runners / 2), avoid)
    : scatterLayout({
        x: f.x0 + 10,
        y: f.y0 + 10,
        w: f.x1 - f.x0 - 20,
        h: f.y1 - f.y0 - 20,
        count: runners - inFlats,
        minDist: 2 * pr + 34,
        avoid,
        seed: ctx.seed ^ hashText('runners'),
      });
  // These players stand exactly on the first flat items. With 5 flats and 9 runners, min(4, 3)
  // gives 3 such players, and at least one flat stays empty as a goal to run to.
  for (let i = 0; i < inFlats; i += 1)
    runnerSpots.push({ x: flats[i].x, y: flats[i].y, dir: round(b.random.range(0, 360)) });
  runners = runnerSpots.length;

  // Collects the runner groups only. Tagger groups are left out, so what is later set on each of
  // these groups, such as a tail, does not reach the taggers.
  const groups = [];
  if (ctx.teams > 1 && !(ctx.tag && ctx.teams === 2)) {
    // Spots are dealt out in turn, so each team is spread over the field: with three teams, spots
    // 0, 3 and 6 go to the first.
    for (let t = 0; t < ctx.teams; t += 1)
      groups.push(
        b.addGroup(
          `team${t + 1}`,
          b.teamColor(t),
          runnerSpots.filter((_, i) => i % ctx.teams === t),
        ),
      );
  } else if (ctx.tag && ctx.teams === 2) {
    // One spot in three becomes a chaser: 9 spots give 3 chasers and 6 chased. Only the first two
    // chasers get arrows, which keeps the picture readable.
    const chasers = runnerSpots.filter((_, i) => i % 3 === 0);
    const chased = runnerSpots.filter((_, i) => i % 3 !== 0);
    groups.push(b.addGroup('team1', b.teamColor(0), chased));
    b.addGroup('team2', b.taggerColor, chasers, { role: 'tagger', cap: true });
    for (const c of chasers.slice(0, 2)) chaseNearest(b, c, chased);
  } else {
    groups.push(
      b.addGroup(
        'players',
        b.teamColor(0),
        runnerSpots,
        ctx.pairs && ctx.chained ? { pairs: true } : {},
      ),
    );
  }
  const runnerPlayers = groups.flatMap((g) => g.players);

  if (chainTag) {
    const spot = chainSpot;
    // Three players side by side with the outer two 8 lower, so the chain bows slightly. Their
    // directions are filled in once the target, measured from the middle player, is known.
    const chain = [-1, 0, 1].map((k) => ({
      x: round(spot[0] + k * (2 * pr + 4)),
      y: round(spot[1] + Math.abs(k) * 8),
      dir: 0,
    }));
    const target = nearest(runnerPlayers, chain[1]);
    for (const p of chain) p.dir = target ? dirTowards([p.x, p.y], [target.x, target.y]) : 0;
    b.addGroup('chain', b.taggerColor, chain, { role: 'tagger', cap: true, links: true });
    if (target)
      b.addArrow(
        arrowBetween([chain[1].x, chain[1].y], [target.x, target.y], {
          kind: 'chase',
          start: pr + 10,
          end: pr + 10,
          bend: 0.12,
        }),
      );
  } else if (soloTaggers) {
    const taggers = taggerSpots.map(([x, y]) => ({ x, y, dir: 0 }));
    // A bib is preferred to a hat, and a hat replaces the cap. It is marked as used before handOut
    // runs, so that the b.unused test there can see that the hat is taken.
    const wear = b.has('marker_tshirt') ? 'bib' : b.has('hat') ? 'hat' : undefined;
    b.addGroup('taggers', b.taggerColor, taggers, {
      role: 'tagger',
      cap: wear === 'hat' ? undefined : true,
      wear,
    });
    if (wear) b.use(wear === 'bib' ? 'marker_tshirt' : 'hat');
    for (const t of taggers) chaseNearest(b, t, runnerPlayers);
  }

  if (snake) {
    b.addGroup('leader', LEADER_COLOR, [{ x: 370, y: 250, dir: 90 }], { role: 'leader' });
    b.addArrow(arrowBetween([372, 250 - pr - 10], [470, 200], { kind: 'run', bend: -0.2 }));
    // The chaser is the runner closest to the free end of the rope, which is its last point.
    const chaser = nearest(runnerPlayers, { x: 150, y: 215 });
    if (chaser) {
      b.addArrow(
        arrowBetween([chaser.x, chaser.y], [150, 215], { kind: 'run', start: pr + 8, end: 10 }),
      );
    }
  } else if (leader) {
    // Top centre is tried first, then the middle. Direction 180 faces down into the field.
    const spot = b.findFree(
      pr + 20,
      [
        [360, f.y0 + 20],
        [360, 240],
      ],
      0,
    ) ?? [360, f.y0 + 20];
    b.addGroup('leader', LEADER_COLOR, [{ x: spot[0], y: spot[1], dir: 180 }], { role: 'leader' });
  }

  if (hula) {
    for (const g of groups) g.wear = 'hoop';
    b.use('hoops');
  }
  if (dribbleBalls) {
    for (const g of groups) g.hold = 'ball';
    b.use('balls');
  }

  // Has to come before addMoveArrows, since a throw arrow drawn here counts towards its limit of
  // three.
  handOut(b, groups, runnerPlayers);

  addMoveArrows(b, runnerPlayers, flats, kind);
}

/**
 * The ground equipment, set down before the players so that they stand clear of it: a net patch
 * and up to three kinds of spread items. Gives the flat ones (hoops, spots, mats) that runners
 * may head for.
 */
function placeGround(b, spread) {
  const ctx = b.ctx;
  if (b.has('net')) {
    // Only tried around the middle. The patch is centred on the spot by half its 120 by 68 size;
    // without room the net is neither drawn nor marked as used.
    const spot = b.findFree(64, [[360, 240]], 10);
    if (spot) {
      b.addMark({ type: 'netpatch', x: spot[0] - 60, y: spot[1] - 34, w: 120, h: 68 });
      b.block(spot[0], spot[1], 64);
      b.use('net');
    }
  }
  const flats = [];
  for (const [key, type, count] of spread) {
    // When several toys share the floor each kind is thinned to 70 percent, rounded up: 5 hoops
    // become 4, while a single bench stays.
    const many = ctx.toys.size === 1 ? count : Math.ceil(count * 0.7);
    for (let i = 0; i < many; i += 1) {
      const item = { type };
      if (type === 'hoop') item.color = ['red', 'yellow', 'blue', 'green'][i % 4];
      if (type === 'spot') item.color = ['yellow', 'blue', 'green', 'red'][i % 4];
      if (type === 'mat') Object.assign(item, { w: 96, h: 60 });
      if (type === 'bench') Object.assign(item, { w: 150, angle: b.random.next() < 0.5 ? 0 : 90 });
      if (type === 'blanket') Object.assign(item, { w: 110, h: 76 });
      if (type === 'note' || type === 'card' || type === 'coin' || type === 'bean_bag')
        item.angle = Math.round(b.random.range(-30, 30));
      // Clear radius by type, 18 for small things. A bench is 150 long, so 80 covers its half
      // length of 75 whichever way it is turned.
      const r = { mat: 60, hoop: 34, spot: 20, bench: 80, blanket: 66 }[type] ?? 18;
      const spot = b.findFree(r, [], 20);
      // A full floor ends this kind early with fewer items; the next kind is still tried, as it
      // may need less room.
      if (!spot) break;
      const placed = b.addItem({ ...item, x: spot[0], y: spot[1] }, { solid: true });
      if (FLAT.has(type)) flats.push(placed);
    }
    b.use(key);
  }
  return flats;
}

/** Tails to pull in tag games, or what everyone wears or carries; the taggers carry theirs. */
function handOut(b, groups, runnerPlayers) {
  const ctx = b.ctx;
  const pr = b.pr;
  if (b.has('napkin_scarf') && ctx.tag) {
    for (const g of groups) g.wear = 'tail';
    b.use('napkin_scarf');
  }
  if (b.has('napkin_scarf') && ctx.cues.blindfold) {
    const p = runnerPlayers[0];
    if (p) p.wear = 'blindfold';
    b.use('napkin_scarf');
  }
  // A group has one wear value, so when several of these cases apply the last one assigned is what
  // remains.
  if (b.has('sack') && (ctx.moves.has('jumping') || ctx.moves.has('hopping'))) {
    for (const g of groups) g.wear = 'sack';
    b.use('sack');
  }
  if (b.has('old_book') && (ctx.moves.has('balancing') || ctx.moves.has('walking'))) {
    for (const g of groups) g.wear = 'book';
    b.use('old_book');
  }
  /** @type {[string, string | object | undefined][]} */
  const hand = [
    ['balloons', 'balloon'],
    ['ball', 'ball'],
    ['tennis_ball', 'tennis_ball'],
    ['big_ball', 'big_ball'],
    ['frizbee', 'frisbee'],
    ['noodle', 'noodle'],
    ['spoon', 'spoon'],
    [
      'stick',
      ctx.moves.has('strike') || /hockey/.test(ctx.text)
        ? { type: 'stick', variant: 'hockey' }
        : 'stick',
    ],
    ['recket', 'racket'],
    ['napkin_scarf', 'scarf'],
    ['sponge', 'sponge'],
    ['rope', 'rope'],
    ['hat', undefined],
  ];
  // The order of the table is a priority. The first unused item that is handed out ends the loop,
  // so with both balloons and a rope only the balloons are carried. The hat is worn, not held, and
  // does not end it.
  for (const [key, hold] of hand) {
    if (!b.unused(key)) continue;
    if (key === 'hat') {
      runnerPlayers.slice(0, Math.ceil(runnerPlayers.length / 2)).forEach((p) => (p.wear = 'hat'));
      b.use(key);
      continue;
    }
    // Found by role, so this covers single taggers, the chain and a chasing team alike.
    const taggerPlayers = b.groups.filter((g) => g.role === 'tagger').flatMap((g) => g.players);
    if (
      ctx.tag &&
      taggerPlayers.length &&
      ['noodle', 'stick', 'ball', 'frizbee', 'big_ball', 'tennis_ball'].includes(key)
    ) {
      // In a tag game the tagger carries the tagging noodle or ball.
      for (const p of taggerPlayers) p.hold = hold;
      b.use(key);
      break;
    }
    // Things each player needs go to all runners. Otherwise every third one gets one: 10 runners
    // give 4 holders, at indexes 0, 3, 6 and 9.
    const everyone =
      ['balloons', 'spoon', 'noodle', 'recket', 'rope'].includes(key) || ctx.cues.dribble;
    const holders = everyone ? runnerPlayers : runnerPlayers.filter((_, i) => i % 3 === 0);
    const many =
      key === 'ball' && (ctx.tag || ctx.moves.has('dodging')) ? holders.slice(0, 2) : holders;
    for (const p of many) if (!p.hold) p.hold = hold;
    b.use(key);
    if (
      (throws(ctx) || ctx.moves.has('dodging')) &&
      ['ball', 'tennis_ball', 'frizbee', 'balloons', 'big_ball'].includes(key)
    ) {
      // The catcher is the nearest runner more than 110 away, which leaves room for a visible
      // arrow. With nobody that far off no throw is drawn.
      const thrower = many[0];
      const target =
        thrower &&
        nearest(
          runnerPlayers.filter(
            (p) => p !== thrower && Math.hypot(p.x - thrower.x, p.y - thrower.y) > 110,
          ),
          thrower,
        );
      if (thrower && target)
        b.addArrow(
          arrowBetween([thrower.x, thrower.y], [target.x, target.y], {
            kind: 'throw',
            start: pr + 18,
            end: pr + 6,
            bend: 0.18,
          }),
        );
    }
    break;
  }
}

/** The way the runners move, when no chase or throw shows it already: at most three arrows. */
function addMoveArrows(b, runnerPlayers, flats, kind) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  // Leaves out runners from whom an arrow already starts, allowing two radii between the arrow's
  // start and the player's centre.
  const moving = runnerPlayers.filter(
    (p) => !b.arrows.some((a) => a.from && Math.hypot(a.from[0] - p.x, a.from[1] - p.y) < pr * 2),
  );
  // Tag games have no goals, so their runners just move ahead. The names here are drawn types,
  // such as basket, not equipment keys such as baskets.
  const goals = ctx.tag
    ? []
    : [
        ...flats,
        ...b.equipment.filter((e) =>
          ['note', 'card', 'coin', 'bean_bag', 'balls', 'basket', 'box', 'ball'].includes(e.type),
        ),
      ];
  // Goals already taken, so that no two arrows lead to the same item.
  const targeted = new Set();
  const starts = [];
  for (const p of moving.slice(0, 14)) {
    // Counts all arrows in the picture: after two chase arrows only one more is added.
    if (b.arrows.length >= 3) break;
    // Keep the arrows apart so that they read one by one.
    if (starts.some((s) => Math.hypot(s.x - p.x, s.y - p.y) < 150)) continue;
    // The minimum of 60 also rules out the flat item a player is standing on.
    const goal = nearest(
      goals.filter((g) => !targeted.has(g) && Math.hypot(g.x - p.x, g.y - p.y) > 60),
      p,
    );
    let target;
    if (goal) {
      targeted.add(goal);
      target = [goal.x, goal.y];
    } else {
      // Straight ahead, or turned until the way is clear.
      for (let turn = 0; turn < 360 && !target; turn += 60) {
        // Tries six directions, 60 degrees apart, beginning with the player's own. The player is
        // turned only if a later one is taken: from 330, a turn of 60 gives 30.
        const t = ahead(p, p.dir + turn, kind === 'hop' ? 140 : 84);
        const inField = t[0] > f.x0 && t[0] < f.x1 && t[1] > f.y0 && t[1] < f.y1;
        if (inField && b.isFree(t[0], t[1], 10, 0)) {
          target = t;
          if (turn) p.dir = round((p.dir + turn) % 360);
        }
      }
    }
    if (!target) continue;
    starts.push(p);
    b.addArrow(
      arrowBetween([p.x, p.y], target, {
        kind,
        start: pr + 8,
        end: goal ? pr + 6 : 0,
        bend: 0.14,
      }),
    );
  }
}

/** Places for the taggers: the middle for one, spread across the field for more. */
function taggerPlaces(b, count) {
  // Needs a count of at least 1, which tagCount ensures. More than three taggers share the layout
  // for three, so only three are drawn.
  const wanted = {
    1: [[360, 240]],
    2: [
      [250, 230],
      [470, 250],
    ],
    3: [
      [230, 180],
      [490, 180],
      [360, 320],
    ],
  }[Math.min(3, count)];
  // Each wanted point is tried first, then its neighbours 40 away. The fallback to the point
  // itself means that every entry yields a place.
  return wanted.map(
    ([x, y]) =>
      b.findFree(
        b.pr + 20,
        [
          [x, y],
          [x + 40, y],
          [x - 40, y],
          [x, y + 40],
          [x, y - 40],
        ],
        0,
      ) ?? [x, y],
  );
}

/**
 * Leaves out p itself by identity, keeps the earlier entry on a tie and gives undefined when there
 * is no other entry, so callers must check.
 */
function nearest(list, p) {
  let best;
  let bestD = Infinity;
  for (const q of list) {
    const d = Math.hypot(q.x - p.x, q.y - p.y);
    if (q !== p && d < bestD) {
      best = q;
      bestD = d;
    }
  }
  return best;
}

/** Points the tagger at the nearest runner and draws the chase and the runner's escape. */
function chaseNearest(b, tagger, runners) {
  // Runners at least 5.5 radii away are preferred, 110 with pr = 20, so the chase arrow has some
  // length. If all are closer, the nearest of them is used.
  const far = runners.filter((r) => Math.hypot(r.x - tagger.x, r.y - tagger.y) >= 5.5 * b.pr);
  const target = nearest(far.length ? far : runners, tagger);
  if (!target) return;
  const pr = b.pr;
  tagger.dir = dirTowards([tagger.x, tagger.y], [target.x, target.y]);
  b.addArrow(
    arrowBetween([tagger.x, tagger.y], [target.x, target.y], {
      kind: 'chase',
      start: pr + 8,
      end: pr + 12,
      bend: 0.1,
    }),
  );
  // The runner flees along the line of the chase, for 0.7 of its length but at most 80. A chase of
  // 200 gives 140, cut to 80; one of 100 gives 70, kept as it is.
  const away = [target.x + (target.x - tagger.x) * 0.7, target.y + (target.y - tagger.y) * 0.7];
  const len = Math.hypot(away[0] - target.x, away[1] - target.y);
  const k = Math.min(1, 80 / len);
  const to = [target.x + (away[0] - target.x) * k, target.y + (away[1] - target.y) * k];
  target.dir = dirTowards([target.x, target.y], to);
  const f = b.field;
  // Near the edge the runner is still turned away, but an escape arrow that would leave the field
  // is not drawn.
  if (to[0] > f.x0 && to[0] < f.x1 && to[1] > f.y0 && to[1] < f.y1) {
    b.addArrow(arrowBetween([target.x, target.y], to, { kind: 'run', start: pr + 8, bend: -0.15 }));
  }
}

/** Pair positions: partners side by side, facing each other, pairs spread over the field. */
function pairSpots(b, pairCount, avoid) {
  const f = b.field;
  const pr = b.pr;
  // A pair reaches 2 * pr + 5 from its centre, so this distance leaves at least 30 between two
  // pairs at any angle.
  const centres = scatterLayout({
    x: f.x0 + 30,
    y: f.y0 + 20,
    w: f.x1 - f.x0 - 60,
    h: f.y1 - f.y0 - 40,
    count: pairCount,
    minDist: 4 * pr + 40,
    avoid,
    seed: b.ctx.seed ^ hashText('pairs'),
  });
  const out = [];
  for (const c of centres) {
    // Half a turn is enough, because the other half would only swap the partners. Each stands pr +
    // 5 from the centre, which leaves a gap of about 10 between them.
    const a = b.random.range(0, Math.PI);
    const dx = Math.cos(a) * (pr + 5);
    const dy = Math.sin(a) * (pr + 5);
    const p1 = { x: round(c.x - dx), y: round(c.y - dy), dir: 0 };
    const p2 = { x: round(c.x + dx), y: round(c.y + dy), dir: 0 };
    p1.dir = dirTowards([p1.x, p1.y], [p2.x, p2.y]);
    p2.dir = dirTowards([p2.x, p2.y], [p1.x, p1.y]);
    // Partners stay next to each other in the list, so dealing the spots out to two teams puts
    // them on opposite sides.
    out.push(p1, p2);
  }
  return out;
}
