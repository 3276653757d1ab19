/*
 * Checks the random draws with a fixed number in place of chance, so each expected game can be
 * worked out by hand. The pool is four games compared by identity, and the store under test starts
 * on a game that is outside it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ChildGame, emptyGameJson } from '../models/cgame_model';
import { gameJson } from '../test/fixtures/games';
import { ChildGameObs } from './cgame_store';
import { drawOther, showAnotherGame, suggestFromList } from './draw_actions';

const games = [0, 1, 2, 3].map((i) => ChildGame.fromJson(gameJson(i)));
const view = () => new ChildGameObs(ChildGame.fromJson(JSON.parse(emptyGameJson)));

describe('drawing another game', () => {
  it('never draws the game on view, and reaches every other game of the pool', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...games),
        fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }),
        (current, r) => {
          const drawn = drawOther(games, current, () => r);
          expect(drawn).toBeDefined();
          expect(drawn).not.toBe(current);
        },
      ),
    );
    // Leaving out the current game leaves three, so the four numbers give indexes 0, 0, 1 and 2
    // and cover all of them.
    const reached = new Set([0, 0.3, 0.6, 0.99].map((r) => drawOther(games, games[0], () => r)));
    expect(reached).toEqual(new Set(games.slice(1)));
  });

  it.each([
    ['an empty pool', []],
    ['a pool of the game on view alone', [games[0]]],
  ])('draws nothing from %s', (_case, pool) => {
    expect(drawOther(pool as ChildGame[], games[0])).toBeUndefined();
  });

  it('puts the drawn game on view; twice in a row gives two different games', () => {
    const gameView = view();
    gameView.setGame(games[1] as ChildGame);
    // With 0 the first remaining game is taken: games[0] while games[1] is on view, then games[1]
    // again.
    const first = showAnotherGame(games, gameView.game, gameView, () => 0);
    const second = showAnotherGame(games, gameView.game, gameView, () => 0);
    expect(first).not.toBe(games[1]);
    expect(second).not.toBe(first);
    expect(gameView.game).toBe(second);
  });

  it('draws a random one of a list within that list and remembers the list', () => {
    const gameView = view();
    const list = games.slice(2);
    // Two games are listed, and 0.99 * 2 rounds down to index 1, the last one.
    const drawn = suggestFromList(list, gameView, () => 0.99);
    expect(drawn).toBe(games[3]);
    expect(gameView.game).toBe(drawn);
    expect(gameView.drawPool).toEqual(list);
    // An empty list returns before the view is touched, so the earlier game stays.
    expect(suggestFromList([], gameView)).toBeUndefined();
    expect(gameView.game).toBe(drawn);
  });
});
