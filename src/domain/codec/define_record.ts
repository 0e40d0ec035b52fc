/**
 * Records and their JSON codec, from one field table per record.
 *
 * Declare a record:
 *
 *   const venueFields = {
 *     id: field('id', kind.integer),                        // number | null
 *     name: field('name', kind.text),                       // string | null
 *     meta: field('meta', kind.record(() => EventMetaData)),
 *   };
 *   export class Venue extends defineRecord('Venue', venueFields) {}
 *
 *   field(key, kind)            nullable: absent or JSON null reads as null
 *     .required()               absent or null fails the decode; the constructor needs it
 *     .orDefault(value)         absent or null gives value; lists that are never null: .orDefault([])
 *     .secret()                 shown as "***" by toString (tokens, passwords, card data)
 *   kind.integer | number | real | text | flag | dateTime
 *   kind.record(() => Venue)    a record nesting itself annotates: (): RecordType<Event> => Event
 *   kind.list(k), kind.map(k), kind.nullable(k) (null list elements allowed)
 *
 * Keys are written out in full in each table, so the service's odd keys ("ouId", "data" for
 * `events`, "BACKEND") need nothing special. Table order is the decode order, the `toJson` key
 * order and the `toString` field order.
 *
 * Use it:
 *   Venue.decode(json)           { ok: true, value } | { ok: false, error: { path, reason } }
 *   Venue.decodeText(text)       the same from JSON text (stores, web-view messages)
 *   Venue.fromJson(json)         the value, or throws DecodeError (its `failure` is the above)
 *   new Venue({ name: 'Opera' }) omitted fields take null or their default; values are frozen
 *   venue.toJson()               JSON tree with every key, nulls included; print with writeJson
 *   venue.copyWith({ name })     undefined keeps a field, null clears a nullable one
 *   venue.equals(other), venue.hashCode, venue.toString()
 *
 * `kind.real` values are written with a fraction (20 as 20.0) by `writeJson`; `JSON.stringify`
 * cannot do that. Fields may not be named toJson, equals, hashCode, toString or copyWith.
 *
 * Extra behaviour goes in a subclass body (methods and getters only: instances are frozen by
 * the base constructor, so a subclass cannot add instance fields).
 */
import { DecodeError, kindMismatch, type DecodeFailure, type DecodeResult } from './decode_failure';
import type { Field, Held, Presence } from './field';
import { combineHashes, hashString } from './hash';
import type { JsonObject, JsonValue } from './json_value';
import { isJsonObject, type RecordValue } from './value_kind';

type AnyField = Field<unknown, Presence>;
export type FieldTable = { readonly [name: string]: AnyField };

type HeldOf<F> = F extends Field<infer T, infer P> ? Held<T, P> : never;
type RequiredNames<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<unknown, 'required'> ? K : never;
}[keyof F];

/** The fields a record holds, typed from its table. */
export type RecordFields<F extends FieldTable> = { readonly [K in keyof F]: HeldOf<F[K]> };

/** Constructor argument: required fields must be given; the rest may be omitted or null. */
export type RecordInit<F extends FieldTable> = {
  [K in RequiredNames<F>]: HeldOf<F[K]>;
} & {
  [K in Exclude<keyof F, RequiredNames<F>>]?: HeldOf<F[K]> | null;
};

/** `copyWith` argument: an undefined member keeps the field. */
export type RecordChanges<F extends FieldTable> = { [K in keyof F]?: HeldOf<F[K]> };

export interface RecordMethods<F extends FieldTable> extends RecordValue {
  copyWith(changes: RecordChanges<F>): this;
}

export type RecordInstance<F extends FieldTable> = RecordFields<F> & RecordMethods<F>;

type Constructs<F extends FieldTable, R> = new (init: RecordInit<F>) => R;

export interface RecordClass<F extends FieldTable> {
  new (init: RecordInit<F>): RecordInstance<F>;
  readonly typeName: string;
  readonly fields: F;
  fromJson<R>(this: Constructs<F, R>, json: unknown): R;
  decode<R>(this: Constructs<F, R>, json: unknown): DecodeResult<R>;
  decodeText<R>(this: Constructs<F, R>, text: string): DecodeResult<R>;
}

// Instance members of every record; a field under one of these names would hide it.
const reservedNames = new Set([
  'toJson',
  'equals',
  'hashCode',
  'toString',
  'copyWith',
  'constructor',
]);

export function defineRecord<F extends FieldTable>(typeName: string, fields: F): RecordClass<F> {
  const rows = Object.entries(fields) as [string, AnyField][];
  const clash = rows.find(([name]) => reservedNames.has(name));
  if (clash) throw new TypeError(`${typeName} cannot name a field "${clash[0]}"`);

  class RecordBase {
    static readonly typeName = typeName;
    static readonly fields = fields;

    constructor(init: Record<string, unknown>) {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, row] of rows) self[name] = row.hold(init[name], typeName);
      Object.freeze(this);
    }

    static fromJson(this: new (init: Record<string, unknown>) => RecordBase, json: unknown) {
      if (!isJsonObject(json)) throw kindMismatch('object', json);
      const values: Record<string, unknown> = {};
      for (const [name, row] of rows) values[name] = row.read(json);
      return new this(values);
    }

    static decode(this: typeof RecordBase, json: unknown): DecodeResult<RecordBase> {
      try {
        return { ok: true, value: this.fromJson(json) };
      } catch (error) {
        if (error instanceof DecodeError) return { ok: false, error: error.failure };
        throw error;
      }
    }

    static decodeText(this: typeof RecordBase, text: string): DecodeResult<RecordBase> {
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        return { ok: false, error: notJson };
      }
      return this.decode(json);
    }

    toJson(): JsonObject {
      const json: Record<string, JsonValue> = {};
      for (const [name, row] of rows) json[row.key] = row.write(fieldOf(this, name));
      return json;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
      return rows.every(([name, row]) => row.equals(fieldOf(this, name), fieldOf(other, name)));
    }

    get hashCode(): number {
      return combineHashes([
        hashString(typeName),
        ...rows.map(([name, row]) => row.hash(fieldOf(this, name))),
      ]);
    }

    toString(): string {
      const members = rows.map(([name, row]) => `${name}: ${row.text(fieldOf(this, name))}`);
      return `${typeName}(${members.join(', ')})`;
    }

    copyWith(changes: Record<string, unknown>): RecordBase {
      const init: Record<string, unknown> = {};
      for (const [name] of rows)
        init[name] = changes[name] === undefined ? fieldOf(this, name) : changes[name];
      const Self = this.constructor as new (init: Record<string, unknown>) => RecordBase;
      return new Self(init);
    }
  }

  return RecordBase as unknown as RecordClass<F>;
}

function fieldOf(record: object, name: string): unknown {
  return (record as Record<string, unknown>)[name];
}

const notJson: DecodeFailure = Object.freeze({ path: '', reason: 'not JSON text' });
