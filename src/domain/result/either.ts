import { combineHashes, hashString } from '@/domain/codec/hash';
import { valueEquals, valueHash } from './value_equality';

/** The outcome of a call that succeeded; `value` may be null when there is no data. */
export class Success<V> {
  readonly isSuccess = true as const;

  constructor(readonly value: V) {
    Object.freeze(this);
  }

  /** Type arguments take no part: only the values are compared. */
  equals(other: unknown): boolean {
    return other instanceof Success && valueEquals(this.value, other.value);
  }

  get hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return `Success(${String(this.value)})`;
  }
}

/** The outcome of a call that failed. Exported also as `Error`; this name keeps the global one usable. */
export class ErrorResult<F> {
  readonly isSuccess = false as const;

  constructor(readonly failure: F) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorResult && valueEquals(this.failure, other.failure);
  }

  get hashCode(): number {
    return combineHashes([hashString('Error'), valueHash(this.failure)]);
  }

  toString(): string {
    return `Error(${String(this.failure)})`;
  }
}

export { ErrorResult as Error };

/**
 * The result of every repository and use-case call. Test `isSuccess` before reading `value`:
 * only a `Success` has one.
 */
export type Either<F, V> = Success<V> | ErrorResult<F>;

export const Either = {
  success: <V>(value: V): Success<V> => new Success(value),
  error: <F>(failure: F): ErrorResult<F> => new ErrorResult(failure),
} as const;
