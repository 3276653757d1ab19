/*
 * Shows one game's plans, played notes and personal notes from the shared notes store and sends
 * the user's changes back to it. The card reads the game's record and hands parts of it down; the
 * rows and forms know nothing of the store and report through callbacks. Typed text lives in a
 * form's own state until it is submitted, then the handler calls the store and closes the form.
 * The store finds an existing note by game id and position in its list, so a row must pass on the
 * stored position, whatever order is displayed.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { useMyAppState } from '../app/my_app_state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { fillIn, formatDay } from '../l10n/text_format';
import type { DatedNote } from '../models/cgame_model';
import { useMyGamesStore } from '../stores/store_provider';
import '../components/note_button.css';
import './game_notes_card.css';

/**
 * One value instead of two flags, so the plan form and the played form can't be open together.
 * Pressing the button of the form that is open goes back to 'none', which drops what was typed,
 * since the form unmounts.
 */
type OpenForm = 'none' | 'plan' | 'played';

/**
 * The game screen's card of the user's own data: the last played day, "plan for a day", "played
 * today", the plans and played notes of this game, and personal notes that can be edited.
 */
export const GameNotesCard = observer(function GameNotesCard({ gameId }: { gameId: number }) {
  const t = useAppLocalizations();
  // Without app state the dates are still formatted, in English.
  const languageCode = useMyAppState()?.languageCode ?? 'en';
  const store = useMyGamesStore();
  const record = store.recordOf(gameId);
  const [form, setForm] = useState<OpenForm>('none');
  const day = (date: string) => formatDay(date, languageCode);
  const lastPlayed = record.lastPlayed;
  // Each plan is paired with its stored position before sorting, because markPlanPlayed and
  // removeNote need that position. With plans stored for the 9th and then the 2nd of a month, the
  // 2nd is shown first but still carries index 1. Sorting works on the new array made by map, so
  // the store's own order stays untouched, and plans for the same day keep their stored order.
  // Dates are compared as text, which matches calendar order for the year-month-day form a date
  // input yields.
  const plans = record.scheduledNotes
    .map((plan, index) => ({ plan, index }))
    .sort((a, b) => (a.plan.date < b.plan.date ? -1 : a.plan.date > b.plan.date ? 1 : 0));

  return (
    <div className="game-card">
      <section className="game-card__inner game-notes" aria-labelledby={`notes-${gameId}`}>
        <h2 id={`notes-${gameId}`} className="game-card__heading headline-small">
          {t.myNotesCard}
        </h2>
        <p className="game-notes__last body-medium">
          {lastPlayed === undefined ? t.notPlayedYet : fillIn(t.lastPlayed, day(lastPlayed))}
        </p>
        <div className="game-notes__actions">
          <button
            type="button"
            className="note-button"
            aria-expanded={form === 'plan'}
            onClick={() => setForm(form === 'plan' ? 'none' : 'plan')}
          >
            {t.planForADay}
          </button>
          <button
            type="button"
            className="note-button"
            aria-expanded={form === 'played'}
            onClick={() => setForm(form === 'played' ? 'none' : 'played')}
          >
            {t.playedToday}
          </button>
        </div>
        {form === 'plan' && (
          <PlanForm
            t={t}
            today={store.today}
            onAdd={(date, note) => {
              // The form closes at once; the outcome of the store call is not awaited.
              void store.addPlan(gameId, date, note);
              setForm('none');
            }}
            onCancel={() => setForm('none')}
          />
        )}
        {form === 'played' && (
          <NoteForm
            t={t}
            hint={t.optionalNoteHint}
            submitLabel={t.add}
            optional
            onSubmit={(note) => {
              // The note may be empty here, as this form is optional; the day then appears in the
              // played list without a text.
              void store.addPlayed(gameId, note);
              setForm('none');
            }}
            onCancel={() => setForm('none')}
          />
        )}

        {plans.length > 0 && (
          <NoteList heading={t.planHeading}>
            {plans.map(({ plan, index }) => (
              <NoteRow key={`${index}-${plan.date}`} date={day(plan.date)} text={plan.note}>
                <button
                  type="button"
                  className="note-button note-button--small"
                  onClick={() => void store.markPlanPlayed(gameId, index)}
                >
                  {t.markPlayed}
                </button>
                <button
                  type="button"
                  className="note-button note-button--small"
                  onClick={() => void store.removeNote(gameId, 'scheduledNotes', index)}
                >
                  {t.remove}
                </button>
              </NoteRow>
            ))}
          </NoteList>
        )}

        {record.playedNotes.length > 0 && (
          <NoteList heading={t.playedHeading}>
            {record.playedNotes.map((note, index) => (
              <NoteRow key={`${index}-${note.date}`} date={day(note.date)} text={note.note}>
                <button
                  type="button"
                  className="note-button note-button--small"
                  onClick={() => void store.removeNote(gameId, 'playedNotes', index)}
                >
                  {t.remove}
                </button>
              </NoteRow>
            ))}
          </NoteList>
        )}

        <PersonalNotes gameId={gameId} notes={record.personalNotes} t={t} day={day} />
      </section>
    </div>
  );
});

/**
 * The children go straight into a list element, so they should be list items such as NoteRow.
 */
function NoteList({ heading, children }: { heading: string; children: React.ReactNode }) {
  return (
    <section className="game-notes__list">
      <h3 className="game-notes__list-heading body-large">{heading}</h3>
      <ul>{children}</ul>
    </section>
  );
}

/**
 * One dated entry with its buttons as children. An empty text leaves out its span altogether, and
 * the text direction follows the note's own content, not the language of the app.
 */
function NoteRow({
  date,
  text,
  children,
}: {
  date: string;
  text: string;
  children?: React.ReactNode;
}) {
  return (
    <li className="game-notes__row">
      <span className="game-notes__date body-medium">{date}</span>
      {text !== '' && (
        <span className="game-notes__text body-medium" dir="auto">
          {text}
        </span>
      )}
      <span className="game-notes__row-actions">{children}</span>
    </li>
  );
}

function PlanForm({
  t,
  today,
  onAdd,
  onCancel,
}: {
  t: AppLocalizations;
  today: string;
  onAdd: (date: string, note: string) => void;
  onCancel: () => void;
}) {
  // Generated per form, so the labels keep pointing at their own inputs when several forms are in
  // the document.
  const id = useId();
  // Today is only the starting value: a later change of the prop does not overwrite the day in an
  // open form.
  const [date, setDate] = useState(today);
  const [note, setNote] = useState('');
  return (
    <form
      className="game-notes__form"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        // A cleared date input has the value '', and a plan can't be stored without a day. The
        // note may stay empty.
        if (date !== '') onAdd(date, note);
      }}
    >
      <label htmlFor={`${id}-day`} className="body-medium">
        {t.dayLabel}
      </label>
      <input
        id={`${id}-day`}
        type="date"
        required
        value={date}
        onChange={(event) => setDate(event.target.value)}
      />
      <label htmlFor={`${id}-note`} className="body-medium">
        {t.noteLabel}
      </label>
      <input
        id={`${id}-note`}
        type="text"
        dir="auto"
        placeholder={t.optionalNoteHint}
        value={note}
        onChange={(event) => setNote(event.target.value)}
      />
      <div className="game-notes__form-actions">
        <button type="submit" className="note-button">
          {t.add}
        </button>
        <button type="button" className="note-button" onClick={onCancel}>
          {t.cancel}
        </button>
      </div>
    </form>
  );
}

/**
 * Shared by the played note, a new personal note and the editing of an existing one. It neither
 * clears nor closes itself after submitting: the caller unmounts it, and the next opening starts
 * afresh from the initial text.
 */
function NoteForm({
  t,
  hint,
  initial = '',
  submitLabel,
  optional = false,
  onSubmit,
  onCancel,
}: {
  t: AppLocalizations;
  hint?: string;
  initial?: string;
  submitLabel: string;
  /**
   * Whether an empty or blank note may be submitted; false unless the caller says otherwise.
   */
  optional?: boolean;
  onSubmit: (note: string) => void;
  /**
   * When this is left out, the form has no cancel button.
   */
  onCancel?: () => void;
}) {
  const id = useId();
  const [note, setNote] = useState(initial);
  return (
    <form
      className="game-notes__form"
      onSubmit={(event) => {
        event.preventDefault();
        // Trimming serves the check only. With optional false, three spaces submit nothing and the
        // form stays open, while " hop " is passed on with its spaces.
        if (optional || note.trim() !== '') onSubmit(note);
      }}
    >
      <label htmlFor={id} className="body-medium">
        {t.noteLabel}
      </label>
      <textarea
        id={id}
        dir="auto"
        rows={3}
        placeholder={hint}
        value={note}
        onChange={(event) => setNote(event.target.value)}
      />
      <div className="game-notes__form-actions">
        <button type="submit" className="note-button">
          {submitLabel}
        </button>
        {onCancel !== undefined && (
          <button type="button" className="note-button" onClick={onCancel}>
            {t.cancel}
          </button>
        )}
      </div>
    </form>
  );
}

/**
 * An observer of its own because the notes are iterated here, while the parent only passes the
 * list on: MobX ties a re-render to the component that does the reading. The notes appear in
 * stored order, so the map index is already the position the store expects.
 */
const PersonalNotes = observer(function PersonalNotes({
  gameId,
  notes,
  t,
  day,
}: {
  gameId: number;
  notes: readonly DatedNote[];
  t: AppLocalizations;
  day: (date: string) => string;
}) {
  const store = useMyGamesStore();
  // Position of the note whose row is replaced by a form, so one note at most is edited at a time.
  // Null means none, as 0 is a valid position; compare with ===, not by truthiness.
  const [editing, setEditing] = useState<number | null>(null);
  // Independent of editing: the form for a new note can be open below the list while a row is
  // being edited.
  const [adding, setAdding] = useState(false);
  return (
    <section className="game-notes__list">
      <h3 className="game-notes__list-heading body-large">{t.personalNotesHeading}</h3>
      <ul>
        {notes.map((note, index) =>
          editing === index ? (
            <li key={`${index}-edit`} className="game-notes__row">
              <NoteForm
                t={t}
                initial={note.note}
                submitLabel={t.save}
                onSubmit={(text) => {
                  // The text replaces the note at this position; a blank one never gets here,
                  // because the form is not optional.
                  void store.editPersonalNote(gameId, index, text);
                  setEditing(null);
                }}
                onCancel={() => setEditing(null)}
              />
            </li>
          ) : (
            <NoteRow key={`${index}-${note.date}`} date={day(note.date)} text={note.note}>
              <button
                type="button"
                className="note-button note-button--small"
                onClick={() => setEditing(index)}
              >
                {t.edit}
              </button>
              <button
                type="button"
                className="note-button note-button--small"
                onClick={() => void store.removeNote(gameId, 'personalNotes', index)}
              >
                {t.remove}
              </button>
            </NoteRow>
          ),
        )}
      </ul>
      {adding ? (
        <NoteForm
          t={t}
          submitLabel={t.add}
          onSubmit={(text) => {
            // Reached with a non-blank text only. Closing the form brings the add button back in
            // its place.
            void store.addPersonalNote(gameId, text);
            setAdding(false);
          }}
          onCancel={() => setAdding(false)}
        />
      ) : (
        <button type="button" className="note-button" onClick={() => setAdding(true)}>
          {t.addNote}
        </button>
      )}
    </section>
  );
});
