/*
 * Drives a field view store through whole visits with every platform service replaced by a fake.
 * The world helper wires the fakes to one store and records their calls in a shared log, whose
 * order the tests can compare. Time moves only when a test moves the clock, so round ends fall on
 * exact values. Storage and wake lock answers arrive through promises, and tests that depend on
 * them wait with settle first.
 */
import { describe, expect, it } from 'vitest';
import { ChildGame } from '../models/cgame_model';
import type { VoiceInfo } from '../models/voice_choice';
import type { Clock } from '../platform/clock';
import type { EndSignal } from '../platform/end_signal';
import type { NameStorage } from '../platform/name_storage';
import type { ScreenWakeLock } from '../platform/screen_wake_lock';
import type { Speech } from '../platform/speech';
import { gameJson } from '../test/fixtures/games';
import { FieldViewStore } from './field_view_store';

/** A clock moved by hand: `advance` runs the ticks a page in view gets, `jump` runs none. */
class HandClock implements Clock {
  /**
   * An arbitrary start; expected end times are written as this value plus the round length.
   */
  time = 1_000_000;
  private ticks = new Set<() => void>();
  now = () => this.time;
  every(_ms: number, tick: () => void) {
    this.ticks.add(tick);
    // Stopping removes the tick from the set, which lets ticking show whether the store let go of
    // its timer.
    return () => this.ticks.delete(tick);
  }
  get ticking() {
    return this.ticks.size;
  }
  advance(ms: number) {
    // Moves in steps of 200 ms, the store's own tick interval, with a shorter last step if needed.
    // The interval passed to every is ignored.
    for (let step = 0; step < ms; step += 200) {
      this.time += Math.min(200, ms - step);
      // Looping over a copy fixes which ticks run in this step, even though a tick that ends the
      // round removes itself meanwhile.
      for (const tick of [...this.ticks]) tick();
    }
  }
  jump(ms: number) {
    this.time += ms;
  }
}

/**
 * The app language is fixed to German; only the language of the game's texts varies.
 */
function world(voices: VoiceInfo[] = [], textLanguage = 'de') {
  const clock = new HandClock();
  const log: string[] = [];
  // Stands for the device's storage: a test can fill it before open and look into it afterwards.
  const kept: { names: string[] } = { names: [] };
  const wakeLock: ScreenWakeLock = {
    request: async () => {
      log.push('request');
      return true;
    },
    release: async () => {
      log.push('release');
    },
  };
  let voiceList = voices;
  // Does nothing until open registers the store's callback, so setVoices reaches the store only
  // during a visit.
  let voicesChanged: () => void = () => undefined;
  const spoken: string[] = [];
  const speech: Speech = {
    voices: () => voiceList,
    onVoicesChanged: (changed) => {
      voicesChanged = changed;
      return () => (voicesChanged = () => undefined);
    },
    // The callback for the end of speech is never called, so a reading lasts until the store stops
    // it.
    speak: (text, voice) => spoken.push(`${voice.lang}: ${text}`),
    cancel: () => log.push('cancel'),
  };
  const signal: EndSignal = {
    prepare: () => undefined,
    ring: () => log.push('ring'),
    close: () => undefined,
  };
  const names: NameStorage = {
    load: async () => kept.names,
    save: async (list) => {
      kept.names = [...list];
    },
    forget: async () => {
      kept.names = [];
      log.push('forget');
    },
  };
  const store = new FieldViewStore(
    ChildGame.fromJson(gameJson(4)),
    { shown: 'de', text: textLanguage },
    {
      clock,
      random: () => 0.5,
      names,
      wakeLock,
      speech,
      signal,
    },
  );
  const setVoices = (next: VoiceInfo[]) => {
    voiceList = next;
    voicesChanged();
  };
  return { store, clock, log, kept, spoken, setVoices };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so loads and wake lock answers
 * have reached the store by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const german: VoiceInfo = { name: 'Anna', lang: 'de-DE', localService: true, default: false };

describe('the field view store: a visit', () => {
  it('keeps the screen on while open, and leaving mid-round stops the timer and lets go', async () => {
    const { store, clock, log } = world();
    store.open();
    store.startTimer();
    clock.advance(10_000);
    store.close();
    // The wake lock is granted only after close has run; the store must then ignore the grant
    // because the visit is over.
    await settle();
    expect(log).toEqual(['request', 'release']);
    expect(clock.ticking).toBe(0);
    expect(store.phase).toBe('paused');
    expect(store.screenKeptOn).toBe(false);
  });

  it('asks again for the screen to stay on each time the page comes back into view', () => {
    const { store, log } = world();
    store.open();
    store.setVisible(false);
    store.setVisible(true);
    store.close();
    // The visit is closed by now, so this return to view must not add a third request.
    store.setVisible(true);
    expect(log.filter((entry) => entry === 'request')).toHaveLength(2);
  });
});

describe('the field view store: the round timer', () => {
  it('rings once at the end of a round watched to its end', () => {
    const { store, clock, log } = world();
    store.open();
    store.setRoundLength(30_000);
    store.startTimer();
    clock.advance(29_800);
    expect(store.remainingMs).toBe(200);
    // The first 200 ms step reaches the end at 30,000 ms and stops the ticking, so the remaining
    // steps cannot ring again.
    clock.advance(5_000);
    expect(store.phase).toBe('ended');
    expect(store.endedAt).toBe(1_000_000 + 30_000);
    expect(store.endedUnseen).toBe(false);
    expect(log.filter((entry) => entry === 'ring')).toEqual(['ring']);
    expect(clock.ticking).toBe(0);
  });

  it('says that the round ended unseen, without a late signal, after a long time hidden', () => {
    const { store, clock, log } = world();
    store.open();
    store.startTimer();
    store.setVisible(false);
    clock.jump(10 * 60_000);
    // Coming back reads the clock while the hidden time is still known, which is how the end
    // counts as unseen. The end is nine minutes old, too late for a signal.
    store.setVisible(true);
    expect(store.phase).toBe('ended');
    expect(store.endedUnseen).toBe(true);
    expect(store.endedAt).toBe(1_000_000 + 60_000);
    expect(log).not.toContain('ring');
  });

  it('rings on time at an end while hidden, when a tick still comes, and says it was unseen', () => {
    const { store, clock, log } = world();
    store.open();
    store.startTimer();
    store.setVisible(false);
    // The tick at 60,000 ms finds the end with no delay and rings; returning to view later keeps
    // the unseen mark, since the end was already recorded.
    clock.advance(61_000);
    expect(log).toContain('ring');
    store.setVisible(true);
    expect(store.endedUnseen).toBe(true);
  });

  it('starts the next round of the same length from an ended one', () => {
    const { store, clock } = world();
    store.setRoundLength(5_000);
    store.startTimer();
    clock.advance(6_000);
    // Starting from an ended round resets it first, which clears the recorded end and restores the
    // full 5,000 ms.
    store.startTimer();
    expect(store.phase).toBe('running');
    expect(store.remainingMs).toBe(5_000);
    expect(store.endedAt).toBeNull();
  });

  // The last column is the expected length in milliseconds, or null for a refusal. An empty field
  // counts as 0, so '2' and '30' give (2 * 60 + 30) * 1,000 = 150,000, while two empty fields give
  // 0, below the shortest round. '1' and '75' is refused for its seconds, although 135 seconds in
  // total would fit.
  it.each<[string, string, string, number | null]>([
    ['minutes and seconds', '2', '30', 150_000],
    ['seconds alone', '', '45', 45_000],
    ['Arabic-Indic digits', '٣', '', 180_000],
    ['letters', 'two', '', null],
    ['more than 59 seconds', '1', '75', null],
    ['nothing at all', '', '', null],
    ['more than the longest round', '100', '0', null],
  ])('takes a typed length of %s, or refuses it', (_case, minutes, seconds, ms) => {
    const { store } = world();
    store.setCustomMinutes(minutes);
    store.setCustomSeconds(seconds);
    store.applyCustomLength();
    if (ms === null) {
      expect(store.roundLengthProblem).not.toBeNull();
      // A refused length leaves the default one-minute timer in place.
      expect(store.timer.durationMs).toBe(60_000);
    } else {
      expect(store.roundLengthProblem).toBeNull();
      expect(store.timer.durationMs).toBe(ms);
    }
  });
});

describe('the field view store: teams and score', () => {
  it('draws the typed names into teams, keeps them on the device and forgets them in one go', async () => {
    const { store, kept, log } = world();
    store.setTeamsText('2');
    store.setNamesText('Ana, Ben\nCem, Dara, Eda');
    store.makeTeams();
    // Five typed names override the children field, which still says 20, and split into 3 and 2.
    expect(store.teams?.sizes).toEqual([3, 2]);
    // Sorting makes the check independent of the order the shuffle gave.
    expect(store.teams?.members?.flat().sort()).toEqual(['Ana', 'Ben', 'Cem', 'Dara', 'Eda']);
    await settle();
    expect(kept.names).toEqual(['Ana', 'Ben', 'Cem', 'Dara', 'Eda']);

    store.forgetNames();
    await settle();
    expect(kept.names).toEqual([]);
    expect(log).toContain('forget');
    expect(store.namesText).toBe('');
    // The team sizes survive; only the names are taken out of the teams.
    expect(store.teams?.members).toBeNull();
  });

  it('reads the kept names back when a visit opens', async () => {
    const { store, kept } = world();
    kept.names = ['Ana', 'Ben'];
    store.open();
    await settle();
    expect(store.namesText).toBe('Ana\nBen');
  });

  it.each<[string, string, string, string]>([
    ['a count that is not a number', 'zwanzig', '2', 'notWholeNumber'],
    ['more teams than children', '3', '4', 'moreTeamsThanChildren'],
    ['no children', '0', '2', 'childrenOutOfRange'],
  ])('shows a problem for %s and keeps the teams it had', (_case, children, teams, problem) => {
    const { store } = world();
    // Makes valid teams from the default fields first, 20 children in 2 teams, so there is
    // something to keep when the next request fails.
    store.makeTeams();
    const before = store.teams;
    store.setChildrenText(children);
    store.setTeamsText(teams);
    store.makeTeams();
    expect(store.teamProblem).toBe(problem);
    expect(store.teams).toBe(before);
  });

  it('keeps a tally for each team made, never below nothing, and resets it', () => {
    const { store } = world();
    expect(store.scores).toEqual([0, 0]);
    store.addPoint(1);
    store.takePoint(0);
    store.setTeamsText('3');
    // Going from two teams to three keeps the scores by position and starts the new side at 0: [0,
    // 1] becomes [0, 1, 0] before the next point.
    store.makeTeams();
    store.addPoint(2);
    expect(store.scores).toEqual([0, 1, 1]);
    store.resetScore();
    expect(store.scores).toEqual([0, 0, 0]);
  });
});

describe('the field view store: reading aloud', () => {
  it('is offered only once a voice of the language shown is there', () => {
    const { store, setVoices } = world([{ ...german, lang: 'en-US', name: 'Sam' }]);
    store.open();
    expect(store.canReadAloud).toBe(false);
    // Replaces the voice list and notifies the store, which has listened since open.
    setVoices([german]);
    expect(store.canReadAloud).toBe(true);
  });

  it('needs a voice of the texts, not of the app, for a game shown untranslated', () => {
    const english: VoiceInfo = { ...german, name: 'Sam', lang: 'en-GB' };
    const onlyGerman = world([german], 'en').store;
    onlyGerman.open();
    expect(onlyGerman.canReadAloud).toBe(false);
    // The German voice comes first in the list, yet the English one must be chosen because the
    // texts are English.
    const { store, spoken } = world([german, english], 'en');
    store.open();
    store.readAloud({ variant: 'Variant:', safetyNote: 'Safety note:' });
    expect(spoken).toEqual(['en-GB: Game 4']);
  });

  it('reads the current card with that voice and stops when the card changes', () => {
    const { store, spoken, log } = world([german]);
    store.open();
    store.nextCard();
    store.readAloud({ variant: 'Variante:', safetyNote: 'Sicherheit:' });
    expect(spoken).toEqual(['de-DE: Rules of game 4.']);
    expect(store.reading).toBe(true);
    // Moving to a different card cancels the speech before the index changes.
    store.nextCard();
    expect(store.reading).toBe(false);
    expect(log).toContain('cancel');
  });
});
