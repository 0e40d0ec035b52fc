/*
 * Checks that the dial code is passed through as given while the typed part is reduced to digits
 * and loses at most one leading zero.
 */
import { describe, expect, it } from 'vitest';
import { internationalPhoneNumber } from './phone_number_text';

describe('internationalPhoneNumber', () => {
  it.each([
    ['digits as typed', '+994', '501234567', '+994501234567'],
    ['spaces and dashes left out', '+994', '50 123-45-67', '+994501234567'],
    ['one leading 0 left out', '+994', '050 123 45 67', '+994501234567'],
    ['only one leading 0 left out', '+39', '0061234', '+39061234'],
    ['nothing typed', '+90', '', '+90'],
  ])('joins the dial code and the number: %s', (_case, dialCode, typed, expected) => {
    // "0061234" becomes "061234": the pattern is anchored and not global, so the second zero
    // stays.
    expect(internationalPhoneNumber(dialCode, typed)).toBe(expected);
  });
});
