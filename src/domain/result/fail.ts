import { ErrorType } from '@/domain/enums/error_type';
import { combineHashes, hashString } from '@/domain/codec/hash';
import { valueEquals, valueHash } from './value_equality';

/**
 * Why a call failed: the caught exception and its trace. It carries no status and no server
 * text; the request layer has already shown the server's message.
 */
export class Fail {
  /** A refused status: no exception stands behind it. */
  static readonly other = new Fail({ type: ErrorType.other });

  readonly error: unknown;
  readonly type: ErrorType;
  readonly stackTrace: string | null;

  constructor({
    error = null,
    type,
    stackTrace = null,
  }: {
    error?: unknown;
    type: ErrorType;
    stackTrace?: string | null;
  }) {
    this.error = error;
    this.type = type;
    this.stackTrace = stackTrace;
    Object.freeze(this);
  }

  /** The failure of a caught exception, with the exception's own stack trace. */
  static caught(error: unknown): Fail {
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    return new Fail({ error, type: ErrorType.other, stackTrace: stack });
  }

  /** The trace takes no part: the same failure caught twice is one failure. */
  equals(other: unknown): boolean {
    return (
      other instanceof Fail &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      valueEquals(this.error, other.error)
    );
  }

  get hashCode(): number {
    return combineHashes([hashString('Fail'), valueHash(this.type.name), valueHash(this.error)]);
  }

  toString(): string {
    return `Fail(type: ${this.type.toString()}, error: ${String(this.error)})`;
  }
}
