import { expect, type Locator, type Page } from '@playwright/test';

/** The screens of the page stack, by the class of their page element. */
export type ScreenName = 'start-page' | 'game-list-page' | 'game-page' | 'search-page';

/** The router outlet's page stack: every page it holds and the one on top. */
export class PageStack {
  /** Every page in the stack, covered ones included. */
  readonly pages: Locator;
  /** The pages not hidden: one when no transition runs. */
  readonly shown: Locator;

  constructor(readonly page: Page) {
    this.pages = page.locator('ion-router-outlet > .ion-page');
    this.shown = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
  }

  /** The shown page of one screen. */
  top(screen: ScreenName): Locator {
    return this.page.locator(`ion-router-outlet > .ion-page.${screen}:not(.ion-page-hidden)`);
  }

  /** Waits until the transition is over and `screen` alone is shown, with `depth` pages stacked. */
  async expectTop(screen: ScreenName, depth?: number): Promise<void> {
    await expect(this.shown).toHaveCount(1);
    await expect(this.shown).toHaveClass(new RegExp(`(^|\\s)${screen}(\\s|$)`));
    if (depth !== undefined) await expect(this.pages).toHaveCount(depth);
  }
}
