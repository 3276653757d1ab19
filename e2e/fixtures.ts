import { test as base, expect } from '@playwright/test';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { Chooser } from './pages/chooser';
import { GameListScreen } from './pages/game_list_page';
import { GameScreen } from './pages/game_page';
import { SearchScreen } from './pages/search_page';
import { LanguageDialog, SettingsSheet, TermsSheet } from './pages/sheets';
import { PageStack } from './pages/stack';
import { StartScreen } from './pages/start_page';
import { Finger } from './helpers/touch';

export interface Screens {
  /** The texts of the language the app starts in: the browser's (English, or Arabic). */
  t: AppLocalizations;
  /** The window is wider than high. */
  landscape: boolean;
  stack: PageStack;
  finger: Finger;
  start: StartScreen;
  list: GameListScreen;
  game: GameScreen;
  search: SearchScreen;
  chooser: Chooser;
  languageDialog: LanguageDialog;
  settingsSheet: SettingsSheet;
  termsSheet: TermsSheet;
  /** Saves a picture of the window as e2e-output/screenshots/<project>/<screen>.png. */
  shoot: (screen: string) => Promise<void>;
}

/** The browser tests' `test`, with ZUMBOLA's screens as fixtures on one page per test. */
export const test = base.extend<Screens>({
  t: async ({ locale }, provide) => {
    await provide(lookupAppLocalizations({ languageCode: (locale ?? 'en').split('-')[0] ?? 'en' }));
  },
  landscape: async ({ viewport }, provide) => {
    await provide(viewport !== null && viewport.width > viewport.height);
  },
  stack: async ({ page }, provide) => provide(new PageStack(page)),
  finger: async ({ page }, provide) => provide(new Finger(page)),
  start: async ({ page, stack, t }, provide) => provide(new StartScreen(page, stack, t)),
  list: async ({ page, stack, finger }, provide) =>
    provide(new GameListScreen(page, stack, finger)),
  game: async ({ stack, t }, provide) => provide(new GameScreen(stack, t)),
  search: async ({ stack, t }, provide) => provide(new SearchScreen(stack, t)),
  chooser: async ({ page, t }, provide) => provide(new Chooser(page, t)),
  languageDialog: async ({ page }, provide) => provide(new LanguageDialog(page)),
  settingsSheet: async ({ page, t }, provide) => provide(new SettingsSheet(page, t)),
  termsSheet: async ({ page }, provide) => provide(new TermsSheet(page)),
  shoot: async ({ page }, provide, testInfo) => {
    await provide(async (screen) => {
      // Pictures and fonts first, so that the picture shows the screen as a user sees it. The
      // animations are waited for, not skipped: fast-forwarding them leaves a sheet off screen.
      await page.waitForFunction(() =>
        Array.from(document.images).every((image) => image.complete),
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Sheets, dialogs and touch ripples settle first; endless ones (a spinner) are left running.
      // Ionic animates inside shadow roots, which the document's own list leaves out.
      await page.waitForFunction(() => {
        const roots: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < roots.length; i += 1) {
          for (const element of roots[i]?.querySelectorAll('*') ?? []) {
            if (element.shadowRoot !== null) roots.push(element.shadowRoot);
          }
        }
        return roots.every(
          (root) =>
            root.querySelector('.ripple-effect') === null &&
            root
              .getAnimations()
              .every(
                (animation) =>
                  animation.playState !== 'running' ||
                  animation.effect?.getComputedTiming().iterations === Infinity,
              ),
        );
      });
      await page.screenshot({
        path: `e2e-output/screenshots/${testInfo.project.name}/${screen}.png`,
        caret: 'hide',
      });
    });
  },
});

/** The projects that run the app in English. */
export const inEnglish = ({ locale }: { locale?: string | undefined }) =>
  locale === undefined || locale.startsWith('en');

export { expect };
