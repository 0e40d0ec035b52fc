import { numberText } from '@/utils/extensions/number_text';
import { JsonReal, type JsonValue } from './json_value';

/**
 * JSON text of a tree, compact like `JSON.stringify`, but reals keep their fraction ("10.0").
 * A number that JSON cannot hold (NaN, Infinity) is written as null, as `JSON.stringify` does.
 */
export function writeJson(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof JsonReal) return numberJson(value.value, true);
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return numberJson(value, false);
    case 'string':
      return JSON.stringify(value);
  }
  if (isJsonArray(value)) return `[${value.map(writeJson).join(',')}]`;
  const members = Object.entries(value).map(
    ([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`,
  );
  return `{${members.join(',')}}`;
}

function numberJson(value: number, real: boolean): string {
  return Number.isFinite(value) ? numberText(value, real) : 'null';
}

function isJsonArray(value: JsonValue): value is readonly JsonValue[] {
  return Array.isArray(value);
}
