import { expect, type Locator } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import { scrollTo, scrollUntilPresent } from '../helpers/scrolling';
import type { PageStack } from './stack';

/** The game screen: title, the lazily built column of cards and, in landscape, the picture pane. */
export class GameScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  /** The scrolling column of paragraphs and cards. */
  readonly column: Locator;
  /** The left-hand pane that shows the first picture in landscape. */
  readonly pane: Locator;
  readonly watchVideo: Locator;
  /** The star in the bar that adds the game to My games. */
  readonly star: Locator;
  readonly print: Locator;
  /** The card of the user's plans and notes, last in the column. */
  readonly notes: Locator;
  /** The bar's control that opens the field view. */
  readonly lead: Locator;

  constructor(
    private readonly stack: PageStack,
    t: AppLocalizations,
  ) {
    this.root = stack.top('game-page');
    this.title = this.root.getByRole('banner').getByRole('heading', { level: 1 });
    this.back = this.root.getByRole('banner').getByRole('button', { name: 'back' });
    this.column = this.root.locator('.game-page__column');
    this.pane = this.root.locator('.game-page__pane');
    this.watchVideo = this.root.getByRole('button', { name: t.watchVideo, exact: true });
    this.star = this.root
      .getByRole('banner')
      .getByRole('button', { name: t.favourite, exact: true });
    this.print = this.root.getByRole('banner').getByRole('button', { name: t.printGameCard });
    this.notes = this.column.getByRole('region', { name: t.myNotesCard });
    this.lead = this.root.getByRole('banner').getByRole('button', { name: t.fieldViewOpen });
  }

  /** Waits for the screen of one game, with `depth` pages stacked. */
  async expectShown(title: string, depth?: number): Promise<void> {
    await this.stack.expectTop('game-page', depth);
    await expect(this.title).toHaveText(title);
  }

  /**
   * Waits for a drawn game, also one drawn only once the catalogue has arrived (the screen shows a
   * spinner under a title of its own until then), and gives its title.
   */
  async expectDrawn(depth?: number): Promise<string> {
    await this.stack.expectTop('game-page', depth);
    await expect(this.column).toBeVisible();
    return (await this.title.textContent()) ?? '';
  }

  /** A category icon of the grid, by the value's title. */
  icon(valueTitle: string): Locator {
    return this.column.getByRole('button', { name: valueTitle, exact: true });
  }

  /** Scrolls the column from the top until `target` (inside it) is built and in view. */
  async reveal(target: Locator): Promise<Locator> {
    await scrollTo(this.column, 0);
    await scrollUntilPresent(this.column, target);
    return target;
  }

  /** Taps a category icon, scrolling the grid into view first. */
  async tapIcon(valueTitle: string): Promise<void> {
    await (await this.reveal(this.icon(valueTitle))).tap();
  }

  /** The icons of the grid, in grid order. */
  async iconTitles(): Promise<string[]> {
    const grid = this.column.locator('.icon-grid');
    await this.reveal(grid);
    return grid
      .getByRole('button')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  }
}
