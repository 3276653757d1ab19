// Writes a small, valid stand-in catalogue (365 short games and their translation files) so that
// the app builds and runs before the real entries exist. Existing game files are left alone.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(import.meta.dirname, '../../public/assets/descriptions');
const languages = ['ar', 'de', 'es', 'fi', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'sr', 'zh'];
/**
 * The keys go into each game's JSON as field names, and each list is cycled by game number, so a
 * list may grow or shrink without any change to the loop.
 */
const categories = {
  category_age: ['three_to_six', 'six_to_ten', 'ten_to_eighteen', 'eighteen_plus'],
  category_toys: (
    'nothing ball balls hoops bean_bag napkin_scarf rope big_ball balloons blanket sack ' +
    'net noodle stick small_cones high_cones baskets box mattresses pins tennis_ball coins spoon ' +
    'old_book chalk sponge frizbee spot_ups notes wall marker_tshirt recket cards hat low_beam'
  ).split(' '),
  category_sport:
    'speed balance strength endurance precision agility coordination flexibility'.split(' '),
  category_place: ['indoor', 'outdoor', 'snow', 'water'],
  category_shape: 'circle line row scattered predetermined semi_circle chain'.split(' '),
  category_grouping: ['small', 'medium', 'large', 'xtra_large'],
  category_movement: (
    'balancing running jumping catching hopping throwing galloping skipping leaping ' +
    'kicking crawling crab_walk bear_walk walking strike stork_stand pushing pulling dodging'
  ).split(' '),
  category_competitiveness: (
    'compete_individual compete_pairs compete_two_teams compete_more_teams ' +
    'team_building fun educational tag_games relay_games'
  ).split(' '),
};

/**
 * Three digits cover the ids 0 to 364 and keep file names in numeric order: 7 becomes "007".
 */
const pad = (i) => String(i).padStart(3, '0');
/**
 * Indexes start at 1 because 0 belongs to the image entry that only the English game carries. Both
 * kinds of file take their paragraphs from here, so their indexes agree.
 */
const paragraphs = (i, tag) => [
  { index: 1, content: `${tag} Setup for game ${i}: mark a play area and gather the players.` },
  { index: 2, content: `${tag} How to play game ${i}: the players move as the leader calls.` },
  { index: 3, content: `${tag} Ending game ${i}: a round ends after two minutes; swap roles.` },
];

mkdirSync(dir, { recursive: true });
for (let i = 0; i < 365; i++) {
  const gamePath = join(dir, `cgm_${pad(i)}.json`);
  if (!existsSync(gamePath)) {
    // Each category gets one value, picked by i modulo the list's length. Game 5 gets six_to_ten
    // (5 % 4 = 1), agility (5 % 8 = 5) and napkin_scarf (5 % 35 = 5). Age, place and grouping have
    // four values each and so move in step: a generated water game is also eighteen_plus and
    // xtra_large.
    const game = {
      id: i,
      game_title: `Placeholder game ${i}`,
      game_citation: `A stand-in for game ${i}.`,
      game_description: [{ index: 0, content: `images/game_${pad(i)}.png` }, ...paragraphs(i, '')],
      game_variants: [{ variant_title: 'Easier', variant_description: 'Use a smaller area.' }],
      game_safety: 'Keep a safe distance between players.',
      ...Object.fromEntries(
        Object.entries(categories).map(([key, values]) => [key, [values[i % values.length]]]),
      ),
      scheduled_notes: [],
      played_notes: [],
      personal_notes: [],
      game_favourite: false,
      game_youtube: '',
    };
    writeFileSync(gamePath, JSON.stringify(game, null, 2) + '\n');
  }
  // Thirteen languages for 365 games make 4,745 translation files.
  for (const language of languages) {
    // Holds only the translatable texts: no image entry, categories, notes or favourite flag. The
    // language code in each text makes it differ from the English and shows which file is on
    // screen.
    const translation = {
      id: i,
      game_title: `Placeholder game ${i} (${language})`,
      game_citation: `A stand-in for game ${i} (${language}).`,
      game_description: paragraphs(i, `[${language}]`),
      game_variants: [
        {
          variant_title: `Easier (${language})`,
          variant_description: `(${language}) Use a smaller area.`,
        },
      ],
      game_safety: `(${language}) Keep a safe distance between players.`,
    };
    writeFileSync(
      join(dir, `t_${pad(i)}_${language}.json`),
      JSON.stringify(translation, null, 2) + '\n',
    );
  }
}
