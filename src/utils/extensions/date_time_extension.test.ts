/*
 * Checks the day comparison, the fallback to now and the short week-day names, with the clock
 * fixed at 10:00 on Monday 21 December 2026 so that "today" never depends on the day of the run.
 */
import { Localization } from '@/config/localization';
import { DateTimeExtension } from './date_time_extension';

describe('DateTimeExtension', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Both ends of the day count as today; a minute before midnight or the same day and month of
  // another year does not.
  it.each([
    ['today at 00:00', new Date(2026, 11, 21, 0, 0), true],
    ['today at 23:59', new Date(2026, 11, 21, 23, 59), true],
    ['yesterday at 23:59', new Date(2026, 11, 20, 23, 59), false],
    ['the same day a year ago', new Date(2025, 11, 21, 10, 0), false],
  ])('isToday of %s is %s', (_name, date, today) => {
    expect(DateTimeExtension.isToday(date)).toBe(today);
  });

  it('value is the date itself or now', () => {
    const date = new Date(2024, 0, 1);
    // toBe demands the very same object, while the fallback is a new Date and can only be equal in
    // value.
    expect(DateTimeExtension.value(date)).toBe(date);
    expect(DateTimeExtension.value(null)).toEqual(new Date(2026, 11, 21, 10, 0));
  });

  it('toShortWeekDay of a Monday is Mo with English names', () => {
    expect(DateTimeExtension.toShortWeekDay(new Date(2026, 11, 21))).toBe('Mo');
  });

  // In Azerbaijani the full names of Sunday and Monday (and of two more pairs) begin alike.
  it.each([
    ['az', ['B.', 'B.e', 'Ç.a', 'Ç.', 'C.a', 'C.', 'Ş.']],
    ['en', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']],
    ['ru', ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб']],
  ])('toShortWeekDay in %s tells every day of a week apart', async (language, names) => {
    await Localization.init(language);
    // 20 December 2026 is a Sunday, so the seven dates run from Sunday to Saturday, the order of
    // the expected names.
    const week = Array.from({ length: 7 }, (_, day) => new Date(2026, 11, 20 + day));
    expect(week.map((day) => DateTimeExtension.toShortWeekDay(day))).toEqual(names);
  });
});
