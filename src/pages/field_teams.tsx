/*
 * Draws the form that splits children into teams and, once the store holds a split, the teams
 * below it. The components keep no state of their own: each keystroke goes to a setter of the
 * FieldViewStore and comes back as the value of its field. Submitting the form asks the store to
 * make the teams from the texts it already holds. The outcome is then read back from the store, as
 * a problem code to show as a message or as sizes and optional names to list. Both components are
 * observers, so a change to a store value they read redraws them.
 */
import { IonIcon } from '@ionic/react';
import { people, shuffle, trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { AppLocalizations } from '../l10n/app_localizations';
import { fillIn } from '../l10n/fill_in';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { TeamProblem } from '../models/team_split';
import type { FieldViewStore } from '../stores/field_view_store';
import { FieldNumberInput } from './field_number_input';
import { teamColour } from './team_colours';

/**
 * Holds keys into the localised texts, not the texts themselves, so the table can stand outside
 * the component while the wording follows the language at each render. The Record type makes the
 * compiler demand an entry for a newly added TeamProblem.
 */
const problemTexts: Readonly<Record<TeamProblem, keyof AppLocalizations>> = {
  notWholeNumber: 'teamsNotWholeNumber',
  childrenOutOfRange: 'teamsChildrenRange',
  teamsOutOfRange: 'teamsCountRange',
  sizeOutOfRange: 'teamsSizeRange',
  moreTeamsThanChildren: 'teamsMoreTeamsThanChildren',
  sizeTooLarge: 'teamsSizeTooLarge',
  sizeTooSmall: 'teamsSizeTooSmall',
};

/** The team maker: how many children and teams (or how many per team), names if wanted. */
export const FieldTeams = observer(function FieldTeams({ store }: { store: FieldViewStore }) {
  const t = useAppLocalizations();
  // One number field serves both modes, and this flag picks its label, value and setter together.
  // The store keeps sizeText and teamsText apart, so typing in one mode does not write to the text
  // of the other.
  const bySize = store.teamsBy === 'size';
  // Undefined stands for no problem and leaves the alert paragraph out. A code such as
  // 'sizeTooLarge' is looked up in two steps: first the key teamsSizeTooLarge, then its text in t.
  const problem = store.teamProblem === null ? undefined : t[problemTexts[store.teamProblem]];
  // Trimmed, so a box holding only spaces or line breaks counts as no names and the number of
  // children can still be typed. As soon as a name is there, that field is hidden. The button to
  // forget names looks at store.names as well, so it can show while the box is blank.
  const namesGiven = store.namesText.trim() !== '';
  return (
    <div className="field-teams">
      <form
        className="field-teams__form"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, and the
          // store, which lives only in memory, would be lost.
          event.preventDefault();
          store.makeTeams();
        }}
      >
        <div className="field-teams__fields">
          {!namesGiven && (
            <FieldNumberInput
              label={t.teamsChildren}
              value={store.childrenText}
              onChange={(text) => store.setChildrenText(text)}
            />
          )}
          <div className="field-teams__by" role="radiogroup" aria-label={t.fieldTeams}>
            {(['count', 'size'] as const).map((by) => (
              <button
                key={by}
                type="button"
                role="radio"
                aria-checked={store.teamsBy === by}
                className={`field-chip ${store.teamsBy === by ? 'field-chip--on' : ''}`}
                onClick={() => store.setTeamsBy(by)}
              >
                {by === 'count' ? t.teamsByCount : t.teamsBySize}
              </button>
            ))}
          </div>
          <FieldNumberInput
            label={bySize ? t.teamsBySize : t.teamsByCount}
            value={bySize ? store.sizeText : store.teamsText}
            onChange={(text) => (bySize ? store.setSizeText(text) : store.setTeamsText(text))}
          />
        </div>
        <label className="field-input field-input--names">
          <span>{t.teamsNames}</span>
          <textarea
            rows={3}
            value={store.namesText}
            onChange={(event) => store.setNamesText(event.target.value)}
            aria-describedby="field-names-hint"
            autoComplete="off"
            spellCheck={false}
          />
        </label>
        <p id="field-names-hint" className="field-teams__hint">
          {t.teamsNamesHint}
        </p>
        {store.namesNotice !== null && (
          <p className="field-teams__hint" role="status">
            {store.namesNotice.dropped > 0 && t.teamsNamesDropped}{' '}
            {store.namesNotice.cut > 0 && t.teamsNamesCut}
          </p>
        )}
        {problem !== undefined && (
          <p className="field-problem" role="alert">
            {problem}
          </p>
        )}
        <div className="field-teams__actions">
          <button type="submit" className="field-button field-button--primary">
            <IonIcon icon={people} aria-hidden="true" />
            <span>{t.teamsMake}</span>
          </button>
          {store.teams?.members != null && (
            <button type="button" className="field-button" onClick={() => store.shuffleTeams()}>
              <IonIcon icon={shuffle} aria-hidden="true" />
              <span>{t.teamsShuffle}</span>
            </button>
          )}
          {(namesGiven || store.names.length > 0) && (
            <button type="button" className="field-button" onClick={() => store.forgetNames()}>
              <IonIcon icon={trashOutline} aria-hidden="true" />
              <span>{t.teamsForgetNames}</span>
            </button>
          )}
        </div>
        {store.names.length > 0 && (
          <p className="field-teams__hint">{fillIn(t.teamsNamesCount, store.names.length)}</p>
        )}
      </form>
      {store.teams !== null && <TeamList store={store} />}
    </div>
  );
});

/**
 * The index i ties a team's size, colour and members together, so sizes and members must keep the
 * same order. FieldTeams can name this constant before its declaration because it reads it only
 * when it renders, after the module has been evaluated.
 */
const TeamList = observer(function TeamList({ store }: { store: FieldViewStore }) {
  const t = useAppLocalizations();
  const teams = store.teams;
  // The parent checks for null too, but this component observes the store itself and must hold up
  // if it is redrawn after the teams are gone. The check also narrows the type for the code below.
  if (teams === null) return null;
  return (
    <ul className="field-team-list">
      {teams.sizes.map((size, i) => {
        // Colour and name go by the team's position, not by who is in it. The name in the colour
        // record is a key into the localised texts.
        const colour = teamColour(i);
        const name = t[colour.name];
        // Undefined when the split has no names. The places are still drawn from the size alone: a
        // size of 3 gives the numbers 1, 2 and 3, and a name is added only where one exists for
        // that place.
        const members = teams.members?.[i];
        return (
          <li
            key={i}
            className="field-team"
            aria-label={`${name}. ${fillIn(t.teamsMembers, size)}`}
          >
            <h3 className="field-team__name" style={{ background: colour.fill, color: colour.ink }}>
              <span>{name}</span>
              <span className="field-team__size">{size}</span>
            </h3>
            <ol className="field-team__places">
              {Array.from({ length: size }, (_, place) => (
                <li key={place} className="field-team__place">
                  <span
                    className="field-team__number"
                    style={{ background: colour.fill, color: colour.ink }}
                  >
                    {place + 1}
                  </span>
                  {members?.[place] !== undefined && (
                    <span className="field-team__member" dir="auto">
                      {members[place]}
                    </span>
                  )}
                </li>
              ))}
            </ol>
          </li>
        );
      })}
    </ul>
  );
});
