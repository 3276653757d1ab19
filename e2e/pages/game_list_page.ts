import { expect, type Locator, type Page } from '@playwright/test';
import { scrollTo, scrollUntilPresent, type ScrollState } from '../helpers/scrolling';
import type { PageStack } from './stack';
import type { Finger } from '../helpers/touch';

/** What a walk down the whole list saw. */
export interface ListWalk {
  /** Every tile's title, in list order. */
  titles: string[];
  /** The most tiles that were in the document at one time. */
  mostTilesAtOnce: number;
}

/** The game list: a header and one tile per game, only those near the view in the document. */
export class GameListScreen {
  readonly root: Locator;
  readonly header: Locator;
  readonly back: Locator;
  /** The element whose inner box scrolls the list. */
  readonly content: Locator;
  readonly tiles: Locator;

  constructor(
    private readonly page: Page,
    private readonly stack: PageStack,
    private readonly finger: Finger,
  ) {
    this.root = stack.top('game-list-page');
    this.header = this.root.getByRole('banner').getByRole('heading', { level: 1 });
    this.back = this.root.getByRole('banner').getByRole('button', { name: 'back' });
    this.content = this.root.locator('ion-content');
    // The game tiles, without the star beside each one.
    this.tiles = this.root
      .getByRole('main')
      .getByRole('button')
      .and(this.page.locator(':not(.favourite-star)'));
  }

  /** The tile of one game, folded or unfolded. */
  tile(title: string): Locator {
    return this.tiles.filter({ has: this.page.getByText(title, { exact: true }) });
  }

  /** Waits for the list (not the progress indicator) under `header`, with `depth` pages stacked. */
  async expectShown(header: string, depth?: number): Promise<void> {
    await this.stack.expectTop('game-list-page', depth);
    await expect(this.header).toHaveText(header);
    await expect(this.root.locator('ion-spinner')).toHaveCount(0);
  }

  scroll(top?: number): Promise<ScrollState> {
    return scrollTo(this.content, top);
  }

  /** Scrolls from the top to the end, a view at a time, reading every tile's title on the way. */
  async walk(): Promise<ListWalk> {
    await expect(this.tiles.first()).toBeVisible();
    return this.content.evaluate(async (node) => {
      const content = node as unknown as { getScrollElement: () => Promise<HTMLElement> };
      const scroller = await content.getScrollElement();
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const titles: string[] = [];
      let mostTilesAtOnce = 0;
      scroller.scrollTop = 0;
      for (;;) {
        await frames();
        const rows = node.querySelectorAll<HTMLElement>('[data-index]');
        mostTilesAtOnce = Math.max(mostTilesAtOnce, node.querySelectorAll('.game-tile').length);
        for (const row of rows) {
          const title = row.querySelector('.game-tile__title')?.textContent ?? '';
          titles[Number(row.dataset.index)] = title;
        }
        const max = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop >= max - 1) break;
        scroller.scrollTop = Math.min(max, scroller.scrollTop + scroller.clientHeight * 0.8);
      }
      return { titles, mostTilesAtOnce };
    });
  }

  /** Scrolls from the top until the game's tile is in view. */
  async reveal(title: string): Promise<Locator> {
    await this.scroll(0);
    await scrollUntilPresent(this.content, this.tile(title));
    return this.tile(title);
  }

  /** Taps a game's tile (scrolling it into view first). */
  async open(title: string): Promise<void> {
    await (await this.reveal(title)).tap();
  }

  /** Long-presses a tile until it has flipped from `expanded` to the other form. */
  async longPress(title: string): Promise<void> {
    const tile = this.tile(title);
    const before = await tile.getAttribute('aria-expanded');
    await this.finger.longPress(tile, () =>
      expect(tile).toHaveAttribute('aria-expanded', before === 'true' ? 'false' : 'true'),
    );
  }
}
