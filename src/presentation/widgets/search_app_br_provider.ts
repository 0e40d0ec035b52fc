import { createContext, useContext, useSyncExternalStore } from 'react';
import type { TextEditingValue } from '@/utils/formatters/text_editing_value';
import type { TextEditingController } from '@/utils/handlers/text_editing_controller';

/**
 * Tells the search bar's parts about every change of the search text or its caret. It follows
 * the controller only while a part listens, so it lets go of it when the bar goes.
 */
export class SearchAppBrProvider {
  private readonly listeners = new Set<() => void>();
  private readonly notify = (): void => this.listeners.forEach((listener) => listener());

  constructor(
    readonly controller: TextEditingController,
    readonly autofocus: boolean,
  ) {}

  readonly subscribe = (onChange: () => void): (() => void) => {
    if (this.listeners.size === 0) this.controller.addListener(this.notify);
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0) this.controller.removeListener(this.notify);
    };
  };

  readonly getSnapshot = (): TextEditingValue => this.controller.value;
}

export const SearchAppBrContext = createContext<SearchAppBrProvider | null>(null);

/** The search bar's provider; its user rebuilds on every notification. */
export function useSearchAppBr(): SearchAppBrProvider {
  const provider = useContext(SearchAppBrContext);
  if (!provider) throw new Error('No SearchAppBrProvider is provided above this view');
  useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
  return provider;
}
