import { useEffect, useRef } from 'react';
import type { Cubit } from '../app_cubit';

/**
 * Runs `listener` for each state the holder emits after this view mounted, not for the current
 * one; `when` (previous, next) may skip some.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });

  useEffect(() => {
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((next) => {
      const { listener: run, when: filter } = latest.current;
      const before = previous;
      previous = next;
      if (!filter || filter(before, next)) run(next);
    });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
