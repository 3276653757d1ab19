/** Equipment values that count as a ball to throw, kick or pass, in order of preference. */

export const BALLISH = [
  'ball',
  'tennis_ball',
  'big_ball',
  'balls',
  'frizbee',
  'balloons',
  'bean_bag',
  'sponge',
];
