/*
 * Checks the rounding of the slider's ends and the price text made from them, where whole ends
 * keep a fraction digit and a null range gives null rather than an empty text.
 */
import { RangeValuesExtension } from './range_values_extension';

describe('RangeValuesExtension', () => {
  it.each([
    [{ start: 0.5, end: 3660 }, '0.5 - 3660.0 ₼'],
    [{ start: 1.95, end: 2.25 }, '1.9 - 2.3 ₼'],
    [null, null],
  ])('text of %j is %j', (range, text) => {
    expect(RangeValuesExtension.text(range)).toBe(text);
  });

  // 99.96 carries over into the next whole number, so a rounded end can be larger than the one
  // passed in.
  it('rounds each end to a tenth', () => {
    const range = { start: 10.04, end: 99.96 };
    expect(RangeValuesExtension.ceiledStart(range)).toBe(10);
    expect(RangeValuesExtension.ceiledEnd(range)).toBe(100);
  });
});
