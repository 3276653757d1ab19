import { expect, type Locator, type Page } from '@playwright/test';

/** The screens of the page stack, by the class of their page element. */
export type ScreenName =
  'start-page' | 'game-list-page' | 'game-page' | 'search-page' | 'screen-error-page';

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
    // One reading of every shown page, so that the old page cannot pass for the new one.
    await expect
      .poll(
        () =>
          this.shown.evaluateAll((pages) =>
            pages.map((page) =>
              page.classList.contains('ion-page-invisible')
                ? 'entering'
                : ([...page.classList].find(
                    (name) => name !== 'ion-page' && name.endsWith('-page'),
                  ) ?? 'unknown'),
            ),
          ),
        { intervals: [50, 100] },
      )
      .toEqual([screen]);
    if (depth !== undefined) await expect(this.pages).toHaveCount(depth);
  }
}
