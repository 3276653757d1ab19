/**
 * Reads a game's tags and setup words into the few decisions a picture needs: the ground, the
 * formation, how many players and teams, who chases, and which cues the setup text gives.
 */
import { createRandom, hashText } from '../../../lib/seeded_random.mjs';

/**
 * Keys cover both spellings that countFromWords captures, so "three" and "3" both give 3. A number
 * missing here must also stay out of that pattern.
 */
const NUMBER_WORDS = { two: 2, three: 3, four: 4, five: 5, 2: 2, 3: 3, 4: 4, 5: 5 };

/** Cues looked for in the title and setup text, each a regular expression. */
export const CUES = {
  pairs: /\b(pairs?|partners?|in twos)\b/,
  centre:
    /\b(in the (middle|centre|center)|(middle|centre|center) of the circle|inside the circle)\b/,
  // One player going round the outside of the ring (not the whole ring walking round).
  outside:
    /\bgoose\b|\bdropper\b|\bdrops? (the|a) (scarf|handkerchief|hanky|bean bag)\b|\b(a)?round the outside\b|\bbehind (the|their|the players') backs\b/,
  outsideRing: /\b(outside|behind) the (circle|ring)\b/,
  leader:
    /\b(leader|caller|teacher|wolf|storyteller|conductor|captain|king|queen|queen bee|the farmer|grandma|grandmother|statue maker)\b/,
  blindfold:
    /\b(blindfold(ed|s)?|eyes (closed|shut)|closes? (his|her|their) eyes|cannot see|over the eyes|over (his|her|their) eyes|covers? (the|their) eyes)\b/,
  web: /\b(web|spider)\b/,
  wall: /\bwall\b/,
  goal: /\b(goals?|goalposts?)\b/,
  safe: /\b(safe (zone|area|base|spot|home|island)s?|home bases?|dens?|homes?)\b/,
  across:
    /\b(across|cross(es|ing)? (the|over|to)|other pavement|to the other (side|end|line)|opposite (line|end|side)|from one (end|side|line) to the other|far (line|end|side))\b/,
  corners: /\bcorners?\b/,
  tunnel: /\b(tunnel|crawl(s|ing)? under|under the)\b/,
  stations: /\b(stations?|circuit|obstacle course)\b/,
  slalom: /\b(slalom|weave|weaving|zig-?zag)\b/,
  pass: /\b(pass(es|ed|ing)?)\b/,
  roll: /\b(roll(s|ing|ed)?)\b/,
  swim: /\b(swim(s|ming|mers?)?|pool|shallow (end|water)|waist[- ]deep|chest[- ]deep)\b/,
  knock: /\b(knock(s|ed|ing)? (down|over)|topple)\b/,
  music: /\b(music|song|sing(s|ing)?|chant(s|ing)?|rhyme|clap(s|ping)?)\b/,
  freeze: /\b(freeze|freezes|frozen|statues?|still)\b/,
  river: /\b(river|stream|creek|swamp|crocodiles?)\b/,
  treasure: /\b(treasure|hide|hidden|hunt|search|find)\b/,
  over: /\bover (the|their) heads?\b|\bover and under\b/,
  carry: /\b(carr(y|ies|ying)|transport)\b/,
  dribble: /\b(dribbl(e|es|ing))\b/,
  target: /\b(targets?|aim|bullseye)\b/,
  mirror: /\b(mirror(s|ing)?|copy|copies|shadow(s|ing)?)\b/,
  hopscotch: /\b(hopscotch|hops? through|numbered boxes|court of \w+ squares)\b/,
  fourSquare: /\b(four square|four (chalked |marked )?squares)\b/,
  shuttle:
    /\b(shuttle|two halves|splits? (each team )?into two|facing each other in files|opposite file)\b/,
  maze: /\b(maze|labyrinth)\b/,
  grid: /\b(grid|chessboard|squares of a)\b/,
  hula: /\b(hula|spins? (a|the|their) hoop|round the waist)\b/,
  lane: /\b(in a lane|lanes?)\b/,
  knot: /\b(knot|tangle)\b/,
  train: /\b(train|snake|dragon|caterpillar|centipede|follow the leader|conga)\b/,
  bucket: /\b(buckets?|bowls?|tubs?)\b/,
};

/**
 * Returns the number standing directly before the noun, at its first occurrence. The noun is
 * spliced into the pattern, so it may be an alternation such as "teams|groups". "two teams" gives
 * 2; "two big teams" and "6 teams" give undefined. The text must already be lower case.
 */
function countFromWords(text, noun) {
  const m = text.match(new RegExp(`\\b(two|three|four|five|[2-5])\\s+(${noun})\\b`));
  return m ? NUMBER_WORDS[m[1]] : undefined;
}

/**
 * Base head count per grouping tag; analyse shifts it by a small seeded amount and uses 9 for an
 * unknown tag.
 */
const PLAYER_COUNTS = { small: 5, medium: 9, large: 13, xtra_large: 16 };

/** The ground the picture shows. */
function chooseSurface(facts, cues, toys, random) {
  const place = new Set(facts.place);
  const text = facts.cueText.toLowerCase();
  // A water tag loses only when the game is also outdoor, has no swim cue, and uses a sponge or
  // bucket. Such a game is drawn on dry ground by the rules below.
  if (
    place.has('water') &&
    (cues.swim || !place.has('outdoor') || !(toys.has('sponge') || cues.bucket))
  )
    return 'water';
  if (place.has('snow')) return 'snow';
  const indoor = place.has('indoor');
  const outdoor = place.has('outdoor') || place.has('water');
  const yardish =
    toys.has('chalk') || /\b(yard|playground|asphalt|tarmac|pavement|street)\b/.test(text);
  if (outdoor && !indoor) return yardish ? 'yard' : 'grass';
  if (indoor && !outdoor) return 'hall';
  // Reached when the tags name both indoors and outdoors, or neither. Equipment moves the score by
  // one per item, each word list by two at most once: a box (+1) and "gym" (+2) against "park"
  // (-2) leaves 1, so a hall.
  let score = 0;
  for (const key of ['mattresses', 'low_beam', 'spot_ups', 'box', 'pins'])
    if (toys.has(key)) score += 1;
  for (const key of ['frizbee', 'chalk', 'sponge', 'coins']) if (toys.has(key)) score -= 1;
  if (/\b(hall|gym|classroom|indoors?|room)\b/.test(text)) score += 2;
  if (/\b(field|grass|park|yard|playground|outdoors?|garden|lawn|beach|meadow)\b/.test(text))
    score -= 2;
  if (score > 0) return 'hall';
  if (score < 0) return yardish ? 'yard' : 'grass';
  // Only a tied score draws from the random stream.
  return random.next() < 0.5 ? 'hall' : yardish ? 'yard' : 'grass';
}

/** The decisions for one game's picture. */
export function analyse(facts) {
  // Seeded from the game number, so a game gets the same draws on every run. chooseSurface may
  // take a draw before the player count does, so swapping the two would change the count of some
  // games.
  const random = createRandom(facts.id ^ hashText('analyse'));
  const text = facts.cueText.toLowerCase();
  // The patterns have no i flag and rely on the lower-cased text. They must not get a g flag
  // either, since test() would then carry its position over from one game to the next.
  const cues = Object.fromEntries(Object.entries(CUES).map(([name, re]) => [name, re.test(text)]));
  const toys = new Set(facts.toys.filter((t) => t !== 'nothing'));
  const types = new Set(facts.competitiveness);
  const moves = new Set(facts.movement);
  const shapes = facts.shape.length ? facts.shape : ['scattered'];
  const surface = chooseSurface(facts, cues, toys, random);

  // The first listed formation leads; a chain listed with another formation means holding hands in it.
  let formation = shapes[0];
  // ['chain', 'circle'] and ['circle', 'chain'] both become a circle holding hands, while
  // ['chain', 'scattered'] stays a chain.
  let chained = shapes.includes('chain');
  if (formation === 'chain' && shapes.length > 1 && shapes[1] !== 'scattered')
    formation = shapes[1];
  if (formation === 'chain' && shapes[1] === 'scattered') chained = true;

  // Takes the middle size in listed order, the earlier one of two: index 0 of two, index 1 of
  // three.
  const sizes = facts.grouping.length ? facts.grouping : ['medium'];
  const size = sizes[Math.floor((sizes.length - 1) / 2)];
  const count = (PLAYER_COUNTS[size] ?? 9) + random.int(-1, 1);

  const tag = types.has('tag_games');
  const relay = types.has('relay_games');
  let teams = 1;
  const spokenTeams = countFromWords(text, 'teams|groups|lines|rows|files|lanes');
  if (types.has('compete_two_teams')) teams = 2;
  // "More teams" means at least three unless the text names a larger number: with no number, 13
  // players make four teams and 9 make three.
  if (types.has('compete_more_teams'))
    teams = spokenTeams && spokenTeams > 2 ? spokenTeams : count >= 12 ? 4 : 3;
  // A spoken number overrides the tags, but only if the word "teams" occurs and the game already
  // has teams or is a relay. "four teams" turns a two-team game into four; "three lines" without
  // that word changes nothing.
  if (spokenTeams && /\bteams\b/.test(text) && (teams > 1 || relay)) teams = spokenTeams;
  // A relay needs at least two teams, so an unstated number follows the player count: up to 6
  // players give two, 7 to 11 three, more give four.
  if (relay && teams === 1) teams = count <= 6 ? 2 : count <= 11 ? 3 : 4;
  teams = Math.min(teams, 4);

  // A number in the text wins over the guess from the player count, and the returned value is
  // capped at three: "four foxes" gives 3.
  let taggers = 0;
  if (tag) {
    taggers =
      countFromWords(text, 'taggers|catchers|chasers|hunters|its|foxes|wolves|sharks|cats') ??
      (count >= 15 ? 2 : 1);
    if (teams === 2 && !relay) taggers = 0; // one whole team chases the other
  }

  // The tag alone is enough; the weaker text cue is ignored in relays and with more than two
  // teams.
  const pairs = types.has('compete_pairs') || (cues.pairs && !relay && teams <= 2);

  return {
    id: facts.id,
    seed: facts.id,
    title: facts.title,
    text,
    cues,
    toys,
    types,
    moves,
    shapes,
    surface,
    formation,
    chained,
    size,
    count,
    teams,
    tag,
    relay,
    taggers: Math.min(taggers, 3),
    pairs,
  };
}

/** The arrow style of the game's main way of moving. */
export function moveKind(ctx) {
  // The first matching group wins, so running with hopping gives "run". On water the answer is
  // never "hop", and "walk" needs walking without running.
  const m = ctx.moves;
  if (ctx.surface === 'water') return m.has('walking') && !m.has('running') ? 'walk' : 'run';
  if (m.has('running') || m.has('dodging') || m.has('galloping') || m.has('skipping')) return 'run';
  if (m.has('hopping') || m.has('jumping') || m.has('leaping')) return 'hop';
  if (
    m.has('walking') ||
    m.has('crawling') ||
    m.has('bear_walk') ||
    m.has('crab_walk') ||
    m.has('balancing')
  )
    return 'walk';
  return 'run';
}

/** Whether the game throws, catches or strikes something. */
export function throws(ctx) {
  // Catching or striking alone is enough. The scene deriver asks this before handing out
  // snowballs.
  const m = ctx.moves;
  return m.has('throwing') || m.has('catching') || m.has('strike');
}
