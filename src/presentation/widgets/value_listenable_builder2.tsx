/*
 * Feeds a render function from two stores, each followed through its own subscription, so a change
 * in one redraws with the current values of both.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ValueNotifier } from '@/presentation/cubit/value_notifier';

/** What the builder follows of an observable value. */
export type ObservableValue<T> = Pick<ValueNotifier<T>, 'subscribe' | 'getSnapshot'>;

/**
 * Both functions are taken off the object and called without it, so they must work without `this`.
 */
function useObservableValue<T>({ subscribe, getSnapshot }: ObservableValue<T>): T {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export interface ValueListenableBuilder2Props<A, B> {
  first: ObservableValue<A>;
  second: ObservableValue<B>;
  builder: (first: A, second: B) => ReactNode;
}

/** Rebuilds from two observable values whenever either changes. */
export function ValueListenableBuilder2<A, B>({
  first,
  second,
  builder,
}: ValueListenableBuilder2Props<A, B>) {
  const firstValue = useObservableValue(first);
  const secondValue = useObservableValue(second);
  return <>{builder(firstValue, secondValue)}</>;
}
