import { expect, type Locator } from '@playwright/test';
import type { AppLocalizations } from '../../src/l10n/app_localizations';
import type { PageStack } from './stack';

/** The number of distinct columns a set of boxes is laid out in. */
export async function columnsOf(boxes: Locator): Promise<number> {
  const lefts = await boxes.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().left)),
  );
  return new Set(lefts).size;
}

/** The search screen: eight category tiles, the search button and the clear button. */
export class SearchScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly categoryTiles: Locator;
  readonly search: Locator;
  readonly clear: Locator;

  constructor(
    private readonly stack: PageStack,
    t: AppLocalizations,
  ) {
    this.root = stack.top('search-page');
    this.title = this.root.getByRole('banner').getByRole('heading', { level: 1 });
    this.categoryTiles = this.root.locator('.search-page__grid').getByRole('button');
    this.search = this.root.getByRole('button', { name: t.search, exact: true });
    this.clear = this.root.getByRole('button', { name: t.clear, exact: true });
  }

  /** A category tile, by its caption ("AGE", "EQUIPMENT" …). */
  tile(caption: string): Locator {
    return this.root
      .locator('.search-page__grid')
      .getByRole('button', { name: caption, exact: true });
  }

  /** Whether a category tile shows its check mark. */
  marked(caption: string): Locator {
    return this.tile(caption).locator('.category-tile__mark ion-icon');
  }

  async expectShown(depth?: number): Promise<void> {
    await this.stack.expectTop('search-page', depth);
    await expect(this.categoryTiles).toHaveCount(8);
  }

  /** Taps a category tile; the chooser opens over the screen. */
  async choose(caption: string): Promise<void> {
    await this.tile(caption).tap();
  }

  columns(): Promise<number> {
    return columnsOf(this.categoryTiles);
  }
}
