/*
 * Checks the emptiness tests, number parsing, unit signs and character clean-up on texts. Parsing
 * trims its input and accepts only a complete literal, so '12abc' gives null instead of 12. The
 * emptiness tests do not trim, which is why a single space counts as not empty.
 */
import { StringExtension } from './string_extension';

describe('StringExtension', () => {
  it.each([
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isNullOrEmpty(%j) is %s and isNotNullOrEmpty the opposite', (text, empty) => {
    expect(StringExtension.isNullOrEmpty(text)).toBe(empty);
    expect(StringExtension.isNotNullOrEmpty(text)).toBe(!empty);
  });

  describe('number parsing', () => {
    // The integer column is stricter than the number column: '12.5' and '1e3' are not integer
    // literals, and the twenty-digit text is one but exceeds the safe integer range, so it reads
    // only as the number 1e20.
    it.each([
      [null, null, null],
      ['', null, null],
      ['abc', null, null],
      ['12', 12, 12],
      ['-7', -7, -7],
      [' 12 ', 12, 12],
      ['12.5', null, 12.5],
      ['0.', null, 0],
      ['.5', null, 0.5],
      ['1e3', null, 1000],
      ['.', null, null],
      ['1.2.3', null, null],
      ['12abc', null, null],
      ['NaN', null, null],
      ['Infinity', null, null],
      ['0x1F', null, null],
      ['99999999999999999999', null, 1e20],
    ])('%j reads as integer %s and number %s', (text, integer, number) => {
      expect(StringExtension.toIntN(text)).toBe(integer);
      expect(StringExtension.toDoubleN(text)).toBe(number);
      expect(StringExtension.toDouble(text)).toBe(number ?? 0);
    });
  });

  it('appends the manat and percent signs after a space', () => {
    expect(StringExtension.toManat('12.5')).toBe('12.5 ₼');
    expect(StringExtension.toPercentage('15')).toBe('15 %');
  });

  it.each([
    ['12.50', '12.50 ₼'],
    ['', ''],
    [null, ''],
  ])('writes the money text %j the server may leave out as %j', (text, shown) => {
    expect(StringExtension.toManatOrEmpty(text)).toBe(shown);
  });

  it('lower-cases a text and keeps null as null', () => {
    expect(StringExtension.low('ÇAY Əla')).toBe('çay əla');
    expect(StringExtension.low(null)).toBeNull();
  });

  // Tabs and the no-break space U+00A0 stay, so a text grouped with no-break spaces keeps its
  // separators.
  it.each([
    ['1234 5678', '12345678'],
    ['12\t34\u00A05', '12\t34\u00A05'],
    [null, ''],
  ])('removeSpaces(%j) removes only U+0020', (text, result) => {
    expect(StringExtension.removeSpaces(text)).toBe(result);
  });

  it.each([
    ['ab\u200Bc\u200B', 'abc'],
    ['a\u200Cb', 'a\u200Cb'],
    [null, ''],
  ])('removeInvisibleChars(%j) removes only U+200B', (text, result) => {
    expect(StringExtension.removeInvisibleChars(text)).toBe(result);
  });
});
