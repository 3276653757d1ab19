import type { CDPSession, Locator, Page } from '@playwright/test';

/**
 * A finger on the touch screen. Playwright taps but cannot hold, so the long press goes through
 * the browser's own touch input, which also raises the long-press gestures a phone would.
 */
export class Finger {
  private session: CDPSession | undefined;

  constructor(private readonly page: Page) {}

  /** Holds `target` until `held` (a wait for the long press's effect) is over, then lifts. */
  async longPress(target: Locator, held: () => Promise<void>): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    if (box === null) throw new Error(`${String(target)} is not on screen`);
    this.session ??= await this.page.context().newCDPSession(this.page);
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
    });
    try {
      await held();
    } finally {
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  }
}
