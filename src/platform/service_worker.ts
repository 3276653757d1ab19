/** What the offline copy reports to the app. */
export interface OfflineCopyEvents {
  /** The first version has been stored whole: the app now starts without a connection. */
  offlineReady(): void;
  /** A newer version is stored and waits to take over, or has taken over another tab. */
  updateWaiting(): void;
}

/** Lets the app decide when a waiting version takes over. */
export interface OfflineCopyControl {
  /** Hands over to the waiting version and reloads the page into it. */
  applyUpdate(): void;
}

/**
 * Registers the service worker that keeps the offline copy (the browser build only). A new
 * version never takes over by itself while a page is open; `applyUpdate` makes it.
 */
export async function registerOfflineCopy(
  events: OfflineCopyEvents,
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
): Promise<OfflineCopyControl> {
  const { Workbox } = await import('workbox-window');
  const workbox = new Workbox(scriptUrl, { scope: import.meta.env.BASE_URL });
  let handedOver = false;
  workbox.addEventListener('installed', (event) => {
    if (event.isUpdate !== true && event.isExternal !== true) events.offlineReady();
  });
  workbox.addEventListener('waiting', () => events.updateWaiting());
  workbox.addEventListener('controlling', (event) => {
    if (handedOver) window.location.reload();
    // Another tab handed over: this page still runs the old code, so it reloads when it may.
    else if (event.isUpdate === true || event.isExternal === true) events.updateWaiting();
  });
  const registration = await workbox.register({ immediate: true });
  return {
    applyUpdate() {
      handedOver = true;
      if (registration?.waiting != null) workbox.messageSkipWaiting();
      else window.location.reload();
    },
  };
}
