/*
 * Drives the app in a browser to check which language it comes up in, how a choice is kept and how
 * the layout turns for Arabic. Interface texts are taken from the app's own lookupAppLocalizations
 * and game titles from the catalogue, so the expectations follow those sources. The tests hand
 * nothing to each other, and each skips itself unless the run's locale is the one it starts from.
 */
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { _getLanguageName } from '../src/main/language_names';
import { readCatalogue, translatedTitle } from './helpers/catalogue';
import { expect, inEnglish, test } from './fixtures';
import { GameListScreen } from './pages/game_list_page';
import { StartScreen } from './pages/start_page';

/** The chooser's languages, alphabetical by code. */
const chooserOrder = [
  'ar',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'sr',
  'zh',
];

const firstGame = () => {
  const game = readCatalogue()[0];
  if (game === undefined) throw new Error('The catalogue is empty');
  return game;
};

test.describe('languages', () => {
  test('a language chosen in the dialog is shown, saved, and still in effect after a reload', async ({
    page,
    locale,
    stack,
    finger,
    start,
    languageDialog,
  }) => {
    test.skip(!inEnglish({ locale }), 'starts from English');
    const de = lookupAppLocalizations({ languageCode: 'de' });
    // A second view of the same page that looks for German labels; start serves up to the choice,
    // german from then on.
    const german = new StartScreen(page, stack, de);

    await start.open();
    await start.languageButton('English').tap();
    await languageDialog.expectOpen();
    // Given an array, toHaveText compares number and order too, so a missing, extra or misplaced
    // language fails.
    await expect(languageDialog.entries()).toHaveText(chooserOrder.map(_getLanguageName));
    await languageDialog.choose('Deutsch');

    await expect(german.allGames).toBeVisible();
    await expect(german.languageButton('Deutsch')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    // Polled because the write may land after the German labels are drawn, and the reload below
    // must not overtake it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.languageCode')))
      .toBe('de');

    // The browser's locale is still English, so German can come back only from what was saved.
    await page.reload();
    await expect(german.allGames).toBeVisible();
    await expect(german.languageButton('Deutsch')).toBeVisible();
    await expect(german.randomGame).toBeVisible();
    await expect(german.helpMeChoose).toBeVisible();

    // The catalogue is read in German too.
    await german.allGames.tap();
    const list = new GameListScreen(page, stack, finger);
    await list.expectShown(de.allGamesGameList);
    await expect(list.tiles.first()).toHaveText(translatedTitle(firstGame(), 'de'));
  });

  test('in Arabic the app runs right to left: the strip starts at the right, settings at lower left', async ({
    page,
    locale,
    viewport,
    t,
    start,
    list,
  }) => {
    test.skip(locale !== 'ar', 'the Arabic phone only');
    await start.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(start.languageButton('العربية')).toBeVisible();

    const box = async (name: string, locator: typeof start.allGames) => {
      const found = await locator.boundingBox();
      if (found === null) throw new Error(`${name} is not on screen`);
      return found;
    };
    const all = await box('all games', start.allGames);
    const random = await box('game suggestion', start.randomGame);
    const choose = await box('help me choose', start.helpMeChoose);
    // Mirrored, the strip's first button has the largest x and the others follow towards the left.
    expect(all.x).toBeGreaterThan(random.x);
    expect(random.x).toBeGreaterThan(choose.x);
    const width = viewport?.width ?? 0;
    const height = viewport?.height ?? 0;
    // On a viewport 390 wide, the first button must end beyond x = 351, that is, close to the
    // right edge.
    expect(all.x + all.width).toBeGreaterThan(width * 0.9);

    const settings = await box('settings', start.settings);
    expect(settings.x + settings.width).toBeLessThan(width / 2);
    expect(settings.y).toBeGreaterThan(height / 2);

    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    await expect(list.tiles.first()).toHaveText(translatedTitle(firstGame(), 'ar'));
  });

  test('a saved language outside the fourteen yields English, not the device language', async ({
    page,
    locale,
    stack,
  }) => {
    // On an English device a pass would prove nothing, since the device language and the expected
    // fallback would be the same.
    test.skip(locale !== 'ar', 'needs a device language other than English');
    // Init scripts run before the page's own, so the app already finds the unsupported code at its
    // first read.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.languageCode', 'nl'));
    const english = new StartScreen(page, stack, lookupAppLocalizations({ languageCode: 'en' }));
    await english.open();
    await expect(english.languageButton('English')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
