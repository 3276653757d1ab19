/*
 * Runs the translation rules against one English game and a German translation of it that breaks
 * none of them. Each case lays a small change over the German record, rebuilds it through
 * ChildGameLocalized.fromJson and compares the problem sentences that come back. The faithful
 * translation is tested first: while it yields no problems, whatever a later case finds comes from
 * its own change. The script cases fill the same record with text in other languages, and the last
 * two suites call the language detector and the typography rule directly. The shared records are
 * spread into new objects and not modified, so cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ChildGame, ChildGameLocalized } from '../../src/models/cgame_model';
import { latinLanguageOf, translationProblems, typographyProblem } from './translation_rules';

/**
 * The entry at index 0 is the image path, which the rules cut off before comparing paragraphs. The
 * second variant must be titled exactly "Everyone plays", since translationProblems finds the
 * inclusive variant by that title and then checks the translated variant at the same position.
 */
const game = ChildGame.fromJson({
  id: 4,
  game_title: 'Shuttle Relay',
  game_citation: 'Every runner crosses the gap once.',
  game_description: [
    { index: 0, content: 'images/game_004.png' },
    {
      index: 1,
      content:
        'Lay two lines of cones fifteen metres apart and form teams of six. Each team splits into two halves that face each other.',
    },
    {
      index: 2,
      content:
        'On the signal, the first runner sprints across and hands the baton to the first player of the other half.',
    },
  ],
  game_variants: [
    { variant_title: 'Longer course', variant_description: 'Set the lines twenty metres apart.' },
    {
      variant_title: 'Everyone plays',
      variant_description: 'A runner in a wheelchair pushes across with the baton on the lap.',
    },
  ],
  game_safety: 'Keep a clear run-off space behind each file.',
  category_age: ['six_to_ten'],
  category_toys: ['cones'],
  category_sport: ['speed'],
  category_place: ['outdoor'],
  category_shape: ['file'],
  category_grouping: ['medium'],
  category_movement: ['running'],
  category_competitiveness: ['compete_team'],
  scheduled_notes: [],
  played_notes: [],
  personal_notes: [],
  game_favourite: false,
});

/**
 * Has to stay clean under every rule, length included: the first paragraph has 151 characters
 * against 121 in English, a ratio of 1.25 inside the German band of 0.9 to 1.5. Rewording either
 * side can push it out.
 */
const german = {
  id: 4,
  game_title: 'Pendelstaffel',
  game_citation: 'Jede Läuferin und jeder Läufer überquert die Lücke einmal.',
  game_description: [
    {
      index: 1,
      content:
        'Legt zwei Hütchenreihen im Abstand von fünfzehn Metern aus und bildet Teams zu sechst. Jedes Team teilt sich in zwei Hälften, die sich gegenüberstehen.',
    },
    {
      index: 2,
      content:
        'Auf das Signal sprintet der erste Läufer hinüber und übergibt den Staffelstab an das erste Kind der anderen Hälfte.',
    },
  ],
  game_safety: 'Lasst hinter jeder Reihe genug Auslauf frei.',
  game_variants: [
    {
      variant_title: 'Längere Strecke',
      variant_description: 'Stellt die Linien zwanzig Meter auseinander.',
    },
    {
      variant_title: 'Alle spielen mit',
      variant_description: 'Ein Kind im Rollstuhl rollt mit dem Staffelstab auf dem Schoß hinüber.',
    },
  ],
};

/**
 * The glossary name equals the title of the second German variant, and ownName is false, so a game
 * title left in English counts as a problem.
 */
const context = { ownName: false, everyonePlays: 'Alle spielen mit' };
/**
 * The spread replaces whole top-level fields and does not merge them, which is why a case that
 * alters one variant still lists both. The language parameter has the literal type 'de', so cases
 * in other languages call translationProblems themselves.
 */
const check = (changes: Record<string, unknown>, language = 'de' as const, ctx = context) =>
  translationProblems(language, game, ChildGameLocalized.fromJson({ ...german, ...changes }), ctx);

/**
 * The second paragraph defaults to the German one, so a case can spoil the first alone and keep
 * the paragraph count right.
 */
const paragraphs = (first: string, second = german.game_description[1]?.content ?? '') => ({
  game_description: [
    { index: 1, content: first },
    { index: 2, content: second },
  ],
});

describe('a translation against its English game', () => {
  it('passes a faithful German translation', () => {
    expect(check({})).toEqual([]);
  });

  // Each row gives a name, the change and the pattern to find. The dropped sentence leaves 59
  // characters of 121, reported as 0.49×. An undefined pattern asks only that something is found:
  // the row with indexes 0,1 instead of 1,2 also has a paragraph of one letter, so it raises more
  // than one problem.
  it.each([
    ['a wrong id', { id: 5 }, /^id 5$/],
    [
      'a missing paragraph',
      { game_description: german.game_description.slice(0, 1) },
      /paragraphs 1 where the English has 1,2/,
    ],
    [
      'shifted indexes',
      paragraphs('x').game_description.map((p, i) => ({ ...p, index: i })),
      undefined,
    ],
    [
      'a dropped variant',
      { game_variants: german.game_variants.slice(1) },
      /1 variants where the English has 2/,
    ],
    ['an empty paragraph', paragraphs('  '), /paragraph 1 is empty/],
    [
      'a variant text left as "-"',
      { game_variants: [{ variant_title: 'Längere Strecke' }, german.game_variants[1]] },
      /variant 1 is empty/,
    ],
    ['a title left in English', { game_title: 'Shuttle Relay' }, /title is left in English/],
    ['a safety note dropped to "-"', { game_safety: '-' }, /safety note is empty/],
    [
      'a paragraph left in English',
      paragraphs(game.gameDescription[1]?.content ?? ''),
      /paragraph 1 is left in English/,
    ],
    [
      'a paragraph that reads as English',
      paragraphs(
        'Lay two lines of Hütchen fifteen metres apart and form teams of six. Each team splits into two halves that face each other.',
      ),
      /paragraph 1 reads as en, not de/,
    ],
    [
      'a paragraph in another Latin-script language',
      paragraphs(
        'Colocad dos líneas de conos a quince metros de distancia y formad equipos de seis jugadores. Cada equipo se divide en dos mitades que se colocan una frente a la otra.',
      ),
      /paragraph 1 reads as es, not de/,
    ],
    [
      'a dropped sentence',
      paragraphs('Legt zwei Hütchenreihen im Abstand von fünfzehn Metern aus.'),
      /paragraph 1 is 0\.\d\d× its English length/,
    ],
    [
      'a paragraph in Cyrillic',
      paragraphs(
        'Положите две линии конусов на расстоянии пятнадцати метров друг от друга и образуйте команды по шесть человек.',
      ),
      /paragraph 1 has letters outside the Latin script/,
    ],
    [
      'an inclusive variant not titled as the glossary says',
      {
        game_variants: [
          german.game_variants[0],
          { ...german.game_variants[1], variant_title: 'Inklusiv' },
        ],
      },
      /variant 2 is titled "Inklusiv", not the glossary's "Alle spielen mit"/,
    ],
  ])('finds %s', (_, changes, expected) => {
    // The shifted-indexes row supplies a bare paragraph list instead of an object of changes, so
    // it is wrapped here.
    const found = Array.isArray(changes) ? check({ game_description: changes }) : check(changes);
    expect(found.length).toBeGreaterThan(0);
    // Joining lets a pattern match any one of several problems. A pattern anchored at both ends,
    // as for the wrong id, must match the whole joined text and so also proves that nothing else
    // was found.
    if (expected) expect(found.join('\n')).toMatch(expected);
  });

  // Covers both ways a title may match the English: "Shuttle Relay" has two words and passes only
  // through ownName, while "Longer" passes as a single word with ownName false.
  it.each([
    ['a traditional game its own name', { game_title: 'Shuttle Relay' }, true],
    [
      'a one-word variant title',
      {
        game_variants: [
          { ...german.game_variants[0], variant_title: 'Longer course'.split(' ')[0] },
          german.game_variants[1],
        ],
      },
      false,
    ],
  ])('lets %s stand as in English', (_, changes, ownName) => {
    // The first English variant is retitled "Longer" so that it equals the changed translation's
    // title. Against the original "Longer course" the two would differ and the exemption would not
    // be reached.
    const english = ChildGame.fromJson({
      ...game.toJson(),
      game_variants: [
        { variant_title: 'Longer', variant_description: 'Set the lines twenty metres apart.' },
        game.gameVariants[1]?.toJson(),
      ],
    });
    const translation = ChildGameLocalized.fromJson({ ...german, ...changes });
    expect(translationProblems('de', english, translation, { ...context, ownName })).toEqual([]);
  });

  // Where the English note is "-", the translation must be exactly "-" too. The German record
  // keeps its real note, and the one-element array proves that this is the sole problem.
  it('asks for "-" where the English has no safety note', () => {
    const none = ChildGame.fromJson({ ...game.toJson(), game_safety: '-' });
    const found = translationProblems('de', none, ChildGameLocalized.fromJson(german), context);
    expect(found).toEqual([expect.stringMatching(/safety note is .* where the English has none/)]);
  });
});

describe('scripts', () => {
  // Puts one sample into each translated text, so a row expecting no problems needs it to pass
  // everywhere. The titles are cut to 12 and 8 characters, which means that the opening of a
  // sample must satisfy the script rules by itself.
  const texts = (text: string) => ({
    ...paragraphs(text, text),
    game_title: text.slice(0, 12),
    game_citation: text,
    game_safety: text,
    game_variants: german.game_variants.map(() => ({
      variant_title: text.slice(0, 8),
      variant_description: text,
    })),
  });
  const longEnough = (unit: string, n: number) => unit.repeat(n);

  it.each([
    ['sr', 'Положите две линије чуњева на петнаест метара и направите тимове од по шест. ', 1, []],
    [
      'sr',
      'Postavite dve linije čunjeva na petnaest metara i napravite timove od po šest. ',
      1,
      [/outside its script/],
    ],
    [
      'ar',
      'ضعوا خطين من الأقماع على بعد خمسة عشر مترًا وكوّنوا فرقًا من ستة لاعبين في ZUMBOLA. ',
      1,
      [],
    ],
    ['ar', 'ضعوا خطين من الأقماع على بعد 15 m وكوّنوا فرقًا. ', 2, [/outside its script: m/]],
    [
      'ar',
      'يجري اللاعبـون بسرعة على طول الخط ثم يعودون إلى أماكنهم في الملعب قبل الإشارة. ',
      1,
      [],
    ],
    ['ko', '원뿔 두 줄을 십오 미터 간격으로 놓고 여섯 명씩 팀을 만듭니다. ', 1, []],
    ['ja', 'コーンを十五メートル離して二列に置き、六人ずつのチームを作ります。', 1, []],
    ['ja', '将两排锥筒相隔十五米摆放，六人一组。', 1, [/no kana/]],
    ['zh', '将两排锥筒相隔十五米摆放，六人一组。', 1, []],
    ['zh', '將兩排錐筒相隔十五米擺放，六人一組，這個遊戲。', 1, [/traditional characters/]],
    [
      'ar',
      'ضعوا خطين من الأقماع على بعد ١٥ مترًا وكوّنوا فرقًا من ستة لاعبين. ',
      1,
      [/digits the interface does not use: ١٥/],
    ],
    ['hi', 'पंद्रह मीटर की दूरी पर कोन की दो पंक्तियाँ रखें और छह-छह की टीमें बनाएँ। ', 1, []],
  ] as const)('%s: %s', (language, unit, times, expected) => {
    const text = longEnough(unit, times);
    // The glossary name is left out because the variant titles here are slices of the sample and
    // could not equal it. Length problems are filtered away, since one sample cannot suit both
    // paragraphs: the 18 Chinese characters are 0.15 of the first English one, under the band's
    // 0.21.
    const found = translationProblems(
      language,
      game,
      ChildGameLocalized.fromJson({ ...german, ...texts(text) }),
      {
        ownName: false,
      },
    ).filter((p) => !/× its English length/.test(p));
    // An empty list of patterns therefore means that no problem may remain, and a filled one that
    // there must be some.
    expect(found.length > 0).toBe(expected.length > 0);
    for (const pattern of expected) expect(found.join('\n')).toMatch(pattern);
  });
});

describe('latinLanguageOf', () => {
  // Each sentence is long enough for the detector except the last: "Zwei Teams." has 11
  // characters, below the minimum of 30, so no language is scored and the answer is undefined.
  it.each([
    ['Formad dos equipos y colocad los conos en el centro del patio para cada ronda.', 'es'],
    ['Formez deux équipes et placez les plots au centre de la cour pour chaque manche.', 'fr'],
    ['Formate due squadre e mettete i coni al centro del cortile per ogni turno della gara.', 'it'],
    ['Formem duas equipas e coloquem os cones no centro do recreio para cada ronda do jogo.', 'pt'],
    [
      'Muodostakaa kaksi joukkuetta ja asettakaa kartiot keskelle, kun jokainen kierros alkaa ja se on valmis.',
      'fi',
    ],
    ['Bildet zwei Teams und stellt die Hütchen in die Mitte des Hofes für jede Runde.', 'de'],
    ['Form two teams and put the cones in the middle of the yard for each round.', 'en'],
    ['Zwei Teams.', undefined],
  ])('%s', (text, expected) => {
    expect(latinLanguageOf(text)).toBe(expected);
  });
});

describe('typography', () => {
  // In the first row the exclamation mark already has its narrow space, so only the colon and the
  // two guillemets are listed. The three spaces in the pattern are the one after «, the joining
  // one and the one before ». The point in "1.5" passes because punctuation next to a digit is
  // exempt, and German has no typography rule here.
  it.each([
    [
      'fr',
      'Comptez : un, deux\u202f! Puis « stop ».',
      /narrow space of French typography: {2}: « {3}»$/,
    ],
    ['fr', 'Comptez\u202f: un, deux\u202f! Puis «\u202fstop\u202f».', undefined],
    ['zh', '听到信号后,跑到对面.', /full-width belongs: ,\./],
    ['zh', '听到信号后，跑 1.5 米。', undefined],
    ['ja', '合図で走ります。', undefined],
    ['de', 'Zählt: eins, zwei!', undefined],
  ] as const)('%s: %s', (language, text, expected) => {
    const found = typographyProblem(language, text);
    if (expected === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(expected);
  });
});
