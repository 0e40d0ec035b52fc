/*
 * Keeps views in insertion order and hands out an entry for removing each one; every change puts a
 * new array in place before the listeners are called, so useSyncExternalStore sees it by identity.
 */
import type { ReactNode } from 'react';
import type { OverlayEntry } from './navigator_state';

export interface OverlayItem {
  readonly id: number;
  readonly view: ReactNode;
}

/** The views that stand above every route, newest on top. */
export class OverlayEntries {
  private items: readonly OverlayItem[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  get all(): readonly OverlayItem[] {
    return this.items;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  insert(view: ReactNode): OverlayEntry {
    const id = this.nextId++;
    this.update([...this.items, { id, view }]);
    const isMounted = () => this.items.some((item) => item.id === id);
    return {
      get mounted() {
        return isMounted();
      },
      remove: () => {
        // A second call finds the id gone, so the listeners are not told of a change that did not
        // happen.
        if (isMounted()) this.update(this.items.filter((item) => item.id !== id));
      },
    };
  }

  private update(items: readonly OverlayItem[]): void {
    this.items = items;
    for (const listener of this.listeners) listener();
  }
}
