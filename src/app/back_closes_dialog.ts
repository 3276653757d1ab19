import type { BackButtonEvent } from '@ionic/react';
import { useEffect, useRef } from 'react';

/**
 * Above the router's back handler (0) and the overlays' own (100), so that the hardware back
 * button closes the dialog on top and does nothing else.
 */
export const dialogBackPriority = 110;

/** Marks the history entry an open dialog has taken. */
const entryKey = 'zumbolaDialog';

let entries = 0;
/** Settles once the entry of a dialog closed by the app itself has been taken off the history. */
let entryRemoved: Promise<void> = Promise.resolve();

const entryOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[entryKey] : null;

/**
 * While `isOpen`, the dialog holds one history entry at the current address, so the browser's
 * (and a phone's) back closes it and leaves the page stack alone; the hardware back button of
 * the native shells does the same through Ionic's back-button priorities. When the dialog closes
 * by other means its entry is taken off again.
 */
export function useBackClosesDialog(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!isOpen) return;
    const entry = ++entries;
    let open = true;
    let holdsEntry = false;

    const onPop = (event: PopStateEvent) => {
      if (entryOf(event.state) === entry) return;
      // Back has taken the dialog's entry off: the page stack sees its own address and stays.
      holdsEntry = false;
      closeRef.current();
    };
    // A dialog that opens as another closes waits until the other's entry is gone.
    void entryRemoved.then(() => {
      if (!open) return;
      const state: unknown = window.history.state;
      window.history.pushState(
        { ...(typeof state === 'object' ? state : {}), [entryKey]: entry },
        '',
      );
      holdsEntry = true;
      window.addEventListener('popstate', onPop);
    });

    const onHardwareBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(dialogBackPriority, () => closeRef.current());
    };
    document.addEventListener('ionBackButton', onHardwareBack);

    return () => {
      open = false;
      window.removeEventListener('popstate', onPop);
      document.removeEventListener('ionBackButton', onHardwareBack);
      if (holdsEntry && entryOf(window.history.state) === entry) {
        entryRemoved = new Promise((resolve) => {
          window.addEventListener('popstate', () => resolve(), { once: true });
          window.history.back();
        });
      }
    };
  }, [isOpen]);
}
