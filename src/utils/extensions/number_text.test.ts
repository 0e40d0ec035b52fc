/*
 * Pins when a real gets '.0' appended: 12 becomes '12.0', while a text that already has a point or
 * an exponent, or a value that is not finite, stays as `String` writes it.
 */
import { numberText } from './number_text';

describe('numberText', () => {
  it.each([
    [12, false, '12'],
    [12, true, '12.0'],
    [12.5, false, '12.5'],
    [12.5, true, '12.5'],
    [0.1 + 0.2, true, '0.30000000000000004'],
    [-3, true, '-3.0'],
    [1e21, true, '1e+21'],
    [Number.NaN, true, 'NaN'],
  ])('%s (real: %s) is written %s', (value, real, text) => {
    expect(numberText(value, real)).toBe(text);
  });
});
