import { ErrorType } from '@/domain/enums/error_type';
import { combineHashes, hashString } from '@/domain/codec/hash';
import { valueEquals, valueHash } from './value_equality';

/**
 * Why a call failed: its kind, the caught exception and its trace, and for a refusal the status
 * and the server's first message (null when it gave none).
 */
export class Fail {
  /** A failure with nothing behind it: the generic error. */
  static readonly other = new Fail({ type: ErrorType.other });

  readonly error: unknown;
  readonly type: ErrorType;
  readonly stackTrace: string | null;
  readonly status: number | null;
  readonly message: string | null;

  constructor({
    error = null,
    type,
    stackTrace = null,
    status = null,
    message = null,
  }: {
    error?: unknown;
    type: ErrorType;
    stackTrace?: string | null;
    status?: number | null;
    message?: string | null;
  }) {
    this.error = error;
    this.type = type;
    this.stackTrace = stackTrace;
    this.status = status;
    this.message = message;
    Object.freeze(this);
  }

  /** The failure of a caught exception, with the exception's own stack trace. */
  static caught(error: unknown, type: ErrorType = ErrorType.other): Fail {
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    return new Fail({ error, type, stackTrace: stack });
  }

  /** The service's refusal: a status outside 2xx and the message it gave, if any. */
  static refused(status: number | null, message: string | null, error: unknown = null): Fail {
    return new Fail({ error, type: ErrorType.refused, status, message });
  }

  /** The trace takes no part: the same failure caught twice is one failure. */
  equals(other: unknown): boolean {
    return (
      other instanceof Fail &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.status === this.status &&
      other.message === this.message &&
      valueEquals(this.error, other.error)
    );
  }

  get hashCode(): number {
    return combineHashes([hashString('Fail'), valueHash(this.type.name), valueHash(this.error)]);
  }

  toString(): string {
    return `Fail(type: ${this.type.toString()}, status: ${String(this.status)}, error: ${String(this.error)})`;
  }
}
