import type { Listenable } from './box_types';

/** A listenable for tests: `notify` tells its subscribers as a box change would. */
export class FakeListenable implements Listenable {
  version = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notify(): void {
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }
}
