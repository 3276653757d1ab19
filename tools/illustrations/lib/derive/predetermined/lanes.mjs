/** Lanes: pairs facing each other across lanes, and throwing lanes at targets. */
import { round, rowLayout } from '../../layout.mjs';
import { arrowBetween } from '../arrows.mjs';
import { moveKind, throws } from '../analyse.mjs';
import { HELD_ITEM } from '../held_items.mjs';
import { BALLISH } from './shared.mjs';

/** Partners face each other in their own lanes, between two start lines. */
export function pairLanes(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'none';
  const lanes = Math.max(1, Math.min(4, Math.floor(ctx.count / 2)));
  // The lanes share the field height plus 10 at each end. For a field from y 60 to 420, two lanes
  // are 190 high with centres at 145 and 335.
  const h = (f.y1 - f.y0 + 20) / lanes;
  const ballKey = BALLISH.find((k) => b.has(k));
  // The first match wins, so a game with both a noodle and a stick shows noodles.
  const handKey = ['noodle', 'stick', 'recket', 'napkin_scarf', 'old_book'].find((k) => b.has(k));
  const hand =
    {
      noodle: { hold: 'noodle' },
      stick: { hold: 'stick' },
      recket: { hold: 'racket' },
      napkin_scarf: { wear: 'tail' },
      old_book: { wear: 'book' },
    }[handKey] ?? {};
  // Throwing pairs stand twice as far apart to make room for the arrow.
  const gap = ballKey && throws(ctx) ? 220 : 110;
  for (let i = 0; i < lanes; i += 1) {
    const y = round(f.y0 - 10 + h * (i + 0.5));
    // The line lies half a lane above the centre, so the first lane skips it and lines appear
    // between lanes only.
    if (i > 0)
      b.addMark({
        type: 'line',
        x1: f.x0,
        y1: round(y - h / 2),
        x2: f.x1,
        y2: round(y - h / 2),
        color: 'line',
        width: 3,
        dash: '4 10',
      });
    // Start lines lie pr + 26 behind each player. With a gap of 110 and pr at 14, players stand at
    // 305 and 415 and the lines at 265 and 455.
    for (const x of [360 - gap / 2 - pr - 26, 360 + gap / 2 + pr + 26]) {
      b.addMark({
        type: 'line',
        x1: round(x),
        y1: round(y - h / 2 + 12),
        x2: round(x),
        y2: round(y + h / 2 - 12),
        color: 'accent',
        width: 4,
      });
    }
    // Spreading hand gives each player an object of their own, so the ball given to one below does
    // not reach the partner.
    const a = { x: 360 - gap / 2, y, dir: 90, ...hand };
    const c = { x: 360 + gap / 2, y, dir: 270, ...hand };
    if (b.has('mattresses')) {
      b.addItem(
        {
          type: 'mat',
          x: 360,
          y,
          w: round(gap + 2 * pr + 40),
          h: round(Math.min(h - 16, 2 * pr + 30)),
        },
        { solid: false },
      );
    }
    b.addGroup(`pair${i + 1}`, b.teamColor(0), [a], {});
    b.addGroup(`partner${i + 1}`, ctx.teams > 1 ? b.teamColor(1) : 'orange', [c], {});
    if (i === 0 && ballKey && throws(ctx)) {
      // The ball replaces whatever hand put in hold, for this one player in the first lane.
      a.hold = HELD_ITEM[ballKey];
      b.addArrow(
        arrowBetween([a.x, a.y], [c.x, c.y], {
          kind: 'throw',
          start: pr + 18,
          end: pr + 6,
          bend: 0.25,
        }),
      );
    } else if (i === 0) {
      b.addArrow(
        arrowBetween([a.x, a.y - pr - 12], [c.x - pr, c.y - pr - 12], {
          kind: moveKind(ctx),
          bend: 0.15,
        }),
      );
    }
  }
  if (ballKey && throws(ctx)) b.use(ballKey);
  if (handKey) b.use(handKey);
  if (b.has('mattresses')) b.use('mattresses');
}

/**
 * Divides the field width into lanes with a target at the top, a shared throwing line across the
 * middle and a short row of players below it. Teams get a lane each, within the limits of 2 and 4;
 * otherwise there is a lane for every three players, so a count of 10 makes 4.
 */
export function targets(b) {
  const ctx = b.ctx;
  const f = b.field;
  const pr = b.pr;
  b.court = 'none';
  const key = ['pins', 'baskets', 'box', 'hoops', 'high_cones', 'small_cones'].find((k) =>
    b.has(k),
  );
  const lanes = Math.max(2, Math.min(4, ctx.teams > 1 ? ctx.teams : Math.ceil(ctx.count / 3)));
  const laneW = (f.x1 - f.x0) / lanes;
  const ballKey = BALLISH.find((k) => b.has(k));
  const held = ballKey ? HELD_ITEM[ballKey] : undefined;
  const yLine = 262;
  b.addMark({
    type: 'line',
    x1: f.x0 - 10,
    y1: yLine,
    x2: f.x1 + 10,
    y2: yLine,
    color: 'accent',
    width: 5,
  });
  for (let t = 0; t < lanes; t += 1) {
    const x = f.x0 + laneW * (t + 0.5);
    // Without any of the listed equipment key is undefined, the lookup finds nothing and a drawn
    // target takes its place.
    const type =
      {
        pins: 'pins',
        baskets: 'basket',
        box: 'box',
        hoops: 'hoop',
        high_cones: 'high_cone',
        small_cones: 'small_cone',
      }[key] ?? 'target';
    if (type === 'target') b.addMark({ type: 'target', x, y: f.y0 + 40 });
    else b.addItem({ type, x, y: f.y0 + 40 }, { solid: type !== 'hoop' });
    // Rounded to the nearest whole number, so the rows need not add up to the count: 10 players in
    // 4 lanes give rows of 3.
    const per = Math.max(1, Math.min(3, Math.round(ctx.count / lanes)));
    const ps = rowLayout({ x, y: yLine + pr + 16, dy: 2 * pr + 6, count: per, dir: 0 });
    b.addGroup(`lane${t + 1}`, ctx.teams > 1 ? b.teamColor(t) : b.teamColor(0), ps);
    if (held) ps[0].hold = held;
    b.addArrow(
      arrowBetween([x, ps[0].y], [x, f.y0 + 40], {
        kind: ctx.moves.has('kicking') || ctx.cues.roll ? 'roll' : 'throw',
        start: pr + 22,
        end: 32,
        bend: t % 2 ? 0.1 : -0.1,
      }),
    );
  }
  if (key) b.use(key);
  if (ballKey) b.use(ballKey);
}
