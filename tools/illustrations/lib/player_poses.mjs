/**
 * Legs that show how a child rests on the ground, drawn under the shoulders of a player seen
 * from above (front is up, -y): "sit" with legs straight out in front, "crouch" with knees
 * drawn up, "kneel" with shins folded behind, "lie" face down with the body stretched out
 * behind the shoulders, "float" on the back with arms and legs spread like a star. Standing
 * players show no legs.
 */
import { circle, ellipse, line, rect } from './svg.mjs';

const TROUSERS = { fill: '#6f7f9c', edge: '#56627a' };
const SHOE = '#4a4f5c';

function leg(x, y, h) {
  return rect(x - 4.8, y, 9.6, h, TROUSERS.fill, {
    rx: 4.8,
    stroke: TROUSERS.edge,
    'stroke-width': 1.6,
  });
}

/** Names of the poses a player can take besides standing. */
export const POSES = ['sit', 'crouch', 'kneel', 'lie', 'float'];

/**
 * SVG of the legs (and, lying or floating, the body) of a player in "pose", shirt in the team's
 * colours; bare arms and legs of a floating swimmer take the player's skin tone.
 */
export function poseUnder(pose, shirt, skin) {
  switch (pose) {
    case 'sit':
      return (
        leg(-6.5, -32, 30) +
        leg(6.5, -32, 30) +
        circle(-6.5, -33, 4.2, SHOE) +
        circle(6.5, -33, 4.2, SHOE)
      );
    case 'crouch':
      return (
        leg(-9, -20, 18) + leg(9, -20, 18) + circle(-9, -21, 4, SHOE) + circle(9, -21, 4, SHOE)
      );
    case 'kneel':
      return leg(-7, 2, 20) + leg(7, 2, 20) + circle(-7, 23, 4, SHOE) + circle(7, 23, 4, SHOE);
    case 'lie':
      return (
        leg(-5.5, 14, 30) +
        leg(5.5, 14, 30) +
        circle(-5.5, 45, 4, SHOE) +
        circle(5.5, 45, 4, SHOE) +
        ellipse(0, 10, 12.5, 15, shirt.fill, { stroke: shirt.edge, 'stroke-width': 2 })
      );
    case 'float':
      return (
        line(-11, -4, -31, -22, skin, 7.5) +
        line(11, -4, 31, -22, skin, 7.5) +
        line(-5, 12, -18, 40, skin, 8.5) +
        line(5, 12, 18, 40, skin, 8.5) +
        ellipse(0, 9, 11.5, 15, shirt.fill, { stroke: shirt.edge, 'stroke-width': 2 })
      );
    default:
      return '';
  }
}
