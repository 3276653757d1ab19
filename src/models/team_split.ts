/** The limits of the team maker. */
export const teamLimits = {
  children: { min: 2, max: 60 },
  teams: { min: 2, max: 8 },
  teamSize: { min: 2, max: 30 },
} as const;

/** Why a team request cannot be met. */
export type TeamProblem =
  | 'notWholeNumber'
  | 'childrenOutOfRange'
  | 'teamsOutOfRange'
  | 'sizeOutOfRange'
  | 'moreTeamsThanChildren'
  | 'sizeTooLarge'
  | 'sizeTooSmall';

/** How the teams are asked for: by their number or by the children in each. */
export type TeamRequest =
  | { readonly by: 'count'; readonly children: number; readonly teams: number }
  | { readonly by: 'size'; readonly children: number; readonly size: number };

/** The sizes of the teams, or what keeps the request from being met. */
export type TeamPlan =
  | { readonly ok: true; readonly sizes: readonly number[] }
  | { readonly ok: false; readonly problem: TeamProblem };

const within = (value: number, range: { readonly min: number; readonly max: number }) =>
  Number.isInteger(value) && value >= range.min && value <= range.max;

/**
 * Splits `children` into `teams` teams whose sizes differ by at most one; the larger teams come
 * first. Needs at least one child per team.
 */
export function teamSizes(children: number, teams: number): number[] {
  const base = Math.floor(children / teams);
  const larger = children % teams;
  return Array.from({ length: teams }, (_, i) => base + (i < larger ? 1 : 0));
}

/**
 * The team sizes for a request. By size, every team gets at least that many children and the
 * ones left over join the first teams, so 25 children in fours make six teams, one of five.
 */
export function planTeams(request: TeamRequest): TeamPlan {
  if (!within(request.children, teamLimits.children))
    return { ok: false, problem: 'childrenOutOfRange' };
  if (request.by === 'count') {
    if (!within(request.teams, teamLimits.teams)) return { ok: false, problem: 'teamsOutOfRange' };
    if (request.teams > request.children) return { ok: false, problem: 'moreTeamsThanChildren' };
    return { ok: true, sizes: teamSizes(request.children, request.teams) };
  }
  if (!within(request.size, teamLimits.teamSize)) return { ok: false, problem: 'sizeOutOfRange' };
  const teams = Math.floor(request.children / request.size);
  if (teams < teamLimits.teams.min) return { ok: false, problem: 'sizeTooLarge' };
  if (teams > teamLimits.teams.max) return { ok: false, problem: 'sizeTooSmall' };
  return { ok: true, sizes: teamSizes(request.children, teams) };
}

/**
 * A copy of `items` in an order drawn with `random` (uniform in [0, 1)), every order equally
 * likely when `random` is.
 */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    const here = result[i];
    const there = result[j];
    if (here === undefined || there === undefined) continue;
    result[i] = there;
    result[j] = here;
  }
  return result;
}

/** Deals `members` into consecutive groups of the given sizes; members beyond them are left out. */
export function dealIntoTeams<T>(members: readonly T[], sizes: readonly number[]): T[][] {
  const teams: T[][] = [];
  let next = 0;
  for (const size of sizes) {
    teams.push(members.slice(next, next + size));
    next += size;
  }
  return teams;
}

const digitZeros = [0x30, 0x660, 0x6f0, 0x966, 0xff10];

/**
 * Reads a typed count: a whole number in Western, Arabic-Indic, Persian, Devanagari or
 * full-width digits, blanks around it allowed. Anything else (empty, signs, fractions) is NaN.
 */
export function parseCount(text: string): number {
  let digits = '';
  for (const character of text.trim()) {
    const code = character.codePointAt(0) ?? 0;
    const zero = digitZeros.find((z) => code >= z && code <= z + 9);
    if (zero === undefined) return Number.NaN;
    digits += String(code - zero);
  }
  // More digits than any limit needs would only lose precision.
  if (digits === '' || digits.length > 6) return Number.NaN;
  return Number(digits);
}
