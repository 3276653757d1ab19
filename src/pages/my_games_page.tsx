/*
 * Draws the screen of saved games and runs its actions, with the my-games store as the source of
 * the lists and the catalogue as the source of each game's title and details. Stored ids are
 * matched to catalogue games on each render, and the observer wrapper redraws when the observable
 * store data it read changes. Button presses go back to the store or to the imported actions, so
 * the lists are never edited here. Local state holds only the status message, the open
 * confirmation and the day being printed. Import and deletion are asynchronous and report through
 * that status message.
 */
import { IonContent, IonPage, IonSpinner, useIonRouter } from '@ionic/react';
import { cloudUploadOutline, downloadOutline, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useMyAppState } from '../app/my_app_state';
import { pushPath } from '../app/routes';
import { isLandscape, useWindowSize } from '../app/window_metrics';
import { AppBar } from '../components/app_bar';
import { ConfirmDialog } from '../components/confirm_dialog';
import { FavouriteStar } from '../components/favourite_star';
import { FramedButton } from '../components/framed_button';
import { defaultPageBackground, PageBackground } from '../components/page_background';
import { PrintSheet } from '../components/print_sheet';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import { fillIn, formatDay } from '../l10n/text_format';
import type { ChildGame } from '../models/cgame_model';
import type { MyGamesFileProblem } from '../models/my_games_file';
import { downloadTextFile } from '../platform/file_download';
import {
  exportMyGames,
  importMyGames,
  openMyGame,
  type ImportOutcome,
} from '../stores/my_games_actions';
import type { PlanEntry } from '../stores/my_games_store';
import { useCatalogueStore, useGameViewStore, useMyGamesStore } from '../stores/store_provider';
import { DayPlanPrint } from './print_layouts';
import '../components/note_button.css';
import './my_games_page.css';

/**
 * Holds message keys, not texts, so the wording comes from whichever localizations object is
 * passed at lookup time. The Record type makes the table exhaustive: a new member of
 * MyGamesFileProblem will not compile until it has a key here.
 */
const problemKeys: Readonly<Record<MyGamesFileProblem, keyof AppLocalizations>> = {
  tooLarge: 'importTooLarge',
  notJson: 'importNotJson',
  otherApp: 'importOtherApp',
  newerFormat: 'importNewerFormat',
  unknownGame: 'importUnknownGame',
  duplicateGame: 'importDuplicateGame',
  wrongValue: 'importWrongValue',
};

/** What the screen says after an import: what was added, or what is wrong with the file. */
export function importOutcomeText(outcome: ImportOutcome, t: AppLocalizations): string {
  // The refusal text is built from the inside out: the detail goes into the message for the
  // specific problem, and that finished sentence goes into the general refusal message.
  if (outcome.kind === 'refused') {
    return fillIn(t.importRefused, fillIn(t[problemKeys[outcome.problem]], outcome.detail));
  }
  // The three counts decide the wording together. With 0, 0 and 0 the sum is 0 and the "nothing
  // new" text is returned; with 2, 0 and 1 the sum is 3 and all three numbers are shown, including
  // the zero. The arguments are positional, so their order has to agree with the places in the
  // localized message.
  const { favourites, plans, notes } = outcome.added;
  if (favourites + plans + notes === 0) return t.importNothingNew;
  return fillIn(t.importAdded, favourites, plans, notes);
}

/** Plans grouped by day, in the order given. */
function byDay(entries: readonly PlanEntry[]): [string, PlanEntry[]][] {
  // A Map iterates its keys in the order they were first inserted, so days come out in order of
  // first appearance and nothing is sorted here. Entries for days A, B, A give two groups: A with
  // two entries, then B with one. An empty input gives an empty array.
  const days = new Map<string, PlanEntry[]>();
  for (const entry of entries) days.set(entry.date, [...(days.get(entry.date) ?? []), entry]);
  return [...days.entries()];
}

/**
 * My games: the starred games, the plans by day (soonest first, today marked, past plans that
 * were not played apart), and the controls to export, import and delete what is kept.
 */
export const MyGamesPage = observer(function MyGamesPage() {
  const t = useAppLocalizations();
  // Without an app state around the page, dates are formatted for English.
  const languageCode = useMyAppState()?.languageCode ?? 'en';
  const store = useMyGamesStore();
  const catalogue = useCatalogueStore();
  const gameView = useGameViewStore();
  const router = useIonRouter();
  const landscape = isLandscape(useWindowSize());
  const [status, setStatus] = useState('');
  const statusLine = useRef<HTMLParagraphElement>(null);
  // A message after an import or a deletion is brought into view, at the foot of a long page.
  useEffect(() => {
    // The empty string means no message yet, so the first render does not scroll. With "nearest"
    // the page moves only as far as needed, and not at all if the line is already in view.
    if (status !== '') statusLine.current?.scrollIntoView({ block: 'nearest' });
  }, [status]);
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Each press prints afresh, also where the print dialog never reports that it closed.
  const [printing, setPrinting] = useState<{ day: string; run: number } | null>(null);
  // The file input is hidden; the import button opens its picker by clicking it through this ref.
  const fileInput = useRef<HTMLInputElement>(null);

  // Plans and favourites carry only a game id, so this index is what turns them into something to
  // show. An id that is not in the catalogue gets undefined, and each lookup below leaves such an
  // entry out.
  const games = new Map(catalogue.allGamesList.map((game) => [game.id, game]));
  // Both halves are needed. Before the catalogue has loaded, the ids could not be matched to
  // games; before the saved data is restored, the "no favourites" and "no plans" texts could
  // appear too early.
  const ready = catalogue.childGameObsListLoaded && store.myGamesRestored;
  const today = store.today;
  const plans = store.planEntries;
  // Dates are compared as strings, which matches calendar order only while both sides use a format
  // that sorts as text. A plan dated today passes the >= test and so counts as coming. Filtering
  // keeps the store's order, which byDay then relies on.
  const coming = plans.filter((plan) => plan.date >= today);
  const past = plans.filter((plan) => plan.date < today);
  const day = (date: string) => formatDay(date, languageCode);

  const open = (game: ChildGame) => {
    // The game is handed to the view store before navigation, because the route itself carries no
    // game id.
    openMyGame(gameView, game);
    router.push(pushPath('gamePage'));
  };
  const onImport = async (file: File | undefined) => {
    // No file means nothing was chosen, so the earlier status message stays.
    if (file === undefined) return;
    setStatus(importOutcomeText(await importMyGames(store, file), t));
  };
  // Collects the games for a day's printed plan, searching coming plans only, since just those
  // days have a print button. Returning an empty array from flatMap drops a plan whose game is not
  // found: three plans with one unknown id give two printed games, numbered without a gap.
  const planned = (date: string) =>
    coming
      .filter((plan) => plan.date === date)
      .flatMap((plan) => {
        const game = games.get(plan.gameId);
        return game === undefined ? [] : [{ game, note: plan.note }];
      });

  // Shared by the coming and past lists. The game id and the plan's index together identify the
  // plan, both as the React key and in the store calls that mark it played or remove it, so the
  // index must be the one the store supplied, not the row's position on screen.
  const planRow = (plan: PlanEntry) => {
    const game = games.get(plan.gameId);
    if (game === undefined) return null;
    return (
      <li key={`${plan.gameId}-${plan.index}`} className="my-games__plan">
        <button type="button" className="my-games__game" onClick={() => open(game)}>
          <span className="headline-small" dir="auto">
            {game.gameTitle}
          </span>
          {plan.note !== '' && (
            <span className="my-games__plan-note body-medium" dir="auto">
              {plan.note}
            </span>
          )}
        </button>
        <span className="my-games__plan-actions">
          <button
            type="button"
            className="note-button note-button--small"
            onClick={() => void store.markPlanPlayed(plan.gameId, plan.index)}
          >
            {t.markPlayed}
          </button>
          <button
            type="button"
            className="note-button note-button--small"
            onClick={() => void store.removeNote(plan.gameId, 'scheduledNotes', plan.index)}
          >
            {t.remove}
          </button>
        </span>
      </li>
    );
  };

  // The print sheet is keyed by its run number. A first press starts from null and gives run 1;
  // another press while that sheet is still mounted gives run 2, and the changed key mounts a
  // fresh sheet. When a sheet reports it is done, the state returns to null and counting restarts.
  return (
    <IonPage className={`my-games-page ${landscape ? 'my-games-page--landscape' : ''}`}>
      <AppBar title={t.myGames} titleClass="headline-medium" maxLines={1} shrink />
      <IonContent fixedSlotPlacement="before">
        <PageBackground path={defaultPageBackground} />
        {!ready ? (
          <div className="my-games__progress">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div className="my-games">
            <section className="my-games__section" aria-labelledby="my-games-favourites">
              <h2 id="my-games-favourites" className="headline-small">
                {t.favouritesHeading}
              </h2>
              {store.favouriteIds.length === 0 ? (
                <p className="my-games__empty body-large">{t.noFavourites}</p>
              ) : (
                <ul className="my-games__list">
                  {store.favouriteIds.map((id) => {
                    const game = games.get(id);
                    // The star entry is skipped on screen only; the store keeps the id.
                    if (game === undefined) return null;
                    return (
                      <li key={id} className="my-games__favourite">
                        <button type="button" className="my-games__game" onClick={() => open(game)}>
                          <span className="headline-small" dir="auto">
                            {game.gameTitle}
                          </span>
                        </button>
                        <FavouriteStar gameId={id} label={fillIn(t.favouriteOf, game.gameTitle)} />
                      </li>
                    );
                  })}
                </ul>
              )}
            </section>

            <section className="my-games__section" aria-labelledby="my-games-plans">
              <h2 id="my-games-plans" className="headline-small">
                {t.planHeading}
              </h2>
              {coming.length === 0 && past.length === 0 && (
                <p className="my-games__empty body-large">{t.noPlans}</p>
              )}
              {byDay(coming).map(([date, entries]) => (
                <section
                  key={date}
                  className={`my-games__day ${date === today ? 'my-games__day--today' : ''}`}
                  data-day={date}
                  aria-label={date === today ? `${t.today}, ${day(date)}` : day(date)}
                >
                  <h3 className="my-games__day-heading body-large">
                    {date === today && <span className="my-games__today">{t.today}</span>}
                    <span>{day(date)}</span>
                    <button
                      type="button"
                      className="my-games__print note-button note-button--small"
                      onClick={() =>
                        setPrinting((last) => ({ day: date, run: (last?.run ?? 0) + 1 }))
                      }
                    >
                      {t.printDayPlan}
                    </button>
                  </h3>
                  <ul className="my-games__list">{entries.map(planRow)}</ul>
                </section>
              ))}
              {past.length > 0 && (
                <section
                  className="my-games__day my-games__day--past"
                  aria-labelledby="my-games-past"
                >
                  <h3 id="my-games-past" className="my-games__day-heading body-large">
                    {t.pastPlansHeading}
                  </h3>
                  {byDay(past).map(([date, entries]) => (
                    <div key={date}>
                      <p className="my-games__past-date body-medium">{day(date)}</p>
                      <ul className="my-games__list">{entries.map(planRow)}</ul>
                    </div>
                  ))}
                </section>
              )}
            </section>

            <section className="my-games__section my-games__data">
              <FramedButton
                label={t.exportMyGames}
                icon={downloadOutline}
                height={landscape ? 45 : 56}
                onClick={() => {
                  // The export is built at the moment of the click, so it reflects the store's
                  // current contents.
                  const { fileName, text } = exportMyGames(store);
                  downloadTextFile(fileName, text);
                }}
              />
              <FramedButton
                label={t.importMyGames}
                icon={cloudUploadOutline}
                height={landscape ? 45 : 56}
                onClick={() => fileInput.current?.click()}
              />
              <input
                ref={fileInput}
                type="file"
                accept="application/json,.json"
                hidden
                aria-label={t.importMyGames}
                onChange={(event) => {
                  // The element is kept in a variable because React clears currentTarget once the
                  // handler returns, while the callback below runs later.
                  const input = event.currentTarget;
                  void onImport(input.files?.[0]).finally(() => {
                    // Browsers fire no change event when the same file is picked again, so the
                    // value is cleared to let one file be imported twice in a row. Using finally
                    // clears it after a failed import too.
                    input.value = '';
                  });
                }}
              />
              <FramedButton
                label={t.deleteMyData}
                icon={trashOutline}
                height={landscape ? 45 : 56}
                onClick={() => setConfirmDelete(true)}
              />
              <p ref={statusLine} className="my-games__status body-medium" role="status">
                {status}
              </p>
            </section>
          </div>
        )}
      </IonContent>
      <ConfirmDialog
        isOpen={confirmDelete}
        title={t.deleteConfirmTitle}
        message={t.deleteConfirmMessage}
        confirmLabel={t.deleteConfirm}
        cancelLabel={t.cancel}
        onConfirm={() => {
          // The confirmation text appears only if the store resolves to a true value; otherwise
          // the status line is left as it was.
          void store.deleteAll().then((deleted) => {
            if (deleted) setStatus(t.dataDeleted);
          });
        }}
        onClose={() => setConfirmDelete(false)}
      />
      {printing !== null && (
        <PrintSheet key={printing.run} onDone={() => setPrinting(null)}>
          <DayPlanPrint
            date={printing.day}
            games={planned(printing.day)}
            languageCode={languageCode}
            t={t}
          />
        </PrintSheet>
      )}
    </IonPage>
  );
});
