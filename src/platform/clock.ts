/** Wall-clock time and a repeating tick: what a timer needs from the platform. */
export interface Clock {
  /** Milliseconds since the epoch; keeps counting while the device sleeps. */
  now(): number;
  /** Calls `tick` every `ms` milliseconds until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

/** The platform's clock. */
export const platformClock: Clock = {
  now: () => Date.now(),
  every(ms, tick) {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
};
