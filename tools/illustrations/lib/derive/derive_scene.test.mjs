/*
 * Checks derived scenes in two ways: the built-in sample games must pass the layout linter with no
 * message at all, and randomly combined tags must still give a scene that keeps the basic
 * promises. Those promises are players apart and inside the picture, a visible tagger in tag games
 * and at least two colours in team games. The remaining cases pin down repeatability and the
 * choice of ground.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deriveScene } from './derive_scene.mjs';
import { SAMPLE_GAMES } from './sample_games.mjs';
import { lintScene } from '../scene_lint.mjs';

/**
 * "nothing" is left out because gameFacts offers it only on its own.
 */
const TOYS = (
  'ball balls hoops bean_bag napkin_scarf rope big_ball balloons blanket sack net noodle stick small_cones high_cones baskets box ' +
  'mattresses pins tennis_ball coins spoon old_book chalk sponge frizbee spot_ups notes wall marker_tshirt recket cards hat low_beam'
).split(' ');
const PLACES = ['indoor', 'outdoor', 'snow', 'water'];
const SHAPES = ['circle', 'line', 'row', 'scattered', 'predetermined', 'semi_circle', 'chain'];
const SIZES = ['small', 'medium', 'large', 'xtra_large'];
const MOVES = (
  'balancing running jumping catching hopping throwing galloping skipping leaping kicking crawling crab_walk bear_walk walking ' +
  'strike stork_stand pushing pulling dodging'
).split(' ');
const TYPES = [
  'compete_individual',
  'compete_pairs',
  'compete_two_teams',
  'compete_more_teams',
  'team_building',
  'fun',
  'educational',
  'tag_games',
  'relay_games',
];

/**
 * Lists are never empty and hold no duplicates. Their order varies too, which matters because
 * analyse lets the first shape lead.
 */
const some = (values, max) =>
  fc.uniqueArray(fc.constantFrom(...values), { minLength: 1, maxLength: max });
const gameFacts = fc.record({
  id: fc.integer({ min: 0, max: 364 }),
  title: fc.constant('Test Game'),
  cueText: fc.constantFrom(
    'Test Game',
    'One player stands in the middle.',
    'Two teams line up behind the start line.',
    'Players run around the circle.',
  ),
  source: fc.constant('test'),
  place: some(PLACES, 2),
  shape: some(SHAPES, 2),
  grouping: some(SIZES, 2),
  toys: fc.oneof(fc.constant(['nothing']), some(TOYS, 3)),
  competitiveness: some(TYPES, 2),
  movement: some(MOVES, 3),
});

const colours = (scene) =>
  new Set(scene.groups.filter((g) => g.players.length).map((g) => g.color));
/**
 * Selects messages by their wording, so this pattern has to change together with the texts
 * lintScene returns.
 */
const layoutProblems = (scene) =>
  lintScene(scene).filter((p) => /leaves the picture|overlap/.test(p));

describe('deriveScene', () => {
  it.each(SAMPLE_GAMES.map((g) => [g.title, g]))(
    'draws %s cleanly with all of its equipment',
    (_title, game) => {
      const scene = deriveScene(game);
      // Passing the toys lets the linter compare the drawing with the game's equipment.
      expect(lintScene(scene, game.toys)).toEqual([]);
    },
  );

  it('gives the same scene for the same game every time', () => {
    // The deep copy shows that the result depends on the facts' content, not on object identity or
    // an earlier call.
    for (const game of SAMPLE_GAMES)
      expect(deriveScene(game)).toEqual(deriveScene(structuredClone(game)));
  });

  it('keeps players apart and inside the picture, marks taggers and colours teams, whatever the tags', () => {
    fc.assert(
      fc.property(gameFacts, (facts) => {
        const scene = deriveScene(facts);
        expect(layoutProblems(scene)).toEqual([]);
        const types = new Set(facts.competitiveness);
        if (types.has('tag_games')) {
          // Accepts the same three signs that ensureTagger looks for before it adds a tagger
          // itself.
          expect(
            scene.groups.some((g) => g.role === 'tagger' || g.cap || g.color === 'tagger'),
          ).toBe(true);
        }
        // Relays belong here because analyse gives them at least two teams even without a team
        // tag.
        if (
          types.has('compete_two_teams') ||
          types.has('compete_more_teams') ||
          types.has('relay_games')
        ) {
          expect(colours(scene).size).toBeGreaterThanOrEqual(2);
        }
      }),
      { seed: 2024, numRuns: 300 },
    );
  });

  it.each([
    [['snow'], 'snow'],
    [['water'], 'water'],
    [['indoor'], 'hall'],
  ])('stands a game played in %j on %s', (place, surface) => {
    // Each of these single places settles the ground before any scoring, so the sample's other
    // facts cannot change it.
    const scene = deriveScene({ ...SAMPLE_GAMES[0], place });
    expect(scene.surface.type).toBe(surface);
  });

  it('draws an outdoor game on grass, or on a yard when it needs chalk', () => {
    // Holds only while the first sample has no chalk and its text has no word such as "playground"
    // or "street".
    expect(deriveScene({ ...SAMPLE_GAMES[0], place: ['outdoor'] }).surface.type).toBe('grass');
    expect(
      deriveScene({ ...SAMPLE_GAMES[0], place: ['outdoor'], toys: ['chalk'] }).surface.type,
    ).toBe('yard');
  });
});
