import type { Locator } from '@playwright/test';

/** Where a scrolling box stands: its offset and the largest offset it can take. */
export interface ScrollState {
  top: number;
  max: number;
}

/**
 * Scrolls a box (an ion-content's inner scroller, or the element itself) to `top`, or only reads
 * its offset when `top` is undefined, and returns once two frames have drawn what came into view.
 */
export function scrollTo(box: Locator, top?: number): Promise<ScrollState> {
  return box.evaluate(async (node, to) => {
    const content = node as Element & { getScrollElement?: () => Promise<HTMLElement> };
    const element = content.getScrollElement ? await content.getScrollElement() : content;
    if (to !== null) element.scrollTop = to;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return { top: element.scrollTop, max: element.scrollHeight - element.clientHeight };
  }, top ?? null);
}

/** The box's height in view. */
export function viewHeight(box: Locator): Promise<number> {
  return box.evaluate(async (node) => {
    const content = node as Element & { getScrollElement?: () => Promise<HTMLElement> };
    const element = content.getScrollElement ? await content.getScrollElement() : content;
    return element.clientHeight;
  });
}

/**
 * Scrolls a lazily built box down a page at a time until `target` is in the document, then brings
 * it into view. Fails when the end is reached without it.
 */
export async function scrollUntilPresent(box: Locator, target: Locator): Promise<void> {
  let state = await scrollTo(box);
  const step = Math.max(100, Math.floor((await viewHeight(box)) * 0.8));
  while ((await target.count()) === 0) {
    if (state.top >= state.max - 1)
      throw new Error(`Scrolled to the end without finding ${String(target)}`);
    state = await scrollTo(box, state.top + step);
  }
  await target.first().scrollIntoViewIfNeeded();
}
