/*
 * Judges each edit as a whole: the new text is either taken or the old text is put back, and it is
 * never trimmed or rounded. The checks run from the cheapest rejection to the decimal count, and
 * the formatter keeps no state between edits.
 */
import { StringExtension } from '@/utils/extensions/string_extension';
import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

/** Lets a field hold only a number with at most `decimalRange` decimals. */
export class DecimalTextInputFormatter implements TextInputFormatter {
  readonly decimalRange: number;
  readonly activatedNegativeValues: boolean;

  constructor(options: { decimalRange: number; activatedNegativeValues: boolean }) {
    this.decimalRange = options.decimalRange;
    this.activatedNegativeValues = options.activatedNegativeValues;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    if (text.includes(' ')) return oldValue;
    // Must come before parsing: empty text parses to null, and the old text would come back, so
    // the field could never be cleared.
    if (text === '') return newValue;
    const number = StringExtension.toDoubleN(text);
    if (number == null) return oldValue;
    if (!this.activatedNegativeValues && number < 0) return oldValue;
    if (this.hasTooManyDecimals(text)) {
      return TextEditingValue.of(oldValue.text, oldValue.selection);
    }
    return TextEditingValue.of(text, newValue.selection);
  }

  private hasTooManyDecimals(text: string): boolean {
    const point = text.indexOf('.');
    // Without a point, indexOf gives -1 and the text passes whatever its length.
    return point >= 0 && text.length - point - 1 > this.decimalRange;
  }
}
