/*
 * The tests open a translated game in German and in Arabic and compare the screen with the
 * translation files on disk. They look up the first game that has a file in the language, reach it
 * through the app by its translated title, and look for its texts one by one. The console is
 * recorded meanwhile, and its failure lines must match the games that have no file. A language
 * without translations skips its test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { readCatalogue, type GameFile } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';
import { GameScreen } from './pages/game_page';
import { GameListScreen } from './pages/game_list_page';
import { StartScreen } from './pages/start_page';

/**
 * The parts of a translation file that these tests read. The parsed JSON is only cast to this
 * shape, not checked against it.
 */
interface TranslationFile {
  game_title: string;
  game_description: { index: number; content: string }[];
  game_variants: { variant_title: string; variant_description: string }[];
  game_safety: string;
}

const descriptions = fileURLToPath(new URL('../public/assets/descriptions/', import.meta.url));

/** The first game of the catalogue with a translation into a language, and that translation. */
function firstTranslated(language: string): [GameFile, TranslationFile] | undefined {
  // Catalogue order decides which game is taken. The number is padded to three digits: game 7 in
  // German is looked for as `t_007_de.json`.
  for (const game of readCatalogue()) {
    const path = `${descriptions}t_${String(game.id).padStart(3, '0')}_${language}.json`;
    if (existsSync(path)) return [game, JSON.parse(readFileSync(path, 'utf8')) as TranslationFile];
  }
  return undefined;
}

/** The log lines a translation pass writes: one per game without a file in the language. */
const expectedFailures = (language: string) =>
  readCatalogue()
    .filter(
      (game) =>
        !existsSync(`${descriptions}t_${String(game.id).padStart(3, '0')}_${language}.json`),
    )
    .map((game) => `Failed to load localized data for game ${game.id}`);

/** The translation pass's failure lines among what the page wrote, each up to its game number. */
const failures = (lines: readonly string[]) =>
  lines.flatMap((line) => /^Failed to load localized data for game \d+/.exec(line) ?? []);

/** What the page writes to its console, from now on. */
function consoleOf(page: Page): string[] {
  // The caller gets this very array, which goes on filling after the return; read it only once the
  // steps of interest are done.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The texts of a translation that the game screen shows, in screen order. */
const shownTexts = (translation: TranslationFile) => [
  ...translation.game_description.map((p) => p.content),
  ...translation.game_variants.map((v) => v.variant_description),
  translation.game_safety,
];

test.describe('games in the reader’s language', () => {
  test('a game chosen in German shows its German texts, and choosing German logs nothing', async ({
    page,
    locale,
    stack,
    finger,
    start,
    languageDialog,
  }, testInfo) => {
    test.skip(!inEnglish({ locale }) || testInfo.project.name !== 'phone-portrait', 'one phone');
    const found = firstTranslated('de');
    // A missing translation skips the test instead of failing it. The return below it tells the
    // compiler that `found` is defined from there on, since `test.skip` does not narrow the type.
    test.skip(found === undefined, 'no game is translated into German yet');
    if (found === undefined) return;
    const [, german] = found;
    const de = lookupAppLocalizations({ languageCode: 'de' });
    // Must come before the app opens, as messages written earlier would not be recorded.
    const lines = consoleOf(page);

    await start.open();
    await start.languageButton('English').tap();
    await languageDialog.choose('Deutsch');
    // The fixtures' page objects look for the texts of the starting language, so after the switch
    // the screens are read through new ones built with the German texts.
    const startDe = new StartScreen(page, stack, de);
    await startDe.allGames.tap();
    const list = new GameListScreen(page, stack, finger);
    await list.expectShown(de.allGamesGameList);
    await list.open(german.game_title);
    const game = new GameScreen(stack, de);
    await game.expectShown(german.game_title);
    // Each text is brought into view before it is checked, as a game may be longer than the
    // screen; the exact match keeps a text from being found inside a longer one.
    for (const text of shownTexts(german)) {
      await expect(await game.reveal(game.column.getByText(text, { exact: true }))).toBeVisible();
    }
    // A language whose every game is translated logs nothing.
    expect(failures(lines)).toEqual(expectedFailures('de'));
  });

  test('an Arabic game runs right to left, its full stops at the left', async ({
    page,
    locale,
    t,
    start,
    list,
    game,
    shoot,
  }) => {
    test.skip(locale !== 'ar', 'the Arabic phone only');
    const found = firstTranslated('ar');
    test.skip(found === undefined, 'no game is translated into Arabic yet');
    if (found === undefined) return;
    const [, arabic] = found;
    const lines = consoleOf(page);

    await start.open();
    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    await list.open(arabic.game_title);
    await game.expectShown(arabic.game_title);
    for (const text of shownTexts(arabic)) {
      await expect(await game.reveal(game.column.getByText(text, { exact: true }))).toBeVisible();
    }
    // The paragraph is found by its whole text, and the same string is used below to confirm that
    // its last character is a full stop.
    const first = arabic.game_description[0]?.content ?? '';
    const paragraph = await game.reveal(game.column.getByText(first, { exact: true }));
    await shoot('arabic-game');
    // Runs in the page, where single characters can be measured; only plain numbers and strings
    // come back to the test.
    const layout = await paragraph.evaluate((element) => {
      const text = element.firstChild;
      const range = document.createRange();
      const length = text?.textContent?.length ?? 0;
      // The rectangle of one character, from a range that spans just it. The one range is moved
      // for each call, but the rectangle returned is a copy and stays as it was.
      const box = (at: number) => {
        if (text === null) return undefined;
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect();
      };
      // The last line ends with the full stop: in a right-to-left line it is the leftmost glyph.
      const stop = box(length - 1);
      // The six characters before the full stop, nearest first: in a text of 40 the stop is at 39
      // and these are 38 down to 33. The paragraph may wrap among them, so only those with the
      // same top as the stop are compared.
      const before = Array.from({ length: 6 }, (_, k) => box(length - 2 - k));
      return {
        direction: getComputedStyle(element).direction,
        stopLeft: stop?.left ?? 0,
        othersLeft: Math.min(
          ...before.filter((b) => b?.top === stop?.top).map((b) => b?.left ?? 0),
        ),
      };
    });
    expect(layout.direction).toBe('rtl');
    // The comparison below means something only if the character measured was a full stop.
    expect(first.endsWith('.')).toBe(true);
    expect(layout.stopLeft).toBeLessThan(layout.othersLeft);
    // Compared as whole lists, so a line too many, a repeated one or a different order fails as
    // well.
    expect(failures(lines)).toEqual(expectedFailures('ar'));
  });
});
