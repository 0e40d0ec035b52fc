import { valueEquals, valueHash } from '@/domain/result/value_equality';

/**
 * A use case's parameter record that compares by one value; the records of two use cases never
 * compare equal.
 */
export abstract class ValueParams {
  protected abstract get compared(): unknown;

  equals(other: unknown): boolean {
    return (
      other instanceof ValueParams &&
      other.constructor === this.constructor &&
      valueEquals(this.compared, other.compared)
    );
  }

  get hashCode(): number {
    return valueHash(this.compared);
  }
}
