import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import type { PageStack } from './stack';
import { label } from '../helpers/text';

/** The home screen: the strip of three buttons, the language button and the settings button. */
export class StartScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly allGames: Locator;
  readonly randomGame: Locator;
  readonly helpMeChoose: Locator;
  readonly settings: Locator;

  constructor(
    private readonly page: Page,
    private readonly stack: PageStack,
    t: AppLocalizations,
  ) {
    this.root = stack.top('start-page');
    this.title = this.root.getByRole('banner').getByRole('heading', { level: 1 });
    const main = this.root.getByRole('main');
    this.allGames = main.getByRole('button', { name: label(t.allGames) });
    // The labels break into two lines in portrait.
    this.randomGame = main.getByRole('button', { name: label(t.gameSuggestion) });
    this.helpMeChoose = main.getByRole('button', { name: label(t.helpMeChoose) });
    this.settings = this.root.getByRole('button', { name: t.options, exact: true });
  }

  /** The button that shows the language in effect, found by that language's name. */
  languageButton(languageName: string): Locator {
    return this.root.getByRole('main').getByRole('button', { name: languageName, exact: true });
  }

  /** Opens the app afresh and waits for the start screen. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.stack.expectTop('start-page', 1);
    await expect(this.allGames).toBeVisible();
  }
}
