import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../value_notifier';

/** The notifier's value; the view rebuilds when it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
