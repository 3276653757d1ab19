/** Courts drawn in chalk: a hopscotch court, a grid of squares and a maze. */
import { lineLayout, round, rowLayout } from '../../layout.mjs';
import { LEADER_COLOR } from '../colors.mjs';
import { arrowBetween } from '../arrows.mjs';
import { moveKind } from '../analyse.mjs';

/**
 * Each of the three scenes draws its chalk figure first, calls b.block for the space it takes,
 * then adds one active player with an arrow and a group that waits outside the figure. The
 * positions are mostly fixed numbers that fit together, so moving a figure means moving its
 * blocks, player and arrow too. Waiting groups have a lower and an upper limit, so they appear
 * even when the count is very small.
 */
export function hopscotch(b) {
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
    // The equipment value and the drawn item can differ in spelling: coins is the value passed to
    // b.use, coin the item type.
    const key = b.has('bean_bag') ? 'bean_bag' : 'coins';
    b.addItem({ type: key === 'bean_bag' ? 'bean_bag' : 'coin', x: 300, y: 170 });
    b.use(key);
  }
  b.use('chalk');
}

/** A chalked grid of squares; one player jumps from square to square, the others wait their turn. */
export function chalkGrid(b) {
  const ctx = b.ctx;
  const pr = b.pr;
  b.court = 'none';
  // With pr at 14 a cell is 50 wide, so the grid starts at x 235 and its centre is 360, 145.
  const cell = Math.round(2 * pr + 22);
  const cols = 5;
  const rows = 3;
  const x0 = Math.round(360 - (cols * cell) / 2);
  const y0 = 70;
  b.addMark({ type: 'grid', x: x0, y: y0, cols, rows, cell, color: 'chalk' });
  b.block(360, y0 + (rows * cell) / 2, (cols * cell) / 2);
  // Adding a half to a whole number of cells gives the middle of a square: this is column 2, row
  // 3, and the arrow ends in column 4, row 1.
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
  // Neighbours stand 2 * (pr + 12) apart around x 360; four players with pr at 14 run from 282 to
  // 438.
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
export function chalkMaze(b) {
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
  // Half the width of the path, which leaves 12 beyond pr on both sides of a player on the centre
  // line.
  const half = pr + 12;
  b.addMark({ type: 'corridor', points: centre, width: 2 * half, color: 'chalk' });
  for (const [x, y] of centre) b.block(x, y, half);
  const walker = { x: 260, y: 230, dir: 180 };
  b.addGroup('walker', b.teamColor(0), [walker]);
  // The arrow follows the bend of the centre line at 260, 340, so it has to change along with
  // those points. Any move other than a hop is drawn as a walk.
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
