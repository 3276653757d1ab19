/**
 * A round timer as plain data: how long the round lasts, how much of it had run before the last
 * start, and when that start was. Every reading is worked out from a clock time, so a timer that
 * was not looked at for a while (a covered screen, a page in the background) still reads right.
 */
export interface RoundTimer {
  /** Length of the round in milliseconds. */
  readonly durationMs: number;
  /** Time run before `runningSince`, in milliseconds. */
  readonly elapsedMs: number;
  /** Clock time of the last start, or null while the timer stands still. */
  readonly runningSince: number | null;
}

/** Where a round stands at a moment. */
export type RoundPhase = 'ready' | 'running' | 'paused' | 'ended';

/** The shortest and the longest round that can be set, in milliseconds. */
export const shortestRoundMs = 1_000;
export const longestRoundMs = (99 * 60 + 59) * 1_000;

/** The preset round lengths, in seconds. */
export const roundPresetsSeconds: readonly number[] = [30, 60, 120, 180, 300, 600];

/** A timer of the given length, not started. */
export const newRoundTimer = (durationMs: number): RoundTimer => ({
  durationMs,
  elapsedMs: 0,
  runningSince: null,
});

/** Time run at `now`, never less than nothing nor more than the round (a clock set back reads 0). */
export function elapsedAt(timer: RoundTimer, now: number): number {
  const running = timer.runningSince === null ? 0 : Math.max(0, now - timer.runningSince);
  return Math.min(timer.durationMs, timer.elapsedMs + running);
}

/** Time left at `now`, in milliseconds. */
export const remainingAt = (timer: RoundTimer, now: number): number =>
  timer.durationMs - elapsedAt(timer, now);

/** The clock time at which a running round ends, or null when the timer stands still. */
export const endsAt = (timer: RoundTimer): number | null =>
  timer.runningSince === null ? null : timer.runningSince + timer.durationMs - timer.elapsedMs;

/** The phase at `now`. */
export function phaseAt(timer: RoundTimer, now: number): RoundPhase {
  if (remainingAt(timer, now) <= 0) return 'ended';
  if (timer.runningSince !== null) return 'running';
  return timer.elapsedMs > 0 ? 'paused' : 'ready';
}

/** Starts or resumes at `now`; a running or ended timer stays as it is. */
export function startAt(timer: RoundTimer, now: number): RoundTimer {
  const phase = phaseAt(timer, now);
  if (phase === 'running' || phase === 'ended') return timer;
  return { ...timer, runningSince: now };
}

/** Pauses at `now`, keeping the time run so far. */
export function pauseAt(timer: RoundTimer, now: number): RoundTimer {
  if (timer.runningSince === null) return timer;
  return { ...timer, elapsedMs: elapsedAt(timer, now), runningSince: null };
}

/** Back to the full length, standing still. */
export const resetTimer = (timer: RoundTimer): RoundTimer => newRoundTimer(timer.durationMs);

/**
 * The seconds a display shows: rounded up, so that "0:00" appears only when the round is over
 * and a fresh one-minute round reads "1:00".
 */
export const shownSeconds = (remainingMs: number): number => Math.ceil(remainingMs / 1_000);

/** "m:ss" for a number of seconds (minutes are not padded: "9:05", "10:00"). */
export function clockDigits(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Whether the end of a round happened while the page was out of view: it was hidden from
 * `hiddenSince` on (null while in view) and the round ended at `endedAt`.
 */
export const endedWhileHidden = (endedAt: number, hiddenSince: number | null): boolean =>
  hiddenSince !== null && hiddenSince <= endedAt;

/**
 * An end noticed this long after it happened is not rung: a signal minutes late would end a
 * round that the class has long left behind.
 */
export const lateEndMs = 3_000;
