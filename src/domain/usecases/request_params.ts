import { valueEquals, valueHash } from '@/domain/result/value_equality';

/** A use case's parameter record that carries one request record; compares by that record. */
export abstract class RequestParams<R> {
  constructor(readonly request: R) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestParams &&
      other.constructor === this.constructor &&
      valueEquals(this.request, other.request)
    );
  }

  get hashCode(): number {
    return valueHash(this.request);
  }
}
