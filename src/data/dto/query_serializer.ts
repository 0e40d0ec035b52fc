import { JsonReal, type JsonValue } from '@/domain/codec';
import { numberText } from '@/utils/extensions/number_text';

/** A query parameter: a value of a request record's `toJson`, or a client's own. */
export type QueryValue = JsonValue | undefined;

/**
 * The query string of a request, without the leading "?": pairs in the map's order, a list as
 * one pair per element under the same key (no index), null values and empty lists left out.
 * Keys and texts are encoded as query components, a blank as "+"; reals keep their fraction
 * ("3660.0").
 */
export function serializeQuery(params: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    for (const item of isList(value) ? value : [value]) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(scalarText(key, item))}`);
    }
  }
  return pairs.join('&');
}

function isList(value: QueryValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}

function scalarText(key: string, value: JsonValue): string {
  if (value instanceof JsonReal) return numberText(value.value, true);
  if (typeof value === 'number') return numberText(value);
  if (typeof value === 'string' || typeof value === 'boolean') return String(value);
  throw new TypeError(
    `The query parameter "${key}" holds a nested ${Array.isArray(value) ? 'list' : 'object'}`,
  );
}

/** Percent-encodes all but letters, digits and "-._~"; a blank becomes "+". */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replaceAll('%20', '+');
}
