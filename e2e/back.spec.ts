import type { Locator, Page } from '@playwright/test';
import { _getLanguageName } from '../src/main/language_names';
import { expect, test, type Screens } from './fixtures';

// Back with a dialog or sheet open closes it and nothing else: the browser's back (a phone's back
// gesture on the web build) and the hardware back button of the native shells, which Ionic hands
// out by priority and which a test raises as the platform does, with a "backbutton" event.

const backs: Record<string, (page: Page) => Promise<unknown>> = {
  'the browser back': (page) => page.evaluate(() => history.back()),
  'the hardware back button': (page) =>
    page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
};

type DialogScreens = Pick<
  Screens,
  'start' | 'search' | 'chooser' | 'settingsSheet' | 'termsSheet' | 'languageDialog' | 't'
> & { locale: string | undefined };

interface DialogCase {
  name: string;
  /** Opens the dialog from a fresh start; gives it and the screen it must leave on top. */
  open: (screens: DialogScreens) => Promise<Locator>;
  screen: 'start-page' | 'search-page';
  depth: number;
}

const dialogs: DialogCase[] = [
  {
    name: 'the value chooser',
    screen: 'search-page',
    depth: 2,
    open: async ({ start, search, chooser, t }) => {
      await start.helpMeChoose.tap();
      await search.expectShown(2);
      await search.tile(t.categoryAge.toUpperCase()).tap();
      await expect(chooser.rows.first()).toBeVisible();
      return chooser.dialog;
    },
  },
  {
    name: 'the settings sheet',
    screen: 'start-page',
    depth: 1,
    open: async ({ start, settingsSheet }) => {
      await start.settings.tap();
      await settingsSheet.expectOpen();
      return settingsSheet.dialog;
    },
  },
  {
    name: 'the terms sheet',
    screen: 'start-page',
    depth: 1,
    open: async ({ start, settingsSheet, termsSheet }) => {
      await start.settings.tap();
      await settingsSheet.expectOpen();
      await settingsSheet.terms.tap();
      await termsSheet.expectOpen();
      return termsSheet.dialog;
    },
  },
  {
    name: 'the language dialog',
    screen: 'start-page',
    depth: 1,
    open: async ({ start, languageDialog, locale }) => {
      await start.languageButton(_getLanguageName(locale === 'ar' ? 'ar' : 'en')).tap();
      await languageDialog.expectOpen();
      return languageDialog.dialog;
    },
  },
];

test.describe('back with a dialog open', () => {
  for (const [back, press] of Object.entries(backs)) {
    for (const dialog of dialogs) {
      test(`${back} closes ${dialog.name} and leaves the screen under it`, async ({
        page,
        locale,
        t,
        stack,
        start,
        search,
        chooser,
        settingsSheet,
        termsSheet,
        languageDialog,
        shoot,
      }) => {
        await start.open();
        const shown = await dialog.open({
          locale,
          t,
          start,
          search,
          chooser,
          settingsSheet,
          termsSheet,
          languageDialog,
        });
        const url = page.url();
        if (dialog.screen === 'search-page' && press === backs['the browser back']) {
          await shoot('chooser-title');
        }
        await press(page);
        await expect(shown).toBeHidden();
        await stack.expectTop(dialog.screen, dialog.depth);
        expect(page.url()).toBe(url);
        // Nothing else opens or goes a moment later either.
        await page.waitForTimeout(400);
        await stack.expectTop(dialog.screen, dialog.depth);
        await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      });
    }
  }

  test('a dialog closed by its own button leaves no entry behind: back then pops the screen', async ({
    page,
    start,
    search,
    chooser,
    stack,
    t,
  }) => {
    await start.open();
    await start.helpMeChoose.tap();
    await search.expectShown(2);
    for (const category of [t.categoryAge, t.categoryEquipment]) {
      await search.tile(category.toUpperCase()).tap();
      await expect(chooser.rows.first()).toBeVisible();
      await chooser.confirm();
    }
    await page.evaluate(() => history.back());
    await stack.expectTop('start-page', 1);
  });
});
