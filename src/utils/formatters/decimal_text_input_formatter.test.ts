/*
 * Runs single edits through the formatter and compares the returned value with the typed one or
 * the previous one. Whether an expectation uses toBe or toEqual matters: some paths hand back the
 * very object they were given, others build a fresh value without a composing range.
 */
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { TextEditingValue } from './text_editing_value';

const caretAtEnd = (text: string): TextEditingValue =>
  TextEditingValue.of(text, TextEditingValue.collapsed(text.length));

describe('DecimalTextInputFormatter with 3 decimals and no negatives', () => {
  const formatter = new DecimalTextInputFormatter({
    decimalRange: 3,
    activatedNegativeValues: false,
  });
  // The composing range tells the two kinds of rejection apart: returning this object keeps the
  // range, rebuilding from its text and caret loses it.
  const old: TextEditingValue = { ...caretAtEnd('12.3'), composing: { start: 0, end: 4 } };

  // "12." has zero characters after its point, and "1e3" has no point at all, so neither reaches
  // the limit of 3.
  it.each(['12.345', '12', '12.', '0.5', '.5', '1e3'])('accepts %j', (text) => {
    expect(formatter.formatEditUpdate(old, caretAtEnd(text))).toEqual(caretAtEnd(text));
  });

  it.each(['-1', '1 2', ' 12', '.', 'abc', '12a'])(
    'keeps the old value unchanged for %j',
    (text) => {
      expect(formatter.formatEditUpdate(old, caretAtEnd(text))).toBe(old);
    },
  );

  it('accepts the empty text as it is', () => {
    const empty: TextEditingValue = { text: '', selection: TextEditingValue.collapsed(0) };
    expect(formatter.formatEditUpdate(old, empty)).toBe(empty);
  });

  // "12.3456" has its point at index 2, so 7 - 2 - 1 = 4 decimals, one over the limit.
  it('keeps the old text and caret, without composing, when decimals are too many', () => {
    expect(formatter.formatEditUpdate(old, caretAtEnd('12.3456'))).toEqual(caretAtEnd('12.3'));
  });

  it('drops the composing range of an accepted value', () => {
    const next: TextEditingValue = { ...caretAtEnd('12.34'), composing: { start: 3, end: 5 } };
    expect(formatter.formatEditUpdate(old, next)).toEqual(caretAtEnd('12.34'));
  });
});

describe('DecimalTextInputFormatter with negatives allowed', () => {
  it('accepts a negative number', () => {
    const formatter = new DecimalTextInputFormatter({
      decimalRange: 2,
      activatedNegativeValues: true,
    });
    expect(formatter.formatEditUpdate(caretAtEnd('1'), caretAtEnd('-1.25')).text).toBe('-1.25');
  });
});
