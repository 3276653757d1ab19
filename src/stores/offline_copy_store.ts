import { action, makeObservable, observable } from 'mobx';
import type { OfflineCopyControl, OfflineCopyEvents } from '../platform/service_worker';

/** Starts a timer and gives back the function that cancels it. */
export type Schedule = (run: () => void, milliseconds: number) => () => void;

const timerSchedule: Schedule = (run, ms) => {
  const timer = setTimeout(run, ms);
  return () => clearTimeout(timer);
};

/** The marker, kept across the reload into a new version, that it is still to be announced. */
export const updateAppliedKey = 'zumbola.updateApplied';

/** How long the start screen stays on top, untouched, before a waiting version takes over. */
export const settleMilliseconds = 1000;

/** Where the marker lives: the tab's session, which a reload keeps and closing the tab ends. */
export type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface OfflineCopyStoreDeps {
  session?: SessionStore | undefined;
  schedule?: Schedule;
}

/**
 * The offline copy as the app sees it: whether to say that it is ready, and when a waiting new
 * version may take over. It takes over (the page reloads into it) only while the start screen is
 * on top with nothing open over it, so no one loses the game they are reading; otherwise at the
 * next launch, when the browser installs it by itself.
 */
export class OfflineCopyStore implements OfflineCopyEvents {
  /** True while "ready to use without a connection" is to be shown. */
  readyNotice = false;

  private updatePending = false;
  /** The pending version has already been announced, so the reload into it says nothing. */
  private updateAnnounced = false;
  private startScreenIdle = false;
  private control: OfflineCopyControl | undefined;
  private cancelSettle: (() => void) | undefined;
  private readonly session: SessionStore | undefined;
  private readonly schedule: Schedule;

  constructor({ session, schedule = timerSchedule }: OfflineCopyStoreDeps = {}) {
    this.session = session;
    this.schedule = schedule;
    makeObservable<OfflineCopyStore>(
      this,
      {
        readyNotice: observable,
        offlineReady: action,
        updateWaiting: action,
        noticeShown: action,
      },
      { name: '_OfflineCopyStore' },
    );
    // A reload into a new version that was not announced before it: say so now.
    if (session !== undefined && session.getItem(updateAppliedKey) !== null) {
      session.removeItem(updateAppliedKey);
      this.readyNotice = true;
    }
  }

  /** Connects the service worker's controls once it is registered. */
  attach(control: OfflineCopyControl): void {
    this.control = control;
    this.settle();
  }

  offlineReady(): void {
    this.readyNotice = true;
  }

  updateWaiting(): void {
    if (this.updatePending) return;
    this.updatePending = true;
    // Someone is reading: the new version is stored now and takes over later, so say so now.
    if (!this.startScreenIdle) {
      this.readyNotice = true;
      this.updateAnnounced = true;
    }
    this.settle();
  }

  /** The start screen reports whether it is on top with no dialog or sheet open. */
  setStartScreenIdle(idle: boolean): void {
    this.startScreenIdle = idle;
    this.settle();
  }

  noticeShown(): void {
    this.readyNotice = false;
  }

  /** Hands over after the start screen has stayed idle a moment; anything else cancels it. */
  private settle(): void {
    this.cancelSettle?.();
    this.cancelSettle = undefined;
    const control = this.control;
    if (!this.updatePending || !this.startScreenIdle || control === undefined) return;
    this.cancelSettle = this.schedule(() => {
      this.cancelSettle = undefined;
      this.updatePending = false;
      if (!this.updateAnnounced) this.session?.setItem(updateAppliedKey, '1');
      control.applyUpdate();
    }, settleMilliseconds);
  }
}
