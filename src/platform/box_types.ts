import type { Observable } from 'rxjs';

/** A key of a box: a text or a non-negative integer (1057 and "1057" are different keys). */
export type BoxKey = string | number;

/** A value a box holds: a text, an integer or a list of integers. */
export type BoxValue = string | number | readonly number[];

/** One change of a box: the key written or deleted, or null when the box was cleared. */
export interface BoxChange {
  readonly box: string;
  readonly key: BoxKey | null;
}

/** A stored value that could not be read back when its box was opened. */
export interface UnreadableBoxValue {
  readonly box: string;
  readonly key: BoxKey;
  readonly error: unknown;
}

/** A box whose database or key could not be used and was made anew, empty. */
export interface RemadeBox {
  readonly box: string;
  readonly error: unknown;
}

/**
 * A change notifier in the shape React's `useSyncExternalStore` takes: `version` grows with every
 * change, so it serves as the snapshot.
 */
export interface Listenable {
  subscribe(listener: () => void): () => void;
  readonly version: number;
}

/** A box's change notifications, as a listenable and as a stream. */
export interface BoxListenable extends Listenable {
  readonly changes: Observable<BoxChange>;
}

export function isBoxKey(key: unknown): key is BoxKey {
  return typeof key === 'string' || (Number.isSafeInteger(key) && (key as number) >= 0);
}

export function isBoxValue(value: unknown): value is BoxValue {
  if (typeof value === 'string') return true;
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return Array.isArray(value) && value.every((item) => Number.isSafeInteger(item));
}
