/** Semicircle: players on an arc facing a leader in front of them, or facing a wall, goal or target. */
import { circleLayout, dirTowards } from '../layout.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { arrowBetween } from './arrows.mjs';
import { moveKind, throws } from './analyse.mjs';

/**
 * Equipment key and the thing drawn in the hand. The first key present wins, so the order is a
 * priority.
 */
const BALLISH = [
  ['ball', 'ball'],
  ['tennis_ball', 'tennis_ball'],
  ['big_ball', 'big_ball'],
  ['bean_bag', 'bean_bag'],
  ['frizbee', 'frisbee'],
  ['balloons', 'balloon'],
  ['balls', 'ball'],
  ['sponge', 'sponge'],
];

/**
 * Draws one of two scenes. With something to aim at, the arc opens towards the top, there is no
 * leader and the function returns early; otherwise the arc stands above a leader or tagger.
 */
export function layoutSemiCircle(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  const kind = moveKind(ctx);
  const ball = BALLISH.find(([key]) => b.has(key));
  const targetKey = ['pins', 'baskets', 'box', 'hoops', 'high_cones'].find((k) => b.has(k));
  // A box or hoops count as a target only when the text of the game involves throwing; a wall,
  // goal or target cue is enough alone.
  const facesTarget =
    b.has('wall') || ctx.cues.goal || (targetKey && throws(ctx)) || ctx.cues.target;
  // Without a target one player is taken off for the leader in front.
  const n = Math.max(3, ctx.count - (facesTarget ? 0 : 1));
  b.court = ctx.surface === 'hall' ? 'boundary' : 'none';
  if (facesTarget) {
    // Arc opening towards the top, round a target by the wall or in a goal.
    const fy = b.has('wall') ? 70 : 84;
    // Half a circle of radius r should hold n players with 22 between them, within 200 to 300.
    // With pr = 20, 12 players give 744 / π, about 237, while 10 give 197 and are raised to 200.
    const r = Math.min(300, Math.max(200, (n * (2 * pr + 22)) / Math.PI));
    const arc = circleLayout({ cx: 360, cy: fy, r, count: n, start: 160, span: -140 });
    arc.forEach((p) => (p.dir = dirTowards([p.x, p.y], [360, fy])));
    b.addGroup('arc', b.teamColor(0), arc);
    if (b.has('wall')) {
      // The two marks on the wall are set only when no equipment serves as the target. They are
      // read back below, where the shooters aim at one each.
      const wall = b.marks.find((m) => m.type === 'wall');
      if (wall && !targetKey) wall.targets = [300, 420];
      b.use('wall');
    } else if (ctx.cues.goal && !targetKey) {
      b.addMark({ type: 'goal', x: 360, y: 30, side: 'top', w: 160 });
    }
    let targetPoint = b.has('wall') && !targetKey ? [300, 44] : [360, fy + 6];
    if (targetKey) {
      const type = {
        pins: 'pins',
        baskets: 'basket',
        box: 'box',
        hoops: 'hoop',
        high_cones: 'high_cone',
      }[targetKey];
      // A hoop lies flat and is not solid, unlike the other targets.
      b.addItem({ type, x: 360, y: fy + 26 }, { solid: type !== 'hoop' });
      targetPoint = [360, fy + 26];
      b.use(targetKey);
    } else if (!b.has('wall') && !ctx.cues.goal) {
      b.addMark({ type: 'target', x: 360, y: fy + 10 });
    }
    // The second player and the middle one shoot, for example indexes 1 and 4 of 9.
    const shooters = [arc[1], arc[Math.floor(n / 2)]].filter(Boolean);
    const wallTargets = b.marks.find((m) => m.type === 'wall')?.targets;
    for (const [k, p] of shooters.entries()) {
      if (ball) p.hold = ball[1];
      const aim = wallTargets ? [wallTargets[k % 2], 44] : targetPoint;
      b.addArrow(
        arrowBetween([p.x, p.y], aim, {
          kind: ctx.moves.has('kicking') || ctx.cues.roll ? 'roll' : 'throw',
          start: pr + 20,
          end: 30,
          bend: 0.12,
        }),
      );
    }
    if (ball) b.use(ball[0]);
    return;
  }
  // Arc opening towards the bottom, round a leader who faces the group.
  const fy = 392;
  const r = Math.min(290, Math.max(190, (n * (2 * pr + 24)) / Math.PI));
  const arc = circleLayout({ cx: 360, cy: fy, r, count: n, start: 200, span: 140 });
  arc.forEach((p) => (p.dir = dirTowards([p.x, p.y], [360, fy])));
  b.addGroup('arc', b.teamColor(0), arc, ctx.chained ? { links: true } : {});
  const shows = !ball && !ctx.tag;
  // When showing a move the leader stands left of centre facing right, so the arrow can cross in
  // front of the group. With a ball or as tagger, the place is the centre, facing the arc.
  const leader = shows ? { x: 300, y: fy, dir: 90 } : { x: 360, y: fy, dir: 0 };
  const tagger = ctx.tag;
  b.addGroup('leader', tagger ? b.taggerColor : LEADER_COLOR, [leader], {
    role: tagger ? 'tagger' : 'leader',
    cap: tagger || undefined,
  });
  // Only the first of these present is held up, and only when there is no ball, as the leader has
  // one thing in hand.
  const shown = [
    'sack',
    'box',
    'baskets',
    'cards',
    'notes',
    'hat',
    'old_book',
    'napkin_scarf',
  ].find((k) => b.has(k));
  if (!ball && shown) {
    // The player in front holds what the group looks at.
    leader.hold = {
      sack: 'sack',
      box: { type: 'box', size: 26 },
      baskets: { type: 'basket', scale: 0.7 },
      cards: 'card',
      notes: 'note',
      hat: 'hat',
      old_book: 'book',
      napkin_scarf: 'scarf',
    }[shown];
    b.use(shown);
  }
  if (ball) {
    leader.hold = ball[1];
    b.use(ball[0]);
    // Players a quarter and three quarters along the arc, indexes 2 and 6 of 8. The first receives
    // the leader's throw and the second throws back.
    const targets = [arc[Math.floor(n * 0.25)], arc[Math.floor(n * 0.75)]].filter(Boolean);
    b.addArrow(
      arrowBetween([leader.x, leader.y], [targets[0].x, targets[0].y], {
        kind: 'throw',
        start: pr + 22,
        end: pr + 6,
        bend: 0.14,
      }),
    );
    if (targets[1])
      b.addArrow(
        arrowBetween([targets[1].x, targets[1].y], [leader.x, leader.y], {
          kind: 'throw',
          start: pr + 6,
          end: pr + 14,
          bend: 0.14,
        }),
      );
  } else if (tagger) {
    // The chase stops 40 below the middle player, on the leader's side, and that player's own
    // arrow runs on upwards, so the two read as one movement.
    const p = arc[Math.floor(n / 2)];
    b.addArrow(
      arrowBetween([leader.x, leader.y], [p.x, p.y + 40], {
        kind: 'chase',
        start: pr + 8,
        end: 10,
      }),
    );
    b.addArrow(arrowBetween([p.x, p.y], [p.x, 56], { kind: 'run', start: pr + 8 }));
  } else {
    // The player in front shows the move to the group, crossing in front of it.
    b.addArrow(
      arrowBetween([leader.x, leader.y], [470, fy - 18], { kind, start: pr + 10, bend: 0.12 }),
    );
  }
}
