/*
 * Takes the catalogue store from loading to listing, with game and translation files served from
 * memory. A load in another language runs as two passes, base and translation, and its promise
 * covers just the first, so tests wait with settled before they look at the result. The first
 * group removes or breaks single files and checks what stays usable, what is logged and which
 * language wins. The second group starts from a loaded catalogue where it needs one and checks
 * draws, searches and lists asked for during a pass.
 */
import { flowResult, getDebugName, observe, reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { CategoryAge, CategoryEquipment } from '../models/game_categories';
import { GameIcon } from '../models/selection_table';
import { gameJson } from '../test/fixtures/games';
import { fixtureCatalogue, MemoryAssetBundle } from '../test/memory_asset_bundle';
import { ChildGameObsList, gameFilePath, translationFilePath } from './cgame_list_store';
import { GameFileLoadError } from './catalogue_errors';

/**
 * A fixed draw of 0.5 makes random picks repeatable, and the log lines are collected so that a
 * test can count them.
 */
function makeStore(assets: MemoryAssetBundle, random = () => 0.5) {
  const lines: string[] = [];
  const store = new ChildGameObsList({
    assets,
    log: { log: (line) => lines.push(line) },
    random,
    delay: () => new Promise((resolve) => setTimeout(resolve, 0)),
  });
  return { store, lines };
}

/** Resolves once the store is ready and no pass follows. */
async function settled(store: ChildGameObsList): Promise<void> {
  // The limit turns a store that never comes to rest into a clear error instead of a hanging test.
  for (let i = 0; i < 1000; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    // In-progress alone would not do: it is also false before the first pass, and for a moment at
    // the end of a pass before loaded turns true.
    if (store.childGameObsListLoaded && !store.childGameObsListInProgress) return;
  }
  throw new Error('the store never became ready');
}

/**
 * The cast lets values of different categories through one helper, as the parameter type keeps
 * just the three fields they share.
 */
const icon = (value: { name: string; index: number; categoryIndex: number }) =>
  new GameIcon(value.name, value as never, value.categoryIndex, value.index);

describe('loading the catalogue', () => {
  it('reads the 365 game files in order and reads no translation for English', async () => {
    const assets = fixtureCatalogue();
    const { store } = makeStore(assets);
    await flowResult(store.initialGamesLoad('en'));
    await settled(store);
    expect(store.allGamesList.map((game) => game.id)).toEqual([...Array(365).keys()]);
    expect(store.currentLanguage).toBe('en');
    // English is the base text, so a load in English has no reason to fetch a translation path.
    expect(assets.fetches.filter((url) => url.includes('/t_'))).toEqual([]);
  });

  it('reads as many files as it is given, translations included', async () => {
    const assets = fixtureCatalogue();
    // Built without makeStore because the number of files is set here. The delay and the random
    // source are left to the store's defaults.
    const store = new ChildGameObsList({ assets, log: { log: () => undefined }, gameCount: 3 });
    void store.initialGamesLoad('de');
    await settled(store);
    expect(store.allGamesList.map((game) => game.gameTitle)).toEqual([
      'Spiel 0 (de)',
      'Spiel 1 (de)',
      'Spiel 2 (de)',
    ]);
    // Three files mean numbers 0 to 2, so 003 is the first that must not be fetched, neither as a
    // game nor as a translation.
    expect(assets.fetches.filter((url) => url.includes('_003'))).toEqual([]);
  });

  it('merges German: first paragraph kept, the rest, title, citation, variants and safety replaced', async () => {
    const { store } = makeStore(fixtureCatalogue());
    void store.initialGamesLoad('de');
    await settled(store);
    const game = store.allGamesList[7];
    expect(game?.gameTitle).toBe('Spiel 7 (de)');
    expect(game?.gameCitation).toBe('Zitat 7');
    expect(game?.gameDescription.map((p) => p.content)).toEqual([
      'images/game_007.png',
      'Regeln 7.',
      'Mehr 7.',
    ]);
    expect(game?.gameVariants[0]?.variantTitle).toBe('Leichter');
    expect(game?.gameSafety).toBe('Sicherheit 7');
    // The categories still come from the base file: 7 is odd, which the fixtures give the age
    // six_to_ten.
    expect(game?.categoryAge).toEqual(['six_to_ten']);
    expect(store.currentLanguage).toBe('de');
  });

  it.each([
    ['de', 'de', 'Spiel 3 (de)'],
    ['de', 'en', 'Game 3'],
    ['en', 'fr', 'Spiel 3 (fr)'],
  ])('after %s, a request for %s ends in that language', async (first, second, title) => {
    const { store } = makeStore(fixtureCatalogue());
    void store.initialGamesLoad(first);
    await settled(store);
    void store.initialGamesLoad(second);
    await settled(store);
    // Going from German back to English must bring the base title back, so a text merged earlier
    // may not linger.
    expect(store.allGamesList[3]?.gameTitle).toBe(title);
    expect(store.currentLanguage).toBe(second);
  });

  it('a request during the base pass returns at once and decides the translation that follows', async () => {
    const { store } = makeStore(fixtureCatalogue());
    const first = flowResult(store.initialGamesLoad('de'));
    // This call returns while the first load is still running. It changes the language wanted, and
    // the pass that follows the base pass then reads French instead of German.
    await flowResult(store.initialGamesLoad('fr'));
    expect(store.childGameObsListInProgress).toBe(true);
    await first;
    await settled(store);
    expect(store.allGamesList[0]?.gameTitle).toBe('Spiel 0 (fr)');
    expect(store.currentLanguage).toBe('fr');
  });

  it('a request during the translation pass is followed by a pass in that language', async () => {
    const { store } = makeStore(fixtureCatalogue());
    // The promise ends with the base pass, so the German pass is under way when English is asked
    // for below.
    await flowResult(store.initialGamesLoad('de'));
    expect(store.childGameObsListInProgress).toBe(true); // translating
    void store.initialGamesLoad('en');
    await settled(store);
    expect(store.allGamesList[0]?.gameTitle).toBe('Game 0');
    expect(store.currentLanguage).toBe('en');
  });

  it('a missing translation logs one line and leaves that game English', async () => {
    const assets = fixtureCatalogue();
    assets.files.delete(translationFilePath(12, 'de'));
    const { store, lines } = makeStore(assets);
    void store.initialGamesLoad('de');
    await settled(store);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Failed to load localized data for game 12: \S/);
    expect(store.allGamesList[12]?.gameTitle).toBe('Game 12');
    expect(store.allGamesList[13]?.gameTitle).toBe('Spiel 13 (de)');
    // Read aloud, the English game needs an English voice.
    const [english, german] = [store.allGamesList[12], store.allGamesList[13]];
    // Indexing may give undefined, so this narrows both games for the calls below and fails with a
    // plain message if one is absent.
    if (english === undefined || german === undefined) throw new Error('games missing');
    expect([store.textLanguageOf(english), store.textLanguageOf(german)]).toEqual(['en', 'de']);
  });

  it.each([
    ['bad JSON', '{"id": 4,'],
    ['a missing key', '{"id": 4, "game_title": "x"}'],
    ['a list in place of an object', '[1, 2]'],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
  ])('a translation file with %s is logged and skipped', async (_case, content) => {
    const assets = fixtureCatalogue();
    assets.put(translationFilePath(4, 'de'), content);
    const { store, lines } = makeStore(assets);
    void store.initialGamesLoad('de');
    await settled(store);
    // Exactly one line means the other translations were merged without complaint.
    expect(lines).toEqual([expect.stringMatching(/^Failed to load localized data for game 4: /)]);
    expect(store.allGamesList[4]?.gameTitle).toBe('Game 4');
  });

  it('a translation for a game without paragraphs replaces title and citation only, and logs', async () => {
    const assets = fixtureCatalogue();
    // With no paragraphs there is no first one to keep. Title and citation are already replaced
    // when the merge stops, so the safety text remains English.
    assets.put(gameFilePath(9), gameJson(9, { game_description: [] }));
    const { store, lines } = makeStore(assets);
    void store.initialGamesLoad('de');
    await settled(store);
    const game = store.allGamesList[9];
    expect([game?.gameTitle, game?.gameCitation, game?.gameSafety]).toEqual([
      'Spiel 9 (de)',
      'Zitat 9',
      'Safety 9',
    ]);
    expect(lines).toHaveLength(1);
  });

  it('a translation whose number no game has changes nothing and logs nothing', async () => {
    const assets = fixtureCatalogue();
    // The file in place 20 carries the number 1020. Translations are matched by number and not by
    // position, so the one for game 20 finds no partner.
    assets.put(gameFilePath(20), gameJson(1020));
    const { store, lines } = makeStore(assets);
    void store.initialGamesLoad('de');
    await settled(store);
    expect(store.allGamesList[20]?.gameTitle).toBe('Game 1020');
    expect(lines).toEqual([]);
  });

  it.each([
    ['a missing key', '{"id": 30}'],
    ['a wrong type', JSON.stringify(gameJson(30, { game_title: 5 }))],
    ['malformed UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])],
    ['a JSON value that is not an object', '"cgm"'],
    ['no file at all', undefined],
  ])(
    'a game file with %s ends the pass with a kept error naming the file',
    async (_case, content) => {
      const assets = fixtureCatalogue();
      // An undefined content stands for a file that is absent, so here the fetch itself fails and
      // not the decoding or parsing.
      if (content === undefined) assets.files.delete(gameFilePath(30));
      else assets.put(gameFilePath(30), content);
      const { store, lines } = makeStore(assets);
      // Nobody waits for a load, so a failure must not reject: it is kept for the screens.
      await flowResult(store.initialGamesLoad('de'));
      const error = store.childGameObsListLoadError;
      expect(error).toBeInstanceOf(GameFileLoadError);
      expect(error?.message).toContain('assets/descriptions/cgm_030.json');
      expect(lines).toEqual([error?.message]);
      // The games read so far stay usable, no translation runs, and a later request can retry.
      expect(store.allGamesList).toHaveLength(30);
      // File 30 is the thirty-first in order, so games 0 to 29 had been read. The English title
      // shows that the German pass did not follow.
      expect(store.allGamesList[0]?.gameTitle).toBe('Game 0');
      // Loaded turns true after a failed pass too. It says that the pass has ended, so success has
      // to be read from the load error.
      expect([store.childGameObsListInProgress, store.childGameObsListLoaded]).toEqual([
        false,
        true,
      ]);
      assets.put(gameFilePath(30), gameJson(30));
      void store.initialGamesLoad('en');
      await settled(store);
      // The count is 365 and not 395, so the retry replaces the 30 games read before instead of
      // adding to them.
      expect(store.allGamesList).toHaveLength(365);
      expect(store.childGameObsListLoadError).toBeUndefined();
    },
  );

  it('a retry after a failed pass loads again in the last language and refills the last list', async () => {
    const assets = fixtureCatalogue();
    assets.files.delete(gameFilePath(100));
    const { store } = makeStore(assets);
    void store.initialGamesLoad('de');
    // The list waits for the failing pass and then takes the games that came before the missing
    // file, numbers 0 to 99.
    await flowResult(store.loadAllGames());
    expect(store.gamesListed).toHaveLength(100);

    assets.put(gameFilePath(100), gameJson(100));
    // Neither a language nor a list is named here. The store has to remember both German and the
    // request for the full list.
    await flowResult(store.retryLoad());
    await settled(store);
    expect(store.childGameObsListLoadError).toBeUndefined();
    expect(store.gamesListed).toHaveLength(365);
    // Identity matters: the refilled list holds the very records of the new catalogue, not copies
    // or leftovers from the failed pass.
    expect(store.gamesListed[364]).toBe(store.allGamesList[364]);
    expect(store.allGamesList[0]?.gameTitle).toBe('Spiel 0 (de)');
  });

  it('sets loaded false before in-progress true, and in-progress false before loaded true', async () => {
    const { store } = makeStore(fixtureCatalogue());
    // Both observers write into one array, which makes the order between the two flags visible.
    // They are attached before the load so that the first change is caught.
    const changes: string[] = [];
    observe(store, 'childGameObsListLoaded', ({ newValue }) =>
      changes.push(`loaded=${String(newValue)}`),
    );
    observe(store, 'childGameObsListInProgress', ({ newValue }) =>
      changes.push(`running=${String(newValue)}`),
    );
    void store.initialGamesLoad('de');
    await settled(store);
    // loaded starts false, so the first step reports only in-progress going true
    expect(changes).toEqual([
      'running=true',
      'running=false',
      'loaded=true',
      'loaded=false',
      'running=true',
      'running=false',
      'loaded=true',
    ]);
  });

  it('registers its members under the store name', () => {
    const { store } = makeStore(fixtureCatalogue());
    // The debug name carries a leading underscore that the class name lacks, and it is spelled out
    // here so that a change to it is noticed.
    expect(getDebugName(store, 'childGameObsListLoaded')).toBe(
      '_ChildGameObsList.childGameObsListLoaded',
    );
    expect(getDebugName(store, 'gamesListed')).toBe('_ChildGameObsList.gamesListed');
  });
});

describe('listing games', () => {
  async function readyStore(random?: () => number) {
    // An undefined random falls back to the 0.5 of makeStore, since default parameters apply to
    // undefined.
    const made = makeStore(fixtureCatalogue(), random);
    void made.store.initialGamesLoad('en');
    await settled(made.store);
    return made.store;
  }

  it('lists every game in order, publishing the list once', async () => {
    const store = await readyStore();
    let published = 0;
    // A reaction does not run its effect for the starting value, so the counter holds changes
    // alone. The slice makes it follow the list's contents, so a list published in several steps
    // would count more than once.
    reaction(
      () => store.gamesListed.slice(),
      () => published++,
    );
    await flowResult(store.loadAllGames());
    expect(store.gamesListed.map((game) => game.id)).toEqual([...Array(365).keys()]);
    expect(store.gamesListed[5]).toBe(store.allGamesList[5]);
    expect(published).toBe(1);
  });

  it('draws one game and has it listed when the call returns', async () => {
    const store = await readyStore(() => 0.5);
    // Not awaited on purpose: the drawn game must be in the list before the call returns.
    void store.loadRandomGame();
    // 0.5 times 365 is 182.5, which rounds down to index 182.
    expect(store.gamesListed).toEqual([store.allGamesList[182]]);
    expect(store.childGameObsListLoaded).toBe(true);
  });

  it('draws nothing from an empty catalogue', () => {
    // No load is asked for either, so the draw meets a catalogue without games.
    const { store } = makeStore(new MemoryAssetBundle());
    void store.loadRandomGame();
    expect(store.gamesListed).toEqual([]);
  });

  // One flag per category says whether it takes part in the search; the first is age and the
  // second equipment.
  const age = [true, false, false, false, false, false, false, false];
  const ageAndToys = [true, true, false, false, false, false, false, false];
  // Values of one category are alternatives, while categories taking part must all match. Even and
  // odd ages together list every game, whereas six_to_ten with ball leaves the odd multiples of
  // three: 3, 9, 15 and so on. With no category taking part the chosen value is ignored.
  it.each([
    ['no category taking part', Array(8).fill(false), [icon(CategoryAge.three_to_six)], () => true],
    ['one age value', age, [icon(CategoryAge.three_to_six)], (id: number) => id % 2 === 0],
    [
      'two values of one category',
      age,
      [icon(CategoryAge.three_to_six), icon(CategoryAge.six_to_ten)],
      () => true,
    ],
    [
      'values of two categories',
      ageAndToys,
      [icon(CategoryAge.six_to_ten), icon(CategoryEquipment.ball)],
      (id: number) => id % 2 === 1 && id % 3 === 0,
    ],
    ['a value no game has', age, [icon(CategoryAge.eighteen_plus)], () => false],
  ])('searches with %s', async (_case, active, chosen, expected) => {
    const store = await readyStore();
    await flowResult(store.loadSelectedGames(active, chosen));
    expect(store.gamesListed.map((game) => game.id)).toEqual(
      [...Array(365).keys()].filter(expected),
    );
  });

  it.each(['loadSelectedGames', 'loadAllGames'] as const)(
    '%s asked during a pass waits for it',
    async (operation) => {
      const { store } = makeStore(fixtureCatalogue());
      void store.initialGamesLoad('de');
      const listed =
        operation === 'loadAllGames'
          ? flowResult(store.loadAllGames())
          : flowResult(store.loadSelectedGames(age, [icon(CategoryAge.three_to_six)]));
      // The request is already made, but nothing is listed while the pass runs.
      expect(store.gamesListed).toEqual([]);
      await listed;
      expect(store.gamesListed.length).toBeGreaterThan(0);
      // The German title proves that the wait covered the translation pass and not just the base
      // pass. Game 0 is even, so the age search finds it as well.
      expect(store.gamesListed[0]?.gameTitle).toBe('Spiel 0 (de)');
    },
  );
});
