/*
 * Drives the round timer with made-up clock times in milliseconds, so no case waits or needs a
 * fake clock. A case replays its steps on a fresh timer, then reads the result at a chosen moment.
 * The later groups check the rounding of the digits and whether an end fell while the page was
 * hidden.
 */
import { describe, expect, it } from 'vitest';
import {
  clockDigits,
  endedWhileHidden,
  endsAt,
  newRoundTimer,
  pauseAt,
  phaseAt,
  remainingAt,
  resetTimer,
  shownSeconds,
  startAt,
  type RoundPhase,
  type RoundTimer,
} from './round_timer';

/**
 * The number is the clock time of the step; a reset takes none, so there it has no effect.
 */
type Step = readonly ['start' | 'pause' | 'reset', number];

/** Plays `steps` (operation, clock time) on a fresh timer of `durationMs`. */
const play = (durationMs: number, steps: readonly Step[]): RoundTimer =>
  steps.reduce<RoundTimer>((timer, [operation, at]) => {
    if (operation === 'start') return startAt(timer, at);
    if (operation === 'pause') return pauseAt(timer, at);
    return resetTimer(timer);
  }, newRoundTimer(durationMs));

describe('a round timer read from clock times', () => {
  // Columns after the name: steps, clock time of the reading, milliseconds left, phase. In the
  // resumed case 20,000 ms ran before the pause and 110,000 - 100,000 = 10,000 after it, which
  // leaves 30,000 of 60,000.
  it.each<[string, readonly Step[], number, number, RoundPhase]>([
    ['not started', [], 5_000, 60_000, 'ready'],
    ['running', [['start', 1_000]], 31_000, 30_000, 'running'],
    [
      'paused, however long after',
      [
        ['start', 0],
        ['pause', 20_000],
      ],
      999_000,
      40_000,
      'paused',
    ],
    [
      'resumed after a pause',
      [
        ['start', 0],
        ['pause', 20_000],
        ['start', 100_000],
      ],
      110_000,
      30_000,
      'running',
    ],
    ['exactly at its end', [['start', 0]], 60_000, 0, 'ended'],
    ['long after its end, with no reading in between', [['start', 0]], 3_600_000, 0, 'ended'],
    [
      'started twice: the second start changes nothing',
      [
        ['start', 0],
        ['start', 30_000],
      ],
      40_000,
      20_000,
      'running',
    ],
    [
      'reset while running',
      [
        ['start', 0],
        ['reset', 10_000],
      ],
      50_000,
      60_000,
      'ready',
    ],
    ['read before its start (a clock set back)', [['start', 10_000]], 4_000, 60_000, 'running'],
  ])('%s', (_case, steps, now, remaining, phase) => {
    const timer = play(60_000, steps);
    expect(remainingAt(timer, now)).toBe(remaining);
    expect(phaseAt(timer, now)).toBe(phase);
  });

  it('ends at the start plus what was left at the last resume', () => {
    const timer = play(60_000, [
      ['start', 0],
      ['pause', 20_000],
      ['start', 100_000],
    ]);
    // 100,000 + 60,000 - 20,000: the 80,000 ms spent paused push the end back.
    expect(endsAt(timer)).toBe(140_000);
    expect(endsAt(pauseAt(timer, 120_000))).toBeNull();
  });

  it('does not start again once ended: a new round needs a reset', () => {
    const ended = play(60_000, [['start', 0]]);
    // The same object must come back, not an equal copy: at 70,000 the round has ended although
    // its start time is still set.
    expect(startAt(ended, 70_000)).toBe(ended);
    expect(phaseAt(startAt(resetTimer(ended), 70_000), 80_000)).toBe('running');
  });
});

describe('the digits shown', () => {
  // Part seconds round up: 59,001 ms gives 60 seconds and 999 ms gives 1, so zero shows just when
  // nothing is left.
  it.each<[number, string]>([
    [60_000, '1:00'],
    [59_001, '1:00'],
    [59_000, '0:59'],
    [999, '0:01'],
    [0, '0:00'],
    [600_000, '10:00'],
    [(99 * 60 + 59) * 1_000, '99:59'],
  ])('%i ms left reads %s', (remaining, digits) => {
    expect(clockDigits(shownSeconds(remaining))).toBe(digits);
  });
});

describe('an end while hidden', () => {
  // Null means the page is in view; the bound is inclusive, so hiding at the very moment of the
  // end counts as unseen.
  it.each<[string, number, number | null, boolean]>([
    ['in view all along', 60_000, null, false],
    ['hidden before the end', 60_000, 30_000, true],
    ['hidden at the very moment of the end', 60_000, 60_000, true],
    ['hidden only after the end', 60_000, 61_000, false],
  ])('%s', (_case, endedAt, hiddenSince, unseen) => {
    expect(endedWhileHidden(endedAt, hiddenSince)).toBe(unseen);
  });
});
