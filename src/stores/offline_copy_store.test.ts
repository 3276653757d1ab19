/*
 * Drives the store with a clock moved by hand and an in-memory session, so the settle time and the
 * marker kept across a reload are checked without real timers or a browser. setUp wires a store to
 * both and records its hand-overs; giving the session of one setUp to another plays the reload.
 * The control is attached in a separate step, because a version may be found waiting before it
 * arrives.
 */
import { describe, expect, it } from 'vitest';
import {
  OfflineCopyStore,
  settleMilliseconds,
  updateAppliedKey,
  type Schedule,
  type SessionStore,
} from './offline_copy_store';

/** Timers that run only when the test moves the clock. */
function manualClock() {
  let now = 0;
  const timers = new Set<{ at: number; run: () => void }>();
  const schedule: Schedule = (run, ms) => {
    const timer = { at: now + ms, run };
    timers.add(timer);
    return () => timers.delete(timer);
  };
  const advance = (ms: number) => {
    now += ms;
    // The due timers are copied out first, so one scheduled by a callback during this pass waits
    // for a later advance. They run in the order they were added, not by due time.
    for (const timer of [...timers].filter((t) => t.at <= now)) {
      timers.delete(timer);
      timer.run();
    }
  };
  return { schedule, advance };
}

function memorySession(entries: Record<string, string> = {}): SessionStore & {
  entries: Map<string, string>;
} {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    // A Map gives undefined for a missing key, but the store compares with null; without this
    // fallback an empty session would count as holding the marker.
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

function setUp(session = memorySession()) {
  const clock = manualClock();
  const store = new OfflineCopyStore({ session, schedule: clock.schedule });
  const applied: number[] = [];
  let applies = 0;
  // Each hand-over pushes a running count, so [1] means exactly one and [1, 2] means two.
  const attach = () => store.attach({ applyUpdate: () => applied.push(++applies) });
  return { store, clock, session, applied, attach };
}

describe('the offline copy', () => {
  it('says once that the first stored copy is ready, and nothing on the next start', () => {
    const { store, attach } = setUp();
    attach();
    expect(store.readyNotice).toBe(false);
    store.offlineReady();
    expect(store.readyNotice).toBe(true);
    store.noticeShown();
    expect(store.readyNotice).toBe(false);
    expect(setUp().store.readyNotice).toBe(false);
  });

  it('hands over to a waiting version when the start screen has stayed idle a moment', () => {
    const { store, clock, session, applied, attach } = setUp();
    attach();
    store.setStartScreenIdle(true);
    store.updateWaiting();
    // At 999 of 1000 ms the timer is not yet due; the next single millisecond makes it run.
    clock.advance(settleMilliseconds - 1);
    expect(applied).toEqual([]);
    clock.advance(1);
    expect(applied).toEqual([1]);
    // Nothing was said before the reload; the reloaded app says it.
    expect(store.readyNotice).toBe(false);
    // The second store's constructor finds the marker left by the first, raises the notice and
    // removes the entry, so a further reload would stay silent.
    const reloaded = setUp(session);
    expect(reloaded.store.readyNotice).toBe(true);
    expect(session.entries.has(updateAppliedKey)).toBe(false);
  });

  it('never hands over under a reading user: it says so now and waits for the start screen', () => {
    const { store, clock, session, applied, attach } = setUp();
    attach();
    store.setStartScreenIdle(false);
    store.updateWaiting();
    expect(store.readyNotice).toBe(true);
    clock.advance(60_000);
    expect(applied).toEqual([]);
    store.setStartScreenIdle(true);
    clock.advance(settleMilliseconds);
    expect(applied).toEqual([1]);
    // Already announced: the reload says nothing more.
    expect(setUp(session).store.readyNotice).toBe(false);
  });

  it.each([
    ['a game is opened', 0],
    ['a sheet is opened', settleMilliseconds - 1],
  ])('does not hand over when %s before the moment is up', (_name, after) => {
    const { store, clock, applied, attach } = setUp();
    attach();
    store.setStartScreenIdle(true);
    store.updateWaiting();
    clock.advance(after);
    store.setStartScreenIdle(false);
    clock.advance(60_000);
    expect(applied).toEqual([]);
  });

  it('hands over a version found waiting at launch once the service worker is registered', () => {
    const { store, clock, applied, attach } = setUp();
    store.setStartScreenIdle(true);
    store.updateWaiting();
    // Without a control no timer is started, however long the clock runs; attach then begins the
    // full wait from zero.
    clock.advance(60_000);
    expect(applied).toEqual([]);
    attach();
    clock.advance(settleMilliseconds);
    expect(applied).toEqual([1]);
    // The first hand-over cleared the pending flag, so this call is accepted; while the flag is
    // set, a repeated call returns early.
    store.updateWaiting();
    clock.advance(settleMilliseconds);
    expect(applied).toEqual([1, 2]);
  });
});
