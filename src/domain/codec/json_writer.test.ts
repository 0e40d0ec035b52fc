/*
 * Pins the text writeJson gives for single values and for a nested tree. Plain numbers print
 * without an added fraction, whole reals gain ".0", and numbers JSON cannot hold come out as null.
 */
import { JsonReal } from './json_value';
import { writeJson } from './json_writer';

describe('writeJson', () => {
  it.each([
    [null, 'null'],
    [true, 'true'],
    [10, '10'],
    [10.5, '10.5'],
    [-0, '0'],
    [new JsonReal(10), '10.0'],
    [new JsonReal(0.5), '0.5'],
    [new JsonReal(3660), '3660.0'],
    [new JsonReal(1e21), '1e+21'],
    [Number.NaN, 'null'],
    [new JsonReal(Number.POSITIVE_INFINITY), 'null'],
    ['say "hi"\n\u2028', JSON.stringify('say "hi"\n\u2028')],
  ])('writes %o as %s', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('writes objects in key order and arrays in element order, compactly', () => {
    const tree = { b: [1, new JsonReal(2), { 'a "key"': null }], a: { min: new JsonReal(0.5) } };
    const text = writeJson(tree);
    expect(text).toBe('{"b":[1,2.0,{"a \\"key\\"":null}],"a":{"min":0.5}}');
    // Parsing gives plain numbers back: 2.0 reads as 2, so the JsonReal wrapper does not survive a
    // round trip.
    expect(JSON.parse(text)).toEqual({ b: [1, 2, { 'a "key"': null }], a: { min: 0.5 } });
  });
});
