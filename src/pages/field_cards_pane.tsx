/*
 * Shows the store's current card and turns swipes and button presses into calls on the store,
 * which holds the card index, the picture and the reading state. The pane itself remembers only
 * where a pointer went down. As an observer it redraws when the store values it has read change,
 * and it hands the card to `CardBody` for drawing by kind. Interface labels and the headings
 * passed to `readAloud` can be in different languages.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward, stop, volumeHigh } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type PointerEvent } from 'react';
import { fillIn } from '../l10n/fill_in';
import { peekAppLocalizations } from '../l10n/load_app_localizations';
import { useAppLocalizations } from '../l10n/localizations_context';
import type { FieldCard } from '../models/field_cards';
import { assetUrl } from '../platform/app_asset_bundle';
import type { FieldViewStore } from '../stores/field_view_store';

/** A swipe is a sideways move of at least this many pixels, clearly more sideways than down. */
const swipeDistance = 50;

/**
 * The rules as large cards, one at a time, swiped or tapped through. In landscape the game's
 * picture stands beside the card; in portrait it is on the title card.
 */
export const FieldCardsPane = observer(function FieldCardsPane({
  store,
  landscape,
  rtl,
}: {
  store: FieldViewStore;
  landscape: boolean;
  rtl: boolean;
}) {
  const t = useAppLocalizations();
  // A ref rather than state, because the start point is never drawn and changing it shouldn't
  // cause a render. It is null whenever no press is being followed.
  const start = useRef<{ x: number; y: number } | null>(null);
  const card = store.currentCard;
  const count = store.cards.length;
  const index = store.cardIndex;
  // A game without a translation is read in English, its headings too.
  const headings =
    store.textLanguage === store.languageCode ? t : (peekAppLocalizations(store.textLanguage) ?? t);

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    // Cleared before any early return, so one press can turn at most one card and a later release
    // without its own press is ignored.
    start.current = null;
    if (from === null) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    // Both tests must pass for a swipe. A move of 80 across and 30 down counts, as 80 is over 50
    // and over 45; 60 across and 50 down doesn't, as 60 is under 75, so a slanted scroll leaves
    // the card in place.
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // The next card comes from the side the reading goes towards.
    const towardsNext = rtl ? dx > 0 : dx < 0;
    // Unlike the buttons, which are disabled at either end, a swipe makes this call on the first
    // and last card too.
    if (towardsNext) store.nextCard();
    else store.previousCard();
  };

  // Right-to-left layouts swap the chevron icons but not the handlers: the first button goes back
  // in both directions. With no cards, `index >= count - 1` compares 0 with -1, so the next button
  // is disabled as well.
  return (
    <div className={`field-cards ${landscape ? 'field-cards--landscape' : ''}`}>
      {landscape && store.picture !== undefined && (
        <div className="field-cards__picture-pane">
          <img className="field-cards__picture" src={assetUrl(store.picture)} alt="" />
        </div>
      )}
      <div className="field-cards__deck">
        <article
          key={index}
          className="field-card"
          aria-roledescription="card"
          aria-label={fillIn(t.fieldCardPosition, index + 1, count)}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (start.current = null)}
        >
          {card !== undefined && (
            <CardBody card={card} picture={landscape ? undefined : store.picture} />
          )}
        </article>
        <nav className="field-cards__nav">
          <button
            type="button"
            className="field-button field-button--round"
            onClick={() => store.previousCard()}
            disabled={index === 0}
            aria-label={t.fieldPreviousCard}
          >
            <IonIcon icon={rtl ? chevronForward : chevronBack} aria-hidden="true" />
          </button>
          <span className="field-cards__position" aria-live="polite">
            {fillIn(t.fieldCardPosition, index + 1, count)}
          </span>
          {store.canReadAloud && (
            <button
              type="button"
              className="field-button field-cards__read"
              onClick={() => store.readAloud(headings)}
              aria-pressed={store.reading}
            >
              <IonIcon icon={store.reading ? stop : volumeHigh} aria-hidden="true" />
              <span>{store.reading ? t.fieldStopReading : t.fieldReadAloud}</span>
            </button>
          )}
          <button
            type="button"
            className="field-button field-button--round"
            onClick={() => store.nextCard()}
            disabled={index >= count - 1}
            aria-label={t.fieldNextCard}
          >
            <IonIcon icon={rtl ? chevronBack : chevronForward} aria-hidden="true" />
          </button>
        </nav>
      </div>
    </div>
  );
});

/**
 * `picture` is used by the title card alone. The pane passes undefined in landscape, where the
 * picture already stands beside the deck, so it isn't shown twice.
 */
function CardBody({ card, picture }: { card: FieldCard; picture: string | undefined }) {
  // Headings on the card use the interface language even when the game text is in another, which
  // is why text from the game carries `dir="auto"` and takes its direction from its own letters.
  const t = useAppLocalizations();
  switch (card.kind) {
    case 'title':
      return (
        <>
          <h2 className="field-card__title" dir="auto">
            {card.title}
          </h2>
          {picture !== undefined && (
            <img className="field-card__picture" src={assetUrl(picture)} alt={card.title} />
          )}
        </>
      );
    case 'rule':
      return (
        <p className="field-card__text" dir="auto">
          {card.text}
        </p>
      );
    case 'picture':
      return <img className="field-card__picture" src={assetUrl(card.path)} alt="" />;
    case 'variant':
      // The heading joins an interface word with the variant's own title, so its direction follows
      // whichever strong letter comes first.
      return (
        <>
          <h2 className="field-card__heading" dir="auto">
            {t.variant} {card.title}
          </h2>
          <p className="field-card__text" dir="auto">
            {card.text}
          </p>
        </>
      );
    // This heading is purely interface text and inherits the page's direction; only the paragraph
    // below needs its own.
    case 'safety':
      return (
        <>
          <h2 className="field-card__heading">{t.safetyNote}</h2>
          <p className="field-card__text" dir="auto">
            {card.text}
          </p>
        </>
      );
  }
}
