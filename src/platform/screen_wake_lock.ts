import { KeepAwake } from '@capacitor-community/keep-awake';
import { Capacitor } from '@capacitor/core';

/** Keeps the screen on while something needs it. */
export interface ScreenWakeLock {
  /** Asks for the screen to stay on; true when granted. Asking again while held does nothing. */
  request(): Promise<boolean>;
  /** Lets the screen turn off again; also cancels a request still under way. */
  release(): Promise<void>;
}

/** The part of `navigator.wakeLock` used here. */
export interface WakeLockApi {
  request(type: 'screen'): Promise<{ readonly released: boolean; release(): Promise<void> }>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock when the page is hidden, so a caller asks
 * again when it comes back; a lock granted after `release` was called is let go at once.
 */
export function browserWakeLock(api: WakeLockApi | undefined): ScreenWakeLock {
  let sentinel: { readonly released: boolean; release(): Promise<void> } | undefined;
  // Each release starts a new generation; a grant arriving for an older one is let go at once.
  let generation = 0;
  return {
    async request() {
      const asked = generation;
      if (api === undefined) return false;
      if (sentinel !== undefined && !sentinel.released) return true;
      try {
        const granted = await api.request('screen');
        if (asked !== generation) {
          await granted.release();
          return false;
        }
        sentinel = granted;
        return true;
      } catch {
        // Refused (hidden page, battery saver, no permission): the screen may turn off.
        return false;
      }
    },
    async release() {
      generation += 1;
      const held = sentinel;
      sentinel = undefined;
      if (held !== undefined && !held.released) await held.release().catch(() => undefined);
    },
  };
}

/** The native shells' keep-awake plugin, which holds across the app leaving and regaining view. */
export const nativeWakeLock: ScreenWakeLock = {
  async request() {
    try {
      await KeepAwake.keepAwake();
      return true;
    } catch {
      return false;
    }
  },
  async release() {
    await KeepAwake.allowSleep().catch(() => undefined);
  },
};

/** The wake lock of the platform the app runs on. */
export function platformWakeLock(): ScreenWakeLock {
  if (Capacitor.isNativePlatform()) return nativeWakeLock;
  const api = 'wakeLock' in navigator ? (navigator.wakeLock as WakeLockApi) : undefined;
  return browserWakeLock(api);
}
