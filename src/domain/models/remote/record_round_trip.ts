import { writeJson, type DecodeResult, type RecordValue } from '@/domain/codec';

/** A record class; its instance type is read from the constructor. */
interface Decodes<R> {
  new (...args: never[]): R;
  decode(json: unknown): DecodeResult<unknown>;
}

export function decoded<R>(type: Decodes<R>, json: unknown): R {
  const result = type.decode(json);
  if (!result.ok) throw new Error(`decode failed at ${result.error.path}: ${result.error.reason}`);
  return result.value as R;
}

/** The JSON tree a record writes, as a reader of its JSON text sees it. */
export function writtenTree(record: RecordValue): unknown {
  return JSON.parse(writeJson(record.toJson()));
}

/**
 * Decodes `json`, writes the record back as JSON text and reads that again: the written tree
 * must equal the input and the second record must equal the first.
 */
export function expectRoundTrip(type: Decodes<RecordValue>, json: unknown): void {
  const record = decoded(type, json);
  const tree = writtenTree(record);
  expect(tree).toEqual(json);
  const again = decoded(type, tree);
  expect(again.equals(record)).toBe(true);
  expect(again.hashCode).toBe(record.hashCode);
}
