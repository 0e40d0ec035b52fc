/*
 * Describes edits as pairs of strings in which "|" marks the caret, so each case checks text and
 * caret together. The last block checks the shared instance that fields get.
 */
import { InputFormatters } from './input_formatters';
import { MaskTextInputFormatter } from './mask_text_input_formatter';
import { field, show } from './caret_marks_test_kit';
import { TextEditingValue } from './text_editing_value';

describe('MaskTextInputFormatter "#### #### #### ####"', () => {
  // One instance can serve every case because the mask keeps nothing between edits; the old value
  // is passed in each time.
  const mask = new MaskTextInputFormatter('#### #### #### ####');
  const edit = (old: string, next: string): string =>
    show(mask.formatEditUpdate(field(old), field(next)));

  it.each([
    ['typing the first digit', '|', '1|', '1|'],
    ['typing up to a group end adds no separator yet', '123|', '1234|', '1234|'],
    ['typing after a group end puts the separator in', '1234|', '12345|', '1234 5|'],
    ['typing in the middle shifts the later digits', '1234 5678|', '129|34 5678', '129|3 4567 8'],
    ['deleting the last digit drops the separator too', '1234 5|', '1234 |', '1234|'],
    ['deleting a digit in the middle', '1234 56|78', '1234 5|78', '1234 5|78'],
    [
      'backspace after a separator deletes the digit before it',
      '1234 |5678',
      '1234|5678',
      '123|5 678',
    ],
    ['non-digits are dropped', '12|', '12a|', '12|'],
    ['a typed space is dropped', '1234|', '1234 |', '1234|'],
    ['pasting 16 digits', '|', '1234567812345678|', '1234 5678 1234 5678|'],
    ['pasting a number with dashes', '|', '4111-1111-1111-1111|', '4111 1111 1111 1111|'],
    [
      'pasting more than 16 digits keeps the first 16',
      '12|',
      '1212345678123456789|',
      '1212 3456 7812 3456|',
    ],
    [
      'a full field takes no more digits',
      '1234 5678 1234 5678|',
      '1234 5678 1234 56789|',
      '1234 5678 1234 5678|',
    ],
    ['clearing the field', '1234 5|', '|', '|'],
  ])('%s', (_name, old, next, result) => {
    // For "1234|5678" after a backspace, the digits match the old ones, so the fourth is removed
    // too: 123 5678 is laid out as "1235 678" with the caret after the 3. When pasting over the
    // limit, digits are cut to 16 and the caret is held at the sixteenth, offset 19.
    expect(edit(old, next)).toBe(result);
  });

  // An old selection with differing start and end is never treated as a backspace over a
  // separator, so the single digit 9 is kept.
  it('replaces a selection', () => {
    const old = TextEditingValue.of('1234 5678', { start: 0, end: 9 });
    expect(show(mask.formatEditUpdate(old, field('9|')))).toBe('9|');
  });

  it('drops the composing range', () => {
    const next = { ...field('12|'), composing: { start: 0, end: 2 } };
    expect(mask.formatEditUpdate(field('1|'), next)).toEqual(field('12|'));
  });
});

describe('InputFormatters.maskFormatter', () => {
  it('is one shared card-number mask', () => {
    // The getter creates the mask on first use and returns that same object afterwards.
    expect(InputFormatters.maskFormatter).toBe(InputFormatters.maskFormatter);
    expect(InputFormatters.maskFormatter.mask).toBe('#### #### #### ####');
  });
});
