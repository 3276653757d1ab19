import { IonContent, IonModal } from '@ionic/react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { termsPieces } from './terms_text';
import './settings_sheet.css';
import { useBackClosesDialog } from '../app/back_closes_dialog';

/** Share of the screen's height the terms sheet takes: the usual height of a bottom sheet. */
const termsSheetBreakpoint = 9 / 16;

export interface TermsSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The terms and conditions in a scrollable bottom sheet; it has no buttons and leads nowhere. */
export function TermsSheet({ isOpen, onClose }: TermsSheetProps) {
  const t = useAppLocalizations();
  useBackClosesDialog(isOpen, onClose);
  return (
    <IonModal
      className="terms-sheet"
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, termsSheetBreakpoint]}
      initialBreakpoint={termsSheetBreakpoint}
      expandToScroll={false}
      aria-label={t.termsAndConditions}
    >
      <IonContent className="terms-sheet__content">
        {/* Focusable, so that the keyboard can scroll the terms. */}
        <div className="terms-text body-medium" tabIndex={0}>
          {termsPieces(t).map((piece, i) =>
            piece.kind === 'heading' ? (
              <span
                key={i}
                role="heading"
                aria-level={2}
                className="terms-text__heading"
                style={{ fontSize: `${piece.fontSize}px` }}
              >
                {piece.text}
              </span>
            ) : (
              <span key={i}>{piece.text}</span>
            ),
          )}
        </div>
      </IonContent>
    </IonModal>
  );
}
