// Rules for one game's text that keep it playable by every child and translatable into every
// language: the everyone-plays variant, no rule bound to English spelling, group sizes that agree
// with the text.
import type { ChildGame } from '../../src/models/cgame_model';

/** The title of the variant that brings children with a disability into the same game. */
export const everyonePlaysTitle = 'Everyone plays';

const disabilityWords =
  /\b(wheelchairs?|walking frames?|blind|partially sighted|low vision|deaf|hard of hearing)\b/i;

/** Words too general to show that a variant speaks of this game's own elements. */
const generalWords = new Set(
  (
    'child children player players their there these those other others which while where ' +
    'every everyone plays instead takes taking place same games would could should about ' +
    'wheelchair wheelchairs walking frame frames blind partially sighted vision deaf hearing ' +
    'before after always never still stays being'
  ).split(' '),
);

const contentWords = (text: string): Set<string> =>
  new Set(
    text
      .toLowerCase()
      .split(/[^\p{L}]+/u)
      .filter((w) => w.length >= 5 && !generalWords.has(w)),
  );

/** The words of an everyone-plays text that also name something of the game itself. */
export function ownElements(game: ChildGame, variantText: string): string[] {
  const own = contentWords(
    [game.gameTitle, ...game.gameDescription.slice(1).map((p) => p.content)].join(' '),
  );
  return [...contentWords(variantText)].filter((w) => own.has(w));
}

/** Problems of a game's everyone-plays variant, as short sentences. */
export function everyonePlaysProblems(game: ChildGame): string[] {
  const found = game.gameVariants.filter(
    (v) => v.variantTitle.trim().toLowerCase() === everyonePlaysTitle.toLowerCase(),
  );
  if (found.length !== 1) return [`has ${found.length} "${everyonePlaysTitle}" variants, not one`];
  const text = found[0]?.variantDescription ?? '';
  const problems: string[] = [];
  if (!disabilityWords.test(text))
    problems.push(
      `"${everyonePlaysTitle}" names no child it brings in (wheelchair, blind, deaf …)`,
    );
  if (ownElements(game, text).length < 2)
    problems.push(`"${everyonePlaysTitle}" does not name the game's own elements`);
  return problems;
}

const englishBound: readonly [RegExp, string][] = [
  [/\b[A-Z](?:-[A-Z]){2,}\b/, 'spells a word letter by letter'],
  [/\bspelling\b|\bspell(?:s|ed)? (?:out|the|a|their|your|words?)\b/i, 'asks for spelling'],
  [/\balphabet(?:ical)?\b/i, 'depends on the alphabet'],
  [/\brhym(?:e|es|ing) (?:with|words?)\b/i, 'depends on rhymes'],
  [
    /\b(?:first|last|one|each|next) letter\b|\bletters? (?:of|in) (?:the |a |their |your )?(?:word|name|names)\b|\bcalls? (?:out )?letters\b/i,
    'depends on letters',
  ],
];

/** Problems of a text whose rules would not survive translation. */
export const englishBoundProblems = (text: string): string[] =>
  englishBound.filter(([pattern]) => pattern.test(text)).map(([, problem]) => problem);

const numberWords = new Map(
  (
    'two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen ' +
    'sixteen seventeen eighteen nineteen twenty'
  )
    .split(' ')
    .map((w, i) => [w, i + 2]),
);

const numberOf = (word: string): number | undefined =>
  /^\d+$/.test(word) ? Number(word) : numberWords.get(word.toLowerCase());

/** The group-size value for a number of children playing at once in one space. */
export const groupSizeOf = (children: number): string =>
  children <= 6 ? 'small' : children <= 15 ? 'medium' : children <= 30 ? 'large' : 'xtra_large';

/**
 * Problems of a game's group sizes that its text shows: "two teams of eight" is sixteen children at
 * once, and a whole class is never a small group.
 */
export function groupSizeProblems(game: ChildGame): string[] {
  const text = game.gameDescription
    .slice(1)
    .map((p) => p.content)
    .join(' ');
  const tags = game.categoryGrouping;
  const problems: string[] = [];
  for (const [, teams = '', size = ''] of text.matchAll(/\b(\w+) teams of (\w+)\b/gi)) {
    const [t, s] = [numberOf(teams), numberOf(size)];
    if (t === undefined || s === undefined) continue;
    const band = groupSizeOf(t * s);
    if (!tags.includes(band)) problems.push(`${teams} teams of ${size} are ${band}, not tagged`);
  }
  if (tags.length === 1 && tags[0] === 'small' && /\bwhole (class|group)\b/i.test(text))
    problems.push('is played by the whole class but tagged only small');
  return problems;
}
