import { useIonToast } from '@ionic/react';
import { reaction } from 'mobx';
import { useEffect } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useOfflineCopy } from '../stores/offline_copy_context';

/**
 * Says briefly, once, that the app now works without a connection (again after an update). The
 * message is presented on its own and leaves nothing in the page once it has gone.
 */
export function OfflineNotice() {
  const t = useAppLocalizations();
  const offlineCopy = useOfflineCopy();
  const [present] = useIonToast();
  useEffect(() => {
    if (offlineCopy === null) return;
    return reaction(
      () => offlineCopy.readyNotice,
      (due) => {
        if (!due) return;
        offlineCopy.noticeShown();
        void present({ message: t.readyOffline, duration: 3000, position: 'bottom' });
      },
      { fireImmediately: true },
    );
  }, [offlineCopy, present, t]);
  return null;
}
