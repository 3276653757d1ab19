import { computed } from 'mobx';
import { useMemo, type DependencyList } from 'react';

/**
 * A value derived from observables, for an `observer` component: the component is rebuilt only
 * when the derived value changes, not on every change of what it reads (such as any element of
 * a MobX array). `deps` names the props and stores that `derive` closes over.
 */
export function useComputed<T>(derive: () => T, deps: DependencyList): T {
  // The caller's deps list what derive reads; lint checks them at each call (additionalHooks).
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- deps come from the caller
  const value = useMemo(() => computed(derive), deps);
  return value.get();
}
