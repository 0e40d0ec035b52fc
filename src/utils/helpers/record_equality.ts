import type { FieldTable, RecordFields } from '@/domain/codec';
import { combineHashes, hashString } from '@/domain/codec/hash';

/**
 * Equality and hash code over some of a record's fields, for records whose identity leaves a
 * field out (a form's repeated password, a page number). Call them from the record's
 * `equals` and `hashCode`.
 */
export function equalityOver<F extends FieldTable>(
  typeName: string,
  fields: F,
  names: readonly (keyof F & string)[],
) {
  const rows = names.map((name) => [name, fields[name] as NonNullable<F[typeof name]>] as const);
  return {
    equals(self: RecordFields<F>, other: unknown): boolean {
      if (other === self) return true;
      if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) {
        return false;
      }
      const that = other as RecordFields<F>;
      return rows.every(([name, row]) => row.equals(self[name], that[name]));
    },
    hash(self: RecordFields<F>): number {
      return combineHashes([
        hashString(typeName),
        ...rows.map(([name, row]) => row.hash(self[name])),
      ]);
    },
  };
}
