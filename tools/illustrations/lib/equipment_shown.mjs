/** Which equipment values of the catalogue a scene shows, from what it draws on the ground, in hands or worn. */

/** Drawing name (item type, held thing, worn thing or mark type) to the equipment value it shows. */
const SHOWS = {
  ball: 'ball',
  balls: 'balls',
  big_ball: 'big_ball',
  tennis_ball: 'tennis_ball',
  hoop: 'hoops',
  bean_bag: 'bean_bag',
  scarf: 'napkin_scarf',
  tail: 'napkin_scarf',
  blindfold: 'napkin_scarf',
  rope: 'rope',
  balloon: 'balloons',
  parachute: 'blanket',
  blanket: 'blanket',
  sack: 'sack',
  net: 'net',
  netpatch: 'net',
  noodle: 'noodle',
  stick: 'stick',
  small_cone: 'small_cones',
  high_cone: 'high_cones',
  basket: 'baskets',
  box: 'box',
  mat: 'mattresses',
  pins: 'pins',
  coin: 'coins',
  coins: 'coins',
  spoon: 'spoon',
  book: 'old_book',
  chalk: 'chalk',
  hopscotch: 'chalk',
  snail: 'chalk',
  backboard: 'baskets',
  rebounder: 'net',
  sponge: 'sponge',
  frisbee: 'frizbee',
  spot: 'spot_ups',
  note: 'notes',
  wall: 'wall',
  bib: 'marker_tshirt',
  bibs: 'marker_tshirt',
  racket: 'recket',
  card: 'cards',
  hat: 'hat',
  bench: 'low_beam',
};

const nameOf = (thing) => (typeof thing === 'string' ? thing : thing?.type);

/** The set of equipment values that the scene draws. */
export function shownEquipment(scene) {
  const shown = new Set();
  const add = (name) => {
    if (SHOWS[name]) shown.add(SHOWS[name]);
  };
  for (const item of scene.equipment ?? []) {
    add(item.type);
    if (item.contents) add(item.contents);
    if (item.pole) shown.add('stick');
  }
  for (const mark of scene.marks ?? []) add(mark.type);
  for (const g of scene.groups ?? []) {
    add(nameOf(g.hold));
    add(g.wear);
    for (const p of g.players ?? []) {
      add(nameOf(p.hold));
      add(p.wear);
    }
  }
  return shown;
}
