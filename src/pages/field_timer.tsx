/*
 * Draws the round timer with its controls, the notice at the end of a round and the dialog for
 * choosing a length. Nothing here counts time: phase, time left and typed values are read from the
 * FieldViewStore, and each button calls one of its methods. The length button sets a flag in the
 * store that opens the dialog. There a preset hands over its length directly, while a typed length
 * is first kept as two texts and then applied on submit.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { pause, play, refresh, timerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { AppLocalizations } from '../l10n/app_localizations';
import { fillIn } from '../l10n/fill_in';
import { useAppLocalizations } from '../l10n/localizations_context';
import { clockDigits, roundPresetsSeconds, shownSeconds } from '../models/round_timer';
import type { FieldViewStore } from '../stores/field_view_store';
import { FieldNumberInput } from './field_number_input';

/** "0:30", "2:00": how a round length reads on its button. */
const lengthDigits = (ms: number) => clockDigits(Math.round(ms / 1_000));

/** "30 seconds", "2 minutes", in the language shown with its own plural forms, for screen readers. */
function lengthInWords(ms: number, languageCode: string): string {
  // Rounded first, so that the test for whole minutes below works on an integer.
  const seconds = Math.round(ms / 1_000);
  // Whole minutes are spoken as minutes, everything else as seconds: 120000 ms becomes 120 and
  // reads "2 minutes", while 90000 ms becomes 90 and reads "90 seconds".
  const minutes = seconds % 60 === 0;
  // The unit style of Intl supplies the unit's name and plural form for the language, so these
  // phrases need no entries in the app's own texts.
  return new Intl.NumberFormat(languageCode, {
    style: 'unit',
    unit: minutes ? 'minute' : 'second',
    unitDisplay: 'long',
  }).format(minutes ? seconds / 60 : seconds);
}

/** The round timer: big digits that stay in view over every pane, and its controls. */
export const FieldTimer = observer(function FieldTimer({ store }: { store: FieldViewStore }) {
  const t = useAppLocalizations();
  // Also becomes part of the section's class name, so renaming a phase means changing the styles
  // that go with it.
  const phase = store.phase;
  // Only this phase turns the main button into a pause button. In every other phase it calls
  // startTimer, and 'paused' differs just in its label, which says resume instead of start.
  const running = phase === 'running';
  // Made once and used for both the visible digits and the label, so the two cannot disagree.
  const digits = clockDigits(shownSeconds(store.remainingMs));
  // The digits and the length are set left to right so that minutes stay before seconds in a
  // right-to-left language. The dialog is part of the tree at all times, and its own isOpen
  // decides whether it shows.
  return (
    <section className={`field-timer field-timer--${phase}`}>
      <button
        type="button"
        className="field-timer__length"
        onClick={() => store.setRoundChooserOpen(true)}
        aria-label={`${t.timerRoundLength}: ${lengthInWords(store.timer.durationMs, store.languageCode)}`}
      >
        <IonIcon icon={timerOutline} aria-hidden="true" />
        <span dir="ltr">{lengthDigits(store.timer.durationMs)}</span>
      </button>
      <div
        className="field-timer__digits"
        role="timer"
        aria-label={`${t.timerTimeLeft}: ${digits}`}
        dir="ltr"
      >
        {digits}
      </div>
      <button
        type="button"
        className="field-button field-button--primary field-timer__go"
        onClick={() => (running ? store.pauseTimer() : store.startTimer())}
      >
        <IonIcon icon={running ? pause : play} aria-hidden="true" />
        <span>{running ? t.timerPause : phase === 'paused' ? t.timerResume : t.timerStart}</span>
      </button>
      <button
        type="button"
        className="field-button field-button--round field-timer__reset"
        onClick={() => store.resetRound()}
        aria-label={t.timerReset}
        title={t.timerReset}
      >
        <IonIcon icon={refresh} aria-hidden="true" />
      </button>
      <RoundLengthDialog store={store} />
    </section>
  );
});

/** The message at the end of a round; it says so plainly when the end came while out of view. */
export const RoundEndNotice = observer(function RoundEndNotice({
  store,
}: {
  store: FieldViewStore;
}) {
  const t = useAppLocalizations();
  // The phase decides whether the notice shows; the null check makes sure there is a moment to
  // format below.
  if (store.phase !== 'ended' || store.endedAt === null) return null;
  // Follows the clock habits of the language: five past three in the afternoon reads "3:05 PM" in
  // English and "15:05" in German.
  const at = new Intl.DateTimeFormat(store.languageCode, {
    hour: 'numeric',
    minute: '2-digit',
  }).format(store.endedAt);
  // The alert role has screen readers announce the notice as it appears. The headline is there
  // each time, the clock time only when endedUnseen is set.
  return (
    <div className="field-end-notice" role="alert">
      <strong className="field-end-notice__headline">{t.timerTimeUp}</strong>
      {store.endedUnseen && <span>{fillIn(t.timerEndedUnseen, at)}</span>}
    </div>
  );
});

/**
 * Undefined means the typed length has no problem. The texts are passed in because this is a plain
 * function and not a component, so it must not call the localisation hook itself.
 */
const problemText = (store: FieldViewStore, t: AppLocalizations): string | undefined => {
  switch (store.roundLengthProblem) {
    case 'notWholeNumber':
      return t.timerNotWholeNumber;
    case 'outOfRange':
      return t.timerOutOfRange;
    case null:
      return undefined;
  }
};

/** The choice of a round length: the presets, or minutes and seconds typed in. */
const RoundLengthDialog = observer(function RoundLengthDialog({
  store,
}: {
  store: FieldViewStore;
}) {
  const t = useAppLocalizations();
  // The store reports one problem for minutes and seconds together, so both fields are marked
  // invalid at once and share one message.
  const problem = problemText(store, t);
  // Dismissing the modal writes false back to the store; otherwise the flag would stay true and
  // the length button could not open the dialog again. Presets are listed in seconds but the store
  // takes milliseconds, so a preset of 30 is sent as 30000.
  return (
    <IonModal
      className="round-length-dialog"
      isOpen={store.roundChooserOpen}
      onDidDismiss={() => store.setRoundChooserOpen(false)}
      aria-label={t.timerRoundLength}
    >
      <div className="round-length-dialog__panel">
        <h2 className="round-length-dialog__title headline-small">{t.timerRoundLength}</h2>
        <div className="round-length-dialog__presets">
          {roundPresetsSeconds.map((seconds) => (
            <button
              key={seconds}
              type="button"
              className="field-button"
              dir="ltr"
              aria-label={lengthInWords(seconds * 1_000, store.languageCode)}
              onClick={() => store.setRoundLength(seconds * 1_000)}
            >
              {clockDigits(seconds)}
            </button>
          ))}
        </div>
        <form
          className="round-length-dialog__own"
          onSubmit={(event) => {
            // Keeps the browser from submitting the form and reloading the page, which would throw
            // away the running round.
            event.preventDefault();
            // Takes no arguments because the store already holds both typed texts. This handler
            // does not close the dialog; it stays open for as long as roundChooserOpen is true.
            store.applyCustomLength();
          }}
        >
          <h3 className="round-length-dialog__subtitle title-large">{t.timerOwnLength}</h3>
          <div className="round-length-dialog__fields">
            <FieldNumberInput
              label={t.timerMinutes}
              value={store.customMinutes}
              onChange={(text) => store.setCustomMinutes(text)}
              invalid={problem !== undefined}
            />
            <FieldNumberInput
              label={t.timerSeconds}
              value={store.customSeconds}
              onChange={(text) => store.setCustomSeconds(text)}
              invalid={problem !== undefined}
            />
          </div>
          {problem !== undefined && (
            <p className="field-problem" role="alert">
              {problem}
            </p>
          )}
          <button type="submit" className="field-button field-button--primary">
            {t.timerUseLength}
          </button>
        </form>
      </div>
    </IonModal>
  );
});
