/*
 * Pins both effects of `removeNullValues`: the object passed in loses its null-like entries, and
 * the result is a separate object holding what is left. A caller that still needs the removed keys
 * has to copy its object before the call.
 */
import { MapStringExtension } from './map_string_extension';

describe('MapStringExtension.removeNullValues', () => {
  it('clears the receiver and returns a new map of the rest, in order', () => {
    const body: Record<string, unknown> = { a: 1, b: null, c: 'null', d: 'x', e: undefined };
    const result = MapStringExtension.removeNullValues(body);
    expect(body).toEqual({ a: 1, d: 'x' });
    expect(result).toEqual({ a: 1, d: 'x' });
    expect(result).not.toBe(body);
    expect(Object.keys(result)).toEqual(['a', 'd']);
  });

  it('keeps other spellings of null, falsy values and a key named "null"', () => {
    const body = { x: 'NULL', y: 'Null', z: 0, w: '', v: false, null: 3 };
    expect(MapStringExtension.removeNullValues(body)).toEqual(body);
  });
});
