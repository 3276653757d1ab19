import type { Page } from '@playwright/test';
import { fillIn } from '../src/l10n/fill_in';
import { scheduleEndSound } from '../src/platform/end_signal';
import { hasTranslation, readCatalogue, translatedTitle } from './helpers/catalogue';
import { expect, test } from './fixtures';
import { seriousViolations, unnamedControls } from './helpers/accessibility';
import { openAllGames, languageOf } from './helpers/journeys';

/** What the stand-ins for the platform's services saw, kept on the window. */
interface Observed {
  /**
   * In order of happening: "request", "release" when the app lets a lock go, "lost" when the
   * visibility switch takes one away.
   */
  wakeLock: string[];
  /**
   * Counts calls, so one call with a pattern of several pulses adds one.
   */
  vibrations: number;
  /**
   * `voice` is the voice's name, or empty when the utterance was given none.
   */
  spoken: { text: string; lang: string; voice: string }[];
}

/**
 * Stand-ins for the screen wake lock, vibration and speech synthesis (headless Chromium has no
 * voices and may refuse a wake lock), and a switch for the page's visibility.
 */
async function standIns(page: Page, voices: { name: string; lang: string }[]): Promise<void> {
  // The function runs inside the page, out of reach of this module's variables, so the voices
  // travel as an argument. It runs again for each new document, which therefore starts with an
  // empty record.
  await page.addInitScript((initialVoices) => {
    const observed: Observed = { wakeLock: [], vibrations: 0, spoken: [] };
    const w = window as unknown as Record<string, unknown>;
    w.observed = observed;
    let voiceList = initialVoices.map((v) => ({ ...v, localService: true, default: false }));
    let hidden = false;
    // Defined on the document itself, this hides the browser's own getter. Both properties read
    // the same flag, so they cannot disagree.
    Object.defineProperty(document, 'visibilityState', {
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { get: () => hidden });
    // Locks granted and not yet given back; the visibility switch below empties this list.
    const held: { released: boolean }[] = [];
    // The order follows the platform: the flag changes first, then held locks are dropped, and the
    // event comes last, so a listener already sees the new state and its lock released.
    // `splice(0)` empties the list while the loop runs over the removed items.
    w.setHidden = (value: boolean) => {
      hidden = value;
      for (const sentinel of held.splice(0)) {
        sentinel.released = true;
        observed.wakeLock.push('lost');
      }
      document.dispatchEvent(new Event('visibilitychange'));
    };
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        // Grants every request, so the record depends on what the app asks and not on the
        // browser's policy.
        request: async () => {
          observed.wakeLock.push('request');
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
              held.splice(held.indexOf(sentinel), 1);
              observed.wakeLock.push('release');
            },
          };
          held.push(sentinel);
          return sentinel;
        },
      },
    });
    navigator.vibrate = () => {
      observed.vibrations += 1;
      return true;
    };
    const synthesis = window.speechSynthesis;
    synthesis.getVoices = () => voiceList as unknown as SpeechSynthesisVoice[];
    // The stand-in voices are plain objects, which the real setter would refuse.
    const chosen = new WeakMap<SpeechSynthesisUtterance, SpeechSynthesisVoice | null>();
    // Keeps the voice per utterance, so that `speak` below can report the one the app chose.
    Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
      get(this: SpeechSynthesisUtterance) {
        return chosen.get(this) ?? null;
      },
      set(this: SpeechSynthesisUtterance, voice: SpeechSynthesisVoice | null) {
        chosen.set(this, voice);
      },
    });
    // Only notes the utterance: no start or end event follows, so nothing here plays out a
    // finished reading.
    synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
      observed.spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.name ?? '',
      });
    };
    synthesis.cancel = () => undefined;
    // The list is replaced before the event goes out, so a listener that asks for the voices at
    // once gets the new ones.
    w.setVoices = (next: { name: string; lang: string }[]) => {
      voiceList = next.map((v) => ({ ...v, localService: true, default: false }));
      synthesis.dispatchEvent(new Event('voiceschanged'));
    };
  }, voices);
}

/**
 * Returns a copy of the record as it stands now. Later entries do not appear in it, so a test must
 * call this again, or poll, to see them.
 */
const observed = (page: Page) =>
  page.evaluate(() => (window as unknown as { observed: Observed }).observed);

/**
 * Undefined only for an empty catalogue, in which case the tests that use it return at once.
 */
const firstGame = readCatalogue()[0];

test.describe('field view', () => {
  test('opens from the random game, runs a round to its end and keeps the screen on until left', async ({
    page,
    start,
    game,
    field,
    t,
    shoot,
  }) => {
    await standIns(page, []);
    await start.open();
    await start.randomGame.tap();
    // The draw can give any game, so its title is kept to check that leaving the field view
    // returns to the same one.
    const title = await game.expectDrawn(2);
    await shoot('game-with-field-control');
    // The clock is taken over only for the round, so page transitions run on real time.
    await page.clock.install();
    await game.lead.tap();
    await field.expectShown(3);
    // Polled, because the view may be visible before its request has been noted.
    await expect.poll(async () => (await observed(page)).wakeLock).toEqual(['request']);

    await field.chooseLength('0:30');
    await expect(field.digits).toHaveText('0:30');
    await field.start.tap();
    await page.clock.runFor(10_000);
    await expect(field.digits).toHaveText('0:20');
    // Ten of the thirty seconds are gone. The minute that passes while paused must not count, so
    // 0:20 has to stand.
    await field.pause.tap();
    await page.clock.runFor(60_000);
    await expect(field.digits).toHaveText('0:20');
    await field.root.getByRole('button', { name: t.timerResume, exact: true }).tap();
    // Twenty seconds are left after the pause; the extra one carries the round past its end.
    await page.clock.runFor(21_000);
    await expect(field.digits).toHaveText('0:00');
    await expect(field.endNotice).toHaveText(t.timerTimeUp);
    expect((await observed(page)).vibrations).toBe(1);
    await shoot('field-view-ended');

    await field.back.tap();
    await game.expectShown(title, 2);
    await expect.poll(async () => (await observed(page)).wakeLock).toEqual(['request', 'release']);

    // A new visit starts afresh and keeps the screen on again.
    await game.lead.tap();
    await field.expectShown(3);
    // The 0:30 chosen on the first visit is not carried over: the new one shows 1:00 and no end
    // notice.
    await expect(field.digits).toHaveText('1:00');
    await expect(field.endNotice).toHaveCount(0);
    await expect
      .poll(async () => (await observed(page)).wakeLock)
      .toEqual(['request', 'release', 'request']);
  });

  test('says plainly that a round ended while the page was hidden, and asks again to stay on', async ({
    page,
    start,
    list,
    game,
    field,
    t,
    locale,
  }) => {
    if (firstGame === undefined) return;
    await standIns(page, []);
    // Installed before the app opens, so that the app runs on this clock from its first line.
    await page.clock.install({ time: new Date('2026-03-02T10:00:00') });
    await openAllGames(start, list, t);
    await list.open(translatedTitle(firstGame, languageOf(locale)));
    await game.lead.tap();
    await field.expectShown();
    // A typed length: letters are refused with a reason, a whole minute is taken.
    await field.roundLength.tap();
    const dialog = page.locator('ion-modal.round-length-dialog');
    const minutes = dialog.getByLabel(t.timerMinutes, { exact: true });
    const use = dialog.getByRole('button', { name: t.timerUseLength });
    await minutes.fill('x');
    await use.tap();
    await expect(dialog.getByRole('alert')).toHaveText(t.timerNotWholeNumber);
    await minutes.fill('1');
    await use.tap();
    await expect(dialog).toBeHidden();
    await expect(field.digits).toHaveText('1:00');
    await field.start.tap();
    // Hiding comes before the jump, so the one-minute round runs out unseen within the five
    // minutes skipped.
    await page.evaluate(() =>
      (window as unknown as { setHidden: (h: boolean) => void }).setHidden(true),
    );
    // Hidden pages get few timer ticks: the clock jumps without running them.
    await page.clock.fastForward(5 * 60_000);
    // Sends the visibility event after the jump, which gives the app its occasion to catch up and
    // to ask for the lock again.
    await page.evaluate(() =>
      (window as unknown as { setHidden: (h: boolean) => void }).setHidden(false),
    );
    await expect(field.digits).toHaveText('0:00');
    await expect(field.endNotice).toContainText(t.timerTimeUp);
    // The clock time itself is the browser's to format; the words around it are the app's.
    for (const part of t.timerEndedUnseen.split('{0}'))
      await expect(field.endNotice).toContainText(part.trim());
    // The browser drops the lock of a hidden page; coming back asks for it again.
    expect((await observed(page)).wakeLock).toEqual(['request', 'lost', 'request']);
  });

  test('makes teams of the names given, refuses more teams than children, and keeps the score across a turn', async ({
    page,
    start,
    list,
    game,
    field,
    t,
    locale,
    shoot,
  }) => {
    if (firstGame === undefined) return;
    await standIns(page, []);
    await openAllGames(start, list, t);
    await list.open(translatedTitle(firstGame, languageOf(locale)));
    await game.lead.tap();
    await field.expectShown();

    await field.tab('teams').tap();
    await field.field(t.teamsChildren).fill('5');
    // Two different refusals: 9 falls outside the range allowed for teams, while 6 is accepted as
    // a number and fails only against the 5 children.
    await field.field(t.teamsByCount).fill('9');
    await field.root.getByRole('button', { name: t.teamsMake }).tap();
    await expect(field.root.getByRole('alert')).toHaveText(t.teamsCountRange);
    await field.field(t.teamsByCount).fill('6');
    await field.root.getByRole('button', { name: t.teamsMake }).tap();
    await expect(field.root.getByRole('alert')).toHaveText(t.teamsMoreTeamsThanChildren);

    const names = ['Ana', 'Ben', 'Chloé', 'Dmitri', 'Eun-ji', 'Farah', 'Goran'];
    // Seven names now stand against the 5 entered before; the sizes below add up to seven, so the
    // names decide who is shared out.
    await field.field(t.teamsNames).fill(names.join(', '));
    await field.field(t.teamsByCount).fill('3');
    await field.root.getByRole('button', { name: t.teamsMake }).tap();
    const teams = await field.teams();
    // Seven children in three teams: 7 = 3 + 2 + 2, so sizes differ by one at most.
    expect(teams.map((team) => team.length)).toEqual([3, 2, 2]);
    // Both sides are sorted because the draw is random; equality then means that no name was lost
    // or doubled. The spread keeps `names` itself in its order, as `sort` works in place.
    expect(teams.flat().sort()).toEqual([...names].sort());
    await field.root.getByRole('button', { name: t.teamsShuffle }).tap();
    // Checks only who is there, not that the teams changed: a shuffle may by chance give the same
    // ones.
    expect((await field.teams()).flat().sort()).toEqual([...names].sort());
    await shoot('field-view-teams');

    await field.tab('score').tap();
    const red = t.colourRed;
    const add = field.root.getByRole('button', { name: t.scoreAddPoint.replace('{0}', red) });
    // Three points added and one taken leave 2.
    for (let i = 0; i < 3; i += 1) await add.tap();
    await field.root.getByRole('button', { name: t.scoreTakePoint.replace('{0}', red) }).tap();
    const redScore = field.root.locator('.field-score__value').first();
    await expect(redScore).toHaveText('2');
    // One side for each of the three teams made before, so the score follows the teams pane.
    await expect(field.root.locator('.field-score__side')).toHaveCount(3);
    await shoot('field-view-score');
    const size = page.viewportSize();
    // Swapping width and height plays a turn of the phone; the score and the selected tab must
    // both outlive the new layout.
    if (size !== null) await page.setViewportSize({ width: size.height, height: size.width });
    await expect(redScore).toHaveText('2');
    await expect(field.tab('score')).toHaveAttribute('aria-selected', 'true');

    await field.tab('teams').tap();
    await field.root.getByRole('button', { name: t.teamsForgetNames }).tap();
    await expect(field.field(t.teamsNames)).toHaveValue('');
    // Looks at the storage itself, since an emptied field could still leave the names behind.
    // `null` means that the key is gone; a stored empty text would fail.
    const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.teamNames'));
    expect(kept).toBeNull();
  });

  test('offers reading aloud only with a voice of the language the game is shown in', async ({
    page,
    start,
    list,
    game,
    field,
    t,
    locale,
  }) => {
    if (firstGame === undefined) return;
    const language = languageOf(locale);
    // An untranslated game is shown, and must be read, in English whatever the app's language.
    const textLanguage = hasTranslation(firstGame, language) ? language : 'en';
    // The region is made up, so the voice can be found only by its language part.
    const own = `${textLanguage}-XY`;
    // Picks a voice that must not be enough. With the app in English it is German; with a
    // translated game in another language it is English; with an untranslated game it is the app's
    // own language, because the text shown is English.
    const other =
      textLanguage === language ? (language === 'en' ? 'de-DE' : 'en-US') : `${language}-XY`;
    await standIns(page, [{ name: 'Other', lang: other }]);
    await openAllGames(start, list, t);
    await list.open(translatedTitle(firstGame, language));
    await game.lead.tap();
    await field.expectShown();
    // Waits for the card first, so that the missing button is judged on a view that has been
    // drawn.
    await expect(field.card).toBeVisible();
    await expect(field.readAloud).toHaveCount(0);

    // Voices may arrive late, so the button must appear without reopening the view. The unsuitable
    // voice stays first in the list: simply taking the first one would fail below.
    await page.evaluate(
      (voices) => (window as unknown as { setVoices: (v: unknown) => void }).setVoices(voices),
      [
        { name: 'Other', lang: other },
        { name: 'Own', lang: own },
      ],
    );
    await field.readAloud.tap();
    const spoken = (await observed(page)).spoken;
    expect(spoken).toHaveLength(1);
    // The text is the title alone, as the first card is the one on show.
    expect(spoken[0]).toMatchObject({
      lang: own,
      voice: 'Own',
      text: translatedTitle(firstGame, language),
    });
  });

  test('shows each card at least half as large again as the game screen, swiped through', async ({
    page,
    start,
    list,
    game,
    field,
    finger,
    t,
    locale,
    landscape,
    shoot,
  }) => {
    if (firstGame === undefined) return;
    await standIns(page, []);
    await openAllGames(start, list, t);
    await list.open(translatedTitle(firstGame, languageOf(locale)));
    const gameText = game.column.locator('.game-card__text').first();
    // The size has to be read here, before the field view covers the game screen.
    await game.reveal(gameText);
    const gameSize = await gameText.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    await game.lead.tap();
    await field.expectShown();
    // The pattern fixes the position at card 1 and lets any number stand for the total.
    await expect(field.card).toHaveAccessibleName(
      new RegExp(fillIn(t.fieldCardPosition, 1, '\\d+')),
    );
    // Reading direction turns the gesture round: the next card comes with −160 in a left-to-right
    // layout and with 160 in a right-to-left one.
    const rtl = await page.evaluate(() => document.documentElement.dir === 'rtl');
    await finger.swipe(field.card, rtl ? 160 : -160);
    await expect(field.card.locator('.field-card__text')).toBeVisible();
    const fieldSize = await field.card
      .locator('.field-card__text')
      .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    // A hundredth of a pixel is rounding: 21.6 × 1.5 computes as 32.400000000000006.
    expect(fieldSize).toBeGreaterThanOrEqual(gameSize * 1.5 - 0.01);
    if (landscape) {
      const picture = await field.root.locator('.field-cards__picture-pane').boundingBox();
      const card = await field.card.boundingBox();
      expect(picture).not.toBeNull();
      // Picture and card count as side by side when their tops lie less than 80 pixels apart. The
      // defaults differ on purpose of the check: with both boxes missing, |0 − 100| = 100 fails.
      expect(Math.abs((picture?.y ?? 0) - (card?.y ?? 100))).toBeLessThan(80);
    }
    await shoot('field-view-rules');
    const size = page.viewportSize();
    if (size !== null) {
      await page.setViewportSize({ width: size.height, height: size.width });
      // The window is turned here, so the expectation is reversed: a run that began in landscape
      // now has no picture pane, and one that began in portrait has one.
      await expect(field.root.locator('.field-cards__picture-pane')).toHaveCount(landscape ? 0 : 1);
      await shoot('field-view-rules-turned');
      await page.setViewportSize(size);
    }
    // One swipe back reaches the title card, which also shows that turning the window twice did
    // not move the reader from the second card.
    await finger.swipe(field.card, rtl ? -160 : 160);
    await expect(field.card.locator('.field-card__title')).toBeVisible();
  });

  test('passes axe, names every control and makes each one at least 48 pixels', async ({
    page,
    start,
    list,
    game,
    field,
    t,
    locale,
    shoot,
  }) => {
    if (firstGame === undefined) return;
    // With an English voice present, the read-aloud button can be among the controls checked when
    // the game is shown in English.
    await standIns(page, [{ name: 'Voice', lang: 'en-US' }]);
    await openAllGames(start, list, t);
    await list.open(translatedTitle(firstGame, languageOf(locale)));
    await game.lead.tap();
    await field.expectShown();
    // `scope` limits only the size check; the two accessibility checks look at the whole page.
    const check = async (pane: string, scope = field.root) => {
      // The picture waits for the pane to settle, so that axe reads no colour mid-fade.
      await shoot(`field-view-check-${pane.replace(' ', '-')}`);
      expect.soft(await seriousViolations(page), `axe on ${pane}`).toEqual([]);
      expect.soft(await unnamedControls(page), `unnamed controls on ${pane}`).toEqual([]);
      const small = await scope
        .locator('button, input, textarea, [role="tab"]')
        .evaluateAll((controls) =>
          controls
            .filter((control) => {
              const box = control.getBoundingClientRect();
              // Zero width marks a control that is not laid out, which is passed over. One of 47
              // by 60 pixels is reported, one of 48 by 48 is not.
              return box.width > 0 && (box.width < 48 || box.height < 48);
            })
            .map((control) => control.getAttribute('aria-label') ?? control.textContent),
        );
      expect.soft(small, `controls under 48 pixels on ${pane}`).toEqual([]);
    };
    await check('rules');
    await field.tab('teams').tap();
    // Makes the teams first, so that the controls which come with a result are checked too.
    await field.root.getByRole('button', { name: t.teamsMake }).tap();
    await check('teams');
    await field.tab('score').tap();
    await check('score');
    await field.roundLength.tap();
    const dialog = page.locator('ion-modal.round-length-dialog');
    await expect(dialog.getByRole('heading', { name: t.timerRoundLength })).toBeVisible();
    // The dialog is found from the page and not inside the view, so it is passed as the scope to
    // have its own controls measured.
    await check('round length', dialog);
  });
});

test.describe('field view over a covered game', () => {
  test('shows the game of the screen it was opened from, not the last one opened', async ({
    start,
    list,
    game,
    field,
    t,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone-portrait', 'a journey through the stack, once');
    if (firstGame === undefined) return;
    await openAllGames(start, list, t);
    await list.open(firstGame.game_title);
    // The number is the depth of the stack: start screen, list, game. The journey goes on to a
    // second list at 4 and a second game at 5.
    await game.expectShown(firstGame.game_title, 3);
    const [value] = await game.iconTitles();
    if (value === undefined) throw new Error('the first game has no category value');
    await game.tapIcon(value);
    await list.expectShown(value, 4);
    // Any game but the first will do: two different titles are needed to tell which game the field
    // view shows.
    const other = list.tiles.filter({ hasNotText: firstGame.game_title }).first();
    const otherTitle = ((await other.textContent()) ?? '').trim();
    await other.tap();
    await game.expectShown(otherTitle, 5);
    await game.back.tap();
    await list.back.tap();
    // Two steps back uncover the first game, although the other one was opened later.
    await game.expectShown(firstGame.game_title, 3);

    await game.lead.tap();
    await field.expectShown(4);
    await expect(field.root.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(
      firstGame.game_title,
    );
  });
});

/** Levels of the rendered end sound: its peak, the RMS of each blast and of the gaps between. */
interface Levels {
  /**
   * The time, in seconds, that the scheduling function returns as the end of the sound.
   */
  end: number;
  peak: number;
  /**
   * RMS is the root of the mean squared sample: a steady level of 0.5 gives 0.5, silence gives 0.
   */
  blasts: number[];
  gaps: number[];
}

test.describe('the end signal', () => {
  // The scheduling function is pasted into the page script as source text, so it must not use
  // anything outside its own body. The sound starts at 0.1 s in a buffer of 2.4 s, which leaves
  // room after its end. Each window measured lies within one blast or one gap, clear of the edges
  // where the level changes.
  test('is three loud blasts near full level that never clip', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone-portrait', 'the sound does not depend on the size');
    // Rendered offline by the browser's own Web Audio, from the app's own scheduling code.
    const levels = await page.evaluate<Levels>(`(async () => {
      const schedule = ${scheduleEndSound.toString()};
      const rate = 44100;
      const audio = new OfflineAudioContext(1, Math.ceil(rate * 2.4), rate);
      const end = schedule(audio, 0.1);
      const data = (await audio.startRendering()).getChannelData(0);
      const rms = (from, to) => {
        let sum = 0;
        for (let i = Math.floor(from * rate); i < Math.floor(to * rate); i += 1) sum += data[i] ** 2;
        return Math.sqrt(sum / (Math.floor(to * rate) - Math.floor(from * rate)));
      };
      let peak = 0;
      for (const value of data) peak = Math.max(peak, Math.abs(value));
      return { end, peak, blasts: [rms(0.15, 0.5), rms(0.75, 1.1), rms(1.4, 2.1)], gaps: [rms(0.57, 0.68), rms(1.17, 1.28)] };
    })()`);
    // Full scale is 1; a higher peak would be cut off on output.
    expect(levels.peak).toBeLessThanOrEqual(1);
    // Above −8 dBFS: a square-wave blast this level is as loud as the speaker goes.
    for (const blast of levels.blasts) expect(blast).toBeGreaterThan(0.4);
    // 0.01 is −40 dBFS, quiet enough for the three blasts to be heard apart.
    for (const gap of levels.gaps) expect(gap).toBeLessThan(0.01);
    // A start at 0.1 s plus 2.1 s of sound gives 2.2.
    expect(levels.end).toBeCloseTo(2.2);
  });
});

test.describe('field view offline', () => {
  // The offline copy is served by a service worker, so this group has to let one register.
  test.use({ serviceWorkers: 'allow' });

  test('opens offline once the app is installed', async ({
    page,
    context,
    start,
    list,
    game,
    field,
    t,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone-portrait', 'one size shows that its code is cached');
    if (firstGame === undefined) return;
    await standIns(page, []);
    await start.open();
    await page.evaluate(async () => {
      // An active worker need not control the page that registered it, so control is awaited
      // separately. The controller is checked first because the event may already have passed, and
      // waiting for it would then never end.
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller === null) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
        );
      }
    });
    // Cut off before the reload, so the page and the field view's code must both come from the
    // installed copy.
    await context.setOffline(true);
    await page.reload();
    await start.allGames.tap();
    await list.expectShown(t.allGamesGameList);
    await list.open(firstGame.game_title);
    await game.lead.tap();
    await field.expectShown();
    await expect(field.card).toBeVisible();
  });
});
