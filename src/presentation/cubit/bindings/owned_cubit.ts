import type { Cubit } from '../app_cubit';
import type { CubitSource } from './cubit_context';

/**
 * The holder of a creating scope: made at most once, closed at most once. A close is held back
 * to the end of the current task, so a remount in that time (React StrictMode's mount, unmount,
 * mount) keeps the holder open.
 */
export class OwnedCubit<C extends Cubit<unknown>> implements CubitSource<C> {
  private cubit: C | undefined;
  private closing = false;
  private closed = false;
  private placed = false;
  private readonly placedListeners = new Set<() => void>();

  constructor(private readonly create: () => C) {}

  get(): C {
    if (this.closed) throw new Error('This state holder was closed with its screen');
    this.cubit ??= this.create();
    return this.cubit;
  }

  /** Whether its scope is in the view tree, so views below may read it. */
  readonly isPlaced = (): boolean => this.placed;

  readonly onPlaced = (listener: () => void): (() => void) => {
    this.placedListeners.add(listener);
    return () => this.placedListeners.delete(listener);
  };

  place(): void {
    if (this.placed) return;
    this.placed = true;
    for (const listener of this.placedListeners) listener();
  }

  mounted(): void {
    this.closing = false;
  }

  unmounted(): void {
    this.closing = true;
    queueMicrotask(() => {
      if (this.closing) this.close();
    });
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    void this.cubit?.close();
  }
}
