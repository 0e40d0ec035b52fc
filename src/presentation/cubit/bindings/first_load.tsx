import { useEffect, useRef } from 'react';
import type { Cubit, CubitType } from '../app_cubit';
import { useCubit } from './cubit_context';

const started = new WeakSet<object>();

export interface FirstLoadProps<C extends Cubit<unknown>> {
  type: CubitType<C>;
  load: (cubit: C) => void;
}

/**
 * Starts the first load of the scope's holder once the screen is in place, once per holder. A
 * holder made while a screen first renders can belong to a render that React throws away (one
 * that waited for code to load); such a holder is left without a request.
 */
export function FirstLoad<C extends Cubit<unknown>>({ type, load }: FirstLoadProps<C>) {
  const cubit = useCubit(type);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (started.has(cubit)) return;
    started.add(cubit);
    latest.current(cubit);
  }, [cubit]);
  return null;
}
