/*
 * Draws one tally per entry of the store's scores and sends each press back to the store with the
 * index of its side. Nothing is kept here: the store changes the score, and the observer redraws
 * from it. The same index picks the side's colour and name, so a side looks the same as long as
 * its position doesn't change.
 */
import { IonIcon } from '@ionic/react';
import { add, refresh, remove } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { fillIn } from '../l10n/fill_in';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { FieldViewStore } from '../stores/field_view_store';
import { teamColour } from './team_colours';

/** The score: a tally for each team made, or for two sides, with big plus and minus targets. */
export const FieldScore = observer(function FieldScore({ store }: { store: FieldViewStore }) {
  const t = useAppLocalizations();
  // The class suffix stops at 4 while the list doesn't: six sides give six items under
  // `field-score__sides--4`.
  return (
    <div className="field-score">
      <ul className={`field-score__sides field-score__sides--${Math.min(store.sides, 4)}`}>
        {store.scores.map((score, side) => {
          const colour = teamColour(side);
          // `colour.name` is a key into the localizations, not a text to show; the translated name
          // also fills the button labels.
          const name = t[colour.name];
          // Position is a side's only identity, so it serves as the key. The minus button is
          // disabled at 0, so it can't be used to take a tally below zero.
          return (
            <li key={side} className="field-score__side" aria-label={name}>
              <h3
                className="field-score__name"
                style={{ background: colour.fill, color: colour.ink }}
              >
                {name}
              </h3>
              <output className="field-score__value" aria-live="polite" aria-label={name} dir="ltr">
                {score}
              </output>
              <div className="field-score__buttons">
                <button
                  type="button"
                  className="field-score__button"
                  onClick={() => store.takePoint(side)}
                  aria-label={fillIn(t.scoreTakePoint, name)}
                  disabled={score === 0}
                >
                  <IonIcon icon={remove} aria-hidden="true" />
                </button>
                <button
                  type="button"
                  className="field-score__button field-score__button--add"
                  onClick={() => store.addPoint(side)}
                  aria-label={fillIn(t.scoreAddPoint, name)}
                >
                  <IonIcon icon={add} aria-hidden="true" />
                </button>
              </div>
            </li>
          );
        })}
      </ul>
      <button type="button" className="field-button" onClick={() => store.resetScore()}>
        <IonIcon icon={refresh} aria-hidden="true" />
        <span>{t.scoreReset}</span>
      </button>
    </div>
  );
});
