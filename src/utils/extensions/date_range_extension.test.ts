/*
 * Checks that a range within one month names the month once (index 11 is December) and null gives
 * ''.
 */
import { DateRangeExtension } from './date_range_extension';

describe('DateRangeExtension.text', () => {
  it('writes the range as a date range and none as the empty text', () => {
    expect(
      DateRangeExtension.text({ start: new Date(2024, 11, 5), end: new Date(2024, 11, 12) }),
    ).toBe('05 - 12 Dec 2024');
    expect(DateRangeExtension.text(null)).toBe('');
  });
});
