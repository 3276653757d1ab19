// The entry: keeps the boot shell's start picture on screen first, then starts the app, whose code
// has been downloading meanwhile. Evaluating that code takes the main thread for a while, so it
// waits until the picture has been painted.

/**
 * Waits until the start picture of the page's boot shell is on screen (at most a moment), so the
 * first thing a user sees is the finished picture rather than an empty bar.
 */
async function shellShown(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('.boot-shell__picture');
  if (picture === null) return;
  const shown = picture
    .decode()
    .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    .catch(() => undefined);
  await Promise.race([shown, new Promise((resolve) => setTimeout(resolve, 800))]);
}

await shellShown();

await import('./app_start');
export {};
