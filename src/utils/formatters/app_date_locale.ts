import type { Day, Locale, LocaleDayPeriod, Month } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** A text of the current language's translation file. */
export type DateNameLookup = (key: string) => string;

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any';

interface NameOptions {
  readonly width?: Width;
  readonly context?: 'formatting' | 'standalone';
}

const names = (lookup: DateNameLookup, key: string): readonly string[] =>
  lookup(`dates.${key}`).split('|');

function monthNames(lookup: DateNameLookup, { width, context }: NameOptions): readonly string[] {
  const formatting = context === 'formatting' ? '_formatting' : '';
  if (width === 'narrow') return names(lookup, 'months_narrow');
  if (width === 'abbreviated' || width === 'short') {
    return names(lookup, `months_short${formatting}`);
  }
  return names(lookup, `months${formatting}`);
}

function dayNames(lookup: DateNameLookup, { width }: NameOptions): readonly string[] {
  switch (width) {
    case 'narrow':
      return names(lookup, 'days_narrow');
    case 'short':
      return names(lookup, 'days_short');
    case 'abbreviated':
      return names(lookup, 'days_abbreviated');
    default:
      return names(lookup, 'days');
  }
}

function patternByWidth(lookup: DateNameLookup, kind: 'date' | 'time', width?: string): string {
  const size = width === 'long' || width === 'medium' || width === 'short' ? width : 'full';
  return lookup(`dates.${kind}_${size}`);
}

/**
 * The date-fns locale of a language, its month and day names and date patterns read from the
 * language's translation file. Only what formatting reads is its own; what parses dates or words
 * distances stays English, as the app does neither.
 */
export function dateLocaleFromTranslations(code: string, lookup: DateNameLookup): Locale {
  return {
    ...enUS,
    code,
    localize: {
      ordinalNumber: (value: unknown) => String(value),
      era: (era: 0 | 1) => names(lookup, 'eras')[era] ?? '',
      quarter: (quarter: number) => String(quarter),
      month: (month: Month, options?: NameOptions) =>
        monthNames(lookup, options ?? {})[month] ?? '',
      day: (day: Day, options?: NameOptions) => dayNames(lookup, options ?? {})[day] ?? '',
      dayPeriod: (period: LocaleDayPeriod) =>
        period === 'pm'
          ? (names(lookup, 'day_periods')[1] ?? '')
          : (names(lookup, 'day_periods')[0] ?? ''),
    },
    formatLong: {
      date: (options?: { width?: string }) => patternByWidth(lookup, 'date', options?.width),
      time: (options?: { width?: string }) => patternByWidth(lookup, 'time', options?.width),
      dateTime: () => lookup('dates.date_time'),
    },
    options: {
      weekStartsOn: Number(lookup('dates.week_starts_on')) as Day,
      firstWeekContainsDate: 1,
    },
  };
}

let current: Locale = enUS;

/**
 * Makes the names of the language just set the ones every date is written with; without its
 * translation file the dates are written in English.
 */
export function adoptDateNamesOf(code: string, lookup: DateNameLookup): void {
  const hasNames = lookup('dates.months') !== 'dates.months';
  current = hasNames ? dateLocaleFromTranslations(code, lookup) : enUS;
}

/** The month and week-day names of the app's language, whatever the device's language is. */
export function appDateLocale(): Locale {
  return current;
}
