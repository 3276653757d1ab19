/*
 * Follows a user's own data, that is stars, plans, played notes and personal notes, from the list
 * and the game screen to My games, and then through reload, deletion, export and import, a full
 * device and lost network. The tests write and read through the app's controls, not its storage,
 * and a reload separates what is merely on screen from what was kept. Titles are read from the
 * list as it is shown, so that most journeys do not depend on one language. A last group checks
 * the printed game card.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { fillIn } from '../src/l10n/text_format';
import { seriousViolations, unnamedControls } from './helpers/accessibility';
import { firstPicture, readCatalogue, translatedTitle } from './helpers/catalogue';
import { untilStill } from './helpers/motion';
import { expect, inEnglish, test } from './fixtures';
import { GameListScreen } from './pages/game_list_page';
import { GameScreen } from './pages/game_page';
import { MyGamesScreen } from './pages/my_games_page';
import { PageStack } from './pages/stack';
import { StartScreen } from './pages/start_page';
import { openAllGames } from './helpers/journeys';

/** The browser's local date, as the app writes days ("YYYY-MM-DD"). */
const localDay = (page: Page) =>
  page.evaluate(() => {
    // Read in the page because the browser's time zone may differ from that of the test process.
    // The local getters matter as well: toISOString would give the UTC day, which is another one
    // around midnight.
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, so January needs the added 1, and padding turns 1 and 6 into 01 and
    // 06.
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

/** The title of the n-th tile of the all-games list, as the list shows it. */
async function titleOfTile(list: GameListScreen, n: number): Promise<string> {
  // Counts n from 0 and reads the title element alone, so no other text of the tile gets into the
  // name later used to find the game.
  return ((await list.tiles.locator('.game-tile__title').nth(n).textContent()) ?? '').trim();
}

test.describe('My games', () => {
  test('a star, a plan, a played note and a personal note are kept across a reload', async ({
    page,
    t,
    start,
    list,
    game,
    myGames,
    shoot,
  }) => {
    // Triples the time limit for this long journey.
    test.slow();
    await start.open();
    await start.myGames.tap();
    await myGames.expectShown(2);
    await expect(myGames.favourites).toContainText(t.noFavourites);
    await expect(myGames.plans).toContainText(t.noPlans);
    await myGames.back.tap();

    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    // Two different games are used, so that a star set in the list and one set on the game's own
    // screen can be told apart in the favourites.
    const starredInList = await titleOfTile(list, 0);
    const opened = await titleOfTile(list, 1);
    // The star stars the game without opening or unfolding its tile.
    const star = MyGamesScreen.star(list.root, t, starredInList);
    await star.tap();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // A tap that reached the tile beneath the star would have unfolded it.
    await expect(list.tile(starredInList)).toHaveAttribute('aria-expanded', 'false');
    await list.expectShown(t.allGamesGameList);

    await list.open(opened);
    await game.expectShown(opened);
    await game.star.tap();
    await expect(game.star).toHaveAttribute('aria-pressed', 'true');
    const notes = await game.reveal(game.notes);
    await expect(notes).toContainText(t.notPlayedYet);

    // No day is filled in, so the form's own default applies. After the reload the plan is looked
    // for under today's date.
    await notes.getByRole('button', { name: t.planForADay }).tap();
    await notes.getByLabel(t.noteLabel).fill('with the year 3 group');
    await notes.getByRole('button', { name: t.add, exact: true }).tap();
    await notes.getByRole('button', { name: t.playedToday }).tap();
    await notes.getByLabel(t.noteLabel).fill('Went well; a smaller field next time');
    await notes.getByRole('button', { name: t.add, exact: true }).tap();
    await notes.getByRole('button', { name: t.addNote }).tap();
    await notes.getByLabel(t.noteLabel).fill('Two taggers');
    await notes.getByRole('button', { name: t.add, exact: true }).tap();
    // A tap fails when several buttons match, so the notes card may offer just one Edit button at
    // this point.
    await notes.getByRole('button', { name: t.edit, exact: true }).tap();
    await notes.getByLabel(t.noteLabel).fill('Three taggers instead of one');
    await notes.getByRole('button', { name: t.save, exact: true }).tap();
    await expect(notes).not.toContainText(t.notPlayedYet);
    await shoot('game-notes');

    // From here on the page has nothing in memory, and what it shows of the stars and notes must
    // have been stored.
    await page.reload();
    await start.open();
    await start.myGames.tap();
    await myGames.expectShown();
    // toEqual compares the order too: the game starred first comes first.
    expect(await myGames.favouriteTitles()).toEqual([starredInList, opened]);
    const todayGroup = myGames.plans.locator(`[data-day="${await localDay(page)}"]`);
    await expect(todayGroup).toContainText(t.today);
    await expect(todayGroup).toContainText(opened);
    await expect(todayGroup).toContainText('with the year 3 group');
    await shoot('my-games');

    await todayGroup.getByRole('button', { name: opened }).tap();
    await game.expectShown(opened, 3);
    const kept = await game.reveal(game.notes);
    await expect(kept).toContainText('Went well; a smaller field next time');
    await expect(kept).toContainText('Three taggers instead of one');
    // The edit must have replaced the old wording, not added a second note beside it.
    await expect(kept).not.toContainText('Two taggers');
  });

  test('past plans stand apart, and a plan becomes a played note in one tap', async ({
    page,
    t,
    start,
    list,
    game,
    myGames,
  }) => {
    await openAllGames(start, list, t);
    const title = await titleOfTile(list, 2);
    await list.open(title);
    await game.expectShown(title);
    const notes = await game.reveal(game.notes);
    // Gives one game two plans, one long past and one for today, so that both groups of the My
    // games screen are filled.
    for (const day of ['2020-01-06', await localDay(page)]) {
      await notes.getByRole('button', { name: t.planForADay }).tap();
      await notes.getByLabel(t.dayLabel).fill(day);
      await notes.getByRole('button', { name: t.add, exact: true }).tap();
    }
    await game.back.tap();
    await list.back.tap();

    await start.myGames.tap();
    await myGames.expectShown();
    await expect(myGames.pastPlans).toContainText(title);
    const todayGroup = myGames.plans.locator(`[data-day="${await localDay(page)}"]`);
    await todayGroup.getByRole('button', { name: t.markPlayed }).tap();
    // The group held a single plan, so marking that plan as played must remove the whole day.
    await expect(todayGroup).toHaveCount(0);
    // The title is still here because of the 2020 plan, which the tap on today's plan must leave
    // alone.
    await expect(myGames.pastPlans).toContainText(title);

    await myGames.pastPlans.getByRole('button', { name: title }).tap();
    await game.expectShown(title);
    // Ties the tap in My games back to the game's own card, which must now count the game as
    // played.
    await expect(await game.reveal(game.notes)).not.toContainText(t.notPlayedYet);
  });

  test('My games and the notes card pass axe and name every control', async ({
    page,
    t,
    start,
    list,
    game,
    myGames,
  }) => {
    await openAllGames(start, list, t);
    const title = await titleOfTile(list, 0);
    await MyGamesScreen.star(list.root, t, title).tap();
    await list.open(title);
    await game.expectShown(title);
    const notes = await game.reveal(game.notes);
    await notes.getByRole('button', { name: t.planForADay }).tap();
    // Checked while the plan form is open, so that its fields are covered too. Soft expectations
    // let the journey go on, and one run reports the faults of both screens.
    expect.soft(await seriousViolations(page), 'axe on the notes card').toEqual([]);
    expect.soft(await unnamedControls(page), 'unnamed controls on the notes card').toEqual([]);
    await notes.getByRole('button', { name: t.add, exact: true }).tap();
    await game.back.tap();
    await list.back.tap();
    await start.myGames.tap();
    await myGames.expectShown();
    expect.soft(await seriousViolations(page), 'axe on My games').toEqual([]);
    expect.soft(await unnamedControls(page), 'unnamed controls on My games').toEqual([]);
  });

  test('delete my data asks first, then removes everything, also after a reload', async ({
    page,
    t,
    start,
    list,
    myGames,
  }) => {
    await openAllGames(start, list, t);
    await MyGamesScreen.star(list.root, t, await titleOfTile(list, 0)).tap();
    await list.back.tap();
    await start.myGames.tap();
    await myGames.expectShown();
    await expect(myGames.favourites.locator('.my-games__game')).toHaveCount(1);

    const alert = page.locator('ion-modal.confirm-dialog');
    await myGames.deleteButton.tap();
    await expect(alert).toContainText(t.deleteConfirmTitle);
    // axe judges colours as they are drawn, so a dialog still fading in could be reported for
    // contrast it does not have at rest.
    await untilStill(alert.getByRole('button', { name: t.cancel }));
    expect.soft(await seriousViolations(page), 'axe on the delete dialog').toEqual([]);
    await alert.getByRole('button', { name: t.cancel }).tap();
    await expect(alert).toBeHidden();
    // Cancelling must leave the star in place; the second opening of the dialog is the one that
    // deletes.
    await expect(myGames.favourites.locator('.my-games__game')).toHaveCount(1);

    await myGames.deleteButton.tap();
    await alert.getByRole('button', { name: t.deleteConfirm }).tap();
    await expect(myGames.status).toHaveText(t.dataDeleted);
    await expect(myGames.favourites).toContainText(t.noFavourites);

    // An emptied screen could hide data that is still stored, and the reload would bring it back.
    await page.reload();
    await start.open();
    await start.myGames.tap();
    await myGames.expectShown();
    await expect(myGames.favourites).toContainText(t.noFavourites);
  });

  test('an export re-imported into a fresh browser brings everything, once', async ({
    browser,
    t,
    start,
    list,
    game,
    myGames,
  }, testInfo) => {
    test.skip(!inEnglish({ locale: testInfo.project.use.locale }), 'run once, in English');
    await openAllGames(start, list, t);
    const first = await titleOfTile(list, 0);
    // A second game carries the plan and the note, so the import can be checked for each game
    // separately.
    const second = await titleOfTile(list, 3);
    await MyGamesScreen.star(list.root, t, first).tap();
    await list.open(second);
    await game.expectShown(second);
    const notes = await game.reveal(game.notes);
    await notes.getByRole('button', { name: t.planForADay }).tap();
    // A day far ahead keeps the plan among the coming ones, where the fresh browser looks for it.
    await notes.getByLabel(t.dayLabel).fill('2031-05-20');
    await notes.getByRole('button', { name: t.add, exact: true }).tap();
    await notes.getByRole('button', { name: t.addNote }).tap();
    await notes.getByLabel(t.noteLabel).fill('Bring cones');
    await notes.getByRole('button', { name: t.add, exact: true }).tap();
    await game.back.tap();
    await list.back.tap();
    await start.myGames.tap();
    await myGames.expectShown();
    // mkdtempSync adds a random ending to the name, so runs side by side do not write to the same
    // folder.
    const folder = mkdtempSync(join(tmpdir(), 'zumbola-export-'));
    const exported = await myGames.exportFile(join(folder, 'my-games.json'));

    const { viewport, hasTouch, isMobile, deviceScaleFactor, locale, baseURL } =
      testInfo.project.use;
    // A new context has empty storage of its own and so stands in for another device, with the
    // screen, touch and locale of this project.
    const fresh = await browser.newContext({
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor,
      locale,
      baseURL,
      serviceWorkers: 'block',
    });
    try {
      // Hides the outer page on purpose of scope: the screens built below must be bound to the
      // fresh context's page.
      const page = await fresh.newPage();
      const stack = new PageStack(page);
      const freshStart = new StartScreen(page, stack, t);
      const freshMyGames = new MyGamesScreen(page, stack, t);
      await freshStart.open();
      await freshStart.myGames.tap();
      await freshMyGames.expectShown();
      await expect(freshMyGames.favourites).toContainText(t.noFavourites);

      await freshMyGames.importFile(exported);
      // One star, one plan and one note were exported, hence the three ones.
      await expect(freshMyGames.status).toHaveText(fillIn(t.importAdded, 1, 1, 1));
      expect(await freshMyGames.favouriteTitles()).toEqual([first]);
      await expect(freshMyGames.plans.locator('[data-day="2031-05-20"]')).toContainText(second);

      // The same file again must add nothing, which shows that entries already present are
      // recognised and not doubled.
      await freshMyGames.importFile(exported);
      await expect(freshMyGames.status).toHaveText(t.importNothingNew);

      const otherApp = join(folder, 'other.json');
      // Valid JSON that names another app, so the refusal must come from the content and not from
      // a parsing error.
      writeFileSync(otherApp, JSON.stringify({ app: 'Other', games: [] }));
      await freshMyGames.importFile(otherApp);
      await expect(freshMyGames.status).toHaveText(fillIn(t.importRefused, t.importOtherApp));
      // A refused import must leave the earlier data as it was.
      expect(await freshMyGames.favouriteTitles()).toEqual([first]);

      const game = new GameScreen(stack, t);
      await freshMyGames.favourites.getByRole('button', { name: first, exact: true }).tap();
      await game.expectShown(first);
    } finally {
      // Runs after a failed expectation too; the test opened this context itself and so closes it
      // itself.
      await fresh.close();
    }
  });
});

test.describe('My games without room on the device', () => {
  test('a refused write is told once, and the change stays on screen', async ({
    page,
    t,
    start,
    list,
    shoot,
  }) => {
    // Every write to IndexedDB fails, as it does when the device's storage is full.
    await page.addInitScript(() => {
      // Replaced on the prototype before the app's scripts run, so whichever store the app opens
      // meets the failing put. Reading still works.
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await openAllGames(start, list, t);
    const notice = page.locator('ion-toast').filter({ hasText: t.storageFailed });
    const first = MyGamesScreen.star(list.root, t, await titleOfTile(list, 0));
    await first.tap();
    // The star stays pressed although nothing was stored: the screen follows the user's change,
    // not the outcome of the write.
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await expect(notice).toBeVisible();
    await shoot('storage-notice');
    await notice.getByRole('button', { name: t.ok }).tap();
    await expect(notice).toBeHidden();

    const second = MyGamesScreen.star(list.root, t, await titleOfTile(list, 1));
    await second.tap();
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    // An absence cannot be waited for: toBeHidden would pass at once, before a second notice had
    // time to appear. The half second gives it that time.
    await page.waitForTimeout(500);
    await expect(notice).toBeHidden();
  });
});

test.describe('My games offline', () => {
  test.skip(({ locale }) => !inEnglish({ locale }), 'the offline run is made in English');
  test.use({ serviceWorkers: 'allow' });

  test('once installed, stars and plans are kept offline across a reload', async ({
    page,
    context,
    t,
    start,
    list,
    game,
    myGames,
  }) => {
    await start.open();
    await page.evaluate(async () => {
      // The network may be cut only once the worker has taken over this page; an active worker
      // does not yet mean that.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller === null) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    await context.setOffline(true);
    // The first reload without network shows that the app itself starts from the cache, before any
    // data is written.
    await page.reload();
    await expect(start.allGames).toBeVisible();

    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    const title = await titleOfTile(list, 4);
    await list.open(title);
    await game.expectShown(title);
    await game.star.tap();
    const notes = await game.reveal(game.notes);
    await notes.getByRole('button', { name: t.planForADay }).tap();
    await notes.getByLabel(t.dayLabel).fill('2032-02-03');
    await notes.getByRole('button', { name: t.add, exact: true }).tap();

    // The second reload tests the data: the star and the plan were both written while offline.
    await page.reload();
    await start.open();
    await start.myGames.tap();
    await myGames.expectShown();
    expect(await myGames.favouriteTitles()).toEqual([title]);
    await expect(myGames.plans.locator('[data-day="2032-02-03"]')).toContainText(title);
  });
});

test.describe('printing', () => {
  // Evaluated while the tests are being collected, so a missing picture is reported inside the
  // test and not here.
  const withPicture = readCatalogue().find((candidate) => firstPicture(candidate) !== undefined);

  test('a game card prints alone on the page, in the language shown', async ({
    page,
    t,
    start,
    list,
    game,
    shoot,
  }, testInfo) => {
    test.skip(testInfo.project.name === 'phone-landscape' || testInfo.project.name === 'tablet');
    if (withPicture === undefined) throw new Error('No game starts with a picture');
    // The print dialog would block the test: count the calls instead.
    await page.addInitScript(() => {
      const counted = window as unknown as { printed: number };
      // Init scripts run at every load, so the count starts again from 0 with each new document.
      counted.printed = 0;
      // Returns at once and raises no afterprint event, so to the app the dialog looks as if it
      // never closed. The second press below relies on this.
      window.print = () => {
        counted.printed += 1;
      };
    });
    await openAllGames(start, list, t);
    const arabic = testInfo.project.use.locale === 'ar';
    const title = arabic ? translatedTitle(withPicture, 'ar') : withPicture.game_title;
    await list.open(title);
    await game.expectShown(title);
    await game.print.tap();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
      .toBe(1);
    // A print dialog that never reports its closing must not stop the next press.
    await game.print.tap();
    // The count is a running total, so 2 means that the second press made one further call.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed))
      .toBe(2);

    // An A4 page at 96 dots per inch, seen as the printer sees it.
    await page.setViewportSize({ width: 794, height: 1123 });
    // Applies the print styles without a dialog, so the sheet can be examined like any other page.
    await page.emulateMedia({ media: 'print' });
    // The sheet is a direct child of body, outside #root; that is how the app can be hidden while
    // the card stays visible.
    const sheet = page.locator('body > .print-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.locator('#root')).toBeHidden();
    await expect(sheet.getByRole('heading', { level: 1 })).toHaveText(title);
    await expect(sheet.getByRole('img', { name: title })).toBeVisible();
    await expect(sheet).toHaveAttribute('dir', arabic ? 'rtl' : 'ltr');
    await shoot('print-game-card');
  });
});
