/**
 * Collects the parts of a scene while a formation is laid out, and keeps track of the occupied
 * ground so that equipment and extra players are set down where nothing else stands.
 */
import { NEUTRAL_COLOR, TAG_COLOR_NAME, TEAM_ORDER } from './colors.mjs';
import { PLAYER_RADIUS } from '../draw_players.mjs';
import { itemRadius } from '../draw_equipment.mjs';
import { round } from '../layout.mjs';
import { createRandom, hashText } from '../../../lib/seeded_random.mjs';

/** The playing field inside the court boundary, where players and equipment go. */
export const FIELD = { x0: 56, y0: 56, x1: 664, y1: 424 };

const SCALED_ITEMS = new Set([
  'ball',
  'tennis_ball',
  'balls',
  'bean_bag',
  'scarf',
  'balloon',
  'sack',
  'stick',
  'small_cone',
  'high_cone',
  'basket',
  'box',
  'pins',
  'coin',
  'spoon',
  'book',
  'chalk',
  'sponge',
  'bucket',
  'frisbee',
  'note',
  'card',
  'racket',
  'hat',
  'bibs',
  'flag',
  'snowball',
  'noodle',
]);

export class SceneBuilder {
  constructor(ctx) {
    this.ctx = ctx;
    this.random = createRandom(ctx.seed ^ hashText('layout'));
    this.groups = [];
    this.equipment = [];
    this.marks = [];
    this.arrows = [];
    this.discs = [];
    this.used = new Set();
    this.field = { ...FIELD };
    this.court = 'boundary';
    this.ropes = undefined;
    const n = ctx.count;
    this.scale = n <= 6 ? 1.6 : n <= 10 ? 1.45 : n <= 14 ? 1.32 : 1.22;
  }

  /** Ground radius of one player at the picture's scale. */
  get pr() {
    return PLAYER_RADIUS * this.scale;
  }

  teamColor(index) {
    if (this.ctx.teams <= 1) return NEUTRAL_COLOR;
    return TEAM_ORDER[index % TEAM_ORDER.length];
  }

  get taggerColor() {
    return TAG_COLOR_NAME;
  }

  /** Marks an equipment value of the game as drawn. */
  use(...keys) {
    for (const key of keys) this.used.add(key);
  }

  has(key) {
    return this.ctx.toys.has(key);
  }

  unused(key) {
    return this.ctx.toys.has(key) && !this.used.has(key);
  }

  addGroup(id, color, players, extra = {}) {
    /** @type {{ id: string, color: string, players: object[], scale?: number }} */
    const g = { id, color, ...extra, players };
    if (this.scale !== 1 && g.scale === undefined) g.scale = this.scale;
    this.groups.push(g);
    for (const p of players)
      this.discs.push({ x: p.x, y: p.y, r: PLAYER_RADIUS * (g.scale ?? 1), kind: 'player' });
    return g;
  }

  addItem(item, { solid = true } = {}) {
    const clean = { ...item, x: round(item.x), y: round(item.y) };
    // Small things grow with the players so that they read at the same size beside them.
    if (clean.scale === undefined && SCALED_ITEMS.has(clean.type))
      clean.scale = Math.round(this.scale * 0.95 * 100) / 100;
    this.equipment.push(clean);
    if (solid) this.discs.push({ x: clean.x, y: clean.y, r: itemRadius(clean), kind: 'item' });
    return clean;
  }

  /** Keeps ground clear without drawing anything (a lane, a chalk court). */
  block(x, y, r) {
    this.discs.push({ x, y, r, kind: 'space' });
  }

  addMark(mark) {
    this.marks.push(mark);
  }

  addArrow(arrow) {
    this.arrows.push(arrow);
  }

  isFree(x, y, r, margin = 6) {
    const f = this.field;
    if (x - r < f.x0 - 24 || x + r > f.x1 + 24 || y - r < f.y0 - 24 || y + r > f.y1 + 24)
      return false;
    return this.discs.every((d) => Math.hypot(d.x - x, d.y - y) >= d.r + r + margin);
  }

  /** The first free spot among the candidates, else a seeded search of the field; undefined if full. */
  findFree(r, candidates = [], margin = 6) {
    for (const [x, y] of candidates) if (this.isFree(x, y, r, margin)) return [x, y];
    const f = this.field;
    for (let tries = 0; tries < 600; tries += 1) {
      const x = f.x0 + r + this.random.next() * (f.x1 - f.x0 - 2 * r);
      const y = f.y0 + r + this.random.next() * (f.y1 - f.y0 - 2 * r);
      if (this.isFree(x, y, r, margin)) return [round(x), round(y)];
    }
    return undefined;
  }

  /** All players of all groups with their group, in drawing order. */
  allPlayers() {
    return this.groups.flatMap((g) => g.players.map((p) => ({ p, g })));
  }
}
