/*
 * Renders a controlled search form: the text lives with the caller, each keystroke goes out
 * through `onChange` and comes back as `value`. Enter and the magnifier button both end in the
 * form's submit event, which hands the current `value` to `onSubmit` untrimmed, even when it is
 * empty.
 */
import { IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../l10n/localizations_context';
import './word_search_field.css';

export interface WordSearchFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Enter or the magnifier. */
  onSubmit: (value: string) => void;
  className?: string;
}

/** The field in which games are searched by words, with a magnifier that starts the search. */
export function WordSearchField({
  value,
  onChange,
  onSubmit,
  className = '',
}: WordSearchFieldProps) {
  const t = useAppLocalizations();
  return (
    <form
      role="search"
      className={`word-search-field ${className}`}
      onSubmit={(event) => {
        // A form submits by loading a page, which would restart the app and lose its state.
        event.preventDefault();
        onSubmit(value);
      }}
    >
      <input
        type="search"
        className="word-search-field__input body-medium"
        aria-label={t.searchByWords}
        placeholder={t.searchByWords}
        value={value}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        dir="auto"
        onChange={(event) => onChange(event.target.value)}
      />
      <button type="submit" className="word-search-field__submit" aria-label={t.search}>
        <IonIcon icon={searchOutline} aria-hidden="true" />
      </button>
    </form>
  );
}
