/*
 * Checks the number texts, the whole-number and zero helpers, and rounding to a tenth. The `real`
 * flag decides whether 5 reads '5' or '5.0', and null gives '0' as a plain value but an empty text
 * as money.
 */
import { NumExtension } from './num_extension';
import { numberText } from './number_text';

describe('NumExtension', () => {
  it.each([
    [null, false, '0', ''],
    [5, false, '5', '5 ₼'],
    [5, true, '5.0', '5.0 ₼'],
    [12.5, true, '12.5', '12.5 ₼'],
    [0, true, '0.0', '0.0 ₼'],
  ])('%s (real: %s) has value %j and manat text %j', (number, real, value, manat) => {
    expect(NumExtension.value(number, real)).toBe(value);
    expect(NumExtension.valueToManat(number, real)).toBe(manat);
  });

  it.each([
    [null, 0],
    [2.9, 2],
    [-2.9, -2],
    [7, 7],
  ])('valueOrZero(%s) is %s', (number, whole) => {
    expect(NumExtension.valueOrZero(number)).toBe(whole);
  });

  // `Math.trunc(-0.5)` is -0, which `===` cannot tell from 0, so the check needs `Object.is`.
  it('valueOrZero of a small negative real is a plain 0', () => {
    expect(Object.is(NumExtension.valueOrZero(-0.5), 0)).toBe(true);
  });

  it.each([
    [null, false],
    [0, false],
    [0.0, false],
    [-0, false],
    [0.1, true],
    [-3, true],
  ])('isNotNullOrZero(%s) is %s', (number, result) => {
    expect(NumExtension.isNotNullOrZero(number)).toBe(result);
  });

  // The stored binary value decides: 2.25 is an exact tie and goes away from zero to 2.3, while
  // 1.95 is stored slightly below the tie and gives 1.9. Despite the name, 2.21 goes down to 2.2.
  describe('ceilToDecimal rounds the stored value to the nearest tenth', () => {
    it.each([
      [2.25, '2.3'],
      [2.24, '2.2'],
      [2.21, '2.2'],
      [0.05, '0.1'],
      [1.95, '1.9'],
      [-2.25, '-2.3'],
      [3660, '3660.0'],
      [0.5, '0.5'],
    ])('%s gives %s', (number, text) => {
      expect(numberText(NumExtension.ceilToDecimal(number), true)).toBe(text);
    });
  });
});
