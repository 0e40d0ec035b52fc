/*
 * Runs single edits of a phone field through the formatter and compares both text and caret. In
 * the strings "|" marks the caret, so each row reads as the field before the edit, the raw edit
 * and the formatted result.
 */
import { field, show } from '@/utils/formatters/caret_marks_test_kit';
import { PhoneInputFormatter } from './phone_input_formatter';

const azerbaijan = new PhoneInputFormatter('AZ', '+994');

describe('PhoneInputFormatter', () => {
  // In the backspace case the raw edit removes only the blank. The formatter then takes out the 0
  // before it, leaving 51234567 with one digit before the caret, hence "5|1 234 56 7". For
  // "+994501234567" the caret follows 12 digits, and dropping the 3 of the dial code leaves it
  // after the ninth.
  it.each([
    ['typing grows the grouped number', '50 12|', '50 123|', '50 123|'],
    [
      'a digit past the longest number is refused',
      '50 123 45 67|',
      '50 123 45 678|',
      '50 123 45 67|',
    ],
    ['letters are dropped', '50|', '50a|', '50|'],
    ['a number pasted in national form', '|', '501234567|', '50 123 45 67|'],
    ['a number pasted with its dial code', '|', '+994 50 123 45 67|', '50 123 45 67|'],
    ['a number pasted with its dial code and no blanks', '|', '+994501234567|', '50 123 45 67|'],
    [
      'a number pasted with its dial code in brackets',
      '|',
      '+994 (50) 123-45-67|',
      '50 123 45 67|',
    ],
    ['a number pasted with 00 and its dial code', '|', '00994 50 123 45 67|', '50 123 45 67|'],
    [
      'a national number that starts as the dial code does',
      '99 412 34 5|',
      '99 412 34 56|',
      '99 412 34 56|',
    ],
    ['a national number with its leading 0', '05|', '050|', '050|'],
    [
      'backspace after a blank deletes the digit before it',
      '50 |123 45 67',
      '50|123 45 67',
      '5|1 234 56 7',
    ],
    [
      'a digit typed in the middle keeps the caret after it',
      '50 1|23 45',
      '50 19|23 45',
      '50 19|2 34 5',
    ],
  ])('%s', (_case, before, after, expected) => {
    expect(show(azerbaijan.formatEditUpdate(field(before), field(after)))).toBe(expected);
  });
});
