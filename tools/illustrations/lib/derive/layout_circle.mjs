/** Circle formation: players on a ring facing in, with a centre player, an outside runner or a parachute. */
import { circleLayout, dirTowards, round } from '../layout.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { arrowAround, arrowBetween } from './arrows.mjs';
import { moveKind, throws } from './analyse.mjs';
import { HELD_ITEM } from './held_items.mjs';

/**
 * The ring, the centre player, the middle item and the round arrows all measure from this point,
 * so they stay concentric.
 */
const CX = 360;
const CY = 240;

/** Splits ring positions into contiguous arcs, one per team. */
function addRing(b, positions, extra) {
  // With one team the ring is a single group. Otherwise each team takes the rounded-up share in
  // ring order: 10 positions for 4 teams give 3, 3, 3 and 1. A team left with no positions gets no
  // group.
  const teams = b.ctx.teams;
  if (teams <= 1) return [b.addGroup('ring', b.teamColor(0), positions, extra)];
  const out = [];
  const per = Math.ceil(positions.length / teams);
  for (let t = 0; t < teams; t += 1) {
    const part = positions.slice(t * per, (t + 1) * per);
    if (part.length)
      out.push(
        b.addGroup(`team${t + 1}`, b.teamColor(t), part, {
          ...extra,
          links: extra.links ? true : undefined,
        }),
      );
  }
  return out;
}

/** A parachute held by the ring, with a ball on it, a chaser, a run underneath or a walk round. */
function parachuteGame(b, r, ringPlayers, kind) {
  // Draws the whole parachute scene with one arrow, for the first case that fits: a ball on the
  // cloth, a chaser, two players changing places, or a walk round.
  const ctx = b.ctx;
  const pr = b.pr;
  // Slightly smaller than the ring, so the edge lies at the players' hands: r 150 and pr 17 give
  // 142. It is not solid, because a ball or a chaser is drawn on the same area.
  b.addItem({ type: 'parachute', x: CX, y: CY, r: Math.round(r - pr * 0.45) }, { solid: false });
  b.use('blanket');
  // The list is in order of preference, so a game with both ball and balloons shows the ball.
  const ballType = ['ball', 'big_ball', 'balls', 'balloons', 'tennis_ball'].find((k) => b.has(k));
  if (ballType) {
    const type = {
      ball: 'ball',
      big_ball: 'big_ball',
      balls: 'balls',
      balloons: 'balloon',
      tennis_ball: 'tennis_ball',
    }[ballType];
    b.addItem({ type, x: CX + r * 0.38, y: CY - r * 0.22 });
    b.use(ballType);
    b.addArrow(arrowAround(CX, CY, r * 0.45, -20, 80, 'run'));
    // The arc is built as a run arrow and then relabelled, which relies on addArrow having put it
    // last in b.arrows.
    b.arrows[b.arrows.length - 1].kind = 'roll';
  } else if (ctx.tag) {
    // The chaser moves under or over the parachute.
    const t = { x: CX - r * 0.25, y: CY + r * 0.2, dir: 45 };
    b.addGroup('tagger', b.taggerColor, [t], { role: 'tagger', cap: true });
    const victim = ringPlayers[Math.floor(ringPlayers.length * 0.15)];
    b.addArrow(
      arrowBetween([t.x, t.y], [victim.x, victim.y], {
        kind: 'chase',
        start: pr + 6,
        end: pr + 12,
        bend: 0.2,
      }),
    );
  } else if (ctx.cues.tunnel || /\b(swap|change places|under)\b/.test(ctx.text)) {
    // The first player and the one halfway round, indexes 0 and 6 of 12, so the arrow crosses
    // under the cloth.
    const a = ringPlayers[0];
    const c = ringPlayers[Math.floor(ringPlayers.length / 2)];
    b.addArrow(
      arrowBetween([a.x, a.y], [c.x, c.y], {
        kind: 'run',
        start: pr + 8,
        end: pr + 8,
        bend: 0.08,
      }),
    );
  } else {
    b.addArrow(arrowAround(CX, CY, r + pr + 16, -70, -10, kind === 'hop' ? 'run' : kind));
  }
}

/**
 * The player in the middle (a tagger, a leader or a blindfolded player), facing the ring; a tagger
 * chases someone inside the ring or in it. Gives the centre player.
 */
function centrePlayer(b, r, ringPlayers) {
  // Adds the centre group and, in a tag game, a chase arrow. The returned player is the same
  // object that was passed to the group, and layoutCircle may later put a ball in their hand.
  const ctx = b.ctx;
  const pr = b.pr;
  const color = ctx.tag ? b.taggerColor : LEADER_COLOR;
  // The scarf is claimed here, so that later steps and fillEquipment do not hand it out again.
  const wear = ctx.cues.blindfold && ctx.toys.has('napkin_scarf') ? 'blindfold' : undefined;
  if (wear) b.use('napkin_scarf');
  const target = ringPlayers[0];
  // Whether two players fit inside the ring. With r 120 and pr 17 the value is 86, so they do.
  const room = r - pr * 2 > 60;
  // With room, the tagger steps left and down to balance the chased player on the right, about 100
  // units away.
  const centre = ctx.tag && room ? { x: CX - 44, y: CY + 16, dir: 0 } : { x: CX, y: CY, dir: 0 };
  centre.dir = dirTowards([centre.x, centre.y], [target.x, target.y]);
  b.addGroup('centre', color, [centre], {
    role: ctx.tag ? 'tagger' : 'leader',
    cap: ctx.tag || undefined,
    wear,
  });
  if (ctx.tag && room) {
    // The chased player is inside the ring too, and the tagger goes after them.
    const chased = { x: CX + 48, y: CY - 22, dir: 0 };
    // Both face along the same line, so the chased player runs away from the tagger. This replaces
    // the centre player's first direction, which was towards the ring.
    chased.dir = dirTowards([centre.x, centre.y], [chased.x, chased.y]);
    centre.dir = chased.dir;
    b.addGroup('chased', LEADER_COLOR, [chased], { role: 'runner', wear });
    b.addArrow(
      arrowBetween([centre.x, centre.y], [chased.x, chased.y], {
        kind: 'chase',
        start: pr + 4,
        end: pr + 6,
        bend: 0.3,
      }),
    );
  } else if (ctx.tag) {
    // Without room for a second player inside, the tagger goes for someone in the ring: index 1 of
    // 12.
    const victim = ringPlayers[Math.floor(ringPlayers.length * 0.15)];
    b.addArrow(
      arrowBetween([centre.x, centre.y], [victim.x, victim.y], {
        kind: 'chase',
        start: pr + 6,
        end: pr + 10,
        bend: 0.15,
      }),
    );
  }
  return centre;
}

/** The player who runs round the outside of the ring (with a scarf to drop, if there is one). */
function outsideRunner(b, r, kind) {
  const ctx = b.ctx;
  const pr = b.pr;
  // Degrees from the right, growing clockwise as y grows downwards, so the runner stands at the
  // upper right. With r 150 and pr 17 they are 190 from the centre, near 516, 131.
  const angle = -35;
  const ro = r + pr * 2 + 6;
  const a = (angle * Math.PI) / 180;
  const runner = { x: CX + Math.cos(a) * ro, y: CY + Math.sin(a) * ro, dir: 0 };
  // Looks at a point 0.4 radians further round, so the runner faces along the circle and not
  // straight out.
  runner.dir = dirTowards(
    [runner.x, runner.y],
    [CX + Math.cos(a + 0.4) * ro, CY + Math.sin(a + 0.4) * ro],
  );
  const hold = b.unused('napkin_scarf') ? 'scarf' : undefined;
  if (hold) b.use('napkin_scarf');
  b.addGroup('runner', ctx.tag ? b.taggerColor : LEADER_COLOR, [runner], {
    role: 'it',
    cap: ctx.tag || undefined,
    hold,
  });
  // Starts 12 degrees ahead of the runner, so the arrow does not cover them. In a tag game a
  // second arc is drawn on the stretch behind.
  b.addArrow(arrowAround(CX, CY, ro, angle + 12, angle + 70, ctx.tag ? 'chase' : kind));
  if (ctx.tag) b.addArrow(arrowAround(CX, CY, ro, angle - 80, angle - 26, 'run'));
}

/**
 * Works by claiming: each step takes an equipment value that is still unused and marks it with
 * b.use, so earlier steps win and nothing is drawn twice. What stays unclaimed is left for others
 * to place. The ring comes first, because every later step picks its players from it.
 */
export function layoutCircle(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  const parachute = ctx.toys.has('blanket');
  // A runner goes outside if the text says so, or in a tag game with a scarf when neither a centre
  // player nor a blindfold is mentioned.
  const outside =
    ctx.cues.outside ||
    (ctx.tag && ctx.cues.outsideRing) ||
    (ctx.tag && !ctx.cues.centre && ctx.toys.has('napkin_scarf') && !ctx.cues.blindfold);
  // Excludes the outside runner, so the ring gives up at most one player.
  const centreRole = !outside && !parachute && (ctx.cues.centre || ctx.tag || ctx.cues.blindfold);
  const specials = (outside ? 1 : 0) + (centreRole ? 1 : 0);
  const ringCount = Math.max(4, ctx.count - specials);
  const spacing = 2 * pr + (ctx.chained ? 8 : 16);
  // The radius that gives each player their spacing, held within limits. With pr 17 and loose
  // hands the spacing is 50: 12 players need about 95 and get 104, or 120 with a centre player,
  // while 22 need 175 and get 168.
  let r = Math.min(168, Math.max(centreRole ? 120 : 104, (ringCount * spacing) / (2 * Math.PI)));
  if (parachute) r = Math.max(r, 150);
  // Applied after the parachute's minimum, so the upper limit wins. It leaves space for the
  // runner's wider track.
  if (outside) r = Math.min(r, 150);
  b.court = ctx.surface === 'hall' ? 'full' : 'none';
  if (ctx.surface !== 'hall')
    b.addMark({
      type: 'ring',
      cx: CX,
      cy: CY,
      r: Math.round(r),
      color: 'line',
      width: 3,
      dash: '12 9',
    });

  // Starts half a step past the top, at -75 degrees for 12 players, so the top of the ring is a
  // gap between two players. The cones further down count on this.
  const ring = circleLayout({ cx: CX, cy: CY, r, count: ringCount, start: -90 + 180 / ringCount });
  const ringExtra = {};
  // Teams break the ring into arcs, so their hands are linked within each arc; a single group is
  // linked as a ring.
  if (ctx.chained) ringExtra.links = ctx.teams > 1 ? true : 'ring';
  const ringGroups = addRing(b, ring, ringExtra);
  // The arcs are consecutive, so joining them gives back the ring order. The fractions used below
  // rely on that to pick players by how far round they stand.
  const ringPlayers = ringGroups.flatMap((g) => g.players);
  const kind = moveKind(ctx);
  let holder;

  // The parachute scene is complete in itself, so the ball, rope and middle steps are skipped.
  if (parachute) return parachuteGame(b, r, ringPlayers, kind);

  if (centreRole) holder = centrePlayer(b, r, ringPlayers);

  if (outside) outsideRunner(b, r, kind);

  // Ball and throwing games around the ring.
  const ballType = ['ball', 'big_ball', 'tennis_ball', 'bean_bag', 'frizbee', 'balloons'].find(
    (k) => b.unused(k),
  );
  const handItem = HELD_ITEM[ballType];
  if (ballType) {
    b.use(ballType);
    // The centre player has the ball if there is one, otherwise a ring player 0.6 of the way
    // round, index 7 of 12.
    const from = holder ?? ringPlayers[Math.floor(ringPlayers.length * 0.6)];
    from.hold = handItem;
    if (throws(ctx) || ctx.moves.has('kicking') || ctx.cues.pass || ctx.cues.roll) {
      const rollish = ctx.moves.has('kicking') || ctx.cues.roll || ballType === 'big_ball';
      // From the centre two arrows go to different sides, indexes 4 and 9 of 12. From the ring one
      // arrow crosses to index 1.
      const targets = holder
        ? [
            ringPlayers[Math.floor(ringPlayers.length * 0.35)],
            ringPlayers[Math.floor(ringPlayers.length * 0.8)],
          ]
        : [ringPlayers[Math.floor(ringPlayers.length * 0.1)]];
      for (const t of targets) {
        if (!t || t === from) continue;
        b.addArrow(
          arrowBetween([from.x, from.y], [t.x, t.y], {
            kind: rollish ? 'roll' : 'throw',
            start: pr + 14,
            end: pr + 6,
            bend: rollish ? 0.05 : 0.16,
          }),
        );
      }
    }
  }

  // A hoop travels round a ring of players holding hands.
  if (ctx.chained && b.unused('hoops')) {
    // Claimed here, before the steps that would lay hoops in the middle or under each player.
    ringPlayers[Math.floor(ringPlayers.length / 4)].wear = 'hoop';
    b.use('hoops');
    b.addArrow(arrowAround(CX, CY, r - pr - 22, -60, 10, 'run'));
  }

  // The leader in the middle sweeps a rope with a weight on its end, and the ring jumps it.
  if (
    centreRole &&
    b.unused('rope') &&
    ['jumping', 'hopping', 'skipping', 'leaping'].some((m) => ctx.moves.has(m))
  ) {
    // The rope ends inside the ring, pr + 18 short of it, to the lower right. With r 120 and pr 17
    // the end is near 435, 281.
    const end = [CX + (r - pr - 18) * Math.cos(0.5), CY + (r - pr - 18) * Math.sin(0.5)];
    b.addItem(
      {
        type: 'rope',
        x: CX,
        y: CY,
        points: [
          [CX + 10, CY + 6],
          [round((CX + end[0]) / 2), round((CY + end[1]) / 2 - 10)],
          end.map(round),
        ],
      },
      { solid: false },
    );
    b.use('rope');
    // The bean bag is still free when a ball, big ball or tennis ball was chosen for the hand,
    // since those come before it in that list.
    if (b.unused('bean_bag')) {
      b.addItem({ type: 'bean_bag', x: end[0], y: end[1] });
      b.use('bean_bag');
    }
    b.addArrow(arrowAround(CX, CY, r - pr - 34, 40, 110, 'run'));
  }

  // Things set in the middle when nobody stands there.
  if (!centreRole) {
    /** @type {[string, import('../layout.mjs').Item][]} */
    const middleItems = [
      ['pins', { type: 'pins' }],
      ['baskets', { type: 'basket' }],
      ['box', { type: 'box' }],
      ['hoops', { type: 'hoop' }],
      ['balls', { type: 'balls' }],
      ['mattresses', { type: 'mat', w: 80, h: 52 }],
      ['spot_ups', { type: 'spot', color: 'yellow', r: 20 }],
      ['coins', { type: 'coins' }],
      ['cards', { type: 'card' }],
      ['notes', { type: 'note' }],
      ['hat', { type: 'hat' }],
      ['old_book', { type: 'book' }],
      ['stick', { type: 'stick', length: 30 }],
    ];
    // One kind of thing goes in the middle, the first in the list that is unclaimed; the others
    // wait for later steps.
    const middle = middleItems.find(([key]) => b.unused(key));
    if (middle) {
      b.addItem(
        { ...middle[1], x: CX, y: CY },
        { solid: !['hoop', 'mat', 'spot'].includes(middle[1].type) },
      );
      b.use(middle[0]);
      if (throws(ctx) && ['pins', 'basket', 'box', 'hoop'].includes(middle[1].type)) {
        // Two throwers from different sides, indexes 1 and 7 of 12, whose arrows stop 30 short of
        // the item.
        for (const t of [ringPlayers[1], ringPlayers[Math.floor(ringPlayers.length / 2) + 1]]) {
          if (t)
            b.addArrow(
              arrowBetween([t.x, t.y], [CX, CY], {
                kind: 'throw',
                start: pr + 6,
                end: 30,
                bend: 0.12,
              }),
            );
        }
      }
    }
  }

  // Places marked for every player.
  if (b.unused('spot_ups') || b.unused('hoops') || b.unused('small_cones')) {
    // One kind marks the places, spots before hoops before cones. With nobody in the centre, a
    // game with both spots and hoops has already put a hoop in the middle, and the spots come
    // here.
    const key = b.unused('spot_ups') ? 'spot_ups' : b.unused('hoops') ? 'hoops' : 'small_cones';
    for (const p of ringPlayers) {
      if (key === 'spot_ups')
        b.addItem({ type: 'spot', x: p.x, y: p.y, r: pr + 4, color: 'yellow' }, { solid: false });
      if (key === 'hoops')
        b.addItem({ type: 'hoop', x: p.x, y: p.y, r: pr + 9, color: 'red' }, { solid: false });
    }
    if (key === 'small_cones') {
      for (let i = 0; i < ring.length; i += 1) {
        // Half a step off the players, so the cones stand in the gaps: with 12, cones at -90 and
        // -60 and a player at -75.
        const a = ((-90 + (360 * i) / ring.length) * Math.PI) / 180;
        b.addItem(
          { type: 'small_cone', x: CX + Math.cos(a) * r, y: CY + Math.sin(a) * r, layer: 'ground' },
          { solid: false },
        );
      }
    }
    b.use(key);
  }

  if (b.unused('rope')) {
    const pts = [];
    // Runs to 24 inclusive, so the last point repeats the first and closes the loop. The rope lies
    // just inside the players, as if they held it.
    for (let i = 0; i <= 24; i += 1) {
      const a = (Math.PI * 2 * i) / 24;
      pts.push([
        Math.round(CX + Math.cos(a) * (r - pr * 0.7)),
        Math.round(CY + Math.sin(a) * (r - pr * 0.7)),
      ]);
    }
    b.addItem({ type: 'rope', x: CX, y: CY, points: pts }, { solid: false });
    b.use('rope');
  }

  // Moving round the ring when nothing else says how the game moves.
  if (!b.arrows.length) {
    if (ctx.chained || ['walk', 'run'].includes(kind))
      b.addArrow(arrowAround(CX, CY, r + pr + 18, -75, -15, kind));
    else {
      const p = ringPlayers[Math.floor(ringPlayers.length * 0.75)];
      b.addArrow(arrowBetween([p.x, p.y], [CX, CY], { kind, start: pr + 6, end: 40 }));
    }
  }
}
