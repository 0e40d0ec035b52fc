import { DateTimeExtension } from './date_time_extension';

describe('DateTimeExtension', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 21, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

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
    expect(DateTimeExtension.value(date)).toBe(date);
    expect(DateTimeExtension.value(null)).toEqual(new Date(2026, 11, 21, 10, 0));
  });

  it('toShortWeekDay of a Monday is Mo with English names', () => {
    expect(DateTimeExtension.toShortWeekDay(new Date(2026, 11, 21))).toBe('Mo');
  });
});
