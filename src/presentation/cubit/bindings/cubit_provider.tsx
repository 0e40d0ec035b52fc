import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit, CubitType } from '../app_cubit';
import { cubitContext } from './cubit_context';
import { OwnedCubit } from './owned_cubit';

export interface CubitProviderProps<C extends Cubit<unknown>> {
  readonly type: CubitType<C>;
  /** Looks the holder up and makes its first calls; runs once. */
  readonly create: () => C;
  /** Lazy (the default): created when a view below first reads it; eager: when the scope is built. */
  readonly lazy?: boolean;
  readonly children?: ReactNode;
}

/**
 * A scope that owns its holder and closes it once, when the scope leaves the view tree. Its
 * views are drawn once the scope itself is in place (still before the screen is painted): a
 * first draw that React starts over, or drops while a part of it loads, would otherwise make a
 * second holder, with a second first load.
 */
export function CubitProvider<C extends Cubit<unknown>>({
  type,
  create,
  lazy = true,
  children,
}: CubitProviderProps<C>) {
  const [owned] = useState(() => new OwnedCubit(create));
  const placed = useSyncExternalStore(owned.onPlaced, owned.isPlaced, owned.isPlaced);
  const Context = cubitContext(type);

  useLayoutEffect(() => owned.place(), [owned]);

  useEffect(() => {
    owned.mounted();
    if (!lazy) owned.get();
    return () => owned.unmounted();
  }, [owned, lazy]);

  return <Context.Provider value={owned}>{placed ? children : null}</Context.Provider>;
}
