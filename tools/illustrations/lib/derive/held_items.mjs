/**
 * What a player holds in the hand for an equipment value. Each layout chooses which values it
 * hands out, and in which order of preference; the item drawn for a value is the same everywhere.
 */
export const HELD_ITEM = Object.freeze({
  ball: 'ball',
  balls: 'ball',
  big_ball: 'big_ball',
  tennis_ball: 'tennis_ball',
  bean_bag: 'bean_bag',
  frizbee: 'frisbee',
  balloons: 'balloon',
  sponge: 'sponge',
  noodle: 'noodle',
  stick: 'stick',
  napkin_scarf: 'scarf',
  hat: 'hat',
});
