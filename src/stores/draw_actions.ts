import type { ChildGame } from '../models/cgame_model';
import type { ChildGameObsList } from './cgame_list_store';
import type { GameSelectionList } from './cgame_slection_store';
import type { ChildGameObs } from './cgame_store';
import { suggestGame } from './start_actions';

/** Uniform random number in [0, 1). */
export type Random = () => number;

/**
 * Draws a game of the pool other than `current`, uniformly; undefined when the pool holds no other
 * game, so the same game never comes twice in a row.
 */
export function drawOther(
  pool: readonly ChildGame[],
  current: ChildGame | undefined,
  random: Random = Math.random,
): ChildGame | undefined {
  const others = pool.filter((game) => game !== current);
  return others[Math.floor(random() * others.length)];
}

/**
 * The start screen's game suggestion, remembering that the game was drawn from the whole
 * catalogue so the game screen can offer another one.
 */
export function suggestGameToRedraw(
  catalogue: ChildGameObsList,
  selection: GameSelectionList,
  gameView: ChildGameObs,
): ChildGame | undefined {
  const game = suggestGame(catalogue, selection, gameView);
  if (game !== undefined) gameView.setDrawPool([...catalogue.allGamesList]);
  return game;
}

/** A list's "a random one of these": puts one of its games on the game view. */
export function suggestFromList(
  games: readonly ChildGame[],
  gameView: ChildGameObs,
  random: Random = Math.random,
): ChildGame | undefined {
  const game = drawOther(games, undefined, random);
  if (game === undefined) return undefined;
  gameView.setGame(game);
  gameView.setDrawPool([...games]);
  return game;
}

/** The game screen's "another game": a different game of the same pool, put on the game view. */
export function showAnotherGame(
  pool: readonly ChildGame[],
  current: ChildGame,
  gameView: ChildGameObs,
  random: Random = Math.random,
): ChildGame | undefined {
  const game = drawOther(pool, current, random);
  if (game !== undefined) gameView.setGame(game);
  return game;
}
