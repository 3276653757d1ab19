/*
 * Exercises the path from a typed number to filled teams: `parseCount` reads the text, `planTeams`
 * checks the limits and picks the sizes, and `shuffled` with `dealIntoTeams` fills them. Fixed
 * tables cover the boundaries and each refusal they list. Generated cases cover what must hold for
 * any allowed numbers: nobody is lost, nobody is dealt twice and the sizes stay within one of each
 * other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  dealIntoTeams,
  parseCount,
  planTeams,
  shuffled,
  teamSizes,
  type TeamProblem,
  type TeamRequest,
} from './team_split';

describe('teamSizes', () => {
  it.each<[number, number, number[]]>([
    [20, 2, [10, 10]],
    [25, 4, [7, 6, 6, 6]],
    [7, 3, [3, 2, 2]],
    [3, 2, [2, 1]],
    [8, 8, [1, 1, 1, 1, 1, 1, 1, 1]],
    [60, 8, [8, 8, 8, 8, 7, 7, 7, 7]],
  ])('%i children in %i teams make %j', (children, teams, sizes) => {
    expect(teamSizes(children, teams)).toEqual(sizes);
  });

  it('places every child once, in sizes that differ by at most one', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 60 }), fc.integer({ min: 2, max: 8 }), (n, k) => {
        // `teamSizes` doesn't check its input, and more teams than children would give teams of
        // zero, so such pairs are dropped here.
        fc.pre(k <= n);
        const sizes = teamSizes(n, k);
        expect(sizes).toHaveLength(k);
        expect(sizes.reduce((a, b) => a + b, 0)).toBe(n);
        expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
        expect(Math.min(...sizes)).toBeGreaterThan(0);
      }),
    );
  });
});

describe('planTeams', () => {
  // By size, the team count is rounded down and the remainder spread from the front: 9 children in
  // fours give 2 teams, base 4 with 1 left over, hence 5 and 4.
  it.each<[TeamRequest, number[]]>([
    [{ by: 'size', children: 25, size: 4 }, [5, 4, 4, 4, 4, 4]],
    [{ by: 'size', children: 24, size: 4 }, [4, 4, 4, 4, 4, 4]],
    [{ by: 'size', children: 9, size: 4 }, [5, 4]],
    [{ by: 'count', children: 2, teams: 2 }, [1, 1]],
  ])('%j gives %j', (request, sizes) => {
    expect(planTeams(request)).toEqual({ ok: true, sizes });
  });

  // The problem reported is the first check that fails, children before teams or size. The last
  // two rows pass the size limits and fail on the resulting team count: 7 / 4 rounds down to 1,
  // under the minimum of 2, and 30 / 2 gives 15, over the maximum of 8.
  it.each<[TeamRequest, TeamProblem]>([
    [{ by: 'count', children: 5, teams: 6 }, 'moreTeamsThanChildren'],
    [{ by: 'count', children: 0, teams: 2 }, 'childrenOutOfRange'],
    [{ by: 'count', children: 61, teams: 2 }, 'childrenOutOfRange'],
    [{ by: 'count', children: Number.NaN, teams: 2 }, 'childrenOutOfRange'],
    [{ by: 'count', children: 20, teams: 1 }, 'teamsOutOfRange'],
    [{ by: 'count', children: 20, teams: 9 }, 'teamsOutOfRange'],
    [{ by: 'count', children: 20, teams: 2.5 }, 'teamsOutOfRange'],
    [{ by: 'size', children: 20, size: 1 }, 'sizeOutOfRange'],
    [{ by: 'size', children: 20, size: 31 }, 'sizeOutOfRange'],
    [{ by: 'size', children: 7, size: 4 }, 'sizeTooLarge'],
    [{ by: 'size', children: 30, size: 2 }, 'sizeTooSmall'],
  ])('refuses %j: %s', (request, problem) => {
    expect(planTeams(request)).toEqual({ ok: false, problem });
  });
});

describe('drawing children into teams', () => {
  it('deals every member once, whatever the random source gives', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 2, max: 60 }),
        fc.integer({ min: 2, max: 8 }),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }),
        (n, k, draws) => {
          fc.pre(k <= n);
          let i = 0;
          // The generated draws are reused in a cycle, since a shuffle of 60 needs 59 of them and
          // the list may hold just one.
          const random = () => draws[i++ % draws.length] ?? 0;
          const members = Array.from({ length: n }, (_, m) => `child ${m}`);
          const teams = dealIntoTeams(shuffled(members, random), teamSizes(n, k));
          expect(teams.map((team) => team.length)).toEqual(teamSizes(n, k));
          // Sorting both sides removes the drawn order, leaving only who was dealt. `sort` works
          // in place, so `members` is copied first.
          expect(teams.flat().sort()).toEqual([...members].sort());
        },
      ),
    );
  });

  it('keeps its input as it was and survives a source that returns 1', () => {
    // A draw of 1 lies outside the promised range: for i = 2 it gives floor(1 * 3) = 3, past the
    // end, which the cap brings back to 2.
    const members = ['a', 'b', 'c'];
    expect(shuffled(members, () => 1).sort()).toEqual(['a', 'b', 'c']);
    expect(members).toEqual(['a', 'b', 'c']);
  });
});

describe('parseCount', () => {
  it.each<[string, number]>([
    ['24', 24],
    [' 7 ', 7],
    ['٢٤', 24],
    ['۲۴', 24],
    ['२४', 24],
    ['２４', 24],
    ['007', 7],
  ])('reads %j as %i', (text, value) => {
    expect(parseCount(text)).toBe(value);
  });

  // `Number` alone would read the blank strings as 0 and "1e3" as 1000. The last entry has seven
  // digits, one over the accepted length.
  it.each(['', '   ', 'abc', '-3', '2.5', '1e3', '12a', '+4', '9999999'])('refuses %j', (text) => {
    expect(parseCount(text)).toBeNaN();
  });
});
