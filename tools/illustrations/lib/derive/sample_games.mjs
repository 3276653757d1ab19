/**
 * A handful of made-up games that exercise every formation, surface and most equipment, used to
 * draw test pictures when neither written game files nor a catalogue plan exist yet.
 */
const game = (id, title, cueText, tags) => ({ id, title, cueText: `${title}\n${cueText}`, ...tags });

/**
 * Each call to game() puts the title and a line break before the cue text, so the first entry's
 * cueText reads "Circle Pass", a newline, then "Players stand in a circle...". The tag lists are
 * spread straight onto the game object after the other fields, so a tag called id, title or
 * cueText would replace the real one. Ids run from 0 to 15 and equal the array index; keep that
 * when adding a game. Each tag is an array even with a single value, and a game without equipment
 * carries toys: ['nothing'] rather than an empty list.
 */
export const SAMPLE_GAMES = [
  game(0, 'Circle Pass', 'Players stand in a circle and pass one ball to a neighbour; one player in the middle tries to touch it.', {
    place: ['indoor'], shape: ['circle'], grouping: ['medium'], toys: ['ball'], competitiveness: ['fun'], movement: ['throwing', 'catching'],
  }),
  game(1, 'Tail Chase', 'Everyone tucks a scarf into the waistband as a tail; two taggers try to pull tails.', {
    place: ['outdoor'], shape: ['scattered'], grouping: ['large'], toys: ['napkin_scarf'], competitiveness: ['tag_games'], movement: ['running', 'dodging'],
  }),
  game(2, 'Cone Relay', 'Four teams line up behind the start line, run round a cone and back to tag the next runner.', {
    place: ['indoor'], shape: ['row'], grouping: ['large'], toys: ['high_cones'], competitiveness: ['relay_games'], movement: ['running'],
  }),
  game(3, 'Snow Fort Throw', 'Two teams stand on lines facing each other and throw snowballs at targets.', {
    place: ['snow'], shape: ['line'], grouping: ['medium'], toys: ['nothing'], competitiveness: ['compete_two_teams'], movement: ['throwing'],
  }),
  game(4, 'Noodle Float Chain', 'Swimmers hold hands in a chain and float across the pool on noodles.', {
    place: ['water'], shape: ['chain'], grouping: ['small'], toys: ['noodle'], competitiveness: ['team_building'], movement: ['walking'],
  }),
  game(5, 'Parachute Waves', 'Players hold the edge of the parachute and roll a ball around on it.', {
    place: ['indoor'], shape: ['circle'], grouping: ['large'], toys: ['blanket', 'ball'], competitiveness: ['team_building'], movement: ['catching'],
  }),
  game(6, 'Hoop Islands', 'Hoops lie on the floor; when the music stops everyone jumps into a hoop.', {
    place: ['indoor'], shape: ['scattered'], grouping: ['medium'], toys: ['hoops'], competitiveness: ['fun'], movement: ['jumping', 'running'],
  }),
  game(7, 'Leader Ball', 'A leader stands in front of a semicircle and throws the ball to each player in turn.', {
    place: ['outdoor'], shape: ['semi_circle'], grouping: ['small'], toys: ['ball'], competitiveness: ['compete_individual'], movement: ['throwing', 'catching'],
  }),
  game(8, 'Bench Balance Stations', 'Small groups rotate between stations: a bench to walk along, mats for rolls and hoops to hop through.', {
    place: ['indoor'], shape: ['predetermined'], grouping: ['medium'], toys: ['low_beam', 'mattresses', 'hoops'], competitiveness: ['fun'], movement: ['balancing', 'crawling'],
  }),
  game(9, 'Hopscotch', 'Draw the squares with chalk; players toss a stone and hop through the squares.', {
    place: ['outdoor'], shape: ['predetermined'], grouping: ['small'], toys: ['chalk'], competitiveness: ['compete_individual'], movement: ['hopping'],
  }),
  game(10, 'Tug of War', 'Two teams pull on the ends of a long rope; the first to pull the ribbon over their line wins.', {
    place: ['outdoor'], shape: ['line'], grouping: ['medium'], toys: ['rope'], competitiveness: ['compete_two_teams'], movement: ['pulling'],
  }),
  game(11, 'Chain Tag', 'The tagger holds hands with everyone caught, so the chain grows until all are caught.', {
    place: ['outdoor'], shape: ['chain', 'scattered'], grouping: ['large'], toys: ['nothing'], competitiveness: ['tag_games'], movement: ['running'],
  }),
  game(12, 'Sack Race', 'Two teams stand in rows and race in sacks to the cone and back.', {
    place: ['outdoor'], shape: ['row'], grouping: ['medium'], toys: ['sack', 'small_cones'], competitiveness: ['relay_games', 'compete_two_teams'], movement: ['jumping'],
  }),
  game(13, 'Wall Targets', 'Players stand in a semicircle before the wall and throw tennis balls at the targets.', {
    place: ['indoor'], shape: ['semi_circle'], grouping: ['small'], toys: ['tennis_ball', 'wall'], competitiveness: ['compete_individual'], movement: ['throwing'],
  }),
  game(14, 'Net Ball Over', 'Two teams on either side of a net throw the ball over the net.', {
    place: ['outdoor'], shape: ['predetermined'], grouping: ['medium'], toys: ['net', 'ball'], competitiveness: ['compete_two_teams'], movement: ['throwing', 'catching'],
  }),
  game(15, 'Sharks and Minnows', 'Minnows stand on one line and run across; the shark in the middle tags them.', {
    place: ['water'], shape: ['line'], grouping: ['medium'], toys: ['nothing'], competitiveness: ['tag_games'], movement: ['walking'],
  }),
];
