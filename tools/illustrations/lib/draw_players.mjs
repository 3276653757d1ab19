/**
 * Children seen from above: shoulders in the team's shirt colour, a head with hair (a bobble hat on
 * snow, a swimming cap in water), hands, and what they wear or hold. A player faces "dir" degrees,
 * 0 meaning up the picture, clockwise.
 */
import { CAP_COLOR, HAIR_TONES, SKIN_TONES, SURFACES, TEAM_COLORS } from './palette.mjs';
import { circle, ellipse, group, line, path, place, rect } from './svg.mjs';
import { drawItem } from './draw_equipment.mjs';
import { createRandom, hashText } from '../../lib/seeded_random.mjs';

/**
 * Builds SVG markup for each player as strings of shapes drawn around the origin, facing up, and
 * leaves position, turn and size to the transform from place. Within a body the order of
 * concatenation is the stacking order: worn things that lie below, then shoulders and hands, then
 * the head, then worn things that cover it. Skin and hair are recomputed from scene seed, group id
 * and player index wherever they are needed, so nothing has to be stored between the link pass and
 * the body pass.
 */
const SCARF = { fill: '#ee8fb4', edge: '#c76890' };
const BIB_SHIRT = { fill: '#f4efe2', edge: '#c9bfa8' };

/** Radius a player takes on the ground at scale 1 (shoulders and hands). */
export const PLAYER_RADIUS = 17;

/**
 * A missing or unknown colour name gives teal, so callers can read fill, edge and light without
 * checking.
 */
function teamColor(groupSpec) {
  return TEAM_COLORS[groupSpec.color] ?? TEAM_COLORS.teal;
}

/** Looks that stay the same for one player of one game: skin and hair tones. */
function looks(seed, groupId, index) {
  // The generator is keyed by group and index, so adding a player at the end of a group leaves the
  // others unchanged. The values below are drawn in sequence: a new draw placed before them would
  // change everyone's looks.
  const random = createRandom(seed ^ hashText(`${groupId}/${index}`));
  return {
    skin: random.pick(SKIN_TONES),
    hair: random.pick(HAIR_TONES),
    hairShift: random.range(0.8, 2.2),
  };
}

/**
 * The front of the head points to negative y. The skin circle goes down first and the hair, hat or
 * swimming cap is shifted back over it, which leaves a sliver of face: skin reaches y -10.1, while
 * hair at shift 0.8 reaches only -7.2.
 */
function head(surfaceType, look, color, cap) {
  if (surfaceType === 'water') {
    const swim = cap ? CAP_COLOR : color;
    return (
      circle(0, -1, 8.8, look.skin) +
      circle(0, 1.2, 8.4, swim.fill, { stroke: swim.edge, 'stroke-width': 1.4 }) +
      line(0, -5.5, 0, 7.5, swim.light ?? '#fffdf6', 1.6)
    );
  }
  let out = circle(0, -1.5, 8.6, look.skin);
  if (surfaceType === 'snow') {
    // The team colour is repacked as fill and edge so that both kinds of hat go through the same
    // drawing code; the light tone becomes the fill.
    const hat = cap ? CAP_COLOR : { fill: color.light, edge: color.edge };
    out +=
      circle(0, 1.4, 8.2, hat.fill, { stroke: hat.edge, 'stroke-width': 1.2 }) +
      circle(0, 2, 3.2, '#fffdf6');
  } else {
    out += circle(0, look.hairShift, 8, look.hair);
  }
  // Snow is excluded because there a cap has already recoloured the bobble hat. The peak is drawn
  // before the crown and reaches y -12.5, so its front stays visible beyond the crown.
  if (cap && surfaceType !== 'snow') {
    out +=
      ellipse(0, -8.5, 6.8, 4, CAP_COLOR.edge) +
      circle(0, 0.6, 8.6, CAP_COLOR.fill, { stroke: CAP_COLOR.edge, 'stroke-width': 1.4 });
  }
  return out;
}

/**
 * Whatever this returns starts the body string, so shoulders and head cover its middle. The tail,
 * for instance, begins at y 5 under the shoulders and shows behind them down to y 24.
 */
function wearUnder(wear, tones) {
  if (wear === 'sack') {
    return (
      rect(-17, -14, 34, 30, '#caa46c', { rx: 11, stroke: '#a6824e', 'stroke-width': 2 }) +
      path('M-9 9l4 3M5 10l4 -2', {
        fill: 'none',
        stroke: '#a6824e',
        'stroke-width': 1.6,
        'stroke-linecap': 'round',
      })
    );
  }
  if (wear === 'tail') {
    return path('M2 6l8 -1l3 17l-9 2z', {
      fill: SCARF.fill,
      stroke: SCARF.edge,
      'stroke-width': 1.6,
      'stroke-linejoin': 'round',
    });
  }
  if (wear === 'hoop') {
    // A wide dark stroke under a narrower light one leaves an outline of 1.25 on both sides of the
    // hoop.
    return (
      circle(0, 0, 25, 'none', { stroke: '#bf4a3e', 'stroke-width': 6.5 }) +
      circle(0, 0, 25, 'none', { stroke: '#e8685a', 'stroke-width': 4 })
    );
  }
  void tones;
  return '';
}

function wearOver(wear) {
  switch (wear) {
    case 'book':
      return (
        rect(-9, -8, 18, 14, '#b9575f', { rx: 2, stroke: '#8f3c44', 'stroke-width': 1.6 }) +
        rect(-9, -8, 4, 14, '#8f3c44')
      );
    case 'blindfold':
      return line(-9, -4, 9, -4, SCARF.edge, 5) + line(-9, -4, 9, -4, SCARF.fill, 3);
    case 'hat':
      return (
        circle(0, 0, 12.5, '#f1cf6b', { stroke: '#c9a23f', 'stroke-width': 1.6 }) +
        circle(0, 0, 7, '#dcb24a')
      );
    case 'bean_bag':
      return rect(-6.5, -6.5, 13, 13, '#5cb870', { rx: 4, stroke: '#3d8f50', 'stroke-width': 1.6 });
    // Sack, tail, hoop and bib also end here, since they are drawn before the head.
    default:
      return '';
  }
}

/** Item a player holds, drawn just in front of the hands. */
function held(hold, tones) {
  if (!hold) return '';
  // A plain name is shorthand for an object with only a type.
  const spec = typeof hold === 'string' ? { type: hold } : hold;
  // Distance ahead of the player's centre, negative being forward; bulky things sit further out,
  // and types not listed use -20.
  const front =
    { noodle: -13, rope: -18, stick: -19, racket: -24, spoon: -22, big_ball: -33, hoop: -40 }[
      spec.type
    ] ?? -20;
  // Copying the spec matters: the adjustments below write to the item, and one group's hold object
  // is shared by all its players who have none of their own.
  const item = {
    ...spec,
    x: spec.x ?? 0,
    y: spec.y ?? front,
    scale: spec.scale ?? (spec.type === 'big_ball' ? 0.8 : 0.85),
  };
  if (spec.type === 'stick' && !spec.variant) item.angle = 90;
  // These values replace any position or angle in the spec, moving the hockey stick to the right
  // hand side.
  if (spec.type === 'stick' && spec.variant === 'hockey')
    Object.assign(item, { x: 12, y: -20, angle: 20 });
  if (spec.type === 'racket') Object.assign(item, { x: 13, y: -20, angle: 15 });
  if (spec.type === 'spoon') item.y = -24;
  if (spec.type === 'rope')
    Object.assign(item, {
      points: [
        [-14, -6],
        [-10, -30],
        [10, -30],
        [14, -6],
      ],
      handles: true,
      scale: 1,
    });
  return drawItem(item, tones);
}

/**
 * Draws the players of all groups in four layers so that shadows, links between holding hands,
 * bodies and held items stack correctly across groups.
 */
export function drawPlayers(scene, groups) {
  // An unknown surface type keeps its name but gets the hall tones, and its players are drawn as
  // on dry land.
  const surfaceType = scene.surface?.type ?? 'hall';
  const tones = SURFACES[surfaceType] ?? SURFACES.hall;
  const layers = { shadows: '', links: '', bodies: '', held: '' };
  for (const g of groups) {
    const color = teamColor(g);
    const scale = g.scale ?? 1;
    const players = g.players ?? [];
    if (g.links || g.pairs) {
      // Pairs step by two: five players give links 0-1 and 2-3, and the fifth stays free.
      // Otherwise each neighbour is linked to the next.
      const step = g.pairs ? 2 : 1;
      for (let i = 0; i + 1 < players.length; i += step) {
        const a = players[i];
        const b = players[i + 1];
        if (g.pairs && i % 2 === 1) continue;
        const mx = (a.x + b.x) / 2;
        const my = (a.y + b.y) / 2;
        layers.links +=
          line(a.x, a.y, b.x, b.y, color.edge, 8 * scale) +
          line(a.x, a.y, b.x, b.y, color.fill, 5 * scale);
        // Using index i gives the joined hands the same skin tone as the first player of the link.
        const look = looks(scene.seed ?? 0, g.id, i);
        layers.links += circle(mx, my, 4.6 * scale, look.skin);
      }
      // Closes the ring from last to first. Two players are left out because their single link
      // already joins them.
      if (g.links === 'ring' && players.length > 2) {
        const a = players[players.length - 1];
        const b = players[0];
        layers.links +=
          line(a.x, a.y, b.x, b.y, color.edge, 8 * scale) +
          line(a.x, a.y, b.x, b.y, color.fill, 5 * scale);
        layers.links += circle(
          (a.x + b.x) / 2,
          (a.y + b.y) / 2,
          4.6 * scale,
          looks(scene.seed ?? 0, g.id, -1).skin,
        );
      }
    }
    players.forEach((p, index) => {
      // Player and group scale multiply, so 1.2 in a group of 0.5 gives 0.6; the links above use
      // the group scale alone.
      const s = (p.scale ?? 1) * scale;
      const look = looks(scene.seed ?? 0, g.id, index);
      const wear = p.wear ?? g.wear;
      // Only undefined inherits from the group, so a player can set null to have empty hands. With
      // wear and cap, null falls back to the group's value.
      const hold = p.hold === undefined ? g.hold : p.hold;
      const cap = p.cap ?? g.cap ?? false;
      const shirt = wear === 'bib' ? BIB_SHIRT : color;
      if (surfaceType === 'water') {
        layers.shadows += circle(p.x, p.y, 21 * s, 'none', {
          stroke: tones.wave,
          'stroke-width': 3,
        });
      } else {
        // The offset is added in picture coordinates, outside the player's rotation, so shadows
        // fall to the lower right whichever way a player faces.
        layers.shadows += ellipse(p.x + 3 * s, p.y + 4 * s, 16 * s, 12 * s, tones.shadow);
      }
      let body = wearUnder(wear, tones);
      // In water the shoulders are a submerged tint without a shirt, so a bib does not show there.
      if (surfaceType === 'water') {
        body +=
          ellipse(0, 2, 14, 8.5, tones.shadow) +
          circle(-13, -6, 4, look.skin) +
          circle(13, -6, 4, look.skin);
      } else {
        // Hands come before the shirt, which hides their inner part.
        body += circle(-13.5, -6, 4.4, look.skin) + circle(13.5, -6, 4.4, look.skin);
        body += ellipse(0, 0, 15.5, 9.5, shirt.fill, { stroke: shirt.edge, 'stroke-width': 2 });
        if (wear === 'bib')
          body += rect(-11.5, -7.5, 23, 15, color.fill, {
            rx: 6,
            stroke: color.edge,
            'stroke-width': 1.4,
          });
      }
      body += head(surfaceType, look, color, cap) + wearOver(wear);
      layers.bodies += group(body, place(p.x, p.y, p.dir ?? 0, s));
      // Held items repeat the body's transform but go to their own layer, so a neighbour's body
      // cannot cover them.
      if (hold) layers.held += group(held(hold, tones), place(p.x, p.y, p.dir ?? 0, s));
    });
  }
  return layers;
}
