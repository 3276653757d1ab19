/**
 * Equipment that the formation did not place itself: handed to players, worn, or set down on free
 * ground near the edges, so that every equipment value of the game shows in its picture.
 */
import { itemRadius } from '../draw_equipment.mjs';
import { round } from '../layout.mjs';
import { shownEquipment } from '../equipment_shown.mjs';

/** Values handed to players: what they hold or wear, and whether everyone gets one. */
const HANDED = {
  ball: { hold: 'ball' },
  tennis_ball: { hold: 'tennis_ball' },
  big_ball: { hold: 'big_ball' },
  balloons: { hold: 'balloon', many: true },
  frizbee: { hold: 'frisbee' },
  bean_bag: { hold: 'bean_bag' },
  spoon: { hold: 'spoon', many: true },
  stick: { hold: 'stick' },
  recket: { hold: 'racket', many: true },
  noodle: { hold: 'noodle', many: true },
  sponge: { hold: 'sponge' },
  napkin_scarf: { hold: 'scarf', many: true },
  rope: { hold: 'rope' },
  old_book: { wear: 'book', many: true },
  hat: { wear: 'hat' },
  sack: { wear: 'sack', many: true },
  marker_tshirt: { wear: 'bib', all: true },
  cards: { hold: 'card' },
  notes: { hold: 'note' },
};

/** Values set down on the ground, with how many and where they are best placed. */
const GROUND = {
  hoops: { type: 'hoop', count: 3, flat: true },
  spot_ups: { type: 'spot', count: 4, flat: true },
  small_cones: { type: 'small_cone', count: 4, corners: true },
  high_cones: { type: 'high_cone', count: 4, corners: true },
  mattresses: { type: 'mat', count: 2, corners: true, flat: true },
  low_beam: { type: 'bench', count: 1, edge: true, flat: true },
  box: { type: 'box', count: 1, corners: true },
  baskets: { type: 'basket', count: 2, corners: true },
  pins: { type: 'pins', count: 1, edge: true },
  balls: { type: 'balls', count: 1, corners: true },
  coins: { type: 'coin', count: 4 },
  notes: { type: 'note', count: 3 },
  cards: { type: 'card', count: 3 },
  chalk: { type: 'chalk', count: 1, corners: true },
  sponge: { type: 'bucket', count: 1, corners: true },
  blanket: { type: 'blanket', count: 1, edge: true, flat: true },
  balloons: { type: 'balloon', count: 3 },
  ball: { type: 'ball', count: 1 },
  tennis_ball: { type: 'tennis_ball', count: 2 },
  big_ball: { type: 'big_ball', count: 1 },
  bean_bag: { type: 'bean_bag', count: 3 },
  frizbee: { type: 'frisbee', count: 1 },
  napkin_scarf: { type: 'scarf', count: 2 },
  stick: { type: 'stick', count: 2 },
  spoon: { type: 'spoon', count: 2 },
  old_book: { type: 'book', count: 2 },
  hat: { type: 'hat', count: 2 },
  sack: { type: 'sack', count: 2 },
  recket: { type: 'racket', count: 2 },
  noodle: { type: 'noodle', count: 2 },
  rope: { type: 'rope', count: 1, edge: true },
  marker_tshirt: { type: 'bibs', count: 1, corners: true },
};

/**
 * Eight candidate spots for setDown: the corners, 6 units inside the field, then the middle of
 * each side, around the drawing's centre at 360, 240.
 */
function cornerSpots(f) {
  return [
    [f.x0 + 6, f.y0 + 6],
    [f.x1 - 6, f.y1 - 6],
    [f.x1 - 6, f.y0 + 6],
    [f.x0 + 6, f.y1 - 6],
    [360, f.y0 + 4],
    [360, f.y1 - 4],
    [f.x0 + 4, 240],
    [f.x1 - 4, 240],
  ];
}

/**
 * Candidates along the two long sides, for wide things such as a bench or a blanket.
 */
function edgeSpots(f) {
  return [
    [360, f.y1 - 2],
    [360, f.y0 + 2],
    [220, f.y1 - 2],
    [500, f.y0 + 2],
    [500, f.y1 - 2],
    [220, f.y0 + 2],
  ];
}

/** Whether the space just in front of a player is free for something held there. */
function clearInFront(b, p, g) {
  const s = g.scale ?? 1;
  const a = ((p.dir ?? 0) * Math.PI) / 180;
  // Direction 0 points up the picture and 90 to the right, with y growing downwards. A player at
  // 100, 100 with scale 1 and direction 90 is tested at 124, 100.
  const fx = p.x + Math.sin(a) * 24 * s;
  const fy = p.y - Math.cos(a) * 24 * s;
  // At scale 1 any other player must be more than 27 units from that point. The player is left out
  // by identity, so the objects from allPlayers must be the ones in the groups.
  return b
    .allPlayers()
    .every(
      ({ p: q, g: h }) => q === p || Math.hypot(q.x - fx, q.y - fy) > 17 * (h.scale ?? 1) + 10 * s,
    );
}

/** Flat spots laid under the players of the largest group (places on a line, in a circle...). */
function spotsUnderPlayers(b) {
  // Copied before sorting, because sort works in place and would reorder b.groups itself. Groups
  // with a role are left out, so a lone tagger gets no spot.
  const g = [...b.groups]
    .filter((x) => !x.role)
    .sort((x, y) => y.players.length - x.players.length)[0];
  // On false, fillEquipment goes on to setDown, which lays up to four loose spots instead.
  if (!g || g.players.length > 14) return false;
  // The spot must show around the player standing on it: at scale 1 its radius is 22. It is not
  // solid, since it shares the player's place.
  for (const p of g.players)
    b.addItem(
      { type: 'spot', x: p.x, y: p.y, r: Math.round(17 * (g.scale ?? 1) + 5), color: 'yellow' },
      { solid: false },
    );
  return true;
}

/** Scarves tied over the eyes: of the one who seeks, or of everyone when nobody has a special part. */
function blindfold(b) {
  const everyone = b.allPlayers();
  const special = everyone.filter(({ g }) => g.role === 'tagger' || g.role === 'it');
  const takers = special.length ? special : everyone.filter(({ g }) => !g.role);
  // Something already worn is kept. The result still counts as done, because it depends on there
  // being takers and not on a change being made.
  for (const { p } of takers) if (!p.wear) p.wear = 'blindfold';
  return takers.length > 0;
}

/**
 * Hands one equipment value to players by changing the players or groups in place. False means
 * nobody could take it, and fillEquipment then tries the ground.
 */
function giveToPlayers(b, key, spec) {
  const everyone = b.allPlayers();
  if (!everyone.length) return false;
  if (spec.all) {
    // Bibs are set on the group, not on each player. With one team or none the taggers go without,
    // so they stay distinct from the rest; with more teams they get one too.
    for (const g of b.groups) if (g.role !== 'tagger' || b.ctx.teams > 1) g.wear = spec.wear;
    return true;
  }
  const special = everyone.filter(
    ({ g }) => g.role === 'tagger' || g.role === 'leader' || g.role === 'it',
  );
  const plain = everyone.filter(({ g }) => !g.role);
  let takers;
  // Hats mark the special players, or the first two plain ones. A "many" item goes to every second
  // plain player. Anything else goes to at most three: with 12 plain players and no tag, those at
  // indexes 1, 5 and 9; in a tag game the special players come first.
  if (spec.wear === 'hat') takers = special.length ? special : plain.slice(0, 2);
  else if (spec.many) takers = plain.filter((_, i) => i % 2 === 0);
  else takers = (b.ctx.tag ? special : []).concat(plain.filter((_, i) => i % 4 === 1)).slice(0, 3);
  // This runs after the choice, so a taker whose hands are full or whose front is blocked is
  // dropped and not replaced. Values set on the group count as well as those on the player.
  takers = takers.filter(({ p, g }) =>
    spec.hold ? !p.hold && !g.hold && clearInFront(b, p, g) : !p.wear && !g.wear,
  );
  if (!takers.length) return false;
  for (const { p } of takers) {
    if (spec.hold) p.hold = spec.hold;
    else p.wear = spec.wear;
  }
  return true;
}

/**
 * Lays up to spec.count items on free ground and reports whether at least one found a place, so a
 * partial set still counts as shown.
 */
function setDown(b, key, spec) {
  const f = b.field;
  // With a basket already in the picture the balls are drawn inside it and need no ground of their
  // own.
  const placedBalls = key === 'balls' && b.equipment.find((e) => e.type === 'basket');
  if (placedBalls) {
    placedBalls.contents = 'balls';
    return true;
  }
  let placed = 0;
  // These types are drawn larger than a plain item radius would allow for: the rope reaches 56
  // units to each side of its spot, and a lying bench 75.
  const extraRadius = { rope: 60, bench: 78, blanket: 64, mat: 54, bucket: 20 };
  for (let i = 0; i < spec.count; i += 1) {
    const r = extraRadius[spec.type] ?? itemRadius({ type: spec.type, scale: b.scale * 0.95 });
    const candidates = spec.corners ? cornerSpots(f) : spec.edge ? edgeSpots(f) : [];
    let spot = b.findFree(r, candidates, 6);
    let upright = false;
    if (!spot && spec.type === 'bench') {
      // A bench also fits standing along a side of the field.
      for (const x of [f.x0 + 2, f.x1 - 2]) {
        // Probes three points 50 apart down the side, because a standing bench is long and narrow
        // and one round test would not fit it. The left side is tried first, and a spot found
        // there ends the search.
        if (!spot && [-50, 0, 50].every((dy) => b.isFree(x, 240 + dy, 26, 2))) spot = [x, 240];
      }
      upright = Boolean(spot);
    }
    // Ends the loop but keeps what is placed: four cones with room for two leave two, and the
    // value is still marked as used.
    if (!spot) break;
    const item = { type: spec.type, x: spot[0], y: spot[1] };
    if (spec.type === 'bench')
      Object.assign(item, { w: upright ? 130 : 150, angle: upright ? 90 : undefined });
    if (spec.type === 'mat') Object.assign(item, { w: 90, h: 56 });
    if (spec.type === 'blanket') Object.assign(item, { w: 110, h: 76 });
    // Rope points are absolute, not relative to x and y. A spot at 200, 100 gives 144, 100, then
    // 180, 88, then 220, 110, then 256, 100.
    if (spec.type === 'rope')
      item.points = [
        [spot[0] - 56, spot[1]],
        [spot[0] - 20, spot[1] - 12],
        [spot[0] + 20, spot[1] + 10],
        [spot[0] + 56, spot[1]],
      ].map(([x, y]) => [round(x), round(y)]);
    if (spec.type === 'hoop') item.color = ['red', 'yellow', 'blue'][i % 3];
    if (spec.type === 'spot') item.color = ['yellow', 'blue', 'green', 'red'][i % 4];
    if (
      ['note', 'card', 'coin', 'stick', 'chalk', 'book', 'spoon', 'racket', 'noodle'].includes(
        spec.type,
      )
    )
      item.angle = Math.round(b.random.range(-40, 40));
    // Flat things are added as not solid; upright ones are solid.
    b.addItem(item, { solid: !spec.flat });
    if (spec.type === 'bucket')
      b.addItem({ type: 'sponge', x: spot[0] + 26, y: spot[1] - 14, angle: 20 });
    placed += 1;
  }
  return placed > 0;
}

/** Draws every equipment value of the game that the formation left out. */
export function fillEquipment(b) {
  // Sorting makes the order independent of how the toys were collected. Each item takes free
  // ground from the next, so another order would give another picture.
  const order = [...b.ctx.toys].sort();
  const shown = shownEquipment({ equipment: b.equipment, marks: b.marks, groups: b.groups });
  for (const key of order) {
    if (shown.has(key)) continue;
    // A wall is never added here, and the net is handled after the loop because it is a mark and
    // not an item.
    if (key === 'wall' || key === 'net') continue;
    if (key === 'napkin_scarf' && b.ctx.cues.blindfold && blindfold(b)) {
      b.use(key);
      continue;
    }
    const handed = HANDED[key];
    // Notes and cards have entries in both tables. Outside a relay they go on the ground; in a
    // relay players are offered them first.
    const groundFirst = ['notes', 'cards', 'coins', 'balls'].includes(key) && !b.ctx.relay;
    if (handed && !groundFirst && giveToPlayers(b, key, handed)) {
      b.use(key);
      continue;
    }
    if (key === 'spot_ups' && spotsUnderPlayers(b)) {
      b.use(key);
      continue;
    }
    // Reached also when handing out failed, so a value such as ball ends up on the ground if no
    // player can hold it.
    const ground = GROUND[key];
    if (ground && setDown(b, key, ground)) b.use(key);
  }
  if (b.has('net') && !shown.has('net')) {
    // The patch is 120 by 68 and centred on the spot. The same radius of 62 is used to find the
    // place and then to block it, so later searches keep clear of the net.
    const spot = b.findFree(
      62,
      [
        [360, b.field.y1 - 30],
        [360, b.field.y0 + 30],
      ],
      4,
    );
    if (spot) {
      b.addMark({ type: 'netpatch', x: spot[0] - 60, y: spot[1] - 34, w: 120, h: 68 });
      b.block(spot[0], spot[1], 62);
      b.use('net');
    }
  }
}
