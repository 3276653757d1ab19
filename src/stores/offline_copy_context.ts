import { createContext, useContext, useEffect } from 'react';
import type { OfflineCopyStore } from './offline_copy_store';

/** Carries the offline copy's store to the screens; absent where there is no offline copy. */
export const OfflineCopyContext = createContext<OfflineCopyStore | null>(null);

/** The offline copy's store, or null when the app runs without one (tests, native shells). */
export const useOfflineCopy = () => useContext(OfflineCopyContext);

/** Tells the offline copy whether the start screen is on top with nothing open over it. */
export function useStartScreenIdle(idle: boolean): void {
  const offlineCopy = useOfflineCopy();
  useEffect(() => {
    if (offlineCopy === null) return;
    offlineCopy.setStartScreenIdle(idle);
    return () => offlineCopy.setStartScreenIdle(false);
  }, [offlineCopy, idle]);
}
