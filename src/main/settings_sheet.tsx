import { IonModal } from '@ionic/react';
import { FramedButton } from '../components/framed_button';
import { startFrameHeight } from '../components/banner_buttons';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useWindowSize } from '../app/window_metrics';
import './settings_sheet.css';
import { useBackClosesDialog } from '../app/back_closes_dialog';

/** Height of the settings sheet in logical pixels. */
const settingsSheetHeight = 300;

export interface SettingsSheetProps {
  isOpen: boolean;
  /** The start screen's orientation at its last build. */
  landscape: boolean;
  onClose: () => void;
  /** Called when the terms button is pressed; the caller closes this sheet and opens the terms. */
  onTerms: () => void;
}

/** The settings sheet: the options title and the terms button, in a bottom sheet 300 high. */
export function SettingsSheet({ isOpen, landscape, onClose, onTerms }: SettingsSheetProps) {
  const t = useAppLocalizations();
  useBackClosesDialog(isOpen, onClose);
  const { height } = useWindowSize();
  const breakpoint = height > 0 ? Math.min(1, settingsSheetHeight / height) : 1;
  return (
    <IonModal
      className="settings-sheet"
      isOpen={isOpen}
      onDidDismiss={onClose}
      breakpoints={[0, breakpoint]}
      initialBreakpoint={breakpoint}
      aria-label={t.options}
    >
      <div className="settings-sheet__panel">
        <h2 id="settings-sheet-title" className="settings-sheet__title headline-medium">
          {t.options}
        </h2>
        <FramedButton label={t.termsOfUse} height={startFrameHeight(landscape)} onClick={onTerms} />
      </div>
    </IonModal>
  );
}
