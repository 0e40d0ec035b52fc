import { useSyncExternalStore } from 'react';
import type { Cubit } from '../app_cubit';

/** The holder's current state; the view rebuilds on every emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}
