// Turning game texts and typed queries into comparable search terms, per language. Text and query
// go through the same folding, so "Fußball", "FUSSBALL" and "fussball" meet at one term.

/** Languages whose words are not separated by spaces and are split by a dictionary segmenter. */
const segmentedLanguages = new Set(['ja', 'zh']);

/** Languages that glue nouns into long compounds; a part of a compound is searchable on its own. */
const compoundingLanguages = new Set(['de', 'fi']);

/** Shortest part of a compound that is indexed on its own. */
const compoundPartLength = 4;

// Han ideographs, kana and the prolonged-sound mark: runs of these carry no spaces between words.
const ideographic = /^[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+$/u;
const hasIdeographs = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u;
const ideographicRuns = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]+/gu;

// Word characters: letters, the vowel signs and other marks of Indic and other scripts, digits.
const wordSplitter = /[^\p{L}\p{M}\p{N}]+/u;

/** The Arabic article and the particles that commonly join it at the front of a word. */
const arabicArticles = ['وال', 'بال', 'كال', 'فال', 'لل', 'ال'];

/**
 * Folds a term for comparison: compatibility forms (full-width letters, Arabic presentation forms),
 * case, Latin and Cyrillic accents (é = e, Ё = Е), ß = ss, Arabic vowel signs, tatweel and the
 * alef, yeh and teh marbuta forms. Indic vowel signs and Japanese voicing marks are kept.
 */
export function foldTerm(term: string): string {
  return (
    term
      .normalize('NFKD')
      // Accents of Latin, Greek and Cyrillic letters; Arabic harakat, superscript alef, tatweel.
      .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
      .normalize('NFC')
      .toLowerCase()
      .replace(/ß/g, 'ss')
      .replace(/[أإآٱ]/g, 'ا')
      .replace(/ى/g, 'ي')
      .replace(/ة/g, 'ه')
      .replace(/ؤ/g, 'و')
      .replace(/ئ/g, 'ي')
  );
}

/** True when a folded term is written in ideographs or kana only. */
export const isIdeographic = (term: string): boolean => ideographic.test(term);

/** Every two-character window of a run: how a part of an unspaced run is found. */
export function bigrams(run: string): string[] {
  const chars = Array.from(run);
  if (chars.length < 2) return chars;
  return chars.slice(0, -1).map((char, i) => char + (chars[i + 1] ?? ''));
}

const segmenters = new Map<string, Intl.Segmenter>();
function segmenterFor(language: string): Intl.Segmenter {
  let segmenter = segmenters.get(language);
  if (segmenter === undefined) {
    segmenter = new Intl.Segmenter(language, { granularity: 'word' });
    segmenters.set(language, segmenter);
  }
  return segmenter;
}

/** Splits a text into words as the language writes them: at spaces, or by a segmenter. */
export function splitWords(text: string, language: string): string[] {
  const spaced = text.split(wordSplitter).filter((w) => w !== '');
  if (!segmentedLanguages.has(language)) return spaced;
  // Only words holding ideographs or kana need the segmenter, which is slow on other text.
  const segmenter = segmenterFor(language);
  return spaced.flatMap((word) => {
    if (!hasIdeographs.test(word)) return [word];
    const words: string[] = [];
    for (const segment of segmenter.segment(word)) {
      if (segment.isWordLike === true) words.push(segment.segment);
    }
    return words;
  });
}

/**
 * The index terms of one folded word of a game text: the word, plus what lets a query find it
 * from inside: the parts of a German or Finnish compound, an Arabic word without its article.
 */
export function indexTerms(word: string, language: string): string[] {
  const term = word;
  if (term === '') return [];
  const terms = [term];
  if (compoundingLanguages.has(language)) {
    const chars = Array.from(term);
    for (let start = compoundPartLength - 1; start <= chars.length - compoundPartLength; start++) {
      terms.push(chars.slice(start).join(''));
    }
  } else if (language === 'ar') {
    const article = arabicArticles.find((a) => term.startsWith(a) && term.length > a.length + 1);
    if (article !== undefined) terms.push(term.slice(article.length));
  }
  return terms;
}

/** The runs of ideographs and kana in a folded text, whole, whatever a segmenter makes of them. */
const runsOf = (folded: string): string[] => folded.match(ideographicRuns) ?? [];

/**
 * The distinct terms a text is indexed under in a language (a term counts once per text, which
 * keeps the index small and quick to build). Japanese and Chinese text is also indexed by
 * the bigrams of each run, since segmenters differ in where they cut; Korean words are also
 * indexed joined with the next word, so a query typed without the space still finds them.
 */
export function textTerms(text: string, language: string): string[] {
  // Folding the whole text at once costs far less than folding word by word.
  const folded = foldTerm(text);
  const words = splitWords(folded, language);
  const terms = new Set<string>();
  for (const word of words) for (const term of indexTerms(word, language)) terms.add(term);
  if (segmentedLanguages.has(language)) {
    for (const run of runsOf(folded))
      if (run.length > 1) for (const b of bigrams(run)) terms.add(b);
  }
  if (language === 'ko') {
    for (let i = 0; i + 1 < words.length; i++) terms.add(`${words[i] ?? ''}${words[i + 1] ?? ''}`);
  }
  return [...terms];
}

/** One word of a query: a term matched from its start, or (ideographic) a run of bigrams. */
export type QueryWord =
  | { readonly kind: 'term'; readonly term: string }
  | { readonly kind: 'run'; readonly bigrams: readonly string[] };

/** Shortest query, in characters, that searches; a shorter one lists nothing. */
export const shortestQuery = 2;

/**
 * The words of a typed query, folded like the texts. One-letter words of spaced scripts are left
 * out (they would match nearly everything); a one-character ideograph or a digit stays.
 */
export function queryWords(query: string, language: string): QueryWord[] {
  const words: QueryWord[] = [];
  for (const word of splitWords(query, language)) {
    const term = foldTerm(word);
    if (
      !isIdeographic(term) &&
      (Array.from(term).length >= shortestQuery || /^\p{N}+$/u.test(term))
    ) {
      words.push({ kind: 'term', term });
    }
  }
  // Ideographs are matched by whole runs of the query, as the texts were indexed.
  for (const run of runsOf(foldTerm(query))) {
    words.push(
      Array.from(run).length > 1
        ? { kind: 'run', bigrams: bigrams(run) }
        : { kind: 'term', term: run },
    );
  }
  return words;
}

/** True when a query is too short to search: under two characters once spaces are trimmed. */
export const isQueryTooShort = (query: string): boolean =>
  Array.from(query.trim()).length < shortestQuery;

/** Words of this many letters or more are found with one letter wrong. */
export const typoTolerantLength = 5;
