import { DateFormatter } from '@/utils/formatters/date_formatter';

/** A span of days from `start` to `end`. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** Operations on date ranges. */
export const DateRangeExtension = {
  text: (range: DateRange | null | undefined): string =>
    range == null ? '' : DateFormatter.formatDateRange(range.start, range.end),
} as const;
