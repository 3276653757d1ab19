/*
 * Shows a modal question with a cancel and a confirm button. Both buttons end in the same
 * dismissal, and `onClose` runs from the modal's own dismiss event, so it also follows a dismissal
 * that no button started. The caller owns `isOpen` and can reset it in `onClose`.
 */
import { IonModal } from '@ionic/react';
import { useId, useRef } from 'react';
import './note_button.css';
import './confirm_dialog.css';

export interface ConfirmDialogProps {
  isOpen: boolean;
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Called when the user confirms, before the dialog closes. */
  onConfirm: () => void;
  /** Called once the dialog has closed, confirmed or not. */
  onClose: () => void;
}

/** A question that must be answered before something that cannot be undone. */
export function ConfirmDialog({
  isOpen,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onClose,
}: ConfirmDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const id = useId();
  // Asks the modal to dismiss itself and does not wait for it; `onClose` follows once it has gone.
  const close = () => void modal.current?.dismiss();
  return (
    <IonModal
      ref={modal}
      className="confirm-dialog"
      isOpen={isOpen}
      onDidDismiss={onClose}
      aria-label={title}
    >
      <div className="confirm-dialog__panel">
        <h2 id={`${id}-title`} className="confirm-dialog__title headline-small">
          {title}
        </h2>
        <p id={`${id}-message`} className="confirm-dialog__message body-medium">
          {message}
        </p>
        <div className="confirm-dialog__buttons">
          <button type="button" className="note-button" onClick={close}>
            {cancelLabel}
          </button>
          <button
            type="button"
            className="note-button confirm-dialog__confirm"
            onClick={() => {
              // Runs before the dismissal starts, so the caller's action comes ahead of `onClose`.
              // If it throws, `close` is not reached and the dialog stays open.
              onConfirm();
              close();
            }}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
