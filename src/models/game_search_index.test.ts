/*
 * Exercises the word index through find and holds, with small catalogues in English, German,
 * Japanese and Arabic. Records are built from a few texts and results compared by title. Where
 * ranking is the point the returned order is checked; lists whose order is left open are sorted
 * first.
 */
import { describe, expect, it } from 'vitest';
import { gameJson } from '../test/fixtures/games';
import { ChildGame } from './cgame_model';
import { GameSearchIndex } from './game_search_index';

interface Texts {
  title: string;
  rules?: string;
  citation?: string;
  variant?: string;
  safety?: string;
}

/**
 * Each game gets a picture paragraph whose path contains "parachute". If picture paths were
 * indexed, a search for that word would also find Mouse Run, which has it nowhere else.
 */
function game(
  id: number,
  { title, rules = '', citation = ' ', variant = '-', safety = '-' }: Texts,
) {
  return ChildGame.fromJson(
    gameJson(id, {
      game_title: title,
      game_citation: citation,
      game_description: [
        { index: 0, content: 'images/parachute.png' },
        { index: 1, content: rules },
      ],
      game_variants: [{ variant_title: 'Easier', variant_description: variant }],
      game_safety: safety,
    }),
  );
}

const titles = (found: readonly ChildGame[]) => found.map((g) => g.gameTitle);

describe('the word index of one language', () => {
  const games = [
    game(0, { title: 'Ring Toss', rules: 'Throw the parachute ring, then the parachute again.' }),
    game(1, { title: 'Parachute Cat', rules: 'One child is the cat.' }),
    game(2, {
      title: 'Mouse Run',
      citation: 'The cat chases the mouse.',
      safety: 'Mind the wall.',
    }),
    game(3, { title: 'Bean Bag Relay', variant: 'Play it with a parachute.' }),
  ];
  const index = GameSearchIndex.build('en', games);

  it('ranks a title match above texts that hold the word more often', () => {
    // Ring Toss has the word twice in its rules, yet the single mention in a title must win. The
    // order of the other two is left open.
    const [first, ...others] = titles(index.find('parachute'));
    expect(first).toBe('Parachute Cat');
    expect(others.sort()).toEqual(['Bean Bag Relay', 'Ring Toss']);
  });

  it('finds only games that hold every word, in any field', () => {
    // Ring Toss also holds "parachute" and Mouse Run also holds "cat", but one game alone holds
    // both. The last search is met by a safety note.
    expect(titles(index.find('parachute cat'))).toEqual(['Parachute Cat']);
    expect(titles(index.find('cat mouse'))).toEqual(['Mouse Run']);
    expect(titles(index.find('wall'))).toEqual(['Mouse Run']);
  });

  it.each([
    ['parashute', 'one typo in a long word', ['Bean Bag Relay', 'Parachute Cat', 'Ring Toss']],
    [
      'PARACH',
      'the start of a word, in any case',
      ['Bean Bag Relay', 'Parachute Cat', 'Ring Toss'],
    ],
    ['rinq', 'no typo in a word under five letters', []],
    ['parashoot', 'not two typos', []],
  ])('%s: %s', (query, _case, expected) => {
    // "parashute" is one letter away from "parachute" and is found, while "parashoot" is further
    // off. "rinq" has four letters, so it is not taken for "ring".
    expect(titles(index.find(query)).sort()).toEqual(expected);
  });

  it('skips the picture paths and the "-" of a missing text', () => {
    expect(index.find('images')).toEqual([]);
    expect(index.find('png')).toEqual([]);
  });

  it('holds exactly the records it was built from', () => {
    // Equal content is not enough: records read again from their own JSON are different objects
    // and are refused, as is a shorter list.
    expect(index.holds(games)).toBe(true);
    expect(index.holds(games.map((g) => ChildGame.fromJson(g.toJson())))).toBe(false);
    expect(index.holds(games.slice(1))).toBe(false);
  });
});

describe('the word index of a translated catalogue', () => {
  it('finds a game by its English title and by a part of a German compound', () => {
    const german = [game(7, { title: 'Hütchen-Staffellauf', rules: 'Die Kinder laufen.' })];
    // The third argument supplies a second title for a game, here the English one, which is why
    // "cone relay" finds a German record. HUTCHEN shows that neither the umlaut nor the case
    // matters.
    const index = GameSearchIndex.build('de', german, () => 'Cone Relay');
    for (const query of ['cone relay', 'staffellauf', 'lauf', 'HUTCHEN']) {
      expect(titles(index.find(query)), query).toEqual(['Hütchen-Staffellauf']);
    }
  });

  it('finds two characters inside a Japanese run and ranks the title first', () => {
    // "ねこ" stands in the rules of game 8 and in the title of game 9, so both are found and 9 comes
    // first. "ールを投" starts and ends inside words, so a match cannot depend on word borders.
    const japanese = [
      game(8, { title: '花いちもんめ', rules: 'ボールを投げて、ねこを探す。' }),
      game(9, { title: 'ねこと鬼ごっこ', rules: '鬼ごっこの遊び方。' }),
    ];
    const index = GameSearchIndex.build('ja', japanese);
    expect(titles(index.find('ごっ'))).toEqual(['ねこと鬼ごっこ']);
    expect(titles(index.find('ねこ'))).toEqual(['ねこと鬼ごっこ', '花いちもんめ']);
    expect(titles(index.find('ールを投'))).toEqual(['花いちもんめ']);
  });

  it('finds an Arabic word whatever its alef and with or without the article', () => {
    // The queries differ from the texts in spelling: a bare alef for the one with hamza, no
    // article or joined "and", no vowel marks, and a final ه for ة.
    const arabic = [game(10, { title: 'الأرنب والكرة', rules: 'يرمي الطفل الكُرَة.' })];
    const index = GameSearchIndex.build('ar', arabic);
    for (const query of ['ارنب', 'كرة', 'الكره']) {
      expect(titles(index.find(query)), query).toEqual(['الأرنب والكرة']);
    }
  });
});
