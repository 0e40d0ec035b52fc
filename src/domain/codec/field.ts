import { DecodeError } from './decode_failure';
import type { JsonObject, JsonValue } from './json_value';
import type { ValueKind } from './value_kind';

/** What an absent key or JSON null gives: null, a default value, or a failed decode. */
export type Presence = 'nullable' | 'default' | 'required';

/** The type a record holds for a field of kind `T`. */
export type Held<T, P extends Presence> = P extends 'nullable' ? T | null : T;

/**
 * One row of a record's field table: its JSON key, its value kind, its presence rule, and
 * whether its value is secret (shown as "***" in the text form).
 */
export class Field<T, P extends Presence> {
  private constructor(
    readonly key: string,
    readonly kind: ValueKind<T>,
    readonly presence: P,
    private readonly defaultValue: T | null,
    readonly isSecret: boolean,
  ) {
    Object.freeze(this);
  }

  static nullable<T>(key: string, kind: ValueKind<T>): Field<T, 'nullable'> {
    return new Field(key, kind, 'nullable', null, false);
  }

  /** Absent or null fails the decode; the constructor must be given a value. */
  required(): Field<T, 'required'> {
    return new Field(this.key, this.kind, 'required', null, this.isSecret);
  }

  /** Absent or null gives `value` (`[]` for a list that is never null). */
  orDefault(value: T): Field<T, 'default'> {
    return new Field(this.key, this.kind, 'default', this.kind.adopt(value), this.isSecret);
  }

  secret(): Field<T, P> {
    return new Field(this.key, this.kind, this.presence, this.defaultValue, true);
  }

  /** The field's value in a JSON object; absent and null are the same case. */
  read(json: JsonObject): T | null {
    const value = Object.hasOwn(json, this.key) ? json[this.key] : undefined;
    if (value === undefined || value === null) {
      if (this.presence === 'required') {
        throw new DecodeError('required value is absent or null', [this.key]);
      }
      return this.defaultValue;
    }
    try {
      return this.kind.decode(value);
    } catch (error) {
      throw error instanceof DecodeError ? error.within(this.key) : error;
    }
  }

  /** The value a constructor argument gives: omitted and null mean absent. */
  hold(value: T | null | undefined, owner: string): T | null {
    if (value !== undefined && value !== null) return this.kind.adopt(value);
    if (this.presence === 'required') throw new TypeError(`${owner} needs "${this.key}"`);
    return this.defaultValue;
  }

  write(value: T | null): JsonValue {
    return value === null ? null : this.kind.encode(value);
  }

  equals(a: T | null, b: T | null): boolean {
    return a === null || b === null ? a === b : this.kind.equals(a, b);
  }

  hash(value: T | null): number {
    return value === null ? 0 : this.kind.hash(value);
  }

  text(value: T | null): string {
    if (value === null) return 'null';
    return this.isSecret ? '***' : this.kind.text(value);
  }
}

/** A nullable field under `key`; chain `.required()`, `.orDefault(value)` or `.secret()`. */
export function field<T>(key: string, kind: ValueKind<T>): Field<T, 'nullable'> {
  return Field.nullable(key, kind);
}
