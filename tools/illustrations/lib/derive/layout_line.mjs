/**
 * Line formation (side by side): a start line with a race or a crossing past taggers, two lines
 * facing each other, a line facing a caller, or a tug of war.
 */
import { dirTowards, lineLayout, round } from '../layout.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { arrowBetween } from './arrows.mjs';
import { moveKind, throws } from './analyse.mjs';
import { HELD_ITEM } from './held_items.mjs';

/**
 * Width for a row of count players at a pitch of 2 * pr + 18, with a floor of 3 * pr and width as
 * the final limit. With pr 20, five players get 4 * 58 = 232, one player gets 60, and twelve would
 * need 638, so a limit of 600 squeezes them closer together.
 */
function spread(count, width, pr) {
  return Math.min(width, Math.max(pr * 3, (count - 1) * (2 * pr + 18)));
}

/** Players side by side with their backs to the wall, passing along the line. */
function wallLine(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  // At least three are drawn however small the group, because the code below reads line[1] and
  // line[2] without a check.
  const count = Math.max(3, Math.min(9, ctx.count));
  const w = spread(count, f.x1 - f.x0 - 40, pr);
  const y = f.y0 + pr - 4;
  const line = lineLayout({ x1: 360 - w / 2, y1: y, x2: 360 + w / 2, y2: y, count, dir: 180 });
  b.addGroup('wall', b.teamColor(0), line);
  // The order of the list decides which ball is shown when several are on hand. With nothing to
  // hold, the arrows alone show the passing.
  const ballKey = ['ball', 'big_ball', 'tennis_ball', 'bean_bag', 'balloons'].find((k) => b.has(k));
  const held = HELD_ITEM[ballKey];
  if (held) {
    line[1].hold = held;
    b.use(ballKey);
  }
  // Passes run from the second player to the third and from the third to the fourth. A line of
  // three has no fourth, so its second pass is left out.
  for (const k of [1, 2]) {
    const a = line[k];
    const c = line[k + 1];
    if (c)
      b.addArrow(
        arrowBetween([a.x, a.y + pr + 16], [c.x, c.y + pr + 16], { kind: 'throw', bend: -0.3 }),
      );
  }
  b.use('wall');
}

/** Pairs race side by side, each in its own lane, from the start line to the far end. */
function pairRace(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const kind = moveKind(ctx);
  b.court = 'none';
  // One lane stands for one pair: seven players make three lanes, two or three players still get
  // two, and large groups stop at four.
  const lanes = Math.max(2, Math.min(4, Math.floor(ctx.count / 2)));
  // The lanes share the field width plus 40, starting 20 left of f.x0. With a field from 40 to 680
  // and four lanes, each is 170 wide and the first centre falls at 20 + 85 = 105.
  const laneW = (f.x1 - f.x0 + 40) / lanes;
  const yStart = f.y1 - 40;
  const cone = b.has('high_cones') ? 'high_cone' : b.has('small_cones') ? 'small_cone' : undefined;
  b.addMark({
    type: 'line',
    x1: f.x0 - 10,
    y1: yStart + pr + 12,
    x2: f.x1 + 10,
    y2: yStart + pr + 12,
    color: 'accent',
    width: 5,
  });
  if (!cone)
    b.addMark({
      type: 'line',
      x1: f.x0 - 10,
      y1: f.y0 + 10,
      x2: f.x1 + 10,
      y2: f.y0 + 10,
      color: 'accent',
      width: 5,
      dash: '16 10',
    });
  // A scarf on hand is enough to show the partners as tied; otherwise the wording of the game
  // decides.
  const tied =
    b.has('napkin_scarf') ||
    /\b(three-legged|tied|hold hands|holding hands|wheelbarrow)\b/.test(ctx.text);
  for (let t = 0; t < lanes; t += 1) {
    const lx = f.x0 - 20 + laneW * (t + 0.5);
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
    // Odd lanes are drawn 150 further along, as if already racing, and get no arrow; the even
    // lanes start at the line and carry one.
    const front = t % 2 === 0 ? yStart : yStart - 150;
    // In a wheelbarrow the partners go one ahead of the other; other pairs stand abreast with
    // their centres 2 * pr + 6 apart.
    const pair = /wheelbarrow/.test(ctx.text)
      ? [
          { x: round(lx), y: front - pr - 4, dir: 0 },
          { x: round(lx), y: front + pr + 4, dir: 0 },
        ]
      : [
          { x: round(lx - pr - 3), y: front, dir: 0 },
          { x: round(lx + pr + 3), y: front, dir: 0 },
        ];
    b.addGroup(`pair${t + 1}`, b.teamColor(t % 2), pair, tied ? { pairs: true } : {});
    if (cone) b.addItem({ type: cone, x: round(lx), y: f.y0 + 14 });
    // The smaller y belongs to the partner in front, so the arrow starts clear of both in a
    // wheelbarrow too.
    const y = Math.min(...pair.map((p) => p.y));
    if (t % 2 === 0) b.addArrow(arrowBetween([lx, y - pr - 10], [lx, f.y0 + 60], { kind }));
  }
  // cone holds the singular item type used for drawing, so it is turned back into the plural
  // equipment key here.
  if (cone) b.use(cone === 'high_cone' ? 'high_cones' : 'small_cones');
  if (b.has('napkin_scarf')) b.use('napkin_scarf');
}

/**
 * Two teams (or the partners of pairs) in lines facing each other: they throw across, or both
 * race for something in the middle.
 */
function faceOff(b, kind) {
  const ctx = b.ctx;
  const pr = b.pr;
  const f = b.field;
  // Half the players, rounded up: nine give five a side, so ten are drawn. The limits keep the
  // picture between two and eight a side.
  const per = Math.max(2, Math.min(8, Math.ceil(ctx.count / 2)));
  const w = spread(per, f.x1 - f.x0 - 40, pr);
  const yTop = f.y0 + 56;
  const yBottom = f.y1 - 56;
  const top = lineLayout({
    x1: 360 - w / 2,
    y1: yTop,
    x2: 360 + w / 2,
    y2: yTop,
    count: per,
    dir: 180,
  });
  const bottom = lineLayout({
    x1: 360 - w / 2,
    y1: yBottom,
    x2: 360 + w / 2,
    y2: yBottom,
    count: per,
    dir: 0,
  });
  const link = ctx.chained ? { links: true } : {};
  b.addGroup('team1', b.teamColor(0), top, link);
  b.addGroup('team2', ctx.teams > 1 ? b.teamColor(1) : b.teamColor(0), bottom, link);
  b.addMark({
    type: 'line',
    x1: 360 - w / 2 - 30,
    y1: yTop - pr - 12,
    x2: 360 + w / 2 + 30,
    y2: yTop - pr - 12,
    color: 'accent',
    width: 5,
  });
  b.addMark({
    type: 'line',
    x1: 360 - w / 2 - 30,
    y1: yBottom + pr + 12,
    x2: 360 + w / 2 + 30,
    y2: yBottom + pr + 12,
    color: 'accent',
    width: 5,
  });
  const ballType = [
    'ball',
    'tennis_ball',
    'bean_bag',
    'frizbee',
    'big_ball',
    'balloons',
    'noodle',
    'stick',
    'napkin_scarf',
    'hat',
    'sponge',
  ].find((k) => b.has(k));
  // On snow a throwing game needs no equipment: the snowball fills in, and ballType can then be
  // undefined, which is why it is checked before b.use in the throwing branch.
  const item =
    HELD_ITEM[ballType] ?? (ctx.surface === 'snow' && throws(ctx) ? 'snowball' : undefined);
  if (throws(ctx) && item) {
    // Partners throw across to each other.
    for (const i of [0, Math.floor(per / 2), per - 1]
      .filter((v, k, a) => a.indexOf(v) === k)
      .slice(0, per > 3 ? 2 : 1)) {
      // Both lines have the same count and x range, so index i names two partners facing each
      // other. Six a side show throws at 0 and 3; with three or fewer a side a single throw at 0
      // is drawn.
      const a = top[i];
      const c = bottom[i];
      a.hold = item;
      b.addArrow(
        arrowBetween([a.x, a.y], [c.x, c.y], {
          kind: 'throw',
          start: pr + 16,
          end: pr + 6,
          bend: 0.12,
        }),
      );
    }
    if (ballType) b.use(ballType);
  } else {
    // Both sides race for something in the middle.
    if (item) {
      // A snowball is chosen just for games that throw, so it cannot reach this branch: the item
      // came from ballType, and b.use gets a real key.
      b.addItem({ type: item, x: 360, y: 240 });
      b.use(ballType);
    } else if (b.unused('hoops')) {
      b.addItem({ type: 'hoop', x: 360, y: 240 }, { solid: false });
      b.use('hoops');
    }
    // The middle player of both lines runs, index 2 for four or five a side. The end of 26 stops
    // the arrows short of whatever lies at the centre.
    const i = Math.floor(per / 2);
    b.addArrow(
      arrowBetween([top[i].x, top[i].y], [360, 240], { kind, start: pr + 6, end: 26, bend: 0.1 }),
    );
    b.addArrow(
      arrowBetween([bottom[i].x, bottom[i].y], [360, 240], {
        kind,
        start: pr + 6,
        end: 26,
        bend: 0.1,
      }),
    );
  }
}

/** A long rope turned or wiggled by two players at its ends; the others jump it from a line. */
function longRope(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const y = 200;
  const left = [170, y];
  const right = [550, y];
  // The inner points swing 20 to 26 above and below y to give the rope its wave. Its two end
  // points are reused below to place the turners.
  b.addItem(
    {
      type: 'rope',
      x: 360,
      y,
      points: [left, [250, y + 26], [330, y - 22], [410, y + 24], [490, y - 20], right].map(
        ([x, yy]) => [x, yy],
      ),
      handles: true,
    },
    { solid: false },
  );
  b.use('rope');
  b.block(360, y, 60);
  b.addGroup(
    'turners',
    LEADER_COLOR,
    [
      { x: left[0] - pr - 6, y, dir: 90 },
      { x: right[0] + pr + 6, y, dir: 270 },
    ],
    { role: 'leader' },
  );
  // Two of the group hold the rope, so they come off before the limits apply: ten players leave
  // eight jumpers, while four still show three.
  const jumpers = Math.max(3, Math.min(8, ctx.count - 2));
  const w = spread(jumpers, 440, pr);
  const line = lineLayout({
    x1: 360 - w / 2,
    y1: f.y1 - 30,
    x2: 360 + w / 2,
    y2: f.y1 - 30,
    count: jumpers,
    dir: 0,
  });
  b.addGroup('jumpers', b.teamColor(0), line);
  b.addMark({
    type: 'line',
    x1: f.x0 + 20,
    y1: f.y1 - 30 + pr + 12,
    x2: f.x1 - 20,
    y2: f.y1 - 30 + pr + 12,
    color: 'accent',
    width: 5,
  });
  // The middle jumper's arrow ends at y 130, beyond the rope at 200, so the hop reads as going
  // over it.
  const mid = Math.floor(jumpers / 2);
  const p = line[mid];
  b.addArrow(
    arrowBetween([p.x, p.y], [p.x + 20, y - 70], { kind: 'hop', start: pr + 10, bend: 0.05 }),
  );
}

/**
 * Builds a tug of war around x 360: two mirrored lines on one rope, a ribbon in the middle and
 * pull arrows pointing outwards. The order is layout, stagger, turn, because the turned copies
 * take their y from the staggered players.
 */
function tugOfWar(b) {
  const pr = b.pr;
  const per = Math.max(2, Math.min(5, Math.floor(b.ctx.count / 2)));
  const gap = 2 * pr + 6;
  // The innermost player stands one gap from 330 and the outermost per gaps, so neighbours are a
  // gap apart. With pr 20 and three a side the gap is 46 and this line runs from 192 to 284; the
  // right side mirrors it from 436 to 528.
  const left = lineLayout({
    x1: 330 - gap * per,
    y1: 240,
    x2: 330 - gap,
    y2: 240,
    count: per,
    dir: 270,
  });
  const right = lineLayout({
    x1: 390 + gap,
    y1: 240,
    x2: 390 + gap * per,
    y2: 240,
    count: per,
    dir: 90,
  });
  // Neighbours stand 12 above and 12 below the rope in turn, with the signs swapped for the other
  // team.
  left.forEach((p, i) => (p.y += i % 2 ? 12 : -12));
  right.forEach((p, i) => (p.y += i % 2 ? -12 : 12));
  b.addItem(
    {
      type: 'rope',
      x: 360,
      y: 240,
      points: [
        [330 - gap * per - 26, 240],
        [390 + gap * per + 26, 240],
      ],
      ribbon: [360, 240],
    },
    { solid: false },
  );
  // dir comes after the spread so that it replaces the layout's outward 270 and the team faces the
  // centre.
  b.addGroup(
    'team1',
    b.teamColor(0),
    left.map((p) => ({ ...p, dir: 90 })),
  );
  b.addGroup(
    'team2',
    b.ctx.teams > 1 ? b.teamColor(1) : 'orange',
    right.map((p) => ({ ...p, dir: 270 })),
  );
  b.addMark({ type: 'line', x1: 300, y1: 150, x2: 300, y2: 330, color: 'accent', width: 5 });
  b.addMark({ type: 'line', x1: 420, y1: 150, x2: 420, y2: 330, color: 'accent', width: 5 });
  b.addArrow(arrowBetween([250, 200], [110, 200], { kind: 'pull' }));
  b.addArrow(arrowBetween([470, 280], [610, 280], { kind: 'pull' }));
  b.use('rope');
  b.court = 'none';
}

/**
 * Tests the special drawings in order, and the first match ends the function: tug of war, long
 * rope, wall, pair race, face-off. What is left becomes a start line with runners, throwers, a
 * bench, taggers or a caller. Moving a test changes which games reach the later ones.
 */
export function layoutLine(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  const f = b.field;
  const kind = moveKind(ctx);
  if (ctx.toys.has('rope') && ctx.moves.has('pulling')) return tugOfWar(b);
  if (
    ctx.toys.has('rope') &&
    ['jumping', 'skipping', 'hopping', 'leaping'].some((m) => ctx.moves.has(m))
  ) {
    return longRope(b);
  }

  if (b.has('wall') && ctx.cues.pass && !ctx.tag) return wallLine(b);
  // Pairs that throw pass this test and land in the face-off below; pairs that do not are taken
  // here even when there are two teams.
  if (ctx.pairs && !ctx.tag && !throws(ctx) && !ctx.relay) return pairRace(b);
  if ((ctx.teams === 2 || ctx.pairs) && !ctx.tag && !ctx.relay) return faceOff(b, kind);

  // One line at the start, running across to the far side.
  // A caller at the far end (who may turn and chase, like the wolf) or a crossing past taggers.
  const wolf = ctx.tag && ctx.cues.leader && ctx.teams < 2;
  // A wolf counts as a leader too, so it is drawn once as the caller and tagCount stays zero for
  // it.
  const leader = wolf || (!ctx.tag && (ctx.cues.leader || ctx.cues.freeze));
  const throwLine = throws(ctx) && !ctx.tag && !leader;
  const tagCount = ctx.tag && !wolf ? Math.max(1, ctx.taggers) : 0;
  const onBench = b.has('low_beam') && !ctx.tag && !throwLine;
  // Taggers and caller come out of the count first. Twelve players with two taggers leave ten
  // runners, drawn as two rows of five; a bench takes at most nine in a single row.
  const runners = Math.min(onBench ? 9 : 99, Math.max(3, ctx.count - tagCount - (leader ? 1 : 0)));
  const two = runners > 9 && !onBench;
  const perLine = two ? Math.ceil(runners / 2) : runners;
  const w = spread(perLine, f.x1 - f.x0 - 30, pr);
  const yStart = f.y1 - 24;
  const start = lineLayout({
    x1: 360 - w / 2,
    y1: yStart,
    x2: 360 + w / 2,
    y2: yStart,
    count: perLine,
    dir: 0,
  });
  // The second row shifts sideways by pr and lies 2 * pr + 10 nearer the far side. It is appended
  // after the first, so indices below perLine stay in the first row, which runnerIdx counts on.
  if (two) {
    const back = lineLayout({
      x1: 360 - w / 2 + pr,
      y1: yStart - 2 * pr - 10,
      x2: 360 + w / 2 + pr,
      y2: yStart - 2 * pr - 10,
      count: runners - perLine,
      dir: 0,
    });
    start.push(...back);
  }
  const teamsHere = ctx.teams > 1 && ctx.tag && !ctx.relay;
  if ((teamsHere || ctx.tag) && !wolf) {
    // A whole team or the taggers wait in the middle; the line crosses from safe zone to safe zone.
    b.addMark({
      type: 'zone',
      x: f.x0 - 14,
      y: f.y0 - 14,
      w: f.x1 - f.x0 + 28,
      h: 66,
      color: 'safe',
    });
    // A second row moves the top edge up and adds the same amount to the height, so the lower edge
    // stays at f.y1 + 14. With pr 20 both change by 50, and the height goes from 78 to 128.
    b.addMark({
      type: 'zone',
      x: f.x0 - 14,
      y: f.y1 - 64 - (two ? 2 * pr + 10 : 0),
      w: f.x1 - f.x0 + 28,
      h: 78 + (two ? 2 * pr + 10 : 0),
      color: 'safe',
    });
  } else {
    b.addMark({
      type: 'line',
      x1: f.x0,
      y1: yStart + pr + 12,
      x2: f.x1,
      y2: yStart + pr + 12,
      color: 'accent',
      width: 5,
    });
    b.addMark({
      type: 'line',
      x1: f.x0,
      y1: f.y0 + 12,
      x2: f.x1,
      y2: f.y0 + 12,
      color: 'accent',
      width: 5,
      dash: '16 10',
    });
  }
  // In tag between two teams the second team is drawn as the taggers further down, so here the
  // line stays one group.
  if (ctx.teams > 1 && !(ctx.tag && ctx.teams === 2)) {
    // Team blocks side by side on the start line (front and back rows alike).
    const byX = start.map((p, i) => ({ p, i })).sort((a, c) => a.p.x - c.p.x || a.i - c.i);
    // Sorting wrapped entries leaves start in its own order for the index lookups below. Rounding
    // up can leave the last teams short: ten players in four teams split 3, 3, 3, 1, and an empty
    // share adds no group.
    const per = Math.ceil(byX.length / ctx.teams);
    for (let t = 0; t < ctx.teams; t += 1) {
      const part = byX.slice(t * per, (t + 1) * per).map(({ p }) => p);
      if (part.length) b.addGroup(`team${t + 1}`, b.teamColor(t), part);
    }
  } else {
    b.addGroup('line', b.teamColor(0), start, ctx.chained ? { links: true } : {});
  }
  // Three players spread over the first row stand for the whole line: a row of nine gives indices
  // 1, 4 and 7, a row of three gives 0, 1 and 2.
  const runnerIdx = [
    Math.floor(perLine * 0.2),
    Math.floor(perLine * 0.55),
    Math.floor(perLine * 0.85),
  ];
  if (throwLine) return throwAtTargets(b, start, runnerIdx);
  if (onBench) {
    // The line stands on benches.
    const xs = start.map((p) => p.x);
    const w = Math.max(...xs) - Math.min(...xs) + 2 * pr + 24;
    b.addItem(
      { type: 'bench', x: 360, y: yStart, w: round(Math.min(w, 640)), h: 26 },
      { solid: false },
    );
    b.use('low_beam');
    // Players change places along the bench without stepping off.
    const a = start[1];
    // The fifth player, or the last in a shorter line, so the swap stays on the bench.
    const c = start[Math.min(start.length - 1, 4)];
    b.addArrow(
      arrowBetween([a.x, a.y - pr - 8], [c.x, c.y - pr - 8], { kind: 'walk', bend: 0.25 }),
    );
    // Nobody runs across from a bench, so the far line goes. It is recognised by its dash, which
    // means other dashed marks present by now go with it.
    b.marks = b.marks.filter((m) => !m.dash);
    return;
  }
  // The arrows fan out, ending 30 left, straight ahead and 30 right of their starts, and the
  // middle one stops 26 shorter so the tips do not line up.
  runnerIdx.forEach((i, k) => {
    const p = start[i];
    if (!p) return;
    const toY = f.y0 + 34 + (k % 2) * 26;
    b.addArrow(
      arrowBetween([p.x, p.y], [p.x + (k - 1) * 30, toY], {
        kind,
        start: pr + 8,
        bend: (k - 1) * 0.06,
      }),
    );
  });

  if (ctx.tag && !wolf) {
    // A tagging team shows a third of the players, between two and four: nine players give three.
    // Other tag games show the count worked out above.
    const count = ctx.teams === 2 ? Math.max(2, Math.min(4, Math.floor(ctx.count / 3))) : tagCount;
    // Taggers stand 140 apart around x 360: three come to 220, 360 and 500, and a single one gets
    // both ends at 360.
    const taggers = lineLayout({
      x1: 360 - (count - 1) * 70,
      y1: 225,
      x2: 360 + (count - 1) * 70,
      y2: 225,
      count,
      dir: 180,
    });
    b.addGroup('taggers', ctx.teams === 2 ? b.teamColor(1) : b.taggerColor, taggers, {
      role: 'tagger',
      cap: ctx.teams === 2 ? undefined : true,
    });
    const t = taggers[0];
    const target = start[runnerIdx[0]] ?? start[0];
    t.dir = dirTowards([t.x, t.y], [target.x, target.y]);
    b.addArrow(
      arrowBetween([t.x, t.y], [target.x + 30, target.y - 70], {
        kind: 'chase',
        start: pr + 6,
        end: 6,
        bend: 0.12,
      }),
    );
  } else if (leader) {
    const caller = { x: 360, y: f.y0 + 40, dir: 0 };
    b.addGroup('leader', wolf ? b.taggerColor : LEADER_COLOR, [caller], {
      role: wolf ? 'tagger' : 'leader',
      cap: wolf || undefined,
    });
    // The runners' arrows were aimed almost at the far edge, where the caller now stands at f.y0 +
    // 40. Their tips are pulled back to f.y0 + 110, so this must come after those arrows are
    // added.
    b.arrows = b.arrows.map((a) => ({ ...a, to: [a.to[0], Math.max(a.to[1], f.y0 + 110)] }));
    if (wolf) {
      // The caller turns and chases everyone back to the start line.
      b.addArrow(
        arrowBetween([caller.x, caller.y], [caller.x + 150, caller.y + 150], {
          kind: 'chase',
          start: pr + 10,
          bend: -0.2,
        }),
      );
    }
  }
}

/** Targets along the far side; players on the line throw at them. */
function throwAtTargets(b, start, throwers) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  // Hoops come last, so they serve as targets just when none of the other equipment is there. With
  // no match, type is undefined as well.
  const targetKey = ['pins', 'baskets', 'box', 'high_cones', 'small_cones', 'hoops'].find((k) =>
    b.has(k),
  );
  const type = {
    pins: 'pins',
    baskets: 'basket',
    box: 'box',
    hoops: 'hoop',
    high_cones: 'high_cone',
    small_cones: 'small_cone',
  }[targetKey];
  const ballKey = [
    'ball',
    'tennis_ball',
    'bean_bag',
    'frizbee',
    'balloons',
    'big_ball',
    'sponge',
  ].find((k) => b.has(k));
  const held = HELD_ITEM[ballKey] ?? (ctx.surface === 'snow' ? 'snowball' : undefined);
  const xs = [200, 360, 520];
  const y = b.has('wall') ? f.y0 + 10 : f.y0 + 34;
  // With a wall and no target equipment, the targets are recorded on the wall mark itself; without
  // either, separate target marks are drawn.
  const wall = b.marks.find((m) => m.type === 'wall');
  if (wall && !type) wall.targets = xs;
  for (const x of xs) {
    if (type) b.addItem({ type, x, y }, { solid: type !== 'hoop' });
    else if (!wall) b.addMark({ type: 'target', x, y });
  }
  // Ring toss: the hoops are thrown when there is no ball to hold and something else already
  // serves as the target.
  const hoopThrow = !held && b.has('hoops') && targetKey !== 'hoops';
  if (hoopThrow) b.use('hoops');
  if (targetKey) b.use(targetKey);
  throwers.forEach((i, k) => {
    const p = start[i];
    if (!p) return;
    if (held) p.hold = held;
    if (hoopThrow) p.hold = { type: 'hoop', r: 20 };
    // The aim is the face of the wall when the targets are on it, with 30 as the default
    // thickness, and otherwise the row of targets.
    const aim = [xs[k % xs.length], wall && !type ? (wall.thickness ?? 30) : y];
    b.addArrow(
      arrowBetween([p.x, p.y], aim, {
        kind: ctx.moves.has('kicking') || ctx.cues.roll ? 'roll' : 'throw',
        start: pr + 20,
        end: type === 'pins' || type === 'basket' ? 32 : 24,
        bend: (k - 1) * 0.12,
      }),
    );
  });
  if (ballKey) b.use(ballKey);
}
