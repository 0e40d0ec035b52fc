/*
 * Checks the date texts, the dotted-date parser, day helpers, ranges and both timer formats. The
 * clock is frozen at 21 December 2026, 10:00 local time, because the birthday default,
 * `threeYearsLater` and the countdown read the current time. Dates are built from local calendar
 * fields, so the expected texts do not depend on the machine's time zone.
 */
import { DateFormatter } from './date_formatter';
import { FormatError } from './format_error';

// The test environment's device language is en-US, so names are English.
const now = new Date(2026, 11, 21, 10, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
// Real timers return after each test, so the frozen clock does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('DateFormatter patterns', () => {
  const date = new Date(2024, 11, 5, 19, 7, 30);

  // These texts are computed while the tests are being collected, before `beforeEach` sets the
  // clock, so only formatters that do not read the current time belong in this table.
  it.each([
    ['hour', DateFormatter.hour(date), '19:07'],
    ['toDDMMMyyyy', DateFormatter.toDDMMMyyyy(date), '05 Dec 2024'],
    ['toDDMMMyyyyHHmm', DateFormatter.toDDMMMyyyyHHmm(date), '05 Dec 2024, 19:07'],
    ['toDDMMMMyyyy', DateFormatter.toDDMMMMyyyy(date), '05 December 2024'],
    ['toyyyyMMdd', DateFormatter.toyyyyMMdd(date), '2024-12-05'],
    ['toDateFormatDDMMYYYDotted', DateFormatter.toDateFormatDDMMYYYDotted(date), '05.12.2024'],
    ['fromTimeToWeekDay', DateFormatter.fromTimeToWeekDay(date), 'Thursday'],
  ])('%s writes %j', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes none as the empty text', () => {
    expect(DateFormatter.toDDMMMyyyyHHmm(null)).toBe('');
    expect(DateFormatter.toDDMMMMyyyy(undefined)).toBe('');
    expect(DateFormatter.fromTimeStampToString(null)).toBe('');
  });

  it('fromTimeStampToString reads Unix seconds and writes local time', () => {
    // `getTime()` gives milliseconds, hence the division; starting from a local date makes 19:30
    // the right answer in any time zone.
    const seconds = new Date(2024, 11, 5, 19, 30).getTime() / 1000;
    expect(DateFormatter.fromTimeStampToString(seconds)).toBe('05 Dec 2024, 19:30');
  });

  // 9e12 seconds are 9e15 milliseconds, beyond the 8.64e15 a `Date` can hold, so the date is
  // invalid and is rejected before formatting.
  it('fromTimeStampToString raises a range error beyond the date range', () => {
    expect(() => DateFormatter.fromTimeStampToString(9e12)).toThrow(RangeError);
  });
});

describe('DateFormatter.fromDateFormatDMMYYYDotted', () => {
  // The frozen year 2026 less 18 gives 2008; the month and day are fixed at 1 January and do not
  // follow today's date.
  it.each([null, undefined, ''])('%j gives 1 January 18 years back at local midnight', (text) => {
    expect(DateFormatter.fromDateFormatDMMYYYDotted(text)).toEqual(new Date(2008, 0, 1));
  });

  it.each([
    ['05.12.2024', new Date(2024, 11, 5)],
    ['5.6.2000', new Date(2000, 5, 5)],
    ['29.02.2024', new Date(2024, 1, 29)],
  ])('%j is read as local midnight', (text, date) => {
    expect(DateFormatter.fromDateFormatDMMYYYDotted(text)).toEqual(date);
  });

  // The first four fail the pattern, which wants a four-digit year and nothing after it. The last
  // three match it but name no real day: `Date` would roll 31.02.2024 over to 2 March, and
  // comparing the month and day afterwards exposes that.
  it.each([
    '2024-12-05',
    '05.12.24',
    '05.12.2024 10:00',
    'abc',
    '31.02.2024',
    '01.13.2024',
    '00.01.2024',
  ])('%j raises a format error', (text) => {
    expect(() => DateFormatter.fromDateFormatDMMYYYDotted(text)).toThrow(FormatError);
  });

  it('reads back what toDateFormatDDMMYYYDotted wrote', () => {
    const picked = new Date(1990, 2, 9);
    const text = DateFormatter.toDateFormatDDMMYYYDotted(picked);
    expect(DateFormatter.fromDateFormatDMMYYYDotted(text)).toEqual(picked);
  });
});

describe('DateFormatter day helpers', () => {
  it('formatAsStartOfDay2 keeps the local date at 00:00, and none is 1 January 18 years back', () => {
    expect(DateFormatter.formatAsStartOfDay2(new Date(2024, 11, 5, 23, 59, 59, 999))).toEqual(
      new Date(2024, 11, 5),
    );
    expect(DateFormatter.formatAsStartOfDay2(null)).toEqual(new Date(2008, 0, 1));
  });

  it('threeYearsLater is today three years ahead at local midnight', () => {
    expect(DateFormatter.threeYearsLater()).toEqual(new Date(2029, 11, 21));
  });
});

describe('DateFormatter ranges', () => {
  const at = (hours: number, minutes: number) => new Date(2024, 11, 5, hours, minutes);

  // Only hours and minutes are compared, so 19:00 on one day and 19:00 on the next collapse into a
  // single time. A missing end empties the whole text instead of showing half a range.
  it.each([
    [at(19, 0), at(19, 0), '19:00'],
    [at(19, 0), new Date(2024, 11, 6, 19, 0), '19:00'],
    [at(19, 0), at(21, 30), '19:00 - 21:30'],
    [at(19, 0), at(19, 30), '19:00 - 19:30'],
    [at(19, 0), null, ''],
    [null, at(19, 0), ''],
  ])('formatTimeRange(%s, %s) is %j', (start, end, text) => {
    expect(DateFormatter.formatTimeRange(start, end)).toBe(text);
  });

  // The month is written once only when the year matches too, so December 2023 to December 2024
  // keeps both full dates. Two times on the same day give one date.
  it.each([
    [new Date(2024, 11, 5), new Date(2024, 11, 12), '05 - 12 Dec 2024'],
    [new Date(2024, 10, 30), new Date(2024, 11, 2), '30 Nov 2024 - 02 Dec 2024'],
    [new Date(2024, 11, 5, 10), new Date(2024, 11, 5, 22), '05 Dec 2024'],
    [new Date(2023, 11, 5), new Date(2024, 11, 12), '05 Dec 2023 - 12 Dec 2024'],
    [new Date(2024, 11, 5), null, ''],
  ])('formatDateRange(%s, %s) is %j', (start, end, text) => {
    expect(DateFormatter.formatDateRange(start, end)).toBe(text);
  });
});

describe('DateFormatter.countDownTimer', () => {
  // Offsets count from the constant `now`, which equals the faked clock until a test advances it.
  const ahead = (milliseconds: number) => new Date(now.getTime() + milliseconds);
  const second = 1_000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Each part is the truncated total less what the larger unit covers: 61.5 s is 1 minute and 61 -
  // 60 = 1 second. A past moment works the same way, so -61 s gives -1 minute and -61 + 60 = -1
  // second, written '-1:-1'. Less than a second either side of zero truncates to '00:00', and days
  // are padded to two digits but not capped, as 123 shows.
  it.each([
    [61.5 * second, '01:01'],
    [59.5 * second, '00:59'],
    [hour - 1, '59:59'],
    [hour, '01:00:00'],
    [3 * hour + 2 * minute + 5.5 * second, '03:02:05'],
    [day - 1, '23:59:59'],
    [day, '01:00:00:00'],
    [2 * day + 3 * hour + 0.5 * second, '02:03:00:00'],
    [123 * day, '123:00:00:00'],
    [999, '00:00'],
    [0, '00:00'],
    [-999, '00:00'],
    [-second, '00:-1'],
    [-61 * second, '-1:-1'],
    [-10 * second, '00:-10'],
  ])('%s ms ahead gives %j', (milliseconds, text) => {
    expect(DateFormatter.countDownTimer(ahead(milliseconds))).toBe(text);
  });

  it('gives the empty text for none', () => {
    expect(DateFormatter.countDownTimer(null)).toBe('');
  });

  // The moment is fixed before the clock moves, so advancing 61 s of the 120 s leaves 59.
  it('follows the clock', () => {
    const moment = ahead(2 * minute);
    vi.advanceTimersByTime(61 * second);
    expect(DateFormatter.countDownTimer(moment)).toBe('00:59');
  });
});

describe('DateFormatter.convertSecondsToTime', () => {
  // The hours part appears from 3,600 s on and has no upper limit: 360,000 s is 100 hours, not
  // days. At 3,599 s the minutes truncate to 59 and the remaining 59 seconds complete the text.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [600, '10:00'],
    [900, '15:00'],
    [3_599, '59:59'],
    [3_600, '01:00:00'],
    [36_000, '10:00:00'],
    [360_000, '100:00:00'],
  ])('%s s is %j', (seconds, text) => {
    expect(DateFormatter.convertSecondsToTime(seconds)).toBe(text);
  });
});
