import { numberText } from '@/utils/extensions/number_text';
import { DateTimeValue } from './date_time_value';
import { DecodeError, kindMismatch } from './decode_failure';
import { combineHashes, hashNumber, hashString } from './hash';
import { JsonReal, type JsonObject, type JsonValue } from './json_value';

/**
 * How one kind of field value is read from JSON, written back, compared, hashed and shown.
 * `decode` is given any JSON value and throws `DecodeError` for the wrong kind; absent keys and
 * JSON null never reach it for a field (the field decides those), only for list elements.
 */
export interface ValueKind<T> {
  readonly description: string;
  decode(json: unknown): T;
  encode(value: T): JsonValue;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  text(value: T): string;
  /** The value as a record keeps it: lists and maps become frozen copies. */
  adopt(value: T): T;
}

/** What a nested record kind needs from a record class (unconstrained, so a table can name its own record). */
export interface RecordType<R> {
  new (...args: never[]): R;
  readonly typeName: string;
  fromJson(json: unknown): unknown;
}

export interface RecordValue {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

function scalar<T extends number | string | boolean>(
  description: string,
  read: (json: unknown) => T | undefined,
  encode: (value: T) => JsonValue,
  text: (value: T) => string,
): ValueKind<T> {
  return {
    description,
    decode(json) {
      const value = read(json);
      if (value === undefined) throw kindMismatch(description, json);
      return value;
    },
    encode,
    equals: (a, b) => a === b,
    hash: (value) => (typeof value === 'number' ? hashNumber(value) : hashString(String(value))),
    text,
    adopt: (value) => value,
  };
}

const asNumber = (json: unknown): number | undefined =>
  typeof json === 'number' ? json : undefined;

/** Any JSON number; the fraction is dropped toward zero (12.7 gives 12, -3.9 gives -3). */
const integer = scalar<number>(
  'integer',
  (json) => {
    const value = asNumber(json);
    return value === undefined ? undefined : Math.trunc(value);
  },
  (value) => value,
  (value) => numberText(value),
);

/** Any JSON number, held and written back as it came. */
const number = scalar<number>(
  'number',
  asNumber,
  (value) => value,
  (value) => numberText(value),
);

/** Any JSON number, always written with a fraction (20 is written back as 20.0). */
const real = scalar<number>(
  'real',
  asNumber,
  (value) => new JsonReal(value),
  (value) => numberText(value, true),
);

const text = scalar<string>(
  'text',
  (json) => (typeof json === 'string' ? json : undefined),
  (value) => value,
  (value) => value,
);

/** true or false only; 0 and 1 are refused. */
const flag = scalar<boolean>(
  'flag',
  (json) => (typeof json === 'boolean' ? json : undefined),
  (value) => value,
  (value) => String(value),
);

const dateTime: ValueKind<DateTimeValue> = {
  description: 'ISO 8601 date-time text',
  decode(json) {
    if (typeof json !== 'string') throw kindMismatch('ISO 8601 date-time text', json);
    const value = DateTimeValue.parse(json);
    if (value === null) throw new DecodeError('expected ISO 8601 date-time text');
    return value;
  },
  encode: (value) => value.toIso8601String(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  text: (value) => value.toString(),
  adopt: (value) => value,
};

/**
 * A nested record. The class is reached through a function so that a record can nest itself;
 * a self-nesting table must annotate it: `kind.record((): RecordType<Event> => Event)`.
 */
function record<R>(type: () => RecordType<R>): ValueKind<R> {
  const methods = (value: R) => value as RecordValue;
  return {
    get description() {
      return type().typeName;
    },
    decode: (json) => type().fromJson(json) as R,
    encode: (value) => methods(value).toJson(),
    equals: (a, b) => methods(a).equals(b),
    hash: (value) => methods(value).hashCode,
    text: (value) => methods(value).toString(),
    adopt: (value) => value,
  };
}

/** A JSON array whose every element is of the element kind; a null element fails unless the element kind is `nullable`. */
function list<T>(element: ValueKind<T>): ValueKind<readonly T[]> {
  return {
    get description() {
      return `list of ${element.description}`;
    },
    decode(json) {
      if (!Array.isArray(json)) throw kindMismatch('array', json);
      return Object.freeze(
        json.map((item: unknown, index) => {
          try {
            return element.decode(item);
          } catch (error) {
            throw error instanceof DecodeError ? error.within(index) : error;
          }
        }),
      );
    },
    encode: (values) => values.map((value) => element.encode(value)),
    equals: (a, b) =>
      a.length === b.length && a.every((value, i) => element.equals(value, b[i] as T)),
    hash: (values) => combineHashes(values.map((value) => element.hash(value))),
    text: (values) => `[${values.map((value) => element.text(value)).join(', ')}]`,
    adopt: (values) => (Object.isFrozen(values) ? values : Object.freeze([...values])),
  };
}

/** A JSON object read as text keys to values of one kind; equal when the same keys hold equal values. */
function map<T>(value: ValueKind<T>): ValueKind<Readonly<Record<string, T>>> {
  return {
    get description() {
      return `map of ${value.description}`;
    },
    decode(json) {
      if (!isJsonObject(json)) throw kindMismatch('object', json);
      return Object.freeze(
        Object.fromEntries(
          Object.entries(json).map(([key, member]) => {
            try {
              return [key, value.decode(member)];
            } catch (error) {
              throw error instanceof DecodeError ? error.within(key) : error;
            }
          }),
        ),
      );
    },
    encode: (entries) =>
      Object.fromEntries(
        Object.entries(entries).map(([key, member]) => [key, value.encode(member)]),
      ),
    equals(a, b) {
      const keys = Object.keys(a);
      return (
        keys.length === Object.keys(b).length &&
        keys.every((key) => Object.hasOwn(b, key) && value.equals(a[key] as T, b[key] as T))
      );
    },
    hash: (entries) =>
      Object.entries(entries).reduce(
        (sum, [key, member]) => (sum + combineHashes([hashString(key), value.hash(member)])) | 0,
        0,
      ),
    text: (entries) =>
      `{${Object.entries(entries)
        .map(([key, member]) => `${key}: ${value.text(member)}`)
        .join(', ')}}`,
    adopt: (entries) =>
      Object.isFrozen(entries)
        ? entries
        : Object.freeze(Object.fromEntries(Object.entries(entries))),
  };
}

/** Lets JSON null through as null: only for list elements that the service may send as null. */
function nullable<T>(inner: ValueKind<T>): ValueKind<T | null> {
  return {
    get description() {
      return `${inner.description} or null`;
    },
    decode: (json) => (json === null ? null : inner.decode(json)),
    encode: (value) => (value === null ? null : inner.encode(value)),
    equals: (a, b) => (a === null || b === null ? a === b : inner.equals(a, b)),
    hash: (value) => (value === null ? 0 : inner.hash(value)),
    text: (value) => (value === null ? 'null' : inner.text(value)),
    adopt: (value) => (value === null ? null : inner.adopt(value)),
  };
}

export function isJsonObject(json: unknown): json is JsonObject {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

export const kind = { integer, number, real, text, flag, dateTime, record, list, map, nullable };
