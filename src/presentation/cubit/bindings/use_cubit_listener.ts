import { useEffect, useRef } from 'react';
import { pairwise, startWith } from 'rxjs';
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
    const subscription = cubit.stream
      .pipe(startWith(cubit.state), pairwise())
      .subscribe(([previous, next]) => {
        const { listener: run, when: filter } = latest.current;
        if (!filter || filter(previous, next)) run(next);
      });
    return () => subscription.unsubscribe();
  }, [cubit]);
}
