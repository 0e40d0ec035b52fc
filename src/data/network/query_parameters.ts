import { JsonReal } from '@/domain/codec';
import { numberText } from '@/utils/extensions/number_text';

export type QueryParameters = Record<string, unknown>;

/** The parameters without those whose value is null, which are never sent. */
export function withoutNullValues(params: QueryParameters | undefined): QueryParameters {
  return Object.fromEntries(Object.entries(params ?? {}).filter(([, value]) => value != null));
}

/** "{client: android, page: 2, q: null}": the query as the request log shows it. */
export function queryText(params: QueryParameters | undefined): string {
  const entries = Object.entries(params ?? {}).map(([key, value]) => `${key}: ${plainText(value)}`);
  return `{${entries.join(', ')}}`;
}

function plainText(value: unknown): string {
  if (value == null) return 'null';
  if (value instanceof JsonReal) return numberText(value.value, true);
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  return String(value);
}
