import { useMemo, useSyncExternalStore } from 'react';
import type { Cubit } from '../app_cubit';

/** Reads the holder's state, except that states `skipped` accepts leave the one read last. */
function builtStateSource<S>(cubit: Cubit<S>, skipped: (state: S) => boolean) {
  let built = cubit.state;
  const read = (): S => {
    if (!skipped(cubit.state)) built = cubit.state;
    return built;
  };
  return { subscribe: cubit.subscribe, read };
}

/**
 * The state a view is built for: the holder's current state, unless `skipped` accepts it, when
 * the view stays as it was (an action's progress or failure that must not rebuild the content).
 * `skipped` is read once per holder.
 */
export function useCubitStateUnless<S>(cubit: Cubit<S>, skipped: (state: S) => boolean): S {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => builtStateSource(cubit, skipped), [cubit]);
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}
