import {
  AsYouType,
  parsePhoneNumberFromString,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';
import { TextEditingValue } from '@/utils/formatters/text_editing_value';
import { phoneDigits } from '@/utils/formatters/phone_number_text';
import { isBackspaceOverSeparator } from '@/utils/formatters/separator_backspace';
import type { TextInputFormatter } from '@/utils/formatters/text_input_formatter';

/** The national digits grouped as the number is written after its dial code. */
export function formatNationalNumber(digits: string, dialCode: string): string {
  if (digits === '') return '';
  const international = new AsYouType().input(`${dialCode}${digits}`);
  return international.startsWith(dialCode)
    ? international.slice(dialCode.length).trimStart()
    : digits;
}

/**
 * How many leading digits are the dial code of a number written in international form
 * ("+994 50 …", "00994 50 …"); 0 for a national number, whose own leading 0 stays.
 */
function dialCodeDigitCount(digits: string, isoCode: string, dialCode: string): number {
  const national = parsePhoneNumberFromString(digits, isoCode as CountryCode)?.nationalNumber;
  if (national === undefined || !digits.endsWith(national)) return 0;
  const prefix = digits.slice(0, digits.length - national.length);
  return prefix !== '' && prefix.endsWith(phoneDigits(dialCode)) ? prefix.length : 0;
}

/**
 * Keeps only digits, groups them as the country writes its numbers while they are typed, and
 * refuses a digit that makes the number too long for the country.
 */
export class PhoneInputFormatter implements TextInputFormatter {
  constructor(
    private readonly isoCode: string,
    private readonly dialCode: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection?.end ?? newValue.text.length;
    let typed = phoneDigits(newValue.text);
    let typedBeforeCaret = phoneDigits(newValue.text.slice(0, caret)).length;
    if (typedBeforeCaret > 0 && isBackspaceOverSeparator(oldValue, newValue, phoneDigits)) {
      typedBeforeCaret -= 1;
      typed = typed.slice(0, typedBeforeCaret) + typed.slice(typedBeforeCaret + 1);
    }
    // A pasted international number keeps its national part: the field shows the dial code.
    const dialDigits = dialCodeDigitCount(typed, this.isoCode, this.dialCode);
    const digits = typed.slice(dialDigits);
    if (
      digits !== '' &&
      validatePhoneNumberLength(digits, this.isoCode as CountryCode) === 'TOO_LONG'
    ) {
      return oldValue;
    }
    const text = formatNationalNumber(digits, this.dialCode);
    const digitsBeforeCaret = Math.max(0, typedBeforeCaret - dialDigits);
    return TextEditingValue.of(
      text,
      TextEditingValue.collapsed(offsetAfterDigits(text, digitsBeforeCaret)),
    );
  }
}

function offsetAfterDigits(text: string, count: number): number {
  if (count === 0) return 0;
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (/\d/.test(text.charAt(index))) seen += 1;
    if (seen === count) return index + 1;
  }
  return text.length;
}
