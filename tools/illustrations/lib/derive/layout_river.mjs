/** A river across the play area: stepping stones, a bench bridge or two rope banks to leap between. */
import { lineLayout, round } from '../layout.mjs';
import { LEADER_COLOR } from './colors.mjs';
import { arrowBetween } from './arrows.mjs';
import { moveKind } from './analyse.mjs';

/** Whether the game crosses a river it can draw: one with stones, a bridge or rope banks. */
export function hasRiver(ctx) {
  // layoutRiver depends on this list: its last branch takes for granted that one of the stone
  // types is on hand when there is no rope or bench.
  return (
    ctx.cues.river &&
    ctx.surface !== 'water' &&
    ['spot_ups', 'hoops', 'rope', 'low_beam', 'mattresses'].some((k) => ctx.toys.has(k))
  );
}

export function layoutRiver(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  const top = 180;
  const bottom = 300;
  b.court = 'none';
  b.addMark({ type: 'river', y: top, h: bottom - top });
  const kind = moveKind(ctx);
  // Filled in by whichever branch draws the way over, and read at the end to choose the arrow.
  // Rope wins over a bench, and a bench over stones.
  let crossing;
  if (b.has('rope')) {
    // Two ropes lie as the banks; the players leap from one to the other.
    for (const y of [top, bottom]) {
      b.addItem(
        {
          type: 'rope',
          x: 360,
          y,
          points: [
            [f.x0, y],
            [240, y - 6],
            [480, y + 6],
            [f.x1, y],
          ],
        },
        { solid: false },
      );
    }
    b.use('rope');
    crossing = { kind: 'hop' };
  } else if (b.has('low_beam')) {
    // Turned by 90 degrees, the bench is 190 long across a river 120 wide, which leaves 35 resting
    // on both banks.
    b.addItem({ type: 'bench', x: 360, y: 240, w: 190, h: 26, angle: 90 }, { solid: false });
    b.use('low_beam');
    crossing = { kind: 'walk', x: 360 };
  } else {
    const key = ['spot_ups', 'hoops', 'mattresses'].find((k) => b.has(k));
    const type = { spot_ups: 'spot', hoops: 'hoop', mattresses: 'mat' }[key];
    // The stones zigzag between y 208 and 272, inside the river band from 180 to 300.
    const stones = [
      [250, 272],
      [320, 218],
      [400, 262],
      [470, 208],
    ];
    for (const [x, y] of stones) {
      const item = { type, x, y };
      if (type === 'spot') Object.assign(item, { r: round(pr + 4), color: 'yellow' });
      if (type === 'hoop') Object.assign(item, { r: round(pr + 8), color: 'red' });
      if (type === 'mat') Object.assign(item, { w: 64, h: 46 });
      b.addItem(item, { solid: false });
    }
    b.use(key);
    // This player stands on the second stone, the same point the hop arrow starts from.
    b.addGroup('crossing', b.teamColor(0), [{ x: 320, y: 218, dir: 20 }]);
    crossing = { kind: 'hop', from: [320, 218], to: [470, 208], via: true };
  }
  // The player already across and a leader are taken off first: eight players with a leader leave
  // six on the bank. The limits then keep it between three and eight.
  const count = Math.max(3, Math.min(8, ctx.count - 1 - (ctx.cues.leader ? 1 : 0)));
  const w = Math.min(480, (count - 1) * (2 * pr + 16));
  const bank = lineLayout({
    x1: 360 - w / 2,
    y1: f.y1 - 40,
    x2: 360 + w / 2,
    y2: f.y1 - 40,
    count,
    dir: 0,
  });
  b.addGroup('bank', b.teamColor(0), bank);
  const far = { x: 470, y: f.y0 + 34, dir: 0 };
  b.addGroup('across', b.teamColor(0), [far]);
  if (crossing.via) {
    // The hop ends at y 176, just past the upper bank and below the player waiting at x 470.
    b.addArrow(
      arrowBetween(crossing.from, [470, top - 4], { kind: 'hop', start: pr + 6, bend: -0.2 }),
    );
  } else {
    // A bench sets x so that the arrow runs along it; with ropes the leap is drawn at 300.
    const x = crossing.x ?? 300;
    b.addArrow(
      arrowBetween([x, bottom + pr + 16], [x, top - pr - 10], {
        kind: crossing.kind === 'walk' ? 'walk' : 'hop',
      }),
    );
  }
  if (ctx.cues.leader)
    b.addGroup('leader', LEADER_COLOR, [{ x: f.x1 - 20, y: 240, dir: 270 }], { role: 'leader' });
  void kind;
}
