import { reaction } from 'mobx';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppLocalizations } from '../l10n/localizations_context';
import { useMyGamesStore } from '../stores/store_provider';

// The toast's code is fetched only when there is something to tell, which is rare.
const StorageToast = lazy(() =>
  import('./storage_toast').then((m) => ({ default: m.StorageToast })),
);

/**
 * Tells the user, once a run, that their changes could not be written to the device. It sits at
 * the root, so it follows the store with a reaction rather than as an observer: the start screen's
 * code stays free of the observer bindings, which the other screens bring.
 */
export function StorageNotice() {
  const t = useAppLocalizations();
  const store = useMyGamesStore();
  const [shown, setShown] = useState(false);
  useEffect(
    () => reaction(() => store.storageNotice, setShown, { fireImmediately: true }),
    [store],
  );
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <StorageToast
        message={t.storageFailed}
        dismissLabel={t.ok}
        onDismiss={() => store.dismissStorageNotice()}
      />
    </Suspense>
  );
}
