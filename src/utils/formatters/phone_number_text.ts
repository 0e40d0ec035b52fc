const nonDigits = /\D/g;

/** Only the digits of a typed phone number. */
export function phoneDigits(text: string): string {
  return text.replace(nonDigits, '');
}

/**
 * A typed number as the service takes it: the dial code, then the digits typed with one
 * leading 0 (the national trunk prefix) left out.
 */
export function internationalPhoneNumber(dialCode: string, typed: string): string {
  return `${dialCode}${phoneDigits(typed).replace(/^0/, '')}`;
}
