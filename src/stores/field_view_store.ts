import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ChildGame } from '../models/cgame_model';
import {
  fieldCards,
  gamePicture,
  spokenText,
  type CardHeadings,
  type FieldCard,
} from '../models/field_cards';
import { parseNames } from '../models/name_list';
import {
  endedWhileHidden,
  endsAt,
  lateEndMs,
  longestRoundMs,
  newRoundTimer,
  pauseAt,
  phaseAt,
  remainingAt,
  resetTimer,
  shortestRoundMs,
  startAt,
  type RoundPhase,
  type RoundTimer,
} from '../models/round_timer';
import {
  dealIntoTeams,
  parseCount,
  planTeams,
  shuffled,
  type TeamProblem,
} from '../models/team_split';
import { chooseVoice, type VoiceInfo } from '../models/voice_choice';
import { platformClock, type Clock } from '../platform/clock';
import { webAudioEndSignal, type EndSignal } from '../platform/end_signal';
import { platformNameStorage, type NameStorage } from '../platform/name_storage';
import { platformWakeLock, type ScreenWakeLock } from '../platform/screen_wake_lock';
import { platformSpeech, type Speech } from '../platform/speech';

/** The three panes of the field view. */
export type FieldTab = 'rules' | 'teams' | 'score';

/** Why a typed round length was refused. */
export type RoundLengthProblem = 'notWholeNumber' | 'outOfRange';

/** The teams as made: their sizes and, when names were given, who is in each. */
export interface MadeTeams {
  readonly sizes: readonly number[];
  /** The names in each team, place by place; null when the teams were made by numbers alone. */
  readonly members: readonly (readonly string[])[] | null;
}

/** What the last reading of the names list had to leave out or cut. */
export interface NamesNotice {
  readonly dropped: number;
  readonly cut: number;
}

/** The field view's collaborators; the platform's own serve where none are given. */
export interface FieldViewDeps {
  clock?: Clock;
  random?: () => number;
  names?: NameStorage;
  wakeLock?: ScreenWakeLock;
  speech?: Speech;
  signal?: EndSignal;
}

/** How often a running timer refreshes its digits. */
const tickMs = 200;
/** The score a side can reach. */
const maxScore = 999;
/** A round starts at one minute until another length is chosen. */
const defaultRoundMs = 60_000;

/**
 * The state of one visit to the field view: the game's cards, the round timer, the teams, the
 * score, reading aloud and keeping the screen on. A new visit starts from a new store; `close`
 * stops everything that the visit started.
 */
export class FieldViewStore {
  readonly cards: readonly FieldCard[];
  /** The game's picture, beside the cards in landscape and on the title card in portrait. */
  readonly picture: string | undefined;
  /** The language the app is shown in: clock times are written in it. */
  readonly languageCode: string;
  /** The language of the game's texts, which a voice must speak; English where untranslated. */
  readonly textLanguage: string;

  tab: FieldTab = 'rules';
  cardIndex = 0;

  timer: RoundTimer = newRoundTimer(defaultRoundMs);
  /** Clock time of the last reading; the timer's digits follow it. */
  now: number;
  /** When the running round ended, once that was noticed. */
  endedAt: number | null = null;
  /** The round ended while the page was out of view. */
  endedUnseen = false;
  /** Since when the page has been out of view; null while it is in view. */
  hiddenSince: number | null = null;
  roundChooserOpen = false;
  customMinutes = '';
  customSeconds = '';
  roundLengthProblem: RoundLengthProblem | null = null;

  teamsBy: 'count' | 'size' = 'count';
  childrenText = '20';
  teamsText = '2';
  sizeText = '5';
  teamProblem: TeamProblem | null = null;
  teams: MadeTeams | null = null;
  namesText = '';
  names: readonly string[] = [];
  namesNotice: NamesNotice | null = null;

  scores: number[] = [0, 0];

  voices: readonly VoiceInfo[] = [];
  reading = false;
  /** The screen was granted to stay on. */
  screenKeptOn = false;
  isOpen = false;

  private readonly clock: Clock;
  private readonly random: () => number;
  private readonly nameStorage: NameStorage;
  private readonly wakeLock: ScreenWakeLock;
  private readonly speech: Speech;
  private readonly signal: EndSignal;
  private stopTicking: (() => void) | undefined;
  private stopVoiceWatch: (() => void) | undefined;

  constructor(
    game: ChildGame,
    languages: { readonly shown: string; readonly text: string },
    deps: FieldViewDeps = {},
  ) {
    this.cards = fieldCards(game);
    this.picture = gamePicture(game);
    this.languageCode = languages.shown;
    this.textLanguage = languages.text;
    this.clock = deps.clock ?? platformClock;
    this.random = deps.random ?? Math.random;
    this.nameStorage = deps.names ?? platformNameStorage;
    this.wakeLock = deps.wakeLock ?? platformWakeLock();
    this.speech = deps.speech ?? platformSpeech();
    this.signal = deps.signal ?? webAudioEndSignal();
    this.now = this.clock.now();
    makeObservable<FieldViewStore, 'tick' | 'finishRound'>(
      this,
      {
        tab: observable,
        cardIndex: observable,
        timer: observableRef,
        now: observable,
        endedAt: observable,
        endedUnseen: observable,
        hiddenSince: observable,
        roundChooserOpen: observable,
        customMinutes: observable,
        customSeconds: observable,
        roundLengthProblem: observable,
        teamsBy: observable,
        childrenText: observable,
        teamsText: observable,
        sizeText: observable,
        teamProblem: observable,
        teams: observableRef,
        namesText: observable,
        names: observableRef,
        namesNotice: observableRef,
        scores: observable,
        voices: observableRef,
        reading: observable,
        screenKeptOn: observable,
        isOpen: observable,
        currentCard: computed,
        phase: computed,
        remainingMs: computed,
        voice: computed,
        canReadAloud: computed,
        sides: computed,
        open: action,
        close: action,
        setVisible: action,
        showTab: action,
        showCard: action,
        nextCard: action,
        previousCard: action,
        startTimer: action,
        pauseTimer: action,
        resetRound: action,
        setRoundLength: action,
        setRoundChooserOpen: action,
        setCustomMinutes: action,
        setCustomSeconds: action,
        applyCustomLength: action,
        setTeamsBy: action,
        setChildrenText: action,
        setTeamsText: action,
        setSizeText: action,
        setNamesText: action,
        makeTeams: action,
        shuffleTeams: action,
        forgetNames: action,
        addPoint: action,
        takePoint: action,
        resetScore: action,
        readAloud: action,
        stopReading: action,
        tick: action,
        finishRound: action,
      },
      { name: '_FieldViewStore' },
    );
  }

  get currentCard(): FieldCard | undefined {
    return this.cards[this.cardIndex];
  }

  get phase(): RoundPhase {
    return phaseAt(this.timer, this.now);
  }

  get remainingMs(): number {
    return remainingAt(this.timer, this.now);
  }

  /** A voice for the language of the game's texts, if the device has one. */
  get voice(): VoiceInfo | undefined {
    return chooseVoice(this.voices, this.textLanguage);
  }

  /** Reading aloud is offered only with a voice of the texts' language. */
  get canReadAloud(): boolean {
    return this.voice !== undefined;
  }

  /** How many sides keep a score: the teams made, else two. */
  get sides(): number {
    return this.teams?.sizes.length ?? 2;
  }

  /** Starts a visit: keeps the screen on, watches the voices and reads the kept names. */
  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    this.requestWakeLock();
    this.voices = this.speech.voices();
    this.stopVoiceWatch = this.speech.onVoicesChanged(() => {
      runInAction(() => (this.voices = this.speech.voices()));
    });
    void this.nameStorage.load().then(
      (names) =>
        runInAction(() => {
          if (names.length === 0 || this.namesText !== '') return;
          this.names = names;
          this.namesText = names.join('\n');
        }),
      () => undefined,
    );
  }

  /** Ends the visit: stops the timer and the reading and lets the screen turn off. */
  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.timer = pauseAt(this.timer, this.clock.now());
    this.stopTicking?.();
    this.stopTicking = undefined;
    this.stopVoiceWatch?.();
    this.stopVoiceWatch = undefined;
    this.stopReading();
    this.signal.close();
    this.screenKeptOn = false;
    void this.wakeLock.release();
  }

  /**
   * The page left or came back into view. Coming back reads the clock at once (a round may have
   * ended meanwhile) and asks again for the screen to stay on, since browsers drop that on hiding.
   */
  setVisible(visible: boolean): void {
    const now = this.clock.now();
    if (!visible) {
      this.hiddenSince ??= now;
      return;
    }
    this.tick();
    this.hiddenSince = null;
    if (this.isOpen) this.requestWakeLock();
  }

  showTab(tab: FieldTab): void {
    this.tab = tab;
  }

  showCard(index: number): void {
    const bounded = Math.min(Math.max(0, Math.trunc(index)), this.cards.length - 1);
    if (bounded === this.cardIndex) return;
    this.stopReading();
    this.cardIndex = bounded;
  }

  nextCard(): void {
    this.showCard(this.cardIndex + 1);
  }

  previousCard(): void {
    this.showCard(this.cardIndex - 1);
  }

  /** Starts or resumes the round; after an end, starts the next round of the same length. */
  startTimer(): void {
    this.signal.prepare();
    const now = this.clock.now();
    this.now = now;
    if (phaseAt(this.timer, now) === 'ended') this.resetRound();
    this.timer = startAt(this.timer, now);
    this.stopTicking ??= this.clock.every(tickMs, () => this.tick());
  }

  pauseTimer(): void {
    const now = this.clock.now();
    this.tick();
    this.timer = pauseAt(this.timer, now);
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  resetRound(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
    this.timer = resetTimer(this.timer);
    this.endedAt = null;
    this.endedUnseen = false;
    this.now = this.clock.now();
  }

  /** Chooses a round length (from the presets or typed) and stands ready at its start. */
  setRoundLength(ms: number): void {
    this.timer = newRoundTimer(Math.min(longestRoundMs, Math.max(shortestRoundMs, ms)));
    this.resetRound();
    this.roundChooserOpen = false;
  }

  setRoundChooserOpen(open: boolean): void {
    this.roundChooserOpen = open;
    if (open) this.roundLengthProblem = null;
  }

  setCustomMinutes(text: string): void {
    this.customMinutes = text;
    this.roundLengthProblem = null;
  }

  setCustomSeconds(text: string): void {
    this.customSeconds = text;
    this.roundLengthProblem = null;
  }

  /** Takes the typed minutes and seconds (either may stay empty) as the round length. */
  applyCustomLength(): void {
    const read = (text: string) => (text.trim() === '' ? 0 : parseCount(text));
    const minutes = read(this.customMinutes);
    const seconds = read(this.customSeconds);
    if (Number.isNaN(minutes) || Number.isNaN(seconds)) {
      this.roundLengthProblem = 'notWholeNumber';
      return;
    }
    const ms = (minutes * 60 + seconds) * 1_000;
    if (seconds > 59 || ms < shortestRoundMs || ms > longestRoundMs) {
      this.roundLengthProblem = 'outOfRange';
      return;
    }
    this.setRoundLength(ms);
  }

  setTeamsBy(by: 'count' | 'size'): void {
    this.teamsBy = by;
    this.teamProblem = null;
  }

  setChildrenText(text: string): void {
    this.childrenText = text;
    this.teamProblem = null;
  }

  setTeamsText(text: string): void {
    this.teamsText = text;
    this.teamProblem = null;
  }

  setSizeText(text: string): void {
    this.sizeText = text;
    this.teamProblem = null;
  }

  setNamesText(text: string): void {
    this.namesText = text;
    this.teamProblem = null;
  }

  /**
   * Makes teams from the fields: by the names when any are typed (and keeps them on the device),
   * else by the number of children. A request that cannot be met leaves a problem to show.
   */
  makeTeams(): void {
    const parsed = parseNames(this.namesText);
    this.names = parsed.names;
    this.namesNotice = parsed.dropped > 0 || parsed.cut > 0 ? parsed : null;
    if (parsed.names.length > 0) void this.nameStorage.save(parsed.names).catch(() => undefined);
    const children = parsed.names.length > 0 ? parsed.names.length : parseCount(this.childrenText);
    const other = parseCount(this.teamsBy === 'count' ? this.teamsText : this.sizeText);
    if (Number.isNaN(children) || Number.isNaN(other)) {
      this.teamProblem = 'notWholeNumber';
      return;
    }
    const plan = planTeams(
      this.teamsBy === 'count'
        ? { by: 'count', children, teams: other }
        : { by: 'size', children, size: other },
    );
    if (!plan.ok) {
      this.teamProblem = plan.problem;
      return;
    }
    this.teamProblem = null;
    this.teams = { sizes: plan.sizes, members: this.drawMembers(plan.sizes) };
    this.scores = Array.from({ length: plan.sizes.length }, (_, i) => this.scores[i] ?? 0);
  }

  /** Draws the names into the same teams again. */
  shuffleTeams(): void {
    if (this.teams === null) return;
    this.teams = { sizes: this.teams.sizes, members: this.drawMembers(this.teams.sizes) };
  }

  /** Removes the names from the field and from the device, in one go. */
  forgetNames(): void {
    this.namesText = '';
    this.names = [];
    this.namesNotice = null;
    if (this.teams !== null) this.teams = { sizes: this.teams.sizes, members: null };
    void this.nameStorage.forget().catch(() => undefined);
  }

  addPoint(side: number): void {
    const score = this.scores[side];
    if (score !== undefined) this.scores[side] = Math.min(maxScore, score + 1);
  }

  takePoint(side: number): void {
    const score = this.scores[side];
    if (score !== undefined) this.scores[side] = Math.max(0, score - 1);
  }

  resetScore(): void {
    this.scores = this.scores.map(() => 0);
  }

  /** Reads the current card aloud (headings in the texts' language), or stops a reading. */
  readAloud(headings: CardHeadings): void {
    const voice = this.voice;
    const card = this.currentCard;
    if (this.reading) {
      this.stopReading();
      return;
    }
    if (voice === undefined || card === undefined) return;
    const text = spokenText(card, headings);
    if (text === '') return;
    this.reading = true;
    this.speech.speak(text, voice, this.textLanguage, () => {
      runInAction(() => (this.reading = false));
    });
  }

  stopReading(): void {
    if (this.reading) this.speech.cancel();
    this.reading = false;
  }

  private drawMembers(sizes: readonly number[]): string[][] | null {
    return this.names.length > 0 ? dealIntoTeams(shuffled(this.names, this.random), sizes) : null;
  }

  private requestWakeLock(): void {
    void this.wakeLock.request().then((granted) => {
      runInAction(() => (this.screenKeptOn = granted && this.isOpen));
    });
  }

  private tick(): void {
    this.now = this.clock.now();
    if (this.endedAt === null && this.timer.runningSince !== null && this.phase === 'ended')
      this.finishRound();
  }

  private finishRound(): void {
    const endedAt = endsAt(this.timer) ?? this.now;
    this.endedAt = endedAt;
    this.endedUnseen = endedWhileHidden(endedAt, this.hiddenSince);
    this.stopTicking?.();
    this.stopTicking = undefined;
    if (this.now - endedAt <= lateEndMs) this.signal.ring();
  }
}
