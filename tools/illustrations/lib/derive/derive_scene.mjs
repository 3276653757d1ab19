/** Turns one game's facts into its scene description: ground, formation, players, equipment, arrows. */
import { analyse, throws } from './analyse.mjs';
import { SceneBuilder } from './scene_builder.mjs';
import { arrowBetween } from './arrows.mjs';
import { fillEquipment } from './fill_equipment.mjs';
import { layoutCircle } from './layout_circle.mjs';
import { layoutLine } from './layout_line.mjs';
import { layoutRow } from './layout_row.mjs';
import { layoutScattered } from './layout_scattered.mjs';
import { layoutPredetermined } from './layout_predetermined.mjs';
import { layoutSemiCircle } from './layout_semi_circle.mjs';
import { layoutChain } from './layout_chain.mjs';
import { hasRiver, layoutRiver } from './layout_river.mjs';

/** Version of the derivation rules, written into every scene so that a rule change re-renders. */
export const DERIVE_VERSION = 1;

const LAYOUTS = {
  circle: layoutCircle,
  line: layoutLine,
  row: layoutRow,
  scattered: layoutScattered,
  predetermined: layoutPredetermined,
  semi_circle: layoutSemiCircle,
  chain: layoutChain,
  river: layoutRiver,
};

/** Which layout draws the game: the formation, unless the equipment and type call for a set piece. */
function chooseLayout(ctx) {
  if (hasRiver(ctx) && !ctx.tag && ['line', 'predetermined', 'scattered'].includes(ctx.formation)) {
    return 'river';
  }
  if (ctx.toys.has('rope') && ctx.moves.has('pulling') && ctx.teams >= 2) return 'line';
  if (
    ctx.toys.has('blanket') &&
    ctx.formation !== 'row' &&
    !ctx.relay &&
    (ctx.formation === 'circle' || /parachute/.test(ctx.text))
  )
    return 'circle';
  if (ctx.tag && ctx.cues.across && ctx.formation === 'predetermined' && ctx.teams < 2)
    return 'line';
  if (ctx.relay && ['line', 'row', 'scattered', 'predetermined'].includes(ctx.formation))
    return 'row';
  if (
    ctx.toys.has('chalk') &&
    (ctx.cues.hopscotch || (ctx.moves.has('hopping') && !ctx.tag)) &&
    ctx.formation !== 'circle'
  )
    return 'predetermined';
  if (ctx.formation === 'chain' && !ctx.tag && ctx.teams < 2 && ctx.cues.train) return 'row';
  if (ctx.chained && ctx.teams >= 2 && ctx.formation === 'line' && !ctx.toys.has('rope')) {
    return 'chain';
  }
  return LAYOUTS[ctx.formation] ? ctx.formation : 'scattered';
}

/** Snowballs stand in for balls in a snow game that throws without any ball. */
function addSnowballs(b) {
  if (b.ctx.surface !== 'snow' || !throws(b.ctx)) return;
  if (b.allPlayers().some(({ p, g }) => p.hold || g.hold)) return;
  const players = b.allPlayers().filter(({ g }) => !g.role);
  players.filter((_, i) => i % 3 === 0).forEach(({ p }) => (p.hold = 'snowball'));
}

/**
 * A tag game always shows who chases: when the layout drew no tagger, the player nearest the
 * middle of the largest group becomes one, with a cap and a chase arrow at the nearest player.
 */
function ensureTagger(b) {
  if (!b.ctx.tag || b.groups.some((g) => g.role === 'tagger' || g.cap || g.color === b.taggerColor))
    return;
  const plain = b.groups.filter((g) => !g.role);
  if (plain.reduce((s, g) => s + g.players.length, 0) < 2) return;
  const group = [...plain].sort((x, y) => y.players.length - x.players.length)[0];
  const pick = group.players.reduce((m, p) =>
    Math.hypot(p.x - 360, p.y - 240) < Math.hypot(m.x - 360, m.y - 240) ? p : m,
  );
  group.players = group.players.filter((p) => p !== pick);
  const tagger = b.addGroup('tagger', b.taggerColor, [pick], {
    role: 'tagger',
    cap: true,
    scale: group.scale,
  });
  const others = b.allPlayers().filter(({ g }) => g !== tagger);
  const target = others.reduce(
    (m, o) =>
      Math.hypot(o.p.x - pick.x, o.p.y - pick.y) < Math.hypot(m.p.x - pick.x, m.p.y - pick.y)
        ? o
        : m,
    others[0],
  );
  if (target && !b.arrows.some((a) => a.kind === 'chase' || a.color === 'chase')) {
    b.addArrow(
      arrowBetween([pick.x, pick.y], [target.p.x, target.p.y], {
        kind: 'chase',
        start: b.pr + 8,
        end: b.pr + 10,
        bend: 0.15,
      }),
    );
  }
}

/**
 * A team game always shows its teams: when the layout drew one colour only, the largest group
 * is split into one block of players per team, in its own order (round a ring, along a line).
 */
function ensureTeams(b) {
  if (b.ctx.teams < 2) return;
  if (new Set(b.groups.filter((g) => g.players.length).map((g) => g.color)).size >= 2) return;
  const group = [...b.groups]
    .filter((g) => !g.role)
    .sort((x, y) => y.players.length - x.players.length)[0];
  if (!group || group.players.length < 2) return;
  const teams = Math.min(b.ctx.teams, group.players.length);
  const per = Math.ceil(group.players.length / teams);
  const players = group.players;
  group.players = players.slice(0, per);
  for (let t = 1; t < teams; t += 1) {
    const part = players.slice(t * per, (t + 1) * per);
    if (part.length)
      b.groups.push({
        ...group,
        id: `${group.id}_team${t + 1}`,
        color: b.teamColor(t),
        players: part,
        links: group.links ? true : undefined,
      });
  }
  group.color = b.teamColor(0);
  if (group.links === 'ring') group.links = true;
}

/** Lane lines on water become floating lane ropes. */
function toWater(b) {
  const ropes = [];
  b.marks = b.marks.filter((m) => {
    if (m.type === 'line' && m.color === 'line' && m.dash) {
      ropes.push({ x1: m.x1, y1: 30, x2: m.x2, y2: 450 });
      return false;
    }
    return true;
  });
  if (ropes.length) b.ropes = ropes;
}

function withIds(list, prefix) {
  return list.map((item, i) => roundDeep({ id: `${prefix}${i + 1}`, ...item }));
}

/** Every coordinate to one decimal, so that scene files stay short and stable. */
function roundDeep(value) {
  if (typeof value === 'number') return Math.round(value * 10) / 10;
  if (Array.isArray(value)) return value.map(roundDeep);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, roundDeep(v)]));
  return value;
}

/** The scene of one game, derived from its facts. */
export function deriveScene(facts) {
  const ctx = analyse(facts);
  const b = new SceneBuilder(ctx);
  if (ctx.toys.has('wall')) {
    b.addMark({ type: 'wall', side: 'top' });
    b.field.y0 += 34;
  }
  const layout = chooseLayout(ctx);
  LAYOUTS[layout](b);
  ensureTeams(b);
  ensureTagger(b);
  fillEquipment(b);
  addSnowballs(b);
  if (ctx.surface === 'water') toWater(b);
  if (ctx.toys.has('wall')) b.use('wall');

  const surface = { type: ctx.surface, court: ctx.surface === 'water' ? 'none' : b.court };
  if (b.ropes) surface.ropes = b.ropes;
  return {
    game: facts.id,
    seed: ctx.seed,
    title: facts.title,
    source: facts.source,
    derive: DERIVE_VERSION,
    formation: ctx.formation,
    layout,
    surface,
    marks: withIds(b.marks, 'm'),
    equipment: withIds(b.equipment, 'e'),
    groups: b.groups.filter((g) => g.players.length).map(roundDeep),
    arrows: withIds(b.arrows, 'a'),
  };
}
