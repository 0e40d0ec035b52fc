import { useSyncExternalStore } from 'react';
import type { Listenable } from '@/platform/box_types';

/** Rebuilds the view on every change the listenable notifies; returns its change count. */
export function useListenable(listenable: Listenable): number {
  return useSyncExternalStore(
    listenable.subscribe,
    () => listenable.version,
    () => listenable.version,
  );
}
