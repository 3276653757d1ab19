// The searches users make most, as pairs of values that must find enough games to choose from.
import type { ChildGame } from '../../src/models/cgame_model';

export interface PairRow {
  label: string;
  count: number;
  needed: number;
}

interface PairRule {
  first: string;
  second: string;
  needed: number;
}

const pairRules: readonly PairRule[] = [
  ...(
    [
      ['ball', 20],
      ['balls', 10],
      ['hoops', 12],
      ['bean_bag', 12],
      ['napkin_scarf', 10],
      ['balloons', 8],
      ['rope', 8],
      ['small_cones', 8],
      ['small', 30],
    ] as const
  ).map(([second, needed]) => ({ first: 'three_to_six', second, needed })),
  { first: 'nothing', second: 'small', needed: 30 },
  { first: 'eighteen_plus', second: 'snow', needed: 8 },
  ...['three_to_six', 'six_to_ten', 'ten_to_eighteen', 'eighteen_plus'].map((first) => ({
    first,
    second: 'water',
    needed: 8,
  })),
];

const hasValue = (game: ChildGame, key: string) =>
  game.categoryLists.some((list) => list.includes(key));

/**
 * Whether a water game puts the children in the water: its text names a pool or shallow water.
 * Water play on dry ground (sponges, water balloons on grass) does not count as a water game.
 */
export function isRealWater(game: ChildGame): boolean {
  if (!game.categoryPlace.includes('water')) return false;
  const text = game.gameDescription.map((p) => p.content).join(' ');
  return /\bpool\b|\bshallow water\b/i.test(text);
}

const matches = (game: ChildGame, key: string) =>
  key === 'water' ? isRealWater(game) : hasValue(game, key);

/** How many games each pair of values finds, against its minimum. */
export const pairCoverage = (games: readonly ChildGame[]): PairRow[] =>
  pairRules.map(({ first, second, needed }) => ({
    label: `${first} + ${second}${second === 'water' ? ' (in the water)' : ''}`,
    count: games.filter((g) => matches(g, first) && matches(g, second)).length,
    needed,
  }));
