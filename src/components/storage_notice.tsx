import { IonToast } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useMyGamesStore } from '../stores/store_provider';

/** Tells the user, once a run, that their changes could not be written to the device. */
export const StorageNotice = observer(function StorageNotice() {
  const t = useAppLocalizations();
  const store = useMyGamesStore();
  return (
    <IonToast
      isOpen={store.storageNotice}
      message={t.storageFailed}
      duration={8000}
      position="bottom"
      buttons={[{ text: t.ok, role: 'cancel' }]}
      onDidDismiss={() => store.dismissStorageNotice()}
    />
  );
});
