import { numberText } from '@/utils/extensions/number_text';
import { StringExtension } from '@/utils/extensions/string_extension';
import { TextEditingValue } from './text_editing_value';
import type { TextInputFormatter } from './text_input_formatter';

// The app's debug print; it goes to the console in every build.
function debugPrint(message: string): void {
  console.debug(message);
}

/**
 * Keeps a number field at or below `max`: a larger number is replaced by `max`; a number
 * below `min` stays as typed (it may be the start of a longer one) and is only reported.
 */
export class LimitRange implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const number = StringExtension.toDoubleN(newValue.text);
    if (number == null) return TextEditingValue.empty;
    if (number < this.min) {
      debugPrint(
        `value print in between ${numberText(this.min, true)} - ${numberText(this.max, true)}`,
      );
      return TextEditingValue.of(newValue.text);
    }
    if (number > this.max) {
      debugPrint(`not more than ${numberText(this.max, true)}`);
      return TextEditingValue.of(numberText(this.max, true));
    }
    return newValue;
  }
}
