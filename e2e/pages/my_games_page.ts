import { expect, type Locator, type Page } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { fillIn } from '../../src/l10n/text_format';
import type { PageStack } from './stack';

/** My games: favourites, plans by day, and the export, import and delete controls. */
export class MyGamesScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly favourites: Locator;
  readonly plans: Locator;
  readonly pastPlans: Locator;
  readonly exportButton: Locator;
  readonly importButton: Locator;
  readonly deleteButton: Locator;
  readonly status: Locator;

  constructor(
    private readonly page: Page,
    private readonly stack: PageStack,
    private readonly t: AppLocalizations,
  ) {
    this.root = stack.top('my-games-page');
    this.title = this.root.getByRole('banner').getByRole('heading', { level: 1 });
    this.back = this.root.getByRole('banner').getByRole('button', { name: 'back' });
    this.favourites = this.root.getByRole('region', { name: t.favouritesHeading });
    this.plans = this.root.getByRole('region', { name: t.planHeading, exact: true });
    this.pastPlans = this.root.getByRole('region', { name: t.pastPlansHeading });
    this.exportButton = this.root.getByRole('button', { name: t.exportMyGames });
    this.importButton = this.root.getByRole('button', { name: t.importMyGames });
    this.deleteButton = this.root.getByRole('button', { name: t.deleteMyData });
    this.status = this.root.getByRole('status');
  }

  async expectShown(depth?: number): Promise<void> {
    await this.stack.expectTop('my-games-page', depth);
    await expect(this.title).toHaveText(this.t.myGames);
    await expect(this.root.locator('ion-spinner')).toHaveCount(0);
  }

  /** The starred games' titles, in list order. */
  favouriteTitles(): Promise<string[]> {
    return this.favourites.locator('.my-games__game').allTextContents();
  }

  /** The day's group of plans whose heading names `day` (as the app writes it). */
  day(name: string): Locator {
    return this.plans.getByRole('region', { name });
  }

  /** Picks `file` in the import control's file chooser. */
  async importFile(file: string | { name: string; mimeType: string; buffer: Buffer }) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.importButton.tap();
    await (await chooser).setFiles(file);
  }

  /** Saves the export file and gives its path. */
  async exportFile(path: string): Promise<string> {
    const download = this.page.waitForEvent('download');
    await this.exportButton.tap();
    await (await download).saveAs(path);
    return path;
  }

  /** The star of a game in a list, by its title. */
  static star(scope: Locator, t: AppLocalizations, title: string): Locator {
    return scope.getByRole('button', { name: fillIn(t.favouriteOf, title), exact: true });
  }
}
