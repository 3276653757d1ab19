/*
 * Pins how texts and queries are turned into search terms in several languages. Both sides must
 * fold and split alike, or a query would miss words that the index holds. The first group covers
 * the terms of a text and the folding of single terms, the second the words of a query and its
 * shortest useful length.
 */
import { describe, expect, it } from 'vitest';
import { foldTerm, isQueryTooShort, queryWords, textTerms } from './search_terms';

describe('the terms a text is indexed under', () => {
  it.each<[string, string, string, readonly string[]]>([
    [
      'German: an umlaut and ß fold, a compound is found by its parts',
      'de',
      'Hütchen-Staffellauf mit Fußball',
      ['hutchen', 'staffellauf', 'lauf', 'fellauf', 'fussball', 'ball'],
    ],
    ['French: accents and case fold', 'fr', 'Élève À LA Forêt', ['eleve', 'a', 'la', 'foret']],
    ['Russian: Ё folds to Е', 'ru', 'Ёжик и ёлка', ['ежик', 'и', 'елка']],
    [
      'Arabic: alef forms, teh marbuta and harakat fold; the article comes off',
      'ar',
      'أرنب إبرة آخر الكُرَة',
      ['ارنب', 'ابره', 'اخر', 'الكره', 'كره'],
    ],
    [
      'Japanese: a run is indexed by its bigrams, wherever a segmenter cuts it',
      'ja',
      'ボール投げをする',
      ['ボー', 'ール', 'ル投', '投げ'],
    ],
    [
      'Chinese: a run is indexed by its bigrams, wherever a segmenter cuts it',
      'zh',
      '老鹰捉小鸡',
      ['老鹰', '鹰捉', '捉小', '小鸡'],
    ],
    [
      'Korean: words at the spaces, and each pair joined for a query typed without one',
      'ko',
      '공 던지기 놀이',
      ['공', '던지기', '놀이', '공던지기', '던지기놀이'],
    ],
    ['Hindi: vowel signs stay with their word', 'hi', 'गेंद फेंको, खिलाड़ी!', ['गेंद', 'फेंको', 'खिलाड़ी']],
  ])('%s', (_case, language, text, expected) => {
    const terms = textTerms(text, language);
    // Checks that each listed term is present, not the order or the absence of others; the second
    // argument names the missing term on failure.
    for (const term of expected) expect(terms, term).toContain(term);
  });

  it('keeps what tells words apart: Hindi vowel signs, Japanese voicing marks, Korean syllables', () => {
    // Folding that stripped every combining mark would make these two words the same.
    expect(foldTerm('खेल')).not.toBe(foldTerm('खल'));
    expect(foldTerm('ガ')).not.toBe(foldTerm('カ'));
    // A syllable left decomposed into its letters would look alike but fail this comparison.
    expect(foldTerm('공')).toBe('공');
  });

  it('folds full-width letters and Arabic presentation forms to their plain letters', () => {
    expect(foldTerm('ＢＡＬＬ')).toBe('ball');
    expect(foldTerm('\ufe8d\ufee0')).toBe('ال');
  });

  it('does not split Latin compounds in languages that write them apart', () => {
    // The whole list is compared, so an extra "ball", as the German case expects from "Fußball",
    // would fail here.
    expect(textTerms('Basketball', 'en')).toEqual(['basketball']);
  });
});

describe('the words of a query', () => {
  it.each<[string, string, string, unknown[]]>([
    [
      'leaves out one-letter words of a spaced script',
      'en',
      'a Ball',
      [{ kind: 'term', term: 'ball' }],
    ],
    ['folds like the texts', 'de', 'FUSSBÄLLE', [{ kind: 'term', term: 'fussballe' }]],
    ['keeps a one-character ideograph', 'ja', '猫', [{ kind: 'term', term: '猫' }]],
    [
      'turns an ideographic run into its bigrams',
      'zh',
      '捉小鸡',
      [{ kind: 'run', bigrams: ['捉小', '小鸡'] }],
    ],
  ])('%s', (_case, language, query, expected) => {
    // An exact match: three ideographs give two overlapping bigrams in one run, and the dropped
    // "a" leaves no empty entry.
    expect(queryWords(query, language)).toEqual(expected);
  });

  // Surrounding blanks do not count, so a lone ideograph is too short here although queryWords
  // still makes a term of it.
  it.each([
    ['', true],
    ['   ', true],
    ['a', true],
    [' 猫 ', true],
    ['ab', false],
    ['鬼ご', false],
  ])('%j is too short to search: %s', (query, tooShort) => {
    expect(isQueryTooShort(query)).toBe(tooShort);
  });
});
