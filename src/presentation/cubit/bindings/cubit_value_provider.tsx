/*
 * Puts a holder that is made and closed elsewhere into the same per-type context that creating
 * scopes use, so `useCubit` finds whichever is nearest.
 */
import { useMemo, type ReactNode } from 'react';
import type { Cubit, CubitType } from '../app_cubit';
import { cubitContext, type CubitSource } from './cubit_context';

export interface CubitValueProviderProps<C extends Cubit<unknown>> {
  readonly type: CubitType<C>;
  readonly value: C;
  readonly children?: ReactNode;
}

/** A scope that hands an existing holder down; it never closes it. */
export function CubitValueProvider<C extends Cubit<unknown>>({
  type,
  value,
  children,
}: CubitValueProviderProps<C>) {
  // A new source object on each render would make every view that reads the context render again.
  const source = useMemo<CubitSource<C>>(() => ({ get: () => value }), [value]);
  const Context = cubitContext(type);
  return <Context.Provider value={source}>{children}</Context.Provider>;
}
