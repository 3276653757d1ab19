import { expect, type Locator } from '@playwright/test';

/** Waits until `target` has stopped moving: the same box two frames apart (an opened sheet, say). */
export async function untilStill(target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await target
        .page()
        .evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      const after = await target.boundingBox();
      return before !== null && after !== null && before.x === after.x && before.y === after.y;
    })
    .toBe(true);
}
