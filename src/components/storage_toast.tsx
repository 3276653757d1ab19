import { IonToast } from '@ionic/react';

export interface StorageToastProps {
  message: string;
  dismissLabel: string;
  onDismiss: () => void;
}

/** The notice of a failed write, shown for a while at the bottom of the screen. */
export function StorageToast({ message, dismissLabel, onDismiss }: StorageToastProps) {
  return (
    <IonToast
      isOpen
      message={message}
      duration={8000}
      position="bottom"
      buttons={[{ text: dismissLabel, role: 'cancel' }]}
      onDidDismiss={onDismiss}
    />
  );
}
