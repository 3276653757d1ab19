/**
 * Predetermined places: a marked court (halves, a net, goals), bases in the corners, stations to
 * rotate through, a hopscotch court, throwing lanes at targets, or a grid of places.
 */
import { throws } from './analyse.mjs';
import { benchBridge, blanketTeams, poles, ropeWeb } from './predetermined/apparatus.mjs';
import { bases } from './predetermined/bases.mjs';
import { chalkGrid, chalkMaze, hopscotch } from './predetermined/chalk.mjs';
import { fourSquare, netCourt, teamCourt } from './predetermined/courts.mjs';
import { pairLanes, targets } from './predetermined/lanes.mjs';
import { places } from './predetermined/places.mjs';
import { BALLISH } from './predetermined/shared.mjs';
import { STATION_ITEMS, stations } from './predetermined/stations.mjs';

/**
 * Wider than the hops flag in layoutPredetermined, which leaves out leaping and skipping.
 */
function hopsIn(ctx) {
  return ['jumping', 'hopping', 'leaping', 'skipping'].some((m) => ctx.moves.has(m));
}

/**
 * Runs down an ordered list of tests and hands the whole drawing to the first layout that fits, so
 * specific games must stay above the general ones. A game that matches nothing ends in places.
 */
export function layoutPredetermined(b) {
  const ctx = b.ctx;
  const apparatus = STATION_ITEMS.filter(([key]) => b.has(key));
  const hops = ctx.moves.has('hopping') || ctx.moves.has('jumping');
  if (ctx.cues.fourSquare) return fourSquare(b);
  if (b.has('blanket') && !b.has('net') && !ctx.tag) return blanketTeams(b);
  if (b.has('rope') && ctx.cues.web) return ropeWeb(b);
  if (b.has('stick') && hopsIn(ctx) && /\bpoles?\b/.test(ctx.text)) return poles(b);
  if (b.has('chalk') && ctx.cues.maze) return chalkMaze(b);
  if (b.has('chalk') && ctx.cues.grid) return chalkGrid(b);
  if (b.has('chalk') && (ctx.cues.hopscotch || (hops && !ctx.tag))) return hopscotch(b);
  // A net alone does not make a net court: without throwing, a racket or a ball the game falls
  // through, and the net may count as apparatus further down.
  if (b.has('net') && (throws(ctx) || b.has('recket') || BALLISH.some((k) => b.has(k))))
    return netCourt(b);
  // every() is also true for an empty list, so the bench check on the next line is needed as well.
  const benchOnly = apparatus.every(([key]) => key === 'low_beam' || key === 'mattresses');
  if (b.has('low_beam') && benchOnly && !ctx.cues.stations && ctx.teams < 2) return benchBridge(b);
  if (ctx.pairs && ctx.teams <= 2 && !ctx.tag) return pairLanes(b);
  if (
    ctx.teams === 2 &&
    (BALLISH.some((k) => b.has(k)) ||
      throws(ctx) ||
      ctx.moves.has('kicking') ||
      ctx.moves.has('dodging'))
  )
    return teamCourt(b);
  // A game that asks for stations without having apparatus borrows the first two entries of
  // STATION_ITEMS, so there is something to rotate through.
  if (ctx.cues.stations || apparatus.length >= 2)
    return stations(b, apparatus.length ? apparatus : STATION_ITEMS.slice(0, 2));
  if (ctx.cues.corners || ctx.cues.safe || (ctx.tag && !b.has('hoops') && !b.has('spot_ups')))
    return bases(b);
  if (
    (throws(ctx) || ctx.moves.has('kicking')) &&
    (ctx.cues.target || ctx.cues.knock || ['pins', 'baskets', 'box'].some((k) => b.has(k)))
  )
    return targets(b);
  // One piece of apparatus from this list still makes a station; a single piece of another kind
  // falls through to places.
  if (
    apparatus.length === 1 &&
    ['low_beam', 'mattresses', 'box', 'rope', 'net', 'sack', 'stick'].includes(apparatus[0][0])
  )
    return stations(b, apparatus);
  return places(b);
}
