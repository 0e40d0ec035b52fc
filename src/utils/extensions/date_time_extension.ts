import { DateFormatter } from '@/utils/formatters/date_formatter';

/** Operations on date-times, read in local time. */
export const DateTimeExtension = {
  /** The date itself, or now for none. */
  value: (date: Date | null | undefined): Date => date ?? new Date(),
  isToday: (date: Date): boolean => {
    const today = new Date();
    return (
      date.getFullYear() === today.getFullYear() &&
      date.getMonth() === today.getMonth() &&
      date.getDate() === today.getDate()
    );
  },
  /** The first two characters of the full week-day name: "Mo" for Monday in English. */
  toShortWeekDay: (date: Date): string => DateFormatter.fromTimeToWeekDay(date).slice(0, 2),
} as const;
