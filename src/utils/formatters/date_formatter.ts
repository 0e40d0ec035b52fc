import { format } from 'date-fns';
import { appDateLocale } from './app_date_locale';
import { FormatError } from './format_error';

/** A date pattern in date-fns syntax, written with the app language's month and week-day names. */
export interface DatePatternFormatter {
  readonly pattern: string;
  format(date: Date): string;
}

function patternFormatter(pattern: string): DatePatternFormatter {
  return { pattern, format: (date) => format(date, pattern, { locale: appDateLocale() }) };
}

const dateFormatyyyyMMdd = patternFormatter('yyyy-MM-dd');
const dateFormatDDMMYYYDotted = patternFormatter('dd.MM.yyyy');
const dateFormatEEEE = patternFormatter('EEEE');
const dateFormatDDMMMyyyyHHmm = patternFormatter('dd MMM yyyy, HH:mm');
const dateFormatHHmm = patternFormatter('HH:mm');
const dateFormatDDMMMyyyy = patternFormatter('dd MMM yyyy');
const dateFormatDDMMMMyyyy = patternFormatter('dd MMMM yyyy');

const dottedDate = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;

/** Local midnight of a calendar date; also right for years 0 to 99, which `new Date(y, …)` shifts. */
function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** 1 January of the year 18 years back: where an empty birthday picker opens. */
function eighteenYearsBack(): Date {
  return localDate(new Date().getFullYear() - 18, 0, 1);
}

function padTwo(part: number): string {
  return String(part).padStart(2, '0');
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

const hour = (date: Date): string => dateFormatHHmm.format(date);
const toDDMMMyyyy = (date: Date): string => dateFormatDDMMMyyyy.format(date);

function fromDateFormatDMMYYYDotted(text: string | null | undefined): Date {
  if (text == null || text === '') return eighteenYearsBack();
  const match = dottedDate.exec(text);
  if (match == null) throw new FormatError(`"${text}" is not a dd.MM.yyyy date`, text);
  const [day, month, year] = match.slice(1).map(Number) as [number, number, number];
  const date = localDate(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new FormatError(`"${text}" names no calendar day`, text);
  }
  return date;
}

function fromTimeStampToString(seconds: number | null | undefined): string {
  if (seconds == null) return '';
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) throw new RangeError(`${seconds} s is out of the date range`);
  return dateFormatDDMMMyyyyHHmm.format(date);
}

function formatTimeRange(start: Date | null | undefined, end: Date | null | undefined): string {
  if (start == null || end == null) return '';
  const sameTime = start.getHours() === end.getHours() && start.getMinutes() === end.getMinutes();
  return sameTime ? hour(start) : `${hour(start)} - ${hour(end)}`;
}

function formatDateRange(start: Date | null | undefined, end: Date | null | undefined): string {
  if (start == null || end == null) return '';
  const sameMonth =
    start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  if (sameMonth && start.getDate() === end.getDate()) return toDDMMMyyyy(start);
  if (sameMonth) return `${padTwo(start.getDate())} - ${toDDMMMyyyy(end)}`;
  return `${toDDMMMyyyy(start)} - ${toDDMMMyyyy(end)}`;
}

/**
 * The time left until the moment: mm:ss, hh:mm:ss from one hour, dd:hh:mm:ss from one day.
 * Parts truncate toward zero, so a moment already past gives negative parts ("00:-1").
 */
function countDownTimer(moment: Date | null | undefined): string {
  if (moment == null) return '';
  // A Date keeps whole milliseconds, so dividing them equals dividing the microseconds.
  const left = moment.getTime() - Date.now();
  const whole = (unit: number): number => Math.trunc(left / unit);
  const days = whole(86_400_000);
  const hours = whole(3_600_000) - days * 24;
  const minutes = whole(60_000) - whole(3_600_000) * 60;
  const seconds = whole(1_000) - whole(60_000) * 60;
  if (days >= 1) return [days, hours, minutes, seconds].map(padTwo).join(':');
  if (hours >= 1) return [hours, minutes, seconds].map(padTwo).join(':');
  return [minutes, seconds].map(padTwo).join(':');
}

/** The cart's remaining hold time: mm:ss under an hour, else hh:mm:ss. */
function convertSecondsToTime(totalSeconds: number): string {
  const hours = Math.trunc(totalSeconds / 3_600);
  const minutes = modulo(Math.trunc(totalSeconds / 60), 60);
  const seconds = modulo(totalSeconds, 60);
  const pad = (part: number): string => (part <= 9 ? `0${part}` : `${part}`);
  return hours === 0
    ? `${pad(minutes)}:${pad(seconds)}`
    : [hours, minutes, seconds].map(pad).join(':');
}

/** The app's date and time texts. Dates are shown in local time. */
export const DateFormatter = {
  dateFormatyyyyMMdd,
  dateFormatDDMMYYYDotted,
  dateFormatEEEE,
  dateFormatDDMMMyyyyHHmm,

  hour,
  toDDMMMyyyy,
  toDDMMMyyyyHHmm: (date: Date | null | undefined): string =>
    date == null ? '' : dateFormatDDMMMyyyyHHmm.format(date),
  toDDMMMMyyyy: (date: Date | null | undefined): string =>
    date == null ? '' : dateFormatDDMMMMyyyy.format(date),
  toyyyyMMdd: (date: Date): string => dateFormatyyyyMMdd.format(date),
  /** The date's own calendar fields; a `Date` has no time zone of its own to convert from. */
  toDateFormatDDMMYYYDotted: (date: Date): string => dateFormatDDMMYYYDotted.format(date),
  /** Reads "d.M.yyyy" as local midnight; empty gives 1 January 18 years back. */
  fromDateFormatDMMYYYDotted,
  formatAsStartOfDay2: (date: Date | null | undefined): Date =>
    date == null
      ? eighteenYearsBack()
      : localDate(date.getFullYear(), date.getMonth(), date.getDate()),
  fromTimeToWeekDay: (date: Date): string => dateFormatEEEE.format(date),
  fromTimeStampToString,
  threeYearsLater: (): Date => {
    const today = new Date();
    return localDate(today.getFullYear() + 3, today.getMonth(), today.getDate());
  },
  formatTimeRange,
  formatDateRange,
  countDownTimer,
  convertSecondsToTime,
} as const;
