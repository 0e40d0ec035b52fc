/*
 * Covers the text form of arbitrary values and the zero test built on it. That test compares text
 * with '0', so the number 0 and the string '0' both count as zero, while a 0 flagged as real does
 * not.
 */
import { ObjExtension } from './obj_extension';

describe('ObjExtension', () => {
  it.each([
    [null, false, null],
    [undefined, false, null],
    [3, false, '3'],
    [3, true, '3.0'],
    ['x', false, 'x'],
    [true, false, 'true'],
  ])('valueOrNull(%j, real %s) is %j', (value, real, text) => {
    expect(ObjExtension.valueOrNull(value, real)).toBe(text);
  });

  it.each([
    [null, false, false],
    [0, false, false],
    ['0', false, false],
    [0, true, true],
    ['0.0', false, true],
    [5, false, true],
  ])('isNotNullOrZero(%j, real %s) is %s: a real 0 reads "0.0"', (value, real, result) => {
    expect(ObjExtension.isNotNullOrZero(value, real)).toBe(result);
  });
});
