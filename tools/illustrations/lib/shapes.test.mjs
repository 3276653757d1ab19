/*
 * Checks the drawing helpers at two depths: layout and mark functions are called directly and
 * their coordinates compared, while poses and the full set of marks are judged by searching the
 * SVG text that sceneToSvg returns. Mounted layouts give a flat list of players in units of a
 * fixed size, which unitLinks and resolveGroups then build on. The tests share no state, so each
 * can run alone.
 */
import { describe, expect, it } from 'vitest';
import { mountedLayout, unitLinks } from './layout_units.mjs';
import { resolveGroups } from './layout.mjs';
import { ROUND_MARKS, spiralPoints } from './marks_round.mjs';
import { relayLanePoints } from './marks_courts.mjs';
import { sceneToSvg } from './render_scene.mjs';
import { SURFACES } from './palette.mjs';

/**
 * Turns a position into text, so a Set can match link ends to players by where they stand instead
 * of by object identity.
 */
const key = (p) => `${p.x},${p.y}`;

describe('horses and mounted pairs', () => {
  it('links the three bearers of each horse to each other and never to the rider or the next horse', () => {
    const players = mountedLayout({ x: 100, y: 100, count: 2, size: 4 });
    const links = unitLinks(players, 4, true).map(([a, b]) => [key(a), key(b)]);
    // Three bearers joined pairwise give three links, so two horses give six.
    expect(links).toHaveLength(6);
    // The rider is the last of each four players, hence indexes 3 and 7.
    const riders = new Set([key(players[3]), key(players[7])]);
    expect(links.flat().some((k) => riders.has(k))).toBe(false);
    const firstHorse = new Set(players.slice(0, 4).map(key));
    // Both ends must lie in the first horse or both outside it; a link between the horses would
    // give true on one side and false on the other.
    for (const [a, b] of links) expect(firstHorse.has(a)).toBe(firstHorse.has(b));
  });

  it('keeps a pair unlinked when one of the two rides', () => {
    expect(unitLinks(mountedLayout({ x: 0, y: 0, count: 3, size: 2 }), 2, true)).toEqual([]);
  });

  it('turns a unit with its facing and widens it with the group scale', () => {
    const [front] = mountedLayout({ x: 0, y: 0, count: 1, size: 4, dir: 90 });
    // At dir 90 the front player lies along positive x; y is only near zero because turning by an
    // angle leaves a rounding error.
    expect(front.x).toBeGreaterThan(30);
    expect(Math.abs(front.y)).toBeLessThan(0.1);
    const [wide] = resolveGroups({
      groups: [{ id: 'h', scale: 2, layout: { type: 'mounted', x: 0, y: 0, count: 1 } }],
    })[0].players;
    // The unit is centred on 0,0, so a coordinate equals its offset and scale 2 must double it.
    expect(wide.y).toBeCloseTo(2 * mountedLayout({ x: 0, y: 0, count: 1 })[0].y);
  });

  it('refuses a unit size it has no shape for', () => {
    expect(() => mountedLayout({ x: 0, y: 0, count: 1, size: 5 })).toThrow(/5/);
  });
});

describe('poses', () => {
  it('gives the group pose to its players unless a player stands up on its own', () => {
    const scene = {
      groups: [
        {
          id: 'ring',
          color: 'blue',
          pose: 'sit',
          players: [
            { x: 100, y: 100, dir: 0 },
            { x: 200, y: 100, dir: 0, pose: 'stand' },
            { x: 300, y: 100, dir: 0 },
          ],
        },
      ],
    };
    // The first and third players inherit sit and the second overrides it, so the exact count of
    // this fill depends on how many players end up sitting.
    expect(sceneToSvg(scene).match(/fill="#6f7f9c"/g)).toHaveLength(4);
  });
});

describe('ground shapes', () => {
  it('winds a spiral outwards from its inner to its outer radius', () => {
    const pts = spiralPoints({ cx: 0, cy: 0, r0: 20, r1: 120, turns: 2 });
    const radii = pts.map(([x, y]) => Math.hypot(x, y));
    expect(radii[0]).toBeCloseTo(20);
    expect(radii.at(-1)).toBeCloseTo(120);
    // The first radius has no predecessor to compare with; equal neighbours are allowed, a step
    // inwards is not.
    expect(radii.every((r, i) => i === 0 || r >= radii[i - 1])).toBe(true);
  });

  it('cuts a snail into the asked number of cells, one cross line more than cells', () => {
    const svg = ROUND_MARKS.snail({ cx: 0, cy: 0, turns: 2, cells: 12 }, SURFACES.yard);
    expect(svg.match(/<line/g)).toHaveLength(13);
  });

  it('puts each relay lane turning point straight up from the middle of its lane', () => {
    // Lanes 100 wide starting at x 100 have their middles at 150 and 250. SVG y grows downwards,
    // so a length of 250 puts the turn at 400 - 250 = 150.
    expect(relayLanePoints({ x: 100, y: 400, count: 2, w: 100, length: 250 })).toEqual([
      { start: [150, 400], turn: [150, 150] },
      { start: [250, 400], turn: [250, 150] },
    ]);
  });

  it('draws every new mark and frame in one scene without text', () => {
    const scene = {
      surface: { type: 'water' },
      marks: [
        { type: 'wheel', cx: 200, cy: 200, r: 100 },
        { type: 'pit', cx: 500, cy: 200, r: 100 },
        { type: 'snail', cx: 200, cy: 200 },
        { type: 'roundfield', cx: 360, cy: 240, r: 150, sectors: { count: 4 } },
        { type: 'cells', x: 10, y: 10, rows: 2, cols: 3 },
        { type: 'relay_lanes', x: 60, y: 440, turn: 'flag' },
        { type: 'bases', x: 360, y: 440, tee: true },
        { type: 'pool_lanes', count: 4 },
        { type: 'court', x: 50, y: 50, w: 200, h: 100, middle: 'down' },
        { type: 'arch', x: 100, y: 100 },
      ],
      equipment: [
        { type: 'rebounder', x: 300, y: 300 },
        { type: 'arch', x: 400, y: 300 },
        { type: 'tee', x: 500, y: 300 },
        { type: 'backboard', x: 360, y: 20 },
        { type: 'tree', x: 600, y: 100, r: 60 },
        { type: 'bush', x: 80, y: 400 },
        { type: 'stone', x: 640, y: 420 },
      ],
    };
    // Many items above leave out optional fields, so a missing default would show up as NaN or
    // undefined in the text.
    expect(sceneToSvg(scene)).not.toMatch(/<text|NaN|undefined/);
  });
});
