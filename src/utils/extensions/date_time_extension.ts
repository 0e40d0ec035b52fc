import { format } from 'date-fns';
import { appDateLocale } from '@/utils/formatters/app_date_locale';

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
  /**
   * The language's short week-day name: "Mo" for Monday in English. Not the full name's first
   * letters, which in Azerbaijani are alike for Sunday and Monday ("Bazar", "Bazar ertəsi").
   */
  toShortWeekDay: (date: Date): string => format(date, 'EEEEEE', { locale: appDateLocale() }),
} as const;
