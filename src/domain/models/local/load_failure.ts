import { combineHashes, hashString } from '@/domain/codec/hash';
import { ErrorType } from '@/domain/enums/error_type';
import type { Fail } from '@/domain/result/fail';
import { valueHash } from '@/domain/result/value_equality';

const notFoundStatus = 404;

/**
 * Why a screen's load failed, as the screen tells the user: the kind, and for a refusal the
 * status and the server's message. A service keeps the one of its latest call (`FailureTracker`),
 * the state holder puts it into its state's `error`, and `LoadErrorView` shows it.
 */
export class LoadFailure {
  /** A failure the app did not expect (an exception in the service). */
  static readonly unexpected = new LoadFailure(ErrorType.other);
  /** The device is offline, so the app made no request. */
  static readonly offline = new LoadFailure(ErrorType.connection);

  constructor(
    readonly type: ErrorType,
    readonly status: number | null = null,
    readonly message: string | null = null,
  ) {
    Object.freeze(this);
  }

  static of(fail: Fail): LoadFailure {
    return new LoadFailure(fail.type, fail.status, fail.message);
  }

  /** The service said that what was asked for does not exist. */
  get isNotFound(): boolean {
    return this.type === ErrorType.refused && this.status === notFoundStatus;
  }

  /** A newer request of the app replaced this one: nothing to show. */
  get isCancellation(): boolean {
    return this.type === ErrorType.cancelled;
  }

  /** The network layer already showed the server's message in an alert. */
  get wasAlerted(): boolean {
    return this.type === ErrorType.refused;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoadFailure &&
      other.type === this.type &&
      other.status === this.status &&
      other.message === this.message
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashString('LoadFailure'),
      valueHash(this.type.name),
      valueHash(this.status),
      valueHash(this.message),
    ]);
  }

  toString(): string {
    return `LoadFailure(${this.type.name}, status: ${String(this.status)})`;
  }
}
