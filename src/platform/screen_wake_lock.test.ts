/*
 * Drives browserWakeLock through a fake API whose promises settle when the test calls grant, so
 * that a release can fall between asking and being granted. Requests and releases go into one log
 * in order, while drop marks locks as released without a log line, because the page did not let go
 * of them itself.
 */
import { describe, expect, it } from 'vitest';
import { browserWakeLock, type WakeLockApi } from './screen_wake_lock';

/** A wake lock API whose grants are handed out by hand. */
function handApi() {
  const log: string[] = [];
  const pending: (() => void)[] = [];
  const granted: { released: boolean }[] = [];
  const api: WakeLockApi = {
    request: () =>
      new Promise((resolve) => {
        log.push('request');
        pending.push(() => {
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
              log.push('release');
            },
          };
          granted.push(sentinel);
          resolve(sentinel);
        });
      }),
  };
  // The browser drops the locks of a page that is hidden.
  const drop = () => {
    for (const sentinel of granted) sentinel.released = true;
  };
  return { api, log, grant: () => pending.shift()?.(), drop };
}

describe('browserWakeLock', () => {
  it('lets go of a lock granted after it was released, so a quick exit leaves nothing held', async () => {
    const { api, log, grant } = handApi();
    const lock = browserWakeLock(api);
    const asked = lock.request();
    // Nothing is held yet, so this just moves the generation from 0 to 1. The grant below belongs
    // to generation 0 and is therefore released at once.
    await lock.release();
    grant();
    expect(await asked).toBe(false);
    expect(log).toEqual(['request', 'release']);
  });

  it('asks once while held, and again after the browser dropped the lock', async () => {
    const { api, log, grant, drop } = handApi();
    const lock = browserWakeLock(api);
    const first = lock.request();
    grant();
    expect(await first).toBe(true);
    expect(await lock.request()).toBe(true);
    // The second request found an unreleased sentinel and answered true without reaching the API.
    expect(log).toEqual(['request']);
    drop();
    const again = lock.request();
    grant();
    expect(await again).toBe(true);
    expect(log).toEqual(['request', 'request']);
  });

  it('answers false where there is no wake lock or it is refused', async () => {
    expect(await browserWakeLock(undefined).request()).toBe(false);
    const refusing: WakeLockApi = { request: () => Promise.reject(new Error('NotAllowedError')) };
    expect(await browserWakeLock(refusing).request()).toBe(false);
  });
});
