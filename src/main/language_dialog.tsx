/*
 * Offers the supported languages in a modal and hands the tapped code to the app state, whose
 * change function in MyApp saves it before applying it. The parent owns the open state; the dialog
 * just asks to be closed through `onClose`.
 */
import { IonModal } from '@ionic/react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { supportedLanguageCodes } from '../l10n/supported_languages';
import { _getLanguageName } from './language_names';
import { setLocale, useMyAppState } from '../app/my_app_state';
import './language_dialog.css';
import { useBackClosesDialog } from '../app/back_closes_dialog';

/** The chooser's entries: alphabetical by language code, as the app's list of languages is. */
const languageChooserCodes = supportedLanguageCodes;

export interface LanguageDialogProps {
  isOpen: boolean;
  /**
   * May run twice for one choice, from the tap and again from `onDidDismiss` once the modal has
   * gone, so a repeated call must do no harm.
   */
  onClose: () => void;
}

/** The language chooser over the start screen: a tap on a language applies it and closes the dialog. */
export function LanguageDialog({ isOpen, onClose }: LanguageDialogProps) {
  const t = useAppLocalizations();
  useBackClosesDialog(isOpen, onClose);
  const appState = useMyAppState();
  const choose = (languageCode: string) => {
    // Not waited for: the dialog closes while the write may still be running, and a failed write
    // leaves the language shown as it was.
    setLocale(appState, { languageCode });
    onClose();
  };
  return (
    <IonModal
      className="language-dialog"
      isOpen={isOpen}
      onDidDismiss={onClose}
      aria-label={t.selectLanguage}
    >
      <div className="language-dialog__panel">
        <h2 id="language-dialog-title" className="language-dialog__title headline-small">
          {t.selectLanguage}
        </h2>
        <ul className="language-dialog__list">
          {languageChooserCodes.map((code) => (
            <li key={code}>
              <button
                type="button"
                className="language-dialog__entry body-large"
                lang={code}
                onClick={() => choose(code)}
              >
                {_getLanguageName(code)}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </IonModal>
  );
}
